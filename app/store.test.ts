/*
 * Drives the whole app store from saved texts to restored state and back, over a mocked device
 * store, fake timers and recorded service calls. A test seeds the device with `storeSlices`, and
 * `start` creates a store and waits until it has restored. The test then checks the state, the log
 * lines or the calls made to chat, push and analytics. Tests of writing let the debounce run out
 * with `writeNow` and read the device again, often through a second store that stands for the next
 * start of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromJS, is, Map, OrderedMap } from 'immutable';

import { analytics } from '@/services/analytics';
import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { initialRootState, reset, SLICE_KEYS } from '@/state';
import { setEmail, setLoading, setPassword } from '@/state/login/actions';

import { encode } from './persistence/serializer';
import { storageKey } from './persistence/storage';
import { createAppStore, type CreatedStore } from './store';

/**
 * The id is a number, whereas the analytics tests answer with the text '4711'.
 */
const member = {
  id: 4711,
  email: 'mara@example.com',
  firstname: 'Mara',
  lastname: 'Lindqvist',
  unit_system: 'metric',
  has_planned_weeks: true,
  program: { id: 12, name: 'Programme', track: { id: 102, name: 'Intermediate' } },
};

/**
 * The keys are numbers and stand in descending order, 905 before 88, so a round trip that sorts
 * them or turns them into text shows up.
 */
const weeks = OrderedMap([
  [
    905,
    OrderedMap([
      [31, fromJS({ id: 31, date: '2026-02-02', meals: [{ id: 7, type: 'LUNCH', sort: 1, calories: 640 }] })],
    ]),
  ],
  [88, OrderedMap([[12, fromJS({ id: 12, date: '2026-02-09', meals: [] })]])],
]);

/** A saved state as an older or current app wrote it: slice key -> value. */
async function storeSlices(slices: Record<string, unknown>) {
  // A string is stored as it is, which lets a test plant unreadable text. An Immutable map is
  // encoded untouched to keep its number keys and order; anything else goes through `fromJS`
  // first. This uses the same `multiSet` mock as the writer, so tests that count writes clear the
  // mock after seeding.
  await AsyncStorage.multiSet(
    Object.entries(slices).map(([key, value]) => [
      storageKey(key),
      typeof value === 'string' ? value : encode(Map.isMap(value) ? value : fromJS(value)),
    ]),
  );
}

async function stored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(storageKey(key));
}

/**
 * Stores are noted before their restore is awaited, so `afterEach` can stop their writers even if
 * the test fails on the way.
 */
const started: CreatedStore[] = [];
async function start(options: Parameters<typeof createAppStore>[0] = {}) {
  const created = createAppStore(options);
  started.push(created);
  await created.restored;
  return created;
}

async function writeNow(created: CreatedStore) {
  // Lets a pending debounce timer fire first. The writer chains its writes, so awaiting `flush`
  // also waits for the write that the timer began.
  jest.advanceTimersByTime(1000);
  await (await created.persistence).flush();
}

let log: jest.SpyInstance;
beforeEach(async () => {
  // Timers stand still until a test advances them, while promises settle as usual, so no debounced
  // write happens unasked.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // Forgets only the recorded calls; the mock goes on storing what it is given.
  jest.mocked(AsyncStorage.multiSet).mockClear();
  clearRecordedCalls();
});
afterEach(async () => {
  // `splice(0)` hands over the stores and empties the list for the next test. The writers are
  // stopped while the fake timers that hold their timeouts are still installed.
  for (const created of started.splice(0)) (await created.persistence).stop();
  log.mockRestore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Arguments are joined with a space, so `console.log('User Id: ', true)` reads 'User Id:  true',
 * with two spaces.
 */
const logLines = () => log.mock.calls.map((call) => call.join(' '));

describe('restoring at start', () => {
  it('a fresh install runs no migration and is ready at version 16 with every slice initial', async () => {
    const { store } = await start();
    const state = store.getState();
    expect(state.get('app').get('version')).toBe(16);
    expect(state.get('app').get('isReady')).toBe(true);
    expect(state.get('app').get('isFirstUse')).toBe(true);
    // `is` compares by value. The app slice is left out because starting changes it: `isReady`
    // turns true.
    for (const key of SLICE_KEYS.filter((k) => k !== 'app')) {
      expect(is(state.get(key), initialRootState().get(key))).toBe(true);
    }
    // The order of the slices is checked too, as the arrays must match item by item.
    expect([...state.keys()]).toEqual([
      'login',
      'mealplan',
      'shoppinglist',
      'partnerContent',
      'drawer',
      'workout',
      'app',
      'mealSelect',
      'checkout',
      'weekTransition',
    ]);
    expect(logLines().some((line) => line.startsWith('STATE MIGRATION'))).toBe(false);
    expect(logLines().filter((line) => line.includes('damaged'))).toEqual([]);
    expect(recordedCalls('crashReports')).toEqual([]);
  });

  it('restores a signed-in member at version 15 without signing out', async () => {
    // Version 15 is one behind, so a migration is due. `planWeek` and `workoutSelect` are not
    // slices of the current state, and the leftover `planWeek` entry must go from the device as
    // well as from the state.
    await storeSlices({
      app: { version: 15, isFirstUse: false, chatInitialized: true },
      login: { user: member, email: member.email },
      planWeek: { selectedDays: [] },
      workoutSelect: {},
    });
    const { store } = await start();
    const state = store.getState();
    expect(state.getIn(['login', 'user', 'id'])).toBe(4711);
    expect(state.getIn(['login', 'email'])).toBe(member.email);
    expect(state.getIn(['app', 'version'])).toBe(16);
    expect(state.getIn(['app', 'isFirstUse'])).toBe(false);
    expect(state.has('planWeek' as never)).toBe(false);
    expect(state.getIn(['weekTransition', 'courses'])).toEqual(fromJS([]));
    expect(await stored('planWeek')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a signed-in member', { login: { user: member, email: member.email } }, true],
    ['a signed-out visitor who typed an email', { login: { user: {}, email: 'a@example.com' } }, false],
    ['no login slice', { app: { version: 16, isFirstUse: false } }, false],
    ['nothing', {}, false],
  ])(
    'with %s stored, asks for the member start before the state is checked: %p',
    async (_, slices, asked) => {
      await storeSlices(slices);
      // One entry for each call, holding `isReady` at that moment: [false] means asked exactly
      // once and before the store was ready, [] means not asked.
      const readyWhenAsked: unknown[] = [];
      // Not made with `start`, which returns only after the restore: the callback reads `created`
      // and would find it unassigned. The store is therefore noted for `afterEach` by hand.
      const created = createAppStore({
        onStoredMember: () => readyWhenAsked.push(created.store.getState().getIn(['app', 'isReady'])),
      });
      started.push(created);
      await created.restored;
      expect(readyWhenAsked).toEqual(asked ? [false] : []);
    },
  );

  // Four of these cases store a valid member and still end signed out: when the app slice is
  // unreadable, not a map, missing, or at version 23 and so above 16, the login slice is not taken
  // either.
  it.each<[string, () => Promise<void>]>([
    [
      'the device store cannot be read',
      async () => {
        // Only the next read fails. `readStoredSlices` catches the error and returns no slices,
        // which leads to a clean start.
        jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('disk'));
      },
    ],
    ['every stored text is garbage', () => storeSlices({ app: '{"value": {', login: 'not json' })],
    ['only the app slice is unreadable', () => storeSlices({ app: '%%', login: { user: member } })],
    [
      'the app slice is not a map',
      () => storeSlices({ app: encode(fromJS([1, 2])), login: { user: member } }),
    ],
    [
      'the saved state comes from a newer app',
      () => storeSlices({ app: { version: 23 }, login: { user: member } }),
    ],
    ['the saved state predates versions', () => storeSlices({ login: { user: member } })],
  ])('when %s the store still becomes ready and starts signed out', async (_name, arrange) => {
    await arrange();
    const { store } = await start();
    expect(store.getState().getIn(['app', 'isReady'])).toBe(true);
    expect(store.getState().getIn(['app', 'version'])).toBe(16);
    expect(store.getState().getIn(['login', 'user'])).toEqual(Map());
  });

  it('starts a slice holding a field of the wrong kind over instead of failing later', async () => {
    // `user` must be an empty map or a member record, and a text is neither. The slice is dropped
    // as a whole, so the valid email beside it is lost too.
    await storeSlices({ app: { version: 16 }, login: { user: 'broken', email: 'kept@example.com' } });
    const { store } = await start();
    expect(store.getState().getIn(['login', 'user'])).toEqual(Map());
    expect(store.getState().getIn(['login', 'email'])).toBe('');
  });

  it('ignores a stored key that no slice owns, and keeps slices not saved at their initial state', async () => {
    // `planWeek` is stored under the same prefix as the slices, so it is read with them; what
    // rules it out is that no slice has that key.
    await storeSlices({ app: { version: 16, isFirstUse: false }, planWeek: { a: 1 } });
    const { store } = await start();
    expect(store.getState().has('planWeek' as never)).toBe(false);
    expect(store.getState().getIn(['app', 'isFirstUse'])).toBe(false);
    for (const key of SLICE_KEYS.filter((k) => k !== 'app')) {
      expect(is(store.getState().get(key), initialRootState().get(key))).toBe(true);
    }
    expect(await stored('planWeek')).toBeNull();
  });

  it('brings request flags down: no request runs after a restart', async () => {
    // Slices may be stored in part: `mealplan` has just two fields here, and the missing ones take
    // their initial values.
    await storeSlices({
      app: { version: 16 },
      login: { ...initialRootState().get('login').toJS(), loading: true, user: member },
      mealplan: { loading: true, polling: true },
      weekTransition: { loading: true },
      partnerContent: { contentRequested: true, contentLoaded: true },
    });
    const { store } = await start();
    expect(store.getState().getIn(['login', 'loading'])).toBe(false);
    expect(store.getState().getIn(['mealplan', 'loading'])).toBe(false);
    // `polling` is not among the transient paths in `SLICE_RULES`, so it keeps its saved value, as
    // `contentLoaded` does below.
    expect(store.getState().getIn(['mealplan', 'polling'])).toBe(true);
    expect(store.getState().getIn(['weekTransition', 'loading'])).toBe(false);
    expect(store.getState().getIn(['partnerContent', 'contentRequested'])).toBe(false);
    expect(store.getState().getIn(['partnerContent', 'contentLoaded'])).toBe(true);
  });

  it('runs without migrations and restore in a test run: only the app slice takes its saved values', async () => {
    // The app slice has no version here, which in a normal start would throw the saved state away;
    // in a test run its values are taken all the same.
    await storeSlices({ app: { isFirstUse: false, isQaMode: true }, login: { user: member } });
    const { store } = await start({ testRun: true });
    expect(store.getState().getIn(['app', 'isQaMode'])).toBe(true);
    expect(store.getState().getIn(['app', 'isReady'])).toBe(true);
    expect(store.getState().getIn(['login', 'user'])).toEqual(Map());
    expect(logLines().some((line) => line.startsWith('action '))).toBe(false);
  });
});

describe('after restoring', () => {
  it('writes "rehydration complete" before the chat and push hooks run', async () => {
    await storeSlices({ app: { version: 16 }, login: { user: member } });
    await start();
    const lines = logLines();
    // `indexOf` gives -1 for a missing line, and any line found would count as later than that, so
    // the line's presence is checked first.
    const complete = lines.indexOf('rehydration complete');
    expect(complete).toBeGreaterThanOrEqual(0);
    expect(lines.indexOf('Intercom: initialized =  false')).toBeGreaterThan(complete);
    expect(lines).toContain('User Id:  true');
    expect(recordedCalls('push').map((call) => call.method)).toEqual(['configure']);
  });

  it('gives a stored member to the chat once, and not again when it already has them', async () => {
    await storeSlices({ app: { version: 16 }, login: { user: member } });
    const { store } = await start();
    expect(recordedCalls('chat').map((call) => call.method)).toEqual([
      'logout',
      'registerIdentifiedUser',
      'updateUser',
    ]);
    expect(store.getState().getIn(['app', 'chatInitialized'])).toBe(true);

    clearRecordedCalls();
    // The new start reads this from the device. The first store's debounced write cannot replace
    // it, since the timers are not advanced.
    await storeSlices({ app: { version: 16, chatInitialized: true }, login: { user: member } });
    await start();
    expect(recordedCalls('chat')).toEqual([]);
  });

  // The stored id is the number 4711, yet '4711' and ['4711'] both count as the same member, so
  // neither may cause a refresh.
  it.each<[string, string | string[], boolean]>([
    ['another distinct id', 'anon-1234', true],
    ['the member id', '4711', false],
    ['the member id as a one-element list', ['4711'], false],
  ])('with %s in analytics, re-identifies the member: %s', async (_name, distinctId, refreshes) => {
    jest.spyOn(analytics, 'getDistinctId').mockResolvedValue(distinctId as string); // the port may hand over a list
    await storeSlices({ app: { version: 16, chatInitialized: true }, login: { user: member } });
    await start();
    // Gives the promise of the analytics id one more turn to be handled before the recorded calls
    // are read.
    await Promise.resolve();
    const events = recordedCalls('analytics').filter((call) => call.method === 'track');
    expect(events.some((call) => call.args[0] === 'Refreshed Mixpanel')).toBe(refreshes);
  });

  it('reads no analytics id when no member is stored', async () => {
    const read = jest.spyOn(analytics, 'getDistinctId');
    await start();
    expect(read).not.toHaveBeenCalled();
  });

  it('keeps the version through a logout, so the next start runs no migration', async () => {
    await storeSlices({ app: { version: 16 }, login: { user: member } });
    const created = await start();
    created.store.dispatch(reset());
    expect(created.store.getState().getIn(['app', 'version'])).toBe(16);
    expect(created.store.getState().getIn(['app', 'isReady'])).toBe(true);
    // Brings the signed-out state to the device; without it the next start would still find the
    // member seeded above.
    await writeNow(created);
    // Drops the first start's lines, so the last check sees the second start alone.
    log.mockClear();
    const next = await start();
    expect(next.store.getState().getIn(['login', 'user'])).toEqual(Map());
    expect(logLines().some((line) => line.startsWith('STATE MIGRATION'))).toBe(false);
  });
});

describe('writing the state', () => {
  // Lists a key once for each time it was written, so a slice written twice appears twice.
  const writtenKeys = () =>
    jest.mocked(AsyncStorage.multiSet).mock.calls.flatMap((call) => call[0].map(([key]) => key));

  it('writes a burst of changes once per changed slice, with its last value', async () => {
    const created = await start();
    // A new writer counts every slice as changed. That first write is done and forgotten here, so
    // only the changes below are counted.
    await writeNow(created);
    jest.mocked(AsyncStorage.multiSet).mockClear();

    // The slice is encoded when the write runs, not when it changes, so of these four texts only
    // the last reaches the device.
    for (const text of ['m', 'ma', 'mar', 'mara@example.com']) created.store.dispatch(setEmail(text));
    jest.advanceTimersByTime(999);
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
    await writeNow(created);

    expect(writtenKeys()).toEqual([storageKey('login')]);
    expect(await stored('login')).toContain('mara@example.com');
  });

  it('writes nothing when an action changes no slice', async () => {
    const created = await start();
    await writeNow(created);
    jest.mocked(AsyncStorage.multiSet).mockClear();
    created.store.dispatch({ type: 'SOMETHING/UNRELATED' });
    // `loading` is false already. Even a new map with equal content would encode to the text
    // already written and be skipped.
    created.store.dispatch(setLoading(false));
    await writeNow(created);
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
  });

  it('restores after a restart exactly the tree it saved, kinds and order included', async () => {
    // `mealplan` is passed as an Immutable map, because a plain object would turn number keys such
    // as 905 and 55 into text.
    await storeSlices({
      app: { version: 16, isFirstUse: false },
      login: { user: member, email: member.email },
      mealplan: initialRootState()
        .get('mealplan')
        .set('weeks', weeks)
        .set('favoriteRecipes', Map([[55, true]])),
      weekTransition: initialRootState().get('weekTransition').set('loading', false),
    });
    const first = await start();
    // Changes the login slice, so the second start must find what the first store wrote and not
    // just the seeded texts.
    first.store.dispatch(setEmail('new@example.com'));
    await writeNow(first);

    const second = await start();
    expect(is(second.store.getState(), first.store.getState())).toBe(true);
    const restoredWeeks = second.store.getState().getIn(['mealplan', 'weeks']) as typeof weeks;
    expect(OrderedMap.isOrderedMap(restoredWeeks)).toBe(true);
    // A sort by number would give 88 before 905.
    expect([...restoredWeeks.keys()]).toEqual([905, 88]);
    // Looked up with the number 55; a key restored as the text '55' would not be found.
    expect(second.store.getState().getIn(['mealplan', 'favoriteRecipes', 55])).toBe(true);
  });

  it('never writes a typed password, and restores the fields empty', async () => {
    // The sign-up password starts out in the stored text itself, so the slice has to be written
    // again without it, although no action touches checkout.
    await storeSlices({
      app: { version: 16 },
      checkout: initialRootState()
        .get('checkout')
        .setIn(['account', 'general'], fromJS({ email: 'x@example.com', password: 'sign-up-secret' })),
    });
    const created = await start();
    created.store.dispatch(setPassword('typed-secret'));
    // The running state does hold the password; it is left out only when the slice is encoded.
    expect(created.store.getState().getIn(['login', 'password'])).toBe('typed-secret');
    await writeNow(created);

    expect(await stored('login')).not.toContain('typed-secret');
    expect(await stored('checkout')).not.toContain('sign-up-secret');
    // The email next to the password must survive, which shows that just the secret was cut out
    // and not the whole slice.
    expect(await stored('checkout')).toContain('x@example.com');

    const next = await start();
    expect(next.store.getState().getIn(['login', 'password'])).toBe('');
    // The login password comes back as an empty text, whereas in checkout the field is absent
    // altogether.
    expect(next.store.getState().hasIn(['checkout', 'account', 'general', 'password'])).toBe(false);
  });
});
