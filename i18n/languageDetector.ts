import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { config } from '@/config';

import { preferredLocaleTag } from './preferredLocale';

/** Where the last language the app switched to is kept on the device: "@VENTURON_TEV:languageCode". */
export const LANGUAGE_CODE_KEY = `@${config.APP_IDENTIFIER}:languageCode`;

/** The device's locale as a language tag ("de_DE" reads "de-DE"); empty when the device reports none. */
export function readDeviceLocale(): string {
  try {
    return (preferredLocaleTag() ?? '').replace('_', '-');
  } catch {
    return '';
  }
}

export const deviceLocale = readDeviceLocale();

export interface DetectorSettings {
  storageKey: string;
  deviceLocale: string;
  /** Taken when neither a stored code nor a device locale is there. */
  fallbackLocale: string;
}

async function readStoredCode(storageKey: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(storageKey);
  } catch {
    // An unreadable store must not keep the app from starting: the device locale serves instead.
    return null;
  }
}

/** Detects the stored language code, else the device locale, and stores every code the app switches to. */
export function createLanguageDetector(settings: DetectorSettings): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    init() {},
    async detect() {
      const stored = await readStoredCode(settings.storageKey);
      console.log(`detected language: ${stored}(from storage) and ${settings.deviceLocale}(from locale)`);
      if (stored) return stored;
      return settings.deviceLocale || settings.fallbackLocale;
    },
    async cacheUserLanguage(code: string) {
      try {
        await AsyncStorage.setItem(settings.storageKey, code);
      } catch (error) {
        console.warn('could not store the language code', error);
      }
    },
  };
}

export const languageDetector = createLanguageDetector({
  storageKey: LANGUAGE_CODE_KEY,
  deviceLocale,
  fallbackLocale: config.FALLBACK_LOCALE,
});
