/** @jest-environment node */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fromJS, is } from 'immutable';

import { createRestClient } from '@/api/restClient';
import type { AppStore } from '@/app/store';
import type { RootState } from '@/state';
import { setFailureReporter } from '@/state/failureReports';
import { loadSomatoType } from '@/state/login/actions';
import { getUsersFavorites, loadWeeks } from '@/state/mealplan/actions';
import { loadIngredients } from '@/state/shoppinglist/actions';
import { loadCourses, loadWeekTransitionConfig } from '@/state/weekTransition/actions';
import {
  recordFailures,
  resetLive,
  setLiveClient,
  signedInStore,
  startLive,
  type Live,
} from '@/test/liveApi';

import type { AppThunk } from './types';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the helper itself.
jest.mock('@/api', () => jest.requireActual('@/test/liveApi').liveApiModule());

/** What the proxy answers, with a 200, in place of the fixture server for the paths `matches` picks. */
let bad: { matches: (path: string) => boolean; body: string; type: string } | null = null;
/**
 * Stays up for the whole run; only `bad` and the client are renewed between tests.
 */
let proxy: Server;
let live: Live;
let store: AppStore;

/** Passes every request on to the fixture server, but answers the picked ones badly. */
function startProxy(target: () => string): Promise<Server> {
  const server = createServer((req, res) => {
    // Read on each request, so a test turns bad answers on and off by assigning `bad` while the
    // proxy keeps running.
    if (bad?.matches(req.url ?? '')) {
      // Discards the request body unread, so a connection with a body still arriving is not left
      // stalled.
      req.resume();
      res.writeHead(200, { 'Content-Type': bad.type });
      res.end(bad.body);
      return;
    }
    // Method and headers go on unchanged, so the fixture server receives the member's cookie.
    const onward = request(
      new URL(req.url ?? '/', target()),
      { method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    req.pipe(onward);
  });
  // Port 0 lets the system pick a free port, which is why `beforeEach` has to ask `address()` for
  // it.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

beforeAll(async () => {
  live = await startLive();
  // Passed as a function because `beforeEach` replaces `live`: the proxy then reads the current
  // server's url on each request.
  proxy = await startProxy(() => live.server.url);
});
afterAll(async () => {
  await new Promise((resolve) => proxy.close(resolve));
  live.server.close();
});
beforeEach(async () => {
  live = await resetLive(live);
  recordFailures();
  store = await signedInStore(live);
  const { port } = proxy.address() as AddressInfo;
  // Set after the store is built, so that the loads of the test itself go through the proxy, with
  // the cookie of the renewed `live`.
  setLiveClient(createRestClient({ baseUrl: `http://127.0.0.1:${port}`, headers: { Cookie: live.cookie } }));
  bad = null;
});
afterEach(() => {
  setFailureReporter(null);
  jest.restoreAllMocks();
});

/**
 * A load may reject on a bad answer. The rejection is dropped here because these tests judge a
 * failure by the state it leaves, not by the error.
 */
const run = (thunk: AppThunk) => (store.dispatch(thunk) as Promise<unknown>).catch(() => undefined);
const withPlan = () => run(loadWeeks());

interface Load {
  /** The request's path, without the query. */
  path: RegExp;
  /** Loads what the load needs first: the plan, mostly. */
  before?: () => Promise<unknown>;
  load: () => AppThunk;
  /** What the member has from the load: nothing of it may change on a bad answer. */
  held?: (state: RootState) => unknown;
  /** True once a sound answer was taken. */
  loaded: (state: RootState) => boolean;
  /** How the screen learns of the failure, where it shows one. */
  failed?: (state: RootState) => boolean;
  /** A kind the contract allows as a sound answer. */
  alsoSound?: string;
}

const planningFailed = (state: RootState) => Boolean(state.getIn(['weekTransition', 'error']));
/**
 * Four branches are compared together: one bad answer among the planning's five must not let the
 * other four be stored either.
 */
const planningHeld = (state: RootState) =>
  ['courses', 'workouts', 'exercises', 'nextWeek'].map((key) => state.getIn(['weekTransition', key]));
const planningLoaded = (state: RootState) =>
  state.getIn(['weekTransition', 'nextWeek', 'days']) !== undefined;
/**
 * One load sends five requests, so its rows differ only in the path that is spoilt. `withPlan`
 * comes first because, after the first use, the start of the week to plan is worked out from the
 * stored weeks.
 */
const planning = (path: RegExp): Load => ({
  path,
  before: withPlan,
  load: loadWeekTransitionConfig,
  held: planningHeld,
  loaded: planningLoaded,
  failed: planningFailed,
});

const LOADS: Record<string, Load> = {
  'the weeks': {
    path: /\/members\/4711\/weeks$/,
    load: loadWeeks,
    held: (state) => state.getIn(['mealplan', 'weeks']),
    loaded: (state) => (state.getIn(['mealplan', 'weeks']) as { size: number }).size > 0,
  },
  'the favourites': {
    path: /\/members\/4711\/favorites\/$/,
    load: getUsersFavorites,
    held: (state) => state.getIn(['mealplan', 'favoriteRecipes']),
    loaded: (state) => (state.getIn(['mealplan', 'favoriteRecipes']) as { size: number }).size > 0,
  },
  'the requirements': {
    path: /\/inventory\/requirements$/,
    before: withPlan,
    load: loadIngredients,
    held: (state) => state.getIn(['shoppinglist', 'days']),
    loaded: (state) => (state.getIn(['shoppinglist', 'days']) as { size: number }).size > 0,
    failed: (state) => Boolean(state.getIn(['shoppinglist', 'error'])),
  },
  "the planning's courses": planning(/\/courses$/),
  "the planning's course of the member": { ...planning(/\/members\/4711\/course$/), alsoSound: '{}' },
  "the planning's week to plan": planning(/\/members\/4711\/weeks$/),
  "the planning's exercises": planning(/\/exercises$/),
  "the planning's templates": planning(/\/workout-templates$/),
  'the courses': {
    path: /\/courses$/,
    load: loadCourses,
    // The list starts over with each request and a failed one leaves it empty, as on a server error.
    loaded: (state) => (state.getIn(['weekTransition', 'courses']) as { size: number }).size > 0,
  },
  'the member': {
    path: /\/members\/4711$/,
    load: loadSomatoType,
    held: (state) => state.getIn(['login', 'user']),
    loaded: (state) => typeof state.getIn(['login', 'user', 'somato_type']) === 'string',
  },
};

/**
 * Three of the bodies carry a marker text that the test later searches the state for. The
 * truncated one is cut at "bad-gateway-pa", so the search uses that shorter form.
 */
const KINDS: [string, string, string][] = [
  ['an HTML page', '<!doctype html><title>bad-gateway-page</title>', 'text/html'],
  ['plain text', 'maintenance-text', 'text/plain'],
  ['{}', '{}', 'application/json'],
  ['null', 'null', 'application/json'],
  ['a field of the wrong type', '[{"id":"bad-gateway-page"}]', 'application/json'],
  ['truncated JSON', '[{"id":1,"name":"bad-gateway-pa', 'application/json'],
];

/**
 * Ten loads times six kinds, less the `{}` answer that the member's course allows, gives 59 rows.
 */
const rows = Object.entries(LOADS).flatMap(([name, load]) =>
  KINDS.filter(([kind]) => kind !== load.alsoSound).map(([kind, body, type]) => ({
    name,
    kind,
    body,
    type,
    load,
  })),
);

describe('a load answered with what is not its record', () => {
  it.each(rows)(
    '$name answered with $kind: nothing stored, nothing lost, the retry loads',
    async ({ load, body, type }) => {
      // Runs while `bad` is still null, so the weeks it needs arrive soundly even in rows that
      // later spoil the weeks' own path.
      await load.before?.();
      // The member already has what a sound load brought; the bad answer must leave it as it was.
      await run(load.load());
      expect(load.loaded(store.getState())).toBe(true);
      // `fromJS` turns the plain array of `planningHeld` into a List, so `is` compares by value. A
      // load without `held` gives undefined on both sides and passes.
      const had = fromJS(load.held?.(store.getState()));
      // The query is cut off first because the patterns end in `$`: "/members/4711/weeks?a=1" is
      // tested as "/members/4711/weeks".
      bad = { matches: (path) => load.path.test(path.split('?')[0]), body, type };
      await run(load.load());
      expect(is(fromJS(load.held?.(store.getState())), had)).toBe(true);
      if (load.failed) expect(load.failed(store.getState())).toBe(true);
      // Searches the whole state, not just the load's own branch, so a stray piece of the body
      // stored elsewhere also fails the row. The bodies `{}` and `null` have no marker and rest on
      // the checks above.
      expect(JSON.stringify(store.getState().toJS())).not.toMatch(/bad-gateway-pa|maintenance-text/);

      bad = null;
      // The same store is used again: a failed load must not block the next one, and the retry
      // must also clear the error.
      await run(load.load());
      expect(load.loaded(store.getState())).toBe(true);
      if (load.failed) expect(load.failed(store.getState())).toBe(false);
    },
  );
});
