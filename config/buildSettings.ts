/*
 * Reads the build's EXPO_PUBLIC_* variables once, at module load, and turns them into an
 * environment key, a set of overrides and three standalone values.
 */
import { ENV_PROD, EnvironmentKey, isEnvironmentKey, SettingOverrides } from './environments';

// Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each one must be read by its full name.
const env = {
  appEnv: process.env.EXPO_PUBLIC_APP_ENV,
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  contentBaseUrl: process.env.EXPO_PUBLIC_CONTENT_BASE_URL,
  mediaHost: process.env.EXPO_PUBLIC_MEDIA_HOST,
  mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  sentryUrl: process.env.EXPO_PUBLIC_SENTRY_URL,
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  gcmProjectNumber: process.env.EXPO_PUBLIC_GCM_PROJECT_NUMBER,
};

/**
 * An unset or unknown name selects production, so a typing error in the variable does not stop the
 * build.
 */
export const buildAppEnv: EnvironmentKey = isEnvironmentKey(env.appEnv) ? env.appEnv : ENV_PROD;

/**
 * Unset variables stay undefined here; selectEnvironment drops them, so the table row's value
 * survives.
 */
export const buildOverrides: SettingOverrides = {
  baseUrl: env.baseUrl,
  partnerContentBaseUrl: env.contentBaseUrl,
  mixpanelToken: env.mixpanelToken,
  sentryUrl: env.sentryUrl,
};

/**
 * With || an empty variable falls back too, which ?? would let through.
 */
export const buildMediaHost = env.mediaHost || 'https://media.tev-lenta.invalid';
export const buildOneSignalAppId = env.oneSignalAppId || '00000000-0000-4000-8000-000000000000';
export const buildGcmProjectNumber = env.gcmProjectNumber || '000000000000';
