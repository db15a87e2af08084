import { getLocales } from 'expo-localization';

/** The first language tag among the device's preferred locales, as the platform writes it. */
export function preferredLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
