import { config, MODE_VENTURON, type ProductMode } from '@/config';
import { PAGE_LOGIN, PAGE_SELECT_COURSE, PAGE_WEEK_TRANSITION, TABS } from '@/navigation/routes';

export interface InitialRouteInputs {
  isLoggedIn: boolean;
  isFirstUse: boolean;
}

export interface RouteSettings {
  mode: ProductMode;
  COURSES: boolean;
}

export type InitialRoute =
  typeof PAGE_LOGIN | typeof TABS | typeof PAGE_SELECT_COURSE | typeof PAGE_WEEK_TRANSITION;

/** Where a member lands: the login, the planning of a first week, or the tab frame. */
export function getInitialRoute(
  { isLoggedIn, isFirstUse }: InitialRouteInputs,
  settings: RouteSettings = config,
): InitialRoute {
  if (!isLoggedIn) return PAGE_LOGIN;
  if (isFirstUse && settings.mode === MODE_VENTURON) {
    return settings.COURSES ? PAGE_SELECT_COURSE : PAGE_WEEK_TRANSITION;
  }
  return TABS;
}

/** The parameters of the initial route: whether it is the first use, for a signed-in member only. */
export function getInitialRouteParams({
  isLoggedIn,
  isFirstUse,
}: InitialRouteInputs): { isFirstUse: boolean } | undefined {
  return isLoggedIn ? { isFirstUse } : undefined;
}
