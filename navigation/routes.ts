/** Route names: every screen of the navigator tree is registered under one of these. */
export const TABS = 'tabs';

export const TAB_MEALPLAN = 'tabMealplan';
export const TAB_SHOPPING = 'tabShopping';
export const TAB_PROFILE = 'tabProfile';
export const TAB_PARTNER_CONTENT = 'tabPartnerContent';
export const TAB_CHAT = 'tabChat';
// Spelled in capitals, unlike the other tab names: stored navigation and analytics use this value.
export const TAB_SETTINGS = 'tabSETTINGS';

export const PAGE_LOGIN = 'login';
export const PAGE_REGISTRATION_INFO = 'registrationInfo';
export const PAGE_FORGOT_PASSWORD = 'forgotPassword';
export const PAGE_RESET_PASSWORD = 'resetPassword';
export const PAGE_MEAL_SELECT = 'mealSelect';
export const PAGE_PARTNER = 'partner';
export const PAGE_PARTNER_CONTENT = 'partnerContent';
export const PAGE_SETTINGS = 'settings';
export const PAGE_INTOLERANCES = 'intolerances';
export const PAGE_WORKOUT = 'workout';
export const PAGE_WORKOUT_DIFFICULTY = 'workoutDifficulty';
export const PAGE_WORKOUT_TRACK = 'workoutTrack';
export const PAGE_MEALPLAN = 'mealplan';
export const PAGE_SHOP_DAY_SELECT = 'shopDaySelect';
export const PAGE_SHOP_INGREDIENTS = 'shopIngredients';
export const PAGE_CHECKOUT = 'checkout';
export const PAGE_WEEK_TRANSITION = 'weekTransition';
export const PAGE_ADD_WORKOUT = 'addWorkout';
export const PAGE_ADD_CUSTOM_WORKOUT = 'addCustomWorkout';
export const PAGE_SELECT_COURSE = 'selectCourse';
export const PAGE_COURSE_PREVIEW = 'coursePreview';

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

/** The routes the root stack holds, in their order. */
export const ROOT_STACK_ROUTES = [
  TABS,
  PAGE_LOGIN,
  PAGE_CHECKOUT,
  PAGE_WEEK_TRANSITION,
  PAGE_ADD_WORKOUT,
  PAGE_ADD_CUSTOM_WORKOUT,
  PAGE_SELECT_COURSE,
  PAGE_COURSE_PREVIEW,
  PAGE_REGISTRATION_INFO,
  PAGE_FORGOT_PASSWORD,
  PAGE_RESET_PASSWORD,
  PAGE_MEAL_SELECT,
  PAGE_WORKOUT,
  PAGE_WORKOUT_DIFFICULTY,
  PAGE_WORKOUT_TRACK,
] as const;

export type RootStackRoute = (typeof ROOT_STACK_ROUTES)[number];

/** The drawer navigator's only route, which holds the root stack. */
export const DRAWER_ROOT = 'Root';

export default routes;
