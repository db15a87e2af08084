/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store';
import type { RootState } from '@/state';
import { setFailureReporter } from '@/state/failureReports';
import { createTestStore } from '@/state/testStore';
import { recordingLiveClient, startLive, type Live, type RecordedClient } from '@/test/liveApi';
import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import WorkoutDifficultyScreen from './WorkoutDifficultyScreen';
import WorkoutTrackScreen from './WorkoutTrackScreen';

// Jest hoists this call above the imports, so the factory loads its module with jest.requireActual
// instead of using an imported name, which would not be initialised yet.
jest.mock('@/api', () => jest.requireActual('@/test/liveApi').liveApiModule());

/**
 * Returns the key itself, so expectations can name bare keys; only a returnObjects request gets an
 * array, one label for each of the four rating levels.
 */
const t = ((key: string, options?: { returnObjects?: boolean }) =>
  options?.returnObjects
    ? ['Too easy', 'More is possible', 'Exactly right', 'Too hard']
    : key) as unknown as TFunction;

/**
 * The server is started once for the file, while client, reported and log are set again before
 * each test. The store exists only after prepare has run, so call prepare before either show
 * function.
 */
let live: Live;
let store: AppStore;
let client: RecordedClient;
let reported: string[];
let log: jest.SpyInstance;

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
}

/** The demo member with a workout of their plan opened, and the programme's tracks given. */
function prepare(workoutFields: Record<string, unknown>, tracks: { id: number; name: string }[], track = '') {
  // Takes the first week and the first day in it that hold a workout. The non-null assertions rely
  // on the demo plan having one; without it the setup throws here.
  const week = live.server.store
    .plan(live.member.id)
    .weeks.find((entry) => entry.days.some((day) => day.workouts.length))!;
  const day = week.days.find((entry) => entry.workouts.length)!;
  // The given fields win over the plan's own, so a test can add a video path and keep the real
  // workout id that the server knows.
  const workout = { ...day.workouts[0], ...workoutFields };
  // Seeds the login and workout slices directly, so a screen renders as if the workout had already
  // been opened. With the default empty track name the member is on none of the levels.
  store = createTestStore(
    (state) =>
      state
        .setIn(
          ['login', 'user'],
          fromJS({ ...live.member, program: { ...live.member.program, track: { id: 1, name: track } } }),
        )
        .setIn(['login', 'tracks'], fromJS(tracks))
        .setIn(['workout', 'workout'], fromJS(workout))
        .setIn(['workout', 'weekId'], week.id)
        .setIn(['workout', 'dayId'], day.id) as RootState,
  );
  // Handed back so that a test can build the expected call arguments from the same ids.
  return { week, day, workout };
}

/**
 * The casts to never let a partial navigation object and route stand in for the full types; a
 * screen that starts using another navigation method needs it added in navigation().
 */
function showRating(nav = navigation()) {
  render(
    <Provider store={store}>
      <WorkoutDifficultyScreen
        navigation={nav as never}
        route={{ key: 'rating', name: 'workoutDifficulty', params: { workoutName: 'Core' } } as never}
        t={t}
      />
    </Provider>,
  );
  return nav;
}

function showTrack(nav = navigation()) {
  render(
    <Provider store={store}>
      <WorkoutTrackScreen
        navigation={nav as never}
        route={{ key: 'track', name: 'workoutTrack' } as never}
        t={t}
      />
    </Provider>,
  );
  return nav;
}

/**
 * Reads client when called, not when defined, because the variable is reassigned before each test.
 */
const feedbackCalls = () => client.calls.filter((call) => call.method === 'createWorkoutFeedback');
const LEVELS = [
  { id: 11, name: 'BASIC' },
  { id: 12, name: 'ADVANCED' },
  { id: 13, name: 'EXPERT' },
];

beforeAll(async () => {
  await loadIconFonts();
  live = await startLive();
});
afterAll(() => live.server.close());
// The tests expect exact call counts and change server data, so each starts from reset data, a
// newly made client and an empty list of reports.
beforeEach(async () => {
  live.server.reset();
  client = await recordingLiveClient(live);
  reported = [];
  setFailureReporter((key) => reported.push(key));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The reporter is set through a module-level function and the spy replaces a global, so both are
// put back to keep them from reaching the next test.
afterEach(() => {
  setFailureReporter(null);
  log.mockRestore();
});

describe('the rating screen', () => {
  it('stores an untouched slider as load 2 and returns to where a stepwise workout was started', async () => {
    const { week, day, workout } = prepare({}, []);
    const nav = showRating();
    fireEvent.press(screen.getByTestId('difficulty-next'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    // The load is the fifth argument: level 0 gives 2 x (0 + 1) = 2.
    expect(feedbackCalls().map((call) => call.args)).toEqual([
      [live.member.id, week.id, day.id, workout.id, 2, true],
    ]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('keeps a refused rating on the screen, reported, and sends it again on the next press', async () => {
    prepare({ video: 'workouts/basic/abs_1' }, []);
    const nav = showRating();
    // Makes the next feedback call fail once; the second press then goes through. Both attempts
    // are recorded, hence the two calls expected at the end.
    client.failNext.add('createWorkoutFeedback');
    fireEvent.press(screen.getByTestId('difficulty-next'));
    // Waiting for the report makes sure the first attempt has ended before the button is pressed
    // again.
    await waitFor(() => expect(reported).toEqual(['messages.other.unknown']));
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('difficulty-next'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('workoutTrack', { workoutName: 'Core' }));
    expect(feedbackCalls()).toHaveLength(2);
  });

  it('does not rate a workout twice when the member comes back from the skill level', async () => {
    prepare({ video: 'workouts/basic/abs_1' }, []);
    const nav = showRating();
    fireEvent.press(screen.getByTestId('difficulty-next'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('difficulty-next'));
    // The second press must still navigate, but the count below stays at one because the rating
    // was already stored.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(2));
    expect(feedbackCalls()).toHaveLength(1);
  });
});

describe('the skill-level screen', () => {
  it('only closes where the programme has no tracks named for the levels, switching nothing', async () => {
    prepare({}, [
      { id: 101, name: 'Balanced' },
      { id: 102, name: 'Vegetarian' },
      { id: 103, name: 'Vegan' },
    ]);
    const nav = showTrack();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('level-BASIC')).toBeNull();
    fireEvent.press(screen.getByTestId('level-close'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(client.calls.filter((call) => call.method === 'switchTrack')).toEqual([]);
  });

  // Both spellings must be treated as the same level.
  it.each(['BASIC', 'basic'])('keeps EXPERT closed to a member on %p', async (track) => {
    prepare({}, LEVELS, track);
    const nav = showTrack();
    expect(screen.getByText('Bei BASIC bleiben')).toBeTruthy();
    fireEvent.press(screen.getByTestId('level-EXPERT'));
    expect(screen.getByText('Ruhig Brauner :)')).toBeTruthy();
    // Confirming the refusal message must neither leave the screen nor send a switch.
    fireEvent.press(screen.getByTestId('level-refused.confirm'));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(client.calls.filter((call) => call.method === 'switchTrack')).toEqual([]);
  });

  it('switches to the track of the chosen level and returns to the rating', async () => {
    // The tracks are listed as EXPERT, BASIC, ADVANCED, so picking by position would send the
    // wrong id; the expected 13 belongs to EXPERT by name.
    prepare({}, [LEVELS[2], LEVELS[0], LEVELS[1]], 'ADVANCED');
    const nav = showTrack();
    expect(screen.getByText('Bei ADVANCED bleiben')).toBeTruthy();
    // The async act lets the promises started by the press settle, so the checks below need no
    // waitFor.
    await act(async () => {
      fireEvent.press(screen.getByTestId('level-EXPERT'));
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(client.calls.filter((call) => call.method === 'switchTrack').map((call) => call.args)).toEqual([
      [live.member.id, 13],
    ]);
  });
});
