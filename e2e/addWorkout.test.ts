/*
 * Drives the app in a browser through adding workouts and choosing a course. Workouts are added in
 * two settings: to a day of a running meal plan, where the result is checked in the test server's
 * own store, and to a week still being planned, where it is checked on the page. Both share
 * addOwnWorkout, which turns the duration wheels to 1 h 15 min. The course tests record the
 * member's course requests to prove which calls were made and which were not.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible, openApp, step, type AppSession } from './harness';
import { isoDay, openMealplan, recordRequests, planServerDuringTests } from './mealplanSteps';
import { DEMO, FIRST_USE, signIn, waitForRoute } from './shellSteps';

const app = planServerDuringTests();

/**
 * Height of one wheel entry in pixels. The drag, the scroll and the final position check are all
 * computed from it, so it has to match the height the wheel is drawn with.
 */
const WHEEL_ITEM = 85;

/**
 * Finds today's day in the demo member's plan as the server holds it. The plan is the live object,
 * not a snapshot, so the test can watch workouts arrive in it. The server must already be running,
 * and the lookup throws if no week of the plan contains today.
 */
function today() {
  const plan = app.server!.store.plan(DEMO.id);
  const date = isoDay(new Date());
  const week = plan.weeks.find((entry) => entry.days.some((day) => day.date === date))!;
  const day = week.days.find((entry) => entry.date === date)!;
  return { plan, week, day };
}

/** Drags a wheel with the mouse by `items` entries (up turns to later values) and lets go. */
async function dragWheel(page: Page, testID: string, items: number): Promise<void> {
  // The box is null when the element is not visible, which the assertion turns into a clear
  // failure.
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving up means a smaller y, so the distance is subtracted. One entry is 85 pixels, made in 20
  // moves of 4.25 pixels about 30 ms apart, which the wheel sees as a slow drag and not a jump.
  const distance = items * WHEEL_ITEM;
  for (let stepIndex = 1; stepIndex <= 20; stepIndex += 1) {
    await page.mouse.move(x, y - (distance * stepIndex) / 20);
    await page.waitForTimeout(30);
  }
  // Held still before the release, so that the wheel settles where it was let go.
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/** Turns a wheel with the mouse wheel by a number of pixels. */
async function scrollWheel(page: Page, testID: string, pixels: number): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it has to be placed over the wheel
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

/** Sets the own workout's wheels to 1 h 15 min, by a drag and by the mouse wheel, and adds it. */
async function addOwnWorkout(currentSession: AppSession, exerciseName: string): Promise<void> {
  const { page } = currentSession;
  await waitForRoute(page, 'addCustomWorkout');
  // The screen opens at 0 h 20 min; the steps below count on that start, one hour up and one
  // minutes entry down.
  await page.getByText(`Add 20m ${exerciseName}`).waitFor();
  await page.waitForTimeout(500);
  await currentSession.screenshot('add-custom-workout-initial');
  await expectAccessible(currentSession, 'add-custom-workout-initial');
  await step(currentSession, 'drag-hours', () => dragWheel(page, 'hours-wheel', 1));
  // Waiting for the label shows that the hours have settled before the minutes are touched, so a
  // failure points to the wheel that caused it.
  await step(currentSession, 'hours-snapped', () => page.getByText(`Add 1h 20m ${exerciseName}`).waitFor());
  // Three quarters of an entry up, let go: the wheel settles on the nearer entry, 15.
  await scrollWheel(page, 'minutes-wheel', -0.7 * WHEEL_ITEM);
  await step(currentSession, 'minutes-snapped', () => page.getByText(`Add 1h 15m ${exerciseName}`).waitFor());
  await page.waitForTimeout(400);
  await currentSession.screenshot('add-custom-workout-1h15');
  const minutes = await page.getByTestId('minutes-wheel').evaluate((node) => {
    // The test id sits on an outer element, so the scrolling one is looked up among its
    // descendants: the first whose content is more than a pixel taller than its box. Without one
    // the result is -1, which fails the check below.
    const scroller = [...node.querySelectorAll('*')].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    return scroller ? scroller.scrollTop : -1;
  });
  // Counted from zero, 15 is entry 3, so the offset must be 3 * 85 = 255 pixels. The label alone
  // would not show a wheel that stopped between two entries; rounding allows for fractions of a
  // pixel.
  assert.equal(Math.round(minutes), 3 * WHEEL_ITEM, 'the minutes wheel rests on an entry');
  await page.getByTestId('add-custom-workout').click();
}

describe('adding workouts', () => {
  test('appends a template and an own workout of 1 h 15 min to a day of the meal plan', async () => {
    const { plan, week, day } = today();
    // The count is taken before the page opens, so the waits below can tell the new workouts from
    // those already planned.
    const before = plan.day(week.id, day.id).workouts.length;
    const session = (app.session = await openApp('/'));
    const { page } = session;
    await openMealplan(page, DEMO);

    await page.getByTestId(`add-workout-${day.id}`).click();
    await waitForRoute(page, 'addWorkout');
    // The week appended to holds no Core Crusher yet, so the course recommends it as well.
    await step(session, 'templates', () =>
      page.getByTestId('recommended-section').getByTestId('template-713').waitFor({ timeout: 10000 }),
    );
    await page.getByTestId('planned-workout-hint').waitFor();
    await page.waitForTimeout(500);
    await session.screenshot('add-workout-appending');
    await expectAccessible(session, 'add-workout-appending');

    // Template 713 is listed both in the recommended section and under its focus. The search is
    // narrowed to one of them because Playwright refuses to click a locator that matches several
    // elements.
    await page
      .getByTestId('focus-Core')
      .getByTestId('template-713')
      .getByRole('button', { name: 'Core Crusher', exact: true })
      .click();
    await waitForRoute(page, 'mealplan');
    // The screen can return to the plan before the server has stored the workout, so the store is
    // polled for up to 50 * 100 ms = 5 seconds. Running out of time does not throw here; the
    // checks on the last workout fail instead.
    await step(session, 'template-stored', async () => {
      for (let wait = 0; wait < 50 && plan.day(week.id, day.id).workouts.length === before; wait += 1)
        await page.waitForTimeout(100);
    });
    // New workouts are appended, so the last one is the one just added; its id then locates it on
    // the page.
    const added = plan.day(week.id, day.id).workouts.at(-1)!;
    assert.equal(added.workout_template_id, 713);
    await page.getByTestId(`workout-${added.id}`).waitFor();

    await page.getByTestId(`add-workout-${day.id}`).click();
    await waitForRoute(page, 'addWorkout');
    await page.getByTestId('exercise-201').click();
    await addOwnWorkout(session, 'Running');
    await waitForRoute(page, 'mealplan');
    // The template already raised the count by one, so the own workout has arrived once the length
    // leaves before + 1.
    await step(session, 'own-stored', async () => {
      for (let wait = 0; wait < 50 && plan.day(week.id, day.id).workouts.length === before + 1; wait += 1)
        await page.waitForTimeout(100);
    });
    const own = plan.day(week.id, day.id).workouts.at(-1)!;
    assert.equal(own.name, 'Running');
    // 1 h 15 min is stored as 75 minutes, while the set's volume holds the same time in seconds:
    // 75 * 60 = 4500.
    assert.equal(own.duration, 75);
    assert.equal(own.sets[0].volume, 75 * 60);
    await page.getByTestId(`workout-${own.id}`).waitFor();
    await session.screenshot('mealplan-with-added-workouts');
  });

  test('plans a template and an own workout of 1 h 15 min into the next week', async () => {
    const session = (app.session = await openApp('/'));
    const { page } = session;
    await signIn(page, FIRST_USE);
    await waitForRoute(page, 'selectCourse');
    await page.getByTestId('continue-without-course').click();
    await waitForRoute(page, 'weekTransition');
    await page.getByTestId('add-workout-3').waitFor({ timeout: 15000 });

    await page.getByTestId('add-workout-3').click();
    const route = await waitForRoute(page, 'addWorkout');
    // While planning, a day is addressed by its index in the week; the meal plan's buttons use the
    // day's id instead.
    assert.deepEqual(route.params, { mode: 'PLANNING', dayIndex: 3 });
    // The hint belongs to appending to a running plan, where the first test waits for it, and must
    // not appear here.
    assert.equal(await page.getByTestId('planned-workout-hint').count(), 0);
    await page.waitForTimeout(500);
    await session.screenshot('add-workout-planning');
    await expectAccessible(session, 'add-workout-planning');
    await page
      .getByTestId('template-711')
      .getByRole('button', { name: 'Leg Day Basics', exact: true })
      .click();
    await waitForRoute(page, 'weekTransition');
    // In planning the workout is looked up by its label within the day, since the test has no
    // stored id to search for.
    await page.getByTestId('day-3').getByLabel('Leg Day Basics', { exact: true }).waitFor();

    // A planned template opens in the preview, which offers no start while the week is being planned.
    await page.getByTestId('day-3').getByLabel('Leg Day Basics', { exact: true }).click();
    const preview = page.getByTestId('workoutPreviewDrawer');
    await step(session, 'planning-preview', () => preview.getByText('Leg Day Basics').waitFor());
    assert.equal(await preview.getByTestId('preview-start').count(), 0);
    // At least one exercise row is required, so a drawer that shows nothing but the title does not
    // pass.
    assert.ok((await preview.locator('[data-testid^="exercise-row-"]').count()) > 0);
    await page.waitForTimeout(600);
    await session.screenshot('week-planning-preview');
    await expectAccessible(session, 'week-planning-preview');
    // A tap beside the drawer closes it: it slides out to the right.
    await page.mouse.click(8, 400);
    // The drawer counts as closed when it is gone from the document or when its left edge has
    // reached the window's right edge, give or take a pixel. Waiting for this keeps the next tap
    // from landing on a drawer that is still sliding.
    await step(session, 'preview-closed', () =>
      page.waitForFunction(
        () => {
          const drawer = document.querySelector('[data-testid="workoutPreviewDrawer"]');
          return !drawer || drawer.getBoundingClientRect().left >= window.innerWidth - 1;
        },
        undefined,
        { timeout: 5000 },
      ),
    );

    await page.getByTestId('add-workout-3').click();
    await waitForRoute(page, 'addWorkout');
    await page.getByTestId('exercise-201').click();
    await addOwnWorkout(session, 'Running');
    await waitForRoute(page, 'weekTransition');
    await page.getByTestId('day-3').getByLabel('Running', { exact: true }).waitFor();
    // The planning view shows the duration in plain minutes, so the 1h 15m of the button reads 75m
    // here.
    await page.getByTestId('day-3').getByText('75m').waitFor();
    await session.screenshot('week-planning-with-added-workouts');
  });
});

describe('choosing a course on first use', () => {
  test('previews a course, enrols and lands on the planning of the first week', async () => {
    const session = (app.session = await openApp('/'));
    const { page } = session;
    // Recording starts before the sign-in, so a course request sent during the first screens is
    // caught as well. Entries have the form "METHOD path".
    const requests = recordRequests(page, `/members/${FIRST_USE.id}/course`);
    await signIn(page, FIRST_USE);
    await waitForRoute(page, 'selectCourse');
    await step(session, 'courses', () => page.getByTestId('course-31').waitFor({ timeout: 10000 }));
    await page.getByText('Programs', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await session.screenshot('course-list');
    await expectAccessible(session, 'course-list');

    await page.getByTestId('course-31').click();
    const preview = await waitForRoute(page, 'coursePreview');
    assert.equal((preview.params?.course as { name: string }).name, 'Strong Legs');
    await page.getByText('Four weeks that build').waitFor();
    await page.getByTestId('course-header').getByText('Intermediate').waitFor();
    // The four week markers agree with the "Week 1 of 4" expected after enrolling.
    assert.equal(await page.getByTestId('course-header').getByTestId('course-week').count(), 4);
    await page.waitForTimeout(500);
    await session.screenshot('course-preview');
    await expectAccessible(session, 'course-preview');

    await page.getByTestId('select-course').click();
    const planning = await step(session, 'enrolled', () => waitForRoute(page, 'weekTransition'));
    assert.equal(planning.params?.isFirstUse, true);
    await page.getByText('Strong Legs - Week 1 of 4').waitFor({ timeout: 15000 });
    // The requests are examined after the planning has appeared, when the enrolment must have been
    // sent. A first-time member is in no course, so enrolling must not begin by leaving one.
    assert.ok(requests.includes(`POST /members/${FIRST_USE.id}/course`));
    assert.ok(!requests.includes(`DELETE /members/${FIRST_USE.id}/course`));
    await session.screenshot('course-enrolled-planning');
  });

  test('goes on without a course straight to the planning, leaving no course it is not in', async () => {
    const session = (app.session = await openApp('/'));
    const { page } = session;
    const requests = recordRequests(page, `/members/${FIRST_USE.id}/course`);
    await signIn(page, FIRST_USE);
    await waitForRoute(page, 'selectCourse');
    // The list has to be loaded first, so that the member goes on without a course although
    // courses were on offer.
    await page.getByTestId('course-31').waitFor({ timeout: 10000 });
    await page.getByTestId('continue-without-course').click();
    const planning = await waitForRoute(page, 'weekTransition');
    assert.equal(planning.params?.isFirstUse, true);
    await page.getByTestId('add-workout-0').waitFor({ timeout: 15000 });
    assert.ok(!requests.some((request) => request.startsWith('DELETE')));
    await session.screenshot('course-none-planning');
  });
});
