/**
 * Names the action type that `setWorkout` sends and `workoutReducer` matches.
 */
export const SET_WORKOUT = 'WORKOUT/SET_WORKOUT';

export const workoutActionTypes = { SET_WORKOUT } as const;
