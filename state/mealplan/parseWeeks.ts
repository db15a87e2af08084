import { OrderedMap } from 'immutable';

import type { PlanDay, Week } from '@/api/types';

import { persistentOf, type DayMap, type DaysMap, type WeeksMap } from './records';

const DEFAULT_FEEDBACK = { comment: '', consumed: false, guideline_chosen: false };

const byDate = (a: PlanDay, b: PlanDay) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0);

function firstDate(week: Week): string | undefined {
  let first: string | undefined;
  for (const day of week.days ?? []) if (first === undefined || day.date < first) first = day.date;
  return first;
}

/**
 * The weeks of a weeks answer, earliest first whatever order the server sent them in (the request asks
 * for the latest first): by their first day's date, weeks without days last, ties by number.
 */
export function sortWeeks(weeks: readonly Week[]): Week[] {
  const keyed = weeks.map((week) => ({ week, first: firstDate(week) }));
  keyed.sort((a, b) => {
    if (a.first !== b.first) {
      if (a.first === undefined) return 1;
      if (b.first === undefined) return -1;
      return a.first < b.first ? -1 : 1;
    }
    return (a.week.num ?? 0) - (b.week.num ?? 0);
  });
  return keyed.map(({ week }) => week);
}

function parseDay(day: PlanDay, weekId: number): DayMap {
  // Dates are "YYYY-MM-DD": their text order is their calendar order.
  return persistentOf({
    ...day,
    weekId,
    meals: (day.meals ?? []).map((meal) => (meal.feedback ? meal : { ...meal, feedback: DEFAULT_FEEDBACK })),
    workouts: day.workouts ?? [],
  }) as DayMap;
}

/** The weeks answer as the meal plan holds it: week id -> (day id -> day), weeks and days by date. */
export function parseWeeks(weeks: readonly Week[]): WeeksMap {
  return OrderedMap<number, DaysMap>().withMutations((result) => {
    for (const week of sortWeeks(weeks)) {
      const days = [...(week.days ?? [])].sort(byDate);
      result.set(
        week.id,
        OrderedMap<number, DayMap>(days.map((day) => [day.id, parseDay(day, week.id)] as [number, DayMap])),
      );
    }
  });
}
