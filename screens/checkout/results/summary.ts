import type { TFunction } from 'i18next';

import { config } from '@/config';
import { metricBiometrics, wholeNumber } from '@/state/checkout/biometrics';
import {
  DEFAULT_ACTIVITY_LEVEL,
  DEFAULT_SOMATO_TYPE,
  formIds,
  formText,
  formValue,
  unitSystemOf,
  type Account,
} from '@/state/checkout/model';
import { selectedProgram } from '@/state/checkout/tracks';

import type { EnergyInput } from './nutrition';

/** The stored body type; the default one while none is stored. */
export const somatoTypeOf = (account: Account): unknown =>
  formValue(account, 'somatoType', 'somatoType') ?? DEFAULT_SOMATO_TYPE;

export const activityLevelOf = (account: Account): unknown =>
  formValue(account, 'activityLevel', 'activityLevel') ?? DEFAULT_ACTIVITY_LEVEL;

export const genderOf = (account: Account): string => formText(account, 'biometric', 'gender');

/** The energy figures' input from the form, the body values in kg and cm whatever units were entered. */
export function energyInput(account: Account): EnergyInput {
  const { weight, height } = metricBiometrics(account);
  return {
    gender: genderOf(account),
    weightKg: weight ?? 0,
    heightCm: height ?? 0,
    age: wholeNumber(formText(account, 'biometric', 'age')) ?? 0,
    activityLevel: activityLevelOf(account),
    somatoType: somatoTypeOf(account),
  };
}

export const selectedFoodfilterIds = (account: Account): number[] =>
  formIds(account, 'foodfilters', 'selectedFoodfilterIds');

/** The programme code of the chosen programme, the translation context of the result texts. */
export const programSku = (account: Account): string | undefined => selectedProgram(account)?.sku;

export function getDisplayWeight(account: Account): string {
  return unitSystemOf(account) === 'METRIC'
    ? `${formText(account, 'biometric', 'weightKg')} kg`
    : `${formText(account, 'biometric', 'weightLbs')} lbs`;
}

export function getDisplayHeight(account: Account): string {
  return unitSystemOf(account) === 'METRIC'
    ? `${formText(account, 'biometric', 'heightCm')} cm`
    : `${formText(account, 'biometric', 'heightFt')}'${formText(account, 'biometric', 'heightIn')}"`;
}

const SOMATO_TYPE_EDITIONS: readonly string[] = [
  'VENTURON_THEZANTOR',
  'VENTURON_KESTRANE',
  'VENTURON_HALVIQUE',
];

/** Whether the summary names the body type: only the editions whose steps speak of body types. */
export function somatoTypeVisible(edition: string = config.APP_IDENTIFIER): boolean {
  return SOMATO_TYPE_EDITIONS.includes(edition);
}

/** "ECTO" gives "Ectomorph". */
export function somatoTypeName(somatoType: unknown): string {
  const type = String(somatoType ?? '').toLowerCase();
  return `${type.charAt(0).toUpperCase()}${type.slice(1)}morph`;
}

/** The goal line: the body type's goal for the member's gender, or the programme's goal in one edition. */
export function getGoalBody(t: TFunction, account: Account, edition: string = config.APP_IDENTIFIER): string {
  if (edition === 'VENTURON_KESTRANE') return t(`goals.${programSku(account) ?? ''}`);
  const type = String(somatoTypeOf(account)).toLowerCase();
  return t(`checkout.somatoTypes.${type}.goal`, { context: genderOf(account).toLowerCase() });
}
