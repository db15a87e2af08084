/*
 * Reads single fields out of the plan's Immutable maps and gives each a dependable type. The
 * readers accept an undefined record, so they can be nested: `numberOf(recipeOf(meal), 'fat')` is
 * undefined for a meal without a recipe.
 */
import { List, Map } from 'immutable';

/** The plan's records as the store holds them: Immutable maps with the server's field names. */
export type PlanRecord = Map<string, unknown>;
export type DayRecord = PlanRecord;
export type MealRecord = PlanRecord;
export type WorkoutRecord = PlanRecord;

export type MealType = 'BREAKFAST' | 'LUNCH' | 'SNACK' | 'DINNER';

/**
 * Only the list itself is checked; its elements are taken to be records.
 */
export function listOf(record: PlanRecord | undefined, key: string): List<PlanRecord> {
  const value = record?.get(key);
  return List.isList(value) ? (value as List<PlanRecord>) : List<PlanRecord>();
}

/**
 * NaN, infinities and numeric text such as "12" count as missing, but 0 is a real value, so
 * defaults need `??`.
 */
export function numberOf(record: PlanRecord | undefined, key: string): number | undefined {
  const value = record?.get(key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function textOf(record: PlanRecord | undefined, key: string): string {
  const value = record?.get(key);
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/**
 * Goes by truthiness, and a gap anywhere along the path gives false.
 */
export function flagOf(record: PlanRecord | undefined, path: string[]): boolean {
  return Boolean(record?.getIn(path));
}

export function recordOf(record: PlanRecord | undefined, key: string): PlanRecord | undefined {
  const value = record?.get(key);
  return Map.isMap(value) ? (value as PlanRecord) : undefined;
}

export type Id = number | string;

/**
 * A record without a usable id yields the empty string.
 */
export function idOf(record: PlanRecord | undefined): Id {
  const value = record?.get('id');
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

export const mealsOf = (day: DayRecord | undefined) => listOf(day, 'meals');
export const workoutsOf = (day: DayRecord | undefined) => listOf(day, 'workouts');
export const recipeOf = (meal: MealRecord | undefined) => recordOf(meal, 'scaled_recipe');
