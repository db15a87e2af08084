import { deDesma } from './de/desma';
import { deFenwaro } from './de/fenwaro';
import { deHalvique } from './de/halvique';
import { deKestrane } from './de/kestrane';
import { deMorrowen } from './de/morrowen';
import { deTobrin } from './de/tobrin';
import { deTranslation } from './de/translation';
import { deZantor } from './de/zantor';
import { enDesma } from './en/desma';
import { enFenwaro } from './en/fenwaro';
import { enKestrane } from './en/kestrane';
import { enMorrowen } from './en/morrowen';
import { enTev } from './en/tev';
import { enTobrin } from './en/tobrin';
import { enTranslation } from './en/translation';
import { esTranslation } from './es/translation';
import type { TranslationResource } from './types';

/**
 * Every table by its name: the language code followed by "Translation" for a base table, or by the edition
 * suffix for an edition table. A build loads the base and edition table of each language it offers; a name
 * missing here leaves that namespace empty.
 */
export const translations = {
  deTranslation,
  deDesma,
  deMorrowen,
  deZantor,
  deKestrane,
  deHalvique,
  deTobrin,
  deFenwaro,
  enTranslation,
  enDesma,
  enMorrowen,
  enKestrane,
  enTobrin,
  enFenwaro,
  enTev,
  esTranslation,
} as const satisfies Readonly<Record<string, TranslationResource>>;

export type TranslationTableName = keyof typeof translations;

export {
  deDesma,
  deFenwaro,
  deHalvique,
  deKestrane,
  deMorrowen,
  deTobrin,
  deTranslation,
  deZantor,
  enDesma,
  enFenwaro,
  enKestrane,
  enMorrowen,
  enTev,
  enTobrin,
  enTranslation,
  esTranslation,
};
export type {
  DeepPartial,
  EditionTable,
  GermanTranslationTable,
  SpanishTranslationTable,
  TranslationResource,
  TranslationTable,
} from './types';
