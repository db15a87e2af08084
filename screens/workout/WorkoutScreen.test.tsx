/*
 * Drives the player with a real test store and mocked navigation, and checks the order of the
 * analytics events as well as the screen that follows. Both cases must end the same way, although
 * the empty workout needs one press less.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';

import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import type { RootState } from '@/state';
import { createTestStore } from '@/state/testStore';
import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import WorkoutScreen from './WorkoutScreen';

/**
 * Returns the key itself, so no translations have to be loaded.
 */
const t = ((key: string) => key) as unknown as TFunction;

const squats = {
  round: 1,
  volume: 12,
  exercise: { id: 211, name: 'Squats', volume_type: 'repetitions' },
};

/**
 * Puts the given sets into the store as the opened workout, renders the player and returns the
 * navigation mocks for the assertions.
 */
function showPlayer(sets: unknown[]) {
  const store = createTestStore(
    (state) =>
      state
        .setIn(['workout', 'workout'], fromJS({ id: 7, name: 'Core', sets }))
        .setIn(['workout', 'weekId'], 3)
        .setIn(['workout', 'dayId'], 21) as RootState,
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
  render(
    <Provider store={store}>
      <WorkoutScreen
        navigation={navigation as never}
        route={{ key: 'workout', name: 'workout', params: { workoutName: 'Core' } } as never}
        t={t}
      />
    </Provider>,
  );
  return navigation;
}

/**
 * The first argument of each recorded `track` call, in the order of sending.
 */
const trackedEvents = () =>
  recordedCalls('analytics')
    .filter((call) => call.method === 'track')
    .map((call) => call.args[0]);

beforeAll(loadIconFonts);
// The recorder is shared by the cases; without clearing, the second would also see the first one's
// events.
beforeEach(clearRecordedCalls);

describe('the workout player', () => {
  it.each([
    { name: 'without sets', sets: [], presses: ['workout-start'] },
    { name: 'with one set', sets: [squats], presses: ['workout-start', 'workout-next'] },
  ])('sends the start before the completion of a workout $name', ({ sets, presses }) => {
    const navigation = showPlayer(sets);
    presses.forEach((testID) => fireEvent.press(screen.getByTestId(testID)));
    expect(trackedEvents()).toEqual(['Workout Started', 'Workout Completed']);
    expect(navigation.replace).toHaveBeenCalledWith('workoutDifficulty', { workoutName: 'Core' });
  });
});
