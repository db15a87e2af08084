import { fromJS } from 'immutable';

import type { RestClient } from '@/api';
import { createRestClient } from '@/api/restClient';
import type { Member, Week } from '@/api/types';
import { startServer, type RunningServer } from '@/server/app';
import { FIXTURE_PASSWORD, send } from '@/server/testRequests';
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

export async function startLive(email = 'demo@tev-lenta.app'): Promise<Live> {
  const server = await startServer({ port: 0, planStart: PLAN_START });
  const answer = await send(`${server.url}/auth/login`, {
    method: 'POST',
    body: { email, password: FIXTURE_PASSWORD, role: 'MEMBER', mentor_id: 1506 },
  });
  const cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0];
  const client = createRestClient({ baseUrl: server.url, headers: { Cookie: cookie } });
  setLiveClient(client);
  return { server, member: answer.body as Member, client, cookie };
}

/** The state of a signed-in member who is waiting for the next week. */
export async function signedInState(live: Live, state: RootState): Promise<RootState> {
  const [nextWeek] = await live.client.getWeeks<Week[]>(live.member.id, false, 1, true);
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
