/*
 * Plans a member's week in a browser and checks both the screen and the requests that leave it.
 * Most tests start from `openPlanning`, which signs in, enrols the member in a course, lets the
 * test prepare the page and only then opens the planning. From there they move and remove
 * workouts, send the week, leave it empty, let a request fail or finish the whole course. The test
 * without a stored week takes another way in, since it has to block the plan before the demo
 * member signs in. What one test changes on the server is undone by the reset after each.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible, serveAppDuringTests, step, type AppSession } from './harness';
import { activeDate, assertDayAtTop } from './mealplanSteps';
import { DEMO, FIRST_USE, signIn, waitForRoute } from './shellSteps';
import { doneButton, dragTile, tileNames, waitForTile } from './weekPlanningSteps';

const app = serveAppDuringTests();

interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Every request to the member's weeks, in the order sent. */
function recordWeekRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.includes('/weeks/')) return;
    const text = request.postData();
    sent.push({ method: request.method(), path: pathname, body: text ? JSON.parse(text) : undefined });
  });
  return sent;
}

/** Signs in the member who plans a first week and enrols them in "Strong Legs". */
async function enrolledFirstUse(): Promise<AppSession> {
  const session = await app.open('/');
  const { page } = session;
  await signIn(page, FIRST_USE);
  await waitForRoute(page, 'selectCourse');
  // The enrolment is sent from inside the page, so it carries the cookie of the sign-in just made.
  // Only the status comes back, as a response object cannot be passed out of the page.
  const enrolled = await page.evaluate(async (memberId) => {
    const answer = await fetch(`/members/${memberId}/course`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ course_id: 31, start_fresh: true }),
    });
    return answer.status;
  }, FIRST_USE.id);
  assert.equal(enrolled, 200);
  return session;
}

/** Opens the planning of the first week; `beforeOpen` runs first, with the member enrolled. */
async function openPlanning(
  beforeOpen: (session: AppSession) => Promise<void> = async () => undefined,
  shown = 'Strong Legs - Week 1 of 4',
): Promise<AppSession> {
  const session = await enrolledFirstUse();
  const { page } = session;
  // Has to run before the navigation: routes set by the test would otherwise miss the first
  // requests of the planning.
  await beforeOpen(session);
  // Goes straight to the planning through the navigation object the app puts on the global scope.
  // If that object is absent nothing happens here, and the wait for the route below fails.
  await page.evaluate(() =>
    (globalThis as { __tev?: { navigate(route: string, params?: object): void } }).__tev?.navigate(
      'weekTransition',
      { isFirstUse: true },
    ),
  );
  await waitForRoute(page, 'weekTransition');
  await step(session, 'planning-shown', () =>
    page.getByText(shown, { exact: true }).last().waitFor({ timeout: 15000 }),
  );
  return session;
}

describe('planning the next week', () => {
  // A test that waits for its week to be calculated leaves the member with a planned week.
  afterEach(() => app.reset());

  test('shows the course days, moves a workout by drag and drop, removes one and opens the add tile', async () => {
    // The wait for the spinner is started but not awaited. The planning opens only after this
    // callback has returned, so awaiting the spinner here would hold back the very screen that
    // shows it.
    const session = await openPlanning(async ({ page, screenshot }) => {
      // Hold the templates back a moment so the loading state can be seen.
      await page.route('**/workout-templates', async (route) => {
        // Long enough for the loading state to be photographed; the real request then goes on
        // unchanged.
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      });
      // The course list below has a spinner of its own: the planning's is the one to see.
      void page
        .getByTestId('weekTransitionScreen')
        .getByLabel('Loading')
        .first()
        .waitFor({ timeout: 5000 })
        .then(() => screenshot('week-planning-loading'));
    });
    const { page } = session;
    await waitForTile(page, 0, 'Leg Day Basics');
    assert.deepEqual(await tileNames(page, 0), ['Leg Day Basics']);
    assert.deepEqual(await tileNames(page, 2), ['Core Crusher']);
    assert.deepEqual(await tileNames(page, 4), ['Glute Burner']);
    await session.screenshot('week-planning-course-days');
    await expectAccessible(session, 'week-planning-course-days');

    // Leaves the mouse button pressed, so the picture shows the tile in flight. The drop happens
    // only with the `mouse.up` after it.
    await step(session, 'drag', () => dragTile(page, 'Core Crusher', 5));
    await session.screenshot('week-planning-dragging');
    await page.mouse.up();
    await step(session, 'dropped', () =>
      page.getByTestId('day-5').getByLabel('Core Crusher', { exact: true }).waitFor(),
    );
    // The workout was moved, not copied: day 2, where it came from, is empty.
    assert.deepEqual(await tileNames(page, 2), []);
    // Drop zones exist only while a tile is dragged; one left behind would mean the drag never
    // ended.
    await page.getByTestId('drop-zone').first().waitFor({ state: 'detached' });
    await session.screenshot('week-planning-dropped');

    await page.getByLabel('Glute Burner: ios-close').click();
    await step(session, 'removed', () =>
      page.getByLabel('Glute Burner', { exact: true }).waitFor({ state: 'detached' }),
    );
    await session.screenshot('week-planning-removed');

    await page.getByTestId('add-workout-3').click();
    const route = await waitForRoute(page, 'addWorkout');
    // The tapped day has to travel along, or the next screen would not know where to put the
    // chosen workout.
    assert.deepEqual(route.params, { mode: 'PLANNING', dayIndex: 3 });
    // Besides page errors this catches warnings and endless updates reported by React, which would
    // leave the screen looking right.
    assert.deepEqual(
      session.consoleLines.filter(
        (line) => line.startsWith('PAGE ERROR') || /Warning:|Maximum update depth/.test(line),
      ),
      [],
    );
  });

  test('Done uploads the days, calculates and lands on the meal plan when the week is ready', async () => {
    const session = await openPlanning();
    const { page } = session;
    // Recording starts once the planning is open, so loading the week does not show up and the
    // list begins with what Done sends.
    const sent = recordWeekRequests(page);
    await doneButton(page).click();
    await step(session, 'landed-on-mealplan', () => waitForRoute(page, 'mealplan', 20000));
    await session.screenshot('week-planning-done');
    const bulk = sent.find((request) => request.path.endsWith('/workouts/bulk'));
    assert.ok(bulk);
    const body = bulk.body as Record<string, { workout_template_id?: number }[]>;
    // Three days with one workout each, as on the tiles of days 0, 2 and 4. Only the template ids
    // are compared; the keys of the days are not.
    assert.deepEqual(
      Object.values(body).map((list) => list.map((workout) => workout.workout_template_id)),
      [[711], [713], [712]],
    );
    // The meal plan can open before the first status request is made. Without this wait the list
    // could still end at "calculate" when the order is checked.
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/status')),
      undefined,
      { timeout: 15000 },
    );
    const order = sent.map((request) => request.path.split('/').at(-1));
    // Only the last part of each path is compared, so /members/5/weeks/9/workouts/bulk becomes
    // "bulk". The list is cut after three because the status may be asked for repeatedly until the
    // week is ready.
    assert.deepEqual(order.slice(0, 3), ['bulk', 'calculate', 'status']);
    // The calculated week opens at the day the strip marks, right below its week header.
    await step(session, 'list-at-active-day', async () => {
      await page.getByTestId('week-list').waitFor({ timeout: 15000 });
      // Gives the list time to finish scrolling; measured earlier, the day could still be on its
      // way to the top.
      await page.waitForTimeout(600);
      const active = await activeDate(page);
      await assertDayAtTop(page, active);
    });
    await session.screenshot('week-planning-mealplan');
  });

  test('a week without workouts asks first; Back keeps the planning, Next sends an empty week', async () => {
    const session = await openPlanning();
    const { page } = session;
    for (const name of ['Leg Day Basics', 'Core Crusher', 'Glute Burner']) {
      await page.getByLabel(`${name}: ios-close`).click();
    }
    // Created after the tiles are gone and before Done, so the count further down covers the first
    // press and the Back that follows.
    const sent = recordWeekRequests(page);
    await doneButton(page).click();
    await step(session, 'confirm-shown', () => page.getByText('No workouts next week?').waitFor());
    await page.waitForTimeout(400);
    await session.screenshot('week-planning-no-workouts');
    await expectAccessible(session, 'week-planning-no-workouts');
    await page.getByTestId('workouts-missing.cancel').click();
    await page.getByText('No workouts next week?').waitFor({ state: 'detached' });
    assert.equal((await waitForRoute(page, 'weekTransition')).name, 'weekTransition');
    // Neither Done nor Back may have sent anything: the upload has to wait for the answer to the
    // question.
    assert.equal(sent.length, 0);
    await doneButton(page).click();
    await page.getByTestId('workouts-missing.confirm').click();
    await step(session, 'empty-week-sent', () => waitForRoute(page, 'mealplan', 20000));
    // An empty week is still uploaded, as an object without days. The first request recorded must
    // be that upload.
    assert.deepEqual(sent[0].body, {});
  });

  // The two requests fail at different points. With "workouts/bulk" nothing is stored; with
  // "calculate" the upload has already gone through when the error comes. The planning must look
  // the same to the member in both cases.
  for (const failing of ['workouts/bulk', 'calculate']) {
    // The last part of the path serves as a name, "bulk" or "calculate", and keeps the slash out
    // of the screenshot's file name.
    test(`a failed ${failing.split('/').at(-1)} request shows the error and keeps the plan`, async () => {
      const session = await openPlanning();
      const { page } = session;
      await page.route(`**/${failing}`, (route) =>
        route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"down"}' }),
      );
      await doneButton(page).click();
      await step(session, 'error-alert', () =>
        page.getByText('Server error', { exact: false }).first().waitFor({ timeout: 10000 }),
      );
      await page.waitForTimeout(500);
      await session.screenshot(`week-planning-${failing.split('/').at(-1)}-failed`);
      // The button has to be back, so the member can try again with the plan still in place.
      await doneButton(page).waitFor();
      assert.equal((await waitForRoute(page, 'weekTransition')).name, 'weekTransition');
      assert.deepEqual(await tileNames(page, 0), ['Leg Day Basics']);
    });
  }

  test('without a stored week the planning says so and a retry fetches the plan first', async () => {
    const session = await app.open('/');
    const { page } = session;
    // Kept in a constant because `unroute` below needs the same function to take off this one
    // handler.
    const blockWeeks = (route: { abort(): Promise<void> }) => route.abort();
    // Set before the sign-in, since the app may fetch the plan as soon as it knows the member.
    await page.route('**/members/*/weeks?planned=1*', blockWeeks);
    await signIn(page, DEMO);
    await waitForRoute(page, 'mealplan');
    await page.evaluate(() =>
      (globalThis as { __tev?: { navigate(route: string): void } }).__tev?.navigate('weekTransition'),
    );
    await step(session, 'no-week-error', () => page.getByText('No week to plan').waitFor({ timeout: 15000 }));
    await session.screenshot('week-planning-no-week');
    await page.unroute('**/members/*/weeks?planned=1*', blockWeeks);
    await page.getByText('Try again', { exact: true }).click();
    // Days count from 0, so day 6 is the last of the week. It can appear only after the retry has
    // fetched the plan that was blocked before.
    await step(session, 'retried', () => page.getByTestId('day-6').waitFor({ timeout: 15000 }));
    await session.screenshot('week-planning-after-retry');
  });

  test('after the last week of a course the planning congratulates once', async () => {
    // Finishes the course through requests alone. Each round takes the earliest unplanned week,
    // uploads it empty, starts the calculation and asks for the status until it reads COMPLETED.
    // The loop ends when the course answer has no name any more; the limit of 8 rounds, twice the
    // four weeks of the course, keeps it from running on. The member's id is filled into the text
    // here, before the page receives it.
    const session = await openPlanning(async ({ page }) => {
      // The course's weeks handed over and calculated, as the member would have over a month.
      // A script text: the test compiler's helper for named functions does not exist in the page.
      const done = await page.evaluate(`(async () => {
        const json = (path, method = 'GET', body) =>
          fetch(path, { method, headers: { 'Content-Type': 'application/json' }, body: body && JSON.stringify(body) })
            .then((answer) => answer.json());
        const member = '/members/${FIRST_USE.id}';
        // Until the course is over: a week an earlier test handed over counts only once.
        for (let week = 0; week < 8 && (await json(member + '/course')).name; week += 1) {
          const [next] = await json(member + '/weeks?planned=0&limit=1&sort=asc');
          await json(member + '/weeks/' + next.id + '/workouts/bulk', 'POST', {});
          await json(member + '/weeks/' + next.id + '/calculate', 'POST', {});
          let status = '';
          while (status !== 'COMPLETED') status = (await json(member + '/weeks/' + next.id + '/status')).status;
        }
        return json(member + '/course');
      })()`);
      // An empty course answer means that the member has no course left. If the rounds had run out
      // first, the course would still be in it and the test would stop here.
      assert.deepEqual(done, {});
    }, 'Well Done!');
    const { page } = session;
    await page.getByText('You just finished Strong Legs', { exact: false }).waitFor();
    await page.waitForTimeout(500);
    await session.screenshot('week-planning-course-completed');
    await expectAccessible(session, 'week-planning-course-completed');
    // The congratulation lies over the planning: it has to be closed before the offer of a further
    // course can be checked.
    await page.getByLabel('Close', { exact: true }).click();
    await page.getByText('Well Done!').waitFor({ state: 'detached' });
    await page.getByTestId('course-upsell').waitFor();
    await session.screenshot('week-planning-upsell');
    await expectAccessible(session, 'week-planning-upsell');
  });
});
