/*
 * Dispatches actions to a test store and reads back, from the call recorder, what the chat service
 * was told about the member. Signing in and initialising the chat after a restart must lead to the
 * same sequence: logout, registration by id, then the attributes. The recorder outlives a single
 * test, so it is emptied before each one.
 */
import type { Member } from '@/api/types';
import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { receiveUser } from '@/state/login/actions';
import { createTestStore } from '@/state/testStore';

import { initChat } from '@/state/app/actions';

const member = {
  id: 4711,
  email: 'mara@example.com',
  firstname: 'Mara',
  lastname: 'Lindqvist',
  birthday: '1991-04-17',
  weight: 68.5,
  height: 171,
  gender: 'FEMALE',
  somato_type: 'MESO',
  foodfilters: [
    { id: 21, name: 'Lactose-free' },
    { id: 14, name: 'Vegetarian' },
  ],
  job: { id: 2, name: 'Sitting' },
  program: { id: 12, name: 'Tev 12 Weeks', track: { id: 102, name: 'Balanced' } },
} as Member;

let log: jest.SpyInstance;
beforeEach(() => {
  clearRecordedCalls();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Flattens each record into one array, the method name followed by its arguments, so that order
 * and values are compared together.
 */
const chatCalls = () => recordedCalls('chat').map((call) => [call.method, ...call.args]);

describe('giving the member to the chat', () => {
  it.each([
    ['on sign-in', receiveUser(member)],
    ['when the chat is initialised after a restart', initChat(member)],
  ])('%s forgets the last user, then identifies this one with attributes', (_name, action) => {
    const store = createTestStore();
    store.dispatch(action);
    // The numeric id 4711 goes out as a string in both calls, the food filters are joined into one
    // text, and job, programme and track are reduced to their names.
    expect(chatCalls()).toEqual([
      ['logout'],
      ['registerIdentifiedUser', '4711'],
      [
        'updateUser',
        {
          email: 'mara@example.com',
          user_id: '4711',
          name: 'Mara Lindqvist',
          customAttributes: {
            birthday: '1991-04-17',
            weight: 68.5,
            height: 171,
            gender: 'FEMALE',
            somato_type: 'MESO',
            foodfilters: 'Lactose-free, Vegetarian',
            program: 'Tev 12 Weeks',
            track: 'Balanced',
            job: 'Sitting',
          },
        },
      ],
    ]);
    expect(store.getState().getIn(['app', 'chatInitialized'])).toBe(true);
    expect(log).toHaveBeenCalledWith('Intercom: Set User', 'MESO');
  });

  // Missing names must leave no stray space or "undefined" in the full name: none gives an empty
  // string, a first name alone just that name.
  it.each<[string, Partial<Member>, string]>([
    ['without names', { id: 5, foodfilters: [] }, ''],
    ['with only a first name', { id: 5, firstname: 'Mara' }, 'Mara'],
  ])('sends a member %s with 0 food filters and empty programme, track and job', (_name, bare, name) => {
    const store = createTestStore();
    store.dispatch(initChat(bare as Member));
    const update = recordedCalls('chat').find((call) => call.method === 'updateUser');
    // toMatchObject ignores further attributes, but the three undefined ones must be present as
    // keys. An empty filter list is sent as the number 0, not as an empty text.
    expect(update?.args[0]).toMatchObject({
      name,
      customAttributes: { foodfilters: 0, program: undefined, track: undefined, job: undefined },
    });
  });

  it('with the chat switched off calls nothing, yet counts the chat as initialised', () => {
    const store = createTestStore(undefined, { chatEnabled: false });
    store.dispatch(receiveUser(member));
    expect(chatCalls()).toEqual([]);
    // The flag is set even though no call was made, so it doesn't prove that the chat service
    // knows the member.
    expect(store.getState().getIn(['app', 'chatInitialized'])).toBe(true);
  });
});
