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
 * table as the namespace named by the slug, as far as the index holds them. A language the index has
 * no base table of is left out: its tables are fetched when it is asked for.
 */
export function buildResources(index: TableIndex, locales: readonly string[], slug: string): Resource {
  const suffix = editionSuffix(slug);
  const resources: Resource = {};
  for (const language of locales) {
    const base = index[`${language}Translation`];
    if (!base) continue;
    // The edition's namespace is there even without its own table, so nothing goes to fetch it.
    resources[language] = { [BASE_NAMESPACE]: base, [slug]: index[`${language}${suffix}`] ?? {} };
  }
  return resources;
}
