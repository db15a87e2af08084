/*
 * Switches off two meal types on the selection screen, presses NEXT and compares the result with
 * the requests sent. Both tests sign in, wait for the app to write its store to localStorage, and
 * reload, so the app starts again from stored state. They differ in what that state holds: the
 * first answers the week request with 503, the second writes the server's next week into the
 * stored slice. That write has to come after the wait and before the reload.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fromJS, type Map } from 'immutable';
import type { Page } from 'playwright-core';

import { decode, encode } from '../app/persistence/serializer';

import { BASE_URL, expectAccessible, serveAppDuringTests, step, type AppSession } from './harness';
import { DEMO, signIn, STORE_WRITE_WAIT_MS, storedSlices, waitForRoute } from './shellSteps';

interface NextWeek {
  id: number;
  days: { id: number; meals: { id: number; type: string; no_ravo_recipe?: boolean }[] }[];
}

const nextWeekOnServer = async (page: Page): Promise<NextWeek> =>
  (
    (await (
      await page.request.get(`${BASE_URL}/members/${DEMO.id}/weeks?planned=0&limit=1&sort=asc&version=2`)
    ).json()) as NextWeek[]
  )[0];

/**
 * Leaves the week-planning slice in the store as its configuration load does: the next week held and the
 * load over. The app restores it at the next start.
 */
async function storeNextWeek(page: Page, nextWeek: NextWeek): Promise<void> {
  // The stored slice is edited instead of built anew, so its other fields keep what the app wrote.
  const stored = (await storedSlices(page)).weekTransition;
  const slice = (decode(stored) as Map<string, unknown>)
    .set('nextWeek', fromJS(nextWeek))
    .set('loading', false);
  // The function runs in the page, where neither `encode` nor `slice` exists, so the finished text
  // is passed in as an argument.
  await page.evaluate(
    (text) => localStorage.setItem('@VENTURON_TEV:state:weekTransition', text),
    encode(slice),
  );
}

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

/**
 * Expects all four types to be on at the start, so one click each turns LUNCH and SNACK off and
 * leaves BREAKFAST and DINNER on; both tests build on that split.
 */
async function flagLunchAndSnack(session: AppSession) {
  const { page } = session;
  await session.screenshot('mealSelect-initial');
  await expectAccessible(session, 'mealSelect-initial');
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
    // The 503 route is in place before signing in, so week loads that follow the sign-in already
    // meet it.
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
    // Looked at after the alert, when the press has had its effect; before it, an unchanged screen
    // and an empty `sent` would prove nothing.
    assert.equal((await waitForRoute(page, 'mealSelect')).name, 'mealSelect');
    assert.equal(await isCooked(page, 'LUNCH'), false);
    assert.deepEqual(sent, []);
  });

  test("sends the next week's meals of the flagged types without recipe and lands on the tabs", async () => {
    const session = await app.open('/');
    const { page } = session;
    await signIn(page, DEMO);
    await waitForRoute(page, 'mealplan');
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);
    const nextWeek = await nextWeekOnServer(page);
    await storeNextWeek(page, nextWeek);
    await page.reload();
    await waitForRoute(page, 'mealplan', 20000);
    await step(session, 'open', () => openMealSelect(page));
    await flagLunchAndSnack(session);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((request) => request.url().includes('/select-no-ravo-recipes'));
    await page.getByText('NEXT', { exact: true }).click();
    const body = (await sent).postDataJSON() as { set: number[]; unset: number[] };
    await step(session, 'tabs', () => waitForRoute(page, 'mealplan'));
    await session.screenshot('mealSelect-sent-on-the-tabs');

    const meals = nextWeek.days.flatMap((day) => day.meals);
    // Keeps the plan's order of days and meals, whatever the order of `types`. With meals 1 LUNCH,
    // 2 DINNER, 3 SNACK the body must be set [1, 3] and unset [2]; the strict comparison also
    // fails on a different order.
    const ofTypes = (types: string[]) =>
      meals.filter((meal) => types.includes(meal.type)).map((meal) => meal.id);
    assert.deepEqual(body, { set: ofTypes(['LUNCH', 'SNACK']), unset: ofTypes(['BREAKFAST', 'DINNER']) });
    const onServer = await nextWeekOnServer(page);
    const flagged = onServer.days.flatMap((day) => day.meals).filter((meal) => meal.no_ravo_recipe);
    assert.deepEqual(
      flagged.map((meal) => meal.id),
      ofTypes(['LUNCH', 'SNACK']),
    );
  });
});
