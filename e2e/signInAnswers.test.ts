/*
 * Answers the app's sign-in request with made-up responses and reads what the login screen makes
 * of them, then checks that signing out ends the session on the server too. The first test fills
 * the form once and keeps the same page for every row of `cases`, so each round has to remove its
 * route and its alert before the next begins. After the rounds it looks at the form, the stored
 * login slice and a reloaded page. The second test signs in against the served app and compares
 * the status of one member request before and after the logout.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { serveAppDuringTests, step, type AppSession } from './harness';
import {
  activeRoute,
  DEMO,
  signIn,
  STORE_WRITE_WAIT_MS,
  storedSlices,
  waitForLoginScreen,
  waitForRoute,
} from './shellSteps';

const app = serveAppDuringTests();
let session: AppSession | undefined;

const CREDENTIALS = 'Please ensure your credentials are correct.';
const NOT_A_MEMBER = 'The server sent an answer the app cannot read. Please try again later';
const SERVER_BUSY = 'the server is busy. Please try again later';
const CLIENT_ERROR = 'Data transfer failed. Please try again later';
const NO_RESPONSE = 'The server does not respond';

/**
 * The content type defaults to JSON so that a broken or empty body is still announced as JSON:
 * those cases then turn on the body, not on the header.
 */
const answer =
  (status: number, body: string, contentType = 'application/json') =>
  (route: Route) =>
    route.fulfill({ status, body, contentType });

// [case, how the sign-in is answered, the alert's text]
const cases: [string, (route: Route) => Promise<void>, string][] = [
  ['an HTML page', answer(200, '<!doctype html><title>Hello</title>', 'text/html'), NOT_A_MEMBER],
  ['an empty body', answer(200, ''), NOT_A_MEMBER],
  ['invalid JSON', answer(200, '{"id": 47'), NOT_A_MEMBER],
  ['an empty object', answer(200, '{}'), NOT_A_MEMBER],
  ['an empty list', answer(200, '[]'), NOT_A_MEMBER],
  ['a text', answer(200, '"ok"'), NOT_A_MEMBER],
  ['no content', (route) => route.fulfill({ status: 204 }), NOT_A_MEMBER],
  ['a 500', answer(500, '{}'), SERVER_BUSY],
  ['a 502', answer(502, '<html>Bad gateway</html>', 'text/html'), SERVER_BUSY],
  ['a 503', answer(503, '{}'), SERVER_BUSY],
  ['a 404', answer(404, '{}'), CLIENT_ERROR],
  ['a 429', answer(429, '{}'), CLIENT_ERROR],
  ['a 403', answer(403, '{}'), CREDENTIALS],
  ['a reset connection', (route) => route.abort('connectionreset'), NO_RESPONSE],
  ['a refused connection', (route) => route.abort('connectionrefused'), NO_RESPONSE],
];

describe('sign-in answers', () => {
  test('an answer that is not a member, or a failure of the server or the line, signs nobody in and says what failed', async () => {
    session = await app.open('/');
    const { page } = session;
    await waitForLoginScreen(page);
    await page.getByPlaceholder('Email').fill(DEMO.email);
    await page.getByPlaceholder('Password').fill(DEMO.password);

    for (const [name, respond, text] of cases) {
      // The route has to be in place before the click, or the served app would answer the sign-in
      // itself.
      await page.route('**/auth/login', respond);
      await page.getByText('LOGIN', { exact: true }).click();
      await step(session, `answer-${name}`, async () => {
        // The title is the same in every case. Only the text in the next wait tells a refused
        // password from a busy server or a dead line.
        await page.getByText('Login failed', { exact: true }).waitFor({ timeout: 10000 });
        await page.getByText(text, { exact: true }).waitFor({ timeout: 2000 });
      });
      if (name === 'an HTML page' || name === 'a 503') {
        await page.waitForTimeout(500);
        // Every run of characters outside letters, digits and underscore becomes one hyphen: "a
        // 503" gives "sign-in-answer-a-503".
        await session.screenshot(`sign-in-answer-${name.replace(/\W+/g, '-')}`);
      }
      assert.equal((await activeRoute(page))?.name, 'login', `${name} left the login screen`);
      // Called without a handler, this removes every route set for the pattern, so no answer
      // outlives its case.
      await page.unroute('**/auth/login');
      // The banner goes on a tap, so the next answer's alert is its own. The tap goes to where the
      // banner is, without scrolling the page to it.
      const banner = await page.getByText('Login failed', { exact: true }).boundingBox();
      assert.ok(banner, 'the alert is not on the page');
      // The box is measured from the top of the viewport and can lie above it. With y = -30 and a
      // height of 20 the middle would be -20, so the click goes to 1 instead.
      await page.mouse.click(banner.x + banner.width / 2, Math.max(banner.y + banner.height / 2, 1));
      await page.getByText('Login failed', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    }

    // After fifteen refused attempts both fields still hold what was typed before the first one.
    assert.equal(await page.getByPlaceholder('Email').inputValue(), DEMO.email);
    assert.equal(await page.getByPlaceholder('Password').inputValue(), DEMO.password);
    // The store is written with a delay; read at once, it could still show the state from before
    // the last answer.
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);
    assert.doesNotMatch((await storedSlices(page)).login ?? '', /"id"/);
    // A fresh start of the app must also end on the login screen, which it would not if one of the
    // answers had been kept as a member.
    await page.reload();
    await waitForLoginScreen(page);
    assert.equal((await activeRoute(page))?.name, 'login');
  });
});

describe('signing out', () => {
  test('ends the session on the server: a request with the old cookie is refused afterwards', async () => {
    session = await app.open('/');
    const { page } = session;
    await signIn(page, DEMO);
    await waitForRoute(page, 'mealplan');
    // Fetches from inside the page, so the browser adds the session cookie it holds at that
    // moment. The same call can thus be repeated after the logout.
    const readMember = () => page.evaluate(async (id) => (await fetch(`/members/${id}`)).status, DEMO.id);
    assert.equal(await readMember(), 200);
    // Taken before the logout, because the browser may no longer hold the cookie afterwards.
    const cookie = (await session.context.cookies()).find((each) => each.name === 'tev_session');
    assert.ok(cookie, 'no session cookie after signing in');

    const signOuts: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/auth/logout') signOuts.push(request.method());
    });
    await page.getByText('Settings', { exact: true }).click();
    await waitForRoute(page, 'settings');
    await page.getByText('LOGOUT', { exact: true }).click();
    await step(session, 'signed-out', () => waitForLoginScreen(page));
    // Exactly one logout request, sent as POST; a second one or another method would change the
    // list.
    assert.deepEqual(signOuts, ['POST']);
    assert.equal(await readMember(), 401);

    // The old cookie itself, sent again as a copy of it would be, no longer reads the member either.
    const server = new URL(page.url()).origin;
    // Sent through Playwright's request client because a script in a page may not set the Cookie
    // header itself.
    const replayed = await page.request.get(`${server}/members/${DEMO.id}`, {
      headers: { Cookie: `${cookie.name}=${cookie.value}` },
    });
    assert.equal(replayed.status(), 401);
    await session.screenshot('signed-out');
  });
});
