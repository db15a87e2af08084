/*
 * Checks that a device locale becomes a language tag, and that detection takes the stored code
 * first, then the device locale, then the fallback. The locale source is mocked and each case
 * feeds it one answer, while detection gets its device locale as a setting and reads the stored
 * code from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { createLanguageDetector, readDeviceLocale } from './languageDetector';

// Importing the detector already reads the device locale once, so the mock needs an answer before
// any test runs; the empty list gives ''.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const locales = getLocales as jest.Mock;

describe('the device locale', () => {
  it.each([
    ['an underscore', [{ languageTag: 'de_DE' }], 'de-DE'],
    ['only its first underscore', [{ languageTag: 'zh_Hant_TW' }], 'zh-Hant_TW'],
    ['a dash', [{ languageTag: 'en-US' }, { languageTag: 'de-DE' }], 'en-US'],
    ['no locale', [], ''],
  ])('reads a locale with %s', (_, reported, expected) => {
    // Queued for one call only, so no row's locale reaches the next.
    locales.mockReturnValueOnce(reported);
    expect(readDeviceLocale()).toBe(expected);
  });

  it('is empty when the native module is missing', () => {
    locales.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(readDeviceLocale()).toBe('');
  });
});

describe('detection', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A code stored by an earlier row would win over the device locale and break the rows that
    // expect none.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a stored code', 'en-GB', 'de-DE', 'en-GB'],
    ['the device locale when none is stored', null, 'de-DE', 'de-DE'],
    ['the fallback language when neither is there', null, '', 'en'],
  ] as [string, string | null, string, string][])(
    'hands back %s',
    async (_, stored, deviceLocale, expected) => {
      if (stored !== null) await AsyncStorage.setItem('@X:languageCode', stored);
      const detector = createLanguageDetector({
        storageKey: '@X:languageCode',
        deviceLocale,
        fallbackLocale: 'en',
      });
      // This detector answers with a promise rather than through a callback.
      const detect = detector.detect as () => Promise<string | undefined>;
      await expect(detect()).resolves.toBe(expected);
      // A missing code is logged as the text "null".
      expect(console.log).toHaveBeenCalledWith(
        `detected language: ${stored}(from storage) and ${deviceLocale}(from locale)`,
      );
    },
  );
});
