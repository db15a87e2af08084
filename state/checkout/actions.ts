import type { CheckoutConfig, Member, RegistrationAnswer } from '@/api/types';
import { api, AppError } from '@/api';
import { config } from '@/config';
import { crashReports } from '@/services/crashReports';
import { initialize } from '@/state/login/actions';
import { currentLanguage } from '@/state/login/language';
import type { AppAction, AppThunk, PayloadAction } from '@/state/types';

import type { CheckoutConfigPayload, FieldChangedPayload } from './reducer';
import { buildRegistrationBody } from './registration';
import { selectAccount } from './selectors';
import {
  FIELD_CHANGED,
  RECEIVE_CHECKOUT_CONFIG,
  RECEIVE_SIGN_UP,
  REQUEST_CHECKOUT_CONFIG,
  REQUEST_CHECKOUT_CONFIG_FAILED,
  REQUEST_SIGN_UP,
  REQUEST_SIGN_UP_FAILED,
} from './types';

export const UNKNOWN_ERROR = 'messages.other.unknown';

const CRASH_LOGGER = 'checkout';

type MessagePayload = { message: string };

export const changeField = (
  fieldPath: string,
  value: unknown,
): PayloadAction<typeof FIELD_CHANGED, FieldChangedPayload> => ({
  type: FIELD_CHANGED,
  payload: { fieldPath, value },
});

export const requestCheckoutConfig = (): AppAction<typeof REQUEST_CHECKOUT_CONFIG> => ({
  type: REQUEST_CHECKOUT_CONFIG,
});

export const receiveCheckoutConfig = (
  checkoutConfig: CheckoutConfig,
  language: string,
): PayloadAction<typeof RECEIVE_CHECKOUT_CONFIG, CheckoutConfigPayload> => ({
  type: RECEIVE_CHECKOUT_CONFIG,
  payload: { checkoutConfig, language },
});

export const requestCheckoutConfigFailed = (
  message: string,
): PayloadAction<typeof REQUEST_CHECKOUT_CONFIG_FAILED, MessagePayload> => ({
  type: REQUEST_CHECKOUT_CONFIG_FAILED,
  payload: { message },
});

export const requestSignUp = (): AppAction<typeof REQUEST_SIGN_UP> => ({ type: REQUEST_SIGN_UP });

export const receiveSignUp = (): AppAction<typeof RECEIVE_SIGN_UP> => ({ type: RECEIVE_SIGN_UP });

export const requestSignUpFailed = (
  message: string,
): PayloadAction<typeof REQUEST_SIGN_UP_FAILED, MessagePayload> => ({
  type: REQUEST_SIGN_UP_FAILED,
  payload: { message },
});

/** The two-letter code of the language in use ("en" for "en-US"). */
export function requestLanguage(language: string | undefined = currentLanguage()): string {
  return (language || config.FALLBACK_LOCALE).slice(0, 2).toLowerCase();
}

/** The error a failed operation passes on: only its i18n key, never the request or its body. */
const keyError = (message: string) => new Error(message);

export const loadCheckoutConfig = (): AppThunk => async (dispatch) => {
  dispatch(requestCheckoutConfig());
  try {
    const checkoutConfig = await api.getCheckoutConfig<CheckoutConfig>();
    dispatch(receiveCheckoutConfig(checkoutConfig, requestLanguage()));
  } catch (error) {
    crashReports.captureException(error, { logger: CRASH_LOGGER });
    const message = error instanceof AppError ? error.message : UNKNOWN_ERROR;
    console.warn('loading the sign-up configuration failed', message);
    dispatch(requestCheckoutConfigFailed(message));
    throw keyError(message);
  }
};

/** Registers the member from the form, fetches the new member and signs them in. */
export const completeSignUp = (): AppThunk => async (dispatch, getState) => {
  const account = selectAccount(getState());
  dispatch(requestSignUp());
  try {
    const answer = await api.registerMember<RegistrationAnswer>(buildRegistrationBody(account));
    const member = await api.getMember(answer.data.id);
    await dispatch(initialize(member as Member));
    dispatch(receiveSignUp());
  } catch (error) {
    // The error names the failed step only; the request body with the password never goes with it.
    const reason = error instanceof Error ? error.message : String(error);
    crashReports.captureException(new Error(`sign-up failed: ${reason}`), { logger: CRASH_LOGGER });
    console.warn('the sign-up failed', reason);
    dispatch(requestSignUpFailed(UNKNOWN_ERROR));
    throw keyError(UNKNOWN_ERROR);
  }
};

export const checkoutActions = {
  changeField,
  requestCheckoutConfig,
  receiveCheckoutConfig,
  requestCheckoutConfigFailed,
  requestSignUp,
  receiveSignUp,
  requestSignUpFailed,
  loadCheckoutConfig,
  completeSignUp,
};
