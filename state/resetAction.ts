import type { AppAction, PayloadAction } from './types';

/** Logout: every slice back to its initial state; the state version is kept. */
export const RESET = 'GLOBAL/RESET';

export const reset = (): AppAction<typeof RESET> => ({ type: RESET });

/** Some slices back to their initial state: what a screen that keeps failing to draw reads. */
export const RESET_SLICES = 'GLOBAL/RESET_SLICES';

export const resetSlices = (
  keys: readonly string[],
): PayloadAction<typeof RESET_SLICES, readonly string[]> => ({ type: RESET_SLICES, payload: keys });
