import type { Map } from 'immutable';

import type { AppAction } from './types';

/** Dispatched once at start with the saved slices (after migration), before anything is written. */
export const REHYDRATE = 'PERSIST/REHYDRATE';

/** Slice key -> saved value; absent when there is no saved state at all. */
export type SavedState = Map<string, unknown> | undefined;

export type RehydrateAction = AppAction<typeof REHYDRATE, SavedState>;

export const rehydrate = (saved: SavedState): RehydrateAction => ({ type: REHYDRATE, payload: saved });
