/*
 * Walks through the sign-up wizard in a browser, as a new member who makes mistakes, changes
 * units, goes back, and reloads, and checks after each move that the answers are still there. The
 * first test is one long path: later steps rely on what earlier ones typed, such as the height of
 * 183 that results from a unit switch, so they can't be reordered or run alone. The second test
 * makes the configuration request fail, then lets it through and expects the reload button to
 * recover. Small helpers turn a field name into the test id of its input, error or option.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, serveAppDuringTests, step, type AppSession } from './harness';
import { STORE_WRITE_WAIT_MS, storedSlices, waitForRoute } from './shellSteps';

const app = serveAppDuringTests();

const input = (page: Page, field: string) => page.getByTestId(`checkout-${field}-input`);
const errorOf = (page: Page, field: string) => page.getByTestId(`checkout-${field}-error`);
const next = (page: Page) => page.getByTestId('checkoutNext').click();
const back = (page: Page) => page.getByTestId('checkoutBack').click();
const segment = (page: Page, field: string, key: string) => page.getByTestId(`checkout-${field}-${key}`);

/**
 * Reading the attribute waits for the option to appear, so this can be called right after a move
 * to another step.
 */
async function isSelected(page: Page, field: string, key: string): Promise<boolean> {
  return (await segment(page, field, key).getAttribute('aria-checked')) === 'true';
}

async function headerShows(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).first().waitFor({ timeout: 10000 });
}

/** The sideways offsets of a field during the next 500 ms, sampled every frame. */
function sampleShake(page: Page, testId: string): Promise<number[]> {
  // Given as source text: the test runner's transform would add helpers the page does not have.
  return page.evaluate(`new Promise((resolve) => {
    const element = document.querySelector('[data-testid="${testId}"]');
    const offsets = [];
    const started = performance.now();
    function sample() {
      offsets.push(new DOMMatrix(getComputedStyle(element).transform).m41);
      if (performance.now() - started < 500) requestAnimationFrame(sample);
      else resolve(offsets);
    }
    requestAnimationFrame(sample);
  })`);
}

/**
 * Expects the page to be on the checkout already, since the storage belongs to the page's origin
 * and the reload keeps the address. The reload is needed for the app to start from the emptied
 * storage.
 */
async function openWizard(session: AppSession): Promise<void> {
  const { page } = session;
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await step(session, 'wizard-opens', async () => {
    await waitForRoute(page, 'checkout', 20000);
    await page.getByTestId('biometricDataStep').waitFor({ timeout: 15000 });
  });
}

/**
 * Gives -1 when the bar has no box, so the caller's comparison fails with a readable number
 * instead of an exception.
 */
async function progressWidth(page: Page): Promise<number> {
  return (await page.getByTestId('checkoutProgress').boundingBox())?.width ?? -1;
}

describe('the sign-up wizard', () => {
  test('a new member answers steps 1 to 4, goes back and forth and reloads without losing an answer', async () => {
    const session = await app.open('/checkout');
    const { page } = session;
    await openWizard(session);
    await headerShows(page, 'BIOMETRIC DATA');
    // The wizard has six steps, so the first shows 1/6, rounded to 17%; the second shows 33% and
    // the sixth 100%.
    await page.getByText('17%', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('checkoutBack').count(), 0);

    await step(session, 'refused-next', async () => {
      // Chosen explicitly so that the metric fields, whose messages are checked below, are the
      // ones on screen.
      await segment(page, 'unitSystem', 'METRIC').click();
      // Sampling starts together with the click, because the shake is short and would be missed by
      // sampling after the click has returned.
      const [offsets] = await Promise.all([sampleShake(page, 'checkout-age-shaker'), next(page)]);
      // The field moves to both sides, so the absolute offsets are compared; more than 5 pixels
      // counts as a shake.
      assert.ok(Math.max(...offsets.map(Math.abs)) > 5, `the age field shakes (${offsets.join(', ')})`);
      await errorOf(page, 'age').getByText('Age is required!').waitFor();
      await errorOf(page, 'heightCm').getByText('Height is required!').waitFor();
      await errorOf(page, 'weightKg').getByText('Weight is required!').waitFor();
      await headerShows(page, 'BIOMETRIC DATA');
    });
    await session.screenshot('checkout-1-refused');

    await step(session, 'messages-follow-typing', async () => {
      // No press of "next" comes between the entries: the message has to change from "required" to
      // "whole number" and then vanish through typing alone.
      await input(page, 'age').fill('30.5');
      await errorOf(page, 'age').getByText('Age as a whole number please').waitFor();
      await input(page, 'age').fill('30');
      await errorOf(page, 'age').waitFor({ state: 'detached' });
      await input(page, 'heightCm').fill('182');
      await input(page, 'weightKg').fill('80.5');
      await errorOf(page, 'weightKg').waitFor({ state: 'detached' });
    });
    await session.screenshot('checkout-1-metric');
    await expectAccessible(session, 'checkout-1-metric');

    await step(session, 'switch-to-imperial', async () => {
      await segment(page, 'unitSystem', 'IMPERIAL').click();
      await input(page, 'heightFt').waitFor();
      // 182 cm is 71.65 inches, rounded to 72, which is 6 ft 0 in; 80.5 kg is 177.47 lbs, rounded
      // to 177.
      assert.equal(await input(page, 'heightFt').inputValue(), '6');
      assert.equal(await input(page, 'heightIn').inputValue(), '0');
      assert.equal(await input(page, 'weightLbs').inputValue(), '177');
      // The decimal weight left behind in the hidden metric field does not block the step.
      assert.equal(await page.getByTestId('checkout-heightCm').count(), 0);
    });
    await session.screenshot('checkout-1-imperial');

    await step(session, 'switch-back-to-metric', async () => {
      // Back without an edit: exactly what was typed.
      await segment(page, 'unitSystem', 'METRIC').click();
      assert.equal(await input(page, 'heightCm').inputValue(), '182');
      assert.equal(await input(page, 'weightKg').inputValue(), '80.5');
      await segment(page, 'unitSystem', 'IMPERIAL').click();
      assert.equal(await input(page, 'weightLbs').inputValue(), '177');
      // An edited height is converted; the weight left alone keeps its typed value.
      await input(page, 'heightIn').fill('');
      await segment(page, 'unitSystem', 'METRIC').click();
      // The emptied inches count as 0, so 6 ft is 182.88 cm, rounded to 183. Converting 177 lbs
      // back would give about 80.3 kg, so the 80.5 shows that the untouched weight was not
      // converted.
      assert.equal(await input(page, 'heightCm').inputValue(), '183');
      assert.equal(await input(page, 'weightKg').inputValue(), '80.5');
    });

    await step(session, 'body-type', async () => {
      await next(page);
      await page.getByTestId('somatoTypeStep').waitFor();
      await headerShows(page, 'GOAL');
      await page.getByText('33%', { exact: true }).waitFor();
      // Nothing has been chosen on this step yet, so this checks the preselected body type; the
      // male picture likewise comes from a gender the test never set.
      assert.ok(await isSelected(page, 'somatoType', 'MESO'));
      await page.getByTestId('somatoTypePicture-male-MESO').waitFor();
      await segment(page, 'somatoType', 'ENDO').click();
      await page.getByTestId('somatoTypePicture-male-ENDO').waitFor();
      await page.getByText('Goal: Decrease your body weight', { exact: true }).waitFor();
    });
    await session.screenshot('checkout-2-goal');
    await expectAccessible(session, 'checkout-2-goal');

    await step(session, 'activity-level', async () => {
      await next(page);
      await page.getByTestId('activityLevelStep').waitFor();
      await headerShows(page, 'ACTIVITY-LEVEL');
      // Gives the progress bar time to reach its new width; measured at once, it could still be on
      // its way.
      await page.waitForTimeout(700);
      const width = await progressWidth(page);
      // Step 3 of 6 is half of the default window's 390 pixels, so 195, with 2 pixels of
      // tolerance.
      assert.ok(Math.abs(width - 195) <= 2, `half the window wide on step 3 (${width})`);
      assert.ok(await isSelected(page, 'activityLevel', 'low'));
      await segment(page, 'activityLevel', 'high').click();
      await page.getByText('Lots of walking, lifting and carrying', { exact: true }).waitFor();
    });
    await session.screenshot('checkout-3-activity');
    await expectAccessible(session, 'checkout-3-activity');

    await step(session, 'country-and-food-filters', async () => {
      await next(page);
      await page.getByTestId('foodfiltersStep').waitFor();
      await headerShows(page, 'FOOD PREFERENCES');
      await page.getByText('You may also tell us to exclude', { exact: false }).waitFor();
      await page.getByTestId('checkout-country-box').click();
      const wheel = page.getByTestId('checkout-country-wheel');
      await wheel.waitFor();
      await session.screenshot('checkout-4-country-picker');
      await expectAccessible(session, 'checkout-4-country-picker');
      await wheel.selectOption('Austria');
      // The choice on the wheel is followed by a confirmation, and the picker must be gone before
      // the filter boxes are clicked.
      await page.getByTestId('checkout-country-confirm').click();
      await wheel.waitFor({ state: 'detached' });
      await page.getByTestId('checkout-country-box').getByText('Austria', { exact: true }).waitFor();
      await page.getByTestId('foodfilter-318-box').click();
      await page.getByTestId('foodfilter-21-box').click();
      // Clicked twice, so this filter is ticked and unticked again; it has to end up, and later be
      // restored, as not ticked.
      await page.getByTestId('foodfilter-22-box').click();
      await page.getByTestId('foodfilter-22-box').click();
    });
    await session.screenshot('checkout-4-foodfilters');
    await expectAccessible(session, 'checkout-4-foodfilters');

    // Reads the boxes in the order 14, 318, 21, 22. Filter 14 is never clicked and shows that
    // nothing gets ticked by itself, so the expected result is false, true, true, false.
    const ticked = async () =>
      Promise.all(
        [14, 318, 21, 22].map(
          async (id) =>
            (await page.getByTestId(`foodfilter-${id}-box`).getAttribute('aria-checked')) === 'true',
        ),
      );
    assert.deepEqual(await ticked(), [false, true, true, false]);

    await step(session, 'back-and-forth', async () => {
      await back(page);
      assert.ok(await isSelected(page, 'activityLevel', 'high'));
      await back(page);
      assert.ok(await isSelected(page, 'somatoType', 'ENDO'));
      await back(page);
      await headerShows(page, 'BIOMETRIC DATA');
      assert.equal(await input(page, 'age').inputValue(), '30');
      assert.equal(await input(page, 'heightCm').inputValue(), '183');
      // The messages of the refused "next" are gone after leaving the step.
      assert.equal(await errorOf(page, 'age').count(), 0);
      // Waits for each step before the next press, so that two presses can't land on the same
      // step. The loop ends on the food filters, where the following checks look.
      for (const id of ['somatoTypeStep', 'activityLevelStep', 'foodfiltersStep']) {
        await next(page);
        await page.getByTestId(id).waitFor();
      }
      await page.getByTestId('checkout-country-box').getByText('Austria', { exact: true }).waitFor();
      assert.deepEqual(await ticked(), [false, true, true, false]);
    });

    // Visits the last two steps without filling anything in, then returns to the food filters. The
    // account step has thus been on screen before the stored state is searched for a password.
    await step(session, 'results-and-account-titles', async () => {
      await next(page);
      await page.getByTestId('resultsStep').waitFor();
      await headerShows(page, 'YOUR RESULTS');
      await next(page);
      await page.getByTestId('accountStep').waitFor();
      await page.getByText('100%', { exact: true }).waitFor();
      await back(page);
      await back(page);
      await page.getByTestId('foodfiltersStep').waitFor();
    });

    await step(session, 'reload-keeps-answers', async () => {
      // A reload before the store has written would bring back older answers and fail the checks
      // below.
      await page.waitForTimeout(STORE_WRITE_WAIT_MS);
      const stored = await storedSlices(page);
      // Accepts the country by name or by code, so the test doesn't depend on which of the two is
      // stored.
      assert.ok(stored.checkout.includes('Austria') || stored.checkout.includes('AT'));
      assert.ok(!/password/i.test(stored.checkout), 'no password field is stored');
      await page.reload();
      await waitForRoute(page, 'checkout', 20000);
      // The reload leads back to the first step: the answers are kept, the position in the wizard
      // is not. The checks therefore walk forward again.
      await page.getByTestId('biometricDataStep').waitFor({ timeout: 15000 });
      assert.equal(await input(page, 'age').inputValue(), '30');
      assert.equal(await input(page, 'heightCm').inputValue(), '183');
      assert.equal(await input(page, 'weightKg').inputValue(), '80.5');
      await next(page);
      assert.ok(await isSelected(page, 'somatoType', 'ENDO'));
      await next(page);
      assert.ok(await isSelected(page, 'activityLevel', 'high'));
      await next(page);
      await page.getByTestId('checkout-country-box').getByText('Austria', { exact: true }).waitFor();
      assert.deepEqual(await ticked(), [false, true, true, false]);
    });
    await session.screenshot('checkout-after-reload');
    // The harness collects uncaught page errors under this prefix, so this covers the whole
    // session, including the part before the reload.
    assert.deepEqual(
      session.consoleLines.filter((line) => line.startsWith('PAGE ERROR')),
      [],
    );
  });

  test('a failed configuration load shows the error block, and its reload button recovers', async () => {
    const session = await app.open('/');
    const { page } = session;
    // Read by the route on every request, so setting it to false later is enough to let the
    // configuration through.
    let refuse = true;
    // Aborting gives the app a failed connection instead of an answer, which is why the block
    // reads "Connection failed".
    await page.route('**/checkout/tev/config', (route) => (refuse ? route.abort() : route.continue()));
    await page.evaluate(() => localStorage.clear());
    await page.goto(new URL('/checkout', page.url()).href);
    await step(session, 'error-block', async () => {
      await page.getByTestId('checkoutError').waitFor({ timeout: 20000 });
      await page.getByText('Loading the registration page has failed', { exact: true }).waitFor();
      await page.getByText('Connection failed', { exact: true }).waitFor();
      await page.getByText('17%', { exact: true }).waitFor();
    });
    await session.screenshot('checkout-error-block');
    await expectAccessible(session, 'checkout-error-block');
    // Has to change before the reload button is pressed, or the new request would be refused as
    // well.
    refuse = false;
    await step(session, 'reload-recovers', async () => {
      await page.getByTestId('checkoutReload').click();
      await page.getByTestId('biometricDataStep').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('checkoutError').count(), 0);
    });
    await session.screenshot('checkout-error-recovered');
    await step(session, 'header-back-leaves', async () => {
      // Found by its accessible name, because this is the header's button: the wizard's own back
      // button isn't there on the first step.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await waitForRoute(page, 'login');
    });
  });
});
