import type { SliceKey } from '@/state';

import type { PageRoute } from './routeTable';

/**
 * The slices each screen draws from: what the screen's error view starts over when drawing fails again.
 * The sign-in and the app's own slice are never among them, so the member stays signed in.
 */
const MEALPLAN: SliceKey[] = ['mealplan', 'mealSelect', 'drawer'];
const SHOPPING: SliceKey[] = ['shoppinglist', 'mealplan'];
const PLANNING: SliceKey[] = ['weekTransition'];
const WORKOUT: SliceKey[] = ['workout'];
const CONTENT: SliceKey[] = ['partnerContent'];

export const SCREEN_SLICES: Partial<Record<PageRoute, SliceKey[]>> = {
  mealplan: MEALPLAN,
  mealSelect: ['mealSelect'],
  shopDaySelect: SHOPPING,
  shopIngredients: SHOPPING,
  weekTransition: PLANNING,
  addWorkout: PLANNING,
  addCustomWorkout: PLANNING,
  selectCourse: PLANNING,
  coursePreview: PLANNING,
  workout: WORKOUT,
  workoutDifficulty: WORKOUT,
  workoutTrack: WORKOUT,
  partner: CONTENT,
  partnerContent: CONTENT,
  checkout: ['checkout'],
};

const NONE: readonly SliceKey[] = [];

export const slicesOf = (name: string): readonly SliceKey[] => SCREEN_SLICES[name as PageRoute] ?? NONE;
