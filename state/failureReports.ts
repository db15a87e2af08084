import { AppError } from '@/api';

/**
 * Failures of operations that nobody awaits (a tick, a replacement, the calculation poll, the shopping
 * queue) reach the member through a reporter that the app view registers; the slices stay free of the UI.
 */
export type FailureReporter = (errorKey: string) => void;

export const UNKNOWN_ERROR = 'messages.other.unknown';

let reporter: FailureReporter | null = null;

export function setFailureReporter(next: FailureReporter | null): void {
  reporter = next;
}

/** The i18n key prefix of an error: an AppError's message, else the unknown error. */
export function errorKeyOf(error: unknown): string {
  return error instanceof AppError && error.message ? error.message : UNKNOWN_ERROR;
}

export function reportFailure(error: unknown): void {
  const key = errorKeyOf(error);
  if (reporter) reporter(key);
  else console.log('a failure with no one to show it:', key);
}
