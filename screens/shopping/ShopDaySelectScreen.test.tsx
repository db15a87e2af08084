/*
 * Drives the day selection screen against a real test store, with only the API call, the
 * navigation object and the translator replaced. A test prepares the state, renders, lets pending
 * promises finish with settle, and then checks what is shown, how often the requirements were
 * loaded and which params the screen has set. The params matter because the screen hands its
 * confirm handler and the disabled flag to the navigation instead of drawing the button itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS, Map, OrderedMap } from 'immutable';
import { Provider } from 'react-redux';

import { api } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import type { RootState } from '@/state';
import { createTestStore } from '@/state/testStore';
import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import ShopDaySelectScreen from './ShopDaySelectScreen';

const t = ((key: string) => key) as unknown as TFunction;

/**
 * Meal ids are the day id times ten plus the position, so day 11 has meals 111 and 112.
 */
const day = (id: number, date: string) =>
  fromJS({
    id,
    date,
    weekId: 1,
    meals: [1, 2].map((position) => ({
      id: id * 10 + position,
      type: position === 1 ? 'BREAKFAST' : 'LUNCH',
      no_ravo_recipe: false,
      feedback: { consumed: false, guideline_chosen: false, comment: '' },
      scaled_recipe: { name: `Recipe ${id * 10 + position}` },
    })),
  }) as Map<string, unknown>;

/**
 * Keyed by week id, then by day id, in date order; its first and last dates are the range that the
 * load is expected to ask for.
 */
const PLAN = OrderedMap([
  [
    1,
    OrderedMap([
      [11, day(11, '2026-12-28')],
      [12, day(12, '2026-12-29')],
    ]),
  ],
]);

/**
 * The user is put into the state before prepare runs, so a test can add to the state or override
 * it. The user's id 4711 is the one expected in the API call.
 */
function renderScreen(prepare: (state: RootState) => RootState = (state) => state) {
  const store = createTestStore((state) =>
    prepare(state.setIn(['login', 'user'], fromJS({ id: 4711, unit_system: 'metric' }))),
  );
  const params: Record<string, unknown> = {};
  // setParams merges into one shared object, so params shows the latest values at any point of a
  // test.
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn((next: Record<string, unknown>) => Object.assign(params, next)),
  };
  const view = render(
    <Provider store={store}>
      <ShopDaySelectScreen
        {...({ navigation, route: { key: 'shop', name: 'shopDaySelect' } } as unknown as ScreenProps)}
        t={t}
      />
    </Provider>,
  );
  return { store, navigation, params, view };
}

const withPlan = (state: RootState) => state.setIn(['mealplan', 'weeks'], PLAN);

let requirements: jest.SpyInstance;
beforeAll(loadIconFonts);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // An empty answer is the default; a test that needs a failure overrides it for one call. The spy
  // is created anew for each test, so call counts start at zero.
  requirements = jest.spyOn(api, 'getIngredients').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An async act lets resolved promises and the state updates that follow them run before the next
 * check.
 */
const settle = () => act(async () => undefined);

describe('the shopping day selection', () => {
  it('waits for the plan without loading the requirements', async () => {
    renderScreen();
    await settle();
    expect(screen.getByTestId('shopNoWeeks')).toBeTruthy();
    expect(requirements).not.toHaveBeenCalled();
  });

  it('loads once for the first show, and an empty answer shows the days without another load', async () => {
    renderScreen(withPlan);
    await settle();
    // The second wait gives an unwanted repeat load time to happen, since an empty answer could be
    // mistaken for one not loaded yet.
    await settle();
    expect(requirements).toHaveBeenCalledTimes(1);
    expect(requirements).toHaveBeenCalledWith(4711, '2026-12-28', '2026-12-29');
    expect(screen.getByTestId('shopDay-2026-12-28')).toBeTruthy();
    expect(screen.getByTestId('shopSelectDaysHint')).toBeTruthy();
  });

  it('shows the error view after a failed load and loads again from its button', async () => {
    // Rejects the first call only; the reload gets the default empty answer again.
    requirements.mockRejectedValueOnce(new Error('offline'));
    renderScreen(withPlan);
    await settle();
    expect(screen.getByTestId('shopError')).toBeTruthy();
    expect(requirements).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('shopReloadButton'));
    await settle();
    expect(requirements).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('shopDay-2026-12-29')).toBeTruthy();
  });

  it('hides Next until a meal is chosen and builds the list from the selection of the tap', async () => {
    const { params, navigation, store } = renderScreen(withPlan);
    await settle();
    expect(params.continueDisabled).toBe(true);
    expect(typeof params.handleConfirmButtonClicked).toBe('function');
    // A function, so that each check queries the tree again after a press.
    const dayChecked = () => screen.getByTestId('shopDayToggle-2026-12-28').props.accessibilityState?.checked;
    expect(dayChecked()).toBe(false);
    fireEvent.press(screen.getByTestId('shopDayToggle-2026-12-28'));
    expect(params.continueDisabled).toBe(false);
    expect(screen.getByTestId('DAY_SELECT_DAY_SELECTED')).toBeTruthy();
    expect(dayChecked()).toBe(true);
    // The meal rows exist only while the day is open, so the arrow comes before the meal presses.
    fireEvent.press(screen.getByTestId('shopDayArrow-2026-12-28'));
    fireEvent.press(screen.getByTestId('shopMeal-111'));
    expect(screen.getByTestId('DAY_SELECT_DAY_PARTIALLY_SELECTED')).toBeTruthy();
    expect(dayChecked()).toBe('mixed');
    // Selecting the day chose 111 and 112; with both taken off again, nothing is left and Next is
    // disabled.
    fireEvent.press(screen.getByTestId('shopMeal-112'));
    expect(params.continueDisabled).toBe(true);
    fireEvent.press(screen.getByTestId('shopMeal-111'));
    // The handler is read from params only now, after the last selection change, and must see meal
    // 111 as the sole choice.
    act(() => (params.handleConfirmButtonClicked as () => void)());
    expect(navigation.navigate).toHaveBeenCalledWith('shopIngredients');
    expect(store.getState().getIn(['shoppinglist', 'selected', 11])?.toJS()).toEqual([111]);
  });
});
