import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';

import * as ForgotPassword from '@/screens/account/ForgotPasswordScreen';
import * as RegistrationInfo from '@/screens/account/RegistrationInfoScreen';
import * as ResetPassword from '@/screens/account/ResetPasswordScreen';
import * as AddCustomWorkout from '@/screens/addWorkout/AddCustomWorkoutScreen';
import * as AddWorkout from '@/screens/addWorkout/AddWorkoutScreen';
import * as Checkout from '@/screens/checkout/CheckoutScreen';
import * as CoursePreview from '@/screens/courses/CoursePreviewScreen';
import * as SelectCourse from '@/screens/courses/SelectCourseScreen';
import * as Intolerances from '@/screens/intolerances/IntolerancesScreen';
import * as Login from '@/screens/login/LoginScreen';
import * as Mealplan from '@/screens/mealplan/MealplanScreen';
import * as MealSelect from '@/screens/mealSelect/MealSelectScreen';
import * as Partner from '@/screens/partner/PartnerScreen';
import * as PartnerContent from '@/screens/partner/PartnerContentScreen';
import * as Settings from '@/screens/settings/SettingsScreen';
import * as ShopDaySelect from '@/screens/shopping/ShopDaySelectScreen';
import * as ShopIngredients from '@/screens/shopping/ShopIngredientsScreen';
import * as WeekTransition from '@/screens/weekTransition/WeekTransitionScreen';
import * as Workout from '@/screens/workout/WorkoutScreen';
import * as WorkoutDifficulty from '@/screens/workout/WorkoutDifficultyScreen';
import * as WorkoutTrack from '@/screens/workout/WorkoutTrackScreen';

import {
  PAGE_ADD_CUSTOM_WORKOUT,
  PAGE_ADD_WORKOUT,
  PAGE_CHECKOUT,
  PAGE_COURSE_PREVIEW,
  PAGE_FORGOT_PASSWORD,
  PAGE_INTOLERANCES,
  PAGE_LOGIN,
  PAGE_MEAL_SELECT,
  PAGE_MEALPLAN,
  PAGE_PARTNER,
  PAGE_PARTNER_CONTENT,
  PAGE_REGISTRATION_INFO,
  PAGE_RESET_PASSWORD,
  PAGE_SELECT_COURSE,
  PAGE_SETTINGS,
  PAGE_SHOP_DAY_SELECT,
  PAGE_SHOP_INGREDIENTS,
  PAGE_WEEK_TRANSITION,
  PAGE_WORKOUT,
  PAGE_WORKOUT_DIFFICULTY,
  PAGE_WORKOUT_TRACK,
} from './routes';
import type { RegisteredScreen } from './types';

interface ScreenModule {
  default: RegisteredScreen['component'];
  navigationOptions?: RegisteredScreen['options'];
}

const entry = (module: ScreenModule): RegisteredScreen => ({
  component: module.default,
  options: module.navigationOptions,
});

/** Each page route's screen and its own header options. */
export const SCREENS: Record<string, RegisteredScreen> = {
  [PAGE_LOGIN]: entry(Login),
  [PAGE_CHECKOUT]: entry(Checkout),
  [PAGE_WEEK_TRANSITION]: entry(WeekTransition),
  [PAGE_ADD_WORKOUT]: entry(AddWorkout),
  [PAGE_ADD_CUSTOM_WORKOUT]: entry(AddCustomWorkout),
  [PAGE_SELECT_COURSE]: entry(SelectCourse),
  [PAGE_COURSE_PREVIEW]: entry(CoursePreview),
  [PAGE_REGISTRATION_INFO]: entry(RegistrationInfo),
  [PAGE_FORGOT_PASSWORD]: entry(ForgotPassword),
  [PAGE_RESET_PASSWORD]: entry(ResetPassword),
  [PAGE_MEAL_SELECT]: entry(MealSelect),
  [PAGE_WORKOUT]: entry(Workout),
  [PAGE_WORKOUT_DIFFICULTY]: entry(WorkoutDifficulty),
  [PAGE_WORKOUT_TRACK]: entry(WorkoutTrack),
  [PAGE_MEALPLAN]: entry(Mealplan),
  [PAGE_SHOP_DAY_SELECT]: entry(ShopDaySelect),
  [PAGE_SHOP_INGREDIENTS]: entry(ShopIngredients),
  [PAGE_PARTNER]: entry(Partner),
  [PAGE_PARTNER_CONTENT]: entry(PartnerContent),
  [PAGE_SETTINGS]: entry(Settings),
  [PAGE_INTOLERANCES]: entry(Intolerances),
};

/** The header options of a registered screen: the stack's look for it, then the screen's own options. */
export function screenOptions(name: string, t: TFunction, base: StackNavigationOptions) {
  const own = SCREENS[name].options;
  return ({ navigation, route }: { navigation: unknown; route: unknown }): StackNavigationOptions => ({
    ...base,
    ...own?.({ navigation, route, t } as never),
  });
}
