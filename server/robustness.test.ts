/** @jest-environment node */
import crypto from 'node:crypto';

import type { RunningServer } from './app';
import { MAX_BODY_BYTES } from './http';
import { SESSIONS_PER_MEMBER } from './sessionTable';
import { fetch, type Answer } from './testClient';
import { serversClosedAfterEachTest } from './testRequests';

const DEMO = { email: 'demo@tev-lenta.app', password: 'tev-demo-2026' };
/**
 * A second member, for tests that need sessions or failure counts apart from the demo member's.
 */
const FIRST_USE = { email: 'new@tev-lenta.app', password: 'tev-demo-2026' };
const JSON_TYPE = { 'Content-Type': 'application/json' };

/** A clock the tests move by hand. */
function handClock() {
  // Noon UTC on 30 December 2026, as `Date.UTC` counts months from 0. Time stands still between
  // calls of `advance`, so limits can be tested to the millisecond without waiting.
  let time = Date.UTC(2026, 11, 30, 12);
  return { now: () => time, advance: (ms: number) => (time += ms) };
}

/**
 * Tests start their own server through this, so that sessions and failure counts of one do not
 * reach the next.
 */
const serve = serversClosedAfterEachTest();

/**
 * A text goes out unchanged, anything else as JSON. The caller's headers are spread last and win
 * over the JSON content type.
 */
function post(server: RunningServer, pathname: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.url}${pathname}`, {
    method: 'POST',
    headers: { ...JSON_TYPE, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Keeps the name and value before the first semicolon. Attributes such as Max-Age belong to
 * Set-Cookie and have no place in a Cookie header.
 */
const cookieOf = (answer: Answer) => (answer.headers.get('set-cookie') ?? '').split(';')[0];

/**
 * Checks the status here, so that a failed sign-in shows up as such and not as a puzzling 401
 * further on.
 */
async function signIn(server: RunningServer, credentials = DEMO): Promise<string> {
  const answer = await post(server, '/auth/login', credentials);
  expect(answer.status).toBe(200);
  return cookieOf(answer);
}

/**
 * Hands back the answer unchecked: tests use its status to tell an open session (200) from an
 * ended one (401).
 */
const readMember = (server: RunningServer, cookie: string, id = 4711) =>
  fetch(`${server.url}/members/${id}`, { headers: { Cookie: cookie } });

describe('signing out', () => {
  it('ends the session: the old cookie reads nothing afterwards, and the browser is told to drop it', async () => {
    const server = await serve();
    const cookie = await signIn(server);
    // Shows that the cookie worked before, so that the 401 at the end can be put down to signing
    // out.
    expect((await readMember(server, cookie)).status).toBe(200);

    const answer = await fetch(`${server.url}/auth/logout`, { method: 'POST', headers: { Cookie: cookie } });
    expect(answer.status).toBe(204);
    // Max-Age=0 makes the browser delete its cookie at once. The 401 below shows that the session
    // has ended on the server as well.
    expect(answer.headers.get('set-cookie')).toMatch(/^tev_session=; .*Max-Age=0/);
    expect((await readMember(server, cookie)).status).toBe(401);
  });

  it('leaves the sessions of the member’s other devices open', async () => {
    const server = await serve();
    const phone = await signIn(server);
    const browser = await signIn(server);
    await post(server, '/auth/logout', '{}', { Cookie: browser });
    expect((await readMember(server, phone)).status).toBe(200);
  });

  it.each([
    ['without a cookie', {}],
    ['with an unknown session', { Cookie: 'tev_session=0000' }],
  ])('answers 204 %s', async (_case, headers) => {
    // With no session to end, signing out still succeeds, so a client may repeat it or send a
    // stale cookie without handling an error.
    const server = await serve();
    expect((await fetch(`${server.url}/auth/logout`, { method: 'POST', headers })).status).toBe(204);
  });
});

describe('idle sessions', () => {
  it('end after the idle time, counted from the last request', async () => {
    const clock = handClock();
    const server = await serve({ sessionIdleMs: 60_000, now: clock.now });
    const cookie = await signIn(server);
    clock.advance(59_000);
    expect((await readMember(server, cookie)).status).toBe(200);
    // Now 118,000 ms after the sign-in, well past the 60,000 allowed. The session is still open
    // because the read at 59,000 started the idle time again.
    clock.advance(59_000);
    expect((await readMember(server, cookie)).status).toBe(200);
    clock.advance(60_001);
    expect((await readMember(server, cookie)).status).toBe(401);
  });

  it('last 30 days by default', async () => {
    const clock = handClock();
    const server = await serve({ now: clock.now });
    const cookie = await signIn(server);
    clock.advance(30 * 24 * 3600 * 1000 - 1000);
    expect((await readMember(server, cookie)).status).toBe(200);
    // The read one second before the end renewed the session, so a full 30 days and a millisecond
    // have to pass again, counted from that read.
    clock.advance(30 * 24 * 3600 * 1000 + 1);
    expect((await readMember(server, cookie)).status).toBe(401);
  });

  it('are pruned from the table as new sessions open', async () => {
    const clock = handClock();
    const server = await serve({ sessionIdleMs: 60_000, now: clock.now });
    await signIn(server);
    await signIn(server, FIRST_USE);
    // Counted in the store, because reading with the old cookies would itself use those sessions.
    // After 120,000 ms both are past the idle time, and the third sign-in leaves just its own.
    expect(server.store.sessionCount).toBe(2);
    clock.advance(120_000);
    await signIn(server);
    expect(server.store.sessionCount).toBe(1);
  });

  it('of one member are kept to the newest few, however often they sign in', async () => {
    const server = await serve();
    const first = await signIn(server);
    const cookies: string[] = [];
    // One at a time, so that the order of age is certain. With the first, that is six sign-ins
    // more than the table keeps for a member, which pushes out the oldest.
    for (let attempt = 0; attempt < SESSIONS_PER_MEMBER + 5; attempt += 1) cookies.push(await signIn(server));
    expect(server.store.sessionCount).toBe(SESSIONS_PER_MEMBER);
    expect((await readMember(server, first)).status).toBe(401);
    expect((await readMember(server, cookies.at(-1) as string)).status).toBe(200);
    // Two dozen password hashes in a row: slow when the whole suite shares the machine.
  }, 30_000);
});

describe('request bodies', () => {
  // Built from the limit, so it stays too long if the limit changes. It is valid JSON with a field
  // the route knows, which leaves its size as the reason to refuse it.
  const oversized = `{"firstname": "${'x'.repeat(MAX_BODY_BYTES + 10)}"}`;

  it.each([
    ['signed in', true],
    ['without a session', false],
  ])('over the size limit are answered with 413 JSON, %s', async (_case, withSession) => {
    // The case without a session expects 413 too and not 401: the size is answered for before the
    // missing session is.
    const server = await serve();
    const cookie = withSession ? await signIn(server) : '';
    const answer = await fetch(`${server.url}/members/4711`, {
      method: 'PUT',
      headers: { ...JSON_TYPE, ...(cookie ? { Cookie: cookie } : {}) },
      body: oversized,
    });
    expect(answer.status).toBe(413);
    expect(await answer.json()).toMatchObject({ status: 413, error: expect.any(String) });
    if (withSession) expect((await (await readMember(server, cookie)).json()).firstname).toBe('Mara');
  });

  it('over the size limit without a declared length are answered with 413 too', async () => {
    const server = await serve();
    const cookie = await signIn(server);
    // Five pieces of 256 KiB make 1,310,720 bytes. The limit has to stay below that for this test
    // to hold. With no length declared, the server can find the excess only by counting what
    // arrives.
    const piece = Buffer.alloc(256 * 1024, 'x');
    const answer = await fetch(`${server.url}/members/4711`, {
      method: 'PUT',
      headers: { ...JSON_TYPE, Cookie: cookie },
      body: [piece, piece, piece, piece, piece],
    });
    expect(answer.status).toBe(413);
  });

  // The four JSON rows send the same valid credentials, so the header alone decides. Media types
  // ignore case, and a parameter such as the charset does not change the type.
  it.each<[string, number, Record<string, string>, string]>([
    ['a JSON body as text/plain', 415, { 'Content-Type': 'text/plain' }, JSON.stringify(DEMO)],
    ['a JSON body without a content type', 415, {}, JSON.stringify(DEMO)],
    ['a form', 415, { 'Content-Type': 'application/x-www-form-urlencoded' }, 'email=a&password=b'],
    ['JSON with a charset', 200, { 'Content-Type': 'application/json; charset=utf-8' }, JSON.stringify(DEMO)],
    ['JSON in capitals', 200, { 'Content-Type': 'Application/JSON' }, JSON.stringify(DEMO)],
  ])('of the sign-in: %s is answered with %i', async (_case, status, headers, body) => {
    const server = await serve();
    const answer = await fetch(`${server.url}/auth/login`, { method: 'POST', headers, body });
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.headers.get('set-cookie')).toBeNull();
  });

  // The content type matters once there is a body. A POST that lacks a body it needs therefore
  // gets 400 for the missing content and not 415, and the DELETE gets 405 for its method.
  it.each<[string, string, string, number]>([
    ['a POST without a body', 'POST', '/members/4711/switch-track', 400],
    ['a DELETE without a body', 'DELETE', '/members/4711', 405],
    ['a sign-out without a body', 'POST', '/auth/logout', 204],
    ['a GET', 'GET', '/members/4711', 200],
  ])('need no content type for %s (%s %s answers %i)', async (_case, method, pathname, status) => {
    const server = await serve();
    const cookie = await signIn(server);
    const answer = await fetch(`${server.url}${pathname}`, { method, headers: { Cookie: cookie } });
    expect(answer.status).toBe(status);
  });

  it('that are not JSON change nothing', async () => {
    const server = await serve();
    const cookie = await signIn(server);
    const answer = await fetch(`${server.url}/members/4711`, {
      method: 'PUT',
      headers: { 'Content-Type': 'text/plain', Cookie: cookie },
      body: '{"weight": 50}',
    });
    // The text would parse as JSON with a plausible weight, so the read afterwards matters: it
    // shows that the body was not applied in spite of the 415.
    expect(answer.status).toBe(415);
    expect((await (await readMember(server, cookie)).json()).weight).toBe(68.5);
  });
});

describe('sign-in attempts', () => {
  const wrong = (email = DEMO.email) => ({ email, password: 'not-the-password' });

  it('are refused with 429 and Retry-After after a burst of failures for one e-mail address', async () => {
    const server = await serve();
    // Five failures fill the window of this address. The sixth attempt has the right password and
    // is refused all the same; its capitals show that the count ignores the case of an address.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await post(server, '/auth/login', wrong())).status).toBe(401);
    }
    const refused = await post(server, '/auth/login', { ...DEMO, email: 'DEMO@tev-lenta.app' });
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(refused.headers.get('set-cookie')).toBeNull();
    expect(await refused.json()).toMatchObject({ status: 429 });
    // Another member from the same client is not held up by that address.
    expect((await post(server, '/auth/login', FIRST_USE)).status).toBe(200);
  });

  it('are refused for a client address after failures across many e-mail addresses', async () => {
    const server = await serve();
    // A different address each time keeps every per-address count at one, so the refusal can come
    // only from the count for the client. The demo address itself has not failed yet.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      expect((await post(server, '/auth/login', wrong(`nobody${attempt}@tev-lenta.app`))).status).toBe(401);
    }
    const refused = await post(server, '/auth/login', DEMO);
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
  });

  it('are allowed again once the window has passed', async () => {
    const clock = handClock();
    const server = await serve({ now: clock.now });
    for (let attempt = 0; attempt < 5; attempt += 1) await post(server, '/auth/login', wrong());
    const refused = await post(server, '/auth/login', DEMO);
    expect(refused.status).toBe(429);
    // Retry-After is rounded up to whole seconds, so waiting that long reaches the end of the
    // window or passes it. A window whose end equals the present moment already counts as over.
    clock.advance(Number(refused.headers.get('retry-after')) * 1000);
    expect((await post(server, '/auth/login', DEMO)).status).toBe(200);
  });

  it('start counting anew for an e-mail address after it signed in', async () => {
    const server = await serve();
    // Four failures stay one short of the limit. If the sign-in between did not clear them, the
    // first failure of the second round would be the fifth and the last sign-in would get 429. The
    // eight failures together also stay under the twenty allowed for the client.
    for (let attempt = 0; attempt < 4; attempt += 1) await post(server, '/auth/login', wrong());
    await signIn(server);
    for (let attempt = 0; attempt < 4; attempt += 1) await post(server, '/auth/login', wrong());
    expect((await post(server, '/auth/login', DEMO)).status).toBe(200);
  });

  it.each([
    ['a known e-mail address', DEMO.email],
    ['an unknown e-mail address', 'nobody@tev-lenta.app'],
  ])('with %s cost one password hash', async (_case, email) => {
    const server = await serve();
    // Set up after the server has started, so that hashes made while starting are not counted. The
    // spy still runs the real function. Equal work for known and unknown addresses keeps the
    // answer time from telling which ones exist.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    try {
      expect((await post(server, '/auth/login', wrong(email))).status).toBe(401);
      expect(scrypt).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or the spy would stay in place for the tests that
      // follow.
      scrypt.mockRestore();
    }
  });

  it('do not hold up the other requests while their passwords are hashed', async () => {
    const server = await serve();
    const finished: string[] = [];
    // Eight different addresses, so no limit is reached and each attempt gets as far as its
    // password hash.
    const signIns = Array.from({ length: 8 }, (_, index) =>
      post(server, '/auth/login', wrong(`nobody${index}@tev-lenta.app`)).then(() => finished.push('sign-in')),
    );
    // The short delay gives the sign-ins time to reach the server first, so that the read arrives
    // while they are being worked on.
    const read = new Promise((resolve) => setTimeout(resolve, 5))
      .then(() => fetch(`${server.url}/foodfilters`))
      .then((answer) => finished.push(`read ${answer.status}`));
    await Promise.all([...signIns, read]);
    // `indexOf` gives -1 when the read failed or had another status, and -1 would pass the
    // comparison below. With nine entries, the read has to come before index 8, so at least one
    // sign-in finished after it.
    expect(finished.indexOf('read 200')).toBeGreaterThanOrEqual(0);
    expect(finished.indexOf('read 200')).toBeLessThan(finished.length - 1);
  });
});

describe('changing the food filters', () => {
  // Cycles through three known filters: `ids(4)` is 14, 22, 318, 14. The ids are valid, so a
  // refusal is about the length of the list.
  const ids = (count: number) => Array.from({ length: count }, (_, index) => [14, 22, 318][index % 3]);

  it('refuses a list of a hundred thousand ids at once with 422, without delaying a request sent meanwhile', async () => {
    const server = await serve();
    const cookie = await signIn(server);
    // Both requests are timed from this one moment. If checking the long list blocked the event
    // loop, the read would be late too.
    const started = performance.now();
    const change = fetch(`${server.url}/members/4711`, {
      method: 'PUT',
      headers: { ...JSON_TYPE, Cookie: cookie },
      body: JSON.stringify({ foodfilters: ids(100_000) }),
    }).then((answer) => ({ answer, ms: performance.now() - started }));
    const read = fetch(`${server.url}/foodfilters`).then((answer) => ({
      answer,
      ms: performance.now() - started,
    }));
    const [changed, other] = await Promise.all([change, read]);
    expect(changed.answer.status).toBe(422);
    expect(changed.ms).toBeLessThan(250);
    expect(other.answer.status).toBe(200);
    expect(other.ms).toBeLessThan(250);
    expect((await (await readMember(server, cookie)).json()).foodfilters).toEqual([
      { id: 21, name: 'Lactose-free' },
    ]);
  });

  // A thousand entries are still accepted, unlike the hundred thousand above, and come down to the
  // three distinct ids.
  it('stores a long list with repeats once per filter, in the order first named', async () => {
    const server = await serve();
    const cookie = await signIn(server);
    const answer = await fetch(`${server.url}/members/4711`, {
      method: 'PUT',
      headers: { ...JSON_TYPE, Cookie: cookie },
      body: JSON.stringify({ foodfilters: ids(1000) }),
    });
    expect(answer.status).toBe(200);
    expect((await answer.json()).foodfilters.map((filter: { id: number }) => filter.id)).toEqual([
      14, 22, 318,
    ]);
  });
});

describe('credentialed requests from other origins', () => {
  // What a browser sends by itself before a PUT to another origin. It carries no cookie, so the
  // answer has to depend on the origin alone.
  const preflight = (server: RunningServer, origin: string) =>
    fetch(`${server.url}/members/4711`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT' },
    });

  it('are allowed for the server’s own origin and the Expo development server by default', async () => {
    const server = await serve();
    for (const origin of [server.url, `http://localhost:${server.port}`, 'http://localhost:8081']) {
      expect((await preflight(server, origin)).headers.get('access-control-allow-origin')).toBe(origin);
    }
    // The port is part of an origin, so the next port on the same machine is a foreign one.
    // Without these headers the browser withholds the answer from the page.
    const other = await preflight(server, `http://127.0.0.1:${server.port + 1}`);
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    expect(other.headers.get('access-control-allow-credentials')).toBeNull();
  });

  it('are allowed only for the origins of the setting when it is given', async () => {
    const server = await serve({ allowedOrigins: ['http://127.0.0.1:19006'] });
    expect(
      (await preflight(server, 'http://127.0.0.1:19006')).headers.get('access-control-allow-origin'),
    ).toBe('http://127.0.0.1:19006');
    // The setting replaces the defaults and does not add to them: the development server's origin
    // is refused here unless it is listed.
    expect(
      (await preflight(server, 'http://localhost:8081')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });

  it('carry no allowance on the answer itself for an origin that is not allowed', async () => {
    const server = await serve();
    const cookie = await signIn(server);
    // A plain GET goes out without a preflight, so the answer itself has to leave out the
    // permission.
    const answer = await fetch(`${server.url}/members/4711`, {
      headers: { Cookie: cookie, Origin: 'http://127.0.0.1:3000' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    // Tells caches that the answer depends on the origin, so that one stored for an allowed origin
    // is not served to another. It is sent with a refusal too.
    expect(answer.headers.get('vary')).toBe('Origin');
  });
});
