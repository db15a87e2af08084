import type { Resource } from 'i18next';

import type { TranslationResource } from './tables';

/** The tables by name: "enTranslation", "enTev", "deTranslation", ... */
export type TableIndex = Readonly<Record<string, TranslationResource | undefined>>;

export const BASE_NAMESPACE = 'translation';

/** "tev" gives "Tev", "my-edition" gives "MyEdition". */
export function editionSuffix(slug: string): string {
  const camel = slug.replace(/-(.)/g, (_, letter: string) => letter.toUpperCase());
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}

/**
 * For each offered language in order, the base table as namespace "translation" and the edition's
 * table as the namespace named by the slug. A table the index lacks leaves its namespace empty.
 */
export function buildResources(index: TableIndex, locales: readonly string[], slug: string): Resource {
  const suffix = editionSuffix(slug);
  const resources: Resource = {};
  for (const language of locales) {
    resources[language] = {
      [BASE_NAMESPACE]: index[`${language}Translation`] ?? {},
      [slug]: index[`${language}${suffix}`] ?? {},
    };
  }
  return resources;
}
