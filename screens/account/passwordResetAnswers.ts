import { AppError } from '@/api';

/**
 * Whether a reset request counts as sent. Every answer of the server does, refusals included, so the
 * screen never tells whether an address has an account; only a request that got no answer, or one the
 * server could not handle, is a failure the member should hear of.
 */
export function resetRequestReachedServer(error: unknown): boolean {
  return error instanceof AppError && error.status !== undefined && error.status >= 400 && error.status < 500;
}
