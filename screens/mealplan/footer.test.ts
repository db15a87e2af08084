/*
 * Checks which footer follows from the loaded weeks, the clock and the mode. Each row of the table
 * changes a few fields of a common base input and names the whole expected state, so an extra or
 * missing field fails too.
 */
import { MODE_PRO, MODE_VENTURON } from '@/config';

import { footerState, type FooterInput } from './footer';
import { day } from './testing/planFixtures';

// Weeks 3 and 4 loaded; the last week runs 2026-03-09 to 2026-03-15.
const lastWeek = [
  '2026-03-09',
  '2026-03-10',
  '2026-03-11',
  '2026-03-12',
  '2026-03-13',
  '2026-03-14',
  '2026-03-15',
];
/**
 * First week 3 and two weeks make week 4 the last and week 5 the next. Month index 2 is March, so
 * `now` is the morning of the last week's first day, and the unchanged base yields the plan
 * button.
 */
const base: FooterInput = {
  lastWeekDays: lastWeek.map((date) => day({ date })),
  weekCount: 2,
  firstWeekNum: 3,
  totalWeeks: 12,
  polling: false,
  infiniteWeeks: false,
  mode: MODE_VENTURON,
  now: new Date(2026, 2, 9, 8, 0),
};

describe('the footer below the last week', () => {
  // Some rows settle which rule wins: with first week 11 the next week is 13 of 12, so outside pro
  // mode the footer stays empty even while polling, whereas pro mode still shows the button.
  test.each([
    ['the last week has begun today', {}, { kind: 'planButton', nextWeekNum: 5 }],
    [
      'the last week began days ago',
      { now: new Date(2026, 2, 14, 20, 0) },
      { kind: 'planButton', nextWeekNum: 5 },
    ],
    [
      'the last week begins tomorrow',
      { now: new Date(2026, 2, 8, 23, 59) },
      { kind: 'continueSoon', nextWeekNum: 5, triggerWeek: 3, plannableWeek: 5 },
    ],
    [
      'only week 1, not begun',
      { firstWeekNum: 1, weekCount: 1, now: new Date(2026, 2, 1) },
      { kind: 'continueTomorrow', nextWeekNum: 2 },
    ],
    [
      'only week 2, not begun: the trigger week is at least 1',
      { firstWeekNum: 2, weekCount: 1, now: new Date(2026, 2, 1) },
      { kind: 'continueSoon', nextWeekNum: 3, triggerWeek: 1, plannableWeek: 3 },
    ],
    ['weeks 11 and 12 of 12: the programme is over', { firstWeekNum: 11 }, { kind: 'none' }],
    [
      'an unknown programme length never hides it',
      { firstWeekNum: 11, totalWeeks: undefined },
      { kind: 'planButton', nextWeekNum: 13 },
    ],
    ['while the next week is calculated', { polling: true }, { kind: 'pleaseHold', nextWeekNum: 5 }],
    ['calculating after the last programme week', { polling: true, firstWeekNum: 11 }, { kind: 'none' }],
    [
      'QA endless weeks at any date',
      { infiniteWeeks: true, now: new Date(2026, 0, 1) },
      { kind: 'planButton', nextWeekNum: 5 },
    ],
    [
      'pro mode, not begun',
      { mode: MODE_PRO, now: new Date(2026, 2, 1) },
      { kind: 'notPlannable', nextWeekNum: 5 },
    ],
    [
      'pro mode past the programme length',
      { mode: MODE_PRO, firstWeekNum: 11 },
      { kind: 'planButton', nextWeekNum: 13 },
    ],
    [
      'a last week without days',
      { lastWeekDays: [] },
      { kind: 'continueSoon', nextWeekNum: 5, triggerWeek: 3, plannableWeek: 5 },
    ],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so an explicit `totalWeeks: undefined` replaces the 12 of the
    // base.
    expect(footerState({ ...base, ...(change as Partial<FooterInput>) })).toEqual(expected);
  });

  // The latest date is 15 March; six days back is 9 March, the day of the base clock, so the week
  // counts as begun.
  test('the latest date counts, whatever the order of the days', () => {
    const shuffled = ['2026-03-15', '2026-03-09', '2026-03-12'].map((date) => day({ date }));
    expect(footerState({ ...base, lastWeekDays: shuffled }).kind).toBe('planButton');
  });
});
