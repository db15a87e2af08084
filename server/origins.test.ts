/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { WorkoutTemplate } from '../api/types';
import type { RunningServer } from './app';
import { fetch } from './testClient';
import { serversClosedAfterEachTest, signInCookie } from './testRequests';

const serve = serversClosedAfterEachTest();

const distDir = mkdtempSync(path.join(tmpdir(), 'tev-dist-'));
writeFileSync(
  path.join(distDir, 'index.html'),
  '<!doctype html><title>Tev Lenta</title><div id="root"></div>',
);

describe('requests that change data', () => {
  // Tells whether the session is still open: 200 while it is, 401 once it has ended.
  const readMember = (server: RunningServer, cookie: string) =>
    fetch(`${server.url}/members/4711`, { headers: { Cookie: cookie } });

  // The headers are functions because the server's own address is known only after it has started.
  // A request that names neither an origin nor a kind of site passes, since clients other than
  // browsers send neither.
  it.each<[string, (server: RunningServer) => Record<string, string>, number]>([
    ['a page on another port of the host', () => ({ Origin: 'http://127.0.0.1:9' }), 403],
    [
      'a page of another site',
      () => ({ Origin: 'https://example.com', 'Sec-Fetch-Site': 'cross-site' }),
      403,
    ],
    ['a sandboxed page', () => ({ Origin: 'null' }), 403],
    ['a browser that names only the kind of site', () => ({ 'Sec-Fetch-Site': 'same-site' }), 403],
    ['the app’s own page', (server) => ({ Origin: server.url }), 204],
    ['a page the browser calls same-origin', () => ({ 'Sec-Fetch-Site': 'same-origin' }), 204],
    ['a client that is no browser', () => ({}), 204],
  ])('sent without a body by %s: sign-out answers %i', async (_case, headers, status) => {
    const server = await serve();
    const cookie = await signInCookie(server.url, 'demo@tev-lenta.app');
    // Without a body the content type is not checked, so the origin check alone decides between
    // 403 and 204.
    const answer = await fetch(`${server.url}/auth/logout`, {
      method: 'POST',
      headers: { Cookie: cookie, ...headers(server) },
    });
    expect(answer.status).toBe(status);
    // A refused sign-out leaves the session open.
    expect((await readMember(server, cookie)).status).toBe(status === 403 ? 200 : 401);
  });

  it('refuses a calculation asked for by a foreign page, and with a body too', async () => {
    const server = await serve();
    const cookie = await signInCookie(server.url, 'demo@tev-lenta.app');
    // The second round sends a valid JSON body with its content type, which shows that the refusal
    // does not depend on the body being absent.
    for (const body of [undefined, '{}']) {
      const answer = await fetch(`${server.url}/members/4711/weeks/3106/calculate`, {
        method: 'POST',
        headers: { Cookie: cookie, Origin: 'http://localhost:3000', 'Content-Type': 'application/json' },
        body,
      });
      expect(answer.status).toBe(403);
      expect(await answer.json()).toMatchObject({ status: 403 });
    }
    // Looks into the store itself: the 403 must come before the handler has started a calculation.
    expect(server.store.plan(4711).calculating(3106)).toBe(false);
  });
});

describe('answers', () => {
  // The statuses are left unchecked on purpose of the headers: they are set before routing, so an
  // API answer that refuses a request without a cookie carries them as well.
  it.each([
    ['the app', '/', {}, /^text\/html/],
    ['an API answer', '/members/4711', {}, /^application\/json/],
    ['a media file', '/images/workouts/legs.svg', {}, /^image\/svg/],
  ])('%s refuses sniffing and framing', async (_case, pathname, headers, type) => {
    const server = await serve({ distDir });
    const answer = await fetch(`${server.url}${pathname}`, { headers });
    expect(answer.headers.get('content-type')).toMatch(type);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    expect(answer.headers.get('content-security-policy')).toMatch(/frame-ancestors 'none'/);
  });

  it('give the app a policy that lets only this server run scripts', async () => {
    const server = await serve({ distDir });
    // A missing header becomes an empty text, which fails the first match below.
    const policy = (await fetch(`${server.url}/`)).headers.get('content-security-policy') ?? '';
    // The ";" or the end right after 'self' proves that it is the only script source; a further
    // source behind it would fail the match.
    expect(policy).toMatch(/script-src 'self'(;|$)/);
    expect(policy).toMatch(/object-src 'none'/);
    expect(policy).not.toMatch(/unsafe-eval/);
  });

  it('let the app frame its legal pages and nobody else', async () => {
    // No web build is needed, because the legal pages come from a route.
    const server = await serve();
    const answer = await fetch(`${server.url}/static/venturon/terms?styles=VENTURON_TEV&lc=en`);
    expect(answer.status).toBe(200);
    // Both headers have to be loosened together from the DENY and 'none' that other answers carry,
    // or a browser obeying the stricter one would still block the frame.
    expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect(answer.headers.get('content-security-policy')).toMatch(/frame-ancestors 'self'/);
  });

  it('serve the app at its root address to every client, not only to a browser', async () => {
    const server = await serve({ distDir });
    // None of these asks for HTML, so the page can only come from the rule for "/" and not from
    // the fallback for browsers.
    for (const accept of [undefined, '*/*', 'application/json']) {
      const answer = await fetch(`${server.url}/`, { headers: accept ? { Accept: accept } : {} });
      // The Accept value is compared along with the answer so that a failure shows which round it
      // was.
      expect([accept, answer.status, await answer.text()]).toEqual([
        accept,
        200,
        expect.stringContaining('<div id="root">'),
      ]);
    }
  });
});

describe('media addresses', () => {
  const templates = '/mentors/1506/programs/12/tracks/101/workout-templates';

  it.each([
    ['its own address by default', {}, (server: RunningServer) => server.url],
    [
      'the public origin of its settings',
      { publicOrigin: 'https://media.tev.test' },
      () => 'https://media.tev.test',
    ],
  ])('name %s, whatever Host the request sends', async (_case, options, expected) => {
    const server = await serve(options);
    const cookie = await signInCookie(server.url, 'demo@tev-lenta.app');
    // The Host names a foreign server. Media addresses are built from the origin fixed at start,
    // so this name must not turn up in them.
    const headers = { Host: 'attacker.example', Cookie: cookie };
    const listed = (await (
      await fetch(`${server.url}${templates}`, { headers })
    ).json()) as WorkoutTemplate[];
    // Not every template needs to have an image, so the first one with an image is taken.
    const withImage = listed.find((template) => template.image)!;
    expect(withImage.image).toBe(`${expected(server)}/images/workouts/legs.svg`);

    // Adding from a template writes the image address into the member's plan, where a host taken
    // from the request would outlast that request.
    const added = await fetch(`${server.url}/members/4711/weeks/3104/days/31041/workouts/fromTemplate`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ workout_template_id: withImage.id }),
    });
    expect(added.status).toBe(201);
    // The new workout is expected at the end of the day's list.
    const stored = server.store.plan(4711).day(3104, 31041).workouts.at(-1);
    expect(stored?.image).toBe(withImage.image);
  });
});
