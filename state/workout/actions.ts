/*
 * Builds the actions for opening, starting, aborting and completing a workout. Opening carries a
 * payload for the reducer to store; the others carry only analytics data under `meta`. The same
 * helper builds that data for all four, so their events share one shape.
 */
import { Map } from 'immutable';

import type { AppAction } from '@/state/types';

import { SET_WORKOUT, WORKOUT_ABORTED, WORKOUT_COMPLETED, WORKOUT_STARTED } from './types';

export interface SetWorkoutPayload {
  workout: Map<string, unknown>;
  weekId: number | string;
  dayId: number | string;
}

/** A workout as the slice holds it, or as a plain record. */
export type WorkoutLike = Map<string, unknown> | { id?: unknown; name?: unknown };

/**
 * Chooses the way of reading at run time with `Map.isMap`; a missing key gives undefined in either
 * shape.
 */
function field(workout: WorkoutLike, key: 'id' | 'name'): unknown {
  return Map.isMap(workout)
    ? (workout as Map<string, unknown>).get(key)
    : (workout as Record<string, unknown>)[key];
}

/**
 * Ids go out as given: a week id of '3104' stays text here, while the reducer stores it as 3104.
 */
function workoutEvent(event: string, workout: WorkoutLike, weekId: number | string, dayId: number | string) {
  return {
    analytics: {
      event,
      payload: { weekId, dayId, workoutId: field(workout, 'id'), workoutName: field(workout, 'name') },
    },
  };
}

/** Hands a planned workout to the player and the preview. */
export function setWorkout(
  workout: Map<string, unknown>,
  weekId: number | string,
  dayId: number | string,
): AppAction<typeof SET_WORKOUT, SetWorkoutPayload> {
  return {
    type: SET_WORKOUT,
    payload: { workout, weekId, dayId },
    meta: workoutEvent('Workout Viewed', workout, weekId, dayId),
  };
}

/**
 * The first call fixes the type and event name, the second takes the workout and its place in the
 * plan. No payload is set, so nothing here reaches the workout state.
 */
const analyticsOnly =
  <T extends string>(type: T, event: string) =>
  (workout: WorkoutLike, weekId: number | string, dayId: number | string): AppAction<T> => ({
    type,
    meta: workoutEvent(event, workout, weekId, dayId),
  });

export const workoutStarted = analyticsOnly(WORKOUT_STARTED, 'Workout Started');
export const workoutAborted = analyticsOnly(WORKOUT_ABORTED, 'Workout Aborted');
export const workoutCompleted = analyticsOnly(WORKOUT_COMPLETED, 'Workout Completed');

export const workoutActions = { setWorkout, workoutStarted, workoutAborted, workoutCompleted };
