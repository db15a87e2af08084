/*
 * Checks the day arithmetic, the cell layout and the choice of the starting day on hand-made
 * sections, without rendering a list. One group turns an index of the whole day list into a week
 * and position and back again. Another adds up the fixed heights, and the last passes its own
 * clock value, so that the results with days in the list do not depend on when the tests run.
 */
import { day, section } from './testing/planFixtures';
import { activeDayAtStart, buildListLayout, dayIndexOf, locateDay, WEEK_HEADER_HEIGHT } from './weekList';

/**
 * Gives consecutive January days as text: dates(5, 2) is 2026-01-05 and 2026-01-06. Nothing rolls
 * over into February, so start + count - 1 must stay at 31 or below.
 */
const dates = (start: number, count: number) =>
  Array.from({ length: count }, (_, i) => `2026-01-${String(start + i).padStart(2, '0')}`);

describe('day index and list position', () => {
  const fullWeeks = [section(1, 3, dates(5, 7)), section(2, 4, dates(12, 7))];
  // A short first week (the programme started mid-week) and a full second one.
  const shortFirst = [section(1, 3, dates(8, 4)), section(2, 4, dates(12, 7))];

  test.each([
    ['full weeks, first day', fullWeeks, 0, { sectionIndex: 0, itemIndex: 0 }],
    ['full weeks, second day of the second week', fullWeeks, 8, { sectionIndex: 1, itemIndex: 1 }],
    ['full weeks, third day of the second week', fullWeeks, 9, { sectionIndex: 1, itemIndex: 2 }],
    ['a short first week, its last day', shortFirst, 3, { sectionIndex: 0, itemIndex: 3 }],
    ['a short first week, the next day opens week two', shortFirst, 4, { sectionIndex: 1, itemIndex: 0 }],
    ['a short first week, the last day', shortFirst, 10, { sectionIndex: 1, itemIndex: 6 }],
    ['past the last day', shortFirst, 11, null],
    ['a negative index', fullWeeks, -1, null],
  ])('%s', (_name, sections, index, location) => {
    expect(locateDay(sections, index)).toEqual(location);
    // The way back is checked only where a location exists; the two null rows have no pair to
    // convert.
    if (location) expect(dayIndexOf(sections, location.sectionIndex, location.itemIndex)).toBe(index);
  });

  test('no weeks locate nothing', () => {
    expect(locateDay([], 0)).toBeNull();
  });
});

describe('the list layout from fixed heights', () => {
  test('per week a header, its days and an empty footer, one after the other', () => {
    const sections = [section(1, 1, dates(5, 2), 4), section(2, 2, dates(7, 1), 3)];
    const layout = buildListLayout(sections);
    expect(layout.map(({ length }) => length)).toEqual([
      WEEK_HEADER_HEIGHT,
      450,
      450,
      0,
      WEEK_HEADER_HEIGHT,
      374,
      0,
    ]);
    // Each offset is the sum of the lengths before it: 37, then 37 + 450 = 487, then 937. The
    // footer takes an index but no height, so the second header also starts at 937.
    expect(layout.map(({ offset }) => offset)).toEqual([0, 37, 487, 937, 937, 974, 1348]);
    expect(layout.map(({ index }) => index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('the active day at start', () => {
  // Fourteen days from 5 to 18 January, so the indices run from 0 to 13 and 9 January lies at 4.
  const list = dates(5, 14).map((date) => ({ day: day({ date }) }));
  test.each([
    ['today inside the plan', new Date(2026, 0, 9, 15, 0), 4],
    ['today is the first day, early morning', new Date(2026, 0, 5, 0, 30), 0],
    ['before the first day', new Date(2026, 0, 2, 12, 0), 0],
    ['after the last day', new Date(2026, 1, 20, 12, 0), 13],
    ['the last day', new Date(2026, 0, 18, 23, 0), 13],
  ])('%s', (_name, now, expected) => {
    expect(activeDayAtStart(list, now)).toBe(expected);
  });

  test('an empty list gives no day', () => {
    expect(activeDayAtStart([], new Date())).toBeNull();
  });
});
