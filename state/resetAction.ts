import type { AppAction } from './types';

/** Logout: every slice back to its initial state; the state version is kept. */
export const RESET = 'GLOBAL/RESET';

export const reset = (): AppAction<typeof RESET> => ({ type: RESET });
