/** @jest-environment node */
import { startServer, type RunningServer } from './app';
import { fetch, type Answer } from './testClient';

const DEMO = { email: 'demo@tev-lenta.app', password: 'tev-demo-2026' };
const HOUR_MS = 60 * 60 * 1000;

let server: RunningServer;
/**
 * The server reads this variable through the `now` closure given to startServer, so assigning to
 * it moves the server's clock without fake timers.
 */
let now = Date.now();
let log: jest.SpyInstance;

function post(pathname: string, body: unknown): Promise<Answer> {
  return fetch(`${server.url}${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * A sign-in doubles as the probe for which password is in force: 200 means it is the current one,
 * 401 that it is not.
 */
const signIn = (password: string) =>
  post('/auth/login', { email: DEMO.email, password, role: 'MEMBER', mentor_id: 1506 });

/** Asks for a reset and reads the link the server logged in place of the e-mail. */
async function requestToken(email = DEMO.email): Promise<string> {
  // Clearing first matters when a test asks twice: `find` below takes the earliest matching line,
  // so old calls left in place would hand back the first token again.
  log.mockClear();
  expect((await post('/auth/email', { email, mentor_id: 1506, role: 'MEMBER' })).status).toBe(200);
  const line = log.mock.calls
    .map((call) => String(call[0]))
    .find((text) => text.startsWith('password reset'));
  // PasswordResets.issue writes 24 random bytes as 48 hex characters, which this group captures up
  // to the question mark. With no logged line the pattern runs on an empty text, and the error
  // below reports it.
  const token = /tevlenta:\/\/([0-9a-f]+)\?/.exec(line ?? '')?.[1];
  if (!token) throw new Error(`no reset link logged: ${line}`);
  return token;
}

/**
 * The confirmation defaults to whatever password was passed, so a caller changing the password
 * alone still sends a matching pair.
 */
const reset = (token: string, password = 'new-secret', confirmation = password, email = DEMO.email) =>
  post('/auth/reset', {
    email,
    password,
    password_confirmation: confirmation,
    token,
    mentor_id: 1506,
    role: 'MEMBER',
  });

beforeAll(async () => {
  server = await startServer({ port: 0, now: () => now });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Undoes the hour added by the expiry test, which would otherwise carry over into later tests.
  now = Date.now();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('password reset', () => {
  it('answers a known and an unknown address alike, and logs a link only for the known one', async () => {
    const known = await post('/auth/email', { email: DEMO.email, mentor_id: 1506, role: 'MEMBER' });
    // Counted between the two requests, so one line here and one line in total proves that the
    // unknown address logged nothing.
    const knownLines = log.mock.calls.length;
    const unknown = await post('/auth/email', {
      email: 'nobody@example.com',
      mentor_id: 1506,
      role: 'MEMBER',
    });
    expect([known.status, unknown.status]).toEqual([200, 200]);
    expect(await unknown.json()).toEqual(await known.json());
    expect(knownLines).toBe(1);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('sets the new password once: the old one and a second use of the token stop working', async () => {
    const token = await requestToken();
    expect((await reset(token)).status).toBe(200);
    expect((await signIn('new-secret')).status).toBe(200);
    expect((await signIn(DEMO.password)).status).toBe(401);
    expect((await reset(token, 'another-one')).status).toBe(422);
  });

  it('ends the member’s open sessions on every device', async () => {
    const cookies = [];
    // Two sign-ins stand for two devices. Just the name and value before the first semicolon go
    // back as the Cookie header, without the attributes.
    for (let device = 0; device < 2; device += 1) {
      cookies.push(((await signIn(DEMO.password)).headers.get('set-cookie') ?? '').split(';')[0]);
    }
    const read = (cookie: string) => fetch(`${server.url}/members/4711`, { headers: { Cookie: cookie } });
    // Shows that a cookie is accepted before the reset, so the 401 afterwards can be put down to
    // the reset.
    expect((await read(cookies[0])).status).toBe(200);
    expect((await reset(await requestToken())).status).toBe(200);
    for (const cookie of cookies) expect((await read(cookie)).status).toBe(401);
  });

  // Each row spoils one thing and leaves the rest valid. The invented token has the 48 characters
  // of a real one, so it differs by being unknown and not by its length.
  it.each([
    ['a token that was never given', () => 'f'.repeat(48), {}, 422],
    ['a password under 6 characters', requestToken, { password: 'short' }, 422],
    ['a confirmation that differs', requestToken, { confirmation: 'new-secrex' }, 422],
    ['the token of another address', requestToken, { email: 'new@tev-lenta.app' }, 422],
  ])('refuses %s and keeps the old password', async (_case, token, change, status) => {
    const given = await token();
    // Defaults are filled in from top to bottom, so the row with `short` sends it as the
    // confirmation too and fails on length alone.
    const {
      password = 'new-secret',
      confirmation = password,
      email = DEMO.email,
    } = change as Record<string, string>;
    expect((await reset(given, password, confirmation, email)).status).toBe(status);
    expect((await signIn(DEMO.password)).status).toBe(200);
  });

  it('refuses a token after an hour, and an earlier token once a new one was asked for', async () => {
    const first = await requestToken();
    const second = await requestToken();
    expect((await reset(first)).status).toBe(422);
    // redeem refuses when expiresAt <= now, so exactly one hour is already too late: issued at t,
    // the token expires at t + 3,600,000, and the clock now stands there or later.
    now += HOUR_MS;
    expect((await reset(second)).status).toBe(422);
    expect((await signIn(DEMO.password)).status).toBe(200);
  });

  // Malformed bodies get 400, while well-formed ones that are refused get 422 above. The password
  // `x` is too short as well, yet the missing token decides the status.
  it.each([
    ['the request without an e-mail', '/auth/email', { mentor_id: 1506 }],
    [
      'the reset without a token',
      '/auth/reset',
      { email: DEMO.email, password: 'x', password_confirmation: 'x' },
    ],
    ['another role', '/auth/email', { email: DEMO.email, role: 'COACH' }],
  ])('answers %s with 400', async (_case, pathname, body) => {
    expect((await post(pathname, body)).status).toBe(400);
  });
});
