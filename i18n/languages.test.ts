/*
 * Pins the language table's size, order and sample entries, then the lookups that turn locale
 * codes into native names and a native name back into its code.
 */
import { getLanguageCode, getLanguageOptions, languageNameFor, LANGUAGES_LIST } from './languages';

describe('the language table', () => {
  const codes = Object.keys(LANGUAGES_LIST);

  it('holds 184 two-letter codes in alphabetical order, "bh" among them', () => {
    expect(codes).toHaveLength(184);
    // Sorting works in place, so it runs on a copy; sorting codes itself would compare the array
    // with itself and pass in whatever order the table is written.
    expect(codes).toEqual([...codes].sort());
    expect(codes[0]).toBe('aa');
    expect(codes[183]).toBe('zu');
    expect(codes).toContain('bh');
    codes.forEach((code) => expect(code).toMatch(/^[a-z]{2}$/));
  });

  it.each([
    ['de', 'German', 'Deutsch'],
    ['en', 'English', 'English'],
    ['es', 'Spanish', 'Español'],
    ['fr', 'French', 'Français'],
    ['it', 'Italian', 'Italiano'],
    ['id', 'Indonesian', 'Indonesian'],
    ['nb', 'Norwegian Bokmål', 'Norsk bokmål'],
    ['nn', 'Norwegian Nynorsk', 'Norsk nynorsk'],
    ['no', 'Norwegian', 'Norsk'],
    ['nd', 'Northern Ndebele', 'isiNdebele'],
    ['nr', 'Southern Ndebele', 'isiNdebele'],
    ['ms', 'Malay', 'هاس ملايو\u200E'],
    ['ug', 'Uyghur', 'ئۇيغۇرچە\u200E'],
    ['bo', 'Tibetan Standard', expect.any(String)],
    ['pa', 'Panjabi', expect.any(String)],
    ['ii', 'Nuosu', expect.any(String)],
    ['rn', 'Kirundi', expect.any(String)],
    ['cu', 'Old Church Slavonic', expect.any(String)],
  ])('%s is %s, natively %p', (code, name, nativeName) => {
    expect(LANGUAGES_LIST[code]).toEqual({ name, nativeName });
  });
});

describe('language lookups', () => {
  it.each([
    [['de', 'en'], ['Deutsch', 'English']],
    [['en'], ['English']],
    [['en', 'de'], ['English', 'Deutsch']],
  ])('the locales %p offer %p', (locales, options) => {
    expect(getLanguageOptions(locales)).toEqual(options);
  });

  // A name matches only among the locales passed in and in its exact case: "Deutsch" with just
  // "en" gives undefined, as does "english".
  it.each([
    ['English', ['de', 'en'], 'en'],
    ['Deutsch', ['de', 'en'], 'de'],
    ['Deutsch', ['en'], undefined],
    ['english', ['en'], undefined],
  ])('the name %p among %p gives %p', (name, locales, code) => {
    expect(getLanguageCode(name, locales)).toBe(code);
  });

  it('offers this build\'s one language', () => {
    expect(getLanguageOptions()).toEqual(['English']);
    expect(languageNameFor('en')).toBe('English');
  });
});
