/*
 * Checks the two pure rule functions with tables of small changes to a resting state. Each row
 * names the fields that differ and the steps expected, in order, so an empty list means that
 * nothing starts.
 */
import { changeSteps, mountSteps, type MountInput, type WatchedValues } from './screenRules';

/**
 * A fixed clock makes the ages exact: 5000 ms resumes the poll, 4900 ms does not.
 */
const NOW = 1_800_000_000_000;
/**
 * With these values no step is due, so a step in a row's result comes from that row's change.
 */
const rest: MountInput = {
  polling: false,
  calculationUpdateRequestedAt: null,
  weeksHeld: 2,
  loading: false,
  favouritesHeld: 3,
  now: NOW,
};

describe('what the meal plan starts when it mounts', () => {
  test.each<[string, Partial<MountInput>, string[]]>([
    ['weeks and favourites held', {}, []],
    ['no weeks held', { weeksHeld: 0 }, ['loadWeeks']],
    ['no favourites known', { favouritesHeld: 0 }, ['getUsersFavorites']],
    ['no favourites while the weeks load', { favouritesHeld: 0, loading: true }, []],
    ['a poll stopped 5 s ago', { polling: true, calculationUpdateRequestedAt: NOW - 5000 }, ['pollStatus']],
    ['a poll that may still run (4.9 s)', { polling: true, calculationUpdateRequestedAt: NOW - 4900 }, []],
    [
      'polling without weeks does not load them',
      { polling: true, weeksHeld: 0, calculationUpdateRequestedAt: 0 },
      ['pollStatus'],
    ],
  ])('%s', (_name, change, expected) => {
    expect(mountSteps({ ...rest, ...change })).toEqual(expected);
  });
});

describe('what a change of the store values starts', () => {
  // Both sides are spread over this base. A row with `{ polling: true }` before and `{}` after
  // therefore describes polling that ends.
  const base: WatchedValues = { polling: false, currentTrack: 'Starter', hasDays: true };
  test.each<[string, Partial<WatchedValues>, Partial<WatchedValues>, string[]]>([
    ['nothing changed', {}, {}, []],
    ['the track was switched', {}, { currentTrack: 'Expert' }, ['loadWeeks']],
    ['the track changed while polling', { polling: true }, { polling: true, currentTrack: 'Expert' }, []],
    ['the calculation finished', { polling: true }, {}, ['loadWeeks']],
    ['a poll started', {}, { polling: true }, []],
    ['the first days arrived', { hasDays: false }, {}, ['activeToToday']],
    ['the days went away', {}, { hasDays: false }, []],
  ])('%s', (_name, before, after, expected) => {
    expect(changeSteps({ ...base, ...before }, { ...base, ...after })).toEqual(expected);
  });
});
