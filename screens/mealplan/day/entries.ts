import type { List } from 'immutable';

import {
  flagOf,
  mealsOf,
  numberOf,
  recipeOf,
  textOf,
  workoutsOf,
  type DayRecord,
  type MealRecord,
  type PlanRecord,
  type WorkoutRecord,
} from '../planRecords';

export type FeedbackStatus = 'GUIDELINE_FOLLOWED' | 'POSITIVE' | 'EMPTY';
export const FEEDBACK_STATUSES: FeedbackStatus[] = ['POSITIVE', 'GUIDELINE_FOLLOWED', 'EMPTY'];

/** A meal planned as a hand-portion guideline, or switched to one by the member. */
export function isGuideline(meal: MealRecord): boolean {
  return flagOf(meal, ['feedback', 'guideline_chosen']) || flagOf(meal, ['no_ravo_recipe']);
}

export function getFeedbackStatus(entry: PlanRecord): FeedbackStatus {
  const consumed = flagOf(entry, ['feedback', 'consumed']);
  if (isGuideline(entry) && consumed) return 'GUIDELINE_FOLLOWED';
  if (consumed || flagOf(entry, ['feedback', 'done'])) return 'POSITIVE';
  return 'EMPTY';
}

export type EntryType = 'WORKOUT' | 'GUIDELINE' | '';

export function getEntryType(meal: MealRecord): EntryType {
  if (textOf(meal, 'entry_type') === 'WORKOUT') return 'WORKOUT';
  return isGuideline(meal) ? 'GUIDELINE' : '';
}

/** The day's meals by `sort`, ties in stored order. */
export function sortedMeals(day: DayRecord): List<MealRecord> {
  return mealsOf(day).sortBy((meal) => numberOf(meal, 'sort') ?? 0);
}

/** One row of the entry and feedback columns: its kind comes with it, never guessed from its fields. */
export type DayRow = { kind: 'workout'; record: WorkoutRecord } | { kind: 'meal'; record: MealRecord };

/** The rows of a day in their order: every workout as stored, then the meals by `sort`. */
export function dayRows(day: DayRecord): DayRow[] {
  return [
    ...workoutsOf(day).map((record): DayRow => ({ kind: 'workout', record })),
    ...sortedMeals(day).map((record): DayRow => ({ kind: 'meal', record })),
  ];
}

/** Whole kcal a workout burns for a member of `weight` kg; null when a figure is missing. */
export function workoutCalories(workout: WorkoutRecord, weight: number | null | undefined): number | null {
  const burn = numberOf(workout, 'burn');
  const duration = numberOf(workout, 'duration');
  if (
    burn === undefined ||
    duration === undefined ||
    typeof weight !== 'number' ||
    !Number.isFinite(weight)
  ) {
    return null;
  }
  return Math.floor(burn * (duration / 60) * weight);
}

export type MacroField = 'calories' | 'protein' | 'carbs' | 'fat';

/** The day's sum of one figure of the meals' recipes, rounded half up; a missing figure counts 0. */
export function macroSum(day: DayRecord, field: MacroField): number {
  const sum = mealsOf(day).reduce((total, meal) => total + (numberOf(recipeOf(meal), field) ?? 0), 0);
  return Math.floor(sum + 0.5);
}

export interface PieData {
  data: number[];
  statuses: FeedbackStatus[];
}

/** How many entries of the day have each status, in the order POSITIVE, GUIDELINE_FOLLOWED, EMPTY. */
export function pieChartData(day: DayRecord): PieData {
  const counts: Record<FeedbackStatus, number> = { POSITIVE: 0, GUIDELINE_FOLLOWED: 0, EMPTY: 0 };
  [...workoutsOf(day), ...mealsOf(day)].forEach((entry) => {
    counts[getFeedbackStatus(entry)] += 1;
  });
  const statuses = FEEDBACK_STATUSES.filter((status) => counts[status] > 0);
  return { statuses, data: statuses.map((status) => counts[status]) };
}

/**
 * Whether the line from the donut down starts ticked: the workout of the highest `sort` is done, or,
 * on a day without workouts, the meal stored first is eaten.
 */
export function firstIsSelected(day: DayRecord): boolean {
  const workouts = workoutsOf(day);
  if (workouts.size > 0) {
    const top = workouts.reduce((best, workout) =>
      (numberOf(workout, 'sort') ?? 0) > (numberOf(best, 'sort') ?? 0) ? workout : best,
    );
    return flagOf(top, ['feedback', 'done']);
  }
  return flagOf(mealsOf(day).first(), ['feedback', 'consumed']);
}

/** Minutes of a recipe, as its bar shows them. */
export function recipeMinutes(recipe: PlanRecord | undefined): number | null {
  const cooking = numberOf(recipe, 'cooking_time');
  const preparation = numberOf(recipe, 'preparation_time');
  if (cooking === undefined && preparation === undefined) return null;
  return Math.round((cooking ?? 0) + (preparation ?? 0));
}

/** The translation key of a meal type: "recipe.values." and the type in lower case. */
export function mealTypeKey(type: string): string {
  return `recipe.values.${type.toLowerCase()}`;
}

/** What a row's tick is called: the meal type with the recipe (or the guideline), or the workout's name. */
export function rowName(row: DayRow, t: (key: string) => string): string {
  if (row.kind === 'workout') return textOf(row.record, 'name');
  const meal = row.record;
  const dish = isGuideline(meal) ? t('guideline.heading') : textOf(recipeOf(meal), 'name');
  return [t(mealTypeKey(textOf(meal, 'type'))), dish].filter(Boolean).join(': ');
}

/** Whole-number ids are the server's; a workout added on the device carries a text id until then. */
export function isStoredId(id: unknown): boolean {
  return typeof id === 'number' && Number.isInteger(id);
}
