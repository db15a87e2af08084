import { createSelector } from 'reselect';

import type { RootState } from '@/state';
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

const selectWeeks = (state: RootState) => state.get('mealplan').get('weeks');

/** The latest planned day by date, whatever order the weeks were stored in; null without weeks. */
export const selectLastPlannedDate = createSelector([selectWeeks], (weeks): string | null => {
  let latest: string | null = null;
  weeks.forEach((days) =>
    days.forEach((day) => {
      const date = day.get('date');
      if (typeof date === 'string' && (latest === null || date > latest)) latest = date;
    }),
  );
  return latest;
});
