import type { TFunction } from 'i18next';

const FALLBACK = 'messages.other.unknown';

/** The title and text of an error alert for an i18n key prefix, falling back to the unknown error. */
export function errorAlertTexts(t: TFunction, keyPrefix: string | undefined): [string, string] {
  const prefix = keyPrefix || FALLBACK;
  return [t([`${prefix}.title`, `${FALLBACK}.title`]), t([`${prefix}.content`, `${FALLBACK}.content`])];
}
