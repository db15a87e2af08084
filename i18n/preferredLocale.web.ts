/**
 * The browser's first preferred language. The localisation module's list of locales gives the same tag,
 * but formats numbers in each locale to find their separators, which the app does not use and which cost
 * the first screen the set-up of the engine's number data.
 */
export function preferredLocaleTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language;
}
