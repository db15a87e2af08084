/*
 * Renders one ingredient row with real English translations and checks its texts, its check
 * handlers and its unfolded meal list. Records are built from a unit and a list of quantities, one
 * meal per quantity, so a row's total can be worked out from the test's own numbers. Fonts and
 * language must be ready before the first render, because the expected texts are English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';

import { i18n, i18nReady } from '@/i18n';
import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import { IngredientItem } from './IngredientItem';
import type { Record_ } from './shoppingRows';

beforeAll(async () => {
  await loadIconFonts();
  // The language is switched only after i18n has finished its setup.
  await i18nReady;
  await i18n.changeLanguage('en');
});

/**
 * Uses the real translations rather than echoing keys; the cast is needed because a plain function
 * lacks the rest of TFunction's type.
 */
const t = ((key: string, options?: Record<string, unknown>) => i18n.t(key, options)) as unknown as TFunction;

/**
 * Dates run backwards as the index grows: three quantities give 2026-12-30, -29 and -28, so the
 * last meal is the oldest. An undefined quantity stands for a meal without an amount.
 */
const ingredient = (uom: Record<string, unknown>, quantities: (number | undefined)[]) =>
  fromJS({
    id: 8,
    name: 'Eggs',
    alternatives: 'Tofu',
    uom,
    meals: Object.fromEntries(
      quantities.map((quantity, index) => [
        String(100 + index),
        { mealId: 100 + index, date: `2026-12-${30 - index}`, name: `Meal ${index}`, quantity, dayId: 1 },
      ]),
    ),
  }) as Record_;

function renderItem(record: Record_, { completed = false, metricSystem = true } = {}) {
  const onCheckIngredient = jest.fn();
  const onUncheckIngredient = jest.fn();
  render(
    <IngredientItem
      ingredient={record}
      category="Dairy & eggs"
      completed={completed}
      metricSystem={metricSystem}
      onCheckIngredient={onCheckIngredient}
      onUncheckIngredient={onUncheckIngredient}
      t={t}
    />,
  );
  return { onCheckIngredient, onUncheckIngredient };
}

describe('an ingredient of the shopping list', () => {
  // The missing quantity adds nothing: 1 + 2 makes 3 pieces, and 3 × 60 g gives 180g. Two pieces
  // weigh 120 g, about 4.23 oz, shown as 4 ¼. For cups, 100 × 0.008 is 0.8, shown as ¾. A zero is
  // printed for pieces but not for "nach Geschmack".
  it.each<[string, Record<string, unknown>, (number | undefined)[], boolean, string, string | null]>([
    ['pieces in metric units', { name: 'stk', grams: 60 }, [1, 2, undefined], true, '3 Eggs', '(about 180g)'],
    ['pieces in imperial units', { name: 'stk', grams: 60 }, [1, 1], false, '2 Eggs', '(about 4 ¼ oz)'],
    ['grams in metric units', { name: 'g', grams: 1 }, [100, 150], true, '250 g Eggs', null],
    ['grams in imperial units', { name: 'g', cups: 0.008 }, [50, 50], false, '¾ cups Eggs', null],
    ['to taste in metric units', { name: 'nach Geschmack' }, [0], true, 'Eggs', '(to taste)'],
    ['to taste in imperial units', { name: 'nach Geschmack' }, [0], false, 'Eggs', null],
    ['a total of 0 pieces', { name: 'stk', grams: 60 }, [0], true, '0 Eggs', null],
  ])('shows %s', (_, uom, quantities, metricSystem, line, subtitle) => {
    renderItem(ingredient(uom, quantities), { metricSystem });
    expect(screen.getByTestId('ingredientTotal-8')).toHaveTextContent(line);
    // A null subtitle means that the element must be absent, not merely empty.
    if (subtitle) expect(screen.getByTestId('ingredientSubtitle-8')).toHaveTextContent(subtitle);
    else expect(screen.queryByTestId('ingredientSubtitle-8')).toBeNull();
  });

  it.each([
    [false, 'onCheckIngredient'],
    [true, 'onUncheckIngredient'],
  ] as const)('completed %p: a tap calls %s with the record and the category', (completed, handler) => {
    const record = ingredient({ name: 'stk', grams: 60 }, [1]);
    const handlers = renderItem(record, { completed });
    fireEvent.press(screen.getByTestId('ingredientCheck-8'));
    expect(handlers[handler]).toHaveBeenCalledWith(record, 'Dairy & eggs');
    expect(
      handlers[handler === 'onCheckIngredient' ? 'onUncheckIngredient' : 'onCheckIngredient'],
    ).not.toHaveBeenCalled();
  });

  it('opens the alternatives and the meals that need it, oldest date first, each with its own amount', () => {
    renderItem(ingredient({ name: 'stk', grams: 60 }, [1, 2, 3]));
    expect(screen.queryByTestId('ingredientDetail-8')).toBeNull();
    fireEvent.press(screen.getByTestId('ingredientArrow-8'));
    expect(screen.getByText('Alternatively: Tofu')).toBeTruthy();
    // Reads the name as the second child of a meal row, after the amount; reordering the row's
    // texts breaks this line.
    const names = screen.getAllByTestId('ingredientMeal').map((row) => row.props.children[1].props.children);
    expect(names).toEqual(['Meal 2', 'Meal 1', 'Meal 0']);
    // The meal with 3 pieces would weigh 180 g, so this proves that meal rows leave out the weight
    // subtitle. The total of 6 pieces does not match the text.
    expect(screen.queryByText('(about 180g)', { exact: false })).toBeNull();
  });
});
