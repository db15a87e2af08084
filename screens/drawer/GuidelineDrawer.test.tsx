/*
 * Renders the drawer over a store that holds a plan, and checks the drawn portions, the eaten
 * toggle and the explanation panel. `open` builds the drawer's content and the store's plan from
 * the same meal and day, and hands back the rendered view together with mocked meal operations.
 * The tests then count tiles by test ID, or put in a new state or a new meal and look at what the
 * drawer keeps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import type { DrawerPageProps } from '@/navigation/drawer/types';
import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import { DAY_ID, planState, renderWithState, t, WEEK_ID } from './drawerTestKit';
import { GuidelineDrawer } from './GuidelineDrawer';

beforeAll(loadIconFonts);

/**
 * Both days have the same calories; carbs of 50 against 200, and fat of 80 against 40, tip them to
 * different diets.
 */
const LOW_CARB_DAY = { carbs_target: 50, calories_target: 2000, fat: 80 };
const LOW_FAT_DAY = { carbs_target: 200, calories_target: 2000, fat: 40 };

const meal = (id: number, calories: number, consumed = false) => ({
  id,
  type: 'DINNER',
  calories,
  no_ravo_recipe: true,
  feedback: { comment: '', consumed, guideline_chosen: false },
});

/**
 * `day` goes into the content as well as the plan, so the two agree. `meals` defaults to the
 * opened meal alone; a test that switches meals must pass both.
 */
function open(forMeal: ReturnType<typeof meal>, day: Record<string, unknown>, meals = [forMeal]) {
  const mealplan = { createMealFeedback: jest.fn(), toggleFavoriteRecipe: jest.fn() };
  const content = fromJS({ weekId: WEEK_ID, day: { id: DAY_ID, ...day }, meal: forMeal });
  const props = {
    type: 'DRAWER_TYPE/GUIDELINE',
    content,
    initDrawer: jest.fn(),
    t,
    mealplan,
  } as unknown as DrawerPageProps & {
    mealplan: typeof mealplan;
  };
  const view = renderWithState(<GuidelineDrawer {...props} />, planState(meals, [], day));
  return { view, mealplan };
}

/**
 * Searches inside one macro's row, since the same test IDs occur in every row. For n tiles there
 * should be n - 1 plus signs.
 */
const amounts = (macro: string) => {
  const row = within(screen.getByTestId(`guidelineAmount-${macro}`));
  return {
    tiles: row.queryAllByTestId('portionTile').length,
    plus: row.queryAllByTestId('portionPlus').length,
    none: row.queryAllByTestId('portionNone').length,
  };
};

describe('the guideline drawer', () => {
  it.each<
    [string, Record<string, unknown>, number, Record<string, { tiles: number; plus: number; none: number }>]
  >([
    [
      'a low-carb day, meal of 450 kcal',
      LOW_CARB_DAY,
      450,
      {
        protein: { tiles: 2, plus: 1, none: 0 },
        carbs: { tiles: 0, plus: 0, none: 1 },
        fat: { tiles: 3, plus: 2, none: 0 },
        veggies: { tiles: 3, plus: 2, none: 0 },
      },
    ],
    [
      'a low-fat day, meal of 900 kcal',
      LOW_FAT_DAY,
      900,
      {
        protein: { tiles: 2, plus: 1, none: 0 },
        carbs: { tiles: 5, plus: 4, none: 0 },
        fat: { tiles: 0, plus: 0, none: 1 },
        veggies: { tiles: 3, plus: 2, none: 0 },
      },
    ],
  ])('draws the portions of %s', (_, day, calories, expected) => {
    open(meal(1, calories), day);
    for (const [macro, counts] of Object.entries(expected)) expect(amounts(macro)).toEqual(counts);
    // Comparing by identity works because the table rows hold the constants themselves.
    expect(screen.getByTestId('guidelineDiet')).toHaveTextContent(
      day === LOW_CARB_DAY ? 'guideline.blocks.diet.lowCarb' : 'guideline.blocks.diet.lowFat',
    );
  });

  it('ticks the meal as a guideline meal, and follows the store back after a failure', () => {
    const { view, mealplan } = open(meal(1, 450), LOW_CARB_DAY);
    const eaten = () => screen.getByTestId('guidelineEatenToggle').props.accessibilityState.checked;
    fireEvent.press(screen.getByTestId('guidelineEatenToggle'));
    expect(mealplan.createMealFeedback).toHaveBeenCalledWith(WEEK_ID, DAY_ID, 1, true, true);
    // The mocked operation doesn't touch the store, so the new state is put in by hand; the tick
    // must follow it, and the next press must then send false.
    act(() => view.replaceState(planState([meal(1, 450, true)], [], LOW_CARB_DAY)));
    expect(eaten()).toBe(true);
    fireEvent.press(screen.getByTestId('guidelineEatenToggle'));
    expect(mealplan.createMealFeedback).toHaveBeenLastCalledWith(WEEK_ID, DAY_ID, 1, false, true);
  });

  it('opens and closes the explanation of the hand portions, and keeps it open for another meal', () => {
    const { view } = open(meal(1, 450), LOW_CARB_DAY, [meal(1, 450), meal(2, 900, true)]);
    expect(screen.queryByTestId('guidelineExplanation')).toBeNull();
    fireEvent.press(screen.getByTestId('guidelineExplanationButton'));
    expect(screen.getByText('guideline.values.cuppedHand')).toBeTruthy();
    const other = fromJS({ weekId: WEEK_ID, day: { id: DAY_ID, ...LOW_CARB_DAY }, meal: meal(2, 900, true) });
    // Rerendering the same component type keeps its local state, which is why the panel should
    // still be open.
    view.rerender(
      <GuidelineDrawer
        {...({
          type: 'DRAWER_TYPE/GUIDELINE',
          content: other,
          t,
          mealplan: {},
        } as unknown as DrawerPageProps & {
          mealplan: never;
        })}
      />,
    );
    expect(screen.getByTestId('guidelineExplanation')).toBeTruthy();
    // 900 kcal gives 3 protein tiles where 450 kcal gave 2, which proves that the new meal is
    // drawn.
    expect(amounts('protein').tiles).toBe(3);
    expect(screen.getByTestId('guidelineEatenToggle').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('guidelineExplanationButton'));
    expect(screen.queryByTestId('guidelineExplanation')).toBeNull();
  });
});
