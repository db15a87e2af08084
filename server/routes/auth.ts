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

/** The smallest password a member may choose, as at sign-up. */
const MIN_PASSWORD_LENGTH = 6;
const INVALID_RESET = 'This reset link is invalid or has expired';

function requireMemberRole(body: Record<string, unknown>): void {
  if (body.role !== undefined && body.role !== 'MEMBER') throw new HttpError(400, 'Unknown role');
}

/**
 * Sends reset instructions. The answer is the same whether or not the address has an account; for one
 * that has, the link the e-mail would carry is written to the server's log (this server sends no mail).
 */
async function requestPasswordReset({ req, res, store }: RouteContext): Promise<void> {
  const body = await readJsonObject(req);
  if (typeof body.email !== 'string' || body.email.trim() === '')
    throw new HttpError(400, 'An e-mail is required');
  requireMemberRole(body);
  const memberId = store.memberIdByEmail(body.email);
  if (memberId !== undefined) {
    const email = store.member(memberId)?.email ?? body.email;
    const token = store.passwordResets.issue(memberId);
    console.log(`password reset for ${email}: tevlenta://${token}?email=${encodeURIComponent(email)}`);
  }
  sendJson(res, 200, { message: 'If the address has an account, instructions are on their way.' });
}

async function resetPassword({ req, res, store }: RouteContext): Promise<void> {
  const body = await readJsonObject(req);
  const { email, password, password_confirmation: confirmation, token } = body;
  if (
    typeof email !== 'string' ||
    typeof password !== 'string' ||
    typeof confirmation !== 'string' ||
    typeof token !== 'string'
  ) {
    throw new HttpError(400, 'E-mail, password, confirmation and token are required');
  }
  requireMemberRole(body);
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new HttpError(422, `The password needs at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  if (password !== confirmation) throw new HttpError(422, 'The passwords do not match');
  const memberId = store.passwordResets.redeem(token, store.memberIdByEmail(email));
  if (memberId === undefined) throw new HttpError(422, INVALID_RESET);
  await store.setPassword(memberId, password);
  sendJson(res, 200, { message: 'The password has been changed.' });
}

export function authRoutes(router: Router): void {
  router.post('/auth/email', requestPasswordReset);
  router.post('/auth/reset', resetPassword);

  router.post('/auth/login', signIn);

  router.post('/auth/logout', ({ req, res, store }) => {
    store.closeSession(sessionToken(req));
    res.writeHead(204, { 'Set-Cookie': endedSessionCookie(), 'Cache-Control': 'no-store' });
    res.end();
  });
}
