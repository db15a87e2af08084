/*
 * Covers the player's rules without rendering anything: sets are grouped into rounds with numbered
 * entries, and those entries then feed lookup, scrolling, texts and state. Most cases build plain
 * sets, turn them into Immutable lists and run them through getRounds first, so a change in its
 * numbering shows up in several groups. The translation stub keeps keys and options visible, which
 * lets the expected texts show the values passed on.
 */
import { fromJS, type List, type Map } from 'immutable';
import type { TFunction } from 'i18next';

import {
  countEntries,
  findSetAtIndex,
  getDone,
  getHintText,
  getRounds,
  getTimeText,
  hasVideo,
  roundTitle,
  scrollOffset,
  type Entry,
} from './rounds';

/**
 * Appends the options as JSON, so a case fails when a wrong value is passed even if the key is
 * right.
 */
const t = ((key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key) as unknown as TFunction;

/**
 * The extra fields are spread last and can override the defaults, exercise included.
 */
const set = (round: number, name: string, extra: Record<string, unknown> = {}) => ({
  round,
  volume: 10,
  exercise: { name, volume_type: 'repetitions' },
  ...extra,
});

const setsOf = (list: unknown[]) => fromJS(list) as List<Map<string, unknown>>;

/**
 * Flattens the rounds to pairs of round key and "index:name" strings, so one comparison checks
 * grouping, order and numbering together.
 */
const namesByRound = (sets: unknown[]) =>
  [...getRounds(setsOf(sets), t).entries()].map(([round, entries]) => [
    round,
    entries
      .map((entry) => `${String(entry.get('index'))}:${String(entry.getIn(['exercise', 'name']))}`)
      .toArray(),
  ]);

describe('getRounds', () => {
  it('groups by round in the order of the first set and numbers entries in the order of the sets', () => {
    // Round 2 comes first because its set does. The numbers run on across rounds: C is the third
    // set and gets 2, although it is only the second entry of its round.
    expect(namesByRound([set(2, 'A'), set(1, 'B'), set(2, 'C')])).toEqual([
      [2, ['0:A', '2:C']],
      [1, ['1:B']],
    ]);
  });

  // A rest takes a number of its own, which moves B from 1 to 2; a break of 0 or undefined adds no
  // entry and uses no number.
  it.each([
    ['a break', 30, ['0:A', '1:workout.blocks.restSeconds {"restSeconds":30}', '2:B']],
    ['no break', 0, ['0:A', '1:B']],
    ['a missing break', undefined, ['0:A', '1:B']],
  ])('gives a set with %s its rest entry after it', (_name, breakSeconds, expected) => {
    expect(namesByRound([set(1, 'A', { break_seconds: breakSeconds }), set(1, 'B')])).toEqual([
      [1, expected],
    ]);
  });

  it('makes a timed rest of the break, and no rounds of a workout without sets', () => {
    const rounds = getRounds(setsOf([set(1, 'A', { break_seconds: 45 })]), t);
    // The set has index 0, so its rest is entry 1 and nothing is found at 2.
    const rest = findSetAtIndex(rounds, 1);
    expect(rest?.get('isBreak')).toBe(true);
    expect(rest?.get('volume')).toBe(45);
    expect(rest?.getIn(['exercise', 'volume_type'])).toBe('seconds');
    expect(findSetAtIndex(rounds, 2)).toBeUndefined();
    // Undefined sets are treated as an empty list, not as an error.
    expect(countEntries(getRounds(undefined, t))).toBe(0);
  });
});

describe('scrollOffset', () => {
  // Six sets without breaks make rounds of four and two entries, so entry 4 is the first one under
  // the second title.
  const rounds = getRounds(
    setsOf([set(1, 'A'), set(1, 'B'), set(1, 'C'), set(1, 'D'), set(2, 'E'), set(2, 'F')]),
    t,
  );
  // Entry 3 needs one title: 34 + 3 x 54 = 196. Entry 4 needs two: 68 + 216 = 284. Index -1 still
  // counts one title and gives 34 - 54 = -20.
  it.each([
    [0, 34],
    [3, 34 + 3 * 54],
    [4, 2 * 34 + 4 * 54],
    [5, 2 * 34 + 5 * 54],
    [-1, -20],
  ])('brings entry %i to the top at %i', (index, offset) => {
    expect(scrollOffset(rounds, index)).toBe(offset);
  });
});

describe('getTimeText', () => {
  // Parts that are zero drop out: 3725 is 3600 + 120 + 5 and shows all three, 3660 shows no
  // seconds, and 0 falls back to "0s".
  it.each([
    [90, '1min 30s'],
    [45, '45s'],
    [120, '2min'],
    [0, '0s'],
    [3600, '1h'],
    [3660, '1h 1min'],
    [3725, '1h 2min 5s'],
    [7200, '2h'],
  ])('reads %i seconds as %s', (seconds, text) => {
    expect(getTimeText(seconds)).toBe(text);
  });
});

describe('getHintText', () => {
  const entry = (fields: Record<string, unknown>) => fromJS(fields) as Entry;
  // A non-empty weight_relative turns the unit into a percent sign, except "none", which hides the
  // weight. The rest is timed but gives an empty text, because isBreak is checked before the
  // volume type.
  it.each([
    ['reps', { volume: 12, exercise: { volume_type: 'repetitions' } }, 'workout.blocks.reps {"volume":12}'],
    ['metres', { volume: 400, exercise: { volume_type: 'meters' } }, '400m'],
    ['time', { volume: 90, exercise: { volume_type: 'seconds' } }, '1min 30s'],
    [
      'kilograms',
      { volume: 8, weight: 20, exercise: { volume_type: 'repetitions' } },
      'workout.blocks.repsAdvanced {"volume":8,"modifier":"20kg"}',
    ],
    [
      'a share of the maximum',
      { volume: 8, weight: 70, weight_relative: '1RM', exercise: { volume_type: 'repetitions' } },
      'workout.blocks.repsAdvanced {"volume":8,"modifier":"70%"}',
    ],
    [
      'a weight beside a video',
      { volume: 8, weight: 20, exercise: { volume_type: 'repetitions', video: 'exercises/basic/squats' } },
      'workout.blocks.repsAdvanced {"volume":8,"modifier":"20kg"}',
    ],
    [
      'a weight shown as none',
      { volume: 8, weight: 20, weight_relative: 'none', exercise: { volume_type: 'repetitions' } },
      'workout.blocks.reps {"volume":8}',
    ],
    ['a rest', { volume: 30, isBreak: true, exercise: { volume_type: 'seconds' } }, ''],
  ])('shows %s', (_name, fields, text) => {
    expect(getHintText(entry(fields), t)).toBe(text);
  });
});

describe('the rest of the player rules', () => {
  // The path must be longer than three characters, so "abcd" passes and "abc" does not.
  it.each([
    ['workouts/basic/abs_1', true],
    ['abcd', true],
    ['abc', false],
    ['', false],
    [undefined, false],
  ])('a workout with video %p is a video workout: %p', (video, expected) => {
    expect(hasVideo(fromJS({ video }) as Map<string, unknown>)).toBe(expected);
  });

  it('never counts a source record as a video workout', () => {
    // fromJS turns the source object into a Map, which fails the string check.
    expect(
      hasVideo(fromJS({ video: { uri: 'https://media.invalid/clip.mp4' } }) as Map<string, unknown>),
    ).toBe(false);
  });

  // A current index of -1 makes each entry FUTURE, whatever its own index.
  it.each([
    [2, -1, 'FUTURE'],
    [1, 2, 'PAST'],
    [2, 2, 'NOW'],
    [3, 2, 'FUTURE'],
  ])('entry %i with the current entry %i is %s', (index, current, state) => {
    expect(getDone(index, current)).toBe(state);
  });

  it('titles a round by its first round name, else by its position', () => {
    const rounds = getRounds(setsOf([set(1, 'A', { round_name: 'Warm-up' }), set(2, 'B')]), t);
    // The values come in the order of each round's first set, so second is the round without a
    // name and falls back to the position passed in.
    const [first, second] = [...rounds.values()];
    expect(roundTitle(first, 1)).toBe('Warm-up');
    expect(roundTitle(second, 2)).toBe('Runde 2');
  });
});
