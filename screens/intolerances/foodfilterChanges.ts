import { Map } from 'immutable';

import { config } from '@/config';
import { changeUserParam, switchTrack } from '@/state/login/actions';
import { selectMember } from '@/state/login/selectors';
import type { AppThunk } from '@/state/types';

import { selectTrackRecords } from '../settings/selectors';
import { trackForFoodfilters } from '../settings/trackRules';

export type FoodfilterChange = { add: number } | { remove: number };

/** The member's new filter ids: a new filter goes to the end, a removed one leaves wherever it is. */
export function applyFoodfilterChange(ids: readonly number[], change: FoodfilterChange): number[] {
  if ('add' in change) return ids.includes(change.add) ? [...ids] : [...ids, change.add];
  return ids.filter((id) => id !== change.remove);
}

/**
 * Sends one change of the member's food filters, built on the filters as the store holds them when it
 * runs, then moves the member to the track the edition ties to the new filters.
 */
export const changeFoodfilters =
  (change: FoodfilterChange): AppThunk =>
  async (dispatch, getState) => {
    const member = selectMember(getState());
    if (!member) return;
    const ids = applyFoodfilterChange(
      (member.foodfilters ?? []).map((filter) => filter.id),
      change,
    );
    await dispatch(changeUserParam('foodfilters', ids));
    const track = trackForFoodfilters(
      config.APP_IDENTIFIER,
      selectTrackRecords(getState()),
      {
        track: member.program?.track,
        foodfilterIds: ids,
        vegetarianFoodfilterId: config.vegetarianFoodfilterId,
        veganFoodfilterId: config.veganFoodfilterId,
      },
      member.somato_type ?? undefined,
    );
    if (track) await dispatch(switchTrack(Map(track)));
  };
