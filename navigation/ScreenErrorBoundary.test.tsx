/*
 * Draws screens that throw inside the error boundary and follows the way out of the error view.
 * One test uses a store with a slice of the wrong shape, where a retry cannot help and only
 * starting the slice over does. The other uses a fault that passes by itself, so the first retry
 * is enough.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { Map } from 'immutable';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { useAppSelector } from '@/state/hooks';
import { createTestStore } from '@/state/testStore';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Gives the last part of a key, so messages.screenError.retry becomes retry, which the button
 * shows as RETRY.
 */
const t = ((key: string) => key.split('.').pop()) as unknown as TFunction;

/** Throws as a screen does on a slice of the wrong shape: a number where the favourites' map belongs. */
function FavouritesScreen() {
  const favourites = useAppSelector((state) => state.getIn(['mealplan', 'favoriteRecipes'])) as Map<
    number,
    boolean
  >;
  // With 7 in the slice, keySeq is not a function and the draw throws; an empty map gives 0.
  return <Text>{`favourites: ${favourites.keySeq().size}`}</Text>;
}

/**
 * The user id and the invalid flag lie outside the mealplan slice. They are markers that show
 * whether a reset touches more than it should.
 */
function brokenStore() {
  return createTestStore((state) =>
    state
      .setIn(['mealplan', 'favoriteRecipes'], 7)
      .setIn(['login', 'user'], Map({ id: 4711 }))
      .setIn(['partnerContent', 'invalid'], true),
  );
}

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    clearRecordedCalls();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error view, retries, then starts the slices it reads over and draws', async () => {
    const store = brokenStore();
    render(
      <Provider store={store}>
        <ScreenErrorBoundary name="mealplan" t={t}>
          <FavouritesScreen />
        </ScreenErrorBoundary>
      </Provider>,
    );
    expect(screen.getByTestId('screenError')).toBeTruthy();
    expect(screen.queryByTestId('screenErrorReset')).toBeNull();

    // The slice is still broken, so this draw throws again. The second failure is what brings up
    // the reset button.
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(screen.getByTestId('screenError')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('screenErrorReset')));

    expect(screen.getByText('favourites: 0')).toBeTruthy();
    expect(store.getState().getIn(['login', 'user', 'id'])).toBe(4711);
    expect(store.getState().getIn(['partnerContent', 'invalid'])).toBe(true);
    // Two reports, one for each failed draw; the draw after the reset adds none.
    expect(recordedCalls('crashReports').map((call) => [call.method, call.args[1]])).toEqual([
      ['captureException', { logger: 'screen', extra: { screen: 'mealplan', failures: 1 } }],
      ['captureException', { logger: 'screen', extra: { screen: 'mealplan', failures: 2 } }],
    ]);
  });

  it('draws the screen again on a retry when the fault has passed', async () => {
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('drawing failed');
      return <Text>drawn</Text>;
    }
    // No store is provided here: the boundary needs one only for the reset, not for a retry.
    render(
      <ScreenErrorBoundary name="settings" t={t}>
        <Flaky />
      </ScreenErrorBoundary>,
    );
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
