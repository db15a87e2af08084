import { refuse } from '../checks';
import { HttpError, readJsonObject, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import type { Member } from '../../api/types';
import { startAttempt, type LimitKey } from '../rateLimit';
import { deviceCookie, deviceToken, endedSessionCookie, sessionCookie, sessionToken } from '../session';
import type { FixtureStore } from '../store';

const WRONG_CREDENTIALS = 'Wrong e-mail or password';

/** The longest e-mail address and password a sign-in may send. */
const MAX_EMAIL_LENGTH = 200;
const MAX_PASSWORD_LENGTH = 200;

/**
 * What a sign-in's failures count against. A device the member signed in on before (its device cookie
 * names the member of the address) counts against its own limit only, so that a stranger's failures on the
 * address, or on the client address they share, do not keep the member out. Anyone else counts against
 * the e-mail address (in any case) and the client address.
 */
function limitKeys(
  store: FixtureStore,
  email: string,
  client: string,
  device: string | undefined,
): LimitKey[] {
  const { byEmail, byClient, byDevice } = store.signInFailures;
  const deviceMember = store.deviceMember(device);
  if (device && deviceMember !== undefined && deviceMember === store.memberIdByEmail(email)) {
    return [[byDevice, device]];
  }
  return [
    [byEmail, email.trim().toLowerCase()],
    [byClient, client],
  ];
}

const tooMany = (seconds: number) =>
  new HttpError(429, 'Too many failed sign-ins; try again later', { 'Retry-After': String(seconds) });

/** Checks the password; the attempt counts against the limits from before the hash to its outcome. */
async function signIn({ req, res, store, client }: RouteContext): Promise<void> {
  const body = await readJsonObject(req);
  const { email, password, role, mentor_id: mentorId } = body;
  if (typeof email !== 'string' || email.trim() === '' || typeof password !== 'string' || password === '') {
    throw new HttpError(400, 'E-mail and password are required');
  }
  if (email.length > MAX_EMAIL_LENGTH || password.length > MAX_PASSWORD_LENGTH) {
    throw new HttpError(422, `E-mail and password must be at most ${MAX_EMAIL_LENGTH} characters`);
  }
  if (role !== undefined && role !== 'MEMBER') throw new HttpError(400, 'Unknown role');
  const device = deviceToken(req);
  const keys = limitKeys(store, email, client, device);
  const finish = await startAttempt(keys, tooMany);
  let member: Member | undefined;
  try {
    const mentorKnown = mentorId === undefined || (typeof mentorId === 'number' && !!store.mentor(mentorId));
    const memberId = mentorKnown ? await store.authenticate(email, password) : undefined;
    member = memberId === undefined ? undefined : store.member(memberId);
    if (!member) keys.forEach(([limit, key]) => limit.recordFailure(key));
    else keys.forEach(([limit, key]) => limit.forget(key));
  } finally {
    finish();
  }
  if (!member) throw new HttpError(401, WRONG_CREDENTIALS);
  sendJson(res, 200, member, {
    'Set-Cookie': [
      sessionCookie(store.openSession(member.id)),
      deviceCookie(store.deviceToken(member.id, device)),
    ],
  });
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
  if (body.email.length > MAX_EMAIL_LENGTH) refuse(`The e-mail must be at most ${MAX_EMAIL_LENGTH} characters`);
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
  if (password.length > MAX_PASSWORD_LENGTH || email.length > MAX_EMAIL_LENGTH || token.length > 200) {
    refuse(`E-mail, password and token must be at most ${MAX_PASSWORD_LENGTH} characters`);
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
