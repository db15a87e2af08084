import type { OpenedNotification } from '@/services/push';

/** The app's own URL scheme; it must match the scheme the app registers (app.json). */
export const APP_SCHEME = 'tevlenta';

/**
 * The password-reset token of an opened link: the text after its last "://". Only a link of the
 * app's own scheme that carries a token counts; web addresses and other apps' links give undefined.
 */
export function resetTokenFromUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const prefix = `${APP_SCHEME}://`;
  if (url.slice(0, prefix.length).toLowerCase() !== prefix) return undefined;
  const token = url.slice(url.lastIndexOf('://') + 3);
  return token.length > 0 ? token : undefined;
}

export interface ResetLink {
  token: string;
  /** The address the reset is for, when the link names it ("?email=..."). */
  email?: string;
}

/**
 * The token of a reset link and the e-mail address it may carry after a "?", so that a device that
 * never signed in can still send the reset for the right account.
 */
export function resetLinkFromUrl(url: unknown): ResetLink | undefined {
  const rest = resetTokenFromUrl(url);
  if (rest === undefined) return undefined;
  const query = rest.indexOf('?');
  if (query < 0) return { token: rest };
  const token = rest.slice(0, query);
  if (token.length === 0) return undefined;
  let email: string | null = null;
  try {
    email = new URLSearchParams(rest.slice(query + 1)).get('email');
  } catch {
    // an unreadable query names no address
  }
  return email ? { token, email } : { token };
}

export interface PostTarget {
  postId: number;
  sectionId: number;
}

/** A whole number above zero, given as a number or as decimal digits. */
function wholeId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) return undefined;
  const id = parseInt(value, 10);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The post an opened notification names by "section_id" and "post_id"; undefined when it names none. */
export function postTargetFromNotification(
  notification: OpenedNotification | null | undefined,
): PostTarget | undefined {
  const data = notification?.additionalData;
  if (!data) return undefined;
  const postId = wholeId(data.post_id);
  const sectionId = wholeId(data.section_id);
  if (postId === undefined || sectionId === undefined) return undefined;
  return { postId, sectionId };
}

/** The path under which the web app opens the sign-up wizard. */
export const SIGN_UP_PATH = '/checkout';

/** Whether an opened address is the web app's sign-up page ("https://host/checkout"). */
export function isSignUpUrl(url: unknown): boolean {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return false;
  try {
    return new URL(url).pathname.replace(/\/+$/, '') === SIGN_UP_PATH;
  } catch {
    return false;
  }
}
