/*
 * Walks a member from the meal plan's footer into the planning of the next week, drags a workout
 * from day 4 to day 1, confirms with DONE and checks the outcome on the page and in the server's
 * store. One test holds the whole journey, since each step leaves the page where the next begins.
 * The server and the session sit in module variables, so that the closing hook reaches them even
 * when the test stops halfway.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningServer } from '../server/app';

import { openApp, step, type AppSession } from './harness';
import { mondayOffset, openMealplan, startPlanServer } from './mealplanSteps';
import { DEMO, waitForRoute } from './shellSteps';
import { planNextWeekFromFooter, tileNames, waitForTile } from './weekPlanningSteps';

let server: RunningServer | undefined;
let session: AppSession | undefined;

describe('planning the next week from the meal plan', () => {
  before(async () => {
    // The demo member's last planned week has begun, so the footer offers the next one.
    server = await startPlanServer(mondayOffset(-1));
    server.store.setWeekStatusSequence(['RUNNING', 'COMPLETED'], DEMO.id);
  });
  after(async () => {
    // The browser goes before the server, so the page is not left calling a server that is gone.
    await session?.close();
    await server?.close();
  });

  test('the footer opens the course week; a moved workout is handed over and the new week appears', async () => {
    session = await openApp('/');
    const { page } = session;
    await openMealplan(page, DEMO);
    await step(session, 'footer-button', () => planNextWeekFromFooter(page));
    await waitForRoute(page, 'weekTransition');
    await step(session, 'course-week', () =>
      page.getByText('Strong Legs - Week 2 of 4', { exact: true }).waitFor({ timeout: 15000 }),
    );
    await waitForTile(page, 4, 'Glute Burner');
    // An exact list: a second workout on day 4 would fail here, before the drag starts.
    assert.deepEqual(await tileNames(page, 4), ['Glute Burner']);
    assert.ok(
      await page.getByLabel('Back').first().isVisible(),
      'the header has a way back to the meal plan',
    );
    await session.screenshot('week-planning-from-mealplan');

    const box = await page.getByLabel('Glute Burner', { exact: true }).boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // The button stays down for 600 ms before the pointer moves. The drop zone is measured only
    // once "Drop here" shows, because its place is needed as it lies during the drag.
    await page.waitForTimeout(600);
    await page.mouse.move(box.x + 25, box.y + 30, { steps: 4 });
    await page.getByTestId('day-1').getByText('Drop here').waitFor();
    const zone = await page.getByTestId('day-1').getByTestId('drop-zone').boundingBox();
    assert.ok(zone);
    await page.mouse.move(zone.x + zone.width / 2, zone.y + zone.height / 2, { steps: 12 });
    await page.waitForTimeout(200);
    await session.screenshot('week-planning-from-mealplan-dragging');
    await page.mouse.up();
    await page.getByTestId('day-1').getByLabel('Glute Burner', { exact: true }).waitFor();

    // Taken from the store before DONE is pressed; the same id then fetches the week again once it
    // has been handed over.
    const [nextWeek] = server!.store.plan(DEMO.id).listWeeks(false, 1, true);
    await page.getByText('DONE', { exact: true }).click();
    await step(session, 'back-on-mealplan', () => waitForRoute(page, 'mealplan', 20000));
    await step(session, 'new-week-shown', () =>
      page.getByTestId(`week-header-${nextWeek.num}`).waitFor({ state: 'attached', timeout: 30000 }),
    );
    await page.waitForTimeout(500);
    await session.screenshot('week-planning-new-week-on-mealplan');
    const handedOver = server!.store.plan(DEMO.id).week(nextWeek.id);
    assert.equal(handedOver.planned, true);
    // The moved workout was handed over on its new day, and the course week's others on theirs.
    const templatesOf = (day: number) =>
      handedOver.days[day].workouts.map((workout) => workout.workout_template_id);
    assert.deepEqual(templatesOf(1), [712]);
    // Day 1 must hold 712 and nothing else, while day 4 is only checked for having lost it.
    assert.ok(!templatesOf(4).includes(712));
    assert.deepEqual([templatesOf(0), templatesOf(2), templatesOf(6)], [[711], [713], [716]]);
  });
});
