import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { serveAppDuringTests, step, type AppSession } from './harness';
import { DEMO, signIn, STORE_WRITE_WAIT_MS, waitForRoute } from './shellSteps';

const app = serveAppDuringTests();

async function openMealSelect(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as unknown as { __tev: { navigate(route: string): void } }).__tev.navigate('mealSelect'),
  );
  await waitForRoute(page, 'mealSelect');
  await page.getByTestId('mealType-LUNCH').waitFor({ timeout: 20000 });
}

const isCooked = async (page: Page, type: string) =>
  (await page.getByTestId(`mealType-${type}`).getAttribute('aria-checked')) === 'true';

async function flagLunchAndSnack(session: AppSession) {
  const { page } = session;
  await session.screenshot('mealSelect-initial');
  for (const type of ['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER'])
    assert.equal(await isCooked(page, type), true);
  await page.getByTestId('mealType-LUNCH').click();
  await page.getByTestId('mealType-SNACK').click();
  assert.equal(await isCooked(page, 'LUNCH'), false);
  assert.equal(await isCooked(page, 'SNACK'), false);
  await session.screenshot('mealSelect-lunch-snack-guideline');
}

describe('the meal-type selection', () => {
  test('without a next week, Next reports the failure and keeps the member and the selection on the screen', async () => {
    const session = await app.open('/');
    const { page } = session;
    // The week-planning data cannot load: the app holds no next week.
    await page.route('**/weeks?*planned=0*', (route) => route.fulfill({ status: 503, body: '{}' }));
    await signIn(page, DEMO);
    await waitForRoute(page, 'mealplan');
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);
    // A restart ends any load that was still waiting.
    await page.reload();
    await waitForRoute(page, 'mealplan', 20000);
    await step(session, 'open', () => openMealSelect(page));
    await flagLunchAndSnack(session);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('select-no-ravo-recipes')) sent.push(request.url());
    });
    await page.getByText('NEXT', { exact: true }).click();
    await step(session, 'alert', () =>
      page.getByText('An unknown error occurred').waitFor({ timeout: 5000 }),
    );
    await session.screenshot('mealSelect-no-next-week');
    assert.equal((await waitForRoute(page, 'mealSelect')).name, 'mealSelect');
    assert.equal(await isCooked(page, 'LUNCH'), false);
    assert.deepEqual(sent, []);
  });
});
