import { fromJS, type List, type Map } from 'immutable';

import type { RestClient } from '@/api';
import { createRestClient } from '@/api/restClient';
import { startServer, type RunningServer } from '@/server/app';
import type { Member } from '@/server/store';
import { FIXTURE_PASSWORD, send, signInCookie } from '@/server/testRequests';
import type { AppStore } from '@/app/store';
import type { RootState } from '@/state';

/**
 * Runs operations against the fixture server over real HTTP: a test file mocks `@/api` with
 * `liveApiModule()` and points it at a server with `setLiveClient`.
 */

let current: RestClient | null = null;

export function setLiveClient(client: RestClient | null): void {
  current = client;
}

export function liveApiModule() {
  const actual = jest.requireActual('@/api') as Record<string, unknown>;
  const api = new Proxy({} as RestClient, {
    get(_target, key: string) {
      if (!current) throw new Error('No live client: call setLiveClient first');
      return current[key as keyof RestClient];
    },
  });
  return { ...actual, api };
}

export interface Live {
  server: RunningServer;
  member: Member;
  client: RestClient;
  cookie: string;
}

export const PLAN_START = '2026-03-02';

async function signIn(server: RunningServer, email: string): Promise<Live> {
  const answer = await send(`${server.url}/auth/login`, {
    method: 'POST',
    body: { email, password: FIXTURE_PASSWORD, role: 'MEMBER', mentor_id: 1506 },
  });
  const cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0];
  const client = createRestClient({ baseUrl: server.url, headers: { Cookie: cookie } });
  setLiveClient(client);
  return { server, member: answer.body as Member, client, cookie };
}

export async function startLive(email = 'demo@tev-lenta.app'): Promise<Live> {
  return signIn(await startServer({ port: 0, planStart: PLAN_START }), email);
}

/** Returns the server to its fixtures and signs the member in again (a reset ends every session). */
export async function resetLive(live: Live): Promise<Live> {
  live.server.reset();
  return signIn(live.server, live.member.email);
}

/** The state of a signed-in member who is waiting for the next week. */
export async function signedInState(live: Live, state: RootState): Promise<RootState> {
  const [nextWeek] = await live.client.getPlanWeeks(live.member.id);
  return state
    .setIn(['login', 'user'], fromJS(live.member))
    .setIn(['weekTransition', 'nextWeek'], fromJS(nextWeek ?? {}));
}

/** A device store in memory; `snapshot` copies it, as what a device holds when the app is killed. */
export function memoryStorage(initial: Iterable<[string, string]> = []) {
  const entries = new globalThis.Map<string, string>(initial);
  return {
    entries,
    snapshot: () => memoryStorage(entries),
    async getAllKeys() {
      return [...entries.keys()];
    },
    async multiGet(keys: readonly string[]) {
      return keys.map((key) => [key, entries.get(key) ?? null] as const);
    },
    async multiSet(pairs: [string, string][]) {
      for (const [key, value] of pairs) entries.set(key, value);
    },
    async multiRemove(keys: readonly string[]) {
      for (const key of keys) entries.delete(key);
    },
  };
}

export type MemoryStorage = ReturnType<typeof memoryStorage>;

/** Loads the plan and its requirements and chooses every meal of every day for the shopping list. */
export async function openShoppingList(store: AppStore): Promise<void> {
  const { loadWeeks } = jest.requireActual(
    '@/state/mealplan/actions',
  ) as typeof import('@/state/mealplan/actions');
  const shopping = jest.requireActual(
    '@/state/shoppinglist/actions',
  ) as typeof import('@/state/shoppinglist/actions');
  await store.dispatch(loadWeeks());
  await store.dispatch(shopping.loadIngredients());
  const days = store.getState().get('shoppinglist').get('days');
  days.forEach((day, dayId) => {
    const mealIds = new Set<number>();
    (day.get('categories') as Map<string, Map<string, Map<string, unknown>>>).forEach((ingredients) =>
      ingredients.forEach((ingredient) =>
        (ingredient.get('meals') as Map<string, Map<string, unknown>>).forEach((entry) =>
          mealIds.add(entry.get('mealId') as number),
        ),
      ),
    );
    store.dispatch(shopping.toggleMeals(dayId, [...mealIds]));
  });
  store.dispatch(shopping.confirmMealSelection());
}

/** Every item of the built list with its section title. */
export function listItems(store: AppStore) {
  const sections = store.getState().get('shoppinglist').get('ingredientsList') as List<Map<string, unknown>>;
  return sections.flatMap((section) =>
    (section.get('data') as List<Map<string, unknown>>).map((item) => ({
      category: section.get('title') as string,
      key: item.get('key') as string,
      item,
    })),
  );
}

/** Lets the loopback requests and their answers run. */
export async function settleIo(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Turns the event loop until the condition holds (loopback requests need a few turns each). */
export async function until(condition: () => boolean, rounds = 2000): Promise<void> {
  for (let i = 0; i < rounds && !condition(); i += 1) await new Promise((resolve) => setImmediate(resolve));
  if (!condition()) throw new Error('The condition did not come true');
}

/** Quiets the request lines and collects the failures the slices report; `jest.restoreAllMocks` ends it. */
export function recordFailures(): string[] {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const reported: string[] = [];
  (
    jest.requireActual('@/state/failureReports') as typeof import('@/state/failureReports')
  ).setFailureReporter((key) => reported.push(key));
  return reported;
}

/** A test store of the signed-in member who waits for the next week. */
export async function signedInStore(live: Live): Promise<AppStore> {
  const { createTestStore } = jest.requireActual('@/state/testStore') as typeof import('@/state/testStore');
  const prepared = await signedInState(live, createTestStore().getState());
  return createTestStore(() => prepared);
}

/** What the live client of a test was asked, and the methods whose next call it refuses. */
export interface RecordedClient {
  calls: { method: string; args: unknown[] }[];
  failNext: Set<string>;
}

/** Signs the live member in again and points `@/api` at a client that records every call. */
export async function recordingLiveClient(live: Live): Promise<RecordedClient> {
  const record: RecordedClient = { calls: [], failNext: new Set() };
  const cookie = await signInCookie(live.server.url, live.member.email);
  const client = createRestClient({ baseUrl: live.server.url, headers: { Cookie: cookie } });
  setLiveClient(
    new Proxy(client, {
      get(target, key: string) {
        const original = target[key as keyof RestClient] as unknown;
        if (typeof original !== 'function') return original;
        return async (...args: unknown[]) => {
          record.calls.push({ method: key, args });
          if (record.failNext.delete(key)) throw new Error(`${key} refused`);
          return (original as (...values: unknown[]) => unknown).apply(target, args);
        };
      },
    }),
  );
  return record;
}
