/*
 * Runs the translation set-up from start to lookup. Most groups build their own instance from
 * small tables in memory, wait until it is ready, and then read back texts, the stored language
 * code, the request language and the log. The groups about this edition's tables use the app's own
 * instance instead and must wait for i18nReady. Device storage and the recorded calls are shared
 * by all instances in the process, so both are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { Trans } from 'react-i18next';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { api } from '@/api';
import { config } from '@/config';
import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';

import { getDateLocale } from './dateTools';
import {
  createTranslationInstance,
  getAppLanguage,
  i18n as appI18n,
  i18nReady,
  LANGUAGE_CODE_KEY,
  type TableIndex,
  type TranslationSetup,
} from './index';
import { createLanguageDetector } from './languageDetector';
import { getNumberLocale } from './numberTools';
import { editionTables } from './editionTables';
import { editionSuffix } from './resources';
import { translations } from './tables';
import { loadTable } from './tables/loaders';

/**
 * Differs from LANGUAGE_CODE_KEY, so what is read back under it comes from the instances built
 * here and not from the app's own.
 */
const KEY = '@TEST:languageCode';

/**
 * The entries are chosen to tell the lookup rules apart: "reload" is in both English tables,
 * "cancel" in the base only, "carbs" has a short variant and "protein" none, and "fat" has its
 * variant only in the base while the edition holds the plain key. The German table has no values
 * at all, so those must come from the fallback language. Table names are the language code
 * followed by "Translation" or by the edition's suffix.
 */
const tables: TableIndex = {
  enTranslation: {
    buttons: { reload: 'Reload', cancel: 'Cancel' },
    values: { carbs: 'Carbohydrates', carbs_short: 'Carbs', protein: 'Protein', fat: 'Fat', fat_short: 'F' },
    shopping: { item: 'You need {{item}}' },
    mealplan: { blocks: { weekNumProgram: 'Week <0>{{weekNum}}</0> of {{totalWeeks}}' } },
    messages: { other: { unknown: { title: 'Something went wrong', content: 'Please try again.' } } },
    guideline: { values: { sources: { protein: ['Meat', 'Fish & eggs', 'Tofu'] } } },
  },
  enTev: {
    buttons: { reload: 'Try again' },
    values: { fat: 'Fats' },
  },
  deTranslation: {
    buttons: { reload: 'Neu laden', cancel: 'Abbrechen' },
  },
};

interface Started {
  i18n: I18n;
}

/**
 * Builds a new detector and instance and returns once the start has finished, so callers can check
 * storage and texts at once. The overrides are spread last and replace the defaults, tables and
 * slug included. Storage is left alone, so a second call within one test behaves like a restart of
 * the app.
 */
async function start(
  deviceLocale: string,
  overrides: Partial<TranslationSetup> = {},
): Promise<Started & { detector: TranslationSetup['detector'] }> {
  const detector = createLanguageDetector({ storageKey: KEY, deviceLocale, fallbackLocale: 'en' });
  const { i18n, ready } = createTranslationInstance({
    tables,
    availableLocales: ['en'],
    fallbackLocale: 'en',
    slug: 'tev',
    detector,
    ...overrides,
  });
  await ready;
  return { i18n, detector };
}

let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A code left over from an earlier test would win over the device locale passed to the next
  // start.
  await AsyncStorage.clear();
  clearRecordedCalls();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts captureMessage calls alone, so other calls recorded for the crash reports do not disturb
 * the numbers.
 */
const missingKeyReports = () =>
  recordedCalls('crashReports').filter((call) => call.method === 'captureMessage');

describe('lookups', () => {
  let i18n: I18n;
  beforeEach(async () => {
    ({ i18n } = await start('en-US'));
    // Drops whatever the start itself recorded, so the counts below come from the lookups of the
    // test.
    clearRecordedCalls();
  });

  // A context is joined to the key with an underscore, so "carbs" with "short" looks for
  // "carbs_short". The edition's table is searched for the variant and then for the plain key
  // before the base table is asked: for "fat" it lacks "fat_short" but has "Fats", so the base's
  // "F" is never reached.
  it.each([
    ['the edition text before the base text', 'buttons.reload', {}, 'Try again'],
    ['the base text where the edition has none', 'buttons.cancel', {}, 'Cancel'],
    ['the context variant', 'values.carbs', { context: 'short' }, 'Carbs'],
    ['the plain key when the context has no variant', 'values.protein', { context: 'short' }, 'Protein'],
    ["the edition's plain key before the base's context variant", 'values.fat', { context: 'short' }, 'Fats'],
    [
      'a placeholder without escaping',
      'shopping.item',
      { item: 'salt & pepper <fresh>' },
      'You need salt & pepper <fresh>',
    ],
    ['an array element by its index', 'guideline.values.sources.protein.1', {}, 'Fish & eggs'],
  ])('finds %s', (_, key, options, expected) => {
    // i18next escapes placeholder values for HTML unless told otherwise, which would show "&amp;"
    // on a native screen.
    expect(i18n.t(key, options)).toBe(expected);
  });

  it('takes the first key of a list that a table holds, and reports nothing', () => {
    expect(i18n.t(['messages.apiError.clientError.title', 'messages.other.unknown.title'])).toBe(
      'Something went wrong',
    );
    // The first key of the list is in no table, but a list counts as missing only when none of its
    // keys is found.
    expect(missingKeyReports()).toEqual([]);
  });

  it('returns arrays and groups whole on request', () => {
    expect(i18n.t('guideline.values.sources.protein', { returnObjects: true })).toEqual([
      'Meat',
      'Fish & eggs',
      'Tofu',
    ]);
    expect(i18n.t('messages.other.unknown', { returnObjects: true })).toEqual({
      title: 'Something went wrong',
      content: 'Please try again.',
    });
  });

  it('shows a missing key as the key and reports it once, however often it is looked up', () => {
    expect(i18n.t('mealplan.blocks.nowhere')).toBe('mealplan.blocks.nowhere');
    i18n.t('mealplan.blocks.nowhere');
    // Neither key exists, yet "messages.nothing.title" appears in no report: a list that fails is
    // reported under its last key, and that one was already reported above.
    i18n.t(['messages.nothing.title', 'mealplan.blocks.nowhere']);
    i18n.t('mealplan.blocks.elsewhere');

    // Asking whether a key exists must not report it either; the exact list compared below would
    // show an extra entry.
    expect(i18n.exists('mealplan.blocks.nowhere')).toBe(false);
    // The reports name "en" although the instance was started with "en-US", and the edition's
    // namespace although the base table was searched too.
    expect(missingKeyReports().map((call) => call.args)).toEqual([
      [
        '[i18n] Missing Key: en tev mealplan.blocks.nowhere mealplan.blocks.nowhere',
        { logger: 'i18n', level: 'error' },
      ],
      [
        '[i18n] Missing Key: en tev mealplan.blocks.elsewhere mealplan.blocks.elsewhere',
        { logger: 'i18n', level: 'error' },
      ],
    ]);
  });
});

describe('rich texts', () => {
  let i18n: I18n;
  beforeEach(async () => {
    ({ i18n } = await start('en'));
    clearRecordedCalls();
  });

  it('fills the numbered tags with the children at those positions', () => {
    // JSX drops the line breaks around the inner element, so it is child 0 of Trans and takes the
    // text between <0> and </0>.
    render(
      <Text>
        <Trans i18n={i18n} i18nKey="mealplan.blocks.weekNumProgram" values={{ weekNum: 3, totalWeeks: 9 }}>
          <Text testID="bold" style={{ fontWeight: 'bold' }} />
        </Trans>
      </Text>,
    );
    expect(screen.getByText('Week 3 of 9')).toBeTruthy();
    expect(screen.getByTestId('bold')).toHaveTextContent('3');
  });

  it("shows the caller's own children when the key is missing, reported once over re-renders", () => {
    // A function and not a constant, because React skips a re-render when it is handed the very
    // same element, and the key would then be looked up just once.
    const hint = () => (
      <Text>
        <Trans i18n={i18n} i18nKey="mealSelect.blocks.guidelineHint">
          Cook <Text testID="bold">no</Text> recipe
        </Trans>
      </Text>
    );
    const { rerender } = render(hint());
    rerender(hint());
    rerender(hint());

    expect(screen.getByText('Cook no recipe')).toBeTruthy();
    expect(screen.getByTestId('bold')).toHaveTextContent('no');
    expect(missingKeyReports()).toHaveLength(1);
    expect(missingKeyReports()[0].args[0]).toContain('mealSelect.blocks.guidelineHint');
  });
});

describe("the rich texts of this edition's tables", () => {
  // Blanks at the edges belong to the texts, so compare the texts as they are.
  const asWritten = { normalizer: (text: string) => text };

  // The app's instance starts on its own when its module loads, so its tables and language are
  // settled only after this promise.
  beforeAll(() => i18nReady);
  beforeEach(() => clearRecordedCalls());

  // Each screen gives the element default children; the numbered tags of the text address them.
  it.each([
    [
      'mealplan.blocks.weekNumProgram',
      { weekNum: 3, totalWeeks: 12 },
      <>
        {'Week '}
        <Text testID="highlight">
          <Text>{'{{weekNum}}'}</Text>
        </Text>
        <Text testID="light">
          {' of '}
          <Text testID="total">{'{{totalWeeks}}'}</Text>
        </Text>
      </>,
      'Week 3 of 12',
      [
        ['highlight', '3'],
        ['light', ' of 12'],
        ['total', '12'],
      ],
    ],
    [
      'mealplan.blocks.weekNumSubscription',
      { weekNum: 7 },
      <>
        {'Week '}
        <Text testID="highlight">
          <Text>{'{{weekNum}}'}</Text>
        </Text>
      </>,
      'Week 7',
      [['highlight', '7']],
    ],
    [
      'mealplan.blocks.calculatingFirstWeek',
      {},
      <>
        {'The first week of your'} <Text testID="bold">individual</Text>
        {' nutrition plan is calculated ...'}
      </>,
      'The first week of your personal meal plan is being calculated...',
      [['bold', 'personal']],
    ],
    [
      'checkout.hints.terms',
      {},
      <>
        <Text>I agree to the </Text>
        <Text testID="terms">
          <Text>T&amp;Cs</Text>
        </Text>
        <Text> as well as the </Text>
        <Text testID="privacy">
          <Text>privacy policy</Text>
        </Text>
        <Text> </Text>
      </>,
      'I agree to the T&Cs as well as the privacy policy ',
      [
        ['terms', 'T&Cs'],
        ['privacy', 'privacy policy'],
      ],
    ],
  ] as [string, Record<string, number>, ReactElement<{ children: ReactNode }>, string, [string, string][]][])(
    '%s fills the children its tags name, "</ 2>" closing like "</2>"',
    (key, values, children, shown, styled) => {
      // The fragment's children are passed on without the fragment, because the tag numbers count
      // the direct children of Trans. In "calculatingFirstWeek" the blank between the string and
      // the bold element is a child of its own, so the bold element is child 2 and answers to <2>.
      render(
        <Text testID="root">
          <Trans i18n={appI18n} i18nKey={key} values={values}>
            {children.props.children}
          </Trans>
        </Text>,
      );
      expect(screen.getByTestId('root')).toHaveTextContent(shown, asWritten);
      for (const [testID, text] of styled) {
        // The full sentence alone would also pass if a word landed in the wrong element, so each
        // styled part is checked by itself.
        expect(screen.getByTestId(testID)).toHaveTextContent(text, asWritten);
      }
      expect(missingKeyReports()).toEqual([]);
    },
  );

  it('hands a plain lookup the closing tag without its blank', () => {
    // No Trans takes part here, so the closing tag is already mended in what the instance returns,
    // not just when a rich text is rendered.
    expect(appI18n.t('mealplan.blocks.calculatingFirstWeek')).toBe(
      'The first week of your <2>personal</2> meal plan is being calculated...',
    );
  });
});

describe('the start language', () => {
  it('takes the device locale on a first start and stores it as it is', async () => {
    const { i18n } = await start('en-US');
    // The edition lists only "en": a tag with a region counts as offered through its language part
    // and keeps the region in storage.
    expect(i18n.languages[0]).toBe('en-US');
    expect(await AsyncStorage.getItem(KEY)).toBe('en-US');
    expect(log).toHaveBeenCalledWith('detected language: null(from storage) and en-US(from locale)');
  });

  it('keeps the stored language code over a restart, whatever the device locale says', async () => {
    const first = await start('en-US');
    await first.i18n.changeLanguage('en');
    expect(await AsyncStorage.getItem(KEY)).toBe('en');

    // Reads the code that the first start left in storage; "en-GB" would have been taken had
    // nothing been stored.
    const restarted = await start('en-GB');
    expect(restarted.i18n.languages[0]).toBe('en');
    expect(log).toHaveBeenCalledWith('detected language: en(from storage) and en-GB(from locale)');
  });

  it('falls back to the edition language for a device locale the edition does not offer', async () => {
    const { i18n } = await start('de-DE');
    expect(i18n.language).toBe('en');
    // The replacement is stored, not the rejected "de-DE", so the next start finds a language the
    // edition offers.
    expect(await AsyncStorage.getItem(KEY)).toBe('en');
    expect(log).toHaveBeenCalledWith('changing language due to selected one not available: en');
    expect(i18n.t('buttons.reload')).toBe('Try again');
  });

  it('still starts when the device store cannot be read', async () => {
    // Only the first read fails. The start must treat that like an empty store and go on with the
    // device locale.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const { i18n } = await start('en-US');
    expect(i18n.language).toBe('en-US');
  });

  it('takes the fallback language when neither a stored code nor a device locale is there', async () => {
    const { i18n } = await start('');
    expect(i18n.language).toBe('en');
  });
});

describe('a change of language', () => {
  it('sends the short code to the request language, the date and the number locale', async () => {
    const requestLanguage = jest.spyOn(api, 'setRequestLanguage');
    // German has to be on the list here, or the change below would be turned into the fallback
    // language.
    const { i18n } = await start('en-US', { availableLocales: ['en', 'de'] });
    expect(requestLanguage).toHaveBeenLastCalledWith('en');

    await i18n.changeLanguage('de');
    expect(requestLanguage).toHaveBeenLastCalledWith('de');
    expect([getDateLocale(), getNumberLocale()]).toEqual(['de', 'de']);
    expect(await AsyncStorage.getItem(KEY)).toBe('de');

    // The way back from German shows that English is really set again and is not just the value
    // from before the change.
    await i18n.changeLanguage('en');
    expect([getDateLocale(), getNumberLocale()]).toEqual(['en', 'en']);
  });

  it.each([
    ['the device locale with a region', 'en-US', 'en'],
    ['a device locale the edition does not offer', 'de-DE', 'en'],
  ])('sets the "Accept-Language" header at start from %s', async (_, deviceLocale, header) => {
    const requestLanguage = jest.spyOn(api, 'setRequestLanguage');
    await start(deviceLocale);
    expect(requestLanguage).toHaveBeenLastCalledWith(header);
    expect(log).toHaveBeenLastCalledWith('number locale: en');
    expect(log).toHaveBeenCalledWith('added lng header:', header);
  });

  it('sets the "Accept-Language" header again on every later change', async () => {
    const { i18n } = await start('en');
    // Forgets the messages of the start, so the exact list below belongs to the later change
    // alone.
    log.mockClear();
    await i18n.changeLanguage('en-GB');
    expect(i18n.language).toBe('en-GB');
    // Fixes the order of the three steps: request header, date locale, number locale. They run
    // even though "en-GB" shortens to the "en" that was already set.
    expect(log.mock.calls).toEqual([['added lng header:', 'en'], ['date locale: en'], ['number locale: en']]);
  });

  it("switches a member's language the edition lacks to the fallback language", async () => {
    const requestLanguage = jest.spyOn(api, 'setRequestLanguage');
    const { i18n } = await start('en');
    await i18n.changeLanguage('de');

    expect(i18n.language).toBe('en');
    // The language is checked before the header is set, so no request can go out in German even
    // for a moment.
    expect(requestLanguage).not.toHaveBeenCalledWith('de');
    expect(await AsyncStorage.getItem(KEY)).toBe('en');
  });

  it("finds an edition text of the fallback language before a base text of the member's language", async () => {
    const { i18n } = await start('de', { availableLocales: ['en', 'de'] });
    // The search goes through the tables first and the languages second. "reload" is not in a
    // German edition table but is in the English one, which beats "Neu laden" in the German base.
    // "cancel" is in no edition table, so the German base answers.
    expect(i18n.t('buttons.reload')).toBe('Try again');
    expect(i18n.t('buttons.cancel')).toBe('Abbrechen');
  });
});

describe('tables fetched on request', () => {
  // Leaves out the German table, so German texts can come only from a fetch.
  const englishOnly: TableIndex = { enTranslation: tables.enTranslation, enTev: tables.enTev };

  it('fetches the tables of a language the bundle lacks when the language changes to it', async () => {
    // Hides the imported loadTable inside this test. It answers undefined for "deTev", as for a
    // language without an edition table, and the change must cope with that.
    const loadTable = jest.fn(async (name: string) =>
      name === 'deTranslation' ? { buttons: { cancel: 'Abbrechen' } } : undefined,
    );
    const { i18n } = await start('en', { tables: englishOnly, availableLocales: ['en', 'de'], loadTable });
    expect(loadTable).not.toHaveBeenCalled();
    await i18n.changeLanguage('de');
    // Sorted, because the order in which the two tables are requested is not part of the rule.
    expect(loadTable.mock.calls.map(([name]) => name).sort()).toEqual(['deTev', 'deTranslation']);
    expect(i18n.t('buttons.cancel')).toBe('Abbrechen');
    // Keys the German table lacks come from the English fallback.
    expect(i18n.t('values.carbs')).toBe('Carbohydrates');
  });

  it('shows the fallback language when a table cannot be fetched, and nothing breaks', async () => {
    const loadTable = jest.fn(async () => {
      throw new Error('offline');
    });
    const { i18n } = await start('en', { tables: englishOnly, availableLocales: ['en', 'de'], loadTable });
    // The failed fetch must not reject this call; the language changes and the lookup ends at the
    // English fallback.
    await i18n.changeLanguage('de');
    expect(i18n.t('buttons.cancel')).toBe('Cancel');
  });

  it.each(Object.keys(translations))('fetches the table %s as the index holds it', async (name) => {
    // toBe compares identity, so the loader has to hand out the same table object as the index,
    // not an equal copy.
    await expect(loadTable(name)).resolves.toBe(translations[name as keyof typeof translations]);
  });

  it('has no table for a name the index lacks', async () => {
    await expect(loadTable('frTranslation')).resolves.toBeUndefined();
  });

  it('bundles the base and edition table of each language this edition offers, and no other', () => {
    const suffix = editionSuffix(config.APP_INTERNAL_SLUG);
    // The expected names follow the configuration, so offering another language fails this check
    // until its tables are bundled too. The filter drops names without a table, since a language
    // need not have an edition table.
    const expected = config.AVAILABLE_LOCALES.flatMap((language) =>
      [`${language}Translation`, `${language}${suffix}`].filter((name) => name in translations),
    );
    expect(Object.keys(editionTables).sort()).toEqual(expected.sort());
    Object.entries(editionTables).forEach(([name, table]) =>
      expect(table).toBe(translations[name as keyof typeof translations]),
    );
  });
});

describe('the edition tables', () => {
  it.each([
    ['tev', 'Tev'],
    ['my-edition', 'MyEdition'],
    ['pelisa-morvi-x', 'PelisaMorviX'],
  ])('slug %p names its tables with %p', (slug, suffix) => {
    expect(editionSuffix(slug)).toBe(suffix);
  });

  it('loads a slug with a dash from the tables named in camel case', async () => {
    // The spread keeps enTev in the index, but under this slug it must stay unused: "Once more" is
    // found and not "Try again".
    const { i18n } = await start('en', {
      slug: 'my-edition',
      tables: { ...tables, enMyEdition: { buttons: { reload: 'Once more' } } },
    });
    expect(i18n.t('buttons.reload')).toBe('Once more');
  });

  it('leaves the namespace of a missing table empty', async () => {
    const { i18n } = await start('en', { slug: 'plain' });
    // An empty group instead of undefined: the namespace exists but holds nothing, so lookups go
    // on to the base table.
    expect(i18n.getResourceBundle('en', 'plain')).toEqual({});
    expect(i18n.t('buttons.reload')).toBe('Reload');
  });

  it('gives the app instance the English base table and the Tev table only', async () => {
    await i18nReady;
    const resources = appI18n.options.resources ?? {};
    expect(Object.keys(resources)).toEqual(['en']);
    expect(Object.keys(resources.en)).toEqual(['translation', 'tev']);
    expect(resources.en.translation).toBe(translations.enTranslation);
    expect(resources.en.tev).toBe(translations.enTev);
    expect(appI18n.t('mealplan.buttons.reload')).toBe(translations.enTranslation.mealplan.buttons.reload);
    // The real tables differ for this key, which shows the edition's "Fibre" winning over the
    // base's "Vegetables" in the app's own instance.
    expect(translations.enTranslation.values.veggies).toBe('Vegetables');
    expect(appI18n.t('values.veggies')).toBe('Fibre');
    expect(getAppLanguage()).toBe(appI18n.languages[0]);
    // Written out on purpose as a literal: under another key, the language code already stored on
    // a device would no longer be found.
    expect(LANGUAGE_CODE_KEY).toBe('@VENTURON_TEV:languageCode');
  });
});
