/*
 * Checks what surrounds the single screens: the tab bar, the chat badge, the legal drawer, opened
 * links and notifications, and logging out. Tests act by clicking or through the simulators the
 * app exposes as __tev in the page, then read the active route, the recorded service calls or the
 * stored state. Most start with signedIn, which returns the page and leaves its session in a
 * variable shared by the whole module.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  BASE_URL,
  expectAccessible,
  serveAppDuringTests,
  serviceCalls,
  step,
  type AppSession,
} from './harness';
import {
  activeRoute,
  clearServiceCalls,
  DEMO,
  pageViews,
  signIn,
  STORE_WRITE_WAIT_MS,
  storedSlices,
  waitForLoginScreen,
  waitForDrawer,
  waitForRoute,
} from './shellSteps';

const app = serveAppDuringTests();
/**
 * signedIn returns just the page, so steps and screenshots reach the session through this
 * variable. Each test overwrites it at its start, so the tests have to run one after another.
 */
let session: AppSession | undefined;

async function signedIn(): Promise<Page> {
  session = await app.open('/');
  await signIn(session.page, DEMO);
  await waitForRoute(session.page, 'mealplan');
  return session.page;
}

/**
 * Describes the parts of the page's global object used here. It is erased when the code runs and
 * checks nothing in the browser, so a renamed method shows up as a failing call.
 */
type Tev = {
  pushSimulator: { openNotification(notification: unknown): void };
  chatSimulator: { setUnreadCount(count: number): void };
  openUrl(url: string): void;
};

async function openUrl(page: Page, url: string): Promise<void> {
  await page.evaluate((value) => (globalThis as unknown as { __tev: Tev }).__tev.openUrl(value), url);
}

/**
 * The ids travel under additionalData, the place where the app looks for them; the helper adds
 * that layer so tests pass just the fields.
 */
async function openNotification(page: Page, additionalData: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (data) =>
      (globalThis as unknown as { __tev: Tev }).__tev.pushSimulator.openNotification({
        additionalData: data,
      }),
    additionalData,
  );
}

async function setUnreadCount(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (value) => (globalThis as unknown as { __tev: Tev }).__tev.chatSimulator.setUnreadCount(value),
    count,
  );
}

/**
 * Reads the address from the frame element and the heading from the document inside it. Reading
 * the heading waits for an h1, so a result shows that the page really loaded and not merely that
 * the address was set.
 */
async function legalFrame(page: Page) {
  const frame = page.locator('iframe[data-testid="legalPageFrame"]');
  const src = await frame.getAttribute('src');
  const heading = await page.frameLocator('iframe[data-testid="legalPageFrame"]').locator('h1').textContent();
  return { src, heading };
}

describe('the tab frame', () => {
  test('every tab opens and sends one "Page View" with its page', async () => {
    const page = await signedIn();
    // Signing in has already opened a screen, so the record is emptied before the exact list of
    // page views is built up.
    await clearServiceCalls(page);
    // The meal plan comes last because the member starts there; pressed first, it would not change
    // the tab.
    const tabs = [
      { label: 'Shopping List', page: 'shopDaySelect' },
      { label: 'Knowledge', page: 'partnerContent' },
      { label: 'Settings', page: 'settings' },
      { label: 'Meal Plan', page: 'mealplan' },
    ];
    for (const tab of tabs) {
      await step(session!, `tab-${tab.page}`, async () => {
        await page.getByText(tab.label, { exact: true }).click();
        await waitForRoute(page, tab.page);
      });
      await session!.screenshot(`tab-${tab.page}`);
      await expectAccessible(session!, `tab-${tab.page}`);
    }
    // Gives a late or doubled page view time to arrive, so that the comparison with exactly one
    // per tab, in order, would notice it.
    await page.waitForTimeout(300);
    assert.deepEqual(
      await pageViews(page),
      tabs.map((tab) => ({ page: tab.page, property: 'Member App', instance: 'VENTURON_TEV' })),
    );
  });

  test('the chat tab opens the messenger, keeps the tab and shows the unread count', async () => {
    const page = await signedIn();
    await clearServiceCalls(page);
    await page.getByText('Chat', { exact: true }).click();
    // The chat tab changes no route, so there is no condition to wait for and a short pause takes
    // its place.
    await page.waitForTimeout(300);
    const chatCalls = (await serviceCalls(page, 'chat')).map((call) => call.method);
    assert.ok(chatCalls.includes('displayMessenger'), `chat calls: ${chatCalls}`);
    assert.equal((await activeRoute(page))?.name, 'mealplan');
    assert.deepEqual(await pageViews(page), []);

    await setUnreadCount(page, 3);
    // The tab bar draws the icon of its focused and its unfocused state; both carry the badge.
    const badge = page.getByTestId('chatUnreadBadge').first();
    await step(session!, 'chat-badge', () =>
      badge.getByText('3', { exact: true }).waitFor({ timeout: 5000 }),
    );
    await session!.screenshot('chat-badge');
    await setUnreadCount(page, 0);
    // A count of 0 removes the badge instead of showing a zero. The locator is looked up anew on
    // each check, so detached here means that no badge is left at all.
    await badge.waitFor({ state: 'detached', timeout: 5000 });
  });
});

describe('the legal pages', () => {
  test('privacy and terms open from the login screen in the right-hand drawer and close with their button', async () => {
    session = await app.open('/');
    const { page } = session;
    await waitForLoginScreen(page);
    const pages = [
      { link: 'Privacy Policy', path: '/static/venturon/privacy', heading: 'Privacy policy' },
      { link: 'General Terms.', path: '/static/venturon/terms', heading: 'Terms of use' },
    ];
    // Each page is closed again before the next link is pressed, so the drawer's opening is seen
    // afresh for both.
    for (const legal of pages) {
      await page.getByText(legal.link, { exact: true }).click();
      await step(session, `drawer-${legal.path}`, () => waitForDrawer(page, true));
      const frame = await legalFrame(page);
      assert.equal(frame.src, `${BASE_URL}${legal.path}?styles=tev&lc=en-US`);
      assert.equal(frame.heading, legal.heading);
      // The slashes become dashes: '/static/venturon/privacy' gives the picture name
      // 'drawer-static-venturon-privacy'.
      await session.screenshot(`drawer${legal.path.replace(/\//g, '-')}`);
      await page.getByText('UNDERSTOOD', { exact: true }).click();
      await step(session, `drawer-closed-${legal.path}`, () => waitForDrawer(page, false));
    }
  });

  test('the imprint opens from the settings', async () => {
    const page = await signedIn();
    await page.getByText('Settings', { exact: true }).click();
    await waitForRoute(page, 'settings');
    await page.getByText('IMPRINT', { exact: true }).click();
    await step(session!, 'drawer-imprint', () => waitForDrawer(page, true));
    const frame = await legalFrame(page);
    // Signing in switched the app to the member's language.
    assert.equal(frame.src, `${BASE_URL}/static/imprint?styles=tev&lc=en`);
    assert.equal(frame.heading, 'Imprint');
    await page.getByText('UNDERSTOOD', { exact: true }).click();
    await waitForDrawer(page, false);
    // The drawer lies over the screen without navigating, so the settings are still the active
    // route once it closes.
    assert.equal((await activeRoute(page))?.name, 'settings');
  });
});

describe('opened links and notifications', () => {
  test('a reset link of the app opens the reset-password route with its token; a web address does not', async () => {
    session = await app.open('/');
    const { page } = session;
    await waitForLoginScreen(page);
    // Contains the app's scheme in the middle of a web address. A match anywhere in the text,
    // rather than at its beginning, would open the reset screen.
    await openUrl(page, 'https://example.org/tevlenta://stolen');
    await page.waitForTimeout(300);
    assert.equal((await activeRoute(page))?.name, 'login');

    await openUrl(page, 'tevlenta://reset-token-42');
    const route = await step(session, 'reset-password', () => waitForRoute(page, 'resetPassword'));
    assert.deepEqual(route.params, { token: 'reset-token-42' });
    await page.getByText('RESET PASSWORD', { exact: true }).waitFor();
    await session.screenshot('reset-password');
  });

  test('a reset link opened on the meal plan puts the reset-password route over the tab frame', async () => {
    const page = await signedIn();
    await openUrl(page, 'tevlenta://reset-token-43');
    const route = await step(session!, 'reset-password-over-tabs', () => waitForRoute(page, 'resetPassword'));
    assert.deepEqual(route.params, { token: 'reset-token-43' });
    // Lists the routes nested in the first root route. Finding tabs below resetPassword shows that
    // the reset screen was put on top and did not replace the tab frame.
    const stack = await page.evaluate(() => {
      const root = (
        globalThis as { __tev?: { rootState(): { routes: { state?: { routes: { name: string }[] } }[] } } }
      ).__tev?.rootState();
      return root?.routes[0]?.state?.routes.map((entry) => entry.name);
    });
    assert.deepEqual(stack, ['tabs', 'resetPassword']);
  });

  test('a notification with whole "section_id" and "post_id" opens the content feed with both ids', async () => {
    const page = await signedIn();
    // Neither value is a whole number, so the notification must leave the member on the meal plan.
    await openNotification(page, { section_id: '3.5', post_id: 'twelve' });
    await page.waitForTimeout(300);
    assert.equal((await activeRoute(page))?.name, 'mealplan');

    // One id is a number and the other a numeric text; both forms have to be accepted.
    await openNotification(page, { section_id: 3, post_id: '12' });
    await step(session!, 'notification-content', () => waitForRoute(page, 'partnerContent'));
    // The feed takes both ids and clears them; the fixture content has no section 3, so after one refresh
    // it reports the notification as one it cannot open.
    await step(session!, 'notification-post-looked-up', () =>
      page.waitForFunction(() =>
        (
          (globalThis as { __serviceCalls?: { service: string; args: unknown[] }[] }).__serviceCalls ?? []
        ).some(
          (call) => call.service === 'crashReports' && String(call.args[0]).includes('(section not found)'),
        ),
      ),
    );
    assert.ok(session!.consoleLines.includes('Section was not found. Refreshing Content'));
    // Ids left in the route could make the feed look for the same post again, so both must be gone
    // once it has dealt with them.
    const params = (await activeRoute(page))?.params ?? {};
    assert.deepEqual([params.postId, params.sectionId], [undefined, undefined]);
    await session!.screenshot('notification-content');
  });
});

describe('logging out', () => {
  test('logging out in the settings returns to the login screen, clears the store and forgets the member', async () => {
    const page = await signedIn();
    await page.getByText('Settings', { exact: true }).click();
    await waitForRoute(page, 'settings');
    // Emptied just before the logout, so calls made while signing in cannot satisfy the checks
    // below.
    await clearServiceCalls(page);
    await page.getByText('LOGOUT', { exact: true }).click();
    await step(session!, 'logged-out', () => waitForLoginScreen(page));
    // Waits past the delayed store write, and long enough to notice if something leads away from
    // the login screen again.
    await page.waitForTimeout(800 + STORE_WRITE_WAIT_MS);
    assert.equal((await activeRoute(page))?.name, 'login');

    // Reads what was written to storage, not what the app holds in memory. A login slice that is
    // absent counts as cleared.
    const stored = await storedSlices(page);
    assert.doesNotMatch(stored.login ?? '', /demo@tev-lenta\.app/);
    // Joins service and method into names such as 'chat.logout'. Further calls and a different
    // order are accepted; just the three listed ones must be there.
    const calls = (await serviceCalls(page)).map((call) => `${call.service}.${call.method}`);
    for (const expected of ['push.deleteTag', 'chat.logout', 'analytics.reset']) {
      assert.ok(calls.includes(expected), `${expected} missing from ${calls}`);
    }
    await session!.screenshot('logged-out');
  });
});
