/*
 * Checks the recipe and guideline drawers of the meal plan against a running plan server. Each
 * test picks a suitable meal straight from the store, opens it through its day card, uses the
 * toggles and then compares the drawer, the card and the store. The server and its data last for
 * the whole file while the browser session is new for each test, so changes made by one test are
 * visible to the next. Meals are therefore chosen by their current state and not by fixed ids.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { RunningServer } from '../server/app';

import { expectAccessible, openApp, step, type AppSession } from './harness';
import { isoDay, openMealplan, recordRequests, showDay, startPlanServer } from './mealplanSteps';
import { DEMO, STORE_WRITE_WAIT_MS, waitForRoute } from './shellSteps';

let server: RunningServer | undefined;
let session: AppSession | undefined;

before(async () => {
  server = await startPlanServer();
});
// Clearing the variable keeps a closed session from being closed again if the next test fails
// before opening its own.
afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(async () => {
  await server?.close();
});

/**
 * Both types are derived from the store's methods, so they follow any change to what those return.
 */
type Plan = ReturnType<RunningServer['store']['plan']>;
type PlanMeal = ReturnType<Plan['meal']>;

/**
 * The first meal from today on that fits, else the latest one before today (the fixture's few special
 * meals lie early in the week), with its week and day.
 */
function findMeal(fits: (meal: PlanMeal) => boolean, except: number[] = []) {
  const plan = server!.store.plan(DEMO.id);
  // ISO day strings sort in date order, so plain text comparison is enough below.
  const today = isoDay(new Date());
  const days = plan.weeks
    .filter((week) => week.planned)
    .flatMap((week) => week.days.map((day) => ({ week, day })));
  const fromToday = days.filter(({ day }) => day.date >= today);
  // Reversing puts the most recent past day first. With a planned week from Monday to Sunday and
  // today a Wednesday, the search runs Wednesday to Sunday, then Tuesday, then Monday.
  const beforeToday = days.filter(({ day }) => day.date < today).reverse();
  for (const { week, day } of [...fromToday, ...beforeToday]) {
    // The meals are copied before sorting because sort works in place and would reorder the live
    // plan. The lowest sort value that fits wins within a day.
    const meal = [...day.meals]
      .sort((a, b) => a.sort - b.sort)
      .find((m) => fits(m) && !except.includes(m.id));
    if (meal) return { plan, week, day, meal };
  }
  // Throwing lets callers use the result without a null check and names the cause if the fixture
  // has no fitting meal.
  throw new Error('no such meal in the plan');
}

/**
 * Either sign is enough: the meal has no recipe of its own, or the member's feedback chose the
 * guideline. Missing feedback counts as not chosen.
 */
const isGuidelineMeal = (meal: PlanMeal) => Boolean(meal.no_ravo_recipe || meal.feedback?.guideline_chosen);

/** Waits until the drawer page with `testID` lies inside the window (open) or outside it (closed). */
async function waitForDrawer(page: Page, testID: string, open = true, timeout = 10000): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the id and the
  // wanted state are passed as an argument.
  await page.waitForFunction(
    ({ id, shouldBeOpen }) => {
      const sheet = document.querySelector(`[data-testid="${id}"]`);
      // A drawer that is not in the document counts as closed, so waiting for closed succeeds and
      // waiting for open goes on.
      if (!sheet) return !shouldBeOpen;
      const { left, right } = sheet.getBoundingClientRect();
      // In a window 400 px wide, a sheet from 0 to 400 is open and one starting at 400 is closed.
      // Halfway, from 200 to 600, it is neither, so both waits continue. One pixel of tolerance
      // absorbs fractional positions, and a sheet of zero width never counts as open.
      const inside = left >= 0 && right <= window.innerWidth + 1 && right > left;
      return shouldBeOpen ? inside : left >= window.innerWidth - 1;
    },
    { id: testID, shouldBeOpen: open },
    { timeout },
  );
  // A short extra pause after the position is reached, before the caller clicks or takes a
  // picture.
  await page.waitForTimeout(300);
}

/** Closes the drawer by Escape, or else by a tap on the shade beside it (a tap after Escape would reach the list). */
async function closeDrawer(page: Page, testID: string) {
  await page.keyboard.press('Escape');
  // Turns a timeout into false instead of a failed test, with a short limit of 1.5 seconds,
  // because the tap below is still to be tried.
  const closed = await waitForDrawer(page, testID, false, 1500).then(
    () => true,
    () => false,
  );
  if (closed) return;
  await page.mouse.click(10, 400);
  // This second wait has no fallback, so a drawer that stays open fails the test here.
  await waitForDrawer(page, testID, false);
}

const isChecked = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';

async function openRecipe(page: Page, mealId: number, name: string) {
  // The click is limited to this meal's card, as another card may carry the same recipe name.
  // Waiting for the name inside the drawer confirms that it shows this recipe.
  await page.getByTestId(`meal-${mealId}`).getByText(name).click();
  await waitForDrawer(page, 'recipeDrawer');
  await page.getByTestId('recipeName').getByText(name).waitFor();
}

describe('the recipe drawer', () => {
  test('opens from a meal card; eaten and favourite toggles reach the server, the day card and a reload', async () => {
    // Both toggles must start off for the clicks to switch them on. The filter calls plan0 because
    // the plan constant declared in this same statement is not yet initialised while findMeal
    // runs.
    const { plan, week, day, meal } = findMeal(
      (candidate) =>
        !isGuidelineMeal(candidate) &&
        !candidate.feedback?.consumed &&
        !plan0().favorites.has(candidate.scaled_recipe!.recipe_id),
    );
    const recipe = meal.scaled_recipe!;
    session = await openApp('/');
    const { page } = session;
    await openMealplan(page, DEMO);
    await showDay(page, day.date);
    // Recording starts before the drawer opens, so the requests sent by the toggles cannot be
    // missed.
    const requests = recordRequests(page, `/members/${DEMO.id}/`);
    await step(session, 'open-recipe', () => openRecipe(page, meal.id, recipe.name));
    await session.screenshot('recipe-drawer');
    await expectAccessible(session, 'recipe-drawer');
    assert.equal(await isChecked(page, 'recipeEatenToggle'), false);
    assert.equal(await isChecked(page, 'recipeFavoriteToggle'), false);

    await page.getByTestId('recipeEatenToggle').click();
    await page.getByTestId('recipeFavoriteToggle').click();
    await step(session, 'toggled', async () => {
      // Waits for both toggles at once, as their changes may reach the page at different moments.
      await page.waitForFunction(() =>
        ['recipeEatenToggle', 'recipeFavoriteToggle'].every(
          (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
        ),
      );
    });
    // The toggles may change before the requests have been answered, so the server gets half a
    // second before the store is read.
    await page.waitForTimeout(500);
    await session.screenshot('recipe-drawer-eaten-favourite');
    assert.ok(
      requests.includes(`POST /members/${DEMO.id}/weeks/${week.id}/days/${day.id}/meals/${meal.id}/feedback`),
    );
    assert.ok(requests.includes(`POST /members/${DEMO.id}/favorites/`));
    // The plan object was fetched before the clicks, so this relies on it being the store's live
    // object rather than a snapshot.
    assert.equal(plan.meal(week.id, day.id, meal.id).feedback?.consumed, true);
    assert.ok(plan.favorites.has(recipe.recipe_id));

    await closeDrawer(page, 'recipeDrawer');
    await page.getByTestId(`tick-meal-${meal.id}-POSITIVE`).waitFor({ timeout: 5000 });
    await session.screenshot('recipe-day-card-eaten');

    // Gives pending writes time to be stored before the reload discards the page's memory.
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);
    await page.reload();
    await waitForRoute(page, 'mealplan', 20000);
    await showDay(page, day.date);
    await page.getByTestId(`tick-meal-${meal.id}-POSITIVE`).waitFor({ timeout: 10000 });
    await step(session, 'reopen', () => openRecipe(page, meal.id, recipe.name));
    // Reopening after the reload shows that the toggles are rebuilt from saved state and not from
    // what the page remembered.
    assert.equal(await isChecked(page, 'recipeEatenToggle'), true);
    assert.equal(await isChecked(page, 'recipeFavoriteToggle'), true);

    // Off again: the tick leaves the day card.
    await page.getByTestId('recipeEatenToggle').click();
    await closeDrawer(page, 'recipeDrawer');
    await page.getByTestId(`tick-meal-${meal.id}-EMPTY`).waitFor({ timeout: 5000 });
    // Switching off keeps the feedback entry and sets consumed to false; a removed entry would
    // give undefined and fail. The favourite stays on, so the next test's filter passes over this
    // recipe.
    assert.equal(plan.meal(week.id, day.id, meal.id).feedback?.consumed, false);
  });

  test('a favourite the server refuses leaves the heart as the server has it', async () => {
    const { day, meal } = findMeal(
      (candidate) =>
        !isGuidelineMeal(candidate) && !plan0().favorites.has(candidate.scaled_recipe!.recipe_id),
    );
    const recipe = meal.scaled_recipe!;
    session = await openApp('/');
    const { page } = session;
    await openMealplan(page, DEMO);
    await showDay(page, day.date);
    // Answers the POST with 503 inside the browser, so it never reaches the server and the stored
    // favourites cannot change. Other methods pass through, which keeps the favourites loading
    // normally. The route is set before the toggle is clicked.
    await page.route('**/favorites/', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 503, body: '{}' }) : route.continue(),
    );
    await openRecipe(page, meal.id, recipe.name);
    await page.getByTestId('recipeFavoriteToggle').click();
    await step(session, 'heart-back', () =>
      page.waitForFunction(
        () =>
          document.querySelector('[data-testid="recipeFavoriteToggle"]')?.getAttribute('aria-checked') ===
          'false',
        undefined,
        { timeout: 10000 },
      ),
    );
    await session.screenshot('recipe-favourite-refused');
    // Reads the store again, so the heart's final state is compared with what the server really
    // holds.
    assert.equal(plan0().favorites.has(recipe.recipe_id), false);
  });
});

describe('the guideline drawer', () => {
  test('opens from a guideline meal, shows its hand portions and ticks it as eaten by the guideline', async () => {
    const { plan, week, day, meal } = findMeal((candidate) => isGuidelineMeal(candidate));
    session = await openApp('/');
    const { page } = session;
    await openMealplan(page, DEMO);
    await showDay(page, day.date);
    const requests = recordRequests(page, `/members/${DEMO.id}/`);
    await step(session, 'open-guideline', async () => {
      await page.getByTestId(`meal-${meal.id}`).getByText('Own recipe / restaurant').click();
      await waitForDrawer(page, 'guidelineDrawer');
    });
    await session.screenshot('guideline-drawer');
    await expectAccessible(session, 'guideline-drawer');
    // The fixture days follow the edition's split, a tenth of the energy from fat: low-fat days, whose
    // portions the band of the meal's energy sets (no fat: one tile that bans it).
    const band = (meal.calories ?? 800) < 400 ? 0 : (meal.calories ?? 800) < 800 ? 1 : 2;
    // Each list is indexed by band. A meal of 650 kcal falls in band 1: 2 protein, 3 carb, 0 fat
    // and 2 veggie portions. Exactly 400 is already band 1 and exactly 800 band 2; a meal without
    // calories is treated as 800.
    const lowFat = { protein: [1, 2, 2], carbs: [2, 3, 5], fat: [0, 0, 0], veggies: [1, 2, 3] };
    for (const [macro, counts] of Object.entries(lowFat)) {
      const count = counts[band];
      const row = page.getByTestId(`guidelineAmount-${macro}`);
      assert.equal(await row.getByTestId('portionTile').count(), count, macro);
      // A plus sign stands between neighbouring tiles, so 3 tiles have 2. The lower limit of 0
      // keeps an empty row from expecting -1.
      assert.equal(await row.getByTestId('portionPlus').count(), Math.max(0, count - 1), macro);
      assert.equal(await row.getByTestId('portionNone').count(), count === 0 ? 1 : 0, macro);
    }
    await page.getByTestId('guidelineExplanationButton').click();
    await page.getByText('Cupped Hand', { exact: true }).waitFor();
    await session.screenshot('guideline-drawer-explanation');
    await expectAccessible(session, 'guideline-drawer-explanation');

    await page.getByTestId('guidelineEatenToggle').click();
    // The request and the store are read directly afterwards without polling, so the pause has to
    // cover the round trip.
    await page.waitForTimeout(500);
    assert.ok(
      requests.includes(`POST /members/${DEMO.id}/weeks/${week.id}/days/${day.id}/meals/${meal.id}/feedback`),
    );
    assert.equal(plan.meal(week.id, day.id, meal.id).feedback?.consumed, true);
    await closeDrawer(page, 'guidelineDrawer');
    // The card's tick differs from the POSITIVE one of an eaten recipe, which shows that the meal
    // was recorded as eaten by the guideline.
    await page.getByTestId(`tick-meal-${meal.id}-GUIDELINE_FOLLOWED`).waitFor({ timeout: 5000 });
  });
});

/**
 * Looks the plan up on each call, so filters and final checks see the current data. It needs the
 * server to be running, so it may be called from tests but not while the file loads.
 */
function plan0(): Plan {
  return server!.store.plan(DEMO.id);
}
