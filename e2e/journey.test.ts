/*
 * Drives one new member through the app in a single browser session: sign-up, a course week, its
 * meal plan, the shopping list and a second week after a weight change. The energy and macro split
 * shown on the results step become the expected values for everything that follows. Each stage
 * acts through the page and then compares either the page or the plan server's store, which the
 * test reads directly in the same process. Stages build on each other's stored state, so their
 * order matters and none can run alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { calculateAEE } from '../screens/checkout/results/nutrition';
import type { RunningServer } from '../server/app';
import { fitsFoodfilters } from '../server/plan/build';
import { RECIPES } from '../server/plan/catalogue';
import type { StoredWeek } from '../server/plan/build';

import {
  answerSteps1To4,
  fillAccount,
  next,
  openWizard,
  register,
  textOf,
  type NewMember,
} from './checkoutSteps';
import { openApp, step, type AppSession } from './harness';
import { startPlanServer } from './mealplanSteps';
import { STORE_WRITE_WAIT_MS, waitForRoute } from './shellSteps';
import { openShoppingTab } from './shoppingSteps';
import { doneButton, dragTile, planNextWeekFromFooter, tileNames, waitForTile } from './weekPlanningSteps';

const VEGAN = 318;

const VISITOR: NewMember = {
  name: 'a woman of 34 with 165 cm and 60 kg who loses weight at medium activity and eats vegan',
  gender: 'FEMALE',
  age: '34',
  body: { heightCm: '165', weightKg: '60' },
  goal: 'ENDO',
  activity: 'medium',
  foodfilterIds: [VEGAN],
  shows: {
    gender: 'Female',
    weight: '60 kg',
    height: '165 cm',
    goal: '',
    activity: 'Medium',
    restDay: '',
    workoutDay: '',
    pills: ['Vegan'],
  },
};

/**
 * Both stay undefined until setup succeeds, which is why the teardown uses optional calls while
 * the helpers assert that the server exists.
 */
let server: RunningServer | undefined;
let session: AppSession | undefined;

/**
 * Removes everything that is not a digit before converting, so "1,850 kcal" gives 1850. A decimal
 * point would vanish too, so this suits whole numbers. Text without digits gives 0, which the
 * check for a positive rest-day figure catches.
 */
const kcalOf = async (page: Page, testId: string) => Number((await textOf(page, testId)).replace(/\D+/g, ''));

/** The day's energy as each rendered day header of the meal plan shows it, by date. */
const shownDayEnergy = (page: Page) =>
  page
    .locator('[data-testid^="day-20"]')
    .evaluateAll((days) =>
      days.map((day) => [
        day.getAttribute('data-testid')!.slice(4),
        Number(day.querySelector('[data-testid="day-calories"]')?.textContent?.replace(/\D+/g, '')),
      ]),
    );

/**
 * The filter builds a new array, so sorting it leaves the store's own week order alone. Ascending
 * week numbers let callers take the first and second planned week by position.
 */
function plannedWeeks(memberId: number): StoredWeek[] {
  return server!.store
    .plan(memberId)
    .weeks.filter((week) => week.planned)
    .sort((a, b) => a.num - b.num);
}

/** The energy each day of the week must have: the results step's figure for its kind of day. */
const expectedEnergy = (week: StoredWeek, rest: number, workout: number) =>
  week.days.map((day) => (day.workouts.length > 0 ? workout : rest));

/**
 * This order is shared by the ring figures read at sign-up and by daySplit, so the two arrays can
 * be compared element by element.
 */
const MACROS = ['protein', 'carbs', 'fat'] as const;

/** The day's split in percent, from the grams of its recipes at 4.1 and 9.1 kcal per gram. */
function daySplit(day: StoredWeek['days'][number]): number[] {
  // 30 g protein, 50 g carbs and 10 g fat give 123, 205 and 91 kcal, 419 in total, so the shares
  // are about 29.4, 48.9 and 21.7 percent. A meal without a scaled recipe adds nothing. The shares
  // stay unrounded here; the caller rounds them.
  const kcal = MACROS.map(
    (macro) =>
      day.meals.reduce((sum, meal) => sum + (meal.scaled_recipe?.[macro] ?? 0), 0) *
      (macro === 'fat' ? 9.1 : 4.1),
  );
  const total = kcal.reduce((sum, part) => sum + part, 0);
  return kcal.map((part) => (100 * part) / total);
}

/**
 * Adds the scaled recipes' calories per day, in the same day order as expectedEnergy, so the two
 * results can be compared directly. A meal without a recipe counts as 0 and would show up as a
 * shortfall.
 */
const dayEnergy = (week: StoredWeek) =>
  week.days.map((day) => day.meals.reduce((sum, meal) => sum + (meal.scaled_recipe?.calories ?? 0), 0));

describe('a new member’s first weeks', () => {
  before(async () => {
    server = await startPlanServer();
  });
  // The browser session closes before the server it talks to. Either may be missing if an earlier
  // step failed.
  after(async () => {
    await session?.close();
    await server?.close();
  });

  test('signs up, plans a course week, gets the plan the results promised, shops two days and plans on after a weight change', async () => {
    session = await openApp('/checkout');
    const { page } = session;
    // The timestamp gives each run its own address, and the same address later finds the member in
    // the store.
    const email = `journey.${Date.now()}@example.com`;

    // Sign-up: the results step's promise.
    await openWizard(session);
    await answerSteps1To4(page, VISITOR);
    await page.getByTestId('resultsStep').waitFor({ timeout: 10000 });
    const promised = {
      rest: await kcalOf(page, 'restDayEnergy'),
      workout: await kcalOf(page, 'workoutDayEnergy'),
    };
    const split: number[] = [];
    // The figures come from the rest-day rings, but the resulting split is later required of
    // workout days as well.
    for (const macro of MACROS)
      split.push(Number((await textOf(page, `restDayRing-${macro}`)).replace(/\D+/g, '')));
    assert.ok(promised.rest > 0 && promised.workout > promised.rest, JSON.stringify(promised));
    // The shown percentages must add up to exactly 100 after rounding; otherwise they could not
    // serve as a reference for the stored days.
    assert.equal(
      split.reduce((sum, part) => sum + part, 0),
      100,
    );
    await next(page);
    await page.getByTestId('accountStep').waitFor();
    await fillAccount(page, email, 'journey-sign-up-7');
    await register(page);
    await step(session, 'course-list', () => page.getByTestId('course-31').waitFor({ timeout: 20000 }));
    // The page does not supply the id, so it is looked up in the store. Every later store check
    // depends on it.
    const memberId = server!.store.memberIdByEmail(email)!;
    assert.ok(memberId);

    // The course's first week, with one workout moved, one removed and one added.
    await page.getByTestId('course-31').click();
    await waitForRoute(page, 'coursePreview');
    await page.getByTestId('select-course').click();
    await waitForRoute(page, 'weekTransition');
    await page.getByText('Strong Legs - Week 1 of 4').waitFor({ timeout: 15000 });
    await waitForTile(page, 0, 'Leg Day Basics');
    // Fixes the starting point before any edit: workouts on day indexes 0, 2 and 4, counted from 0
    // for Monday. The three edits below are only meaningful against this layout.
    assert.deepEqual(
      [await tileNames(page, 0), await tileNames(page, 2), await tileNames(page, 4)],
      [['Leg Day Basics'], ['Core Crusher'], ['Glute Burner']],
    );
    // The mouse release after dragTile drops the tile. Waiting for it inside day 5 confirms the
    // move before the next edit begins.
    await step(session, 'move', async () => {
      await dragTile(page, 'Core Crusher', 5);
      await page.mouse.up();
      await page.getByTestId('day-5').getByLabel('Core Crusher', { exact: true }).waitFor();
    });
    await page.getByLabel('Glute Burner: ios-close').click();
    // Waits until the tile has left the page, so the removal is complete before a workout is added
    // elsewhere.
    await page.getByLabel('Glute Burner', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('add-workout-3').click();
    await waitForRoute(page, 'addWorkout');
    // The templates are those of the track the sign-up chose: found by name.
    await page
      .locator('[data-testid^="template-"]')
      .getByRole('button', { name: 'Leg Day Basics', exact: true })
      .first()
      .click({ timeout: 10000 });
    await waitForRoute(page, 'weekTransition');
    await page.getByTestId('day-3').getByLabel('Leg Day Basics', { exact: true }).waitFor();
    await session.screenshot('journey-first-week-planned');

    // The status sequence is set for this member before Done is pressed, so it is in place when
    // the week's calculation starts.
    server!.store.setWeekStatusSequence(['RUNNING', 'COMPLETED'], memberId);
    await doneButton(page).click();
    await step(session, 'first-week-calculated', async () => {
      await waitForRoute(page, 'mealplan', 20000);
      await page.getByTestId('week-list').waitFor({ timeout: 30000 });
    });

    // The meal plan: the planned workouts on their days, the promised energy, vegan recipes.
    const [first] = plannedWeeks(memberId);
    // Index 0 is untouched, 2 was emptied by the drag to 5, 4 by the removal, and 3 holds the
    // added workout.
    assert.deepEqual(
      first.days.map((day) => day.workouts.map((workout) => workout.name)),
      [['Leg Day Basics'], [], [], ['Leg Day Basics'], [], ['Core Crusher'], []],
    );
    // With workouts on indexes 0, 3 and 5, the expected row is workout, rest, rest, workout, rest,
    // workout, rest. The comparison is exact, so scaled recipes must add up to the promised figure
    // without a rounding remainder.
    assert.deepEqual(dayEnergy(first), expectedEnergy(first, promised.rest, promised.workout));
    // Collects the offending recipes instead of a yes or no, so a failure prints which ones break
    // the filter.
    const unfit = first.days
      .flatMap((day) => day.meals.map((meal) => meal.scaled_recipe!))
      .filter(
        (recipe) =>
          !fitsFoodfilters(
            RECIPES.find((entry) => entry.id === recipe.recipe_id)!,
            [VEGAN],
          ),
      );
    assert.deepEqual(unfit, []);
    const mondayWorkout = first.days[0].workouts[0];
    // Being attached is enough here; the card need not be visible.
    await page.getByTestId(`workout-${mondayWorkout.id}`).waitFor({ state: 'attached' });
    const shown = await shownDayEnergy(page);
    // Without a minimum, an empty list would let the loop below pass with nothing compared.
    assert.ok(shown.length >= 2, 'the meal plan draws its first days');
    for (const [date, kcal] of shown) {
      const day = first.days.find((entry) => entry.date === date)!;
      assert.equal(kcal, day.workouts.length > 0 ? promised.workout : promised.rest, String(date));
    }
    // Rounding happens after the shares are computed, to match the whole percentages read from the
    // rings.
    for (const day of first.days) assert.deepEqual(daySplit(day).map(Math.round), split, day.date);
    await session.screenshot('journey-meal-plan');

    // The shopping list of the first two days: a check survives a reload.
    await openShoppingTab(page);
    for (const day of first.days.slice(0, 2)) {
      await page.getByTestId(`shopDayToggle-${day.date}`).click({ timeout: 20000 });
    }
    await page.getByText('NEXT', { exact: true }).click();
    await page.getByTestId('showCompletedSwitch').waitFor({ timeout: 10000 });
    // Takes an ingredient from the first chosen day, so its row belongs to the list just opened.
    // The same id is used again after the reload and in the store.
    const ingredientId = first.days[0].meals[0].scaled_recipe!.ingredients[0].id as number;
    await page.getByTestId(`ingredientCheck-${ingredientId}`).click();
    // Looks the row up on each call, so it also works on the page as rebuilt by the reload.
    const isChecked = async () =>
      (await page.getByTestId(`ingredientCheck-${ingredientId}`).getAttribute('aria-checked')) === 'true';
    assert.equal(await isChecked(), true);
    // Leaves time for pending writes to be stored; an immediate reload could cut them off.
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);
    await page.reload();
    await step(session, 'shopping-after-reload', async () => {
      await page.getByText('Shopping List', { exact: true }).waitFor({ timeout: 20000 });
      await openShoppingTab(page);
      // The day toggle is awaited but not clicked again, so the ingredient must reappear from the
      // selection made before the reload.
      await page.getByTestId(`shopDayToggle-${first.days[0].date}`).waitFor({ timeout: 20000 });
      await page.getByText('NEXT', { exact: true }).click();
      await page.getByTestId('showCompletedSwitch').waitFor({ timeout: 10000 });
    });
    assert.equal(await isChecked(), true);
    // The check is stored per ingredient and meal, so both ids are needed to find it.
    assert.equal(
      server!.store.plan(memberId).ingredientChecked(ingredientId, first.days[0].meals[0].id),
      true,
    );
    await session.screenshot('journey-shopping-after-reload');

    // Ten kilos more in the settings; the next calculated week follows them.
    await page.getByText('Settings', { exact: true }).click();
    await waitForRoute(page, 'settings');
    await page.getByTestId('settings.weight').click();
    await page.getByTestId('settings.weight.picker.wheel0').selectOption({ label: '70 kg' });
    await page.getByTestId('settings.weight.picker.confirm').click();
    await step(session, 'weight-stored', async () => {
      // Polls the store for up to 50 times 100 ms, about 5 seconds. Running out does not throw
      // here; the assertion after the loop then reports the weight actually stored.
      for (let wait = 0; wait < 50 && server!.store.member(memberId)?.weight !== 70; wait += 1)
        await page.waitForTimeout(100);
      assert.equal(server!.store.member(memberId)?.weight, 70);
    });

    await page.getByText('Meal Plan', { exact: true }).first().click();
    await waitForRoute(page, 'mealplan');
    await step(session, 'plan-next-week', () => planNextWeekFromFooter(page));
    await waitForRoute(page, 'weekTransition');
    await page.getByText('Strong Legs - Week 2 of 4', { exact: true }).waitFor({ timeout: 15000 });
    await doneButton(page).click();
    await step(session, 'second-week-calculated', async () => {
      await waitForRoute(page, 'mealplan', 20000);
      // The route can change before the store holds the new week, so this polls for up to about 20
      // seconds.
      for (let wait = 0; wait < 200 && plannedWeeks(memberId).length < 2; wait += 1)
        await page.waitForTimeout(100);
    });
    const [, second] = plannedWeeks(memberId);
    assert.ok(second, 'the second week was calculated');
    const heavier = dayEnergy(second);
    // Splits the energies by the week's actual workouts rather than by fixed day indexes, so the
    // check does not depend on the course's layout for week 2.
    const restDays = second.days.flatMap((day, index) => (day.workouts.length === 0 ? [heavier[index]] : []));
    const workoutDays = second.days.flatMap((day, index) =>
      day.workouts.length > 0 ? [heavier[index]] : [],
    );
    // The results step's formulas, at the new weight.
    const body = { gender: 'FEMALE', heightCm: 165, age: 34, activityLevel: 'medium', somatoType: 'ENDO' };
    // Reproducing the promised figure at 60 kg first shows that these inputs match the sign-up;
    // only then is the 70 kg result a valid expectation.
    assert.equal(calculateAEE({ ...body, weightKg: 60 }), promised.rest);
    // A set with one value means all rest days share exactly that energy. A week without rest days
    // would give an empty set and fail.
    assert.deepEqual(new Set(restDays), new Set([calculateAEE({ ...body, weightKg: 70 })]));
    assert.deepEqual(new Set(workoutDays), new Set([calculateAEE({ ...body, weightKg: 70 }, true)]));
    await session.screenshot('journey-second-week');
  });
});
