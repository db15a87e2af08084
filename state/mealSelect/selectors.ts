import { List, Map } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '@/state';

export const selectMealSelect = (state: RootState) => state.get('mealSelect');
export const selectSelectedMeals = (state: RootState) => selectMealSelect(state).get('selectedMeals');

/** The spinner shows while the selection is sent or the week-planning data is still loading. */
export const selectMealSelectLoading = (state: RootState): boolean =>
  Boolean(selectMealSelect(state).get('loading')) || Boolean(state.get('weekTransition').get('loading'));

/** The meal types whose meals are planned without a recipe, in list order. */
export const selectFlaggedMealTypes = createSelector([selectSelectedMeals], (meals): string[] =>
  meals
    .filter((entry) => entry.get('noRavoRecipe') === true)
    .map((entry) => String(entry.get('type')))
    .toArray(),
);

export interface MealIdSplit {
  set: unknown[];
  unset: unknown[];
}

/** The next week's meal ids of the flagged types (`set`) and of all other types (`unset`), day by day. */
export function splitMealIds(nextWeek: Map<string, unknown>, flaggedTypes: readonly string[]): MealIdSplit {
  const split: MealIdSplit = { set: [], unset: [] };
  const days = (nextWeek.get('days') ?? List()) as List<Map<string, unknown>>;
  days.forEach((day) => {
    ((day.get('meals') ?? List()) as List<Map<string, unknown>>).forEach((meal) => {
      const target = flaggedTypes.includes(String(meal.get('type'))) ? split.set : split.unset;
      target.push(meal.get('id'));
    });
  });
  return split;
}
