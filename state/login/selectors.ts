import { Map } from 'immutable';
import { createSelector } from 'reselect';

import type { Member } from '@/api/types';
import type { RootState } from '@/state';

import type { RecordMap } from './reducer';

export const selectLogin = (state: RootState) => state.get('login');
export const selectEmail = (state: RootState) => selectLogin(state).get('email');
export const selectLoginLoading = (state: RootState) => selectLogin(state).get('loading');
export const selectUser = (state: RootState): RecordMap => selectLogin(state).get('user') ?? Map();
export const selectTracks = (state: RootState) => selectLogin(state).get('tracks');
export const selectAvailableFoodfilters = (state: RootState) =>
  selectLogin(state).get('availableFoodfilters');

/** The member id, the path segment of every member request; undefined while signed out. */
export const selectMemberId = (state: RootState): number | undefined => {
  const id = selectUser(state).get('id');
  return typeof id === 'number' ? id : undefined;
};

export const selectIsLoggedIn = (state: RootState): boolean => !selectUser(state).isEmpty();

/** The signed-in member as a plain record, recomputed only when the stored member changes. */
export const selectMember = createSelector([selectUser], (user): Member | null =>
  user.isEmpty() ? null : (user.toJS() as unknown as Member),
);

/** Metric units only for a member whose record says so; any other value, or none, means imperial units. */
export const selectIsMetricSystem = (state: RootState): boolean =>
  selectUser(state).get('unit_system') === 'metric';
