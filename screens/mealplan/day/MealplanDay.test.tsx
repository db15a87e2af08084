import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';

import { MEDIA_BASE_URL } from '@/img/mediaAssets';
import { navigate } from '@/navigation/NavigationService';

import type { DayRecord } from '../planRecords';
import { day, meal, recipe, workout } from '../testing/planFixtures';
import { MealplanDay, type DayHandlers } from './MealplanDay';
import { workoutImageAddress } from './WorkoutEntry';

// Jest hoists this call above the imports, so MealplanDay gets the mock as well and the test can
// read the calls to navigate.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const t = ((key: string) => key) as unknown as TFunction;

/**
 * Builds new mocks on each call, so call counts from one test do not reach the next.
 */
function handlers(): jest.Mocked<DayHandlers> {
  return {
    openWorkout: jest.fn(),
    openRecipe: jest.fn(),
    openGuideline: jest.fn(),
    replaceMeal: jest.fn(),
    createMealFeedback: jest.fn(),
    createWorkoutFeedback: jest.fn(),
    removeWorkout: jest.fn(),
  };
}

/**
 * The default of 80 applies only when the weight is left out; an explicit null is passed on as
 * null, which the test without a weight relies on.
 */
function renderDay(record: DayRecord, weight: number | null = 80) {
  const calls = handlers();
  const view = render(
    <MealplanDay day={record} weight={weight} currentTrack="Intermediate" t={t} {...calls} />,
  );
  return { calls, view };
}

const feedback = (consumed: boolean, guideline_chosen = false) => ({
  comment: '',
  consumed,
  guideline_chosen,
});

describe('a day of the plan', () => {
  // The fixture lists the meals as 3, 1, 2, so the expected order can only come from sorting by
  // their sort field. Meal 2 has no_ravo_recipe set and must appear as a guideline card in the
  // same sequence.
  test('draws the workouts first, then the meals by sort, then the add-workout button', () => {
    renderDay(
      day({
        id: 51,
        weekId: 5,
        meals: [
          meal({ id: 3, sort: 3, scaled_recipe: recipe({ name: 'Third' }) }),
          meal({ id: 1, sort: 1, scaled_recipe: recipe({ name: 'First' }) }),
          meal({ id: 2, sort: 2, no_ravo_recipe: true }),
        ],
        workouts: [workout({ id: 9, name: 'Full body' })],
      }),
    );
    // The tree search finds a component and the native element under it with the same testID, so
    // the filter keeps the first occurrence of each id. The pattern is anchored at both ends to
    // leave out ids such as "replace-meal-1".
    const ids = screen.root
      .findAll(
        (node) => typeof node.props.testID === 'string' && /^(meal|workout)-\d+$/.test(node.props.testID),
      )
      .map((node) => node.props.testID as string)
      .filter((id, index, all) => all.indexOf(id) === index);
    expect(ids).toEqual(['workout-9', 'meal-1', 'meal-2', 'meal-3']);
    expect(within(screen.getByTestId('meal-2')).getByText('guideline.heading')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    // The key is matched in capitals because the button shows its label in upper case.
    fireEvent.press(screen.getByText('MEALPLAN.BUTTONS.ADDWORKOUT'));
    expect(navigate).toHaveBeenCalledWith('addWorkout', { mode: 'APPENDING', weekId: 5, dayId: 51 });
  });

  test('shows the sums of the meals and the workout energy', () => {
    renderDay(
      day({
        meals: [
          meal({ scaled_recipe: recipe({ calories: 512.4, protein: 20.2, carbs: 60, fat: 10.5 }) }),
          meal({ scaled_recipe: recipe({ calories: 300.3, protein: 10.2, carbs: 30.4, fat: 9 }) }),
        ],
        workouts: [workout({ id: 4, burn: 7, duration: 45 })],
      }),
    );
    // The sum is rounded, not each meal: 512.4 + 300.3 = 812.7 gives 813, while rounding first
    // would give 512 + 300 = 812. Protein 30.4 becomes 30, carbs 90.4 become 90 and fat 19.5
    // becomes 20.
    expect(screen.getByTestId('day-calories')).toHaveTextContent('813 kCal');
    expect(screen.getByTestId('day-protein')).toHaveTextContent('30 g');
    expect(screen.getByTestId('day-carbs')).toHaveTextContent('90 g');
    expect(screen.getByTestId('day-fat')).toHaveTextContent('20 g');
    // Burn times weight times hours: 7 × 80 × 45 / 60 = 420.
    expect(screen.getByTestId('workout-kcal-4')).toHaveTextContent('420kCal');
  });

  // One factor is missing in each row, and the energy must then be left out altogether, not shown
  // as zero or NaN.
  test.each([
    ['the member has no weight', { burn: 7 }, null],
    ['the workout has no burn', { burn: null }, 80],
  ])('shows no workout energy when %s', (_name, fields, weight) => {
    renderDay(day({ workouts: [workout({ id: 4, duration: 45, ...fields })] }), weight);
    expect(screen.queryByTestId('workout-kcal-4')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // A workout with a UUID has no server id yet and gets no remove button, whereas the numeric id
  // 12 does.
  test('offers removal only for a workout the server has stored', () => {
    renderDay(
      day({ workouts: [workout({ id: 'a2c4e1f0-0000-4000-8000-000000000000' }), workout({ id: 12 })] }),
    );
    expect(screen.queryByTestId('remove-workout-a2c4e1f0-0000-4000-8000-000000000000')).toBeNull();
    expect(screen.getByTestId('remove-workout-12')).toBeTruthy();
  });

  test('removing asks first: cancel changes nothing, remove removes once and shows the advice', () => {
    const record = day({ id: 61, weekId: 6, workouts: [workout({ id: 12 })] });
    const { calls } = renderDay(record);
    fireEvent.press(screen.getByTestId('remove-workout-12'));
    fireEvent.press(screen.getByTestId('remove-workout-dialog.cancel'));
    expect(calls.removeWorkout).not.toHaveBeenCalled();
    expect(screen.queryByText('messages.other.plannedWorkoutRemoved.title')).toBeNull();

    // Opens the dialog a second time, which also shows that cancelling leaves the button usable.
    fireEvent.press(screen.getByTestId('remove-workout-12'));
    expect(screen.getByText('mealplan.messages.removePlannedWorkout.title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-workout-dialog.confirm'));
    expect(calls.removeWorkout).toHaveBeenCalledTimes(1);
    // The second and third arguments are the week's id and the day's id.
    expect(calls.removeWorkout.mock.calls[0][1]).toBe(6);
    expect(calls.removeWorkout.mock.calls[0][2]).toBe(61);
    expect(screen.getByText('messages.other.plannedWorkoutRemoved.title')).toBeTruthy();
    expect(screen.getByText('messages.other.plannedWorkoutRemoved.content')).toBeTruthy();
  });
});

describe('the ticks of a day', () => {
  // Shared by the tests below; the record is an immutable value, so no test can change it for
  // another.
  const record = day({
    id: 71,
    weekId: 7,
    meals: [
      meal({ id: 1, sort: 1 }),
      meal({ id: 2, sort: 2, no_ravo_recipe: true }),
      meal({ id: 3, sort: 3, feedback: feedback(true) }),
    ],
    // A workout record that carries a type field of its own is still ticked as a workout.
    workouts: [workout({ id: 8, type: 'CARDIO', feedback: { done: true, load: 8 } })],
  });

  // Each expected list holds the kind, the week, day and entry ids, and the new flag, which is the
  // opposite of the stored one. Meals add whether they follow the guideline: meal 2 gives true,
  // true.
  test.each([
    ['an open recipe meal is ticked as eaten', 'tick-meal-1', ['meal', 7, 71, 1, true, false]],
    ['an open guideline meal is ticked as a guideline meal', 'tick-meal-2', ['meal', 7, 71, 2, true, true]],
    ['an eaten meal is unticked', 'tick-meal-3', ['meal', 7, 71, 3, false, false]],
    ['a done workout is unticked', 'tick-workout-8', ['workout', 7, 71, 8, false]],
  ])('%s', (_name, testID, expected) => {
    const { calls } = renderDay(record);
    fireEvent.press(screen.getByTestId(testID));
    if (expected[0] === 'meal') {
      expect(calls.createMealFeedback).toHaveBeenCalledWith(...expected.slice(1));
      expect(calls.createWorkoutFeedback).not.toHaveBeenCalled();
    } else {
      // The workout callback receives the record and not its id, so the id is read from the record
      // before comparing. Each branch also checks that the other callback stayed silent.
      const [, weekId, dayId, workoutId, done] = expected;
      const [w, d, workoutRecord, doneArg] = calls.createWorkoutFeedback.mock.calls[0];
      expect([w, d, workoutRecord.get('id'), doneArg]).toEqual([weekId, dayId, workoutId, done]);
      expect(calls.createMealFeedback).not.toHaveBeenCalled();
    }
  });

  test('each circle shows its status', () => {
    renderDay(record);
    expect(screen.getByTestId('tick-meal-1-EMPTY')).toBeTruthy();
    expect(screen.getByTestId('tick-meal-3-POSITIVE')).toBeTruthy();
    expect(screen.getByTestId('tick-workout-8-POSITIVE')).toBeTruthy();
  });
});

test('a day is drawn again only when its own day changes', () => {
  const record = day({ meals: [meal()] });
  const calls = handlers();
  const props = { weight: 80, currentTrack: 'Intermediate', t, ...calls };
  const { rerender } = render(<MealplanDay day={record} {...props} />);
  const header = () => screen.getByTestId('day-calories');
  const before = header();
  // The round trip through plain JavaScript gives a day of equal value but different identity. The
  // weight changes as well, so this covers both a rebuilt day and another changed prop.
  rerender(<MealplanDay day={fromJS(record.toJS()) as DayRecord} {...props} weight={90} />);
  expect(header()).toBe(before);
  // A change deep inside the day makes its value differ, and the new sum must appear.
  rerender(<MealplanDay day={record.setIn(['meals', 0, 'scaled_recipe', 'calories'], 100)} {...props} />);
  expect(header()).toHaveTextContent('100 kCal');
});

describe('the picture of a workout', () => {
  // A full address is kept as it is, while a relative path is put behind the media base. A leading
  // slash is dropped, so "/workouts/a.jpg" joins the base the same way as a path without one.
  test.each([
    ['https://cdn.example.test/w/1.jpg', 'https://cdn.example.test/w/1.jpg'],
    ['workouts/basic/thumbnails/abs_1.mp4.jpg', `${MEDIA_BASE_URL}workouts/basic/thumbnails/abs_1.mp4.jpg`],
    ['/workouts/a.jpg', `${MEDIA_BASE_URL}workouts/a.jpg`],
  ])('%s is loaded from %s', (image, address) => {
    expect(workoutImageAddress(image)).toBe(address);
  });
});
