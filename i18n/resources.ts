import type { Resource } from 'i18next';

/** A translation table: nested groups whose leaves are texts or lists of texts. */
export interface TranslationTree {
  readonly [segment: string]: string | readonly string[] | TranslationTree;
}

/**
 * The tables by name ("enTranslation", "enTev"). Tables grouped by language and namespace
 * ({ en: { translation, tev } }) are read as well.
 */
export type TableIndex = Readonly<Record<string, TranslationTree | undefined>>;

export const BASE_NAMESPACE = 'translation';

/** "tev" gives "Tev", "my-edition" gives "MyEdition". */
export function editionSuffix(slug: string): string {
  const camel = slug.replace(/-(.)/g, (_, letter: string) => letter.toUpperCase());
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}

const isTree = (value: unknown): value is TranslationTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function findTable(index: TableIndex, language: string, name: string, namespace: string): TranslationTree {
  const byName = index[name];
  if (isTree(byName)) return byName;
  const grouped = index[language]?.[namespace];
  return isTree(grouped) ? grouped : {};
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
      [BASE_NAMESPACE]: findTable(index, language, `${language}Translation`, BASE_NAMESPACE),
      [slug]: findTable(index, language, `${language}${suffix}`, slug),
    };
  }
  return resources;
}
