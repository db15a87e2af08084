/*
 * Changes the demo member's settings through the screen and checks the result in the row, on the
 * server and, for the profile, after a reload. Tests start from openSettings, change rows with
 * choose or typeInto, and read the stored record with memberOnServer. They share one member on the
 * server, so a change outlives the test that made it: the profile test puts the e-mail back, and
 * the refused-change test reads the current gender before it picks another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, expectAccessible, serveAppDuringTests, step, type AppSession } from './harness';
import { DEMO, signIn, STORE_WRITE_WAIT_MS, waitForRoute } from './shellSteps';

const app = serveAppDuringTests();

async function openSettings(): Promise<AppSession> {
  const session = await app.open('/');
  await signIn(session.page, DEMO);
  await waitForRoute(session.page, 'mealplan', 20000);
  await session.page.getByText('Settings', { exact: true }).click();
  await waitForRoute(session.page, 'settings');
  return session;
}

/**
 * These rows are inputs or buttons under the plain id, while a chosen value has its own element
 * ending in .value. Text fields are therefore read with inputValue on row, and picked values with
 * shown.
 */
const row = (page: Page, key: string) => page.getByTestId(`settings.${key}`);
const shown = (page: Page, key: string) => page.getByTestId(`settings.${key}.value`).innerText();

/** Opens a row's wheels, turns each to a value and saves. */
async function choose(page: Page, key: string, values: string[]) {
  // Wheels are numbered from 0 in the order of values: ['72 kg', '500 g'] turns wheel 0 to 72 kg
  // and wheel 1 to 500 g. Labels must match the offered text exactly. The helper returns once
  // confirm is pressed, without waiting for the server.
  await row(page, key).click();
  for (const [index, value] of values.entries()) {
    await page.getByTestId(`settings.${key}.picker.wheel${index}`).selectOption({ label: value });
  }
  await page.getByTestId(`settings.${key}.picker.confirm`).click();
}

/**
 * There is no save button for a text row; leaving the field is what hands the change over, so the
 * blur must follow the fill.
 */
async function typeInto(page: Page, key: string, text: string) {
  const input = row(page, key);
  await input.fill(text);
  await input.blur();
}

async function memberOnServer(page: Page) {
  // Fetched inside the page to use the member's session cookie, so it needs a signed-in page and
  // shows what the server holds, whatever the screen says.
  return page.evaluate(async (base) => {
    const response = await fetch(`${base}/members/4711`, { credentials: 'include' });
    return response.json();
  }, BASE_URL);
}

describe('settings', () => {
  test('a member changes the profile in metric and imperial units and finds it kept after a reload', async () => {
    const session = await openSettings();
    const { page } = session;
    // The block in finally also runs after a failed assertion. Without it, one failure here would
    // make later sign-ins fail too.
    try {
      await changeProfile(session);
    } finally {
      // The other tests sign in with the demo address.
      await restoreEmail(page);
    }
  });

  // Works in metric units first and then switches, so the server's final weight and height come
  // from the imperial picks further down.
  async function changeProfile(session: AppSession) {
    const { page } = session;
    await session.screenshot('settings-general');
    await expectAccessible(session, 'settings-general');

    await step(session, 'gender', () => choose(page, 'gender', ['Male']));
    await typeInto(page, 'firstname', 'Marit');
    await typeInto(page, 'lastname', 'Lind');
    await typeInto(page, 'email', 'marit@tev-lenta.app');
    await step(session, 'age', () => choose(page, 'birthday', ['40']));
    await choose(page, 'height', ['180']);
    await choose(page, 'weight', ['72 kg', '500 g']);
    // Wheel texts are cut after 20 characters.
    await choose(page, 'job', ['Athlete, Constructio…']);
    await choose(page, 'goal', ['Lose weight']);
    await choose(page, 'country', ['Austria']);
    // The country is the last metric change, so its appearance on the page is awaited before
    // values are read.
    await page.waitForFunction(() => document.body.innerText.includes('Austria'));
    // The two wheels are joined into one number: 72 kg and 500 g give 72.5.
    assert.equal(await shown(page, 'weight'), '72.5');
    await session.screenshot('settings-metric');

    await step(session, 'imperial', () => choose(page, 'unit_system', ['US system (oz,cups)']));
    // The 180 cm chosen before are 70.9 inches, rounded to 71, which is 5 feet 11.
    await step(session, 'imperial-height', () =>
      page.waitForFunction(() => document.body.innerText.includes("5' 11''")),
    );
    // 72.5 kg are about 159.8 pounds, shown as a whole 160.
    assert.equal(await shown(page, 'weight'), '160');
    await row(page, 'weight').click();
    await session.screenshot('settings-weight-picker');
    await expectAccessible(session, 'settings-weight-picker');
    await page.getByTestId('settings.weight.picker.wheel0').selectOption({ label: '176' });
    await page.getByTestId('settings.weight.picker.confirm').click();
    // 6 feet 1 inch are 73 inches or 185.4 cm, which the server is expected to hold as 185.
    await choose(page, 'height', ['6 ft', '1 in']);
    await page.waitForFunction(() => document.body.innerText.includes("6' 1''"));
    await session.screenshot('settings-imperial');

    // The server keeps metric values even when the member uses imperial units: 176 pounds arrive
    // as 79.8 kg. Choosing the age 40 moves the birth year and keeps the day, 17 April. In March
    // 2026 that gives 1985, because the birthday is still ahead, and in May 2026 it gives 1986.
    const member = await memberOnServer(page);
    assert.deepEqual(
      {
        gender: member.gender,
        firstname: member.firstname,
        lastname: member.lastname,
        email: member.email,
        birthday: member.birthday,
        weight: member.weight,
        height: member.height,
        job: member.job.id,
        somato_type: member.somato_type,
        country: member.country,
        unit_system: member.unit_system,
      },
      {
        gender: 'MALE',
        firstname: 'Marit',
        lastname: 'Lind',
        email: 'marit@tev-lenta.app',
        birthday: `${new Date().getFullYear() - 40 - (isBirthdayAhead('04-17') ? 1 : 0)}-04-17`,
        weight: 79.8,
        height: 185,
        job: 4,
        somato_type: 'ENDO',
        country: 'AT',
        unit_system: 'imperial',
      },
    );
    assert.equal(member.program.track.name, 'Balanced', 'the goal never switches the track in this edition');

    // The app saves its state with a delay, so a reload without this pause could bring back older
    // values.
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);
    // A reload keeps the screen of the address.
    await page.reload();
    await step(session, 'reloaded', () => waitForRoute(page, 'settings', 20000));
    assert.equal(await row(page, 'firstname').inputValue(), 'Marit');
    // Rounding does not drift: the stored 79.8 kg are 175.9 pounds and show as 176 again.
    assert.equal(await shown(page, 'weight'), '176');
    assert.equal(await shown(page, 'goal'), 'Lose weight');
  }

  test('a refused change shows the alert and the row keeps the value the server holds', async () => {
    const session = await openSettings();
    const { page } = session;
    await typeInto(page, 'email', 'not-an-email');
    await page.getByText('This is not a valid email address').waitFor();
    assert.equal(await row(page, 'email').inputValue(), DEMO.email);

    // Well formed, so it passes the check that stopped the first text, but it is still refused and
    // gets the general message.
    await typeInto(page, 'email', 'new@tev-lenta.app');
    await page.getByText('An unknown error occurred').waitFor();
    assert.equal(await row(page, 'email').inputValue(), DEMO.email);
    await session.screenshot('settings-refused');

    // Refuses just the writes. Reads go through, so memberOnServer can still show which value the
    // server kept.
    await session.context.route('**/members/4711', (route) =>
      route.request().method() === 'PUT' ? route.fulfill({ status: 503, body: '{}' }) : route.continue(),
    );
    // Read from the screen rather than assumed, since an earlier test may have changed it. Picking
    // the other value makes sure there is a change to refuse.
    const gender = await shown(page, 'gender');
    const other = gender === 'Male' ? 'Female' : 'Male';
    await step(session, 'refused-gender', () => choose(page, 'gender', [other]));
    await page.getByText('An unknown error occurred').waitFor();
    assert.equal(await shown(page, 'gender'), gender);
    assert.equal((await memberOnServer(page)).gender, gender.toUpperCase());
  });

  test('food filters are added and removed, and the track follows them', async () => {
    const session = await openSettings();
    const { page } = session;
    await row(page, 'foodfilters').click();
    await waitForRoute(page, 'intolerances');
    const add = page.getByText('ADD', { exact: true });
    await add.waitFor();
    await session.screenshot('foodfilters');
    await expectAccessible(session, 'foodfilters');

    await add.click();
    const picker = page.getByTestId('foodfilterPicker.wheel0');
    const offered = await picker.locator('option').allInnerTexts();
    // Lactose-free is already held at this point, which is also why two filters are expected at
    // the end of the test.
    assert.ok(!offered.includes('Lactose-free'), 'a filter the member holds is not offered');
    await session.screenshot('foodfilters-picker');
    await expectAccessible(session, 'foodfilters-picker');
    await picker.selectOption({ label: 'Vegan' });
    await page.getByTestId('foodfilterPicker.confirm').click();
    await page.getByText('Vegan', { exact: true }).waitFor();
    // The function is run again until it returns true, because the new track may reach the
    // server's record later than the filter reaches the list.
    await page.waitForFunction(async (base) => {
      const member = await (await fetch(`${base}/members/4711`, { credentials: 'include' })).json();
      return member.program.track.name === 'Vegan';
    }, BASE_URL);

    await add.click();
    await page.getByTestId('foodfilterPicker.wheel0').selectOption({ label: 'Vegetarian' });
    await page.getByTestId('foodfilterPicker.confirm').click();
    await page.getByText('Vegetarian', { exact: true }).waitFor();
    // Vegetarian was added before Vegan is removed, so the track has another filter to follow.
    await page.getByLabel('REMOVE Vegan').click();
    await page.getByText('Vegan', { exact: true }).waitFor({ state: 'detached' });
    // Both conditions must hold in the same answer: Lactose-free and Vegetarian remain, and the
    // track follows the latter.
    await page.waitForFunction(async (base) => {
      const member = await (await fetch(`${base}/members/4711`, { credentials: 'include' })).json();
      return member.program.track.name === 'Vegetarian' && member.foodfilters.length === 2;
    }, BASE_URL);
    await session.screenshot('foodfilters-changed');
  });

  test('a failed load of the filters on offer shows the alert and a retry that recovers', async () => {
    const session = await openSettings();
    const { page } = session;
    // The handler reads this flag at each request, so setting it to false lets the retry through
    // without removing the route.
    let refuse = true;
    await session.context.route('**/foodfilters', (route) =>
      refuse ? route.fulfill({ status: 503, body: '{}' }) : route.continue(),
    );
    await row(page, 'foodfilters').click();
    await page.getByText('Food preferences could not be loaded.').waitFor();
    assert.equal(await page.getByText('ADD', { exact: true }).count(), 0);
    await session.screenshot('foodfilters-load-failed');
    refuse = false;
    await page.getByTestId('foodfilterOfferRetry').click();
    await page.getByText('ADD', { exact: true }).waitFor();
  });
});

/**
 * Writes straight to the server instead of using the screen, so it works wherever a failed test
 * stopped, as long as the page is signed in. It sends the e-mail alone; the other profile changes
 * stay.
 */
async function restoreEmail(page: Page) {
  await page.evaluate(
    async ([base, email]) => {
      await fetch(`${base}/members/4711`, {
        method: 'PUT',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email }),
      });
    },
    [BASE_URL, DEMO.email],
  );
}

/**
 * Month and day are padded to two digits, so comparing them as text follows the calendar: '03-01'
 * is before '04-17'. On the birthday itself the result is false, and the new age counts as
 * reached.
 */
function isBirthdayAhead(monthDay: string): boolean {
  const now = new Date();
  const today = `${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  return today < monthDay;
}
