import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getCalendars } from 'expo-localization';

import { config } from '@/config';

/** What the device reports about itself; on the web every value is null. */
export interface DeviceInfo {
  appVersion: string | null;
  buildNumber: string | null;
  timeZone: string | null;
  /** The version the app's configuration names, for platforms that report none. */
  configuredVersion?: string | null;
}

function calendarTimeZone(): string | null {
  try {
    return getCalendars()[0]?.timeZone ?? null;
  } catch {
    return null;
  }
}

export function deviceInfo(): DeviceInfo {
  return {
    appVersion: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
    timeZone: calendarTimeZone(),
    configuredVersion: Constants.expoConfig?.version ?? null,
  };
}

/** The headers every request carries. */
export function deviceHeaders(device: DeviceInfo = deviceInfo()): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    APP_VERSION: device.appVersion || device.configuredVersion || '0',
    APP_BUILD: device.buildNumber || '0',
    APP_ID: config.APP_IDENTIFIER,
    'Time-Zone': device.timeZone || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
  };
}
