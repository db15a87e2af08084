import { addDays, format, subYears } from 'date-fns';

import type { MemberRegistration } from '@/api/types';
import { config } from '@/config';

import { metricBiometrics, wholeNumber } from './biometrics';
import { formIds, formText, formValue, shownActivityLevel, unitSystemOf, type Account } from './model';
import { chooseTrackId } from './tracks';

/** The activity class (job id) the sign-up registers for each activity level. */
export const JOB_IDS: Readonly<Record<string, number>> = { low: 1, medium: 2, high: 3, veryHigh: 4 };

/** The activity class of an activity level; an unknown level is registered as the lowest. */
export function jobIdFor(activityLevel: unknown): number {
  if (typeof activityLevel === 'string' && Object.prototype.hasOwnProperty.call(JOB_IDS, activityLevel)) {
    return JOB_IDS[activityLevel];
  }
  console.log('ERROR: Unknown activity_level', activityLevel);
  return JOB_IDS.low;
}

/** Today's local date `age` whole years ago; a 29 February the target year lacks becomes 28 February. */
export function birthdayFor(age: number, today: Date): string {
  return format(subYears(today, age), 'yyyy-MM-dd');
}

/** The selected food filters in the order they were ticked, then the ones every registration adds. */
export function registrationFoodfilters(
  account: Account,
  hardcoded: readonly number[] = config.hardcodedFoodfilters,
): number[] {
  return [...formIds(account, 'foodfilters', 'selectedFoodfilterIds'), ...hardcoded];
}

/** A body value as the registration sends it: the number read from the form, written with a decimal point. */
const decimalText = (value: number | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

interface RegistrationSettings {
  today: Date;
  hardcodedFoodfilters: readonly number[];
  trackId: (account: Account) => number;
}

/** The registration body from the sign-up form; the new member starts the programme the next day. */
export function buildRegistrationBody(
  account: Account,
  {
    today = new Date(),
    hardcodedFoodfilters = config.hardcodedFoodfilters,
    trackId = chooseTrackId,
  }: Partial<RegistrationSettings> = {},
): MemberRegistration {
  const age = wholeNumber(formText(account, 'biometric', 'age'));
  const { weight, height } = metricBiometrics(account);
  return {
    firstname: formText(account, 'general', 'firstname'),
    lastname: formText(account, 'general', 'lastname'),
    email: formText(account, 'general', 'email'),
    password: formText(account, 'general', 'password'),
    birthday: age === undefined ? '' : birthdayFor(age, today),
    weight: decimalText(weight),
    height: decimalText(height),
    gender: formText(account, 'biometric', 'gender'),
    country: formText(account, 'foodfilters', 'country'),
    somato_type: formText(account, 'somatoType', 'somatoType'),
    job_id: jobIdFor(formValue(account, 'activityLevel', 'activityLevel') ?? shownActivityLevel(account)),
    foodfilters: registrationFoodfilters(account, hardcodedFoodfilters),
    language: formText(account, 'general', 'language'),
    unit_system: unitSystemOf(account) === 'IMPERIAL' ? 'imperial' : 'metric',
    program_id: formValue(account, 'program', 'selectedProgramId') as number,
    track_id: trackId(account),
    start_date: format(addDays(today, 1), 'yyyy-MM-dd'),
  };
}
