import { fromJS, isImmutable, List, Map, OrderedMap } from 'immutable';

/** A server record held as a persistent map, field names as the server sends them. */
export type RecordMap = Map<string, unknown>;
/** A plan day: the server's day plus `weekId`. */
export type DayMap = RecordMap;
export type MealMap = RecordMap;
export type WorkoutMap = RecordMap;
export type RecipeMap = RecordMap;
/** Day id -> day, in date order. */
export type DaysMap = OrderedMap<number, DayMap>;
/** Week id -> its days, earliest week first. */
export type WeeksMap = OrderedMap<number, DaysMap>;

/** An integer from the server, or a version 4 UUID for a workout not stored yet. */
export type WorkoutId = number | string;

export const DEFAULT_MEAL_FEEDBACK: RecordMap = Map<string, unknown>({
  comment: '',
  consumed: false,
  guideline_chosen: false,
});

/** The load that a tick in the day list sends for a workout the member has not rated. */
export const DEFAULT_DIFFICULTY = 6;

/** Plain JSON as persistent maps and lists; a third faster on a large plan than `fromJS`, which walks through sequences. */
export function persistentOf(value: unknown): unknown {
  if (Array.isArray(value)) return List(value.map(persistentOf));
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  return Map<string, unknown>().withMutations((map) => {
    for (const key of Object.keys(record)) map.set(key, persistentOf(record[key]));
  });
}

export function toRecord(value: unknown): RecordMap {
  if (Map.isMap(value)) return value as RecordMap;
  return (isImmutable(value) ? value : fromJS(value ?? {})) as RecordMap;
}

export function listOf<T = unknown>(value: unknown): List<T> {
  return List.isList(value) ? (value as List<T>) : List<T>();
}

export function feedbackOf(meal: MealMap): RecordMap {
  const feedback = meal.get('feedback');
  return Map.isMap(feedback) ? (feedback as RecordMap) : DEFAULT_MEAL_FEEDBACK;
}

/** A meal the member eats by the hand-portion guideline instead of a recipe. */
export function isGuidelineMeal(meal: MealMap): boolean {
  return feedbackOf(meal).get('guideline_chosen') === true || meal.get('no_ravo_recipe') === true;
}

/** The load to send when the day list ticks or unticks a workout: the member's own rating, else the default. */
export function dayListLoad(workout: WorkoutMap): number {
  const feedback = workout.get('feedback');
  const load = Map.isMap(feedback) ? (feedback as RecordMap).get('load') : undefined;
  return typeof load === 'number' ? load : DEFAULT_DIFFICULTY;
}
