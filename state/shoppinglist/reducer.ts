import { List, Map, type MapOf } from 'immutable';

import type { AppAction } from '@/state/types';

import type { QueueEntry, Sections, ShoppingDays } from './records';
import * as types from './types';

export type ShoppinglistFields = {
  /** The shopping days of the last requirements answer, by day id. */
  days: ShoppingDays;
  error: unknown;
  /** Plan day id -> the chosen meal ids of that day; a day is present while one of its meals is chosen. */
  selected: Map<number, List<number>>;
  /** Checks and unchecks waiting for the server, oldest first. */
  transmissionList: List<QueueEntry>;
  /** A drain of the request queue is running in this run of the app. */
  isSyncing: boolean;
  /** A requirements request is running in this run of the app. */
  loadingIngredients: boolean;
  ingredientsList: Sections;
  showCompletedIngredients: boolean;
  guidelinedMeals: List<number>;
  invalid: boolean;
};

export type ShoppinglistState = MapOf<ShoppinglistFields>;

export const initialShoppinglistState: ShoppinglistState = Map<ShoppinglistFields>({
  days: Map<number, Map<string, unknown>>(),
  error: false,
  selected: Map<number, List<number>>(),
  transmissionList: List<QueueEntry>(),
  isSyncing: false,
  loadingIngredients: false,
  ingredientsList: List<Map<string, unknown>>(),
  showCompletedIngredients: true,
  guidelinedMeals: List<number>(),
  invalid: false,
});

export function shoppinglistReducer(
  state: ShoppinglistState = initialShoppinglistState,
  action: AppAction,
): ShoppinglistState {
  switch (action.type) {
    case types.SET_INVALID:
      return state.set('invalid', true);
    case types.ADD_GUIDELINED_MEAL:
      return state.update('guidelinedMeals', (meals) => meals.push(action.payload as number));
    case types.REMOVE_GUIDELINED_MEAL:
      return state.update('guidelinedMeals', (meals) => meals.filter((id) => id !== action.payload));
    default:
      return state;
  }
}
