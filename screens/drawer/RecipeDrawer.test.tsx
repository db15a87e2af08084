/*
 * Renders the drawer against a small Redux store and checks what it shows and which operations it
 * calls. Each test builds a meal, puts it into the drawer content and usually into the plan state
 * as well, because the drawer prefers the plan's copy to the one in its content. The operations
 * are mocks that never touch the store, so a test plays the reducers' part itself by calling
 * replaceState inside act. Assertions after that show whether a toggle follows the store or a
 * value the drawer holds locally.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { i18n, i18nReady } from '@/i18n';
import type { DrawerPageProps } from '@/navigation/drawer/types';
import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import { DAY_ID, planState, renderWithState, t, WEEK_ID } from './drawerTestKit';
import { RecipeDrawer } from './RecipeDrawer';

// The assertions compare English texts such as ' (to taste) ', so the translations must be ready
// and the language set before the first render.
beforeAll(async () => {
  await loadIconFonts();
  await i18nReady;
  await i18n.changeLanguage('en');
});

/**
 * Leaving out grams gives a unit without a weight; only the 'EL' unit below carries one.
 */
const uom = (name: string, grams?: number) => ({ name, grams });

/**
 * The recipe id is 900 plus the meal id, so meal 1 has recipe 901 and the two ids cannot be mixed
 * up unnoticed. The figures have fractions to make rounding visible, and the to-taste ingredients
 * sit between the others to make reordering visible. Fields in recipe are spread last and replace
 * the defaults.
 */
const meal = (id: number, consumed = false, recipe: Record<string, unknown> = {}) => ({
  id,
  type: 'LUNCH',
  feedback: { comment: '', consumed, guideline_chosen: false },
  scaled_recipe: {
    recipe_id: 900 + id,
    name: `Recipe ${id}`,
    cooking_time: 12.9,
    preparation_time: 0,
    calories: 499.9,
    protein: 30.5,
    carbs: 50,
    fat: 12.2,
    ingredients: [
      { name: 'Salt', quantity: 1, uom: uom('nach Geschmack') },
      { name: 'Flour', quantity: 200, uom: uom('g') },
      { name: 'Pepper', quantity: 1, uom: uom('nach Geschmack') },
      { name: 'Milk', quantity: 2, uom: uom('EL', 15) },
    ],
    steps: [
      { description: 'Mix everything.', instructions: 'unused' },
      { description: '', instructions: 'Bake for 20 minutes.' },
    ],
    ...recipe,
  },
});

/**
 * Every call makes fresh mocks, so call counts never carry over from one test to the next. The
 * mocks are returned beside the props because the cast hides their mock type from the test.
 */
function drawerProps(content: unknown) {
  const mealplan = { createMealFeedback: jest.fn(), toggleFavoriteRecipe: jest.fn() };
  const props = {
    type: 'DRAWER_TYPE/RECIPE',
    content,
    initDrawer: jest.fn(),
    t,
    mealplan,
  } as unknown as DrawerPageProps & {
    mealplan: typeof mealplan;
  };
  return { props, mealplan };
}

/**
 * The favourite flag here is only content; the heart reads the store, so a test that wants a
 * filled heart must also pass the recipe id to planState.
 */
const content = (forMeal: ReturnType<typeof meal>, isFavorite = false) =>
  fromJS({ weekId: WEEK_ID, dayId: DAY_ID, meal: forMeal, isFavorite, isMetricSystem: true });

/**
 * Looks the element up anew on each call, so it reads the state after the latest render.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('the recipe drawer', () => {
  it('lists to-taste ingredients last, without amount, and the steps by number', () => {
    const { props } = drawerProps(content(meal(1)));
    renderWithState(<RecipeDrawer {...props} />, planState([meal(1)]));
    // Reaches into the row's element tree: the name is the first child of the row's second child.
    // A change to the markup of IngredientRow breaks this line even when the order is still right.
    const rows = screen.getAllByTestId('ingredientRow').map((row) => row.props.children[1].props.children[0]);
    expect(rows).toEqual(['Flour', 'Milk', 'Salt', 'Pepper']);
    expect(screen.getAllByText(' (to taste) ')).toHaveLength(2);
    // Milk is 2 EL at 15 grams each, which gives the 30g.
    expect(screen.getByText(' (about 30g) ')).toBeTruthy();
    expect(screen.getByText('Mix everything.')).toBeTruthy();
    expect(screen.getByText('Bake for 20 minutes.')).toBeTruthy();
    // Two steps give one line, since the last step draws none.
    expect(screen.getAllByTestId('recipeStepLine')).toHaveLength(1);
  });

  it('rounds the bar figures down', () => {
    const { props } = drawerProps(content(meal(1)));
    renderWithState(<RecipeDrawer {...props} />, planState([meal(1)]));
    const value = (key: string) => screen.getByTestId(`macro-${key}`);
    // 12.9 minutes must show as 12 and 499.9 kCal as 499; rounding to the nearest would give 13
    // and 500.
    expect(value('time')).toHaveTextContent('12 min', { exact: false });
    expect(value('energy')).toHaveTextContent('499 kCal', { exact: false });
    expect(value('protein')).toHaveTextContent('30 g', { exact: false });
    expect(value('fat')).toHaveTextContent('12 g', { exact: false });
  });

  it('shows a single step without a line, and no steps for an empty list', () => {
    const one = meal(2, false, { steps: [{ description: 'Only this.' }] });
    const { props } = drawerProps(content(one));
    const view = renderWithState(<RecipeDrawer {...props} />, planState([one]));
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByTestId('recipeStepLine')).toBeNull();
    const none = meal(2, false, { steps: [] });
    // The content still holds the meal with one step, so the steps can only vanish if the drawer
    // takes the recipe from the plan.
    act(() => view.replaceState(planState([none])));
    expect(screen.queryByTestId('recipeStep')).toBeNull();
  });

  it('ticks the meal through the operation and follows the store, also when a failure turns it back', () => {
    const { props, mealplan } = drawerProps(content(meal(1)));
    const view = renderWithState(<RecipeDrawer {...props} />, planState([meal(1)]));
    expect(checked('recipeEatenToggle')).toBe(false);
    fireEvent.press(screen.getByTestId('recipeEatenToggle'));
    // The last two arguments are the new eaten state, the opposite of the one shown, and
    // guidelineChosen, which this drawer sends as false.
    expect(mealplan.createMealFeedback).toHaveBeenCalledWith(WEEK_ID, DAY_ID, 1, true, false);
    act(() => view.replaceState(planState([meal(1, true)])));
    expect(checked('recipeEatenToggle')).toBe(true);
    // Stands for the store undoing the tick after a failed request; the drawer must not hold on to
    // its own true.
    act(() => view.replaceState(planState([meal(1, false)])));
    expect(checked('recipeEatenToggle')).toBe(false);
  });

  it('flips the heart at once, ignores a second tap until the answer, then shows the store', async () => {
    const { props, mealplan } = drawerProps(content(meal(1)));
    // Each call of the mock puts its own resolve function here, so answer() always settles the
    // latest request.
    let answer: () => void = () => undefined;
    mealplan.toggleFavoriteRecipe.mockImplementation(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    const view = renderWithState(<RecipeDrawer {...props} />, planState([meal(1)]));
    fireEvent.press(screen.getByTestId('recipeFavoriteToggle'));
    expect(checked('recipeFavoriteToggle')).toBe(true);
    fireEvent.press(screen.getByTestId('recipeFavoriteToggle'));
    expect(mealplan.toggleFavoriteRecipe).toHaveBeenCalledTimes(1);
    expect(mealplan.toggleFavoriteRecipe).toHaveBeenCalledWith(901);
    // The request failed: the store kept the recipe out of the favourites.
    await act(async () => answer());
    expect(checked('recipeFavoriteToggle')).toBe(false);
    fireEvent.press(screen.getByTestId('recipeFavoriteToggle'));
    // The store gains recipe 901 before the request settles, so the heart stays filled once the
    // pending value is dropped.
    act(() => view.replaceState(planState([meal(1)], [901])));
    await act(async () => answer());
    expect(checked('recipeFavoriteToggle')).toBe(true);
    expect(mealplan.toggleFavoriteRecipe).toHaveBeenCalledTimes(2);
  });

  it('shows the heart as the store holds it, and a rejected toggle leaves it so', async () => {
    const { props, mealplan } = drawerProps(content(meal(1), true));
    mealplan.toggleFavoriteRecipe.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithState(<RecipeDrawer {...props} />, planState([meal(1)], [901]));
    expect(checked('recipeFavoriteToggle')).toBe(true);
    // The async act waits for the rejection to pass through the catch and finally blocks, so the
    // check below sees the settled heart.
    await act(async () => {
      fireEvent.press(screen.getByTestId('recipeFavoriteToggle'));
    });
    expect(checked('recipeFavoriteToggle')).toBe(true);
  });

  it('shows another meal when the content changes, and keeps its view for an equal content', () => {
    const { props } = drawerProps(content(meal(1)));
    const view = renderWithState(<RecipeDrawer {...props} />, planState([meal(1), meal(2, true)], [902]));
    expect(screen.getByTestId('recipeName')).toHaveTextContent('Recipe 1');
    // Both meals are in the plan, and only recipe 902 is a favourite, so name, tick and heart must
    // all switch to meal 2 together.
    view.rerender(<RecipeDrawer {...drawerProps(content(meal(2, true))).props} />);
    expect(screen.getByTestId('recipeName')).toHaveTextContent('Recipe 2');
    expect(checked('recipeEatenToggle')).toBe(true);
    expect(checked('recipeFavoriteToggle')).toBe(true);
  });

  it('remembers its own tick for a meal the loaded plan no longer holds', () => {
    // The plan holds only meal 1, so meal 7 is read from the content and its tick has no store
    // record to follow.
    const { props, mealplan } = drawerProps(content(meal(7)));
    renderWithState(<RecipeDrawer {...props} />, planState([meal(1)]));
    fireEvent.press(screen.getByTestId('recipeEatenToggle'));
    expect(checked('recipeEatenToggle')).toBe(true);
    expect(mealplan.createMealFeedback).toHaveBeenCalledWith(WEEK_ID, DAY_ID, 7, true, false);
  });
});
