import { Map, OrderedMap, type MapOf } from 'immutable';

import type { AppAction } from '@/state/types';

/** A day record of the plan, fields as the server names them (plus `weekId`). */
export type DayMap = Map<string, unknown>;

export type MealplanFields = {
  /** Week id -> (day id -> day), in the order of the weeks answer, earliest first. */
  weeks: OrderedMap<number, OrderedMap<number, DayMap>>;
  firstWeekNum: number;
  /** A weeks request is running now. */
  loading: boolean;
  activeDayIndex: number;
  favoriteRecipes: Map<number, boolean>;
  polling: boolean;
  calculationUpdateRequestedAt: number | null;
  pollingTimeoutId?: unknown;
};

export type MealplanState = MapOf<MealplanFields>;

export const initialMealplanState: MealplanState = Map<MealplanFields>({
  weeks: OrderedMap<number, OrderedMap<number, DayMap>>(),
  firstWeekNum: 1,
  loading: false,
  activeDayIndex: 0,
  favoriteRecipes: Map<number, boolean>(),
  polling: false,
  calculationUpdateRequestedAt: null,
});

// The plan's own answers arrive with the meal plan operations; until then the slice keeps its state.
export function mealplanReducer(
  state: MealplanState = initialMealplanState,
  _action: AppAction,
): MealplanState {
  return state;
}
