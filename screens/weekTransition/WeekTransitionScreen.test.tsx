/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store';
import { createRestClient } from '@/api/restClient';
import { signInCookie } from '@/server/testRequests';
import type { RootState } from '@/state';
import { createTestStore } from '@/state/testStore';
import { setLiveClient, startLive, type Live } from '@/test/liveApi';
import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import WeekTransitionScreen from './WeekTransitionScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/api', () => jest.requireActual('@/test/liveApi').liveApiModule());

/**
 * Holds just the texts that the tests search for; any other key is displayed as the key itself.
 */
const TEXTS: Record<string, string> = {
  'weekTransition.headings.courseComplete': 'Well Done!',
  'weekTransition.blocks.courseCompleted': 'You finished {{courseName}}',
};
/**
 * Stands in for the translation function and fills the placeholders: 'You finished {{courseName}}'
 * with courseName 'Core Reset' becomes 'You finished Core Reset'. A missing value becomes an empty
 * string.
 */
const t = ((key: string, values?: Record<string, unknown>) =>
  (TEXTS[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_all, name: string) =>
    String(values?.[name] ?? ''),
  )) as unknown as TFunction;

let live: Live;
let store: AppStore;
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

/**
 * The route list matters: the entry before 'wt-1' is the tabs route, from which the screen works
 * out that the meal plan opened it.
 */
function navigation() {
  return {
    getState: () => ({
      routes: [
        { key: 'tabs-1', name: 'tabs' },
        { key: 'wt-1', name: 'weekTransition' },
      ],
    }),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
}

async function show(nav = navigation()) {
  render(
    <Provider store={store}>
      <WeekTransitionScreen
        navigation={nav as never}
        route={{ key: 'wt-1', name: 'weekTransition' } as never}
        t={t}
      />
    </Provider>,
  );
  // Day indexes start at 0, so day-6 is the seventh row and its presence means that the whole week
  // has been drawn.
  await waitFor(() => expect(screen.getByTestId('day-6')).toBeTruthy(), { timeout: 5000 });
  return nav;
}

beforeAll(async () => {
  await loadIconFonts();
  live = await startLive();
});
afterAll(() => live.server.close());
// The server is reset before the sign-in so that the cookie belongs to the state the test runs
// against. Each test also gets a new store with the member already logged in, so no plan or drawer
// content carries over.
beforeEach(async () => {
  live.server.reset();
  const cookie = await signInCookie(live.server.url, live.member.email);
  setLiveClient(createRestClient({ baseUrl: live.server.url, headers: { Cookie: cookie } }));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createTestStore((state) => state.setIn(['login', 'user'], fromJS(live.member)) as RootState);
});
afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
});

describe('the week-transition screen', () => {
  it('opens the course-completed card once when the course ended right before the week', async () => {
    const training = live.server.store.training;
    const [nextWeek] = live.server.store.plan(live.member.id).listWeeks(false, 1, true);
    // Noon leaves room for the later conversion to UTC: in zones less than 12 hours from UTC the
    // date part stays the same, while local midnight would slip to the previous day east of UTC.
    const dayBefore = new Date(`${nextWeek.days[0].date}T12:00:00`);
    dayBefore.setDate(dayBefore.getDate() - 1);
    training.enrol(live.member.id, 32, true);
    // Hands over six weeks, with the ids 9000 to 9005, all on the day before the planned week
    // starts; the card is then expected for the enrolled course.
    for (let week = 0; week < 6; week += 1) {
      training.weekHandedOver(live.member.id, 9000 + week, dayBefore.toISOString().slice(0, 10));
    }
    await show();
    expect(screen.getByText('Well Done!')).toBeTruthy();
    expect(screen.getByText('You finished Core Reset')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Well Done!')).toBeNull());
    // The card was closed by hand, and a further action reaching the store must not bring it back.
    act(() => store.dispatch({ type: 'WEEK_TRANSITION/SET_LOADING', payload: false }));
    expect(screen.queryByText('Well Done!')).toBeNull();
  });

  it('opens the preview of a placed template without a start button, and nothing for an own workout', async () => {
    const nav = await show();
    fireEvent.press(screen.getAllByLabelText('Leg Day Basics')[0]);
    expect(store.getState().getIn(['drawer', 'type'])).toBe('DRAWER_TYPE/WORKOUT_PREVIEW');
    expect(store.getState().getIn(['drawer', 'content'])).toMatchObject({
      workout: { id: 711, name: 'Leg Day Basics' },
      weight: live.member.weight,
      showStartButton: false,
    });
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    // Adds a workout made from an exercise on the second day. The screen finds no template to
    // preview for it, so a press on it must leave the drawer alone.
    act(() => {
      store.dispatch({
        type: 'WEEK_TRANSITION/ADD_LOCAL_WORKOUT_FROM_EXERCISE',
        payload: { dayIndex: 1, exercise: { id: 201, name: 'Laufen' }, minutes: 30 },
      });
    });
    // Forgets the drawer call caused by the first press, which would otherwise make the last
    // expectation fail.
    nav.dispatch.mockClear();
    fireEvent.press(screen.getByLabelText('Laufen'));
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('sets the header parameters once: the Done handler, the courses and the way back to the meal plan', async () => {
    const nav = await show();
    // hasCourses is false here because the parameters are set on mount, before the planning data
    // has arrived.
    expect(nav.setParams).toHaveBeenCalledWith(
      expect.objectContaining({
        hasCourses: false,
        fromMealplan: true,
        handleContinueButton: expect.any(Function),
      }),
    );
  });
});
