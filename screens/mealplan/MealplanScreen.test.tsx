/** @jest-environment node */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { List, Map } from 'immutable';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store';
import type { ScreenProps } from '@/navigation/types';
import { loadWeeks } from '@/state/mealplan/actions';
import { createTestStore } from '@/state/testStore';
import { signedInState, startLive, type Live } from '@/test/liveApi';
import { AlertProvider } from '@/ui/alert';

import MealplanScreen from './MealplanScreen';

// Replaces the API module with one from the live test helper. The factory loads it through
// requireActual because Jest lifts this call above the imports.
jest.mock('@/api', () => jest.requireActual('@/test/liveApi').liveApiModule());

/**
 * Adds the number of an alternative to its key, so that numbered labels differ from each other.
 */
const t = ((key: string, options?: { alternativeNum?: number }) =>
  options?.alternativeNum ? `${key} ${options.alternativeNum}` : key) as unknown as TFunction;

/**
 * The server is shared by all tests here, whereas the store is built anew before each one.
 */
let live: Live;
let store: AppStore;

beforeAll(async () => {
  live = await startLive();
});
afterAll(() => live.server.close());
// The order matters: sign in first, build the store from the resulting state, then load the weeks,
// which needs the signed-in member. The screen thus starts with a filled plan.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const prepared = await signedInState(live, createTestStore().getState());
  store = createTestStore(() => prepared);
  await store.dispatch(loadWeeks());
});
afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  // addListener returns a function, because a subscriber expects to get its unsubscribe function
  // back.
  const navigation = { dispatch: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  render(
    <Provider store={store}>
      <AlertProvider>
        <MealplanScreen
          {...({
            navigation,
            route: { key: 'mealplan', name: 'mealplan' },
          } as unknown as ScreenProps<undefined>)}
          t={t}
        />
      </AlertProvider>
    </Provider>,
  );
  return navigation;
}

test('a meal without stored alternatives fetches them; after a choice it offers its old recipe without fetching', async () => {
  const plan = live.server.store.plan(live.member.id);
  const week = plan.weeks[0];
  const day = week.days[0];
  // Needs a meal with a recipe and an empty or absent list of alternatives, since only such a meal
  // makes the screen fetch them.
  const meal = day.meals.find((entry) => !(entry.alternatives ?? []).length && !entry.no_ravo_recipe)!;
  // A copy, so the old id and name stay available for comparison after the server's plan has
  // changed.
  const before = { ...meal.scaled_recipe! };
  // The spy has no answer of its own, so the calls still reach the server and are merely counted.
  const fetches = jest.spyOn(live.client, 'getMealAlternatives');
  renderScreen();

  fireEvent.press(await screen.findByTestId(`replace-meal-${meal.id}`));
  fireEvent.press(await screen.findByTestId('alternative-1'));
  // Waits on the server's plan, not on the screen, which proves that the choice was really stored
  // there.
  await waitFor(() => expect(plan.meal(week.id, day.id, meal.id).scaled_recipe?.id).not.toBe(before.id));
  expect(fetches).toHaveBeenCalledTimes(1);
  // Weeks and days are keyed by id in the store, while the meals of a day form a list that has to
  // be searched.
  const stored = store.getState().getIn(['mealplan', 'weeks', week.id, day.id, 'meals']) as List<
    Map<string, unknown>
  >;
  const alternatives = stored.find((entry) => entry.get('id') === meal.id)!.get('alternatives') as List<
    Map<string, unknown>
  >;
  // After the swap the old recipe is the one alternative left, which lets the member go back.
  expect(alternatives.map((entry) => entry.get('name')).toArray()).toEqual([before.name]);

  fireEvent.press(screen.getByTestId(`replace-meal-${meal.id}`));
  expect(await screen.findByTestId('alternative-1')).toHaveTextContent(before.name);
  // The numbering starts at 1, so a missing second entry means that the old recipe is the only
  // offer.
  expect(screen.queryByTestId('alternative-2')).toBeNull();
  // Gives pending work a chance to finish, so that a late second fetch would still be counted
  // below.
  await act(async () => undefined);
  expect(fetches).toHaveBeenCalledTimes(1);
});

describe('opening an entry', () => {
  test('a recipe opens the recipe drawer with its favourite mark and the unit system', async () => {
    const [week] = live.server.store.plan(live.member.id).weeks;
    const day = week.days[0];
    const meal = day.meals.find((entry) => !entry.no_ravo_recipe && entry.scaled_recipe)!;
    const navigation = renderScreen();
    // Searches inside the meal's own tile, as the same recipe name may appear elsewhere in the
    // plan.
    fireEvent.press(within(await screen.findByTestId(`meal-${meal.id}`)).getByText(meal.scaled_recipe!.name));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    const drawer = store.getState().get('drawer');
    expect(drawer.get('type')).toBe('DRAWER_TYPE/RECIPE');
    const content = drawer.get('content') as Record<string, unknown>;
    // The mark is expected for recipes 101 and 107. It goes by recipe_id, which is a separate
    // field from the id of the scaled recipe.
    const favourite = [101, 107].includes(meal.scaled_recipe!.recipe_id);
    // Compares just the listed fields; the drawer content may hold more.
    expect(content).toMatchObject({
      weekId: week.id,
      dayId: day.id,
      isFavorite: favourite,
      isMetricSystem: true,
    });
  });

  test('a template workout goes to the workout state and opens its preview; an own workout does nothing', async () => {
    const [week] = live.server.store.plan(live.member.id).weeks;
    // Not every day needs to have a workout, so the first one that does is taken.
    const day = week.days.find((entry) => entry.workouts.length > 0)!;
    const workout = day.workouts[0];
    const navigation = renderScreen();
    fireEvent.press(within(await screen.findByTestId(`workout-${workout.id}`)).getByText(workout.name));
    // The press has two effects: the workout is placed in its own part of the state, and the
    // drawer receives the preview with the member's weight.
    expect(store.getState().getIn(['workout', 'workout', 'id'])).toBe(workout.id);
    expect(store.getState().getIn(['drawer', 'type'])).toBe('DRAWER_TYPE/WORKOUT_PREVIEW');
    expect(store.getState().getIn(['drawer', 'content'])).toMatchObject({
      weight: live.member.weight,
      showStartButton: true,
    });
    // Fixes the count at one, the opening of the drawer, as the base for the check at the end.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);

    // Turns the template workout into an own one by removing workout_template_id. The new name
    // makes it possible to find it on the screen.
    const own = (
      store.getState().getIn(['mealplan', 'weeks', week.id, day.id, 'workouts', 0]) as Map<string, unknown>
    )
      .delete('workout_template_id')
      .set('name', 'Evening run');
    // The new id keeps the added workout apart from the one it was copied from. The act wrapper
    // lets the screen render the change before the search.
    await act(async () => {
      store.dispatch({
        type: 'MEALPLAN/WORKOUT_ADDED',
        payload: { workout: own.set('id', 'local-1'), weekId: week.id, dayId: day.id },
      });
    });
    fireEvent.press(await screen.findByText('Evening run'));
    // Still one call, the earlier one: pressing the own workout opened no drawer.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
