/*
 * Pins the order of the country options, the names of single codes and the two lookups, which
 * treat unknown input differently: a name must match exactly or gives undefined, while an unknown
 * code is shown as Germany. The options and codes are read once and shared by the table checks, so
 * no check may change them in place.
 */
import { COUNTRY_NAMES, countryNameFor, getCountryCode, getCountryOptions } from './countries';

const FAVOURITES = ['AU', 'AT', 'CA', 'DE', 'GB', 'US', 'CH'];

/**
 * Base sensitivity makes "Å" equal to "A". Punctuation still counts: if it were ignored, "U.S.
 * Outlying Islands" would move behind "Uganda".
 */
const readerOrder = new Intl.Collator('en', { sensitivity: 'base', ignorePunctuation: false });

describe('the country table', () => {
  const options = getCountryOptions();
  const codes = Object.keys(COUNTRY_NAMES);

  it('offers 254 names, the favourites first, Afghanistan eighth and Zimbabwe last', () => {
    expect(options).toHaveLength(254);
    expect(codes.slice(0, 7)).toEqual(FAVOURITES);
    expect(options[0]).toBe('Australia');
    expect(options[7]).toBe('Afghanistan');
    expect(options[253]).toBe('Zimbabwe');
  });

  it('names every region once and has no favourite a second time', () => {
    expect(new Set(options).size).toBe(254);
    expect(new Set(codes).size).toBe(254);
    codes.forEach((code) => expect(code).toMatch(/^[A-Z]{2}$/));
  });

  it('sorts the rest as a reader does: case and accents ignored', () => {
    const rest = options.slice(7);
    // Sorts a copy, because sort works in place and would otherwise change the very list it is
    // compared with.
    const sorted = [...rest].sort(readerOrder.compare);
    expect(rest).toEqual(sorted);
  });

  it.each([
    ['Åland Islands', 'Afghanistan', 'Albania'],
    ['Côte d’Ivoire', 'Costa Rica', 'Croatia'],
    ['St. Barthélemy', 'Sri Lanka', 'St. Helena'],
    ['U.S. Outlying Islands', 'Tuvalu', 'U.S. Virgin Islands'],
    ['U.S. Virgin Islands', 'U.S. Outlying Islands', 'Uganda'],
  ])('%s stands between %s and %s', (name, before, after) => {
    const at = options.indexOf(name);
    expect(options[at - 1]).toBe(before);
    expect(options[at + 1]).toBe(after);
  });

  it.each([
    ['AC', 'Ascension Island'],
    ['DG', 'Diego Garcia'],
    ['EA', 'Ceuta & Melilla'],
    ['EZ', 'Eurozone'],
    ['IC', 'Canary Islands'],
    ['TA', 'Tristan da Cunha'],
    ['XK', 'Kosovo'],
    ['CI', 'Côte d’Ivoire'],
    ['CG', 'Congo - Brazzaville'],
    ['CD', 'Congo - Kinshasa'],
    ['MM', 'Myanmar (Burma)'],
    ['MO', 'Macau SAR China'],
    ['MK', 'Macedonia'],
    ['SZ', 'Swaziland'],
    ['TR', 'Turkey'],
    ['CZ', 'Czechia'],
    ['KN', 'St. Kitts & Nevis'],
    ['ST', 'São Tomé & Príncipe'],
    ['UM', 'U.S. Outlying Islands'],
    ['BQ', 'Caribbean Netherlands'],
    ['RS', 'Serbia'],
    ['FR', 'France'],
    ['JP', 'Japan'],
  ])('%s is "%s"', (code, name) => {
    expect(COUNTRY_NAMES[code]).toBe(name);
  });
});

describe('country lookups', () => {
  it.each([
    ['Germany', 'DE'],
    ['Åland Islands', 'AX'],
    ['Côte d’Ivoire', 'CI'],
    ["Côte d'Ivoire", undefined],
    ['germany', undefined],
    ['', undefined],
  ])('the name %p gives the code %p', (name, code) => {
    // The table spells "Côte d’Ivoire" with a typographic apostrophe, so the straight one finds
    // nothing.
    expect(getCountryCode(name)).toBe(code);
  });

  it.each([
    ['DE', 'Germany'],
    ['CH', 'Switzerland'],
    ['BV', 'Germany'],
    ['HM', 'Germany'],
    ['EU', 'Germany'],
    ['de', 'Germany'],
    ['', 'Germany'],
    [undefined, 'Germany'],
    ['constructor', 'Germany'],
  ])('a picker shows the code %p as %p', (code, name) => {
    // A plain property read of "constructor" would find the function inherited from
    // Object.prototype; that row demands the fallback instead.
    expect(countryNameFor(code)).toBe(name);
  });
});
