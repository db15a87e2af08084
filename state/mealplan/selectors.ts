/*
 * Reads the meal plan from the root state. Plain selectors pick single fields, and the memoised
 * ones build the week sections, the flat day list and the date span from them. A result is
 * computed again only when one of its input fields has changed identity, so callers get the same
 * array between changes and must not modify it.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/state';

import type { DayMap, WeeksMap } from './records';

/**
 * The day record is passed on as the stored map itself, so an unchanged day stays identical in a
 * rebuilt list.
 */
export interface WeekSectionItem {
  day: DayMap;
  key: number;
}

export interface WeekSection {
  key: number;
  /** The week's number in the programme: `firstWeekNum` plus the week's position. */
  num: number;
  data: WeekSectionItem[];
}

export interface DayListItem {
  day: DayMap;
  key: number;
  weekId: number;
}

export const selectMealplan = (state: RootState) => state.get('mealplan');
export const selectWeeks = (state: RootState): WeeksMap => state.get('mealplan').get('weeks');
export const selectFirstWeekNum = (state: RootState): number => state.get('mealplan').get('firstWeekNum');
export const selectActiveDayIndex = (state: RootState): number => state.get('mealplan').get('activeDayIndex');
export const selectFavoriteRecipes = (state: RootState) => state.get('mealplan').get('favoriteRecipes');
export const selectMealplanLoading = (state: RootState): boolean => state.get('mealplan').get('loading');
export const selectPolling = (state: RootState): boolean => state.get('mealplan').get('polling');

/**
 * With a first week number of 9, the weeks at positions 0 and 1 get 9 and 10.
 */
export const getWeekSections = createSelector(
  [selectWeeks, selectFirstWeekNum],
  (weeks, firstWeekNum): WeekSection[] =>
    [...weeks.entries()].map(([weekId, days], position) => ({
      key: weekId,
      num: firstWeekNum + position,
      data: [...days.entries()].map(([dayId, day]) => ({ day, key: dayId })),
    })),
);

/**
 * Depends on the weeks alone, so moving the active day does not rebuild it.
 */
export const getDayList = createSelector([selectWeeks], (weeks): DayListItem[] => {
  const items: DayListItem[] = [];
  weeks.forEach((days, weekId) => {
    days.forEach((day, dayId) => {
      items.push({ day, key: dayId, weekId });
    });
  });
  return items;
});

/** The first day's date of the first week and the last day's date of the last week, or null without days. */
export const getPlanSpan = createSelector([selectWeeks], (weeks): { from: string; to: string } | null => {
  const from = weeks.first()?.first()?.get('date');
  const to = weeks.last()?.last()?.get('date');
  return typeof from === 'string' && typeof to === 'string' ? { from, to } : null;
});

export const mealplanSelectors = { getWeekSections, getDayList };
