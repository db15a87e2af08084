/*
 * Turns the store's Immutable tracks and food filters into plain arrays; createSelector reuses
 * each result until its input changes, so readers keep the same reference between renders.
 */
import { createSelector } from 'reselect';

import { selectAvailableFoodfilters, selectTracks } from '@/state/login/selectors';

import type { TrackRecord } from './trackRules';

export interface FoodfilterRecord {
  id: number;
  name: string;
}

export const selectTrackRecords = createSelector(
  [selectTracks],
  (tracks): TrackRecord[] => tracks.toJS() as unknown as TrackRecord[],
);

export const selectFoodfilterOffer = createSelector(
  [selectAvailableFoodfilters],
  (filters): FoodfilterRecord[] => filters.toJS() as unknown as FoodfilterRecord[],
);
