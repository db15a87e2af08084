/*
 * Renders the ingredient list against a test store and checks what the member reads and what the
 * switch changes. renderScreen seeds the login and shoppinglist slices and returns the store, so
 * that a test can look at the state after an event. The assertions compare real English texts,
 * which is why the translations are ready and the language is set before the first test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';

import { i18n, i18nReady } from '@/i18n';
import type { ScreenProps } from '@/navigation/types';
import { createTestStore } from '@/state/testStore';
import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import ShopIngredientsScreen from './ShopIngredientsScreen';

const t = ((key: string, options?: Record<string, unknown>) => i18n.t(key, options)) as unknown as TFunction;

beforeAll(async () => {
  await loadIconFonts();
  await i18nReady;
  await i18n.changeLanguage('en');
});

/**
 * The imperial cases rest on these numbers: 100 times 0.008 is 0.8, which they expect to read as ¾
 * cups.
 */
const eggs = {
  id: 5,
  name: 'Eggs',
  alternatives: null,
  uom: { name: 'g', cups: 0.008, grams: 1 },
  meals: {
    '11': { dayId: 1, date: '2026-12-28', mealId: 11, name: 'Pancakes', quantity: 100, completed: false },
  },
};

/**
 * Pantry is empty on purpose: the header test needs a section that must not show a title.
 */
const LIST = [
  { title: 'Dairy & eggs', data: [{ ingredient: eggs, completed: false, key: 5 }] },
  { title: 'Pantry', data: [] },
];

/**
 * Without an argument unit_system is set to undefined, which the units test expects to read like
 * imperial.
 */
function renderScreen(unitSystem?: string) {
  const store = createTestStore((state) =>
    state
      .setIn(['login', 'user'], fromJS({ id: 4711, unit_system: unitSystem }))
      .setIn(['shoppinglist', 'ingredientsList'], fromJS(LIST)),
  );
  render(
    <Provider store={store}>
      <ShopIngredientsScreen
        {...({
          navigation: {},
          route: { key: 'i', name: 'shopIngredients' },
        } as unknown as ScreenProps<undefined>)}
        t={t}
      />
    </Provider>,
  );
  return store;
}

describe('the shopping list of ingredients', () => {
  it('shows a header only for a section with items', () => {
    renderScreen('metric');
    expect(screen.getByText('DAIRY & EGGS')).toBeTruthy();
    expect(screen.queryByTestId('section-Pantry')).toBeNull();
  });

  it.each<[string | undefined, string]>([
    ['metric', '100 g Eggs'],
    ['imperial', '¾ cups Eggs'],
    [undefined, '¾ cups Eggs'],
  ])('reads the units of a member with unit system %p', (unitSystem, line) => {
    renderScreen(unitSystem);
    expect(screen.getByTestId('ingredientTotal-5')).toHaveTextContent(line);
  });

  it('flips the show-completed flag from its switch', () => {
    const store = renderScreen('metric');
    // The action carries no value, so the false passed here is not what gets stored. The flag
    // flips, and has to start out true to end as false.
    fireEvent(screen.getByTestId('showCompletedSwitch'), 'valueChange', false);
    expect(store.getState().getIn(['shoppinglist', 'showCompletedIngredients'])).toBe(false);
  });
});
