/*
 * Builds the single frozen configuration object from two sources: the constants of this edition
 * and the environment row chosen by the build. Both are resolved while the module loads, so a
 * later change to an environment variable has no effect on it.
 */
import { ENV_LOCAL, ENV_PROD, ENV_TEST, environmentTable, selectEnvironment } from './environments';
import {
  buildAppEnv,
  buildGcmProjectNumber,
  buildMediaHost,
  buildOneSignalAppId,
  buildOverrides,
} from './buildSettings';

export const MODE_PRO = 'MODE_PRO';
export const MODE_VENTURON = 'MODE_VENTURON';
export type ProductMode = typeof MODE_PRO | typeof MODE_VENTURON;

export const EDITIONS = [
  'VENTURON_TEV',
  'VENTURON_DESMA',
  'VENTURON_ILVENABRASK',
  'VENTURON_THEZANTOR',
  'VENTURON_KESTRANE',
  'VENTURON_HALVIQUE',
  'VENTURON_TOBRIN',
  'VENTURON_FENWARO',
  'VENTURON_PELISA_MORVI',
  'VENTURON_ORBISELS',
  'VENTURON_QUESSA',
] as const;
/**
 * The type is derived from the list above, so a new edition is added there and becomes a valid id
 * at once.
 */
export type EditionId = (typeof EDITIONS)[number];

const UPPERCASE_TEXTS = true;

/** Titles and button labels are upper-cased in editions that ask for it. */
export function caseCorrect(text: string, uppercase: boolean = UPPERCASE_TEXTS): string {
  // toUpperCase applies no language-specific rules, so the result does not depend on the device's
  // locale.
  return uppercase ? text.toUpperCase() : text;
}

/**
 * The casts on mode and APP_IDENTIFIER widen single literals to their full unions; comparisons
 * with another mode or edition would otherwise be rejected by the compiler as always false.
 */
const edition = {
  ENV_LOCAL,
  ENV_TEST,
  ENV_PROD,
  MODE_PRO,
  MODE_VENTURON,
  APP_ENV: buildAppEnv,
  mode: MODE_VENTURON as ProductMode,
  APP_IDENTIFIER: 'VENTURON_TEV' as EditionId,
  APP_INTERNAL_SLUG: 'tev',
  APP_NAME: 'Tev Lenta',
  APP_PARTNER_NAME: 'Tev',
  APP_PARTNER_FULL_NAME: 'Tev',
  APP_PARTNER_INSTAGRAM: process.env.EXPO_PUBLIC_PARTNER_INSTAGRAM || 'https://www.instagram.com/',
  APP_PARTNER_YOUTUBE: process.env.EXPO_PUBLIC_PARTNER_YOUTUBE || 'https://www.youtube.com/',
  APP_PARTNER_FACEBOOK: process.env.EXPO_PUBLIC_PARTNER_FACEBOOK || 'https://www.facebook.com/',
  ONESIGNAL_APPID: buildOneSignalAppId,
  GCM_PROJECT_NUMBER: buildGcmProjectNumber,
  MEDIA_HOST: buildMediaHost,
  AVAILABLE_LOCALES: ['en'] as string[],
  FALLBACK_LOCALE: 'en',
  TEST_MODE: false,
  SETTINGS_TAB: true,
  UPPERCASE_TEXTS,
  SHOW_MAKRO_BAR: false,
  WORKOUT_TEASER_IMAGE: true,
  COURSES: true,
  CHAT: true,
  PARTNER_PROFILE_TAB: false,
  PARTNER_CONTENT: true,
  WORKOUT_PREVIEW: true,
  EDITABLE_FOODFILTERS: true,
  // The workout stats bar reads it; no edition sets it, so it reads as off.
  WORKOUT_SKILL_LEVEL: undefined as boolean | undefined,
  PROGRAM: true,
  CONFIGURABLE_MEALS: false,
  DELIVERY: false,
  caseCorrect,
};

/**
 * The environment row is spread last, so it would win if a key ever appeared in both. The freeze
 * is shallow: assigning config.baseUrl fails, but the AVAILABLE_LOCALES array can still be changed
 * in place.
 */
export const config = Object.freeze({
  ...edition,
  ...selectEnvironment(environmentTable, buildAppEnv, buildOverrides),
});

export type Config = typeof config;
export default config;
