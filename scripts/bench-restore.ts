// Restore-and-migrate timing for a saved state holding 12 weeks of plan data; prints figures, asserts nothing.
import './packagedAssets';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fromJS, OrderedMap, type Map } from 'immutable';

import { rehydrate } from '@/app/persistence/actions';
import { migrate } from '@/app/persistence/migrations';
import { encodeSlice, readSavedState, withRestore } from '@/app/persistence/restore';
import { initialRootState, rootReducer, type RootState } from '@/state';

import { measure } from './median';

/**
 * An odd number of runs leaves a single middle value for the median.
 */
const RUNS = 31;
const MEAL_TYPES = ['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER'];
const INGREDIENTS = [
  'Oats',
  'Milk',
  'Blueberries',
  'Chicken breast',
  'Rice',
  'Broccoli',
  'Olive oil',
  'Lentils',
];

/**
 * Uses the first member of the server's fixtures, or a small built-in one when the file cannot be
 * read or parsed, so the benchmark still runs without it.
 */
function fixtureMember(): Record<string, unknown> {
  const file = path.join(__dirname, '..', 'server', 'fixtures', 'members.json');
  try {
    return (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>[])[0];
  } catch {
    return { id: 4711, email: 'demo@example.com', unit_system: 'metric', program: { id: 12 } };
  }
}

/**
 * One counter serves weeks, days, meals, recipes and workouts. It is raised before use, so the
 * first id is 1001 and no two records share one.
 */
let nextId = 1000;
const id = () => (nextId += 1);

/**
 * Each call makes a separate record with new ids. Quantities rise by 15 from 20 to 125 over the
 * eight ingredients. A meal holds three recipes, so the plan has 12 x 7 x 4 x 3 = 1008 of them,
 * which make up most of the saved text.
 */
function recipe(name: string) {
  return {
    id: id(),
    recipe_id: id(),
    name,
    total_time: 25,
    cooking_time: 15,
    preparation_time: 10,
    calories: 520,
    protein: 32,
    carbs: 55,
    fat: 18,
    ingredients: INGREDIENTS.map((ingredient, i) => ({
      name: ingredient,
      quantity: 20 + i * 15,
      uom: { name: i % 2 ? 'g' : 'ml', cups: 0.004, grams: 1 },
    })),
    steps: Array.from({ length: 5 }, (_, i) => ({ description: `Step ${i + 1}: prepare and combine.` })),
  };
}

/** Twelve weeks of seven days, four meals with recipes and alternatives, and a workout every other day. */
function planWeeks() {
  const start = Date.UTC(2026, 0, 5);
  // Weeks and their days are ordered maps keyed by id, so they keep date order while allowing
  // lookup by id.
  return OrderedMap(
    Array.from({ length: 12 }, (_, w) => {
      const weekId = id();
      const days = OrderedMap(
        Array.from({ length: 7 }, (_, d) => {
          const dayId = id();
          // Week 1, day 2 is 1 x 7 + 2 = 9 days after the start: 2026-01-14. The sum is done in
          // UTC, so the date does not depend on the machine's time zone.
          const date = new Date(start + (w * 7 + d) * 86_400_000).toISOString().slice(0, 10);
          // Converts the meals, recipes and workouts inside the day as well, so the encoder gets
          // persistent data at each level. Days 0, 2, 4 and 6 have a workout, four a week.
          const day = fromJS({
            id: dayId,
            date,
            weekId,
            calories_target: 2100,
            carbs_target: 210,
            fat: 70,
            meals: MEAL_TYPES.map((type, sort) => ({
              id: id(),
              type,
              sort,
              calories: 520,
              no_ravo_recipe: false,
              feedback: { comment: '', consumed: d < 3, guideline_chosen: false },
              scaled_recipe: recipe(`${type} ${w}-${d}`),
              alternatives: [recipe(`${type} alt A`), recipe(`${type} alt B`)],
            })),
            workouts:
              d % 2 === 0
                ? [
                    {
                      id: id(),
                      name: 'Full body',
                      burn: 6,
                      duration: 40,
                      feedback: { done: false, load: 6 },
                      sets: [{ volume: 60, exercise: { id: 4 } }],
                    },
                  ]
                : [],
          }) as Map<string, unknown>;
          return [dayId, day] as [number, Map<string, unknown>];
        }),
      );
      return [weekId, days] as [number, typeof days];
    }),
  );
}

/** What a version-15 app wrote: the signed-in member, the plan and the old planning slices. */
function storedTexts(): [string, string][] {
  // Starts from today's initial state and sets the version back to 15, so that migrate has steps
  // to run.
  const state: RootState = initialRootState()
    .setIn(['app', 'version'], 15)
    .setIn(['app', 'isFirstUse'], false)
    .setIn(['login', 'user'], fromJS(fixtureMember()))
    .setIn(['mealplan', 'weeks'], planWeeks());
  // Each top-level slice becomes a text of its own under its key, the form readSavedState is given
  // below.
  const entries: [string, string][] = [...state.entries()].map(([key, value]) => [
    key,
    encodeSlice(key, value),
  ]);
  // These two are added as encoded texts after the state's own slices, so they reach the migration
  // without being set in the root state.
  entries.push(['planWeek', encodeSlice('planWeek', fromJS({ selectedDays: [1, 2] }))]);
  entries.push(['workoutSelect', encodeSlice('workoutSelect', fromJS({ lastWorkouts: [] }))]);
  return entries;
}

/**
 * Built once, before any timing, so that making and encoding the plan is not part of the figures.
 */
const entries = storedTexts();
/**
 * Counts UTF-8 bytes, which can exceed the string's length when a text holds characters outside
 * ASCII.
 */
const bytes = entries.reduce((sum, [, text]) => sum + Buffer.byteLength(text), 0);
const restoringReducer = withRestore(rootReducer);

const quiet = console.log;
// Silences logging during the timed runs, where printing would distort the figures. The real
// function is put back before the results are printed; without that, they would be lost.
console.log = () => undefined;
/**
 * Covers the whole path from texts to state: decoding, migrating and reducing, with a fresh
 * initial state for each run.
 */
const restoreMs = measure(() => {
  const payload = migrate(readSavedState(entries));
  restoringReducer(initialRootState(), rehydrate(payload));
}, RUNS);
/**
 * The baseline parses the same texts, one by one, and throws the results away.
 */
const parseMs = measure(() => {
  for (const [, text] of entries) JSON.parse(text);
}, RUNS);
/**
 * One more restore outside the timing gives a state to read the printed day count and version
 * from.
 */
const restored = restoringReducer(initialRootState(), rehydrate(migrate(readSavedState(entries))));
console.log = quiet;
/**
 * The stored plan has 12 x 7 = 84 days, so a different figure would mean that the restore had
 * changed the plan.
 */
const days = (restored.getIn(['mealplan', 'weeks']) as OrderedMap<number, OrderedMap<number, unknown>>)
  .toList()
  .reduce((sum, week) => sum + week.size, 0);

console.log(`saved state: ${entries.length} keys, ${(bytes / 1024).toFixed(1)} KiB, ${days} plan days`);
// The target version is read from the restored state, so the line shows where the migration really
// ended.
console.log(
  `restore + migrate (15 -> ${restored.getIn(['app', 'version'])}): median ${restoreMs.toFixed(2)} ms over ${RUNS} runs`,
);
console.log(`plain JSON.parse of the same texts:   median ${parseMs.toFixed(2)} ms over ${RUNS} runs`);
