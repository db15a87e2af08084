/*
 * Keeps which of the four meal types are planned without a recipe, beside a loading flag and an
 * error. A toggle carries a list position, so the order of `MEAL_TYPES` is a contract with whoever
 * dispatches it.
 */
import { fromJS, List, Map, type MapOf } from 'immutable';

import type { AppAction } from '@/state/types';

import { SET_ERROR, SET_LOADING, TOGGLE_MEAL } from './types';

export type MealSelectFields = {
  /** The selection request is running now. */
  loading: boolean;
  /**
   * False in the initial state, otherwise whatever `setError` was given.
   */
  error: unknown;
  /** Breakfast, lunch, snack and dinner, in this order. */
  selectedMeals: List<Map<string, unknown>>;
};

export type MealSelectState = MapOf<MealSelectFields>;

export const MEAL_TYPES = ['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER'] as const;
export type MealType = (typeof MEAL_TYPES)[number];

export const initialSelectedMeals = (): List<Map<string, unknown>> =>
  fromJS(MEAL_TYPES.map((type) => ({ type, noRavoRecipe: false }))) as List<Map<string, unknown>>;

export const initialMealSelectState: MealSelectState = Map<MealSelectFields>({
  loading: false,
  error: false,
  selectedMeals: initialSelectedMeals(),
});

export function toggleMealAt(meals: List<Map<string, unknown>>, index: unknown): List<Map<string, unknown>> {
  // Immutable lists read negative indices from the end; only 0 to 3 name an entry.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= meals.size) return meals;
  // The range check above guarantees the entry, which the `!` relies on.
  return meals.update(index, (entry) => entry!.set('noRavoRecipe', !entry!.get('noRavoRecipe')));
}

export function mealSelectReducer(
  state: MealSelectState = initialMealSelectState,
  action: AppAction,
): MealSelectState {
  switch (action.type) {
    case SET_LOADING:
      return state.set('loading', Boolean(action.payload));
    case SET_ERROR:
      return state.set('error', action.payload);
    case TOGGLE_MEAL:
      // For a rejected index the same list comes back, `update` then returns the same state
      // object, and memoized selectors keep their result.
      return state.update('selectedMeals', (meals) => toggleMealAt(meals, action.payload));
    default:
      return state;
  }
}
