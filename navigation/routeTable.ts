/**
 * Every page route of the app, declared once: its screen's module (loaded when the route is first
 * needed), the stack that holds it, its header look and, on the web, its address. The navigators, the
 * web addresses and the route parameter types are all built from here.
 */
import type { ComponentType } from 'react';

import type { HeaderKind, ScreenOptions } from './types';

/** What a screen file exports: the screen as default and, optionally, its own header options. */
export interface ScreenModule {
  // Each screen takes its own route parameters; the router hands it the props of `ScreenProps`.
  default: ComponentType<any>;
  navigationOptions?: ScreenOptions<any>;
}

export type TabStackName = 'tabMealplan' | 'tabShopping' | 'tabProfile' | 'tabPartnerContent' | 'tabSETTINGS';

export interface RouteDeclaration {
  screen: () => Promise<ScreenModule>;
  /** The root stack, over the tab frame, or the stack of a tab (its first route is the tab's start). */
  stack: 'root' | TabStackName;
  /** The stack's look for the screen, before the screen's own options. */
  header: HeaderKind;
  /** The web address, without the leading slash. */
  path: string;
  /**
   * The parameters the web address shows, so that a reload opens the screen with them again. No other
   * parameter goes there: not a screen's own handlers and flags, nor a reset link's token and e-mail.
   */
  addressParams?: readonly string[];
  /** Who may open the route from a web address: signed-out visitors ('public') or members. */
  access?: 'public' | 'member';
}

export const ROUTE_TABLE = {
  login: {
    screen: () => import('@/screens/login/LoginScreen'),
    stack: 'root',
    header: 'none',
    path: 'login',
    access: 'public',
  },
  checkout: {
    screen: () => import('@/screens/checkout/CheckoutScreen'),
    stack: 'root',
    header: 'header',
    path: 'checkout',
    addressParams: ['pageTitle'],
  },
  weekTransition: {
    screen: () => import('@/screens/weekTransition/WeekTransitionScreen'),
    stack: 'root',
    header: 'header',
    path: 'week-transition',
    addressParams: ['isFirstUse'],
  },
  addWorkout: {
    screen: () => import('@/screens/addWorkout/AddWorkoutScreen'),
    stack: 'root',
    header: 'header',
    path: 'add-workout',
  },
  addCustomWorkout: {
    screen: () => import('@/screens/addWorkout/AddCustomWorkoutScreen'),
    stack: 'root',
    header: 'header',
    path: 'add-custom-workout',
  },
  selectCourse: {
    screen: () => import('@/screens/courses/SelectCourseScreen'),
    stack: 'root',
    header: 'header',
    path: 'select-course',
    addressParams: ['isFirstUse'],
  },
  coursePreview: {
    screen: () => import('@/screens/courses/CoursePreviewScreen'),
    stack: 'root',
    header: 'header',
    path: 'course-preview',
  },
  registrationInfo: {
    screen: () => import('@/screens/account/RegistrationInfoScreen'),
    stack: 'root',
    header: 'header',
    path: 'registration-info',
    access: 'public',
  },
  forgotPassword: {
    screen: () => import('@/screens/account/ForgotPasswordScreen'),
    stack: 'root',
    header: 'header',
    path: 'forgot-password',
    access: 'public',
  },
  resetPassword: {
    screen: () => import('@/screens/account/ResetPasswordScreen'),
    stack: 'root',
    header: 'header',
    path: 'reset-password',
    access: 'public',
  },
  mealSelect: {
    screen: () => import('@/screens/mealSelect/MealSelectScreen'),
    stack: 'root',
    header: 'header',
    path: 'meal-select',
  },
  workout: {
    screen: () => import('@/screens/workout/WorkoutScreen'),
    stack: 'root',
    header: 'header',
    path: 'workout',
    addressParams: ['workoutName'],
  },
  workoutDifficulty: {
    screen: () => import('@/screens/workout/WorkoutDifficultyScreen'),
    stack: 'root',
    header: 'header',
    path: 'workout-difficulty',
    addressParams: ['workoutName'],
  },
  workoutTrack: {
    screen: () => import('@/screens/workout/WorkoutTrackScreen'),
    stack: 'root',
    header: 'header',
    path: 'workout-track',
    addressParams: ['workoutName'],
  },
  mealplan: {
    screen: () => import('@/screens/mealplan/MealplanScreen'),
    stack: 'tabMealplan',
    header: 'headerHigh',
    path: 'mealplan',
  },
  shopDaySelect: {
    screen: () => import('@/screens/shopping/ShopDaySelectScreen'),
    stack: 'tabShopping',
    header: 'header',
    path: 'shopping',
  },
  shopIngredients: {
    screen: () => import('@/screens/shopping/ShopIngredientsScreen'),
    stack: 'tabShopping',
    header: 'header',
    path: 'shopping/ingredients',
  },
  partner: {
    screen: () => import('@/screens/partner/PartnerScreen'),
    stack: 'tabProfile',
    header: 'none',
    path: 'partner',
  },
  partnerContent: {
    screen: () => import('@/screens/partner/PartnerContentScreen'),
    stack: 'tabPartnerContent',
    header: 'none',
    path: 'partner-content',
    addressParams: ['postId', 'sectionId'],
  },
  settings: {
    screen: () => import('@/screens/settings/SettingsScreen'),
    stack: 'tabSETTINGS',
    header: 'header',
    path: 'settings',
  },
  intolerances: {
    screen: () => import('@/screens/intolerances/IntolerancesScreen'),
    stack: 'tabSETTINGS',
    header: 'header',
    path: 'settings/intolerances',
  },
} as const satisfies Record<string, RouteDeclaration>;

export type PageRoute = keyof typeof ROUTE_TABLE;

type ModuleOf<R extends PageRoute> = Awaited<ReturnType<(typeof ROUTE_TABLE)[R]['screen']>>;
type ParamsOfScreen<S> =
  S extends ComponentType<infer Props>
    ? Props extends { route: { params?: infer P } }
      ? P
      : undefined
    : undefined;

/** Each page route's parameters, as its screen declares them. */
export type PageParamList = { [R in PageRoute]: ParamsOfScreen<ModuleOf<R>['default']> };

export const PAGE_ROUTES = Object.keys(ROUTE_TABLE) as PageRoute[];

export function isPageRoute(name: string): name is PageRoute {
  return Object.prototype.hasOwnProperty.call(ROUTE_TABLE, name);
}

export function declarationOf(name: PageRoute): RouteDeclaration {
  return ROUTE_TABLE[name];
}

/** The page routes of one stack, in their declared order. */
export function routesOfStack(stack: RouteDeclaration['stack']): PageRoute[] {
  return PAGE_ROUTES.filter((name) => declarationOf(name).stack === stack);
}
