import type { TFunction } from 'i18next';

import { AppError } from '@/api';
import { errorAlertTexts } from '@/ui/alert';

/** Answers in which the server refused what was typed: the member should check e-mail and password. */
const REFUSED_CREDENTIALS = [400, 401, 403, 422];

/**
 * The title and text of a failed sign-in. A refusal of the credentials asks the member to check them;
 * a failure of the server or the connection says what failed, so nobody resets a password that is right.
 */
export function loginFailureTexts(t: TFunction, error: unknown): [string, string] {
  const title = t('login.messages.loginFailed.title');
  const refused =
    !(error instanceof AppError) ||
    (error.status !== undefined && REFUSED_CREDENTIALS.includes(error.status));
  if (refused) return [title, t('login.messages.loginFailed.content')];
  return [title, errorAlertTexts(t, error.message)[1]];
}
