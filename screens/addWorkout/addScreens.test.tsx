/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store';
import type { RootState } from '@/state';
import { createTestStore } from '@/state/testStore';
import { recordingLiveClient, startLive, type Live, type RecordedClient } from '@/test/liveApi';
import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import AddCustomWorkoutScreen from './AddCustomWorkoutScreen';

// Jest hoists this call above the imports, so the factory fetches its module through
// `requireActual` instead of using an imported name.
jest.mock('@/api', () => jest.requireActual('@/test/liveApi').liveApiModule());

/**
 * Makes button texts predictable. For 20 minutes of Laufen it joins the key, a blank, "20m " and
 * "Laufen"; the blank before the name belongs to the duration label.
 */
const t = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${String(values.duration)}${String(values.exerciseName)}` : key) as unknown as TFunction;

/**
 * The server is started once for the whole file; the client, the store and the log spy are renewed
 * before each test.
 */
let live: Live;
let client: RecordedClient;
let store: AppStore;
let log: jest.SpyInstance;

const EXERCISE = { id: 201, name: 'Laufen', burn: 9.8 };

/**
 * Takes the week and day from the server's own plan, so the ids sent by the screen exist there.
 * `params` is spread last and can override the defaults; no mode is set unless the test passes
 * one. The navigation stub offers only `pop`.
 */
function show(params: Record<string, unknown>) {
  const week = live.server.store.plan(live.member.id).weeks[0];
  const day = week.days[0];
  const nav = { pop: jest.fn() };
  render(
    <Provider store={store}>
      <AddCustomWorkoutScreen
        navigation={nav as never}
        route={
          {
            key: 'acw',
            name: 'addCustomWorkout',
            params: { exercise: EXERCISE, weekId: week.id, dayId: day.id, ...params },
          } as never
        }
        t={t}
      />
    </Provider>,
  );
  return { nav, week, day };
}

/** The error alerts shown, as the alert stand-in without a provider writes them. */
const alerts = () => log.mock.calls.filter(([first]) => first === 'alert shown without an AlertProvider:');

beforeAll(async () => {
  await loadIconFonts();
  live = await startLive();
});
afterAll(() => live.server.close());
// The server is reset first, so that the client and store start from its fresh data. The log spy
// has to be in place before a test renders, because `alerts` reads the recorded calls.
beforeEach(async () => {
  live.server.reset();
  client = await recordingLiveClient(live);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createTestStore((state) => state.setIn(['login', 'user'], fromJS(live.member)) as RootState);
});
afterEach(() => log.mockRestore());

describe('the add-custom-workout screen', () => {
  it('starts on 20 minutes and appends them to the stored day, back two screens', async () => {
    const { nav, week, day } = show({ mode: 'APPENDING' });
    // The label doubles as the check on the initial duration: the button is found only if the
    // screen starts on 20 minutes.
    fireEvent.press(screen.getByText('weekTransition.buttons.addCustomWorkout 20m Laufen'));
    expect(nav.pop).toHaveBeenCalledWith(2);
    // The screen goes back without waiting for the request, so the call has to be awaited here.
    await waitFor(() => expect(client.calls.some(({ method }) => method === 'addWorkout')).toBe(true));
    const call = client.calls.find(({ method }) => method === 'addWorkout')!;
    // `slice(1, 4)` skips the first argument and compares the next three: week id, day id and the
    // workout.
    expect(call.args.slice(1, 4)).toEqual([week.id, day.id, expect.objectContaining({ duration: 20 })]);
    expect(alerts()).toEqual([]);
  });

  it('reports an append the server refuses instead of letting the workout vanish unnoticed', async () => {
    const { day, week } = show({ mode: 'APPENDING' });
    // Set after rendering and before the press, so that the append is the call that fails.
    client.failNext.add('addWorkout');
    fireEvent.press(screen.getByText('weekTransition.buttons.addCustomWorkout 20m Laufen'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0][1]).toBe('error');
    // A path that does not exist in the store gives undefined, which counts as size 0 below. A
    // missing list and an empty one therefore both pass.
    const days = store.getState().getIn(['mealplan', 'weeks', week.id, day.id, 'workouts']) as
      { size: number } | undefined;
    expect(days?.size ?? 0).toBe(0);
  });

  it('adds nothing and stays without a mode', () => {
    const { nav } = show({});
    fireEvent.press(screen.getByText('weekTransition.buttons.addCustomWorkout 20m Laufen'));
    expect(nav.pop).not.toHaveBeenCalled();
    // The empty list covers every recorded client call, not just `addWorkout`.
    expect(client.calls).toEqual([]);
  });
});
