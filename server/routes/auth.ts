import { HttpError, readJsonObject, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import { endedSessionCookie, sessionCookie, sessionToken } from '../session';
import type { FixtureStore } from '../store';

const WRONG_CREDENTIALS = 'Wrong e-mail or password';

/** The keys whose failed sign-ins are counted: the e-mail address as typed in any case, and the client. */
function attemptKeys(email: string, client: string): [string, string] {
  return [email.trim().toLowerCase(), client];
}

/** Refuses an attempt while its e-mail address or its client has failed too often. */
function refuseWhileLimited(store: FixtureStore, [email, client]: [string, string]): void {
  const { byEmail, byClient } = store.signInFailures;
  const wait = Math.max(byEmail.retryAfterSeconds(email), byClient.retryAfterSeconds(client));
  if (wait > 0) {
    throw new HttpError(429, 'Too many failed sign-ins; try again later', { 'Retry-After': String(wait) });
  }
}

function recordFailure(store: FixtureStore, [email, client]: [string, string]): HttpError {
  store.signInFailures.byEmail.recordFailure(email);
  store.signInFailures.byClient.recordFailure(client);
  return new HttpError(401, WRONG_CREDENTIALS);
}

async function signIn({ req, res, store, client }: RouteContext): Promise<void> {
  const body = await readJsonObject(req);
  const { email, password, role, mentor_id: mentorId } = body;
  if (typeof email !== 'string' || email.trim() === '' || typeof password !== 'string' || password === '') {
    throw new HttpError(400, 'E-mail and password are required');
  }
  if (role !== undefined && role !== 'MEMBER') throw new HttpError(400, 'Unknown role');
  const keys = attemptKeys(email, client);
  refuseWhileLimited(store, keys);
  if (mentorId !== undefined && (typeof mentorId !== 'number' || !store.mentor(mentorId))) {
    throw recordFailure(store, keys);
  }
  const memberId = await store.authenticate(email, password);
  const member = memberId === undefined ? undefined : store.member(memberId);
  if (!member) throw recordFailure(store, keys);
  store.signInFailures.byEmail.forget(keys[0]);
  sendJson(res, 200, member, { 'Set-Cookie': sessionCookie(store.openSession(member.id)) });
}

export function authRoutes(router: Router): void {
  router.post('/auth/login', signIn);

  router.post('/auth/logout', ({ req, res, store }) => {
    store.closeSession(sessionToken(req));
    res.writeHead(204, { 'Set-Cookie': endedSessionCookie(), 'Cache-Control': 'no-store' });
    res.end();
  });
}
