/** @jest-environment node */
import { deviceHeaders, type DeviceInfo } from './deviceHeaders';

/**
 * What the formatter reports on the machine that runs the tests, so the rows without a device zone
 * don't depend on where that is.
 */
const engineZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('device headers', () => {
  // The rows walk down the version fallbacks: the device's 3.4.1 wins over the configured 3.4.0,
  // then the configured 1.0.0 stands in, then "0".
  it.each<[string, DeviceInfo, Record<string, string>]>([
    [
      'a phone',
      { appVersion: '3.4.1', buildNumber: '341', timeZone: 'Europe/Berlin', configuredVersion: '3.4.0' },
      { APP_VERSION: '3.4.1', APP_BUILD: '341', 'Time-Zone': 'Europe/Berlin' },
    ],
    [
      'the web',
      { appVersion: null, buildNumber: null, timeZone: null, configuredVersion: '1.0.0' },
      { APP_VERSION: '1.0.0', APP_BUILD: '0', 'Time-Zone': engineZone },
    ],
    [
      'a platform without any version',
      { appVersion: null, buildNumber: null, timeZone: null, configuredVersion: null },
      { APP_VERSION: '0', APP_BUILD: '0', 'Time-Zone': engineZone },
    ],
  ])('on %s', (_platform, device, expected) => {
    // `toEqual` compares the whole set, so an added header fails here too.
    expect(deviceHeaders(device)).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      APP_ID: 'VENTURON_TEV',
      ...expected,
    });
  });
});

describe('the engine time zone', () => {
  afterEach(() => {
    // The fake is a global and would otherwise reach later tests.
    delete (globalThis as { Temporal?: unknown }).Temporal;
  });

  it('comes from Temporal where the engine has it, read once', () => {
    const timeZoneId = jest.fn(() => 'Pacific/Auckland');
    (globalThis as { Temporal?: unknown }).Temporal = { Now: { timeZoneId } };
    // The module keeps the zone it read first, and the tests above have already made it read one.
    // A fresh copy starts with nothing kept.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./deviceHeaders')>('./deviceHeaders');
      const web = { appVersion: null, buildNumber: null, timeZone: null };
      expect(fresh.deviceHeaders(web)['Time-Zone']).toBe('Pacific/Auckland');
      expect(fresh.deviceHeaders(web)['Time-Zone']).toBe('Pacific/Auckland');
    });
    // Two header sets were built, but the second took the kept value.
    expect(timeZoneId).toHaveBeenCalledTimes(1);
  });
});
