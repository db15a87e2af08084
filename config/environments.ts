/*
 * Holds one row of settings for each environment and picks the row a build runs with.
 * isEnvironmentKey narrows an unchecked string to a key of the table, and selectEnvironment then
 * copies that key's row and lays the build's non-empty overrides over it. The table itself is not
 * changed by a selection.
 */
import { buildCheckoutTestMember, type CheckoutTestMember } from './checkoutTestMember';

export type { CheckoutTestMember } from './checkoutTestMember';

export const ENV_LOCAL = 'ENV_LOCAL';
export const ENV_TEST = 'ENV_TEST';
export const ENV_PROD = 'ENV_PROD';

export type EnvironmentKey = typeof ENV_LOCAL | typeof ENV_TEST | typeof ENV_PROD;

export interface EnvironmentSettings {
  mentorId: number;
  vegetarianFoodfilterId: number;
  veganFoodfilterId: number;
  hardcodedFoodfilters: number[];
  mixpanelToken: string;
  baseUrl: string;
  deliveryBaseUrl: string;
  partnerContentBaseUrl: string;
  sentryUrl: string;
  initialTrackId: number | null;
  /**
   * Just the local row takes this from the build; the test and production rows hold null, so
   * setting the test variables has no effect there.
   */
  checkoutTestMember: CheckoutTestMember | null;
}

/**
 * Record demands a row for every key, so adding an environment to EnvironmentKey fails to compile
 * until its row exists.
 */
export type EnvironmentTable = Record<EnvironmentKey, EnvironmentSettings>;

// Placeholders only: real tokens and addresses come from the build environment.
const TEST_MIXPANEL_TOKEN = '00000000000000000000000000000001';
const PROD_MIXPANEL_TOKEN = '00000000000000000000000000000002';
const SENTRY_URL = 'https://00000000000000000000000000000000@crash-reports.invalid/0000000';
/**
 * This is the alias under which the Android emulator reaches the machine it runs on; loopback
 * would mean the emulated device itself.
 */
const LOCAL_DELIVERY_URL = 'http://10.0.2.2:8000';

export const environmentTable: EnvironmentTable = {
  [ENV_LOCAL]: {
    mentorId: 1506,
    vegetarianFoodfilterId: 14,
    veganFoodfilterId: 318,
    hardcodedFoodfilters: [],
    mixpanelToken: TEST_MIXPANEL_TOKEN,
    baseUrl: 'http://127.0.0.1:8080',
    deliveryBaseUrl: LOCAL_DELIVERY_URL,
    partnerContentBaseUrl: LOCAL_DELIVERY_URL,
    sentryUrl: SENTRY_URL,
    initialTrackId: null,
    checkoutTestMember: buildCheckoutTestMember,
  },
  [ENV_TEST]: {
    mentorId: 1506,
    vegetarianFoodfilterId: 14,
    veganFoodfilterId: 318,
    hardcodedFoodfilters: [],
    mixpanelToken: TEST_MIXPANEL_TOKEN,
    baseUrl: 'https://api.test.tev-lenta.invalid',
    deliveryBaseUrl: 'https://delivery.tev-lenta.invalid',
    partnerContentBaseUrl: 'https://content.test.tev-lenta.invalid',
    sentryUrl: SENTRY_URL,
    initialTrackId: null,
    checkoutTestMember: null,
  },
  [ENV_PROD]: {
    mentorId: 3128,
    vegetarianFoodfilterId: 14,
    veganFoodfilterId: 319,
    hardcodedFoodfilters: [],
    mixpanelToken: PROD_MIXPANEL_TOKEN,
    baseUrl: 'https://api.tev-lenta.invalid',
    deliveryBaseUrl: 'https://delivery.tev-lenta.invalid',
    partnerContentBaseUrl: 'https://content.tev-lenta.invalid',
    sentryUrl: SENTRY_URL,
    initialTrackId: null,
    checkoutTestMember: null,
  },
};

/**
 * Settings outside this list, such as the food filter ids, can come from the table alone.
 */
export type SettingOverrides = Partial<
  Pick<EnvironmentSettings, 'baseUrl' | 'partnerContentBaseUrl' | 'mixpanelToken' | 'sentryUrl' | 'mentorId'>
>;

/**
 * The match is exact and case-sensitive; undefined and the empty string give false, which lets
 * callers pass an unset variable straight in.
 */
export function isEnvironmentKey(value: unknown): value is EnvironmentKey {
  return value === ENV_LOCAL || value === ENV_TEST || value === ENV_PROD;
}

/** The row of `table` that `env` names, with the build's own settings laid over it. */
export function selectEnvironment(
  table: EnvironmentTable,
  env: EnvironmentKey,
  overrides: SettingOverrides = {},
): EnvironmentSettings {
  // A spread copies undefined and empty values as well, so they are removed first or they would
  // wipe out the row's value. Other falsy values, such as a mentorId of 0, pass through.
  const defined = Object.fromEntries(
    Object.entries(overrides).filter(([, value]) => value !== undefined && value !== ''),
  );
  // The copy is shallow: hardcodedFoodfilters is still the table's own array and must not be
  // modified through the result.
  return { ...table[env], ...defined };
}
