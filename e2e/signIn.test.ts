/*
 * Checks in a browser how members sign in, what a reload restores and how the hidden QA settings
 * open. The tests open a session, act through the helpers of shellSteps and then look at the
 * active route, the requests sent, the recorded service calls or the stored slices. The restoring
 * tests depend on order: sign in, let the debounced state be written, then reload.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectAccessible, serveAppDuringTests, serviceCalls, step, type AppSession } from './harness';
import {
  countRequests,
  DEMO,
  FIRST_USE,
  pageViews,
  signIn,
  STORE_WRITE_WAIT_MS,
  storedSlices,
  waitForLoginScreen,
  waitForRoute,
} from './shellSteps';

const app = serveAppDuringTests();
/**
 * Each test assigns a session of its own before using it, so none relies on the one left by the
 * test before.
 */
let session: AppSession | undefined;

describe('signing in', () => {
  test('a fresh start shows the loading view, then the login screen with its texts', async () => {
    session = await app.open('/');
    const { page } = session;
    // Hold the fonts back a moment so the loading view stays long enough to be seen.
    await page.route('**/*.ttf', async (route) => {
      // Delays each .ttf request by 1.5 seconds and then lets it through unchanged.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // Opening the app may already have stored state; clearing it before the reload makes the next
    // start a fresh one.
    await page.evaluate(() => localStorage.clear());
    // Not waiting for the page's load event: the page's font preloads hold it back with the fonts.
    await page.reload({ waitUntil: 'commit' });
    await step(session, 'loading-view', () => page.getByLabel('Loading').first().waitFor({ timeout: 10000 }));
    await step(session, 'login-texts', async () => {
      await waitForLoginScreen(page);
      await page.getByPlaceholder('Password').waitFor();
      for (const text of [
        'LOGIN',
        'Forgot your password?',
        'Not registered yet?',
        'Privacy Policy',
        'General Terms.',
      ]) {
        // An exact match keeps LOGIN from being satisfied by a longer text that merely contains
        // the word.
        await page.getByText(text, { exact: true }).waitFor({ timeout: 5000 });
      }
      // Matched in part, because the sentence runs on into the names of the legal pages.
      await page.getByText('By logging in you accept the', { exact: false }).waitFor();
    });
    await session.screenshot('login-screen');
    assert.equal((await waitForRoute(page, 'login')).name, 'login');
    assert.deepEqual(
      session.consoleLines.filter((line) => line.startsWith('PAGE ERROR')),
      [],
    );
  });

  test('a wrong password shows the error alert and keeps both fields; the next sign-in closes it', async () => {
    session = await app.open('/');
    const { page } = session;
    await signIn(page, { email: DEMO.email, password: 'not-the-password' });
    await step(session, 'login-failed-alert', async () => {
      await page.getByText('Login failed', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('Please ensure your credentials are correct.', { exact: true }).waitFor();
    });
    await page.waitForTimeout(600);
    await session.screenshot('login-failed');
    // The failed attempt must leave both fields as typed, so the member can correct the password
    // without starting over.
    assert.equal(await page.getByPlaceholder('Email').inputValue(), DEMO.email);
    assert.equal(await page.getByPlaceholder('Password').inputValue(), 'not-the-password');
    assert.equal((await waitForRoute(page, 'login')).name, 'login');

    // No clearing is needed first: fill replaces whatever a field still holds.
    await signIn(page, DEMO);
    await waitForRoute(page, 'mealplan');
    // The banner would stand for four seconds; the sign-in closes it at once.
    await step(session, 'alert-closed-by-sign-in', () =>
      page.getByText('Login failed', { exact: true }).waitFor({ state: 'hidden', timeout: 1000 }),
    );
  });

  test('the demo member lands on the meal plan tab', async () => {
    session = await app.open('/');
    const { page } = session;
    await signIn(page, DEMO);
    await step(session, 'demo-lands-on-mealplan', () => waitForRoute(page, 'mealplan'));
    await page.getByText('Meal Plan', { exact: true }).waitFor();
    await session.screenshot('signed-in-mealplan');
    // Signing in builds a new navigator tree; its first screen is no change of screen.
    await page.waitForTimeout(300);
    // Compared after the pause, so that a page view sent shortly after landing would still be
    // caught.
    assert.deepEqual(await pageViews(page), []);
  });

  test('a first-use member lands on the course list of the first week', async () => {
    session = await app.open('/');
    const { page } = session;
    await signIn(page, FIRST_USE);
    const route = await step(session, 'first-use-lands-on-courses', () => waitForRoute(page, 'selectCourse'));
    // The route name alone would not tell a first use from an ordinary visit to the course list;
    // the parameter does.
    assert.deepEqual(route.params, { isFirstUse: true });
    await page.getByText('PLAN FIRST WEEK', { exact: true }).waitFor();
    await session.screenshot('signed-in-first-use');
  });

  test('push ids known before signing in are published for the member', async () => {
    session = await app.open('/');
    const { page } = session;
    // The ids are reported while nobody is signed in, so the app has to keep them until the member
    // is known.
    await waitForLoginScreen(page);
    await page.evaluate(() =>
      (
        globalThis as { __tev?: { pushSimulator: { reportIds(ids: unknown): void } } }
      ).__tev?.pushSimulator.reportIds({ userId: 'player-1', pushToken: 'token-1' }),
    );
    // Has to start before the sign-in, since requests sent earlier are not counted.
    const memberRequests = countRequests(page, `/members/${DEMO.id}`);
    await signIn(page, DEMO);
    await waitForRoute(page, 'mealplan');
    await step(session, 'push-ids-published', async () => {
      // Waits for a tag that carries the member's id, which is sent as the string '4711' and not
      // as a number.
      await page.waitForFunction(
        () =>
          (
            (globalThis as { __serviceCalls?: { method: string; args: unknown[] }[] }).__serviceCalls ?? []
          ).some((call) => call.method === 'sendTag' && call.args[1] === '4711'),
        undefined,
        { timeout: 5000 },
      );
    });
    const tags = (await serviceCalls(page, 'push')).filter((call) => call.method === 'sendTag');
    assert.deepEqual(tags.at(-1)?.args, ['ravo_user_id', '4711']);
    // The tag and the member request are separate calls, so the request gets a moment to go out as
    // well.
    await page.waitForTimeout(500);
    // The prefix also lets in deeper paths such as /members/4711/weeks; comparing the whole entry
    // accepts nothing but the PUT on the member itself.
    assert.ok(
      memberRequests().includes(`PUT /members/${DEMO.id}`),
      `no player id request in ${memberRequests()}`,
    );
  });
});

describe('restoring', () => {
  test('reloading the page restores the signed-in member and the route without signing in again', async () => {
    session = await app.open('/');
    const { page } = session;
    await signIn(page, DEMO);
    await waitForRoute(page, 'mealplan');
    // The reload restores what has been written to storage, so the debounced write must be done
    // first.
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);

    // Created after the first sign-in, so it counts logins from the reload on. The listener
    // belongs to the page object and survives the reload.
    const signIns = countRequests(page, '/auth/login');
    await page.reload();
    await step(session, 'restored-mealplan', () => waitForRoute(page, 'mealplan', 20000));
    assert.deepEqual(signIns(), []);
    await session.screenshot('restored-mealplan');
    // Coming back to the restored screen must not be tracked as a page view.
    assert.deepEqual(await pageViews(page), []);

    const stored = await storedSlices(page);
    // A missing login slice turns into an empty text and fails the match like a wrong one.
    assert.match(stored.login ?? '', /demo@tev-lenta\.app/);
    // Goes through every stored slice, not just the login, because the password must not reach the
    // browser's storage by another way; the message names the slice.
    for (const [slice, text] of Object.entries(stored)) {
      assert.doesNotMatch(text, /tev-demo-2026/, `the ${slice} slice holds the password`);
    }
  });

  test('a restored first-use member starts again at the course list', async () => {
    session = await app.open('/');
    const { page } = session;
    await signIn(page, FIRST_USE);
    await waitForRoute(page, 'selectCourse');
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);
    await page.reload();
    const route = await step(session, 'restored-first-use', () => waitForRoute(page, 'selectCourse', 20000));
    // The parameter has to come back with the route, or the list would no longer open as a first
    // use.
    assert.deepEqual(route.params, { isFirstUse: true });
  });
});

describe('the QA settings', () => {
  // The move is split into ten steps, so the page sees a drag with points in between and not a
  // single jump.
  const swipe = async (page: AppSession['page'], from: [number, number], to: [number, number]) => {
    await page.mouse.move(...from);
    await page.mouse.down();
    await page.mouse.move(to[0], to[1], { steps: 10 });
    await page.mouse.up();
  };
  // Five taps on one spot, then a drag down to the right and the same drag back. The positions are
  // fixed window coordinates, so they depend on the window size and on the hero lying beneath
  // them.
  const hiddenGesture = async (page: AppSession['page']) => {
    for (let tap = 0; tap < 5; tap += 1) await page.mouse.click(195, 300);
    await swipe(page, [100, 150], [250, 350]);
    await swipe(page, [250, 350], [100, 150]);
  };

  test('the hidden gesture opens them from the moment the login shows, on every fresh load', async () => {
    session = await app.open('/');
    const { page } = session;
    // The fields come in while the gesture runs; that must neither select text nor break the gesture.
    for (let load = 0; load < 3; load += 1) {
      // The first round uses the load made by app.open and the other two reload, which gives three
      // fresh starts.
      if (load > 0) await page.reload();
      // Waits for the button text alone, so the gesture begins as early as possible.
      await page.getByText('LOGIN', { exact: true }).waitFor({ timeout: 20000 });
      await hiddenGesture(page);
      await step(session, `qa-settings-at-once-${load}`, () =>
        page.getByText('QA Settings', { exact: true }).waitFor({ timeout: 3000 }),
      );
      assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
    }
  });

  test('the hidden gesture on the hero opens them; QA mode unlocks the feature switches', async () => {
    session = await app.open('/');
    const { page } = session;
    await page.getByText('LOGIN', { exact: true }).waitFor({ timeout: 20000 });
    await hiddenGesture(page);
    await step(session, 'qa-settings', () =>
      page.getByText('QA Settings', { exact: true }).waitFor({ timeout: 5000 }),
    );
    const infiniteWeeks = page.getByRole('switch', { name: 'infiniteWeeks' });
    // Must be read before QA mode is turned on, to show that it is the mode that unlocks the
    // switch.
    assert.equal(await infiniteWeeks.isDisabled(), true);
    await page.getByRole('switch', { name: 'Enable QA Mode' }).click();
    await step(session, 'qa-mode-on', () =>
      page.waitForFunction(() => {
        // Polled in the page, because the switch unlocks some time after the click; an input that
        // is not there counts as still locked.
        const input = document.querySelector('input[aria-label="infiniteWeeks"]');
        return input !== null && !(input as HTMLInputElement).disabled;
      }),
    );
    await session.screenshot('qa-settings');
    await expectAccessible(session, 'qa-settings');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('QA Settings', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
  });
});
