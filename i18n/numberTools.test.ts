/*
 * Covers the number locale switch and three pure helpers: amounts as fractions, seconds as a clock
 * text, and picker values. The locale lives in a module variable that outlasts each test, so every
 * row sets it before reading it.
 */
import { getNumberLocale, range, setNumberLocale, toFraction, toMinsAndSecs } from './numberTools';

describe('setNumberLocale', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Only the exact code "de" selects German; "de-DE" falls to "en" like an unsupported language.
  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['es', 'en'],
    ['de-DE', 'en'],
  ])('%p selects %p', (code, expected) => {
    expect(setNumberLocale(code)).toBe(expected);
    expect(getNumberLocale()).toBe(expected);
  });
});

describe('toFraction', () => {
  // A rest under 0.208 is dropped after a whole number (2.1 reads "2") but shows as a quarter
  // below one (0.1 reads "¼"). From 0.875 up the whole number rises instead, so 2.9 reads "3".
  it.each([
    [0, '¼'],
    [0.1, '¼'],
    [0.25, '¼'],
    [0.3, '⅓'],
    [0.5, '½'],
    [0.7, '⅔'],
    [0.75, '¾'],
    [0.9, '1'],
    [1, '1'],
    [1.5, '1 ½'],
    [1.33, '1 ⅓'],
    [2.1, '2'],
    [2.25, '2 ¼'],
    [2.65, '2 ⅔'],
    [2.9, '3'],
    [2.95, '3'],
    [12.75, '12 ¾'],
    // Rests exactly on a threshold, which the binary subtraction puts just below or above it.
    [2.417, '2 ½'],
    [10.417, '10 ½'],
    [4.292, '4 ⅓'],
    [1.208, '1 ¼'],
    [3.708, '3 ¾'],
    [5.583, '5 ⅔'],
    [9.875, '10'],
    [1.207, '1'],
  ])('%p reads %p', (value, text) => {
    expect(toFraction(value)).toBe(text);
  });

  it('uses the single fraction characters and an ordinary blank', () => {
    expect(toFraction(1.5)).toBe('1\u0020\u00BD');
    expect([0.3, 0.7].map(toFraction)).toEqual(['\u2153', '\u2154']);
  });
});

describe('toMinsAndSecs', () => {
  // Minutes are padded to two digits but never cut or turned into hours, so 6000 s keeps all three
  // digits of 100.
  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [45, '00:45'],
    [60, '01:00'],
    [330, '05:30'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(toMinsAndSecs(seconds)).toBe(text);
  });
});

describe('range', () => {
  // Includes both ends, hence the + 1: 0 to 12 makes 13 texts.
  const texts = (from: number, to: number, suffix: string) =>
    Array.from({ length: to - from + 1 }, (_, i) => `${from + i}${suffix}`);

  // With step 3 the values 0, 3, 6 and 9 are still below 10, so 12 is added and ends the list. The
  // start is kept even when it is already past the end.
  it.each([
    ['inches', range(0, 12, 1, ' in'), texts(0, 12, ' in')],
    [
      'grams',
      range(0, 900, 100, ' g'),
      ['0 g', '100 g', '200 g', '300 g', '400 g', '500 g', '600 g', '700 g', '800 g', '900 g'],
    ],
    ['kilograms', range(40, 150, 1, ' kg'), texts(40, 150, ' kg')],
    ['ages as numbers', range(14, 100, 1), Array.from({ length: 87 }, (_, i) => 14 + i)],
    ['a step that passes the end', range(0, 10, 3), [0, 3, 6, 9, 12]],
    ['a start not below the end', range(5, 5, 1), [5]],
    ['a start above the end', range(9, 5, 1, ' ft'), ['9 ft']],
    ['an empty suffix', range(1, 3, 1, ''), [1, 2, 3]],
    ['a step that never moves forward', range(0, 10, 0), [0]],
  ])('%s', (_, values, expected) => {
    expect(values).toEqual(expected);
  });
});
