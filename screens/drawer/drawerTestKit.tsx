import { render } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS, Map, OrderedMap } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { initialRootState, type RootState } from '@/state';

export const t = ((key: string) => key) as unknown as TFunction;

export const WEEK_ID = 31;
export const DAY_ID = 310;

/** A plan of one day holding `meals`, and the member's favourite recipe ids. */
export function planState(
  meals: unknown[],
  favorites: number[] = [],
  day: Record<string, unknown> = {},
): RootState {
  const dayRecord = fromJS({ id: DAY_ID, date: '2026-12-30', weekId: WEEK_ID, meals, ...day }) as Map<
    string,
    unknown
  >;
  const weeks = OrderedMap([[WEEK_ID, OrderedMap([[DAY_ID, dayRecord]])]]);
  return initialRootState()
    .setIn(['mealplan', 'weeks'], weeks)
    .setIn(['mealplan', 'favoriteRecipes'], Map(favorites.map((id) => [id, true] as [number, boolean])));
}

/** Renders under a store whose whole state the test replaces, as the real reducers would after an action. */
export function renderWithState(element: ReactElement, state: RootState) {
  const store = createStore((current: RootState = state, action: { type: string; state?: RootState }) =>
    action.type === 'REPLACE' && action.state ? action.state : current,
  );
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
    replaceState: (next: RootState) => store.dispatch({ type: 'REPLACE', state: next }),
  };
}
