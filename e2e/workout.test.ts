import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { Workout } from '../api/types';
import { expectAccessible, openApp, serviceCalls, step } from './harness';
import { activeDate, assertDayAtTop, isoDay, openMealplan, planServerDuringTests } from './mealplanSteps';
import { DEMO, waitForRoute } from './shellSteps';

const app = planServerDuringTests();

const exercise = (id: number, name: string, volumeType: string, video: string) => ({
  id,
  name,
  description: 'Workout',
  video,
  volume_type: volumeType,
});

/** A short planned workout: a 2 s timed set with a 1 s rest, a set of reps and a weighted set. */
const CIRCUIT: Omit<Workout, 'id' | 'feedback'> = {
  name: 'Quick Circuit',
  workout_template_id: 713,
  burn: 6,
  duration: 10,
  sort: 1,
  sets: [
    {
      round: 1,
      round_name: 'Warm-up',
      volume: 2,
      break_seconds: 1,
      exercise: exercise(214, 'Top 4', 'seconds', 'exercises/expert/top_4'),
    },
    { round: 1, volume: 12, exercise: exercise(211, 'Squats', 'repetitions', 'exercises/basic/squats') },
    {
      round: 2,
      volume: 5,
      weight: 20,
      weight_relative: '',
      exercise: exercise(213, 'Push-ups', 'repetitions', 'exercises/advanced/push_ups'),
    },
  ],
};

const VIDEO_CLASS: Omit<Workout, 'id' | 'feedback'> = {
  ...CIRCUIT,
  name: 'Core Video Class',
  workout_template_id: 717,
  video: 'workouts/basic/abs_1',
} as Omit<Workout, 'id' | 'feedback'>;

/**
 * Puts a workout on the demo member's plan, today or on another day of this week, and returns it with its
 * week and day.
 */
function planDay(workout: Omit<Workout, 'id' | 'feedback'>, { otherDayThisWeek = false } = {}) {
  const plan = app.server!.store.plan(DEMO.id);
  const date = new Date();
  // The plan's weeks run from Monday to Sunday: a Sunday takes the day before.
  if (otherDayThisWeek) date.setDate(date.getDate() + (date.getDay() === 0 ? -1 : 1));
  const wanted = isoDay(date);
  const week = plan.weeks.find((entry) => entry.days.some((day) => day.date === wanted))!;
  const day = week.days.find((entry) => entry.date === wanted)!;
  const stored = plan.addWorkout(week.id, day.id, workout);
  return { plan, week, day, workout: stored };
}

async function analyticsEvents(page: Page): Promise<string[]> {
  return (await serviceCalls(page, 'analytics'))
    .filter((call) => call.method === 'track' && String(call.args[0]).startsWith('Workout'))
    .map((call) => String(call.args[0]));
}

/** The feedback bodies the page posts, in the order sent. */
function recordFeedback(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/workouts\/\d+\/feedback$/.test(new URL(request.url()).pathname))
      bodies.push(JSON.parse(request.postData() ?? 'null'));
  });
  return bodies;
}

async function openFromMealplan(page: Page, workoutId: number): Promise<void> {
  await page.getByTestId(`workout-${workoutId}`).getByRole('button').first().click();
  await page.getByTestId('workoutPreviewDrawer').waitFor();
}

/**
 * Clicks the rating slider at a share of its width until it shows `level`: the screen slides in, and the
 * slider measures where it lies only once it has come to rest.
 */
async function rate(page: Page, share: number, level: string): Promise<void> {
  await page.getByText('Too easy').waitFor();
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.waitForTimeout(400);
    const box = await page.getByTestId('difficulty-slider').boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
    if ((await page.getByTestId('difficulty-level').textContent()) === level) return;
  }
  assert.fail(`the slider never showed ${level}`);
}

/** Waits until entry `index` is the current one. */
const currentEntry = (page: Page, index: number, timeout = 5000) =>
  page.getByTestId(`entry-${index}-NOW`).waitFor({ timeout });

describe('playing a workout', () => {
  test('opens a planned workout in the preview, plays its rounds with their countdowns and rates it', async () => {
    // Played on a day other than today: the meal plan must come back at that day, not at today.
    const { workout, plan, week, day } = planDay(CIRCUIT, { otherDayThisWeek: true });
    const session = (app.session = await openApp('/'));
    const { page } = session;
    await openMealplan(page, DEMO);
    const feedback = recordFeedback(page);
    await page.getByTestId(`strip-day-${day.date}`).click();
    await page.getByTestId(`strip-day-${day.date}-active`).waitFor();
    await page.waitForTimeout(400);

    await step(session, 'preview', () => openFromMealplan(page, workout.id as number));
    const preview = page.getByTestId('workoutPreviewDrawer');
    await preview.getByText('Quick Circuit').waitFor();
    // 6 kcal per kg and hour, 10 minutes, 68.5 kg: 68.5 kcal, floored.
    await preview.getByText('68', { exact: true }).waitFor();
    assert.equal(await preview.locator('[data-testid^="exercise-row-"]').count(), 3);
    assert.equal(await preview.getByTestId('exercise-thumbnail').count(), 3);
    await page.waitForTimeout(600);
    await session.screenshot('workout-preview-drawer');
    await expectAccessible(session, 'workout-preview-drawer');

    await preview.getByTestId('preview-start').click();
    const route = await waitForRoute(page, 'workout');
    assert.deepEqual(route.params, { workoutName: 'Quick Circuit' });
    await page.getByText('Warm-up').waitFor();
    await page.getByText('Runde 2').waitFor();
    await page.getByText('5reps @ 20kg').waitFor();
    await page.getByText('1sec Rest').waitFor();
    await page.waitForTimeout(600);
    await session.screenshot('workout-not-started');
    await expectAccessible(session, 'workout-not-started');

    await page.getByTestId('workout-start').click();
    await step(session, 'countdown', () => page.getByText('00:02', { exact: true }).waitFor());
    await currentEntry(page, 0);
    assert.equal(await page.getByTestId('help-0').count(), 1);
    assert.equal(await page.getByTestId('help-1').count(), 0);
    await session.screenshot('workout-countdown');
    // The timed set and its rest run out by themselves: 2 s, then 1 s.
    await step(session, 'rest', () => page.getByText('00:01', { exact: true }).waitFor({ timeout: 3000 }));
    await step(session, 'after-rest', () => currentEntry(page, 2, 4000));
    await page.getByTestId('entry-0-PAST').waitFor();
    assert.equal(await page.getByTestId('countdown').count(), 0);
    await session.screenshot('workout-reps-entry');
    await expectAccessible(session, 'workout-reps-entry');
    await page.getByTestId('workout-prev').click();
    await page.getByTestId('countdown').waitFor();
    await page.getByTestId('workout-next').click();
    await page.getByTestId('workout-next').click();
    await currentEntry(page, 3);
    await page.getByTestId('workout-next').click();

    await step(session, 'rating', () => waitForRoute(page, 'workoutDifficulty'));
    await page.getByText('How hard did you find this workout?').waitFor();
    await rate(page, 0.6, 'Exactly right');
    await session.screenshot('workout-rating');
    await expectAccessible(session, 'workout-rating');
    await page.getByTestId('difficulty-next').click();
    await waitForRoute(page, 'mealplan');
    // Back on the meal plan, the strip and the list both show the day the workout was played on.
    await step(session, 'mealplan-again', async () => {
      await page.waitForTimeout(600);
      const active = await activeDate(page);
      assert.equal(active, day.date);
      await assertDayAtTop(page, active);
    });
    assert.deepEqual(feedback, [{ load: 6, done: true }]);
    assert.deepEqual(plan.day(week.id, day.id).workouts.find((entry) => entry.id === workout.id)?.feedback, {
      done: true,
      load: 6,
    });
    assert.deepEqual(await analyticsEvents(page), [
      'Workout Viewed',
      'Workout Started',
      'Workout Completed',
      'Workout Feedback',
    ]);
  });

  test('a video workout plays at once, asks before an abort, and after its rating offers the skill level', async () => {
    const { workout } = planDay(VIDEO_CLASS);
    const session = (app.session = await openApp('/'));
    const { page } = session;
    await openMealplan(page, DEMO);
    const feedback = recordFeedback(page);
    await openFromMealplan(page, workout.id as number);
    await page.getByTestId('preview-start').click();
    await waitForRoute(page, 'workout');

    await step(session, 'video', () => page.getByTestId('video-player').waitFor());
    await page.getByTestId('video-area').click();
    await page.getByTestId('video-close').click();
    await page.getByTestId('abort-workout').waitFor();
    await page.waitForTimeout(400);
    await session.screenshot('workout-abort-question');
    await expectAccessible(session, 'workout-abort-question');
    await page.getByTestId('abort-workout.cancel').click();
    await page.getByTestId('abort-workout').waitFor({ state: 'detached' });

    // The clip lasts four seconds; its end completes the workout.
    await step(session, 'video-end', () => waitForRoute(page, 'workoutDifficulty', 15000));
    await step(session, 'rate-video', () => rate(page, 0.9, 'Too hard'));
    await page.getByTestId('difficulty-next').click();
    await step(session, 'skill-level', () => waitForRoute(page, 'workoutTrack'));
    // The demo programme's tracks are not named for the levels: the screen only closes.
    await page.getByTestId('level-close').waitFor();
    assert.equal(await page.getByTestId('level-EXPERT').count(), 0);
    await session.screenshot('workout-skill-level-close-only');
    await expectAccessible(session, 'workout-skill-level-close-only');
    await page.getByTestId('level-close').click();
    await waitForRoute(page, 'workoutDifficulty');
    await page.getByTestId('difficulty-next').click();
    await waitForRoute(page, 'workoutTrack');
    assert.deepEqual(feedback, [{ load: 8, done: true }]);
    assert.deepEqual(await analyticsEvents(page), [
      'Workout Viewed',
      'Workout Completed',
      'Workout Feedback',
    ]);
  });
});
