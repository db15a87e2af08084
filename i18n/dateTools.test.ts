/*
 * Checks the date helpers in both languages: locale choice, date texts, the player clock, calendar
 * arithmetic and the release rule. The locale is a module variable that formatting reads at the
 * moment of the call, so German cases switch it first and the set-up before each test puts it back
 * to English. Results of day arithmetic are turned back into day texts and compared as such.
 */
import dates, {
  dayHeaderDate,
  daySelectorDate,
  formatDate,
  getDateLocale,
  getDaysSince,
  ingredientUsageDate,
  isPartnerContentReleased,
  secondsToTime,
  setDateLocale,
  weekdayOfRelease,
} from './dateTools';

// Written in local time, so these hold in any time zone the tests run in.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
/**
 * Gives the local calendar day. toISOString would give the UTC day, which for a local midnight
 * east of Greenwich is the day before.
 */
const day = (date: Date) => formatDate(date, 'YYYY-MM-DD');

beforeEach(() => {
  // setDateLocale logs on every call, which would flood the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setDateLocale('en');
});
afterEach(() => jest.restoreAllMocks());

describe('setDateLocale', () => {
  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['es', 'en'],
    ['en-US', 'en'],
    ['', 'en'],
  ])('%p selects %p', (code, expected) => {
    // Just the exact code "de" selects German. A tag with a region such as "de-DE" would give
    // English as well, so it has to be shortened before it gets here.
    expect(setDateLocale(code)).toBe(expected);
    expect(getDateLocale()).toBe(expected);
  });
});

describe('date texts', () => {
  // Tuesday 1 October 2024.
  it.each([
    ['en', '2024-10-01', 'Tuesday, Oct 1', 'October 1', 'Tu 1'],
    ['de', '2024-10-01', 'Dienstag, 01.10', '1. Oktober', 'Di, 1.'],
    ['en', '2024-12-31', 'Tuesday, Dec 31', 'December 31', 'Tu 31'],
    ['de', '2024-12-31', 'Dienstag, 31.12', '31. Dezember', 'Di, 31.'],
    ['de', '2025-03-01', 'Samstag, 01.03', '1. März', 'Sa, 1.'],
    ['en', '2024-02-29', 'Thursday, Feb 29', 'February 29', 'Th 29'],
  ])('%s %s: day list %p, header %p, ingredient %p', (locale, date, selector, header, usage) => {
    setDateLocale(locale);
    expect(daySelectorDate(date)).toBe(selector);
    expect(dayHeaderDate(date)).toBe(header);
    expect(ingredientUsageDate(date)).toBe(usage);
  });

  it.each([
    ['en', 'dd', 'Tu'],
    ['de', 'dd', 'Di'],
    ['en', 'DD', '01'],
    ['en', 'dddd', 'Tuesday'],
    ['de', 'dddd', 'Dienstag'],
    ['en', 'YYYY-MM-DD', '2024-10-01'],
    ['de', 'DD.MM.', '01.10.'],
    ['de', 'D. MMMM YYYY', '1. Oktober 2024'],
  ])('%s formats %p as %p', (locale, pattern, expected) => {
    setDateLocale(locale);
    // Case matters: "dd" is the two-letter weekday, "DD" the day with two digits. The longest
    // token is tried first, so "dddd" becomes one full weekday and not two short ones.
    expect(formatDate('2024-10-01', pattern)).toBe(expected);
  });

  it('reads a day date as local midnight', () => {
    expect(dates.parse('2024-10-01').getTime()).toBe(local(2024, 10, 1).getTime());
  });

  it('gives an empty text for a date it cannot read instead of throwing', () => {
    // The date library's format throws on an invalid date, so formatDate has to test the parsed
    // value before it formats.
    expect(formatDate('not a date', 'DD')).toBe('');
  });
});

describe('secondsToTime', () => {
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [59.9, '0:59'],
    [65, '1:05'],
    [65.7, '1:05'],
    [600, '10:00'],
    [3600, '60:00'],
  ])('%p s reads %p', (seconds, text) => {
    // The fraction is dropped before minutes and seconds are split, so 59.9 reads 0:59 and not
    // 0:60. There is no hours field: 3600 seconds stay 60:00.
    expect(secondsToTime(seconds)).toBe(text);
  });
});

describe('day arithmetic around month and year ends', () => {
  it.each([
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2024-12-25', 14, '2025-01-08'],
  ])('%s plus %p days is %s', (start, amount, expected) => {
    expect(day(dates.addDays(start, amount))).toBe(expected);
    // The way back must hold for negative amounts too: 29 February minus -1 day is 1 March.
    expect(day(dates.subtractDays(expected, amount))).toBe(start);
  });

  it.each([
    ['2024-02-29', 1, '2025-02-28'],
    ['2024-02-29', 4, '2028-02-29'],
    ['2023-12-31', 1, '2024-12-31'],
  ])('%s plus %p years is %s (the last day when the month lacks the day)', (start, amount, expected) => {
    expect(day(dates.addYears(start, amount))).toBe(expected);
  });

  it.each([
    ['2025-01-01', '2024-12-31', 1],
    ['2024-03-01', '2024-02-28', 2],
    ['2024-12-31', '2025-01-01', -1],
    ['2025-01-01', '2024-01-01', 366],
  ])('from %s back to %s is %p days', (later, earlier, days) => {
    expect(dates.diffInDays(later, earlier)).toBe(days);
  });

  it.each([
    ['2024-10-01', '1990-10-01', 34],
    ['2024-09-30', '1990-10-01', 33],
    ['2025-01-01', '2024-12-31', 0],
  ])('from %s back to %s is %p whole years', (later, earlier, years) => {
    // One day before the 34th anniversary still counts 33 years.
    expect(dates.diffInYears(later, earlier)).toBe(years);
  });

  it('cuts part days toward zero and keeps the fraction on request', () => {
    expect(dates.diffInDays(local(2024, 12, 31, 23, 0), local(2024, 12, 31, 1, 0))).toBe(0);
    // Minus 22 hours cut toward zero is -0, and toBe tells -0 from 0. The "|| 0" in diffInDays
    // turns it into a plain 0.
    expect(dates.diffInDays(local(2024, 12, 31, 1, 0), local(2024, 12, 31, 23, 0))).toBe(0);
    // From midnight on 31 December to noon on 1 January are 36 hours, thus 1.5 days.
    expect(dates.diffInDaysExact(local(2025, 1, 1, 12, 0), '2024-12-31')).toBe(1.5);
  });

  it.each([
    [local(2024, 12, 31, 23, 59), '2025-01-01', true],
    [local(2025, 1, 1, 23, 59), '2025-01-01', true],
    [local(2025, 1, 2, 0, 0), '2025-01-01', false],
  ])('%p is on or before the day %s: %p', (a, b, expected) => {
    // Both sides are cut to their midnight first, so 23:59 on the day itself still passes.
    expect(dates.isSameOrBeforeDay(a, b)).toBe(expected);
  });

  it('compares instants and gives Unix seconds', () => {
    const a = '2024-10-01T10:00:00Z';
    const b = '2024-10-01T10:00:01Z';
    // The "Z" fixes both texts to UTC, so the Unix seconds below are the same in any time zone.
    expect([dates.isBefore(a, b), dates.isAfter(a, b), dates.isSame(a, a)]).toEqual([true, false, true]);
    expect(dates.unix(b)).toBe(1727776801);
  });
});

describe('getDaysSince', () => {
  it.each([
    ['the same day', local(2024, 10, 1, 9, 0), 0],
    ['the last second of the day', local(2024, 10, 1, 23, 59, 59), 0],
    ['the next midnight', local(2024, 10, 2), 1],
    ['the first of the next month', local(2024, 11, 1, 8, 0), 31],
    ['the day before the start', local(2024, 9, 30, 8, 0), 0],
    ['two days before the start', local(2024, 9, 29, 8, 0), -1],
  ])('from 1 October to %s is %p', (_, now, days) => {
    // Cutting toward zero makes the day before the start a 0: 30 September 08:00 is 16 hours
    // early, or -0.67 days. 29 September 08:00 is 40 hours early, -1.67 days, and gives -1.
    expect(getDaysSince('2024-10-01', now)).toBe(days);
  });

  it('counts from now when no time is given', () => {
    expect(getDaysSince(dates.startOfDay(new Date()))).toBe(0);
  });
});

describe('partner content release', () => {
  it.each([
    ['on the release day before the time', local(2024, 10, 4, 16, 54, 59), false],
    ['at the very release instant', local(2024, 10, 4, 16, 55), false],
    ['a second after it', local(2024, 10, 4, 16, 55, 1), true],
    ['the next day', local(2024, 10, 5, 8, 0), true],
    ['a day early, after the time', local(2024, 10, 3, 18, 0), false],
  ])('1 October plus 3 days, checked %s: %p', (_, now, released) => {
    // Midnight of 4 October plus 1015 minutes is 16:55. The comparison is strict, so that instant
    // itself is not yet released.
    expect(isPartnerContentReleased('2024-10-01', 3, now)).toBe(released);
  });

  it.each([
    ['2024-12-30', 2, local(2025, 1, 1, 16, 56), true],
    ['2024-12-30', 2, local(2025, 1, 1, 16, 54), false],
    ['2024-02-27', 2, local(2024, 2, 29, 17, 0), true],
  ])('%s plus %p days across the month or year end, checked at %p: %p', (start, days, now, released) => {
    expect(isPartnerContentReleased(start, days, now)).toBe(released);
  });

  it.each([
    ['en', '2024-10-01', 3, 'Friday'],
    ['de', '2024-10-01', 3, 'Freitag'],
    ['en', '2024-12-30', 2, 'Wednesday'],
  ])('%s: the release weekday of %s plus %p days is %p', (locale, start, days, weekday) => {
    setDateLocale(locale);
    // 1 October 2024 is a Tuesday, so three days on is a Friday, named in whichever locale was set
    // last.
    expect(weekdayOfRelease(start, days)).toBe(weekday);
  });
});
