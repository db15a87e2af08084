/*
 * Swaps chosen answers of the fixture server for bodies that arrive with status 200 but are not
 * the expected record, then checks that the screen shows its error view and that its retry
 * recovers. A route is placed on the page before the screen under test asks for its data, and the
 * kind of bad answer is changed between presses of the retry. Once the route lets requests through
 * again, one more retry must draw the screen, and the stored state must hold no trace of the
 * marked bodies. The last test damages the stored state itself and reloads.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { serveAppDuringTests, serviceCalls, step, type AppSession } from './harness';
import {
  DEMO,
  FIRST_USE,
  signIn,
  STORE_WRITE_WAIT_MS,
  storedSlices,
  patchStoredSlice,
  waitForRoute,
} from './shellSteps';

const app = serveAppDuringTests();

const HTML = '<!doctype html><title>bad-gateway-page</title>';
const TEXT = 'maintenance-text';

/** The kinds of 200 that are not the record asked for; `wrongField` is the record with one field of the wrong type. */
function badAnswers(wrongField: unknown, sound: unknown, { listMayBeEmpty = true } = {}) {
  // Each entry is label, body and content type. Cutting four characters always removes the
  // outermost closing bracket, so the body can't be parsed: '[{"id":1,"name":"Squat"}]' becomes
  // '[{"id":1,"name":"Squa'. A sound list gives six kinds; an object, or a list that needs an
  // entry, gives seven.
  const kinds: [string, string, string][] = [
    ['an HTML page', HTML, 'text/html'],
    ['plain text', TEXT, 'text/plain'],
    ['{}', '{}', 'application/json'],
    ['null', 'null', 'application/json'],
    ['a field of the wrong type', JSON.stringify(wrongField), 'application/json'],
    ['truncated JSON', JSON.stringify(sound).slice(0, -4), 'application/json'],
  ];
  // An empty list is a sound answer of a list request, except where the screen needs an entry.
  if (!listMayBeEmpty || !Array.isArray(sound)) kinds.push(['[]', '[]', 'application/json']);
  return kinds;
}

type Matcher = (url: URL) => boolean;

/** Answers the requests that `matches` picks with one bad kind after another; `clear` lets them through. */
async function answerBadly(page: Page, matches: Matcher) {
  // Shared by the route handler and the two functions returned below. The handler reads it when a
  // request arrives, so a new kind takes effect without another route, and requests pass through
  // until `use` is first called.
  let answer: [string, string] | undefined;
  await page.route(
    (url) => matches(url),
    (route: Route) =>
      answer ? route.fulfill({ status: 200, body: answer[0], contentType: answer[1] }) : route.continue(),
  );
  return {
    use: (body: string, contentType: string) => (answer = [body, contentType]),
    clear: () => (answer = undefined),
  };
}

/** Presses a retry and waits until the request it sends was answered and the error view is back. */
async function retryInto(page: Page, retry: Locator, matches: Matcher, errorView: Locator) {
  // The wait is set up before the click, because a quick answer could otherwise arrive before
  // anyone listens for it.
  const answered = page.waitForResponse((response) => matches(new URL(response.url())));
  await retry.click();
  // The error view of the previous kind may still be on screen right after the click, so waiting
  // for the view alone could succeed before the new answer has come.
  await answered;
  await errorView.waitFor({ timeout: 10000 });
}

/**
 * Searches the stored slices for the marks inside HTML and TEXT. The JSON kinds carry no such
 * mark, so this check says nothing about them.
 */
async function assertNothingStoredFromTheAnswers(page: Page) {
  await page.waitForTimeout(STORE_WRITE_WAIT_MS);
  const stored = JSON.stringify(await storedSlices(page));
  assert.doesNotMatch(stored, /bad-gateway-page|maintenance-text/);
}

/**
 * Runs `arrange` between opening the page and signing in, so a route set there already covers the
 * requests that follow the sign-in.
 */
async function signedIn(account: typeof DEMO, arrange: (page: Page) => Promise<void>): Promise<AppSession> {
  const session = await app.open('/');
  await arrange(session.page);
  await signIn(session.page, account);
  return session;
}

/**
 * The meal plan and the planning ask the same path and differ in the `planned` parameter, so
 * matching the path alone would spoil both.
 */
const weeksOf =
  (planned: '0' | '1'): Matcher =>
  (url) =>
    url.pathname.endsWith('/weeks') && url.searchParams.get('planned') === planned;

describe('answers that are not their record', () => {
  test('the meal plan shows its error view with a retry for each, and the retry then loads the plan', async () => {
    const isWeeks = weeksOf('1');
    // Assigned inside the callback that `signedIn` awaits, which the type checker can't see; hence
    // the `!`.
    let bad!: Awaited<ReturnType<typeof answerBadly>>;
    const session = await signedIn(DEMO, async (page) => {
      bad = await answerBadly(page, isWeeks);
      // The first load has to fail too, as the retry button is reached through the error view. The
      // loop below then sends every kind, this one included, through that button.
      bad.use(HTML, 'text/html');
    });
    const { page } = session;
    await waitForRoute(page, 'mealplan');
    const errorView = page.getByTestId('mealplan-empty');
    await step(session, 'mealplan-error', () => errorView.waitFor({ timeout: 15000 }));
    await session.screenshot('bad-answer-mealplan');
    const day = { id: 1, date: '2026-03-02', meals: [], workouts: [] };
    // The two records differ in `num`, a string in the first and a number in the second.
    for (const [kind, body, type] of badAnswers(
      [{ id: 1, num: '1', days: [day] }],
      [{ id: 1, num: 1, days: [day] }],
    )) {
      bad.use(body, type);
      await step(session, `mealplan-${kind}`, () =>
        retryInto(page, page.getByTestId('reload-weeks'), isWeeks, errorView),
      );
    }
    bad.clear();
    await page.getByTestId('reload-weeks').click();
    await step(session, 'mealplan-loaded', () => errorView.waitFor({ state: 'detached', timeout: 15000 }));
    await assertNothingStoredFromTheAnswers(page);
    // The slice is stored as text in which a key and its value stand side by side in a list, hence
    // the comma instead of a colon. The match shows that the member is still signed in after the
    // bad answers.
    assert.match((await storedSlices(page)).login ?? '', /"id",4711/);
  });

  test('the planning shows its error view for each request of its configuration, and the retry then draws it', async () => {
    // Each entry is a name, the matcher of the request, the record with a wrong field, and a sound
    // one. With the skipped '{}' the list makes 6 + 6 + 7 + 6 + 6 = 31 bad answers, the first met
    // by opening the screen and the other 30 by pressing retry.
    const requests: [string, Matcher, unknown, unknown][] = [
      [
        'courses',
        (url) => url.pathname.endsWith('/courses'),
        [{ id: 1, name: 'Core', num_weeks: '4' }],
        [{ id: 1, name: 'Core', num_weeks: 4 }],
      ],
      [
        "member's course",
        (url) => url.pathname === `/members/${FIRST_USE.id}/course`,
        { name: 'Core', week_start: [[]] },
        { name: '' },
      ],
      [
        'week to plan',
        weeksOf('0'),
        [{ id: 1, days: [{ id: 2, date: '2026-03-02', workouts: [{ id: 3 }] }] }],
        [{ id: 1, days: [] }],
      ],
      [
        'exercises',
        (url) => url.pathname.endsWith('/exercises'),
        [{ id: 1, name: 5 }],
        [{ id: 1, name: 'Squat' }],
      ],
      [
        'templates',
        (url) => url.pathname.endsWith('/workout-templates'),
        [{ id: 1, name: 'Legs', set_templates: 'x' }],
        [{ id: 1, name: 'Legs' }],
      ],
    ];
    const session = await signedIn(FIRST_USE, async () => undefined);
    const { page } = session;
    await waitForRoute(page, 'selectCourse');
    const errorView = page.getByTestId('week-transition-error');
    const retry = errorView.getByRole('button');
    // There is no error view to retry from until the screen has been opened once, so the very
    // first bad answer is met by navigating there instead.
    let first = true;
    for (const [name, matches, wrongField, sound] of requests) {
      // Routes of earlier requests stay on the page but have been cleared, so just one request is
      // spoiled at a time and the error view can be put down to it.
      const bad = await answerBadly(page, matches);
      for (const [kind, body, type] of badAnswers(wrongField, sound, {
        listMayBeEmpty: name !== 'week to plan',
      })) {
        if (name === "member's course" && kind === '{}') continue; // {} is "not enrolled"
        bad.use(body, type);
        await step(session, `planning-${name}-${kind}`, async () => {
          if (first) {
            first = false;
            // If the page offers no `__tev`, the optional call does nothing and the wait for the
            // route below fails the step.
            await page.evaluate(() =>
              (globalThis as { __tev?: { navigate(route: string, params?: object): void } }).__tev?.navigate(
                'weekTransition',
                { isFirstUse: true },
              ),
            );
            await waitForRoute(page, 'weekTransition');
            await errorView.waitFor({ timeout: 15000 });
            await session.screenshot('bad-answer-planning');
          } else await retryInto(page, retry, matches, errorView);
        });
      }
      bad.clear();
    }
    await retry.click();
    await step(session, 'planning-drawn', () => page.getByTestId('day-0').waitFor({ timeout: 15000 }));
    await assertNothingStoredFromTheAnswers(page);
  });

  test('the sign-up shows its error view with a retry for each, and the retry then opens the wizard', async () => {
    const isConfig: Matcher = (url) => url.pathname === '/checkout/tev/config';
    const session = await app.open('/');
    const { page } = session;
    const bad = await answerBadly(page, isConfig);
    bad.use(TEXT, 'text/plain');
    // Loads the page anew instead of navigating inside the app. The route belongs to the
    // Playwright page and outlives that load, so the first configuration request is already
    // spoiled.
    await page.goto(new URL('/checkout', page.url()).toString());
    await waitForRoute(page, 'checkout', 20000);
    const errorView = page.getByTestId('checkoutError');
    await step(session, 'checkout-error', () => errorView.waitFor({ timeout: 15000 }));
    await session.screenshot('bad-answer-checkout');
    const program = { id: 12, sku: 'TEV12', tracks: [{ id: 102, name: 'Balanced' }] };
    // The sound record is an object, so '[]' counts as a bad answer here as well, which makes
    // seven kinds.
    const kinds = badAnswers(
      { mentor: { programs: [program] }, foodfilters: 'none' },
      { mentor: { programs: [program] }, foodfilters: [] },
    );
    for (const [kind, body, type] of kinds) {
      bad.use(body, type);
      await step(session, `checkout-${kind}`, () =>
        retryInto(page, page.getByTestId('checkoutReload'), isConfig, errorView),
      );
    }
    bad.clear();
    await page.getByTestId('checkoutReload').click();
    await step(session, 'checkout-loaded', () =>
      page.getByTestId('biometricDataStep').waitFor({ timeout: 15000 }),
    );
    await assertNothingStoredFromTheAnswers(page);
  });

  test('the content shows its error view with a retry for each, and the retry then shows the feed', async () => {
    const isContent: Matcher = (url) => url.pathname === `/api/members/${DEMO.id}/content`;
    let bad!: Awaited<ReturnType<typeof answerBadly>>;
    const session = await signedIn(DEMO, async (page) => {
      bad = await answerBadly(page, isContent);
      bad.use(HTML, 'text/html');
    });
    const { page } = session;
    await waitForRoute(page, 'mealplan');
    await page.getByText('Knowledge', { exact: true }).click();
    await waitForRoute(page, 'partnerContent');
    const errorView = page.getByTestId('partner-content-empty');
    await step(session, 'content-error', () => errorView.waitFor({ timeout: 15000 }));
    const post = { id: 11, section_id: 1, title: 'Welcome', type: 'video' };
    // The wrong record has a plain string where a post object belongs, so the fault sits two
    // levels deep, inside a list within a list.
    for (const [kind, body, type] of badAnswers(
      [{ id: 1, name: 'Start', posts: ['Welcome'] }],
      [{ id: 1, name: 'Start', posts: [post] }],
    )) {
      bad.use(body, type);
      await step(session, `content-${kind}`, () =>
        retryInto(page, errorView.getByRole('button'), isContent, errorView),
      );
    }
    bad.clear();
    await errorView.getByRole('button').click();
    await step(session, 'content-loaded', () =>
      page.getByText('Week 1: The basics').first().waitFor({ timeout: 15000 }),
    );
    await assertNothingStoredFromTheAnswers(page);
  });
});

describe('a damaged stored state', () => {
  test('starts signed in, draws every screen, and resets and reports only the damaged slices', async () => {
    const session = await app.open('/');
    const { page } = session;
    await signIn(page, DEMO);
    await waitForRoute(page, 'mealplan');
    await page.getByTestId('mealplan-empty').waitFor({ state: 'detached', timeout: 15000 });
    // Lets the writes that follow the loaded plan finish first; a later one could replace the
    // patches made below.
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);

    // Builds a list in the tagged form the store uses, so the damage lies in the values and not in
    // the encoding: numbers for weeks, strings for sections.
    const list = (...values: unknown[]) => ({ '~i': 'L', v: values });
    await patchStoredSlice(page, 'mealplan', { weeks: list(1, 2) });
    await patchStoredSlice(page, 'partnerContent', { sections: list('a', 'b') });
    await patchStoredSlice(page, 'weekTransition', { nextWeek: { '~i': 'M', e: [['days', 'garbage']] } });
    await patchStoredSlice(page, 'app', { featureOverwrites: list(true) });
    // The patches touch storage, not the running app, so they take effect when the state is
    // restored on load.
    await page.reload();

    await step(session, 'restored-mealplan', async () => {
      await waitForRoute(page, 'mealplan');
      await page.getByTestId('mealplanScreen').waitFor({ timeout: 15000 });
      await page.getByTestId('mealplan-empty').waitFor({ state: 'detached', timeout: 15000 });
    });
    const reports = (await serviceCalls(page, 'crashReports'))
      .filter((call) => call.method === 'captureMessage')
      .map((call) => (call.args[1] as { extra: { slice: string; path: string } }).extra);
    // Sorted because the order of the reports doesn't matter. Comparing the full list also proves
    // that no other slice was reported, and that two bad sections lead to a single report, for
    // index 0.
    assert.deepEqual(
      reports.sort((a, b) => a.slice.localeCompare(b.slice)),
      [
        { slice: 'app', path: 'featureOverwrites' },
        { slice: 'mealplan', path: 'weeks' },
        { slice: 'partnerContent', path: 'sections.0' },
        { slice: 'weekTransition', path: 'nextWeek' },
      ],
    );
    await page.getByText('Knowledge', { exact: true }).click();
    await step(session, 'restored-content', () =>
      page.getByText('Week 1: The basics').first().waitFor({ timeout: 15000 }),
    );
    await page.getByText('Settings', { exact: true }).click();
    await step(session, 'restored-settings', () => waitForRoute(page, 'settings'));
    // Counts without waiting, so it has to come after the steps that wait for the screens to be
    // drawn.
    assert.equal(await page.getByTestId('screenError').count(), 0);
  });
});
