/*
 * Holds the workout opened last with its week and day, starting from the first sample workout. An
 * action other than SET_WORKOUT returns the same state object, so reference checks see no change.
 */
import { fromJS, Map, type MapOf } from 'immutable';

import type { AppAction } from '@/state/types';

import type { SetWorkoutPayload } from './actions';
import { sampleWorkouts } from './sampleWorkouts';
import { SET_WORKOUT } from './types';

export type WorkoutFields = {
  /** The workout opened last. */
  workout: Map<string, unknown>;
  weekId: number;
  dayId: number;
};

export type WorkoutState = MapOf<WorkoutFields>;

export const initialWorkoutState: WorkoutState = Map<WorkoutFields>({
  workout: sampleWorkouts.first() ?? Map<string, unknown>(),
  weekId: 0,
  dayId: 0,
});

export function workoutReducer(state: WorkoutState = initialWorkoutState, action: AppAction): WorkoutState {
  if (action.type !== SET_WORKOUT) return state;
  const { workout, weekId, dayId } = action.payload as SetWorkoutPayload;
  // A Map is stored as it is; a plain object is converted deeply, so nested sets also become
  // immutable collections.
  const record = Map.isMap(workout) ? workout : (fromJS(workout) as Map<string, unknown>);
  return state.set('workout', record).set('weekId', Number(weekId)).set('dayId', Number(dayId));
}
