/*
 * Pins down the rules by which a day's record becomes rows, statuses, sums and a height. Fixtures
 * build the days, meals and workouts, and each case overrides just the fields it is about, so some
 * expected values come from the fixtures' defaults. The cases for order and the connector line
 * store entries out of sort order on purpose, because stored order and sort order each decide in
 * different places.
 */
import { fromJS } from 'immutable';

import type { PlanRecord } from '../planRecords';
import { day, meal, recipe, workout } from '../testing/planFixtures';
import {
  dayRows,
  firstIsSelected,
  getEntryType,
  getFeedbackStatus,
  macroSum,
  pieChartData,
  recipeMinutes,
  rowName,
  workoutCalories,
} from './entries';
import { dayHeight, dayHeightFor } from './heights';

/**
 * Turns plain fixture objects, nested ones included, into Immutable maps, since the functions
 * under test read fields with get. The day fixture is passed on without it.
 */
const record = (plain: Record<string, unknown>) => fromJS(plain) as PlanRecord;
const feedback = (consumed: boolean, guideline_chosen = false) => ({
  comment: '',
  consumed,
  guideline_chosen,
});

// An empty day takes 146, each meal adds 76 and each workout 90. Four meals and one workout give
// 146 + 304 + 90 = 540.
describe('the height contract of a day', () => {
  test.each([
    [4, 1, 540],
    [4, 0, 450],
    [0, 0, 146],
    [3, 2, 146 + 228 + 180],
  ])('%i meals and %i workouts are %i high', (meals, workouts, height) => {
    expect(dayHeightFor(meals, workouts)).toBe(height);
    const record = day({
      meals: Array.from({ length: meals }, () => meal()),
      workouts: Array.from({ length: workouts }, () => workout()),
    });
    // The height read from a record must equal the one computed from bare counts, so a caller that
    // knows only the counts gets the same result.
    expect(dayHeight(record)).toBe(height);
  });
});

describe('feedback status and entry type', () => {
  // Status and type are separate answers. A meal without recipe has type GUIDELINE even when
  // uneaten, but reaches GUIDELINE_FOLLOWED only once eaten. An entry_type of WORKOUT wins over
  // no_ravo_recipe, and null feedback reads as EMPTY. Workouts are judged by done, meals by
  // consumed.
  test.each([
    ['an unticked recipe meal', meal(), 'EMPTY', ''],
    ['an eaten recipe meal', meal({ feedback: feedback(true) }), 'POSITIVE', ''],
    [
      'an eaten guideline choice',
      meal({ feedback: feedback(true, true) }),
      'GUIDELINE_FOLLOWED',
      'GUIDELINE',
    ],
    ['an uneaten meal without recipe', meal({ no_ravo_recipe: true }), 'EMPTY', 'GUIDELINE'],
    [
      'an eaten meal without recipe',
      meal({ no_ravo_recipe: true, feedback: feedback(true) }),
      'GUIDELINE_FOLLOWED',
      'GUIDELINE',
    ],
    ['a meal row of a workout', meal({ entry_type: 'WORKOUT', no_ravo_recipe: true }), 'EMPTY', 'WORKOUT'],
    ['a meal without feedback', meal({ feedback: null }), 'EMPTY', ''],
    ['a done workout', workout({ feedback: { done: true, load: 6 } }), 'POSITIVE', ''],
    ['an open workout', workout(), 'EMPTY', ''],
  ])('%s', (_name, plain, status, type) => {
    expect(getFeedbackStatus(record(plain))).toBe(status);
    expect(getEntryType(record(plain))).toBe(type);
  });
});

describe('the entries of a day', () => {
  test('workouts come first as stored, then the meals by sort', () => {
    // Workout 20 has the higher sort yet stays in front of 10, which shows that workouts are not
    // sorted. The meals are stored as 3, 1, 2 and come out as 1, 2, 3.
    const record = day({
      meals: [meal({ id: 3, sort: 3 }), meal({ id: 1, sort: 1 }), meal({ id: 2, sort: 2 })],
      workouts: [workout({ id: 20, sort: 2 }), workout({ id: 10, sort: 1 })],
    });
    expect(dayRows(record).map((row) => [row.kind, row.record.get('id')])).toEqual([
      ['workout', 20],
      ['workout', 10],
      ['meal', 1],
      ['meal', 2],
      ['meal', 3],
    ]);
  });

  // The kind comes from the list a record is stored in, so a type such as STRENGTH cannot turn a
  // workout into a meal.
  test('a workout whose record has a type field is still a workout row', () => {
    const record = day({ workouts: [workout({ id: 5, type: 'STRENGTH' })], meals: [meal({ id: 6 })] });
    expect(dayRows(record).map((row) => row.kind)).toEqual(['workout', 'meal']);
  });
});

describe('energy figures', () => {
  // Energy is burn times weight times hours: 7 × 80 × 45/60 = 420. With 50 minutes the product is
  // 466.67 and 466 is expected, so the result is rounded down, unlike the macro sums. If any of
  // the three inputs is missing the answer is null, not 0.
  test.each([
    ['burn 7, 45 minutes, 80 kg', { burn: 7, duration: 45 }, 80, 420],
    ['burn 7, 50 minutes, 80 kg', { burn: 7, duration: 50 }, 80, 466],
    ['no weight', { burn: 7, duration: 45 }, undefined, null],
    ['weight null', { burn: 7, duration: 45 }, null, null],
    ['no burn', { burn: undefined, duration: 45 }, 80, null],
    ['burn null', { burn: null, duration: 45 }, 80, null],
    ['no duration', { burn: 7, duration: undefined }, 80, null],
  ])('a workout with %s burns %s kcal', (_name, fields, weight, expected) => {
    expect(workoutCalories(record(workout(fields)), weight)).toBe(expected);
  });

  // Rounding comes after adding: 512.4 + 300.3 = 812.7 gives 813, while rounding each meal first
  // would give 812.
  test.each([
    ['sums round to the nearest', [512.4, 300.3], 813],
    ['a half rounds up', [512.5, 300], 813],
    ['a missing value counts 0', [512.4, undefined], 512],
    ['no meals', [], 0],
  ])('the energy sum: %s', (_name, values, expected) => {
    const meals = values.map((calories) => meal({ scaled_recipe: recipe({ calories }) }));
    expect(macroSum(day({ meals }), 'calories')).toBe(expected);
  });

  test('a meal without recipe adds nothing to any sum', () => {
    const record = day({
      meals: [meal({ scaled_recipe: null }), meal({ scaled_recipe: recipe({ fat: 12.6 }) })],
    });
    // 500, 30 and 50 are the recipe fixture's defaults, and the fat of 12.6 rounds to 13. The meal
    // with a null recipe must neither add to a sum nor make it fail.
    expect(['calories', 'protein', 'carbs', 'fat'].map((f) => macroSum(record, f as 'fat'))).toEqual([
      500, 30, 50, 13,
    ]);
  });

  // One missing time counts as 0, but two missing times give null, which lets the card leave the
  // minutes out instead of showing 0.
  test.each([
    [10, 5.4, 15],
    [12.4, 10, 22],
    [undefined, 5, 5],
    [undefined, undefined, null],
  ])('cooking %s and preparation %s show %s minutes', (cooking_time, preparation_time, expected) => {
    expect(recipeMinutes(record(recipe({ cooking_time, preparation_time })))).toBe(expected);
  });
});

describe('the donut of a day', () => {
  // The two arrays run in parallel: data[i] counts the rows with statuses[i]. A status without
  // rows is left out, so a day that is all open has a single slice and an empty day has none.
  test.each([
    [
      'two eaten, one guideline followed, two open',
      [feedback(true), feedback(true), feedback(true, true), feedback(false), feedback(false)],
      { statuses: ['POSITIVE', 'GUIDELINE_FOLLOWED', 'EMPTY'], data: [2, 1, 2] },
    ],
    ['all open', [feedback(false), feedback(false)], { statuses: ['EMPTY'], data: [2] }],
    ['no entries', [], { statuses: [], data: [] }],
  ])('%s', (_name, feedbacks, expected) => {
    expect(pieChartData(day({ meals: feedbacks.map((f) => meal({ feedback: f })) }))).toEqual(expected);
  });

  test('workouts count with the meals', () => {
    const record = day({ meals: [meal()], workouts: [workout({ feedback: { done: true, load: 6 } })] });
    expect(pieChartData(record)).toEqual({ statuses: ['POSITIVE', 'EMPTY'], data: [1, 1] });
  });

  // With workouts in the day, the one with the highest sort decides, wherever it is stored. On
  // equal sorts the one stored first wins.
  test.each([
    [
      'the highest sort done, stored first',
      [
        { sort: 2, done: true },
        { sort: 1, done: false },
      ],
      true,
    ],
    [
      'the highest sort done, stored last',
      [
        { sort: 1, done: false },
        { sort: 2, done: true },
      ],
      true,
    ],
    [
      'only the lower sort done',
      [
        { sort: 1, done: true },
        { sort: 2, done: false },
      ],
      false,
    ],
    [
      'equal sorts: the earliest counts',
      [
        { sort: 1, done: true },
        { sort: 1, done: false },
      ],
      true,
    ],
  ])('the connector line with workouts: %s', (_name, specs, expected) => {
    // The meal gets the opposite feedback of the expected result, so an answer taken from the meal
    // instead of the workouts would fail the case.
    const workouts = specs.map(({ sort, done }) => workout({ sort, feedback: { done, load: 6 } }));
    expect(firstIsSelected(day({ workouts, meals: [meal({ feedback: feedback(!expected) })] }))).toBe(
      expected,
    );
  });

  // Without workouts the meal stored first decides and sort plays no part, although the rows of
  // the day list meals by sort. A meal with sort 3 stored in front of one with sort 1 is the one
  // that counts.
  test.each([
    [
      'the meal stored first eaten, though sorted last',
      [
        { sort: 3, consumed: true },
        { sort: 1, consumed: false },
      ],
      true,
    ],
    [
      'the meal sorted first eaten, stored second',
      [
        { sort: 3, consumed: false },
        { sort: 1, consumed: true },
      ],
      false,
    ],
  ])('the connector line without workouts: %s', (_name, specs, expected) => {
    const meals = specs.map(({ sort, consumed }) => meal({ sort, feedback: feedback(consumed) }));
    expect(firstIsSelected(day({ meals }))).toBe(expected);
  });

  test('an empty day has a grey line', () => {
    expect(firstIsSelected(day())).toBe(false);
  });
});

describe("the name a row's tick reads", () => {
  // Knows just two keys and returns any other key unchanged, so a wrong key shows up in the
  // compared name.
  const t = (key: string) =>
    ({ 'recipe.values.lunch': 'Lunch', 'guideline.heading': 'Guideline' })[key] ?? key;
  // A meal's name is its type and then the dish, with the guideline heading in place of the dish
  // when there is no recipe; a workout's name stands alone. The const assertion keeps kind as the
  // literal 'meal' or 'workout' instead of widening it to string.
  test.each([
    [
      'a recipe meal: its type and dish',
      'meal',
      meal({ scaled_recipe: recipe({ name: 'Chickpea curry' }) }),
      'Lunch: Chickpea curry',
    ],
    [
      'a meal eaten by the guideline: its type and the guideline',
      'meal',
      meal({ no_ravo_recipe: true }),
      'Lunch: Guideline',
    ],
    ['a workout: its name', 'workout', workout({ name: 'HIIT intervals' }), 'HIIT intervals'],
  ] as const)('%s', (_name, kind, plain, expected) => {
    expect(rowName({ kind, record: record(plain) } as Parameters<typeof rowName>[0], t)).toBe(expected);
  });
});
