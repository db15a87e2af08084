/** @jest-environment node */
import { List, type Map } from 'immutable';

import { encode } from '@/app/persistence/serializer';
import { storageKey } from '@/app/persistence/storage';
import { createAppStore, type CreatedStore } from '@/app/store';
import type { InventoryRequest } from '@/server/plan/memberPlan';
import { setFailureReporter } from '@/state/failureReports';
import type { RootState } from '@/state';
import { createTestStore } from '@/state/testStore';
import {
  listItems,
  memoryStorage,
  openShoppingList,
  settleIo,
  signedInState,
  startLive,
  until,
  type Live,
  type MemoryStorage,
} from '@/test/liveApi';

import { checkIngredient, RETRY_MAX_MS, sync, uncheckIngredient } from './actions';
import type { ShoppingIngredient } from './records';

jest.mock('@/api', () => jest.requireActual('@/test/liveApi').liveApiModule());

const SEED = Number(process.env.QUEUE_SEED ?? 20261230);
const TAPS = 500;
const INGREDIENTS = 20;

/** A small seeded generator, so that a failing run can be repeated with QUEUE_SEED. */
function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    // The unsigned shift wraps the sum at 32 bits, so the sequence depends on the seed alone.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shifted value is at most 4294967295, so the result lies from 0 up to, but not including,
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let live: Live;
const started: CreatedStore[] = [];

beforeAll(async () => {
  live = await startLive();
});
afterAll(() => live.server.close());
afterEach(async () => {
  for (const created of started.splice(0)) (await created.persistence).stop();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setFailureReporter(null);
});

async function startApp(storage: MemoryStorage) {
  const created = createAppStore({ storage, debounceMs: 50 });
  // Noted before the restore is awaited, so that afterEach stops the store even if the restore
  // fails.
  started.push(created);
  await created.restored;
  return created;
}

const mealKeys = (ingredient: ShoppingIngredient) =>
  [...(ingredient.get('meals') as Map<string, unknown>).keys()].sort();
/**
 * Copies are sorted, which ignores the order of the meal ids and leaves the server's log as it is.
 */
const sameRequest = (a: InventoryRequest, b: InventoryRequest) =>
  a.method === b.method &&
  a.ingredientId === b.ingredientId &&
  [...a.meals].sort().join() === [...b.meals].sort().join();

// Random taps run against the test server while requests fail and the app restarts. At the end the
// marks in the store and on the server must match the last taps, and the server's log must follow
// the order of the taps.
it(`keeps the member's last choice of ${INGREDIENTS} ingredients over ${TAPS} taps, failures and restarts`, async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const reported: string[] = [];
  setFailureReporter((key) => reported.push(key));
  const counts = { sent: 0, failed: 0, restarts: 0 };
  for (const name of ['checkIngredient', 'uncheckIngredient'] as const) {
    const original = live.client[name];
    // Wrapped before the first store exists, so every attempt is counted. The error is thrown
    // again because sync must still see the failure.
    jest.spyOn(live.client, name).mockImplementation((memberId, ingredientId, meals) => {
      counts.sent += 1;
      return original(memberId, ingredientId, meals).catch((error: unknown) => {
        counts.failed += 1;
        throw error;
      });
    });
  }

  const signedIn = await signedInState(live, createTestStore().getState());
  const ready = createTestStore(() => signedIn);
  await openShoppingList(ready);
  const saved = (ready.getState() as RootState).setIn(['app', 'version'], 16);
  // The loaded list is handed over as saved slices, so even the first app starts through the
  // restore path that each restart uses.
  let storage = memoryStorage([...saved.entries()].map(([key, value]) => [storageKey(key), encode(value)]));
  let app = await startApp(storage);

  const picked = listItems(app.store)
    .toArray()
    .slice(0, INGREDIENTS)
    .map(({ category, key }) => ({ category, key }));
  // A shorter list would weaken the run unnoticed, since pick draws from the full number of
  // ingredients.
  expect(picked).toHaveLength(INGREDIENTS);
  const random = mulberry32(SEED);
  const pick = (n: number) => Math.floor(random() * n);
  const taps: InventoryRequest[] = [];
  const chosen = new globalThis.Map<string, boolean>();

  async function restart() {
    counts.restarts += 1;
    await (await app.persistence).flush();
    // Taken before the old store goes on, so that nothing it does from here on reaches the storage
    // of the next app.
    const snapshot = storage.snapshot();
    // The app dies here: a request already sent still lands, nothing else leaves it.
    const dying = app;
    // With the state fixed to an empty queue, the running drain finds no further entry after its
    // current request. The snapshot still holds that entry, so the next start sends it a second
    // time.
    const frozen = dying.store.getState().setIn(['shoppinglist', 'transmissionList'], List());
    dying.store.replaceReducer((() => frozen) as never);
    // Returns the drain already running, if there is one, and so waits for its last answer.
    // Otherwise a new drain cancels a waiting retry and ends at once.
    await dying.store.dispatch(sync());
    (await dying.persistence).stop();
    storage = snapshot;
    app = await startApp(storage);
  }

  for (let tap = 0; tap < TAPS; tap += 1) {
    if (random() < 0.1) {
      // One to three requests in a row fail. Both statuses are server errors and not refusals, so
      // no tap may be dropped because of them.
      live.server.store.faults.inventory = { failNext: 1 + pick(3), status: random() < 0.5 ? 503 : 500 };
    }
    if (random() < 0.02) await restart();
    const { category, key } = picked[pick(INGREDIENTS)];
    // Looked up again for each tap, because an earlier tap or a restart may have changed the
    // entry.
    const entry = listItems(app.store).find((item) => item.key === key && item.category === category);
    if (!entry) throw new Error(`${key} left the list`);
    const completed = entry.item.get('completed') === true;
    const ingredient = entry.item.get('ingredient') as ShoppingIngredient;
    // Not awaited, so that taps pile up behind a slow or failed request. The mark and the queue
    // entry are in the state by the time dispatch returns, so the next tap on the same ingredient
    // does the opposite.
    void app.store.dispatch((completed ? uncheckIngredient : checkIngredient)(ingredient, category));
    taps.push({
      method: completed ? 'DELETE' : 'POST',
      ingredientId: ingredient.get('id') as number,
      meals: mealKeys(ingredient),
    });
    chosen.set(`${category}|${key}`, !completed);
    if (random() < 0.3) await settleIo(pick(40));
    // The longest pause retryDelay can give, so a retry that is waiting now will fire.
    if (random() < 0.05) await jest.advanceTimersByTimeAsync(RETRY_MAX_MS);
  }

  live.server.store.faults.inventory = { failNext: 0, status: 503 };
  const queue = () => app.store.getState().get('shoppinglist').get('transmissionList');
  // The limit on rounds keeps a queue that never empties from looping forever.
  for (let round = 0; round < 20 && !queue().isEmpty(); round += 1) {
    await jest.advanceTimersByTimeAsync(RETRY_MAX_MS);
    await settleIo(200);
  }
  // The last entry leaves the queue one dispatch before isSyncing turns false, so both are waited
  // for.
  await until(() => queue().isEmpty() && !app.store.getState().get('shoppinglist').get('isSyncing'));

  const plan = live.server.store.plan(4711);
  for (const { category, key } of picked) {
    const entry = listItems(app.store).find((item) => item.key === key && item.category === category)!;
    const ingredient = entry.item.get('ingredient') as ShoppingIngredient;
    // An ingredient that no tap hit is not in chosen; its own mark is then what the server must
    // agree with.
    const wanted = chosen.get(`${category}|${key}`) ?? entry.item.get('completed') === true;
    expect(entry.item.get('completed') === true).toBe(wanted);
    for (const meal of mealKeys(ingredient)) {
      // Key and meal are part of the comparison so that a failure names the ingredient and meal
      // concerned.
      expect([key, meal, plan.ingredientChecked(ingredient.get('id') as number, meal)]).toEqual([
        key,
        meal,
        wanted,
      ]);
    }
  }

  let reached = 0;
  let resent = 0;
  let reordered = 0;
  // Walks the log along the taps. For taps A, B, C the log A, B, B, C gives reached 3 and resent
  // 1, so nothing is lost or reordered. The log A, C, B gives reached 2 with C counted as
  // reordered, and one tap counts as lost.
  for (const applied of plan.inventoryLog) {
    if (reached < taps.length && sameRequest(applied, taps[reached])) reached += 1;
    else if (reached > 0 && sameRequest(applied, taps[reached - 1])) resent += 1;
    else reordered += 1;
  }
  const lost = taps.length - reached;
  console.info(
    `shopping queue, seed ${SEED}: ${taps.length} taps, sent ${counts.sent}, failed ${counts.failed}, ` +
      `retried ${counts.sent - taps.length} (${resent} sent again after a restart), lost ${lost}, ` +
      `reordered ${reordered}, restarts ${counts.restarts}`,
  );
  expect({ lost, reordered, refused: reported.length }).toEqual({ lost: 0, reordered: 0, refused: 0 });
  // A seed that brought no failure or no restart would pass without testing either, so both must
  // have happened.
  expect(counts.failed).toBeGreaterThan(0);
  expect(counts.restarts).toBeGreaterThan(0);
}, 60_000);
