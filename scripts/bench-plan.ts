// Time to parse and store a 12-week weeks answer, against JSON.parse of the same text; prints figures, asserts nothing.
import { addTemplateWorkouts, buildWeek, mondayOf, planWeek } from '../server/plan/build';
import { memberFigures } from '../server/plan/targets';
import { FixtureStore } from '../server/store';
import { setWeeks } from '../state/mealplan/creators';
import { parseWeeks } from '../state/mealplan/parseWeeks';
import { initialMealplanState, mealplanReducer } from '../state/mealplan/reducer';

import { measure } from './median';

const RUNS = 31;
const WEEKS = 12;

/**
 * The counter is raised before it is returned, so the first workout gets id 2.
 */
let workoutId = 1;
const start = mondayOf(new Date(Date.UTC(2026, 0, 5)));
const figures = memberFigures(new FixtureStore().member(4711)!, start);
const answer = Array.from({ length: WEEKS }, (_, index) => {
  // Counting in UTC keeps each step at exactly seven days, with no shift from daylight saving.
  const day = new Date(Date.parse(`${start}T00:00:00Z`) + index * 7 * 86_400_000).toISOString().slice(0, 10);
  const built = buildWeek(3100 + index + 1, index + 1, day, figures);
  addTemplateWorkouts(built, { next: () => (workoutId += 1) });
  // Drops planned from the week, so it does not end up in the measured text.
  const { planned: _planned, ...week } = planWeek(built, figures);
  return week;
}).reverse(); // as the weeks request asks for them: the latest first
const text = JSON.stringify(answer);

const parseOnly = measure(() => {
  JSON.parse(text);
}, RUNS);
/**
 * Each run starts from the initial state, so weeks stored by one run do not slow the next.
 */
const parseAndStore = measure(() => {
  mealplanReducer(initialMealplanState, setWeeks(parseWeeks(JSON.parse(text))));
}, RUNS);

const days = answer.reduce((sum, week) => sum + week.days.length, 0);
console.log(`weeks answer: ${WEEKS} weeks, ${days} days, ${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB`);
console.log(`JSON.parse:                        median ${parseOnly.toFixed(2)} ms over ${RUNS} runs`);
console.log(`JSON.parse + parseWeeks + storing: median ${parseAndStore.toFixed(2)} ms over ${RUNS} runs`);
// The upper figure includes JSON.parse itself, so a ratio of 1.0 would mean that parsing the weeks
// and storing them cost nothing extra.
console.log(`ratio: ${(parseAndStore / parseOnly).toFixed(1)} x JSON.parse`);
