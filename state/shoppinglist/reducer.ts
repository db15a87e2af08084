import { List, Map, type MapOf } from 'immutable';

import type { AppAction } from '@/state/types';

export type ShoppinglistFields = {
  days: Map<number, Map<string, unknown>> | List<unknown>;
  error: unknown;
  selected: Map<number, List<number>>;
  transmissionList: List<Map<string, unknown>>;
  /** A drain of the request queue is running in this run of the app. */
  isSyncing: boolean;
  /** A requirements request is running in this run of the app. */
  loadingIngredients: boolean;
  ingredientsList: List<Map<string, unknown>> | Map<string, unknown>;
  showCompletedIngredients: boolean;
  guidelinedMeals: List<number>;
  invalid: boolean;
};

export type ShoppinglistState = MapOf<ShoppinglistFields>;

export const initialShoppinglistState: ShoppinglistState = Map<ShoppinglistFields>({
  days: Map<number, Map<string, unknown>>(),
  error: false,
  selected: Map<number, List<number>>(),
  transmissionList: List<Map<string, unknown>>(),
  isSyncing: false,
  loadingIngredients: false,
  ingredientsList: List<Map<string, unknown>>(),
  showCompletedIngredients: true,
  guidelinedMeals: List<number>(),
  invalid: false,
});

// The shopping list's answers arrive with its own operations; until then the slice keeps its state.
export function shoppinglistReducer(
  state: ShoppinglistState = initialShoppinglistState,
  _action: AppAction,
): ShoppinglistState {
  return state;
}
