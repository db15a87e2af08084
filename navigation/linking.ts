/**
 * The web addresses of the screens: the address follows the screen shown, the browser's Back goes back
 * inside the app and a reload opens the screen of the address again. Phones keep their own link handling
 * (the app's reset links), so this is given to the navigation container on the web only.
 */
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { declarationOf, isPageRoute } from './routeTable';
import { DRAWER_ROOT, PAGE_LOGIN, ROOT_STACK_ROUTES, TABS } from './routes';
import type { TabSpec } from './tabLayout';

type StateFromPath = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type AnyRoute = { name: string; params?: object; state?: AnyState };
type AnyState = { routes: AnyRoute[]; index?: number };
type Config = Parameters<typeof defaultStateFromPath>[1];

function pagesConfig(names: readonly string[]): PathConfigMap<ParamListBase> {
  return Object.fromEntries(names.filter(isPageRoute).map((name) => [name, declarationOf(name).path]));
}

/** The path of every page route, nested as the navigators nest them; `initialRoute` starts the root stack. */
export function linkingScreens(tabs: TabSpec[], initialRoute: string): PathConfigMap<ParamListBase> {
  const tabScreens = Object.fromEntries(
    tabs
      .filter((tab) => tab.stack.length > 0)
      .map((tab) => [tab.name, { initialRouteName: tab.stack[0], screens: pagesConfig(tab.stack) }]),
  );
  const root = {
    initialRouteName: initialRoute,
    screens: { [TABS]: { screens: tabScreens }, ...pagesConfig(ROOT_STACK_ROUTES) },
  };
  // The config's type follows a typed param list; this tree is built from the table at run time.
  return { [DRAWER_ROOT]: root } as PathConfigMap<ParamListBase>;
}

function focusedLeaf(state: AnyState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? focusedLeaf(route.state) : route.name;
}

function everyRoute(state: AnyState | undefined): AnyRoute[] {
  return (state?.routes ?? []).flatMap((route) => [route, ...everyRoute(route.state)]);
}

/** Who may open a route from its address: visitors the public pages, members the others. */
export function mayOpenFromAddress(route: string, signedIn: boolean): boolean {
  if (!isPageRoute(route)) return false;
  return (declarationOf(route).access === 'public') !== signedIn;
}

const NUMBER = /^-?\d+(\.\d+)?$/;

/** Query values arrive as text: numbers and truth values come back as what they were. */
export function parseAddressValue(value: unknown): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (typeof value === 'string' && NUMBER.test(value) && Number.isSafeInteger(Math.trunc(Number(value)))) {
    return Number(value);
  }
  return value;
}

/** The parameters an address shows: the route's declared ones, and of them plain values only. */
function addressParams(name: string, params: object | undefined): object | undefined {
  if (!params) return undefined;
  if ('screen' in params && typeof params.screen === 'string') {
    // Navigation into a navigator not drawn yet: the child and its parameters ride along.
    const child = 'params' in params ? addressParams(params.screen, params.params as object) : undefined;
    return { screen: params.screen, ...(child ? { params: child } : {}) };
  }
  const shown: readonly string[] = isPageRoute(name) ? (declarationOf(name).addressParams ?? []) : [];
  const kept = Object.entries(params).filter(
    ([key, value]) => shown.includes(key) && ['string', 'number', 'boolean'].includes(typeof value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      // Nested navigators' routes carry their child's name in "screen"; the child state says it already.
      const params = route.state ? undefined : addressParams(route.name, route.params);
      const { params: _params, ...rest } = route;
      return {
        ...rest,
        ...(params ? { params } : {}),
        ...(route.state ? { state: withAddressParams(route.state) } : {}),
      };
    }),
  };
}

/**
 * The state an address stands for, or undefined (the tree's own start) when the address names no
 * screen this visitor may open: a signed-out visitor never reaches a member's screen by its address.
 */
export function stateFromAddress(path: string, config: Config, signedIn: boolean): StateFromPath | undefined {
  const state = defaultStateFromPath(path, config);
  const leaf = focusedLeaf(state as AnyState | undefined);
  if (!state || !leaf || !mayOpenFromAddress(leaf, signedIn)) return undefined;
  everyRoute(state as AnyState).forEach((route) => {
    if (!route.params) return;
    route.params = Object.fromEntries(
      Object.entries(route.params).map(([key, value]) => [key, parseAddressValue(value)]),
    );
  });
  return state;
}

let documentKeptInPlace = false;

/**
 * The screens scroll inside their own views; the document itself never does. A drawer sliding in or out
 * while Back is handled made the browser scroll it sideways, and its restore on Back did the same, which
 * left the whole app shifted.
 */
function keepDocumentInPlace(): void {
  if (documentKeptInPlace || typeof window === 'undefined' || !window.history) return;
  documentKeptInPlace = true;
  if ('scrollRestoration' in window.history) window.history.scrollRestoration = 'manual';
  window.addEventListener('scroll', () => {
    if (window.scrollX !== 0 || window.scrollY !== 0) window.scrollTo(0, 0);
  });
}

let treesLinked = 0;

/**
 * The linking options of one navigator tree, started at `initialRoute`. Only the page's first tree opens
 * the screen of the address: a tree built later (after a sign-in or a sign-out) starts at its own first
 * route, since the address still names the screen of the tree before.
 */
export function buildLinking(
  tabs: TabSpec[],
  initialRoute: string,
  followAddress: boolean = (treesLinked += 1) === 1,
): LinkingOptions<ParamListBase> {
  const signedIn = initialRoute !== PAGE_LOGIN;
  keepDocumentInPlace();
  let startState = true;
  return {
    prefixes: [],
    config: { screens: linkingScreens(tabs, initialRoute) },
    getStateFromPath: (path, config) => {
      const start = startState;
      startState = false;
      return start && !followAddress ? undefined : stateFromAddress(path, config, signedIn);
    },
    getPathFromState: (state, config) =>
      defaultPathFromState(withAddressParams(state as AnyState) as typeof state, config),
  };
}
