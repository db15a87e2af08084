import type { IncomingMessage } from 'node:http';

import type { Member } from '../api/types';
import { HttpError, parseCookies } from './http';
import type { FixtureStore } from './store';

export const SESSION_COOKIE = 'tev_session';

export function sessionCookie(token: string): string {
  return `${SESSION_COOKIE}=${token}; HttpOnly; SameSite=Lax; Path=/`;
}

/** Tells the browser to drop the session cookie. */
export function endedSessionCookie(): string {
  return `${SESSION_COOKIE}=; HttpOnly; SameSite=Lax; Path=/; Max-Age=0`;
}

export const DEVICE_COOKIE = 'tev_device';
const DEVICE_COOKIE_DAYS = 365;

/** Marks the browser as one the member signed in on; only the sign-in reads it. */
export function deviceCookie(token: string): string {
  return `${DEVICE_COOKIE}=${token}; HttpOnly; SameSite=Lax; Path=/auth/login; Max-Age=${DEVICE_COOKIE_DAYS * 86_400}`;
}

export function deviceToken(req: IncomingMessage): string | undefined {
  return parseCookies(req.headers.cookie)[DEVICE_COOKIE];
}

export function sessionToken(req: IncomingMessage): string | undefined {
  return parseCookies(req.headers.cookie)[SESSION_COOKIE];
}

/** Parses an id path segment written in decimal. */
export function idParam(value: string | undefined, what: string): number {
  if (!value || !/^\d{1,15}$/.test(value)) throw new HttpError(404, `Unknown ${what}`);
  return Number(value);
}

/** The signed-in member, who must be the one the path names: 401 without a session, 403 for anyone else. */
export function requireOwnMember(
  req: IncomingMessage,
  store: FixtureStore,
  memberIdSegment: string | undefined,
): Member {
  const signedIn = store.sessionMember(sessionToken(req));
  const member = signedIn === undefined ? undefined : store.member(signedIn);
  if (!member) throw new HttpError(401, 'Not signed in');
  if (memberIdSegment !== String(member.id))
    throw new HttpError(403, 'This member record belongs to someone else');
  return member;
}
