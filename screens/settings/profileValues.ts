import dates, { formatDate } from '@/i18n/dateTools';
import { range } from '@/i18n/numberTools';
import { cmToFtAndIn, kgFloatToKgAndGTuple, kgToLbs } from '@/i18n/unitConversion';

/** The wheels of the profile rows, each end included. */
export const AGE_WHEEL = range(14, 100, 1);
export const HEIGHT_CM_WHEEL = range(125, 260, 1);
export const WEIGHT_KG_WHEELS = [range(40, 150, 1, ' kg'), range(0, 900, 100, ' g')];
export const HEIGHT_FT_WHEELS = [range(4, 8, 1, ' ft'), range(0, 12, 1, ' in')];
export const WEIGHT_LBS_WHEEL = range(90, 330, 1);

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The entry of a number wheel nearest to a value; the wheel's first entry when the value is unknown. */
export function nearestOnWheel(wheel: readonly number[], value: unknown): number {
  const target = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(target) || wheel.length === 0) return wheel[0];
  return wheel.reduce((best, entry) => (Math.abs(entry - target) < Math.abs(best - target) ? entry : best));
}

export function ageInYears(birthday: unknown, now: Date = new Date()): number | undefined {
  if (typeof birthday !== 'string' || !dates.isValid(birthday)) return undefined;
  return dates.diffInYears(now, birthday);
}

/**
 * The birthday that makes the member the chosen age today. Only the year moves, so the day and month of
 * birth stay; without a stored birthday it is today that many years ago.
 */
export function birthdayForAge(birthday: unknown, age: number, now: Date = new Date()): string {
  const currentAge = ageInYears(birthday, now);
  if (currentAge === undefined) return formatDate(dates.subtractYears(now, age), 'YYYY-MM-DD');
  return formatDate(dates.addYears(birthday as string, currentAge - age), 'YYYY-MM-DD');
}

/** The metric weight wheels' preselection: the stored weight, or the nearest weight they hold. */
export function kgWheelSelection(weight: unknown): [string, string] {
  const kg = Number(weight);
  if (!Number.isFinite(kg)) return ['40 kg', '0 g'];
  return kgFloatToKgAndGTuple(clamp(kg, 40, 150.9));
}

/** The imperial height wheels' preselection: the stored height, or the nearest height they hold. */
export function ftWheelSelection(height: unknown): [string, string] {
  const cm = Number(height);
  if (!Number.isFinite(cm)) return ['4 ft', '0 in'];
  const { feet, inches } = cmToFtAndIn(cm);
  const total = clamp(feet * 12 + inches, 48, 108);
  return total === 108 ? ['8 ft', '12 in'] : [`${Math.floor(total / 12)} ft`, `${total % 12} in`];
}

export function lbsWheelSelection(weight: unknown): number {
  return nearestOnWheel(WEIGHT_LBS_WHEEL, kgToLbs(Number(weight)));
}

/** The day after the last planned day, "DD.MM.", from which changed settings take effect. */
export function effectiveFromText(lastPlannedDate: string | null): string | null {
  if (!lastPlannedDate || !dates.isValid(lastPlannedDate)) return null;
  return formatDate(dates.addDays(lastPlannedDate, 1), 'DD.MM.');
}
