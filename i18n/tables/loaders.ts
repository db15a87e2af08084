import type { TranslationTableName } from './index';
import type { TranslationResource } from './types';

/**
 * Each table as a module of its own, fetched when a language change asks for it: the first load holds
 * only this edition's tables (`i18n/editionTables.ts`).
 */
export const tableLoaders: Record<TranslationTableName, () => Promise<TranslationResource>> = {
  deTranslation: () => import('./de/translation').then((table) => table.deTranslation),
  deDesma: () => import('./de/desma').then((table) => table.deDesma),
  deMorrowen: () => import('./de/morrowen').then((table) => table.deMorrowen),
  deZantor: () => import('./de/zantor').then((table) => table.deZantor),
  deKestrane: () => import('./de/kestrane').then((table) => table.deKestrane),
  deHalvique: () => import('./de/halvique').then((table) => table.deHalvique),
  deTobrin: () => import('./de/tobrin').then((table) => table.deTobrin),
  deFenwaro: () => import('./de/fenwaro').then((table) => table.deFenwaro),
  enTranslation: () => import('./en/translation').then((table) => table.enTranslation),
  enDesma: () => import('./en/desma').then((table) => table.enDesma),
  enMorrowen: () => import('./en/morrowen').then((table) => table.enMorrowen),
  enKestrane: () => import('./en/kestrane').then((table) => table.enKestrane),
  enTobrin: () => import('./en/tobrin').then((table) => table.enTobrin),
  enFenwaro: () => import('./en/fenwaro').then((table) => table.enFenwaro),
  enTev: () => import('./en/tev').then((table) => table.enTev),
  esTranslation: () => import('./es/translation').then((table) => table.esTranslation),
};

/** The table of that name, or undefined when there is none (an edition without its own table). */
export function loadTable(name: string): Promise<TranslationResource | undefined> {
  const load = (tableLoaders as Record<string, (() => Promise<TranslationResource>) | undefined>)[name];
  return load ? load() : Promise.resolve(undefined);
}
