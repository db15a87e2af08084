import { config } from '@/config';
import { editionValue, type EditionRows } from '@/config/editionTable';
import { browserLanguage } from '@/i18n/browserLanguage';

import type { Gender, UnitSystem } from './model';

export const GENDER_DEFAULTS: EditionRows<Gender> = [
  [
    'MALE',
    ['VENTURON_TOBRIN', 'VENTURON_HALVIQUE', 'VENTURON_THEZANTOR', 'VENTURON_KESTRANE', 'VENTURON_TEV'],
  ],
  [
    'FEMALE',
    [
      'VENTURON_ORBISELS',
      'VENTURON_ILVENABRASK',
      'VENTURON_DESMA',
      'VENTURON_FENWARO',
      'VENTURON_PELISA_MORVI',
    ],
  ],
];

const IMPERIAL_REGIONS = ['US', 'LR', 'MM'];

export function defaultGender(edition: string = config.APP_IDENTIFIER): Gender {
  return editionValue(GENDER_DEFAULTS, edition, 'default gender');
}

export function defaultUnitSystem(region: string): UnitSystem {
  return IMPERIAL_REGIONS.includes(region) ? 'IMPERIAL' : 'METRIC';
}

/**
 * The locale the device reports: a browser's preferred language, else the engine's. A browser's date
 * formatter would cost the first screen the set-up of the engine's date and zone data.
 */
function deviceLocaleTag(): string {
  return browserLanguage() ?? Intl.DateTimeFormat().resolvedOptions().locale;
}

/** The device's region code, read from the locale the platform reports ("" when it names none). */
export function deviceRegion(reported?: string): string {
  try {
    const locale = reported ?? deviceLocaleTag();
    const region = /[-_]([A-Za-z]{2})(?:[-_]|$)/.exec(locale)?.[1];
    if (region) return region.toUpperCase();
    return (new Intl.Locale(locale).maximize().region ?? '').toUpperCase();
  } catch {
    return '';
  }
}
