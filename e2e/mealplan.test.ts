/*
 * Drives the meal plan screen in a browser against a server that runs in the test process, so a
 * test can act in the page and then look at the same plan in the server's store. The subjects are
 * picked from that plan at run time, because which days lie ahead or have an unticked workout
 * depends on today. Each describe block starts its own server on the shared port and closes it at
 * the end, so the blocks have to run one after another. They also share the module's server and
 * session variables, which the hooks use to clean up.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { RunningServer } from '../server/app';

import { BASE_URL, expectAccessible, openApp, serviceCalls, step, type AppSession } from './harness';
import {
  activeDate,
  assertDayAtTop,
  dayTopInList,
  drag,
  firstHalfVisibleDay,
  isoDay,
  mondayOffset,
  openMealplan,
  recordRequests,
  showDay,
  startPlanServer,
  waitForActiveDate,
} from './mealplanSteps';
import { DEMO, FIRST_USE, signIn, STORE_WRITE_WAIT_MS, patchStoredSlice, waitForRoute } from './shellSteps';

/**
 * Noon local time keeps the parsed value on the given day: a bare date would be read as UTC
 * midnight, which is still the day before in zones behind UTC. setDate rolls over month ends, so
 * 2024-01-30 plus 3 gives 2024-02-02.
 */
const addDays = (date: string, days: number) => {
  const next = new Date(`${date}T12:00:00`);
  next.setDate(next.getDate() + days);
  return isoDay(next);
};

let server: RunningServer | undefined;
let session: AppSession | undefined;

/**
 * The session is stored before the sign-in, so afterEach can close it even when signing in or
 * loading the plan fails.
 */
async function open(): Promise<AppSession> {
  session = await openApp('/');
  await openMealplan(session.page, DEMO);
  return session;
}

/**
 * Does nothing when a test failed before opening a session; clearing the variable keeps a later
 * call from closing the same one twice.
 */
const closeSession = async () => {
  await session?.close();
  session = undefined;
};

type PlanMeal = ReturnType<ReturnType<RunningServer['store']['plan']>['meal']>;

/** A meal of this week's days, from today on, that fits; with its week and day. */
function findMeal(fits: (meal: PlanMeal) => boolean, except: number[] = []) {
  // The plan is read on each call, so a search made later in a test sees the replacements made
  // before it.
  const plan = server!.store.plan(DEMO.id);
  const today = isoDay(new Date());
  for (const week of plan.weeks) {
    for (const day of week.days) {
      // ISO dates sort as text in calendar order, so a plain string comparison is enough:
      // '2024-09-30' < '2024-10-01'.
      if (day.date < today) continue;
      // Sorts a copy, since sort works in place and would reorder the plan's own array.
      const meal = [...day.meals]
        .sort((a, b) => a.sort - b.sort)
        .find((m) => fits(m) && !except.includes(m.id));
      if (meal) return { plan, week, day, meal };
    }
  }
  throw new Error('no such meal in the plan');
}

/**
 * A meal can be marked as guideline in two places, by its own flag or in the member's feedback;
 * either one is enough.
 */
const isGuidelineMeal = (meal: PlanMeal) => Boolean(meal.no_ravo_recipe || meal.feedback?.guideline_chosen);
/**
 * Decides what the replace dialog is expected to do: with stored alternatives it sends no request
 * for them, without any it fetches them.
 */
const hasStored = (meal: PlanMeal) => (meal.alternatives ?? []).length > 0;

/**
 * This week's day with a workout and a first meal that nobody has ticked yet: today when it is such a day,
 * else the latest such day before it, else the first after it (the fixture plans a workout every other day
 * and has the week's first day eaten and done, so today may be neither).
 */
function workoutDayIds() {
  const plan = server!.store.plan(DEMO.id);
  const today = isoDay(new Date());
  const week = plan.weeks.find((entry) => entry.days.some((day) => day.date === today))!;
  const untouched = week.days.filter((day) => {
    const [firstMeal] = [...day.meals].sort((a, b) => a.sort - b.sort);
    return day.workouts.length > 0 && !day.workouts[0].feedback?.done && !firstMeal?.feedback?.consumed;
  });
  // Relies on the days being in date order. With untouched days on Tuesday, Thursday and Saturday,
  // a Friday picks Thursday, while a Monday finds none up to today and falls back to Tuesday.
  // `filter` made a new array, so `pop` leaves the week intact.
  const day = untouched.filter((entry) => entry.date <= today).pop() ?? untouched[0];
  assert.ok(day, 'this week has a workout nobody has done');
  return { plan, week, day };
}

describe('the meal plan of the demo member', () => {
  before(async () => {
    server = await startPlanServer();
  });
  afterEach(async () => {
    // The page is closed before the reset, so it cannot send a late change into the restored
    // fixtures.
    await closeSession();
    server?.reset();
  });
  after(async () => {
    await server?.close();
  });

  test('shows this week with today active, and the list and the strip follow each other', async () => {
    const { page } = await open();
    const today = isoDay(new Date());
    await step(session!, 'today-active', () => waitForActiveDate(page, today, 10000));
    // The tile can be active while the list is still moving, so the list gets time to come to rest
    // before its position is measured.
    await page.waitForTimeout(400);
    await assertDayAtTop(page, today);
    await session!.screenshot('mealplan-today');
    await expectAccessible(session!, 'mealplan-today');

    await step(session!, 'list-drag', async () => {
      const offset = () => page.getByTestId('week-list').evaluate((node) => node.scrollTop);
      await drag(page, page.getByTestId('week-list'), 0, -650);
      // Read right after the release, as the base for the glide. The list has to gain more than 20
      // px from here: released at 600, a later 621 passes and 620 does not.
      const released = await offset();
      await page.waitForTimeout(1500);
      // Released while moving, the list glides on as a phone's does.
      assert.ok((await offset()) > released + 20, 'the list glided on after the release');
      // One value is measured from the list's layout and the other read from the strip's active
      // tile, so their equality shows that the strip followed the list.
      const shown = await firstHalfVisibleDay(page);
      assert.notEqual(shown, today);
      assert.equal(await activeDate(page), shown);
    });
    await session!.screenshot('mealplan-list-dragged');

    await step(session!, 'list-wheel', async () => {
      const before = await activeDate(page);
      // Wheel events go to whatever lies under the pointer, so the pointer is placed first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 1400);
      await page.waitForTimeout(900);
      const shown = await firstHalfVisibleDay(page);
      assert.notEqual(shown, before);
      assert.equal(await activeDate(page), shown);
    });

    const monday = mondayOffset(0);
    // A day of next week that the scrolling above did not already make active (that depends on today).
    const active = await activeDate(page);
    // Wednesday or Thursday of next week: from Monday 2024-06-03, offsets 9 and 10 give 06-12 and
    // 06-13. The active day must be avoided because its tile's test id ends in `-active`, and the
    // exact id used for the tap below would not find it.
    const target = [9, 10].map((offset) => addDays(monday, offset)).find((date) => date !== active)!;
    await step(session!, 'strip-tap', async () => {
      await page.getByTestId(`strip-day-${target}`).click();
      await waitForActiveDate(page, target);
      await page.waitForTimeout(400);
      // Demands the exact offset, unlike assertDayAtTop, which also accepts a list that has
      // reached its end.
      assert.equal(await dayTopInList(page, target), 37);
    });
    await session!.screenshot('mealplan-strip-tap');

    await step(session!, 'strip-drag', async () => {
      // Pulls the strip 147 px to the right in 8 steps, which brings earlier days in. The day it
      // comes to rest on is left open; the list just has to show that same day at its top.
      await drag(page, page.getByTestId('day-strip'), 3 * 49, 0, 8);
      await page.waitForTimeout(1200);
      const moved = await activeDate(page);
      assert.ok(moved < target, `the strip moved back from ${target} to ${moved}`);
      assert.equal(await dayTopInList(page, moved), 37);
    });
    await session!.screenshot('mealplan-strip-dragged');
  });

  test('ticks a meal and a workout; the server keeps both over a reload', async () => {
    const { page } = await open();
    const { day, week, plan } = workoutDayIds();
    const meal = [...day.meals].sort((a, b) => a.sort - b.sort)[0];
    const workout = day.workouts[0];
    await showDay(page, day.date);
    // Recording starts here, so the requests made while the plan loaded are not in the list.
    const requests = recordRequests(page, `/members/${DEMO.id}/`);
    await step(session!, 'tick-meal', async () => {
      await page.getByTestId(`tick-meal-${meal.id}`).click();
      await page.getByTestId(`tick-meal-${meal.id}-POSITIVE`).waitFor({ timeout: 3000 });
    });
    await step(session!, 'tick-workout', async () => {
      await page.getByTestId(`tick-workout-${workout.id}`).click();
      await page.getByTestId(`tick-workout-${workout.id}-POSITIVE`).waitFor({ timeout: 3000 });
    });
    // Gives both feedback requests time to reach the server before the recorded lines and the
    // store are checked.
    await page.waitForTimeout(500);
    await session!.screenshot('mealplan-ticked');
    assert.ok(
      requests.includes(`POST /members/${DEMO.id}/weeks/${week.id}/days/${day.id}/meals/${meal.id}/feedback`),
    );
    assert.ok(
      requests.includes(
        `POST /members/${DEMO.id}/weeks/${week.id}/days/${day.id}/workouts/${workout.id}/feedback`,
      ),
    );
    assert.equal(plan.meal(week.id, day.id, meal.id).feedback?.consumed, true);
    assert.equal(plan.day(week.id, day.id).workouts[0].feedback?.done, true);

    // The app's state has to be in localStorage before the reload, as the restart begins from it.
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);
    await page.reload();
    await waitForRoute(page, 'mealplan', 20000);
    await showDay(page, day.date);
    await page.getByTestId(`tick-meal-${meal.id}-POSITIVE`).waitFor({ timeout: 10000 });
    await page.getByTestId(`tick-workout-${workout.id}-POSITIVE`).waitFor();
  });

  test('replaces meals with a stored alternative, a fetched one and the guideline', async () => {
    const { page } = await open();
    const requests = recordRequests(page, `/members/${DEMO.id}/`);

    const stored = findMeal((meal) => hasStored(meal) && !isGuidelineMeal(meal));
    // The dialog's numbering is one ahead of this array: the entry tapped below, `alternative-1`,
    // must carry the name of element 0.
    const chosen = stored.meal.alternatives![0];
    await step(session!, 'stored-alternative', async () => {
      await showDay(page, stored.day.date);
      await page.getByTestId(`replace-meal-${stored.meal.id}`).click();
      await page.getByTestId('replace-meal-modal').waitFor();
      await page.waitForTimeout(400);
      await session!.screenshot('mealplan-replace-dialog');
      await expectAccessible(session!, 'mealplan-replace-dialog');
      await page.getByTestId('alternative-1').click();
      await page.getByTestId(`meal-${stored.meal.id}`).getByText(chosen.name).waitFor({ timeout: 3000 });
    });
    // Has to stand before the next step, which does fetch alternatives and would add such a line.
    assert.equal(requests.filter((line) => line.endsWith('/alternatives')).length, 0);
    await page.waitForTimeout(300);
    assert.equal(
      stored.plan.meal(stored.week.id, stored.day.id, stored.meal.id).scaled_recipe?.id,
      chosen.id,
    );

    const offered = findMeal((meal) => !hasStored(meal) && !isGuidelineMeal(meal));
    await step(session!, 'fetched-alternative', async () => {
      await showDay(page, offered.day.date);
      await page.getByTestId(`replace-meal-${offered.meal.id}`).click();
      await page.getByTestId('alternative-1').waitFor({ timeout: 5000 });
      // A fetched alternative is not known beforehand, so its name is read from the dialog before
      // the tap closes the choice, and then looked for on the meal's card.
      const name = (await page.getByTestId('alternative-1').innerText()).trim();
      await page.getByTestId('alternative-1').click();
      await page.getByTestId(`meal-${offered.meal.id}`).getByText(name).waitFor({ timeout: 3000 });
    });
    const mealPath = `/members/${DEMO.id}/weeks/${offered.week.id}/days/${offered.day.id}/meals/${offered.meal.id}`;
    assert.ok(requests.includes(`GET ${mealPath}/alternatives`));
    assert.ok(requests.includes(`PUT ${mealPath}`));

    // Leaves out the two meals already replaced, so the guideline choice is tested on a meal this
    // test has not touched.
    const other = findMeal((meal) => !isGuidelineMeal(meal), [stored.meal.id, offered.meal.id]);
    await step(session!, 'guideline', async () => {
      await showDay(page, other.day.date);
      await page.getByTestId(`replace-meal-${other.meal.id}`).click();
      await page.getByTestId('choose-guideline').waitFor({ timeout: 5000 });
      await page.getByTestId('choose-guideline').click();
      await page
        .getByTestId(`meal-${other.meal.id}`)
        .getByText('Own recipe / restaurant')
        .waitFor({ timeout: 3000 });
    });
    await page.waitForTimeout(300);
    // Choosing the guideline goes through the week's address, not through the meal's own as the
    // PUT above does.
    assert.ok(requests.includes(`POST /members/${DEMO.id}/weeks/${other.week.id}/select-no-ravo-recipes`));
    assert.equal(other.plan.meal(other.week.id, other.day.id, other.meal.id).no_ravo_recipe, true);
    await session!.screenshot('mealplan-replaced');
  });

  test('removes a workout through the confirm dialog and opens the add-workout route', async () => {
    const { page } = await open();
    const { day, week, plan } = workoutDayIds();
    const workout = day.workouts[0];
    await showDay(page, day.date);
    await step(session!, 'remove-dialog', async () => {
      await page.getByTestId(`remove-workout-${workout.id}`).click();
      await page.getByTestId('remove-workout-dialog').waitFor();
    });
    await session!.screenshot('mealplan-remove-dialog');
    await expectAccessible(session!, 'mealplan-remove-dialog');
    await page.getByTestId('remove-workout-dialog.confirm').click();
    await step(session!, 'removed-advice', () =>
      page.getByTestId('day-info-modal').waitFor({ timeout: 3000 }),
    );
    await page.waitForTimeout(500);
    await session!.screenshot('mealplan-removed-advice');
    await expectAccessible(session!, 'mealplan-removed-advice');
    await page.getByTestId('day-info-modal-close').click();
    // The card must leave the DOM; a plain waitFor would wait for it to be visible instead.
    await page.getByTestId(`workout-${workout.id}`).waitFor({ state: 'detached' });
    // Holds just for a day that had a single workout, so the fixture must not plan two on the day
    // workoutDayIds picks.
    assert.equal(plan.day(week.id, day.id).workouts.length, 0);

    await page.getByTestId(`add-workout-${day.id}`).click();
    const route = await waitForRoute(page, 'addWorkout');
    // The strict comparison also fails on an additional parameter or on ids passed as text.
    assert.deepEqual(route.params, { mode: 'APPENDING', weekId: week.id, dayId: day.id });
  });

  test('a failed request shows the error alert and leaves the plan on the server as it was', async () => {
    const { page } = await open();
    const { day, week, plan } = workoutDayIds();
    const workout = day.workouts[0];
    await showDay(page, day.date);
    // One meal serves both rounds, as a failed fetch should leave it without alternatives.
    const offered = findMeal((meal) => !hasStored(meal) && !isGuidelineMeal(meal));
    const used: number[] = [];
    const alertText = page.getByText('An unknown error occurred');
    // Two ways to fail: the server answers with an error status, or the connection breaks and
    // there is no answer at all.
    const failures: [string, (route: import('playwright-core').Route) => Promise<void>][] = [
      ['503', (route) => route.fulfill({ status: 503, body: '' })],
      ['no answer', (route) => route.abort('connectionfailed')],
    ];
    for (const [kind, fail] of failures) {
      await step(session!, `alternatives-${kind}`, async () => {
        await page.route('**/alternatives', fail);
        await showDay(page, offered.day.date);
        await page.getByTestId(`replace-meal-${offered.meal.id}`).click();
        await alertText.waitFor({ timeout: 5000 });
        await page.getByTestId('replace-meal-modal').waitFor({ state: 'hidden', timeout: 3000 });
        await page.unroute('**/alternatives');
        // Every step waits for the same alert text, so the old alert must be gone first; otherwise
        // it would satisfy the next wait before the new failure has happened.
        await alertText.waitFor({ state: 'hidden', timeout: 8000 });
      });
      await step(session!, `guideline-${kind}`, async () => {
        // The choice may stay on the device after a failure, so each round takes a meal of its own.
        const withStored = findMeal((meal) => hasStored(meal) && !isGuidelineMeal(meal), used);
        used.push(withStored.meal.id);
        await page.route('**/select-no-ravo-recipes', fail);
        await showDay(page, withStored.day.date);
        await page.getByTestId(`replace-meal-${withStored.meal.id}`).click();
        await page.getByTestId('choose-guideline').click();
        await alertText.waitFor({ timeout: 5000 });
        if (kind === '503') await session!.screenshot('mealplan-error-alert');
        await page.unroute('**/select-no-ravo-recipes');
        const onServer = withStored.plan.meal(withStored.week.id, withStored.day.id, withStored.meal.id);
        // Compared strictly with false, so a missing flag would fail as well.
        assert.equal(onServer.no_ravo_recipe, false);
        await alertText.waitFor({ state: 'hidden', timeout: 8000 });
      });
    }
    await step(session!, 'removal-503', async () => {
      await showDay(page, day.date);
      // This route is not lifted again: the step is the last one, and the session closes after the
      // test.
      await page.route(`**/workouts/${workout.id}`, (route) => route.fulfill({ status: 503, body: '' }));
      await page.getByTestId(`remove-workout-${workout.id}`).click();
      await page.getByTestId('remove-workout-dialog.confirm').click();
      await alertText.waitFor({ timeout: 5000 });
      assert.equal(plan.day(week.id, day.id).workouts.length, 1);
    });
  });
});

describe('the footer of the demo member whose last week has begun', () => {
  before(async () => {
    // Starts the plan on last week's Monday. On Wednesday 2024-06-12 that means going back 2 days
    // to 06-10 and 7 more to 06-03.
    server = await startPlanServer(mondayOffset(-1));
  });
  afterEach(closeSession);
  after(async () => {
    await server?.close();
  });

  test('offers to plan the next week and opens the week planning', async () => {
    const { page } = await open();
    await step(session!, 'footer-button', async () => {
      await page.mouse.move(200, 500);
      // Twelve turns ask for 36000 px in total. Turns past the end of the list have nowhere to go,
      // so the count just has to be large enough to reach the footer.
      for (let i = 0; i < 12; i += 1) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(60);
      }
      await page.getByTestId('plan-next-week').waitFor({ timeout: 5000 });
    });
    await page.waitForTimeout(500);
    await session!.screenshot('mealplan-footer-plan-button');
    await expectAccessible(session!, 'mealplan-footer-plan-button');
    await page.getByText('PLAN WEEK 6', { exact: true }).click();
    await waitForRoute(page, 'weekTransition');
  });
});

describe('the member whose first week is being calculated', () => {
  before(async () => {
    server = await startPlanServer();
  });
  afterEach(closeSession);
  after(async () => {
    await server?.close();
  });

  test('sees the calculation view until the poll completes, then the plan', async () => {
    // `open()` does not fit here, because this member lands on the course choice instead of the
    // plan. The session still goes into the shared variable so that afterEach closes it.
    session = await openApp('/');
    const { page } = session;
    await signIn(page, FIRST_USE);
    await waitForRoute(page, 'selectCourse', 20000);
    // The app's own slices must be written before they are patched below.
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);
    // The week planning handed over its week and the app stopped during the calculation.
    await patchStoredSlice(page, 'app', { isFirstUse: false });
    // The week is given in the serializer's stored form. Its id, 3201, has to match the week
    // calculated in the server's store and the status path recorded below.
    await patchStoredSlice(page, 'weekTransition', { nextWeek: { '~i': 'M', e: [['id', 3201]] } });
    await patchStoredSlice(page, 'mealplan', { polling: true, calculationUpdateRequestedAt: 0 });
    server!.store.plan(FIRST_USE.id).calculate(3201);
    // The first poll is answered PENDING, which keeps the calculation view up long enough to be
    // used, and the second COMPLETED. The count of 2 further down depends on this sequence.
    server!.store.setWeekStatusSequence(['PENDING', 'COMPLETED'], FIRST_USE.id);
    // The listener belongs to the test's page object and survives the navigation below, so the
    // first poll after the restart is counted too.
    const statusRequests = recordRequests(page, `/members/${FIRST_USE.id}/weeks/3201/status`);
    // The app starts again at its root address (a reload would reopen the course choice it showed).
    await page.goto(`${BASE_URL}/`);

    await step(session, 'calculation-view', async () => {
      await waitForRoute(page, 'mealplan', 20000);
      await page.getByTestId('allow-notifications').waitFor({ timeout: 10000 });
    });
    await session.screenshot('mealplan-first-week-calculation');
    await expectAccessible(session, 'mealplan-first-week-calculation');
    // The simulated permission is set before the tap, so the prompt it triggers finds the answer
    // ready.
    await page.evaluate(() => globalThis.__tev?.pushSimulator.setPermission({ notificationsEnabled: true }));
    await page.getByTestId('allow-notifications').click();
    await page.getByText("You will receive a notification once you're ready to go").waitFor();
    await session.screenshot('mealplan-first-week-waiting');
    const calls = await serviceCalls(page, 'push');
    assert.ok(calls.some((call) => call.method === 'promptForPermission'));

    await step(session, 'plan-after-poll', () => page.getByTestId('week-list').waitFor({ timeout: 15000 }));
    // One request for each status in the sequence; a third by now would mean that polling went on
    // after COMPLETED.
    assert.equal(statusRequests.length, 2);
    await page.waitForTimeout(500);
    await session.screenshot('mealplan-first-week-ready');
    // The list opens at the day the strip marks, right below the week header.
    const active = await activeDate(page);
    await assertDayAtTop(page, active);
  });
});
