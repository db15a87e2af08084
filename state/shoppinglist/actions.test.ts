/** @jest-environment node */
import { fromJS, type Map } from 'immutable';

import { API_ERROR } from '@/api';
import type { RequirementDay } from '@/api/types';
import { encode } from '@/app/persistence/serializer';
import { storageKey } from '@/app/persistence/storage';
import { createAppStore, type AppStore, type CreatedStore } from '@/app/store';
import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { setFailureReporter } from '@/state/failureReports';
import {
  listItems,
  memoryStorage,
  recordFailures,
  signedInStore,
  openShoppingList,
  resetLive,
  settleIo,
  startLive,
  until,
  type Live,
} from '@/test/liveApi';

import {
  afterLastDrain,
  checkIngredient,
  drainBeforeSignOut,
  loadIngredients,
  RETRY_BASE_MS,
  uncheckIngredient,
} from './actions';
import type { ShoppingIngredient } from './records';

// jest.mock is hoisted above the imports, so the factory loads its module through
// jest.requireActual instead of using an imported name.
jest.mock('@/api', () => jest.requireActual('@/test/liveApi').liveApiModule());

let live: Live;
let store: AppStore;
let reported: string[];

beforeAll(async () => {
  live = await startLive();
});
afterAll(() => live.server.close());
beforeEach(async () => {
  // Promise and I/O callbacks stay real so that requests can be answered, while setTimeout is
  // fake: a retry pause passes only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  live = await resetLive(live);
  reported = recordFailures();
  // Cleared before the sign-in and the first load, so that the calls these record are still there
  // for the tests, such as 'Loaded Shoppinglist' below.
  clearRecordedCalls();
  store = await signedInStore(live);
  await openShoppingList(store);
});
afterEach(() => {
  setFailureReporter(null);
  jest.restoreAllMocks();
  // Pending retries sit on the fake clock, so they are cleared before the real timers come back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The helpers from here on read the server and the store anew at each call, because beforeEach
 * assigns both again.
 */
const plan = () => live.server.store.plan(4711);
const queue = (target = store) => target.getState().get('shoppinglist').get('transmissionList');
const items = () => listItems(store).toArray();
const ingredientOf = (entry: { item: Map<string, unknown> }) =>
  entry.item.get('ingredient') as ShoppingIngredient;
/**
 * Sorted, so that a comparison does not depend on the key order of the Map.
 */
const mealKeys = (ingredient: ShoppingIngredient) =>
  [...(ingredient.get('meals') as Map<string, unknown>).keys()].sort();

describe('the requirements', () => {
  it('load for the whole plan and build the list of every chosen meal', () => {
    const days = store.getState().get('shoppinglist').get('days');
    expect(days.size).toBe(14);
    expect(items().length).toBeGreaterThan(20);
    expect(store.getState().get('shoppinglist').get('loadingIngredients')).toBe(false);
    expect(recordedCalls('analytics').some((call) => call.args[0] === 'Loaded Shoppinglist')).toBe(true);
  });

  it('keep only the answer of the latest request', async () => {
    // Bound before the spy replaces the method, so the second request still reaches the server.
    const real = live.client.getIngredients.bind(live.client);
    let releaseFirst: () => void = () => undefined;
    const stale: RequirementDay[] = [];
    jest
      .spyOn(live.client, 'getIngredients')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = () => resolve(stale as never))))
      .mockImplementation(real);
    // The first request takes number n and hangs; the second takes n + 1 and stores its 14 days.
    // When the first then resolves with an empty list, n is no longer the latest number and the
    // list is not dispatched.
    const first = store.dispatch(loadIngredients());
    await store.dispatch(loadIngredients());
    releaseFirst();
    await first;
    expect(store.getState().get('shoppinglist').get('days').size).toBe(14);
  });

  it('report a failed load with the error and keep the days', async () => {
    const before = store.getState().get('shoppinglist').get('days');
    // The session id is the part of the cookie after the equals sign. With that session closed,
    // the load fails as a client error.
    live.server.store.closeSession(live.cookie.split('=')[1]);
    await store.dispatch(loadIngredients());
    const shopping = store.getState().get('shoppinglist');
    expect([shopping.get('error'), shopping.get('days')]).toEqual([API_ERROR.clientError, before]);
    expect(recordedCalls('crashReports')[0].args[1]).toEqual({ logger: 'shoppinglist' });
  });
});

describe('the queue', () => {
  it('sends two quick checks in tap order, the second after the first', async () => {
    const [a, b] = items();
    const first = store.dispatch(checkIngredient(ingredientOf(a), a.category));
    // The flag is already set because checkIngredient runs without a pause up to its first
    // request. The second check sees it, only joins the queue and starts no drain of its own.
    expect(store.getState().get('shoppinglist').get('isSyncing')).toBe(true);
    const second = store.dispatch(checkIngredient(ingredientOf(b), b.category));
    expect(queue().size).toBe(2);
    // The second promise may resolve before its entry is sent; the first one waits for the drain
    // that sends both.
    await Promise.all([first, second]);
    expect(plan().inventoryLog.map((entry) => [entry.ingredientId, entry.meals.sort()])).toEqual([
      [ingredientOf(a).get('id'), mealKeys(ingredientOf(a))],
      [ingredientOf(b).get('id'), mealKeys(ingredientOf(b))],
    ]);
    expect(queue().size).toBe(0);
    expect(store.getState().get('shoppinglist').get('isSyncing')).toBe(false);
  });

  it('keeps a request that got a server error first and sends it again after a pause', async () => {
    const [a, b] = items();
    live.server.store.faults.inventory = { failNext: 1, status: 503 };
    // A 503 is no refusal, so the drain ends without an error, keeps the entry and leaves a retry
    // waiting on the fake clock.
    await store.dispatch(checkIngredient(ingredientOf(a), a.category));
    expect(queue().size).toBe(1);
    expect(
      listItems(store)
        .find((entry) => entry.key === a.key)
        ?.item.get('completed'),
    ).toBe(true);
    // The failed drain has set isSyncing back to false, so this tap starts a new one at once. It
    // cancels the waiting retry and sends the older POST before its own DELETE, without the clock
    // moving.
    await store.dispatch(uncheckIngredient(ingredientOf(b), b.category));
    expect(plan().inventoryLog.map((entry) => entry.method)).toEqual(['POST', 'DELETE']);

    live.server.store.faults.inventory = { failNext: 1, status: 503 };
    await store.dispatch(checkIngredient(ingredientOf(b), b.category));
    expect(plan().inventoryLog).toHaveLength(2);
    // The successes before this failure reset the count to 0, so it counts as failure 1 and the
    // pause is 1000 * 2 ** 0 = 1000 ms.
    await jest.advanceTimersByTimeAsync(RETRY_BASE_MS);
    // Advancing the clock only fires the retry; its request must still be answered before the
    // entry leaves the queue.
    await until(() => queue().isEmpty());
    expect(plan().inventoryLog.map((entry) => entry.method)).toEqual(['POST', 'DELETE', 'POST']);
  });

  it('drops a request the server refuses, reports it, and sends the ones behind it', async () => {
    const [a, b] = items();
    // Only the meal ids are swapped, which is enough for the server to refuse this entry while the
    // one behind it stays valid.
    const refused = ingredientOf(a).set('meals', fromJS({ 999999: {} }));
    const first = store.dispatch(checkIngredient(refused, a.category));
    const second = store.dispatch(checkIngredient(ingredientOf(b), b.category));
    await Promise.all([first, second]);
    expect(queue().size).toBe(0);
    expect(plan().inventoryLog.map((entry) => entry.ingredientId)).toEqual([ingredientOf(b).get('id')]);
    // A refusal goes once to the failure reporter and once to the crash reports. A server error
    // that will be retried goes to neither.
    expect(reported).toEqual([API_ERROR.clientError]);
    expect(recordedCalls('crashReports')).toHaveLength(1);
  });

  it('gives what is queued a last try before a sign-out, and leaves no retry behind', async () => {
    const [a] = items();
    live.server.store.faults.inventory = { failNext: 1, status: 503 };
    await store.dispatch(checkIngredient(ingredientOf(a), a.category));
    expect(queue().size).toBe(1);
    await store.dispatch(drainBeforeSignOut());
    expect(queue().size).toBe(0);
    expect(plan().inventoryLog).toHaveLength(1);
    // The failed check had set a retry. The last drain cancels it on starting, and with retry
    // switched off it would set no new one even if it failed.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('signs out at once with nothing queued, and after the server got what was queued otherwise', async () => {
    const leave = jest.fn();
    // With an empty queue and no drain running, the callback runs inside the dispatch, so there is
    // nothing to await.
    store.dispatch(afterLastDrain(leave));
    expect(leave).toHaveBeenCalledTimes(1);

    const [a] = items();
    live.server.store.faults.inventory = { failNext: 1, status: 503 };
    await store.dispatch(checkIngredient(ingredientOf(a), a.category));
    // Each entry is the length of the server's log at the moment the callback runs; 1 means that
    // the queued POST had arrived before the sign-out went on.
    const seenBySignOut: number[] = [];
    store.dispatch(afterLastDrain(() => seenBySignOut.push(plan().inventoryLog.length)));
    await until(() => seenBySignOut.length > 0);
    expect(seenBySignOut).toEqual([1]);
  });

  it('carries the tap’s analytics and the meal ids as texts', async () => {
    const [a] = items();
    await store.dispatch(checkIngredient(ingredientOf(a), a.category));
    expect(
      recordedCalls('analytics').find((call) => call.args[0] === 'Completed Ingredient')?.args[1],
    ).toEqual({
      ingredientid: ingredientOf(a).get('id'),
      ingredientName: ingredientOf(a).get('name'),
      ingredientCategory: a.category,
    });
    // The ids are the keys of the meals Map and pass through the queue unchanged, so they must not
    // turn into numbers on the way.
    expect(plan().inventoryLog[0].meals.every((id) => typeof id === 'string')).toBe(true);
  });
});

describe('across a restart', () => {
  const started: CreatedStore[] = [];
  afterEach(async () => {
    // splice(0) empties the list while handing out its stores, so each one is stopped once and
    // none is carried into the next test.
    for (const created of started.splice(0)) (await created.persistence).stop();
  });

  it('sends what a stopped drain left in the queue after the next start, in tap order', async () => {
    // The storage is filled as an earlier run would have left it, one encoded value per slice, so
    // that the first store starts by restoring too.
    const storage = memoryStorage(
      [...store.getState().setIn(['app', 'version'], 16).entries()].map(([key, value]) => [
        storageKey(key),
        encode(value),
      ]),
    );
    const first = createAppStore({ storage, debounceMs: 10 });
    started.push(first);
    await first.restored;
    const picked = listItems(first.store).toArray().slice(0, 3);
    live.server.store.faults.inventory = { failNext: 1, status: 503 };
    // Not awaited, so the second and third tap queue up behind the first request. That request
    // gets the 503 and ends the drain, which leaves all three entries in tap order.
    for (const entry of picked)
      void first.store.dispatch(checkIngredient(ingredientOf(entry), entry.category));
    await settleIo(200);
    expect(queue(first.store).size).toBe(3);
    // Saves the state now instead of after the debounce, so that the snapshot below holds the
    // three entries.
    await (await first.persistence).flush();
    jest.clearAllTimers(); // the app stops here: its retry never comes

    const second = createAppStore({ storage: storage.snapshot(), debounceMs: 10 });
    started.push(second);
    await second.restored;
    // No tap happens in the second store: starting it has to be enough to send the restored queue.
    await until(() => queue(second.store).isEmpty());
    expect(plan().inventoryLog.map((entry) => entry.ingredientId)).toEqual(
      picked.map((entry) => ingredientOf(entry).get('id')),
    );
    expect(listItems(second.store).filter((entry) => entry.item.get('completed') === true).size).toBe(3);
  });
});
