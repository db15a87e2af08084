/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { Member } from '@/api/types';
import { config } from '@/config';
import { createTestStore } from '@/state/testStore';

import { initialize } from './actions';

// The mode is part of the imported config, so the module is replaced while the rest of the real
// config is kept. Jest hoists this call above the imports, so the actions already load with the
// pro mode.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, config: { ...actual.config, mode: actual.MODE_PRO } };
});

const requested: string[] = [];
const server = setupServer(
  http.all(`${config.baseUrl}/*`, ({ request }) => {
    requested.push(new URL(request.url).pathname);
    return HttpResponse.json([]);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('in the pro mode takes a member over without asking for tracks', async () => {
  // A marker text takes the place of the track list, so any write to it would show.
  const store = createTestStore((state) => state.setIn(['login', 'tracks'], 'kept' as never), {
    chatEnabled: false,
  });
  await store.dispatch(initialize({ id: 5, program: { id: 12 } } as Member));
  expect(store.getState().getIn(['login', 'user', 'id'])).toBe(5);
  expect(store.getState().getIn(['login', 'tracks'])).toBe('kept');
  // The member has a programme id, so the empty list shows that the mode, not an absent programme,
  // prevented the request.
  expect(requested).toEqual([]);
});
