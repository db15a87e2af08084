import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { setDefaultBack } from '@/ui/defaultBack';

import { appTabs, routePath, type TabSpec } from './tabLayout';
import type { RouteParams } from './types';

/** What the service needs of the navigator tree's top: the navigation container's handle. */
export interface RootNavigator {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  getCurrentRoute?(): { name: string; params?: object } | undefined;
  getRootState?(): object | undefined;
}

let rootNavigator: RootNavigator | null = null;
// Links and notifications can arrive while the app still restores its state, before any tree is
// mounted; they are carried out, in order, once a navigator is there.
let pending: NavigationAction[] = [];

/**
 * A navigate action that reaches `route` wherever it lies in the tree: a screen inside a tab is reached
 * through the tab frame (returning to the frame already on the stack) and its tab.
 */
export function navigateAction(
  route: string,
  params?: RouteParams,
  tabs: TabSpec[] = appTabs,
): NavigationAction {
  const path = routePath(route, tabs) ?? [route];
  let nestedParams: RouteParams = params;
  for (let depth = path.length - 1; depth > 0; depth -= 1) {
    nestedParams = { screen: path[depth], params: nestedParams };
  }
  return CommonActions.navigate(path[0], nestedParams, { pop: path.length > 1 });
}

function perform(action: NavigationAction): void {
  if (rootNavigator) rootNavigator.dispatch(action);
  else pending.push(action);
}

export function navigate(route: string, params?: RouteParams): void {
  perform(navigateAction(route, params));
}

export function goBack(): void {
  if (rootNavigator?.canGoBack()) rootNavigator.dispatch(CommonActions.goBack());
}

/** The top of the tree that mounted last, or null when it unmounts. */
export function setRootNavigator(navigator: RootNavigator | null): void {
  rootNavigator = navigator;
  if (!navigator) return;
  const waiting = pending;
  pending = [];
  waiting.forEach((action) => navigator.dispatch(action));
}

export function getRootNavigator(): RootNavigator | null {
  return rootNavigator;
}

// A back arrow without its own handler goes one step back on the root navigator.
setDefaultBack(goBack);

export const NavigationService = { navigate, goBack, setRootNavigator, getRootNavigator };
export default NavigationService;
