/**
 * Route names for the code that navigates. The page routes themselves are declared in `routeTable.ts`;
 * the names here are checked against it.
 */
import { routesOfStack, type PageRoute } from './routeTable';

export const TABS = 'tabs';

export const TAB_MEALPLAN = 'tabMealplan';
export const TAB_SHOPPING = 'tabShopping';
export const TAB_PROFILE = 'tabProfile';
export const TAB_PARTNER_CONTENT = 'tabPartnerContent';
export const TAB_CHAT = 'tabChat';
// Spelled in capitals, unlike the other tab names: stored navigation and analytics use this value.
export const TAB_SETTINGS = 'tabSETTINGS';

export const PAGE_LOGIN = 'login' satisfies PageRoute;
export const PAGE_REGISTRATION_INFO = 'registrationInfo' satisfies PageRoute;
export const PAGE_FORGOT_PASSWORD = 'forgotPassword' satisfies PageRoute;
export const PAGE_RESET_PASSWORD = 'resetPassword' satisfies PageRoute;
export const PAGE_MEAL_SELECT = 'mealSelect' satisfies PageRoute;
export const PAGE_PARTNER = 'partner' satisfies PageRoute;
export const PAGE_PARTNER_CONTENT = 'partnerContent' satisfies PageRoute;
export const PAGE_SETTINGS = 'settings' satisfies PageRoute;
export const PAGE_INTOLERANCES = 'intolerances' satisfies PageRoute;
export const PAGE_WORKOUT = 'workout' satisfies PageRoute;
export const PAGE_WORKOUT_DIFFICULTY = 'workoutDifficulty' satisfies PageRoute;
export const PAGE_WORKOUT_TRACK = 'workoutTrack' satisfies PageRoute;
export const PAGE_MEALPLAN = 'mealplan' satisfies PageRoute;
export const PAGE_SHOP_DAY_SELECT = 'shopDaySelect' satisfies PageRoute;
export const PAGE_SHOP_INGREDIENTS = 'shopIngredients' satisfies PageRoute;
export const PAGE_CHECKOUT = 'checkout' satisfies PageRoute;
export const PAGE_WEEK_TRANSITION = 'weekTransition' satisfies PageRoute;
export const PAGE_ADD_WORKOUT = 'addWorkout' satisfies PageRoute;
export const PAGE_ADD_CUSTOM_WORKOUT = 'addCustomWorkout' satisfies PageRoute;
export const PAGE_SELECT_COURSE = 'selectCourse' satisfies PageRoute;
export const PAGE_COURSE_PREVIEW = 'coursePreview' satisfies PageRoute;

export const routes = {
  TABS,
  TAB_MEALPLAN,
  TAB_SHOPPING,
  TAB_PROFILE,
  TAB_PARTNER_CONTENT,
  TAB_CHAT,
  TAB_SETTINGS,
  PAGE_LOGIN,
  PAGE_REGISTRATION_INFO,
  PAGE_FORGOT_PASSWORD,
  PAGE_RESET_PASSWORD,
  PAGE_MEAL_SELECT,
  PAGE_PARTNER,
  PAGE_PARTNER_CONTENT,
  PAGE_SETTINGS,
  PAGE_INTOLERANCES,
  PAGE_WORKOUT,
  PAGE_WORKOUT_DIFFICULTY,
  PAGE_WORKOUT_TRACK,
  PAGE_MEALPLAN,
  PAGE_SHOP_DAY_SELECT,
  PAGE_SHOP_INGREDIENTS,
  PAGE_CHECKOUT,
  PAGE_WEEK_TRANSITION,
  PAGE_ADD_WORKOUT,
  PAGE_ADD_CUSTOM_WORKOUT,
  PAGE_SELECT_COURSE,
  PAGE_COURSE_PREVIEW,
} as const;

export type RouteName = (typeof routes)[keyof typeof routes];

/** The routes the root stack holds, in their order: the tab frame first, then the declared pages. */
export const ROOT_STACK_ROUTES = [TABS, ...routesOfStack('root')] as const;

export type RootStackRoute = (typeof ROOT_STACK_ROUTES)[number];

/** The drawer navigator's only route, which holds the root stack. */
export const DRAWER_ROOT = 'Root';

export default routes;
