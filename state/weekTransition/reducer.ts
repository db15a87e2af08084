import { List, Map, type MapOf } from 'immutable';

import { WORKOUT_ADDED } from '@/state/mealplan/types';
import type { AppAction, PayloadAction } from '@/state/types';

export type WeekTransitionFields = {
  /** True at start and while a week-planning request runs. */
  loading: boolean;
  error: unknown;
  isEnrolled: boolean;
  justCompletedCourse: unknown;
  exercises: List<Map<string, unknown>>;
  /** Exercise ids, most recent first, each at most once. */
  recentlyUsedExercises: List<unknown>;
  workouts: List<Map<string, unknown>>;
  courses: List<Map<string, unknown>>;
  nextWeek: Map<string, unknown>;
};

export type WeekTransitionState = MapOf<WeekTransitionFields>;

export const initialWeekTransitionState: WeekTransitionState = Map<WeekTransitionFields>({
  loading: true,
  error: false,
  isEnrolled: false,
  justCompletedCourse: false,
  exercises: List<Map<string, unknown>>(),
  recentlyUsedExercises: List<unknown>(),
  workouts: List<Map<string, unknown>>(),
  courses: List<Map<string, unknown>>(),
  nextWeek: Map<string, unknown>(),
});

type WorkoutAddedAction = PayloadAction<typeof WORKOUT_ADDED, { workout: unknown }>;

/** Reads a field of a record held either as a persistent map or as a plain object. */
function field(record: unknown, key: string | number): unknown {
  if (record === null || record === undefined) return undefined;
  if (Map.isMap(record) || List.isList(record)) return (record as Map<unknown, unknown>).get(key);
  return (record as Record<string | number, unknown>)[key];
}

export function touchRecentExercise(recent: List<unknown>, exerciseId: unknown): List<unknown> {
  return recent.filter((id) => id !== exerciseId).unshift(exerciseId);
}

export function weekTransitionReducer(
  state: WeekTransitionState = initialWeekTransitionState,
  anyAction: AppAction,
): WeekTransitionState {
  if (anyAction.type !== WORKOUT_ADDED) return state;
  const workout = (anyAction as WorkoutAddedAction).payload?.workout;
  const templateId = field(workout, 'workout_template_id');
  if (templateId !== undefined && templateId !== null) return state;
  const exerciseId = field(field(field(field(workout, 'sets'), 0), 'exercise'), 'id');
  if (exerciseId === undefined) return state;
  return state.update('recentlyUsedExercises', (recent) => touchRecentExercise(recent, exerciseId));
}
