/*
 * Reads the shopping list slice out of the root state and joins it to the meal plan. The days pass
 * through daysOf, so a stored value that is not a Map reads as no days. The joined list is
 * memoized on the weeks and the days, so a change to another field of the slice hands back the
 * same array.
 */
import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '@/state';
import type { DayMap } from '@/state/mealplan/records';
import { selectWeeks } from '@/state/mealplan/selectors';

import type { ShoppingDay } from './records';
import { daysOf } from './steps';

export interface ShoppingDayItem {
  day: DayMap;
  key: number;
  completed: boolean;
}

export const selectShoppinglist = (state: RootState) => state.get('shoppinglist');
export const selectShoppingDays = (state: RootState) => daysOf(state.get('shoppinglist').get('days'));
export const selectIngredientsList = (state: RootState) => state.get('shoppinglist').get('ingredientsList');
export const selectSelectedMeals = (state: RootState) => state.get('shoppinglist').get('selected');

/**
 * A day missing from the requirements is not completed, while a day without a single entry is,
 * because nothing clears the flag. An entry counts as open when its completed value is exactly
 * false.
 */
function dayCompleted(day: ShoppingDay | undefined): boolean {
  if (!day) return false;
  let completed = true;
  (day.get('categories') as Map<string, Map<string, Map<string, unknown>>>).forEach((ingredients) =>
    ingredients.forEach((ingredient) =>
      (ingredient.get('meals') as Map<string, Map<string, unknown>>).forEach((entry) => {
        if (entry.get('completed') === false) completed = false;
      }),
    ),
  );
  return completed;
}

/** Every plan day, completed when the requirements hold it and every meal's need of it is checked. */
export const getShoppingDayList = createSelector([selectWeeks, selectShoppingDays], (weeks, days) => {
  const items: ShoppingDayItem[] = [];
  weeks.forEach((planDays) =>
    planDays.forEach((day, dayId) => {
      items.push({ day, key: dayId, completed: !days.isEmpty() && dayCompleted(days.get(dayId)) });
    }),
  );
  return items;
});

export const shoppinglistSelectors = { getShoppingDayList };
