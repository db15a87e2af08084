import type { List, Map } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '@/state';

import type { Account } from './model';

export const selectCheckout = (state: RootState) => state.get('checkout');
export const selectCheckoutLoading = (state: RootState) => selectCheckout(state).get('loading');
export const selectCheckoutError = (state: RootState) => selectCheckout(state).get('error');
export const selectSignUpLoading = (state: RootState) => selectCheckout(state).get('signUpLoading');
export const selectSignUpError = (state: RootState) => selectCheckout(state).get('signUpError');
export const selectAccount = (state: RootState): Account => selectCheckout(state).get('account');

export const selectBiometric = createSelector([selectAccount], (account) => account.get('biometric'));

export interface FoodfilterOption {
  id: number;
  name: string;
}

/** The food filters on offer as plain records, in the configuration's order. */
export const selectAvailableFoodfilters = createSelector([selectAccount], (account): FoodfilterOption[] => {
  const list = account.getIn(['foodfilters', 'availableFoodfilters']) as
    List<Map<string, unknown>> | undefined;
  return list ? (list.toJS() as unknown as FoodfilterOption[]) : [];
});
