import type { CheckoutConfig, Member, RegistrationAnswer } from '@/api/types';
import { api, AppError } from '@/api';
import { config } from '@/config';
import { crashReports } from '@/services/crashReports';
import { initialize, setEmail } from '@/state/login/actions';
import { currentLanguage } from '@/state/login/language';
import { selectIsLoggedIn } from '@/state/login/selectors';
import type { AppAction, AppThunk, PayloadAction } from '@/state/types';

import type { CheckoutConfigPayload, FieldChangedPayload } from './reducer';
import { formText } from './model';
import { buildRegistrationBody } from './registration';
import { selectAccount } from './selectors';
import {
  FIELD_CHANGED,
  RECEIVE_CHECKOUT_CONFIG,
  RECEIVE_SIGN_UP,
  REGISTRATION_ACCEPTED,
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

export const registrationAccepted = (): AppAction<typeof REGISTRATION_ACCEPTED> => ({
  type: REGISTRATION_ACCEPTED,
});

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
    const checkoutConfig = await api.getCheckoutConfig();
    dispatch(receiveCheckoutConfig(checkoutConfig, requestLanguage()));
  } catch (error) {
    crashReports.captureException(error, { logger: CRASH_LOGGER });
    const message = error instanceof AppError ? error.message : UNKNOWN_ERROR;
    console.warn('loading the sign-up configuration failed', message);
    dispatch(requestCheckoutConfigFailed(message));
    throw keyError(message);
  }
};

/** The key of the failure after which the account exists but the app could not sign the member in. */
export const ACCOUNT_CREATED = 'checkout.messages.accountCreated';

/** A failed sign-up: its message is the i18n key prefix, `reason` the server's own words where it gave any. */
export class SignUpError extends Error {
  readonly reason?: string;

  constructor(message: string, reason?: string) {
    super(message);
    this.name = 'SignUpError';
    if (reason !== undefined) this.reason = reason;
  }
}

/**
 * What a refused registration says: the server's reason under the unknown error's title, else the REST
 * client's key (a network failure says so), else the unknown error.
 */
export function registrationFailure(error: unknown): SignUpError {
  if (error instanceof AppError && error.reason) return new SignUpError(UNKNOWN_ERROR, error.reason);
  return new SignUpError(error instanceof AppError ? error.message : UNKNOWN_ERROR);
}

const describeFailure = (error: unknown) => (error instanceof Error ? error.message : String(error));

function reportSignUpFailure(step: string, error: unknown): void {
  // Only the failed step and the error's key: the request body with the password never goes with it.
  const reason = `${step}: ${describeFailure(error)}`;
  crashReports.captureException(new Error(`sign-up failed at ${reason}`), { logger: CRASH_LOGGER });
  console.warn('the sign-up failed at', reason);
}

/**
 * Signs the newly registered member in: the member record through the registration's session, else
 * a sign-in with the new e-mail and password. A member that `initialize` stored counts as signed in
 * even when loading the programme's tracks failed afterwards.
 */
const signInNewMember =
  (memberId: number | undefined, email: string, password: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const signedIn = () => selectIsLoggedIn(getState());
    try {
      if (memberId === undefined) throw new Error('the registration answer has no member id');
      await dispatch(initialize((await api.getMember(memberId)) as Member));
      return true;
    } catch (error) {
      reportSignUpFailure('reading the new member', error);
      if (signedIn()) return true;
    }
    try {
      await dispatch(initialize(await api.login(email, password)));
      return true;
    } catch (error) {
      reportSignUpFailure('signing the new member in', error);
      return signedIn();
    }
  };

const registeredId = (answer: RegistrationAnswer | undefined): number | undefined => {
  const id = answer?.data?.id;
  return typeof id === 'number' ? id : undefined;
};

/**
 * Registers the member from the form, then signs them in. Once the registration has succeeded no
 * failure asks for a second one: the member is signed in another way, or told that the account exists
 * and led to the login with the e-mail filled in.
 */
export const completeSignUp = (): AppThunk => async (dispatch, getState) => {
  const account = selectAccount(getState());
  dispatch(requestSignUp());
  let answer: RegistrationAnswer | undefined;
  try {
    answer = await api.registerMember(buildRegistrationBody(account));
  } catch (error) {
    reportSignUpFailure('the registration', error);
    const failure = registrationFailure(error);
    dispatch(requestSignUpFailed(failure.message));
    throw failure;
  }
  const email = formText(account, 'general', 'email');
  const password = formText(account, 'general', 'password');
  dispatch(registrationAccepted());
  if (await dispatch(signInNewMember(registeredId(answer), email, password))) {
    dispatch(receiveSignUp());
    return;
  }
  dispatch(setEmail(email));
  dispatch(requestSignUpFailed(ACCOUNT_CREATED));
  throw new SignUpError(ACCOUNT_CREATED);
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
