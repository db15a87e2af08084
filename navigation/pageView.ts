import type { NavigationState, PartialState } from '@react-navigation/native';

import { config } from '@/config';
import { analytics } from '@/services/analytics';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the screen that is shown: the active route of the innermost active navigator. */
export function getActiveRouteName(state: AnyState): string | undefined {
  if (!state || !state.routes?.length) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state as AnyState) ?? route.name;
  return route.name;
}

const DRAWER_ROUTES = ['DrawerOpen', 'DrawerClose'];

/** Logs every change of the shown screen and sends "Page View" when another screen is shown. */
export function trackScreenChange(previous: string | undefined, current: string | undefined): void {
  console.log(`${previous} => ${current}`);
  if (!current || previous === current || DRAWER_ROUTES.includes(current)) return;
  console.log('switched to screen: ' + current);
  analytics.track('Page View', { page: current, property: 'Member App', instance: config.APP_IDENTIFIER });
}
