/*
 * Renders the nutrition block with the food-filter setting switched off and checks that the filter
 * part disappears while the energy figures stay.
 */
import { render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';

import { i18n } from '@/i18n';
import type { Account } from '@/state/checkout/model';

import { NutritionResults } from './NutritionResults';

// An edition whose members cannot change their food filters.
jest.mock('@/config', () => {
  // Spreading the real module keeps every other setting, so the edition tables still find their
  // edition.
  const actual = jest.requireActual('@/config');
  return { ...actual, config: { ...actual.config, EDITABLE_FOODFILTERS: false } };
});

it('shows no pill row and no food-filter label while the filters are not editable', () => {
  const account = fromJS({
    biometric: { gender: 'MALE', age: '30', unitSystem: 'METRIC', heightCm: '180', weightKg: '80' },
    foodfilters: { availableFoodfilters: [{ id: 21, name: 'Lactose-free' }], selectedFoodfilterIds: [21] },
  }) as unknown as Account;
  render(<NutritionResults t={i18n.t.bind(i18n) as TFunction} account={account} />);
  expect(screen.queryByTestId('foodfilterPills')).toBeNull();
  expect(screen.queryByText('Food Preferences')).toBeNull();
  // Resting energy 1858 times 1.2833 gives 2384; the loose match allows for the label in the same
  // box.
  expect(screen.getByTestId('restDayEnergy')).toHaveTextContent('2384 kCal', { exact: false });
});
