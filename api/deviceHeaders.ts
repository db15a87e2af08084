import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getCalendars } from 'expo-localization';

import { config } from '@/config';

function timeZone(): string {
  try {
    const fromDevice = getCalendars()[0]?.timeZone;
    if (fromDevice) return fromDevice;
  } catch {
    // no calendar information on this platform
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** The headers every request carries; the device reports no version numbers on the web. */
export function deviceHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    APP_VERSION: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0',
    APP_BUILD: Application.nativeBuildVersion ?? '0',
    APP_ID: config.APP_IDENTIFIER,
    'Time-Zone': timeZone(),
  };
}
