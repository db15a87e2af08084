/*
 * Checks in a browser that addresses and screens stay in step, and that screens split into their
 * own script files load properly. The address tests compare the route the app reports with the
 * browser's URL after taps, Back, Forward and reloads. The chunk tests interfere with or watch the
 * network, once to drop a screen's script and once to see others arrive ahead of use.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, serveAppDuringTests, step, type AppSession } from './harness';
import {
  DEMO,
  signIn,
  STORE_WRITE_WAIT_MS,
  waitForDrawer,
  waitForLoginScreen,
  waitForRoute,
} from './shellSteps';

const app = serveAppDuringTests();

/**
 * The address can change slightly after the screen does, so it is awaited, not read once. The
 * whole URL must match, including the absence of a query.
 */
async function waitForAddress(page: Page, path: string): Promise<void> {
  await page.waitForURL(`${BASE_URL}${path}`, { timeout: 10000 });
}

describe('web addresses', () => {
  test('the address follows the screen, Back and Forward stay in the app, and a reload keeps the screen', async () => {
    const session = await app.open('/');
    const { page } = session;
    await waitForLoginScreen(page);
    await waitForAddress(page, '/login');

    await page.getByText('Forgot your password?', { exact: true }).click();
    await page.getByTestId('forgotPasswordScreen').waitFor();
    await waitForAddress(page, '/forgot-password');

    // Each step waits for its address before using the history; going back sooner could leave from
    // an entry that does not exist yet.
    await page.goBack();
    await step(session, 'back-to-login', () => waitForRoute(page, 'login'));
    await waitForAddress(page, '/login');
    await page.goForward();
    await waitForRoute(page, 'forgotPassword');
    await waitForAddress(page, '/forgot-password');

    await page.reload();
    await step(session, 'reloaded-forgot-password', () => page.getByTestId('forgotPasswordScreen').waitFor());
    assert.equal(page.url(), `${BASE_URL}/forgot-password`);
    await session.screenshot('address-forgot-password-reloaded');
  });

  test("a signed-out visitor who opens a member's address gets the login screen", async () => {
    const session = await app.open('/mealplan');
    await waitForLoginScreen(session.page);
    await waitForAddress(session.page, '/login');
    // count() does not wait, so it is read after the login screen has appeared and the redirect is
    // complete.
    assert.equal(await session.page.getByTestId('mealplanScreen').count(), 0);
  });

  test('a member reloading a tab stays on it, and a Back after opening the drawer closes the drawer', async () => {
    const session: AppSession = await app.open('/');
    const { page } = session;
    await signIn(page, DEMO);
    await waitForRoute(page, 'mealplan');
    await waitForAddress(page, '/mealplan');

    await page.getByText('Shopping List', { exact: true }).click();
    await waitForRoute(page, 'shopDaySelect');
    await waitForAddress(page, '/shopping');
    // The store is saved to the device with a delay (createAppStore's default is 1000 ms).
    // Reloading before that write would lose the sign-in, and the member would land on the login
    // screen.
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);
    await page.reload();
    await step(session, 'reloaded-shopping', () => page.getByTestId('shopDaySelectScreen').waitFor());
    assert.equal((await waitForRoute(page, 'shopDaySelect')).name, 'shopDaySelect');
    assert.equal(page.url(), `${BASE_URL}/shopping`);
    await session.screenshot('address-shopping-reloaded');

    await page.getByText('Settings', { exact: true }).click();
    await waitForAddress(page, '/settings');
    await page.getByText('IMPRINT', { exact: true }).click();
    await step(session, 'drawer-open', () => waitForDrawer(page, true));
    // Back must be used up by the open drawer: the route and the address both stay on settings and
    // do not return to the shopping list.
    await page.goBack();
    await step(session, 'back-closes-drawer', () => waitForDrawer(page, false));
    assert.equal((await waitForRoute(page, 'settings')).name, 'settings');
    assert.equal(page.url(), `${BASE_URL}/settings`);
  });
});

describe('screen chunks', () => {
  test('a screen whose code does not arrive shows an error with a retry, and the retry draws it', async () => {
    const session = await app.open('/');
    const { page } = session;
    // The route handler reads this flag on every request, so clearing it later lets the retry
    // through without removing the handler.
    let dropping = true;
    const dropped: string[] = [];
    // The handler is installed before the login screen is awaited, because other screens' scripts
    // are fetched in the background once the first screen is up. The wildcard covers the part of
    // the file name that varies between builds.
    await session.context.route('**/ForgotPasswordScreen-*.js', (route) => {
      if (!dropping) return route.continue();
      dropped.push(route.request().url());
      return route.abort('connectionreset');
    });
    await waitForLoginScreen(page);
    await page.getByText('Forgot your password?', { exact: true }).click();
    await step(session, 'chunk-error', () => page.getByTestId('screenLoadError').waitFor({ timeout: 10000 }));
    // Proves that the error came from the dropped script and not from some other failure.
    assert.ok(dropped.length > 0, 'the screen chunk was asked for');
    await page.getByText('Could not establish connection to server', { exact: true }).waitFor();
    await session.screenshot('screen-chunk-error');

    dropping = false;
    await page.getByText('TRY AGAIN', { exact: true }).click();
    await step(session, 'chunk-retry', () =>
      page.getByTestId('forgotPasswordScreen').waitFor({ timeout: 10000 }),
    );
    // The error has to give way to the screen, not stay beside it.
    assert.equal(await page.getByTestId('screenLoadError').count(), 0);
    await page.getByText('RESET PASSWORD', { exact: true }).waitFor();
  });

  test('after the first screen the other screens arrive in the background, so a tap finds its screen at hand', async () => {
    const session = await app.open('/');
    const { page } = session;
    await waitForLoginScreen(page);
    // The browser's own resource entries are counted, so nothing in the app has to report its
    // loading. The count must be exactly 3, one for each named screen; fetching one of them twice
    // would make it 4 and the wait would time out.
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\/(Settings|Mealplan|ShopDaySelect)Screen-[^/]+\.js$/.test(entry.name))
          .length === 3,
      undefined,
      { timeout: 10000 },
    );
    await page.getByText('Forgot your password?', { exact: true }).click();
    await page.getByTestId('forgotPasswordScreen').waitFor();
    assert.equal(await page.getByTestId('screenLoading').count(), 0);
  });
});
