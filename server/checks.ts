import { HttpError } from './http';

/** Checks of request values shared by the routes: each refusal is a 422 that names its reason. */

/** The longest name (of a workout, a person) the server keeps. */
export const MAX_NAME_LENGTH = 100;
/** The most entries (sets, meal ids, ...) a list in a request may hold. */
export const MAX_LIST_LENGTH = 100;

export function refuse(message: string): never {
  throw new HttpError(422, message);
}

export const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** A finite number from `min` to `max`; `1e999` arrives as Infinity and is no such number. */
export function numberIn(value: unknown, min: number, max: number, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    refuse(`${what} must be a number from ${min} to ${max}`);
  }
  return value;
}

export function wholeNumberIn(value: unknown, min: number, max: number, what: string): number {
  const number = numberIn(value, min, max, what);
  if (!Number.isInteger(number)) refuse(`${what} must be a whole number`);
  return number;
}

/** A text with something in it, at most `maxLength` characters long. */
export function nameText(value: unknown, what: string, maxLength = MAX_NAME_LENGTH): string {
  if (typeof value !== 'string' || value.trim() === '') refuse(`${what} is required`);
  if (value.length > maxLength) refuse(`${what} must be at most ${maxLength} characters`);
  return value;
}

/** A list of at most `maxLength` entries. */
export function listOf(value: unknown, what: string, maxLength = MAX_LIST_LENGTH): unknown[] {
  if (!Array.isArray(value)) refuse(`${what} must be a list`);
  if (value.length > maxLength) refuse(`${what} must hold at most ${maxLength} entries`);
  return value;
}

/** A real day of the calendar written as YYYY-MM-DD. */
export function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

/** A real date from `from` to `to` (both "YYYY-MM-DD"). */
export function dateIn(value: unknown, from: string, to: string, what: string): string {
  if (!isCalendarDate(value) || value < from || value > to) {
    refuse(`${what} must be a date as YYYY-MM-DD from ${from} to ${to}`);
  }
  return value;
}

/** The day `years` whole years before or after the day, both "YYYY-MM-DD". */
export function yearsFrom(day: string, years: number): string {
  return `${String(Number(day.slice(0, 4)) + years).padStart(4, '0')}${day.slice(4)}`;
}

export const today = (now: number = Date.now()): string => new Date(now).toISOString().slice(0, 10);
