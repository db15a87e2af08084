import { List, Map, type MapOf } from 'immutable';

import type { AppAction } from '@/state/types';

const IMPERIAL_REGIONS = ['US', 'LR', 'MM'];

/** The device's region code, read from the locale the platform reports ("" when it names none). */
export function deviceRegion(): string {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    const region = /[-_]([A-Za-z]{2})(?:[-_]|$)/.exec(locale)?.[1];
    if (region) return region.toUpperCase();
    return (new Intl.Locale(locale).maximize().region ?? '').toUpperCase();
  } catch {
    return '';
  }
}

export type CheckoutFields = {
  /** The sign-up configuration is being loaded now. */
  loading: boolean;
  error: unknown;
  /** The registration is running now. */
  signUpLoading: boolean;
  signUpError: unknown;
  /** The sign-up form; `general.password` is never written to the device. */
  account: Map<string, Map<string, unknown>>;
};

export type CheckoutState = MapOf<CheckoutFields>;

function initialAccount(region: string): Map<string, Map<string, unknown>> {
  return Map<string, Map<string, unknown>>({
    program: Map<string, unknown>(),
    biometric: Map<string, unknown>({
      gender: 'MALE',
      unitSystem: IMPERIAL_REGIONS.includes(region) ? 'IMPERIAL' : 'METRIC',
    }),
    somatoType: Map<string, unknown>({ somatoType: 'MESO' }),
    activityLevel: Map<string, unknown>({ activityLevel: 'low' }),
    foodfilters: Map<string, unknown>({ country: region, selectedFoodfilterIds: List<number>() }),
    general: Map<string, unknown>(),
  });
}

export const initialCheckoutState: CheckoutState = Map<CheckoutFields>({
  loading: false,
  error: false,
  signUpLoading: false,
  signUpError: false,
  account: initialAccount(deviceRegion()),
});

// The sign-up wizard's answers arrive with its own operations; until then the slice keeps its state.
export function checkoutReducer(
  state: CheckoutState = initialCheckoutState,
  _action: AppAction,
): CheckoutState {
  return state;
}
