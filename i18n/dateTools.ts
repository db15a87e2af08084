import {
  addDays as fnsAddDays,
  addHours as fnsAddHours,
  addMinutes as fnsAddMinutes,
  addYears as fnsAddYears,
  differenceInYears,
  format as fnsFormat,
  isSameDay,
  isValid,
  parseISO,
  startOfDay,
} from 'date-fns';
import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';

export type DateLocaleCode = 'de' | 'en';
/** A day date "YYYY-MM-DD" (local midnight), a date-time text, a Date or a Unix time in milliseconds. */
export type DateInput = Date | string | number;

const LOCALES: Record<DateLocaleCode, Locale> = { de, en: enUS };
const MS_PER_DAY = 24 * 60 * 60 * 1000;
const RELEASE_TIME_MINUTES = 16 * 60 + 55;

let dateLocale: DateLocaleCode = 'en';

export function setDateLocale(code: string): DateLocaleCode {
  dateLocale = code === 'de' ? 'de' : 'en';
  console.log(`date locale: ${dateLocale}`);
  return dateLocale;
}

export function getDateLocale(): DateLocaleCode {
  return dateLocale;
}

export function parseDate(input: DateInput): Date {
  if (input instanceof Date) return new Date(input.getTime());
  if (typeof input === 'number') return new Date(input);
  // parseISO reads a bare "YYYY-MM-DD" as local midnight, where `new Date()` would take UTC midnight.
  return parseISO(input);
}

// Pattern tokens as the screens write them, mapped to the date library's tokens. Longest first.
const TOKENS: [string, string][] = [
  ['YYYY', 'yyyy'],
  ['MMMM', 'MMMM'],
  ['MMM', 'MMM'],
  ['MM', 'MM'],
  ['dddd', 'EEEE'],
  ['dd', 'EEEEEE'],
  ['DD', 'dd'],
  ['D', 'd'],
];

/** Formats with the app's patterns (dddd, dd, D, DD, MM, MMM, MMMM, YYYY); every other character is copied. */
export function formatDate(input: DateInput, pattern: string): string {
  const date = parseDate(input);
  if (!isValid(date)) return '';
  const locale = LOCALES[dateLocale];
  let out = '';
  let rest = pattern;
  while (rest.length > 0) {
    const token = TOKENS.find(([ours]) => rest.startsWith(ours));
    if (token) {
      out += fnsFormat(date, token[1], { locale });
      rest = rest.slice(token[0].length);
    } else {
      out += rest[0];
      rest = rest.slice(1);
    }
  }
  return out;
}

const byLocale = (de: string, en: string) => (dateLocale === 'de' ? de : en);

export const daySelectorDate = (date: DateInput): string =>
  formatDate(date, byLocale('dddd, DD.MM', 'dddd, MMM D'));

export const dayHeaderDate = (date: DateInput): string => formatDate(date, byLocale('D. MMMM', 'MMMM D'));

export const ingredientUsageDate = (date: DateInput): string => formatDate(date, byLocale('dd, D.', 'dd D'));

/** Video player clock: whole minutes, then seconds with two digits (65.7 gives 1:05). */
export function secondsToTime(seconds: number): string {
  const whole = Math.floor(seconds);
  const mins = Math.floor(whole / 60);
  const secs = whole - mins * 60;
  return `${mins}:${String(secs).padStart(2, '0')}`;
}

// Milliseconds between the wall clocks of two instants, so that a day across a daylight-saving change
// still counts as one whole day.
function wallClockDiff(later: Date, earlier: Date): number {
  return (
    later.getTime() - earlier.getTime() - (later.getTimezoneOffset() - earlier.getTimezoneOffset()) * 60000
  );
}

/** Days from `earlier` to `later` with fractions, counted on the local calendar. */
function diffInDaysExact(later: DateInput, earlier: DateInput): number {
  return wallClockDiff(parseDate(later), parseDate(earlier)) / MS_PER_DAY;
}

/** Whole days from `earlier` to `later`, cut toward zero. */
function diffInDays(later: DateInput, earlier: DateInput): number {
  return Math.trunc(diffInDaysExact(later, earlier)) || 0;
}

/** Whole years from `earlier` to `later`, cut toward zero. */
function diffInYears(later: DateInput, earlier: DateInput): number {
  return differenceInYears(parseDate(later), parseDate(earlier)) || 0;
}

/** Whole days from the date to now; a date later today or tomorrow gives 0, the day after tomorrow -1. */
export function getDaysSince(date: DateInput, now: Date = new Date()): number {
  return diffInDays(now, date);
}

function releaseInstant(startDate: DateInput, days: number): Date {
  // Calendar days keep the local clock time; the release time on top is elapsed time.
  return fnsAddMinutes(fnsAddDays(parseDate(startDate), days), RELEASE_TIME_MINUTES);
}

/** A timed post is released strictly after 16:55 on its release day. */
export function isPartnerContentReleased(
  startDate: DateInput,
  days: number,
  now: Date = new Date(),
): boolean {
  return releaseInstant(startDate, days).getTime() < now.getTime();
}

export function weekdayOfRelease(startDate: DateInput, days: number): string {
  return formatDate(fnsAddDays(parseDate(startDate), days), 'dddd');
}

/**
 * The date facility for callers that do their own arithmetic, formatting in the current date locale.
 * Adding months or years keeps the day of the month where the target month has it, else takes its last day.
 */
const dates = {
  now: (): Date => new Date(),
  parse: parseDate,
  isValid: (input: DateInput): boolean => isValid(parseDate(input)),
  startOfDay: (input: DateInput): Date => startOfDay(parseDate(input)),
  addDays: (input: DateInput, amount: number): Date => fnsAddDays(parseDate(input), amount),
  subtractDays: (input: DateInput, amount: number): Date => fnsAddDays(parseDate(input), -amount),
  addYears: (input: DateInput, amount: number): Date => fnsAddYears(parseDate(input), amount),
  subtractYears: (input: DateInput, amount: number): Date => fnsAddYears(parseDate(input), -amount),
  addHours: (input: DateInput, amount: number): Date => fnsAddHours(parseDate(input), amount),
  addMinutes: (input: DateInput, amount: number): Date => fnsAddMinutes(parseDate(input), amount),
  diffInDays,
  diffInDaysExact,
  diffInYears,
  isBefore: (a: DateInput, b: DateInput): boolean => parseDate(a).getTime() < parseDate(b).getTime(),
  isAfter: (a: DateInput, b: DateInput): boolean => parseDate(a).getTime() > parseDate(b).getTime(),
  isSame: (a: DateInput, b: DateInput): boolean => parseDate(a).getTime() === parseDate(b).getTime(),
  isSameDay: (a: DateInput, b: DateInput): boolean => isSameDay(parseDate(a), parseDate(b)),
  isSameOrBeforeDay: (a: DateInput, b: DateInput): boolean =>
    startOfDay(parseDate(a)).getTime() <= startOfDay(parseDate(b)).getTime(),
  unix: (input: DateInput): number => Math.floor(parseDate(input).getTime() / 1000),
  format: formatDate,
  locale: getDateLocale,
};

export type DateFacility = typeof dates;
export default dates;
