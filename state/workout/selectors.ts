/*
 * Reads the workout slice out of the root state, each field through the slice selector. The
 * combined context is memoized: it stays the same object until the workout, week or day changes,
 * which spares needless renders.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/state';

export const selectWorkoutSlice = (state: RootState) => state.get('workout');
export const selectCurrentWorkout = (state: RootState) => selectWorkoutSlice(state).get('workout');
export const selectWorkoutWeekId = (state: RootState) => selectWorkoutSlice(state).get('weekId');
export const selectWorkoutDayId = (state: RootState) => selectWorkoutSlice(state).get('dayId');

/** The workout opened last with the week and day that hold it. */
export const selectWorkoutContext = createSelector(
  [selectCurrentWorkout, selectWorkoutWeekId, selectWorkoutDayId],
  (workout, weekId, dayId) => ({ workout, weekId, dayId }),
);
