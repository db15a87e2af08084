/*
 * Renders the meal-type selection on a real test store with a fake navigation object and a spied
 * API call. Taps go through the tiles, while the Next button is pressed by calling the handler
 * that the screen stored in its route params. The tests then compare the request, the navigation
 * and the alert with the state left in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';

import { api } from '@/api';
import { resetToMealplan } from '@/navigation/navigationResets';
import type { ScreenProps } from '@/navigation/types';
import { createTestStore } from '@/state/testStore';
import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import MealSelectScreen, { navigationOptions } from './MealSelectScreen';

const mockAlert = jest.fn();
// Jest lifts this call above the imports. The factory may refer to mockAlert because of its name
// prefix, and reads it only when useAlert is called, after the constant is set.
jest.mock('@/ui/alert', () => ({ ...jest.requireActual('@/ui/alert'), useAlert: () => mockAlert }));

/**
 * Returns the key itself, so the expected texts below are translation keys.
 */
const t = ((key: string) => key) as unknown as TFunction;

/**
 * The week has just a breakfast and a lunch, so the other two types have no meal whose id could be
 * sent.
 */
const NEXT_WEEK = {
  id: 31,
  days: [
    {
      id: 1,
      meals: [
        { id: 11, type: 'BREAKFAST' },
        { id: 12, type: 'LUNCH' },
      ],
    },
  ],
};

/**
 * Prepares the user, the next week and its loading flag in the store before the first render.
 * Passing an empty object as nextWeek stands for a member without a next week.
 */
function renderScreen({ nextWeek = NEXT_WEEK as unknown, weekLoading = false } = {}) {
  const store = createTestStore((state) =>
    state
      .setIn(['login', 'user'], fromJS({ id: 4711 }))
      .setIn(['weekTransition', 'nextWeek'], fromJS(nextWeek))
      .setIn(['weekTransition', 'loading'], weekLoading),
  );
  let params: { handleContinueButton?: () => Promise<void> } = {};
  // setParams merges into a local variable, as the navigator would merge route params, but does
  // not render the screen again.
  const navigation = {
    dispatch: jest.fn(),
    setParams: jest.fn((next: typeof params) => (params = { ...params, ...next })),
  };
  render(
    <Provider store={store}>
      <MealSelectScreen
        {...({ navigation, route: { key: 'mealSelect', name: 'mealSelect' } } as unknown as ScreenProps)}
        t={t}
      />
    </Provider>,
  );
  // continueButton looks the handler up when it is called, so it gets the one stored last.
  return { store, navigation, continueButton: () => params.handleContinueButton?.() };
}

let send: jest.SpyInstance;
beforeAll(loadIconFonts);
beforeEach(() => {
  mockAlert.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy alone still calls the real method; a test that reaches the request sets its own
  // answer.
  send = jest.spyOn(api, 'selectNoRavoRecipeMeals');
});
afterEach(() => jest.restoreAllMocks());

const tileChecked = (type: string) => screen.getByTestId(`mealType-${type}`).props.accessibilityState.checked;

describe('the meal-type selection', () => {
  it('starts with every meal cooked from a recipe, and a tap flips one type', () => {
    const { store } = renderScreen();
    // Checked is the reverse of the stored noRavoRecipe flag, so all four types start with a
    // recipe.
    expect(['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER'].map(tileChecked)).toEqual([true, true, true, true]);
    expect(screen.getAllByText('mealSelect.values.prepareRecipe')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('mealType-LUNCH'));
    expect(tileChecked('LUNCH')).toBe(false);
    expect(screen.getByText('mealSelect.values.prepareGuideline')).toBeTruthy();
    // LUNCH is the second type in the list, hence index 1.
    expect(store.getState().getIn(['mealSelect', 'selectedMeals', 1, 'noRavoRecipe'])).toBe(true);
    expect(screen.getByText('Tipp:\u00A0')).toBeTruthy();
  });

  it('sends the selection and returns to the tabs', async () => {
    send.mockResolvedValue({});
    const { navigation, continueButton } = renderScreen();
    fireEvent.press(screen.getByTestId('mealType-LUNCH'));
    await act(continueButton);
    // User 4711 and week 31 come from the prepared state. The tapped lunch, meal 12, is in the
    // first list of ids, and the untouched breakfast, meal 11, in the second.
    expect(send).toHaveBeenCalledWith(4711, 31, [12], [11]);
    expect(navigation.dispatch).toHaveBeenCalledWith(resetToMealplan);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  // Both cases must end in the same alert: one fails in the request, the other has no week to send
  // for.
  it.each<[string, () => void, unknown]>([
    ['a failed request', () => send.mockRejectedValue(new Error('offline')), NEXT_WEEK],
    ['no next week', () => undefined, {}],
  ])('reports %s and stays on the screen with the selection', async (_, prepare, nextWeek) => {
    prepare();
    const { store, navigation, continueButton } = renderScreen({ nextWeek });
    fireEvent.press(screen.getByTestId('mealType-SNACK'));
    await act(continueButton);
    expect(mockAlert).toHaveBeenCalledWith(
      'error',
      'messages.other.unknown.title',
      'messages.other.unknown.content',
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The tap on SNACK, index 2, survives the failure, so the member can try again without
    // choosing anew.
    expect(store.getState().getIn(['mealSelect', 'selectedMeals', 2, 'noRavoRecipe'])).toBe(true);
    // If loading stayed true, the spinner would keep covering the tiles.
    expect(store.getState().getIn(['mealSelect', 'loading'])).toBe(false);
    expect(screen.getByTestId('mealType-SNACK')).toBeTruthy();
  });

  it('shows the spinner while the week-planning data loads', () => {
    renderScreen({ weekLoading: true });
    expect(screen.queryByTestId('mealType-LUNCH')).toBeNull();
  });

  it('has a header Next button that does nothing before the screen stored its handler', () => {
    // Without params there is no handler yet, as in the first render of the header before the
    // screen's effect has run.
    const options = navigationOptions({ route: { params: undefined }, t } as never);
    const right = options.headerRight as () => React.ReactElement;
    render(right());
    expect(() => fireEvent.press(screen.getByText('MEALSELECT.BUTTONS.NEXT'))).not.toThrow();
  });
});
