/*
 * Walks new members through the checkout wizard in a browser, from the questions to the results
 * and the registration. `MEMBERS` holds the answers together with the texts they must lead to, and
 * `readResults` compares the results page with them for the first two tests. The first test goes
 * on through refused fields, the terms drawer, registration and a second sign-in, the next one
 * stops at an e-mail already in use. The generated tests at the end let the registration succeed
 * and break the requests that follow it, to see where the app lands. Each test opens its own
 * session and, if it registers, uses an e-mail made unique by the clock.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectAccessible, serveAppDuringTests, serviceCalls, step, type AppSession } from './harness';
import {
  answerSteps1To4,
  fillAccount,
  input,
  next,
  openWizard,
  register,
  textOf,
  type NewMember,
} from './checkoutSteps';
import {
  DEMO,
  signIn,
  STORE_WRITE_WAIT_MS,
  storedSlices,
  waitForLoginScreen,
  waitForRoute,
} from './shellSteps';

const app = serveAppDuringTests();

// Rest day = round(offset + REE × (7.6/24 + PAL/3 + 8/24 × 1.45)), workout day with 7/24 and + 4.75 kcal/kg,
// REE = round(66.47 + 13.7 w + 5 h − 6.8 a) for men and round(655.1 + 9.7 w + 1.8 h − 4.7 a) for women.
const MEMBERS: NewMember[] = [
  {
    // REE 1858; PAL 1.45, no offset.
    name: 'a man of 30 with 180 cm and 80 kg who keeps his weight at low activity',
    gender: 'MALE',
    age: '30',
    body: { heightCm: '180', weightKg: '80' },
    goal: 'MESO',
    activity: 'low',
    foodfilterIds: [],
    shows: {
      gender: 'Male',
      weight: '80 kg',
      height: '180 cm',
      goal: 'Goal: Keep your weight at the same level',
      activity: 'Low',
      restDay: '2384 kCal',
      workoutDay: '2652 kCal',
      pills: ['None'],
    },
  },
  {
    // 5 ft 5 in = 165 cm, 132 lbs = 60 kg; REE 1417; PAL 1.65, offset −500.
    name: 'a woman of 25 in US units with 5 ft 5 in and 132 lbs who loses weight at medium activity',
    gender: 'FEMALE',
    age: '25',
    body: { heightFt: '5', heightIn: '5', weightLbs: '132' },
    goal: 'ENDO',
    activity: 'medium',
    foodfilterIds: [318, 21],
    shows: {
      gender: 'Female',
      weight: '132 lbs',
      height: `5'5"`,
      goal: 'Goal: Decrease your body weight',
      activity: 'Medium',
      restDay: '1413 kCal',
      workoutDay: '1612 kCal',
      pills: ['Vegan', 'Lactose-free'],
    },
  },
];

/**
 * Must be called right after the last question is answered: it first waits for the calculating
 * view, which is gone after a few seconds. It then checks the summary, the pills and the ring on
 * the results page and leaves the page there, so the caller can go on with `next`. `shot` is the
 * prefix of the step and screenshot names and keeps the two members' pictures apart.
 */
async function readResults(session: AppSession, member: NewMember, shot: string): Promise<void> {
  const { page } = session;
  await step(session, `${shot}-calculating`, async () => {
    await page.getByTestId('resultsCalculating').waitFor();
    await page.getByText('We are calculating your individual fitness program...', { exact: true }).waitFor();
  });
  await session.screenshot(`${shot}-calculating`);
  // The clock starts only after the calculating view was seen and photographed, so part of the
  // pause has already passed. The check below therefore asks for more than 2 s, not for the full
  // 3.
  const started = Date.now();
  await page.getByTestId('resultsStep').waitFor({ timeout: 10000 });
  assert.ok(Date.now() - started > 2000, 'the calculation pause lasts about 3 s');
  const { shows } = member;
  // The energy values follow from the formula above `MEMBERS`. Rest day of the man: 1858 × (0.3167
  // + 0.4833 + 0.4833) = 1858 × 1.2833 = 2384.4, shown as 2384. Rest day of the woman: 1417 ×
  // (0.3167 + 0.55 + 0.4833) = 1417 × 1.35 = 1912.95, less 500 gives 1412.95, shown as 1413.
  const summary: [string, string][] = [
    ['resultsGender', shows.gender],
    ['resultsWeight', shows.weight],
    ['resultsHeight', shows.height],
    ['resultsGoal', shows.goal],
    ['resultsActivityLevel', shows.activity],
    ['restDayEnergy', shows.restDay],
    ['workoutDayEnergy', shows.workoutDay],
  ];
  for (const [testId, text] of summary) {
    // Only the beginning is compared, so an element may carry further text after its value.
    assert.ok((await textOf(page, testId)).startsWith(text), `${testId} reads ${text}`);
  }
  assert.ok((await textOf(page, 'resultsAge')).startsWith(`${member.age} years`));
  // `count` does not wait. A zero means something here because the results step is already on the
  // page.
  assert.equal(await page.getByTestId('resultsSomatoType').count(), 0, 'this edition names no body type');
  const pills = await page.getByTestId('foodfilterPill').allInnerTexts();
  // The order counts as well: the filters 318 and 21 must appear as Vegan, then Lactose-free.
  // Without filters there is still one pill, "None".
  assert.deepEqual(
    pills.map((pill) => pill.trim()),
    shows.pills,
  );
  // This edition: one ring of 25 / 65 / 10 without a label above it.
  assert.equal(await page.getByTestId('workoutDayRing').count(), 0);
  for (const [macro, percent] of [
    ['protein', '25 %'],
    ['carbs', '65 %'],
    ['fat', '10 %'],
  ]) {
    assert.ok((await textOf(page, `restDayRing-${macro}`)).startsWith(percent), `${macro} ${percent}`);
  }
  for (const title of ['Workouts', 'Nutrition', 'Mindset']) {
    await page.getByText(title, { exact: true }).first().waitFor();
  }
  await session.screenshot(`${shot}-results`);
  await expectAccessible(session, `${shot}-results`);
  await page.getByTestId('nutritionResults').scrollIntoViewIfNeeded();
  await session.screenshot(`${shot}-results-rings`);
}

describe('signing up', () => {
  test(`${MEMBERS[0].name} reads the results, registers, lands on the course selection and signs in again`, async () => {
    const member = MEMBERS[0];
    // The time in the address keeps a repeated run from meeting its own earlier registration and
    // being refused as a duplicate.
    const email = `lena.${Date.now()}@example.com`;
    const password = 'lena-sign-up-7';
    const session = await app.open('/checkout');
    const { page } = session;
    await openWizard(session);
    await answerSteps1To4(page, member);
    await readResults(session, member, 'signup-man');
    await next(page);

    await step(session, 'account-refused', async () => {
      await page.getByTestId('accountStep').waitFor();
      await page.getByText('YOUR ACCOUNT', { exact: true }).first().waitFor();
      // Five characters, one short of the minimum, while the first name and the consent are left
      // untouched. One press of the button must bring up all three messages together.
      await input(page, 'password').fill('12345');
      await register(page);
      await page.getByText('Firstname is required!', { exact: true }).waitFor();
      await page.getByText('Password must be at least 6 characters', { exact: true }).waitFor();
      await page.getByText('agreeing to Terms & Conditions is required!', { exact: true }).waitFor();
    });
    await session.screenshot('signup-account-refused');

    await step(session, 'account-legal-link', async () => {
      await page.getByTestId('termsLink').click();
      await page.getByTestId('legalDrawer-terms').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await session.screenshot('signup-account-terms');
      await page.getByText('UNDERSTOOD', { exact: true }).click();
      // The closed drawer stays in the page, slid out to the right.
      await page.waitForFunction(() => {
        const drawer = document.querySelector('[data-testid="legalDrawer-terms"]');
        // The drawer counts as closed once its left edge has reached the right edge of the window.
        // One pixel of tolerance absorbs a fractional position; a drawer taken out of the page
        // passes too.
        return !drawer || drawer.getBoundingClientRect().left >= window.innerWidth - 1;
      });
    });

    await step(session, 'register', async () => {
      await fillAccount(page, email, password);
      // The message has to go as soon as the field is filled, before the form is sent again.
      await page.getByText('Firstname is required!', { exact: true }).waitFor({ state: 'detached' });
      await session.screenshot('signup-account-filled');
      await expectAccessible(session, 'signup-account-filled');
      await register(page);
      const route = await waitForRoute(page, 'selectCourse', 20000);
      // The parameter marks the member as new to the course selection; landing on the route alone
      // would not show that.
      assert.deepEqual(route.params, { isFirstUse: true });
    });
    await session.screenshot('signup-landed-on-course-selection');

    await step(session, 'no-secret-leaves', async () => {
      await page.waitForTimeout(STORE_WRITE_WAIT_MS);
      // Every stored slice is joined into one text, so the search below does not depend on which
      // slice a value ends up in.
      const stored = Object.values(await storedSlices(page)).join('\n');
      const calls = JSON.stringify(await serviceCalls(page));
      for (const [where, text] of [
        ['the console', session.consoleLines.join('\n')],
        ['the device store', stored],
        ['the outside services', calls],
      ]) {
        assert.ok(!text.includes(password), `the password reached ${where}`);
      }
      // Also gives the search for the password its worth: in an empty store nothing would be found
      // either.
      assert.ok(stored.includes(email), 'the new member is stored as signed in');
    });

    await step(session, 'sign-out-and-in-again', async () => {
      // The course selection has no way to the settings yet: end the session and clear the device.
      assert.equal(
        await page.evaluate(async () => (await fetch('/auth/logout', { method: 'POST' })).status),
        204,
      );
      // Ending the session leaves the member in the device store. Both have to go before the app
      // is opened at its root, so that it starts with nobody signed in.
      await page.evaluate(() => localStorage.clear());
      await page.goto(new URL('/', page.url()).href);
      await waitForLoginScreen(page);
      await signIn(page, { email, password });
      // No course was chosen the first time, so the new sign-in leads to the course selection
      // again.
      await waitForRoute(page, 'selectCourse', 20000);
    });
    await session.screenshot('signup-signed-in-again');
    assert.deepEqual(
      session.consoleLines.filter((line) => line.startsWith('PAGE ERROR')),
      [],
    );
  });

  test(`${MEMBERS[1].name} reads the results and sees why an e-mail already taken is refused`, async () => {
    const member = MEMBERS[1];
    const session = await app.open('/checkout');
    const { page } = session;
    await openWizard(session);
    await answerSteps1To4(page, member);
    await readResults(session, member, 'signup-woman');
    await next(page);
    await page.getByTestId('accountStep').waitFor();
    // The address belongs to the demo member, so the form itself is complete and only the server
    // can refuse it.
    await fillAccount(page, DEMO.email, 'another-password');
    await step(session, 'email-taken', async () => {
      await register(page);
      await page
        .getByText('This e-mail address is already registered', { exact: true })
        .waitFor({ timeout: 10000 });
    });
    await page.waitForTimeout(400);
    await session.screenshot('signup-email-taken');
    // The refusal must leave the member on the account step with the form still filled. The first
    // name is the one `fillAccount` typed, since this test passes none.
    assert.equal((await waitForRoute(page, 'checkout')).name, 'checkout');
    assert.equal(await input(page, 'email').inputValue(), DEMO.email);
    assert.equal(await input(page, 'firstname').inputValue(), 'Lena');
  });

  // `refused` lists the paths that fail once the account exists, `lands` the route the app must
  // reach all the same, and `shows` a text expected there, if there is one. The patterns end in
  // `$`, so the one for /members/48 leaves longer paths such as /members/48/course alone.
  const AFTER_REGISTRATION: {
    name: string;
    refused: RegExp[];
    lands: string;
    shows?: string;
  }[] = [
    {
      name: 'the new member cannot be read: the app signs in with the new e-mail and password',
      refused: [/\/members\/\d+$/],
      lands: 'selectCourse',
    },
    {
      name: "the programme's tracks cannot be loaded: the stored member counts as signed in",
      refused: [/\/programs\/\d+\/tracks$/],
      lands: 'selectCourse',
    },
    {
      name: 'no way of signing in answers: the app says the account exists and opens the login',
      refused: [/\/members\/\d+$/, /\/auth\/login$/],
      lands: 'login',
      shows: 'Account created',
    },
  ];

  // The index goes into the e-mail, the step and the screenshot name, so the three runs do not
  // share an address even when they start in the same millisecond.
  for (const [index, { name, refused, lands, shows }] of AFTER_REGISTRATION.entries()) {
    test(`after a registration that succeeded, when ${name}`, async () => {
      const email = `after.${index}.${Date.now()}@example.com`;
      const session = await app.open('/checkout');
      const { page } = session;
      await openWizard(session);
      await answerSteps1To4(page, MEMBERS[0]);
      // The results were checked in the tests above; here the calculation only has to finish
      // before `next` can be used.
      await page.getByTestId('resultsStep').waitFor({ timeout: 10000 });
      await next(page);
      await page.getByTestId('accountStep').waitFor();
      await fillAccount(page, email, 'after-sign-up-7');
      const registrations: string[] = [];
      // Listens from before the button is pressed, so a registration sent a second time after one
      // of the failures would be counted.
      page.on('request', (request) => {
        if (request.url().endsWith('/register')) registrations.push(request.method());
      });
      // A request fails only if its path is listed and it is a read or the sign-in. GET
      // /members/48 gets a 503, and so does POST /auth/login in the last case; another method on a
      // listed path still reaches the server. The registration matches none of the patterns and
      // always goes through.
      await page.route(
        (url) => refused.some((pattern) => pattern.test(url.pathname)),
        (route) =>
          route.request().method() === 'GET' || route.request().url().endsWith('/auth/login')
            ? route.fulfill({ status: 503, json: { error: 'busy' } })
            : route.continue(),
      );
      await step(session, `after-registration-${index}`, async () => {
        await register(page);
        await waitForRoute(page, lands, 20000);
        if (shows) await page.getByText(shows, { exact: true }).waitFor();
      });
      await page.waitForTimeout(400);
      await session.screenshot(`signup-after-registration-${index}`);
      assert.deepEqual(registrations, ['POST'], 'the member registers once');
      // On the login screen the e-mail must already be filled in, so the member needs to type only
      // the password.
      if (lands === 'login') assert.equal(await page.getByPlaceholder('Email').inputValue(), email);
    });
  }
});
