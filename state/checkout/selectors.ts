/*
 * Reads the checkout slice and its fields from the root state; the field selectors go through
 * selectCheckout, so the slice's key in the state tree is written once.
 */
import type { RootState } from '@/state';

import type { Account } from './model';

export const selectCheckout = (state: RootState) => state.get('checkout');
export const selectCheckoutLoading = (state: RootState) => selectCheckout(state).get('loading');
export const selectCheckoutError = (state: RootState) => selectCheckout(state).get('error');
export const selectSignUpLoading = (state: RootState) => selectCheckout(state).get('signUpLoading');
export const selectSignUpError = (state: RootState) => selectCheckout(state).get('signUpError');
export const selectAccount = (state: RootState): Account => selectCheckout(state).get('account');
