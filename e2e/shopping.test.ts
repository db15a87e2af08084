/*
 * Drives the shopping list in a browser and compares what it shows with totals worked out from the
 * server's own data. The demo member's tests sign in, read the plan through planOnServer and pick
 * days or meals; on the ingredient screen, expectedTotals gives the figures to look for. Checks
 * are followed twice: as requests recorded by inventoryRequests while the page runs, and as
 * completed flags read back from the server. Checks and the unit setting belong to the member on
 * the server, so a test that changes them has to mind the others.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, expectAccessible, serveAppDuringTests, step, type AppSession } from './harness';
import { DEMO, FIRST_USE, signIn, STORE_WRITE_WAIT_MS, waitForRoute } from './shellSteps';
import {
  expectedTotals,
  openShoppingTab,
  planOnServer,
  setUnitSystem,
  signInTo,
  type PlanDay,
} from './shoppingSteps';

const app = serveAppDuringTests({ testMode: true });

/**
 * Returns a live array: it is empty at first and fills while the page runs, so read it after the
 * request in question has had time to finish. An entry is added once its response is known, which
 * makes the order that of finishing, not of sending.
 */
const inventoryRequests = (page: Page) => {
  const seen: { method: string; path: string; body: unknown; status?: number }[] = [];
  // A 503 answer still raises requestfinished, so failed attempts are recorded with their status;
  // the retry test counts on that.
  page.on('requestfinished', async (request) => {
    const url = new URL(request.url());
    // Keeps /members/4711/inventory/12 and drops /members/4711/inventory/requirements, which does
    // not end in a number.
    if (!/\/inventory\/\d+$/.test(url.pathname)) return;
    const response = await request.response();
    seen.push({
      method: request.method(),
      path: url.pathname,
      body: request.postDataJSON(),
      status: response?.status(),
    });
  });
  return seen;
};

/** Chooses the first two days whole and the lunch of the third day; returns the chosen meal ids. */
async function chooseTwoDaysAndALunch(session: AppSession, days: PlanDay[]): Promise<number[]> {
  const { page } = session;
  // The plan must hold at least three days, with a lunch on the third, or this helper throws.
  const [first, second, third] = days;
  await page.getByTestId(`shopDayToggle-${first.date}`).waitFor({ timeout: 20000 });
  await session.screenshot('shopping-day-list');
  await expectAccessible(session, 'shopping-day-list');
  await page.getByTestId(`shopDayToggle-${first.date}`).click();
  await page.getByTestId(`shopDayToggle-${second.date}`).click();
  // The arrow opens the day without choosing it, so that a single meal can be picked; the toggle
  // would take the whole day.
  await page.getByTestId(`shopDayArrow-${third.date}`).click();
  const lunch = third.meals.find((meal) => meal.type === 'LUNCH')!;
  await page.getByTestId(`shopMeal-${lunch.id}`).click();
  // One chosen meal marks its day as partial and a toggled day counts as whole; both marks must
  // show before the screenshot.
  await page.getByTestId(`shopDay-${third.date}`).getByTestId('DAY_SELECT_DAY_PARTIALLY_SELECTED').waitFor();
  await page.getByTestId(`shopDay-${first.date}`).getByTestId('DAY_SELECT_DAY_SELECTED').waitFor();
  await session.screenshot('shopping-days-chosen');
  // With meals 1, 2, 3 and 4, 5, 6 on the first two days and lunch 8, this gives 1, 2, 3, 4, 5, 6,
  // 8.
  return [...first.meals, ...second.meals].map((meal) => meal.id).concat(lunch.id);
}

/**
 * The appearance of the switch tells that the ingredient screen is up. Nothing is chosen here: the
 * selection must already exist, made by clicks or restored after a reload.
 */
async function goToIngredients(page: Page) {
  await page.getByText('NEXT', { exact: true }).click();
  await page.getByTestId('showCompletedSwitch').waitFor({ timeout: 10000 });
}

/**
 * Lets a name stand literally inside a regular expression: in "Salt (fine)" the parentheses get a
 * backslash and no longer form a group.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const totalText = (page: Page, id: number) => page.getByTestId(`ingredientTotal-${id}`).innerText();
/**
 * Reads the state once, without waiting for it to change. A missing attribute counts as unchecked,
 * but a missing row makes the call wait until it times out.
 */
const isChecked = async (page: Page, id: number) =>
  (await page.getByTestId(`ingredientCheck-${id}`).getAttribute('aria-checked')) === 'true';

/** The demo member on the shopping tab, with the plan as the server holds it and the check requests sent. */
async function openShopping() {
  const session = await app.open('/');
  const { page } = session;
  // Listening starts before the sign-in, so no check request can slip by. The requirements
  // returned below are a snapshot from before the test's checks.
  const sent = inventoryRequests(page);
  await signInTo(page);
  const { days, requirements } = await planOnServer(page.request);
  await openShoppingTab(page);
  return { session, page, sent, days, requirements };
}

describe('the shopping list', () => {
  test('builds the list of two days and a lunch in metric units, checks and unchecks through the queue, and keeps the checks over a reload', async () => {
    const { session, page, sent, days, requirements } = await openShopping();
    const mealIds = await step(session, 'choose', () => chooseTwoDaysAndALunch(session, days));
    await goToIngredients(page);
    await session.screenshot('shopping-ingredients-metric');
    await expectAccessible(session, 'shopping-ingredients-metric');

    const totals = expectedTotals(requirements, mealIds);
    // More than one meal must need the ingredient, or the summing would go untested: 150 g in one
    // meal and 100 g in another have to show as 250 g.
    const grams = [...totals.values()].find((one) => one.uom.name === 'g' && one.meals.length > 1)!;
    assert.equal(await totalText(page, grams.id), `${grams.quantity} g ${grams.name}`);
    // An ingredient counted in pieces also shows its approximate weight, such as "(about 120g)".
    // The pattern fixes the form and the unit, not the number.
    const pieces = [...totals.values()].find((one) => one.uom.name === 'stk' && one.uom.grams)!;
    assert.match(
      await page.getByTestId(`ingredientSubtitle-${pieces.id}`).innerText(),
      /^\(about [\d ¼⅓½⅔¾]+g\)$/,
    );
    // The chosen meals may hold no such ingredient, in which case the subtitle goes unchecked.
    const toTaste = [...totals.values()].find((one) => one.uom.name === 'nach Geschmack');
    if (toTaste)
      assert.equal(await page.getByTestId(`ingredientSubtitle-${toTaste.id}`).innerText(), '(to taste)');

    // The meals that need the ingredient, oldest first.
    await page.getByTestId(`ingredientArrow-${grams.id}`).click();
    // The totals carry one meal id per summed entry, so the length of that list is the number of
    // rows to expect.
    const usages = page.getByTestId(`ingredientDetail-${grams.id}`).getByTestId('ingredientMeal');
    assert.equal(await usages.count(), grams.meals.length);
    await session.screenshot('shopping-ingredient-detail');
    await expectAccessible(session, 'shopping-ingredient-detail');

    await step(session, 'check', async () => {
      await page.getByTestId(`ingredientCheck-${grams.id}`).click();
      assert.equal(await isChecked(page, grams.id), true);
    });
    // The check is read above right after the click, before any answer; the recorded request needs
    // this pause, because sent.at(-1) does not wait. Meal ids travel as strings, so 12 and 15 are
    // expected as "12" and "15".
    await page.waitForTimeout(500);
    await session.screenshot('shopping-checked-shown');
    assert.deepEqual(sent.at(-1), {
      method: 'POST',
      path: `/members/${DEMO.id}/inventory/${grams.id}`,
      body: { meals: grams.meals.map(String) },
      status: 200,
    });

    // Switches completed ingredients off, so the checked row has to leave the page and not merely
    // change its look.
    await page.getByTestId('showCompletedSwitch').click();
    await page.getByTestId(`ingredient-${grams.id}`).waitFor({ state: 'detached' });
    await session.screenshot('shopping-checked-hidden');
    // A second ingredient, checked while completed ones are hidden: its row must go as a direct
    // result of the check.
    const other = [...totals.values()].find((one) => one.id !== grams.id && one.uom.name === 'g')!;
    await page.getByTestId(`ingredientCheck-${other.id}`).click();
    await page.getByTestId(`ingredient-${other.id}`).waitFor({ state: 'detached' });

    // The row has to be back on the page before it can be unchecked.
    await page.getByTestId('showCompletedSwitch').click();
    await page.getByTestId(`ingredient-${other.id}`).waitFor();
    assert.equal(await isChecked(page, other.id), true);
    await page.getByTestId(`ingredientCheck-${other.id}`).click();
    assert.equal(await isChecked(page, other.id), false);
    await page.waitForTimeout(500);
    // Compares the whole record, so a doubled, missing or reordered request fails too. Unchecking
    // is a DELETE on the same path that the check was posted to.
    assert.deepEqual(
      sent.map((request) => `${request.method} ${request.path} ${request.status}`),
      [
        `POST /members/${DEMO.id}/inventory/${grams.id} 200`,
        `POST /members/${DEMO.id}/inventory/${other.id} 200`,
        `DELETE /members/${DEMO.id}/inventory/${other.id} 200`,
      ],
    );

    // Reloading before the debounced write is done could lose the latest choices and checks.
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);
    await page.reload();
    await step(session, 'after-reload', async () => {
      await page.getByText('Shopping List', { exact: true }).waitFor({ timeout: 20000 });
      await openShoppingTab(page);
      await page.getByTestId(`shopDayToggle-${days[0].date}`).waitFor({ timeout: 20000 });
      // No day is chosen again here; the ingredients appear for the selection that was restored
      // from storage.
      await goToIngredients(page);
    });
    assert.equal(await isChecked(page, grams.id), true);
    assert.equal(await isChecked(page, other.id), false);
    await session.screenshot('shopping-after-reload');
    // Asks the server anew, because the requirements fetched at the start still carry the flags
    // from before the checks.
    const onServer = expectedTotals((await planOnServer(page.request)).requirements, mealIds);
    assert.equal(onServer.get(grams.id)?.completed, true);
    assert.equal(onServer.get(other.id)?.completed, false);
  });

  test('retries a check the server failed, and never loses it', async () => {
    const { session, page, sent, days, requirements } = await openShopping();
    // A day that no other test of this file checks anything on.
    const day = days.at(-1)!;
    await page.getByTestId(`shopDayToggle-${day.date}`).waitFor({ timeout: 20000 });
    await page.getByTestId(`shopDayToggle-${day.date}`).click();
    await goToIngredients(page);
    // Takes the first total; a Map yields its values in the order they were added, so this is the
    // first ingredient met in the day's meals.
    const [ingredient] = expectedTotals(
      requirements,
      day.meals.map((meal) => meal.id),
    ).values();
    // Ordered only now, with the list already loaded, so that the two failures fall on the check
    // that follows.
    await page.request.post(`${BASE_URL}/__test/faults`, {
      data: { route: 'inventory', fail_next: 2, status: 503 },
    });
    await page.getByTestId(`ingredientCheck-${ingredient.id}`).click();
    // The box is checked at once and does not wait for the server, whose first answer will be a
    // 503.
    assert.equal(await isChecked(page, ingredient.id), true);
    await step(session, 'retried', async () => {
      // Looks every half second, for up to 30 seconds, for a successful request. Running out of
      // time does not throw here; the comparison of statuses below then fails and shows what was
      // sent.
      for (let wait = 0; wait < 60 && !sent.some((request) => request.status === 200); wait += 1) {
        await page.waitForTimeout(500);
      }
    });
    // Two failures and one success: the check was sent again after each 503, and no further
    // request had been recorded after the 200.
    assert.deepEqual(
      sent.map((request) => request.status),
      [503, 503, 200],
    );
    const onServer = expectedTotals(
      (await planOnServer(page.request)).requirements,
      day.meals.map((meal) => meal.id),
    );
    assert.equal(onServer.get(ingredient.id)?.completed, true);
  });

  test('shows the error view when the requirements fail to load, and loads again from its button', async () => {
    const session = await app.open('/');
    const { page } = session;
    await signInTo(page);
    let answer: () => void = () => undefined;
    // A promise runs its callback at once, so answer already holds the real resolver when the
    // route below is set up.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds the requests open until answer() is called, which keeps the loading view in place long
    // enough to look at. From then on they get their 503 without delay, so repeated attempts fail
    // as well.
    await page.route('**/inventory/requirements*', async (route) => {
      await answered;
      await route.fulfill({ status: 503, body: '{}' });
    });
    await openShoppingTab(page);
    await page.getByTestId('shopLoadingList').waitFor({ timeout: 20000 });
    await page.getByText('Your shopping list is loading...').waitFor();
    await session.screenshot('shopping-loading');
    answer();
    await step(session, 'error-view', () => page.getByTestId('shopError').waitFor({ timeout: 20000 }));
    await page.getByText("You don't seem to have a stable internet connection right now").waitFor();
    await page.waitForTimeout(500);
    await session.screenshot('shopping-error');
    await expectAccessible(session, 'shopping-error');
    // The failing route has to go before the button is pressed, or the new attempt would meet the
    // same 503.
    await page.unroute('**/inventory/requirements*');
    await page.getByText('TRY AGAIN', { exact: true }).click();
    const { days } = await planOnServer(page.request);
    await page.getByTestId(`shopDayToggle-${days[0].date}`).waitFor({ timeout: 20000 });
  });

  test('shows imperial units to a member who asked for them', async () => {
    const session = await app.open('/');
    const { page } = session;
    // Stored on the server before the sign-in, so the app meets the imperial setting from the
    // start.
    await setUnitSystem(page.request, 'imperial');
    await signInTo(page);
    const { days, requirements } = await planOnServer(page.request);
    await openShoppingTab(page);
    await page.getByTestId(`shopDayToggle-${days[0].date}`).waitFor({ timeout: 20000 });
    const chosen = days.slice(0, 3);
    for (const day of chosen) await page.getByTestId(`shopDayToggle-${day.date}`).click();
    await goToIngredients(page);
    await session.screenshot('shopping-ingredients-imperial');
    const totals = [
      ...expectedTotals(
        requirements,
        chosen.flatMap((day) => day.meals.map((meal) => meal.id)),
      ).values(),
    ];
    // Ingredients stored in grams show as cups where a cup value exists and as ounces otherwise; a
    // null or zero cup value falls to ounces. Either kind may be absent from these days, so both
    // checks are conditional.
    const withCups = totals.find((one) => one.uom.name === 'g' && one.uom.cups);
    const withoutCups = totals.find((one) => one.uom.name === 'g' && !one.uom.cups);
    const pieces = totals.find((one) => one.uom.name === 'stk' && one.uom.grams)!;
    if (withCups)
      assert.match(await totalText(page, withCups.id), new RegExp(` cups ${escaped(withCups.name)}$`));
    if (withoutCups)
      assert.match(await totalText(page, withoutCups.id), new RegExp(` oz ${escaped(withoutCups.name)}$`));
    assert.match(
      await page.getByTestId(`ingredientSubtitle-${pieces.id}`).innerText(),
      /^\(about [\d ¼⅓½⅔¾]+ oz\)$/,
    );
    // The setting stays with the demo member, and the metric test expects grams.
    await setUnitSystem(page.request, 'metric');
  });

  test('waits for a plan while the member has none', async () => {
    const session = await app.open('/');
    const { page } = session;
    // signInTo would not do here: it waits for the meal plan, and this member lands on the course
    // list.
    await signIn(page, FIRST_USE);
    await page.waitForTimeout(1000);
    // Goes to the day list through the navigation handle on the page's global object instead of
    // the tab.
    await page.evaluate(() =>
      (globalThis as unknown as { __tev: { navigate(route: string): void } }).__tev.navigate('shopDaySelect'),
    );
    await waitForRoute(page, 'shopDaySelect');
    await page
      .getByTestId('shopNoWeeks')
      .getByText('The shopping list is loading')
      .waitFor({ timeout: 10000 });
    await session.screenshot('shopping-no-weeks');
  });
});
