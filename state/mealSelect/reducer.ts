import { fromJS, List, Map, type MapOf } from 'immutable';

import type { AppAction } from '@/state/types';

export type MealSelectFields = {
  /** The selection request is running now. */
  loading: boolean;
  error: unknown;
  /** Breakfast, lunch, snack and dinner, in this order. */
  selectedMeals: List<Map<string, unknown>>;
};

export type MealSelectState = MapOf<MealSelectFields>;

export const MEAL_TYPES = ['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER'] as const;

export const initialSelectedMeals = (): List<Map<string, unknown>> =>
  fromJS(MEAL_TYPES.map((type) => ({ type, noRavoRecipe: false }))) as List<Map<string, unknown>>;

export const initialMealSelectState: MealSelectState = Map<MealSelectFields>({
  loading: false,
  error: false,
  selectedMeals: initialSelectedMeals(),
});

// The meal-type selection's answers arrive with its screen; until then the slice keeps its state.
export function mealSelectReducer(
  state: MealSelectState = initialMealSelectState,
  _action: AppAction,
): MealSelectState {
  return state;
}
