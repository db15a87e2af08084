/*
 * Checks that the app can be scrolled by wheel and keyboard, and worked with the keyboard alone.
 * The first group takes three journeys through a phone-sized and a laptop-sized window and hands
 * the screens along the way to `sweep`, which scrolls them and checks that a chosen element ends
 * up in view. The second group follows the focus in the laptop window from the sign-in to a recipe
 * panel. Its steps share one page and each starts from the focus the step before left behind, so
 * they cannot be reordered or run alone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible, serveAppDuringTests, step, type AppSession } from './harness';
import { DEMO, FIRST_USE, signIn, waitForLoginScreen, waitForRoute } from './shellSteps';

const app = serveAppDuringTests();

// A phone's window and a laptop's, both with a mouse and no touch screen.
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

interface ScrollState {
  top: number;
  /**
   * The largest value `top` can take: content of 2000 px in a view of 800 px gives 1200.
   */
  max: number;
}

/** The vertical scroll view under the middle of the window, as far as it is scrolled and can be. */
const mainScroller = (page: Page): Promise<ScrollState | null> =>
  page.evaluate(() => {
    // Climbs from the innermost element outwards, so the nearest scrollable ancestor wins. The
    // body is left out: a page that scrolls as a whole document yields null, which `sweep` takes
    // for a screen that fits.
    for (
      let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      element && element !== document.body;
      element = element.parentElement
    ) {
      const { overflowY } = getComputedStyle(element);
      // The overflow style alone is not enough, since a view whose content fits can carry it too.
      // The spare pixel absorbs rounding: 801 px of content in 800 px does not count as
      // scrollable.
      if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1)
        return { top: element.scrollTop, max: element.scrollHeight - element.clientHeight };
    }
    return null;
  });

/** Whether the end of the element (its lower edge, and all of its width) lies in the window. */
async function endInWindow(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).last().boundingBox();
  // Without a fixed viewport the size falls back to 0, and an element of ordinary size then fails
  // the check instead of passing it.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  if (!box) return false;
  const bottom = box.y + box.height;
  // The upper edge is not tested, so an element taller than the window passes once its lower edge
  // shows. In a window 844 px high, a lower edge at 844.6 passes and one at 846 does not.
  return bottom > 0 && bottom <= height + 1 && box.x >= 0 && box.x + box.width <= width + 1;
}

/**
 * `scrollTop` can be fractional while the heights are whole numbers, so a position within one
 * pixel counts as the end: 1199.4 of 1200 does. No scroll view at all counts as not at the end.
 */
const atEnd = (state: ScrollState | null) => Boolean(state && state.top >= state.max - 1);

async function scrollToEnd(page: Page, by: 'wheel' | 'keyboard'): Promise<void> {
  // The position is read anew before each turn, so a short screen stops early. The limit of 80
  // turns allows 32000 px by wheel; running out of turns raises no error here, and the caller has
  // to assert that the end was reached.
  for (let turn = 0; turn < 80 && !atEnd(await mainScroller(page)); turn += 1) {
    if (by === 'wheel') await page.mouse.wheel(0, 400);
    else await page.keyboard.press('PageDown');
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(150);
}

/**
 * A screen taller than the window reaches its end by the wheel, goes back to its top with Home and
 * reaches the end again with PageDown, with no click into it first; `last` (a test id at the screen's
 * end) then lies in the window. A screen that fits shows `last` as it is.
 */
async function sweep(session: AppSession, name: string, last: string): Promise<void> {
  const { page } = session;
  await step(session, `sweep-${name}`, async () => {
    await page.waitForTimeout(400);
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    // Wheel events go to whatever lies under the pointer, and `mainScroller` looks at this same
    // point, so both deal with the same view.
    await page.mouse.move(width / 2, height / 2);
    if ((await mainScroller(page)) !== null) {
      await scrollToEnd(page, 'wheel');
      assert.ok(atEnd(await mainScroller(page)), `${name}: the wheel reaches the end`);
      assert.ok(await endInWindow(page, last), `${name}: ${last} shows after the wheel`);
      await page.keyboard.press('Home');
      await page.waitForTimeout(150);
      // If the scroll view has vanished, this compares undefined with 0 and fails as well.
      assert.equal((await mainScroller(page))?.top, 0, `${name}: Home goes back to the top`);
      await scrollToEnd(page, 'keyboard');
      assert.ok(atEnd(await mainScroller(page)), `${name}: PageDown reaches the end`);
    }
    // For a screen that fits this is the only check; for a taller one it judges the position
    // PageDown led to.
    assert.ok(await endInWindow(page, last), `${name}: ${last} is in the window`);
  });
}

const next = (page: Page) => page.getByTestId('checkoutNext').click();

describe('scrolling with a mouse wheel and the keyboard', () => {
  for (const window of WINDOWS) {
    // Goes into the test and step names, which keeps the runs of the two windows apart.
    const size = `${window.width}x${window.height}`;

    test(`at ${size} a visitor scrolls every step of the sign-up to its NEXT`, async () => {
      const session = await app.open('/checkout', { viewport: window });
      const { page } = session;
      await waitForRoute(page, 'checkout', 20000);
      await page.getByTestId('biometricDataStep').waitFor({ timeout: 15000 });
      await page.getByTestId('checkout-gender-FEMALE').click();
      await page.getByTestId('checkout-age-input').fill('31');
      await page.getByTestId('checkout-unitSystem-METRIC').click();
      await page.getByTestId('checkout-heightCm-input').fill('170');
      await page.getByTestId('checkout-weightKg-input').fill('64');
      // The form is filled in before the sweep, and the sweep ends with the button in view, ready
      // for the click that follows.
      await sweep(session, `${size}-biometrics`, 'checkoutNext');
      await next(page);
      await page.getByTestId('checkout-somatoType-MESO').click();
      await sweep(session, `${size}-goal`, 'checkoutNext');
      await next(page);
      await page.getByTestId('checkout-activityLevel-low').click();
      await sweep(session, `${size}-activity`, 'checkoutNext');
      await next(page);
      await page.getByTestId('foodfiltersStep').waitFor();
      await sweep(session, `${size}-foodfilters`, 'checkoutNext');
      await next(page);
      await page.getByTestId('resultsStep').waitFor({ timeout: 10000 });
      if (window.width > 1000) {
        await page.waitForTimeout(600);
        await session.screenshot('wide-signup-results');
      }
      await sweep(session, `${size}-results`, 'checkoutNext');
    });

    test(`at ${size} a new member scrolls the course list, the planning and the workouts to add`, async () => {
      const session = await app.open('/', { viewport: window });
      const { page } = session;
      await signIn(page, FIRST_USE);
      await waitForRoute(page, 'selectCourse');
      await page.getByTestId('course-31').waitFor({ timeout: 10000 });
      await sweep(session, `${size}-courses`, 'continue-without-course');
      await page.getByTestId('continue-without-course').click();
      await waitForRoute(page, 'weekTransition');
      await page.getByTestId('add-workout-6').waitFor({ timeout: 15000 });
      if (window.width > 1000) await session.screenshot('wide-week-planning');
      // The last day's button serves as the mark for the end of the screen and is then the one
      // pressed.
      await sweep(session, `${size}-planning`, 'add-workout-6');
      await page.getByTestId('add-workout-6').click();
      await waitForRoute(page, 'addWorkout');
      await page.getByTestId('addWorkoutScreen').waitFor();
      await sweep(session, `${size}-add-workout`, 'exercise-section');
    });

    test(`at ${size} a member scrolls the workout player and sees the meal plan whole`, async () => {
      const session = await app.open('/', { viewport: window });
      const { page } = session;
      await signIn(page, DEMO);
      await waitForRoute(page, 'mealplan', 20000);
      await page.getByTestId('week-list').waitFor({ timeout: 20000 });
      // The plan's first workout, whichever id the server handed out for it.
      const firstTick = page.locator('[data-testid^="tick-workout-"]').first();
      await firstTick.waitFor();
      // The id is cut out of the tick's test id, "tick-workout-42" giving "42", and then leads to
      // the card of the same workout.
      const workoutId = (await firstTick.getAttribute('data-testid'))?.replace('tick-workout-', '');
      if (window.width > 1000) {
        await page.waitForTimeout(800);
        await session.screenshot('wide-mealplan');
        const column = await page.getByTestId('appColumn').boundingBox();
        // The column is centred when its left margin, doubled, plus its width makes up the window:
        // 425 * 2 + 430 = 1280. One pixel of difference is let through.
        assert.ok(column && column.width <= 430 && Math.abs(column.x * 2 + column.width - window.width) <= 1);
      }
      await page.getByTestId(`workout-${workoutId}`).getByRole('button').first().click();
      await page.getByTestId('workoutPreviewDrawer').waitFor();
      await page.getByTestId('preview-start').click();
      await waitForRoute(page, 'workout');
      await page.getByTestId('workout-start').waitFor();
      await sweep(session, `${size}-workout`, 'workout-start');
    });
  }
});

/**
 * Missing attributes become empty strings, so the patterns can be tested against the result even
 * when nothing holds the focus.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testId: element?.getAttribute('data-testid') ?? '',
      label: element?.getAttribute('aria-label') ?? element?.innerText?.trim() ?? '',
      checked: element?.getAttribute('aria-checked') ?? '',
    };
  });

/**
 * Presses `key` until the focused element's test id matches (and, with `checked`, its checked state
 * reads so), and returns how many presses it took.
 */
async function tabUntil(
  page: Page,
  matches: RegExp,
  key = 'Tab',
  most = 15,
  checked?: string,
): Promise<number> {
  // The key is pressed before the look, so the element focused at the start is not counted and a
  // result of 1 means the very next stop.
  for (let stops = 1; stops <= most; stops += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (matches.test(now.testId) && (checked === undefined || now.checked === checked)) return stops;
  }
  assert.fail(`no ${matches} within ${most} presses of ${key}, on ${JSON.stringify(await focused(page))}`);
}

describe('the keyboard alone', () => {
  test('signs in, moves between the tabs and ticks a meal in a few stops each', async () => {
    const session = await app.open('/', { viewport: WINDOWS[1] });
    const { page } = session;
    await waitForLoginScreen(page);
    await step(session, 'keyboard-sign-in', async () => {
      assert.equal(await tabUntil(page, /^loginEmail$/), 1, 'the e-mail field is the first stop');
      await page.keyboard.type(DEMO.email);
      assert.equal(await tabUntil(page, /^loginPassword$/), 1, 'the password field is the next');
      await page.keyboard.type(DEMO.password);
      await page.keyboard.press('Enter');
      await waitForRoute(page, 'mealplan', 20000);
      await page.getByTestId('week-list').waitFor({ timeout: 20000 });
    });

    await step(session, 'keyboard-tabs', async () => {
      assert.equal(await tabUntil(page, /^skipLink$/), 1, 'the skip link opens the plan');
      await expectAccessible(session, 'keyboard-skip-link');
      await page.keyboard.press('Enter');
      // The tab stops counted below start from this tab.
      assert.equal((await focused(page)).testId, 'tab-tabMealplan', 'it lands on the selected tab');
      assert.equal(await tabUntil(page, /^tab-tabShopping$/), 1);
      await page.keyboard.press('Enter');
      await waitForRoute(page, 'shopDaySelect');
      assert.equal(await tabUntil(page, /^tab-tabMealplan$/, 'Shift+Tab'), 1);
      await page.keyboard.press('Enter');
      await waitForRoute(page, 'mealplan');
    });

    await step(session, 'keyboard-tick', async () => {
      // Past the tab bar the focus comes round to the start of the page: the skip link, then the strip.
      const stops = await tabUntil(page, /^strip-day-.*-active$/);
      // Stricter than the 15 presses `tabUntil` allows by default.
      assert.ok(stops <= 7, `the day strip is ${stops} stops on from the tab`);
      // Tomorrow, chosen in the strip, then opened: the focus is in its meals.
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(300);
      const day = (await focused(page)).testId;
      assert.match(day, /^strip-day-.*-active$/, 'the arrow moves the focus with the active day');
      await page.keyboard.press('Enter');
      // The global flag lets one pattern strip both the prefix and the suffix, which leaves the
      // day's id as the list uses it.
      const date = day.replace(/^strip-day-|-active$/g, '');
      await page.waitForFunction(
        (dayId) => document.activeElement?.closest(`[data-testid="day-${dayId}"]`) !== null,
        date,
      );
      // Asking for the state "false" passes over meals already ticked, so that Space below ticks a
      // meal and does not untick one. The catch only swaps the error for one that names the day.
      await tabUntil(page, /^tick-meal-/, 'Tab', 3, 'false').catch(async () => {
        throw new Error(`no open meal near the start of ${date}: ${JSON.stringify(await focused(page))}`);
      });
      const tick = await focused(page);
      assert.ok(tick.label.length > 0, 'the tick has a name');
      await page.keyboard.press('Space');
      await page.getByTestId(tick.testId).and(page.locator('[aria-checked="true"]')).waitFor();
    });

    await step(session, 'keyboard-drawer', async () => {
      // The meal's recipe opens in the side panel: the focus goes into it and stays out of the plan
      // behind it, which screen readers no longer see; Escape hands the focus back to the meal.
      const mealCard = () =>
        page.evaluate(() => {
          const element = document.activeElement;
          const card = element?.closest('[data-testid^="meal-"]');
          // `closest` also matches the element itself. Focus on something with its own test id
          // gives null, so only an unnamed element inside a meal card counts, and the card's id is
          // returned.
          return card && !element?.hasAttribute('data-testid') ? card.getAttribute('data-testid') : null;
        });
      // The day's ticks come first, then its cards, a workout's before the meals': the stops depend on how
      // many entries the day holds.
      const entries = await page.evaluate(() => {
        const day = document.activeElement?.closest('[data-testid^="day-"]');
        const ticks = [...(day?.querySelectorAll('[data-testid^="tick-"]') ?? [])];
        return ticks.filter((tick) =>
          /^tick-(meal|workout)-\d+$/.test(tick.getAttribute('data-testid') ?? ''),
        ).length;
      });
      let card: string | null = null;
      // Each entry brings a tick and a card, hence two stops per entry: a day of 5 entries allows
      // 10 presses.
      for (let stops = 0; stops < 2 * entries && !card; stops += 1) {
        await page.keyboard.press('Tab');
        card = await mealCard();
      }
      assert.ok(card, `no meal card after the tick: ${JSON.stringify(await focused(page))}`);
      await page.keyboard.press('Enter');
      await page.getByTestId('recipeDrawer').waitFor();
      // The panel can be visible before the focus has moved, so the focus inside its dialog is
      // awaited separately.
      await page.waitForFunction(() =>
        document.activeElement?.closest('[role="dialog"]')?.querySelector('[data-testid="recipeDrawer"]'),
      );
      const planHidden = () =>
        page.evaluate(() => {
          const plan = document.querySelector('[data-testid="week-list"]');
          // The two attributes may sit on different ancestors; both have to be there.
          return Boolean(plan?.closest('[inert]') && plan.closest('[aria-hidden="true"]'));
        });
      assert.ok(await planHidden(), 'the plan behind the panel is inert and hidden');
      for (let stops = 0; stops < 12; stops += 1) {
        await page.keyboard.press('Tab');
        const outside = await page.evaluate(() => {
          const element = document.activeElement;
          // Focus resting on the body is accepted; only an element within an inert part is
          // reported, with its markup for the failure message.
          return element && element !== document.body && element.closest('[inert]')
            ? element.outerHTML
            : null;
        });
        assert.equal(outside, null, 'the focus stays out of the plan');
      }
      // The loop above may have left the focus in various places, so Escape is pressed from a
      // known one inside the panel.
      await page.getByTestId('recipeEatenToggle').focus();
      await page.keyboard.press('Escape');
      // The function runs in the browser and cannot see the test's variables, so the card's id is
      // passed in as an argument.
      await page.waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}"]`), card);
      assert.equal(await planHidden(), false, 'the plan is back');
      // Here one element must carry both attributes. A panel gone from the page gives undefined,
      // which the loose comparison treats like null, so that fails too.
      const panelHidden = await page.evaluate(
        () =>
          document.querySelector('[data-testid="recipeDrawer"]')?.closest('[inert][aria-hidden="true"]') !=
          null,
      );
      assert.ok(panelHidden, 'the closed panel is inert and hidden');
    });
  });
});
