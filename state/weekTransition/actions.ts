import type { AppThunk } from '@/state/types';

/** Loads the configuration for planning the next week (courses, next unplanned week, exercises, templates). */
export const loadWeekTransitionConfig = (): AppThunk => async () => undefined;
