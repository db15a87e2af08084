import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';

import { config } from '@/config';

/** What the device reports about itself; on the web every value is null. */
export interface DeviceInfo {
  appVersion: string | null;
  buildNumber: string | null;
  timeZone: string | null;
  /** The version the app's configuration names, for platforms that report none. */
  configuredVersion?: string | null;
}

// Reading a time zone sets up the engine's zone data, which takes some 25 ms in a browser: each is read
// once, when the first request goes out, or earlier in idle time through `prepareDeviceInfo`.
let calendarZone: string | null | undefined;
let engineZone: string | undefined;

/** The phone's calendar zone; none on the web, where the localisation module would only ask the engine. */
function calendarTimeZone(): string | null {
  if (calendarZone === undefined) {
    try {
      calendarZone = Platform.OS === 'web' ? null : (getCalendars()[0]?.timeZone ?? null);
    } catch {
      calendarZone = null;
    }
  }
  return calendarZone;
}

type TemporalNow = { Now?: { timeZoneId?: () => string } };

/** The engine's zone: through Temporal where the engine has it (it needs no formatter), else a formatter. */
function engineTimeZone(): string {
  const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
  engineZone ??= temporal?.Now?.timeZoneId?.() || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  return engineZone;
}

export function prepareDeviceInfo(): void {
  calendarTimeZone();
  engineTimeZone();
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
    'Time-Zone': device.timeZone || engineTimeZone(),
  };
}
