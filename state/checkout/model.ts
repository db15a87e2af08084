import { List, Map } from 'immutable';

/** One group of the sign-up form ("biometric", "general", ...): field name to value. */
export type FormGroup = Map<string, unknown>;
/** The sign-up form: group name to group. Fields that nothing has written yet are absent. */
export type Account = Map<string, FormGroup>;

export type Gender = 'MALE' | 'FEMALE';
export type UnitSystem = 'METRIC' | 'IMPERIAL';
export type SomatoType = 'ECTO' | 'MESO' | 'ENDO';
export type ActivityLevel = 'low' | 'medium' | 'high' | 'veryHigh';

export const SOMATO_TYPES: readonly SomatoType[] = ['ECTO', 'MESO', 'ENDO'];
export const ACTIVITY_LEVELS: readonly ActivityLevel[] = ['low', 'medium', 'high', 'veryHigh'];

/** The body type and activity level a new form starts with, and the ones shown when none is stored. */
export const DEFAULT_SOMATO_TYPE: SomatoType = 'MESO';
export const DEFAULT_ACTIVITY_LEVEL: ActivityLevel = 'low';

export function formValue(account: Account, group: string, field: string): unknown {
  return account.getIn([group, field]);
}

/** A text field of the form; "" when absent or not a text. */
export function formText(account: Account, group: string, field: string): string {
  const value = formValue(account, group, field);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A list of ids of the form (persistent list or array), as an array. */
export function formIds(account: Account, group: string, field: string): number[] {
  const value = formValue(account, group, field);
  if (List.isList(value)) return (value as List<number>).toArray();
  return Array.isArray(value) ? (value as number[]) : [];
}

export function unitSystemOf(account: Account): UnitSystem {
  return formValue(account, 'biometric', 'unitSystem') === 'IMPERIAL' ? 'IMPERIAL' : 'METRIC';
}

/** The stored body type, or the default when none (or an unexpected one) is stored. */
export function shownSomatoType(account: Account): SomatoType {
  const stored = formValue(account, 'somatoType', 'somatoType');
  return SOMATO_TYPES.includes(stored as SomatoType) ? (stored as SomatoType) : DEFAULT_SOMATO_TYPE;
}

/** The stored activity level, or the default when none is stored: the level that is also registered. */
export function shownActivityLevel(account: Account): ActivityLevel {
  const stored = formValue(account, 'activityLevel', 'activityLevel');
  return ACTIVITY_LEVELS.includes(stored as ActivityLevel)
    ? (stored as ActivityLevel)
    : DEFAULT_ACTIVITY_LEVEL;
}

export interface FoodfilterOption {
  id: number;
  name: string;
}

/** The food filters on offer as plain records, in the configuration's order. */
export function availableFoodfilters(account: Account): FoodfilterOption[] {
  const list = formValue(account, 'foodfilters', 'availableFoodfilters');
  if (List.isList(list)) return (list as List<unknown>).toJS() as FoodfilterOption[];
  return Array.isArray(list) ? (list as FoodfilterOption[]) : [];
}
