import {
  createInstance,
  type BackendModule,
  type i18n as I18n,
  type LanguageDetectorAsyncModule,
  type PostProcessorModule,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setRequestLanguage } from '@/api';
import { config } from '@/config';
import { crashReports } from '@/services/crashReports';

import { setDateLocale } from './dateTools';
import { editionTables } from './editionTables';
import { languageDetector } from './languageDetector';
import { setNumberLocale } from './numberTools';
import { BASE_NAMESPACE, buildResources, editionSuffix, type TableIndex } from './resources';
import type { TranslationResource } from './tables';
import { loadTable } from './tables/loaders';

export { deviceLocale, languageDetector, LANGUAGE_CODE_KEY } from './languageDetector';
export { editionSuffix, type TableIndex } from './resources';

export const MISSING_KEY_LOGGER = 'i18n';

/**
 * Some rich texts close a tag with a blank after the slash ("</ 2>"). The rich-text element only knows
 * "</2>" and would otherwise show the tag as text and carry the style on to the end of the text.
 */
export const richTextClosingTags: PostProcessorModule = {
  type: 'postProcessor',
  name: 'richTextClosingTags',
  process: (value: string) => (typeof value === 'string' ? value.replace(/<\/\s+(\d+)>/g, '</$1>') : value),
};

export interface TranslationSetup {
  /** The tables at hand from the start. */
  tables: TableIndex;
  /** Fetches a table by name that `tables` lacks, when a language asks for it; undefined for none. */
  loadTable: (name: string) => Promise<TranslationResource | undefined>;
  availableLocales: readonly string[];
  fallbackLocale: string;
  /** The edition's namespace, searched before "translation". */
  slug: string;
  detector: LanguageDetectorAsyncModule;
  /** Makes this the instance that react-i18next's hooks use without a provider. */
  bindReact: boolean;
}

export interface TranslationInstance {
  i18n: I18n;
  /** Settles once the start language has been detected and applied. */
  ready: Promise<unknown>;
}

/** Lets the request language, the date and the number locale follow every switch of language. */
function languageChangeHook(instance: I18n, { availableLocales, fallbackLocale }: TranslationSetup) {
  return (code: string) => {
    const short = code.slice(0, 2).toLowerCase();
    if (!availableLocales.includes(short) && code !== fallbackLocale) {
      console.log(`changing language due to selected one not available: ${fallbackLocale}`);
      void instance.changeLanguage(fallbackLocale);
      return;
    }
    setRequestLanguage(short);
    setDateLocale(short);
    setNumberLocale(short);
  };
}

/** Reports each key that no table holds once; a screen that renders it again sends nothing more. */
function missingKeyReporter() {
  const reported = new Set<string>();
  return (languages: readonly string[], namespace: string, key: string, shown: unknown) => {
    if (reported.has(key)) return;
    reported.add(key);
    crashReports.captureMessage(`[i18n] Missing Key: ${languages.join(',')} ${namespace} ${key} ${shown}`, {
      logger: MISSING_KEY_LOGGER,
      level: 'error',
    });
  };
}

/** Serves a namespace of a language that the bundled tables lack by fetching its table. */
export function tableBackend(loadTable: TranslationSetup['loadTable']): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read(language, namespace, callback) {
      const name =
        namespace === BASE_NAMESPACE ? `${language}Translation` : `${language}${editionSuffix(namespace)}`;
      loadTable(name).then(
        // Without a table nothing is added: a region variant ("en-US") is served by its language's tables.
        (table) => callback(null, table ?? null),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
      );
    },
  };
}

export function createTranslationInstance(overrides: Partial<TranslationSetup> = {}): TranslationInstance {
  const setup: TranslationSetup = {
    tables: editionTables,
    loadTable,
    availableLocales: config.AVAILABLE_LOCALES,
    fallbackLocale: config.FALLBACK_LOCALE,
    slug: config.APP_INTERNAL_SLUG,
    detector: languageDetector,
    bindReact: false,
    ...overrides,
  };
  const instance = createInstance();
  instance.use(setup.detector);
  instance.use(tableBackend(setup.loadTable));
  instance.use(richTextClosingTags);
  if (setup.bindReact) instance.use(initReactI18next);
  // The hooks are in place before detection ends, so the start language runs through them too.
  instance.on('languageChanged', languageChangeHook(instance, setup));

  const ready = instance.init({
    resources: buildResources(setup.tables, setup.availableLocales, setup.slug),
    // The bundled tables serve at once; a language without them is fetched through the backend.
    partialBundledLanguages: true,
    ns: [BASE_NAMESPACE, setup.slug],
    defaultNS: setup.slug,
    fallbackNS: BASE_NAMESPACE,
    fallbackLng: setup.fallbackLocale,
    interpolation: { escapeValue: false },
    postProcess: [richTextClosingTags.name],
    // Turns on the missing-key handler. Because a handler is given, i18next does not also write the
    // missing key into its store, so a key stays missing and is looked up (and shown) as the key.
    saveMissing: true,
    missingKeyHandler: missingKeyReporter(),
    debug: process.env.NODE_ENV === 'development',
    react: { useSuspense: true },
  });
  return { i18n: instance, ready };
}

const main = createTranslationInstance({ bindReact: true });

/** The app's one translation instance. */
export const i18n: I18n = main.i18n;
export const i18nReady = main.ready;

/** The current language code as the app switched to it ("en", or "en-US" from the device locale). */
export function getAppLanguage(): string {
  return i18n.languages[0];
}

export default i18n;
