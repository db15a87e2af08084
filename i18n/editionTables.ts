import { enTev } from './tables/en/tev';
import { enTranslation } from './tables/en/translation';

/**
 * The tables of this edition's languages, bundled with the app: the base table and the edition's table of
 * each language it offers. Every other table is fetched only when a language change asks for it.
 */
export const editionTables = { enTranslation, enTev };
