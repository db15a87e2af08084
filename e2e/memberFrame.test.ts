/*
 * Checks what the user sees when a separately loaded piece of the app arrives late or not at all.
 * Each test builds a chunkGate for the file names it cares about, sets a flag on it and hands it
 * to app.open, so the gate is there from the start. The first test holds the code back, sees the
 * loading state and releases it. The other two drop it, see the error, clear the flag and press
 * TRY AGAIN.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { serveAppDuringTests, step } from './harness';
import { DEMO, signIn, waitForDrawer, waitForLoginScreen, waitForRoute } from './shellSteps';

const app = serveAppDuringTests();

/** Holds back the chunks whose file names match until `release`, or drops them while `dropping`. */
function chunkGate(pattern: RegExp) {
  // Filled before a request is held or dropped, so a test can prove that its pattern matched a
  // real chunk and that the error did not come from elsewhere.
  const asked: string[] = [];
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the real resolver when `gate` copies it
  // below. It works a single time: after it, held requests pass straight through.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const gate = {
    asked,
    dropping: false,
    holding: false,
    release,
    async install(context: BrowserContext) {
      await context.route(
        (url) => pattern.test(url.pathname),
        async (route) => {
          asked.push(new URL(route.request().url()).pathname);
          // The flags are read at each request, so changing them takes effect without installing
          // the route again. Dropping wins over holding.
          if (gate.dropping) return route.abort('connectionreset');
          if (gate.holding) await released;
          return route.fallback();
        },
      );
    },
  };
  return gate;
}

describe('the member frame and the drawer pages as chunks', () => {
  test('a member who opens a meal right after signing in sees its drawer page once its code arrives', async () => {
    // Covers both drawers, as the first meal of the plan may be a recipe or a guideline.
    const gate = chunkGate(/\/(RecipeDrawer|GuidelineDrawer)-[^/]+\.js$/);
    gate.holding = true;
    const session = await app.open('/', { routes: (context) => gate.install(context) });
    const { page } = session;
    await signIn(page, DEMO);
    await waitForRoute(page, 'mealplan', 20000);
    const card = page.locator('[data-testid^="meal-"]').first();
    await page.getByTestId('week-list').waitFor({ timeout: 20000 });
    await card.click();
    // The loading state must be seen before the release, since it is gone once the page is drawn.
    await step(session, 'drawer-page-waiting', () => page.getByTestId('drawerPageLoading').waitFor());
    gate.release();
    const sheet = await step(session, 'drawer-page-arrived', () => openedSheet(page));
    assert.match(sheet, /^(recipe|guideline)Drawer$/);
    // `count` does not wait, so it is asked after the sheet has settled.
    assert.equal(await page.getByTestId('drawerPageLoading').count(), 0);
  });

  test('a drawer page whose chunk fails shows an error with a retry, and the retry draws it', async () => {
    const gate = chunkGate(/\/LegalDrawer-[^/]+\.js$/);
    gate.dropping = true;
    const session = await app.open('/', { routes: (context) => gate.install(context) });
    const { page } = session;
    await signIn(page, DEMO);
    await waitForRoute(page, 'mealplan', 20000);
    await page.getByText('Settings', { exact: true }).click();
    await waitForRoute(page, 'settings');
    await page.getByText('IMPRINT', { exact: true }).click();
    await step(session, 'legal-chunk-error', () =>
      page.getByTestId('screenLoadError').waitFor({ timeout: 10000 }),
    );
    assert.ok(gate.asked.length > 0, 'the legal pages chunk was asked for');

    // Must be cleared before the tap, because the retry asks for the chunk again and would be
    // dropped too.
    gate.dropping = false;
    await page.getByText('TRY AGAIN', { exact: true }).click();
    await step(session, 'legal-chunk-retry', () => waitForDrawer(page, true));
    await page.getByTestId('legalDrawer-imprint').waitFor();
    assert.equal(await page.getByTestId('screenLoadError').count(), 0);
  });

  test("a visitor's drawer whose frame chunk fails opens on the retry, and the page behind it stays as typed", async () => {
    const gate = chunkGate(/\/memberFrame-[^/]+\.js$/);
    gate.dropping = true;
    const session = await app.open('/', { routes: (context) => gate.install(context) });
    const { page } = session;
    await waitForLoginScreen(page);
    await page.getByPlaceholder('Email').fill(DEMO.email);
    await page.getByText('Privacy Policy', { exact: true }).click();
    await step(session, 'frame-chunk-error', () =>
      page.getByTestId('screenLoadError').waitFor({ timeout: 10000 }),
    );
    assert.ok(gate.asked.length > 0, 'the member frame chunk was asked for');

    gate.dropping = false;
    await page.getByText('TRY AGAIN', { exact: true }).click();
    await step(session, 'frame-chunk-retry', () => waitForDrawer(page, true));
    await page.getByText('UNDERSTOOD', { exact: true }).click();
    await waitForDrawer(page, false);
    // A retry that reloaded the page would have emptied this field. The login below fills in the
    // password alone and so depends on the kept email.
    assert.equal(await page.getByPlaceholder('Email').inputValue(), DEMO.email);

    await page.getByPlaceholder('Password').fill(DEMO.password);
    await page.getByText('LOGIN', { exact: true }).click();
    await step(session, 'signed-in-after-retry', () => waitForRoute(page, 'mealplan', 20000));
    await page.getByTestId('week-list').waitFor({ timeout: 20000 });
  });
});

async function openedSheet(page: Page): Promise<string> {
  const sheet = page.locator('[data-testid="recipeDrawer"], [data-testid="guidelineDrawer"]').first();
  await sheet.waitFor({ timeout: 10000 });
  await waitForDrawerPage(page, (await sheet.getAttribute('data-testid')) ?? '');
  return (await sheet.getAttribute('data-testid')) ?? '';
}

/** Waits until the drawer page with `testID` lies inside the window. */
async function waitForDrawerPage(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const sheet = document.querySelector(`[data-testid="${id}"]`);
      if (!sheet) return false;
      // Tells a sheet in place from one still sliding in: in a window 390 px wide, 390 to 780
      // fails and 0 to 390 passes. The extra pixel allows for rounding, and `right > left` rules
      // out a sheet without width.
      const { left, right } = sheet.getBoundingClientRect();
      return left >= 0 && right <= window.innerWidth + 1 && right > left;
    },
    testID,
    { timeout: 10000 },
  );
}
