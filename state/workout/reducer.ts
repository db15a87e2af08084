import { Map, type MapOf } from 'immutable';

import type { AppAction } from '@/state/types';

import { sampleWorkouts } from './sampleWorkouts';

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

// The player's answers arrive with the workout screens; until then the slice keeps its state.
export function workoutReducer(state: WorkoutState = initialWorkoutState, _action: AppAction): WorkoutState {
  return state;
}
