/**
 * The browser's first preferred language; undefined where no browser reports one (a phone's engine).
 * The localisation module's list of locales gives the same tag on the web, but formats numbers in each
 * locale to find their separators, which costs the first screen the set-up of the engine's number data.
 */
export function browserLanguage(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? (navigator.language || undefined);
}
