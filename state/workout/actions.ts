import type { Map } from 'immutable';

import type { AppAction } from '@/state/types';

import { SET_WORKOUT } from './types';

export interface SetWorkoutPayload {
  workout: Map<string, unknown>;
  weekId: number | string;
  dayId: number | string;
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
    meta: {
      analytics: {
        event: 'Workout Viewed',
        payload: { weekId, dayId, workoutId: workout.get('id'), workoutName: workout.get('name') },
      },
    },
  };
}

export const workoutActions = { setWorkout };
