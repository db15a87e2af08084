/** @jest-environment node */
import { fromJS } from 'immutable';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@/config';
import { analytics } from '@/services/analytics';
import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { createTestStore } from '@/state/testStore';

import { storePlayerId } from './actions';

/**
 * Request bodies in order of arrival, filled by the handler below.
 */
const bodies: unknown[] = [];
let status = 200;
/**
 * The handler reads status when a request arrives, so a test can make it fail by setting status
 * before it dispatches.
 */
const server = setupServer(
  http.put(`${config.baseUrl}/members/4711`, async ({ request }) => {
    bodies.push(await request.json());
    return HttpResponse.json({ id: 4711 }, { status });
  }),
);
// A request to any other address is an error, so a wrong path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the handler keeps pushing to this same array.
  bodies.length = 0;
  status = 200;
  clearRecordedCalls();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
  // Also undoes the spies that single tests put on analytics.
  jest.restoreAllMocks();
});

const signedIn = () => createTestStore((state) => state.setIn(['login', 'user'], fromJS({ id: 4711 })));
/**
 * Allows 50 ms for work still under way once the dispatch has resolved; tests that expect no
 * request need this wait to mean anything.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));
const pushTokenCalls = () => recordedCalls('analytics').filter((call) => call.method === 'setPushToken');

describe('recording the push id on the member', () => {
  it.each<[string, string | string[], boolean]>([
    ['analytics knows the member', '4711', true],
    ['analytics knows the member as a one-element list', ['4711'], true],
    ['analytics knows someone else', 'anon-1', false],
  ])('when %s: stores the ids, and registers the token only then', async (_name, distinctId, registers) => {
    // The cast is needed because the service's own method is typed to return a string, while the
    // interface also allows a list.
    jest.spyOn(analytics, 'getDistinctId').mockResolvedValue(distinctId as string);
    const store = signedIn();
    await store.dispatch(storePlayerId('player-1', 'token-1'));
    await settled();
    // Only the player id goes to the server; the push token stays in the app state and, for a
    // matching member, goes to analytics.
    expect(bodies).toEqual([{ os_player_id: 'player-1' }]);
    expect(store.getState().getIn(['app', 'playerId'])).toBe('player-1');
    expect(store.getState().getIn(['app', 'pushToken'])).toBe('token-1');
    // The member id is 4711, so "anon-1" must register no token, while '4711' and ['4711'] both
    // count as a match.
    expect(pushTokenCalls().length).toBe(registers ? 1 : 0);
  });

  it('without a push token does not ask analytics, and still stores the player id', async () => {
    const read = jest.spyOn(analytics, 'getDistinctId');
    const store = signedIn();
    await store.dispatch(storePlayerId('player-1', null));
    // The distinct id matters only for registering a token, so with none it is not read.
    expect(read).not.toHaveBeenCalled();
    expect(store.getState().getIn(['app', 'playerId'])).toBe('player-1');
  });

  it('goes on when the request fails', async () => {
    // The server now answers 500, yet the dispatch must resolve and the player id must still reach
    // the state.
    status = 500;
    const store = signedIn();
    await store.dispatch(storePlayerId('player-1', null));
    await settled();
    expect(store.getState().getIn(['app', 'playerId'])).toBe('player-1');
  });

  // Stores are passed as factories, so each is created inside its test, after the setup has run.
  it.each([
    ['without a signed-in member', () => createTestStore(), 'player-1'],
    ['without a player id', signedIn, null],
  ])('%s sends and dispatches nothing', async (_name, makeStore, playerId) => {
    const store = makeStore();
    await store.dispatch(storePlayerId(playerId, 'token-1'));
    await settled();
    expect(bodies).toEqual([]);
    expect(store.getState().getIn(['app', 'playerId'])).toBeNull();
    // A token is given in both cases, so this shows that a missing member or player id stops the
    // action before it reaches analytics.
    expect(recordedCalls('analytics')).toEqual([]);
  });
});
