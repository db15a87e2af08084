/*
 * Holds the state of the checkout: the sign-up form and one pair of loading flag and error each
 * for the configuration and the registration. The form starts from defaults for the region and
 * edition, then checkoutReducer passes field changes and the loaded configuration to their own
 * functions and handles the request actions itself. A change of the unit system also converts the
 * body values already entered. States are immutable maps, so a change yields a new state and
 * leaves the previous one as it was.
 */
import { fromJS, List, Map, type MapOf } from 'immutable';

import type { CheckoutConfig } from '@/api/types';
import { config } from '@/config';
import { ENV_LOCAL } from '@/config/environments';
import type { CheckoutTestMember } from '@/config/environments';
import type { AppAction } from '@/state/types';

import { convertBiometrics } from './biometrics';
import { defaultGender, defaultUnitSystem, deviceRegion } from './defaults';
import { DEFAULT_ACTIVITY_LEVEL, DEFAULT_SOMATO_TYPE, type Account, type FormGroup } from './model';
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

export type CheckoutFields = {
  /** The sign-up configuration is being loaded now. */
  loading: boolean;
  /** The i18n key prefix of the last failed configuration load, or false. */
  error: false | string;
  /** The registration is running now. */
  signUpLoading: boolean;
  /** The i18n key prefix of the last failed sign-up, or false. */
  signUpError: false | string;
  /** The sign-up form; `general.password` is never written to the device. */
  account: Account;
};

export type CheckoutState = MapOf<CheckoutFields>;

export interface FieldChangedPayload {
  /**
   * Group and field joined by a dot, without the leading "account": "general.firstname".
   */
  fieldPath: string;
  value: unknown;
}

export interface CheckoutConfigPayload {
  checkoutConfig: CheckoutConfig;
  language: string;
}

interface InitialSettings {
  region: string;
  edition: string;
  testMember: CheckoutTestMember | null;
}

function generalGroup(testMember: CheckoutTestMember | null): FormGroup {
  if (!testMember) return Map<string, unknown>();
  // The fields are picked by name, so anything else the test member carries stays out of the form.
  const { firstname, lastname, email, password } = testMember;
  return Map<string, unknown>({ firstname, lastname, email, password });
}

/**
 * Body values are left out here, not set to "", so a unit switch on a new form finds nothing to
 * convert.
 */
export function initialAccount({ region, edition, testMember }: InitialSettings): Account {
  return Map<string, FormGroup>({
    program: Map<string, unknown>(),
    biometric: Map<string, unknown>({
      gender: defaultGender(edition),
      unitSystem: defaultUnitSystem(region),
    }),
    somatoType: Map<string, unknown>({ somatoType: DEFAULT_SOMATO_TYPE }),
    activityLevel: Map<string, unknown>({ activityLevel: DEFAULT_ACTIVITY_LEVEL }),
    foodfilters: Map<string, unknown>({ country: region, selectedFoodfilterIds: List<number>() }),
    general: generalGroup(testMember),
  });
}

/**
 * A default applies only where a setting is absent or undefined; an explicit null test member
 * stays null and gives an empty general group.
 */
export function buildInitialCheckoutState(settings: Partial<InitialSettings> = {}): CheckoutState {
  const {
    region = deviceRegion(),
    edition = config.APP_IDENTIFIER,
    testMember = config.APP_ENV === ENV_LOCAL ? config.checkoutTestMember : null,
  } = settings;
  return Map<CheckoutFields>({
    loading: false,
    error: false,
    signUpLoading: false,
    signUpError: false,
    account: initialAccount({ region, edition, testMember }),
  });
}

/**
 * Built once when the module loads, so the device region is read at that moment and not again for
 * this state.
 */
export const initialCheckoutState: CheckoutState = buildInitialCheckoutState();

/** A stored list of ids stays a persistent list; other values are stored as given. */
const storedValue = (value: unknown) => (Array.isArray(value) ? List(value) : value);

export function applyFieldChange(
  state: CheckoutState,
  { fieldPath, value }: FieldChangedPayload,
): CheckoutState {
  // "general.firstname" becomes account, general, firstname; setIn creates a group that is missing
  // on the way.
  const path = ['account', ...fieldPath.split('.')];
  const changed = state.setIn(path, storedValue(value)) as CheckoutState;
  if (fieldPath !== 'biometric.unitSystem') return changed;
  const biometric = changed.getIn(['account', 'biometric']) as FormGroup;
  // Merging overwrites only the fields the conversion returns. The values of the system being left
  // stay in the group, and the next switch compares against them to see whether the member edited
  // anything.
  return changed.setIn(
    ['account', 'biometric'],
    biometric.merge(convertBiometrics(biometric, String(value))),
  ) as CheckoutState;
}

export function applyCheckoutConfig(
  state: CheckoutState,
  { checkoutConfig, language }: CheckoutConfigPayload,
): CheckoutState {
  // A configuration without a mentor or programmes counts as an empty offer.
  const programs = checkoutConfig.mentor?.programs ?? [];
  // The changes are applied to one mutable draft, so the steps in between create no states of
  // their own.
  return state.withMutations((draft) => {
    draft.set('loading', false).set('error', false);
    draft.setIn(['account', 'program', 'availablePrograms'], fromJS(programs));
    draft.setIn(['account', 'foodfilters', 'availableFoodfilters'], fromJS(checkoutConfig.foodfilters ?? []));
    draft.setIn(['account', 'general', 'language'], language);
    // The new member joins the first programme on offer, unless the one chosen before is still offered.
    const chosen = draft.getIn(['account', 'program', 'selectedProgramId']);
    // With programmes 12 and 15 on offer, a chosen 15 stays, while a missing or withdrawn choice
    // becomes 12. An empty offer leaves the earlier choice untouched.
    if (programs.length > 0 && !programs.some((program) => program.id === chosen)) {
      draft.setIn(['account', 'program', 'selectedProgramId'], programs[0].id);
    }
  });
}

export function checkoutReducer(
  state: CheckoutState = initialCheckoutState,
  action: AppAction,
): CheckoutState {
  switch (action.type) {
    case FIELD_CHANGED:
      return applyFieldChange(state, action.payload as FieldChangedPayload);
    case REQUEST_CHECKOUT_CONFIG:
      // A new attempt clears the last error, so a retry does not start with the old message.
      return state.set('loading', true).set('error', false);
    case RECEIVE_CHECKOUT_CONFIG:
      return applyCheckoutConfig(state, action.payload as CheckoutConfigPayload);
    case REQUEST_CHECKOUT_CONFIG_FAILED:
      return state.set('loading', false).set('error', (action.payload as { message: string }).message);
    case REQUEST_SIGN_UP:
      return state.set('signUpLoading', true).set('signUpError', false);
    case REGISTRATION_ACCEPTED:
      // The password leaves the form once the registration is accepted, while signUpLoading stays
      // up until the sign-up is received or fails. A failure before that point keeps the password
      // in the form.
      return state.deleteIn(['account', 'general', 'password']);
    case RECEIVE_SIGN_UP:
      return state.set('signUpLoading', false);
    case REQUEST_SIGN_UP_FAILED:
      return state
        .set('signUpLoading', false)
        .set('signUpError', (action.payload as { message: string }).message);
    default:
      // Unknown actions get the same object back, so comparing references shows that nothing
      // changed.
      return state;
  }
}
