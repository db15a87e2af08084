/*
 * Checks the translation tables against one another and then through a real i18next instance.
 * Small helpers flatten a table into dotted paths, look a path up again and pull placeholders,
 * validator tokens and numbered tags out of a text. The suites on form and translation compare
 * those results with the English base table, collecting faults in lists so that one failure names
 * the offending paths. The later suites build an instance with an edition namespace in front of
 * the base namespace and check which text finally reaches a screen. A change to a table's keys,
 * order or count therefore usually needs a matching change here.
 */
import { createInstance, type TOptions } from 'i18next';

import { config } from '@/config';

import {
  deDesma,
  deFenwaro,
  deKestrane,
  deTranslation,
  enDesma,
  enTev,
  enTranslation,
  esTranslation,
  translations,
  type TranslationResource,
} from './index';
import { SPANISH_GROUPS } from './types';

/**
 * A list of texts is one leaf, not one leaf per item, so counts and comparisons below treat a
 * whole list as a single value.
 */
type Leaf = string | readonly string[];
type Entry = [path: string, value: Leaf];

/**
 * Widened to string keys because several tests build the table name at run time. An unknown name
 * then gives undefined although the type does not say so, hence the checks for it further down.
 */
const tables: Record<string, TranslationResource> = translations;
const base: TranslationResource = enTranslation;

/**
 * Walks the table depth first and returns its leaves in key order, which the order tests depend
 * on. For example { a: { b: 'x', c: ['y', 'z'] } } gives ['a.b', 'x'] and ['a.c', ['y', 'z']]. An
 * empty group yields no entry at all, so the form test walks the tables itself to find one.
 */
function entries(table: TranslationResource, prefix = ''): Entry[] {
  return Object.entries(table).flatMap(([segment, value]): Entry[] => {
    const path = prefix + segment;
    // Lists must stop here: recursing into one would turn its indexes into path segments.
    if (typeof value === 'string' || Array.isArray(value)) return [[path, value as Leaf]];
    return entries(value as TranslationResource, `${path}.`);
  });
}

/**
 * Follows a dotted path and returns whatever stands there, a group included, or undefined as soon
 * as a segment is absent. Unlike i18next it does not step into lists, so 'values.jobs.0' gives
 * undefined here but a text through t().
 */
function lookup(table: TranslationResource, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, segment) =>
        node !== null && typeof node === 'object' && !Array.isArray(node)
          ? (node as Record<string, unknown>)[segment]
          : undefined,
      table,
    );
}

/**
 * typeof reports 'object' for lists and groups alike, so lists get a kind of their own.
 */
const kindOf = (value: unknown) => (Array.isArray(value) ? 'array' : typeof value);
const paths = (table: TranslationResource) => entries(table).map(([path]) => path);

/**
 * Blanks inside the braces are tolerated, so '{{ weeks }}' and '{{weeks}}' both give 'weeks'. The
 * g flag is required by matchAll.
 */
const PLACEHOLDER = /\{\{\s*([^}\s]+)\s*\}\}/g;
/**
 * Distinct names in sorted order, so a translation may repeat a placeholder or move it within the
 * sentence and still match. A single text and a list are handled alike by wrapping the value and
 * flattening it.
 */
const placeholders = (value: Leaf) =>
  [
    ...new Set([value].flat().flatMap((text) => [...text.matchAll(PLACEHOLDER)].map((match) => match[1]))),
  ].sort();

/**
 * The word boundary keeps a longer word such as ':minimum' from counting as ':min'.
 */
const VALIDATOR_TOKEN = /:(attribute|min|same)\b/g;
/**
 * Duplicates stay in, unlike with placeholders, so a token used twice in English must appear twice
 * in the translation. ':attribute debe tener al menos :min caracteres' gives ':attribute' and
 * ':min'.
 */
const validatorTokens = (text: string) => [...text.matchAll(VALIDATOR_TOKEN)].map((match) => match[0]).sort();

/** The numbered tags of a rich text, or a description of the first closing tag that closes nothing open. */
function tagsOf(text: string): { opened: string[]; closed: string[]; fault?: string } {
  // A stack of the tags still open; its last item is the one that the next closing tag has to
  // name.
  const open: string[] = [];
  const opened: string[] = [];
  const closed: string[] = [];
  // The slash group also accepts a blank after the slash, since some texts close with '</ 2>'. For
  // '<1><0>x</0></1>' the stack grows to 1, 0, then '</0>' pops 0 and '</1>' pops 1. With
  // '<1><0>x</1>' the pop gives 0 instead of 1, which is a fault.
  for (const [, slash, number] of text.matchAll(/<(\/ ?)?(\d+)>/g)) {
    if (!slash) {
      open.push(number);
      opened.push(number);
    } else if (open.pop() === number) {
      closed.push(number);
    } else {
      // Also reached when nothing is open, because pop() then gives undefined.
      return { opened, closed, fault: `closing tag ${number} does not close the innermost open tag` };
    }
  }
  // Sorted so that a translation may place its tags in another order than the English sentence
  // does.
  return { opened: opened.sort(), closed: closed.sort() };
}

// Every placeholder a table may name; the screens pass no others.
const KNOWN_PLACEHOLDERS = new Set([
  'alternativeNum',
  'courseName',
  'currentWeek',
  'duration',
  'exerciseName',
  'grams',
  'oz',
  'modifier',
  'volume',
  'nextWeekNum',
  'numWeeks',
  'numWorkouts',
  'partnerFullName',
  'plannableWeek',
  'triggerWeek',
  'restSeconds',
  'startNextWeek',
  'weekNum',
  'totalWeeks',
  'weeks',
  'years',
]);

// Keys outside the English base shape that a table may hold, with the kind of text each one is.
const GERMAN_ONLY: [RegExp, 'string' | 'array'][] = [
  [/^checkout\.somatoTypes\.(ecto|meso|endo)\.goal_(male|female)$/, 'string'],
  [/^workout\.messages\.workoutsMissing\.content_predefined$/, 'string'],
];
/**
 * The patterns are anchored at both ends and tie a key to its kind:
 * 'checkout.results.section2.subtitle_einsteiger_challenge_a' must be a text, while
 * 'checkout.results.section2.content_laufcoach_beginner_a' must be a list. A new programme suffix
 * in lower case, digits and underscores needs no change here; a section number above 9 does.
 */
const EDITION_ONLY: [RegExp, 'string' | 'array'][] = [
  [/^partner\.blocks$/, 'array'],
  [/^checkout\.results\.section[1-9]\.(title|subtitle(_[a-z0-9_]+)?)$/, 'string'],
  [/^checkout\.results\.section[1-9]\.content(_[a-z0-9_]+)?$/, 'array'],
  [/^workout\.blocks\.workoutHint(_[a-z0-9]+)?$/, 'string'],
  [/^workout\.blocks\.weightHint_gym$/, 'string'],
  [/^values\.languages\.de$/, 'string'],
];

/**
 * Edition tables are recognised by name alone: whatever does not end in 'Translation' counts as
 * one.
 */
const EDITION_TABLES = Object.keys(translations).filter((name) => !name.endsWith('Translation'));
/**
 * The Spanish base table falls through to the empty list, so it may hold no key beyond the English
 * shape.
 */
const allowedExtras = (name: string) =>
  name === 'deTranslation' ? GERMAN_ONLY : EDITION_TABLES.includes(name) ? EDITION_ONLY : [];

/** The text a translated key must match in placeholders and tags: the English text of the same key. */
function englishCounterpart(name: string, path: string): Leaf | undefined {
  // German splits the goal line by gender while English has one, so both 'goal_male' and
  // 'goal_female' are compared with the English 'goal'.
  const inBase = lookup(base, path.replace(/\.goal_(male|female)$/, '.goal'));
  if (typeof inBase === 'string' || Array.isArray(inBase)) return inBase as Leaf;
  // Keys outside the base are compared with the English table of the same edition: 'deDesma' leads
  // to 'enDesma'. An edition with no English table, such as 'deZantor', gives undefined, and the
  // && in the next step then skips the lookup.
  const englishEdition = tables[`en${name.slice(2)}`];
  const inEdition = englishEdition && lookup(englishEdition, path);
  return typeof inEdition === 'string' || Array.isArray(inEdition) ? (inEdition as Leaf) : undefined;
}

const tableNames = Object.keys(translations);
const translatedTables = tableNames.filter((name) => name !== 'enTranslation');

describe('the index of tables', () => {
  it('holds every table under its name, German, English and Spanish in turn', () => {
    // Array comparison minds the order, so a new table has to be entered here at the same position
    // as in the index.
    expect(tableNames).toEqual([
      'deTranslation',
      'deDesma',
      'deMorrowen',
      'deZantor',
      'deKestrane',
      'deHalvique',
      'deTobrin',
      'deFenwaro',
      'enTranslation',
      'enDesma',
      'enMorrowen',
      'enKestrane',
      'enTobrin',
      'enFenwaro',
      'enTev',
      'esTranslation',
    ]);
  });

  it('holds the base and edition table of every language this build offers', () => {
    // Raises only the first letter, so a slug 'desma' becomes the suffix 'Desma' and leads to
    // 'deDesma'.
    const suffix = config.APP_INTERNAL_SLUG.charAt(0).toUpperCase() + config.APP_INTERNAL_SLUG.slice(1);
    // Both tables are required for a language on offer. Adding 'es' to the locales fails here
    // until a Spanish edition table is in the index as well.
    for (const language of config.AVAILABLE_LOCALES) {
      expect(tables[`${language}Translation`]).toBeDefined();
      expect(tables[`${language}${suffix}`]).toBeDefined();
    }
  });
});

describe('the form of every table', () => {
  it.each(tableNames)('%s holds only groups, texts and non-empty lists of texts', (name) => {
    const faults: string[] = [];
    // Works on unknown values rather than the typed table, so that null, numbers or nested lists
    // are reported instead of being assumed away.
    const walk = (node: unknown, path: string) => {
      if (typeof node === 'string') return;
      if (Array.isArray(node)) {
        if (node.length === 0 || node.some((item) => typeof item !== 'string')) faults.push(path);
        return;
      }
      // An empty group is a fault of its own, as it would otherwise vanish from every check built
      // on entries().
      if (node === null || typeof node !== 'object' || Object.keys(node).length === 0) {
        faults.push(path);
        return;
      }
      // The root has an empty path, so the dot is added only from the second level on.
      Object.entries(node).forEach(([segment, child]) => walk(child, path ? `${path}.${segment}` : segment));
    };
    walk(tables[name], '');
    expect(faults).toEqual([]);
  });

  // The counts are leaves, with a list counted once. German has 371 against 367 in English: three
  // goal lines become six, which adds 3, and 'content_predefined' adds 1. Adding or removing a key
  // means updating the number.
  it.each([
    ['enTranslation', 367],
    ['deTranslation', 371],
    ['esTranslation', 184],
    ['enTev', 39],
    ['deDesma', 32],
    ['deMorrowen', 6],
    ['enMorrowen', 6],
    ['deZantor', 1],
    ['deKestrane', 5],
    ['enKestrane', 5],
    ['deHalvique', 3],
    ['deTobrin', 9],
    ['enTobrin', 9],
    ['deFenwaro', 60],
  ])('%s holds %i texts', (name, count) => {
    expect(entries(tables[name])).toHaveLength(count);
  });

  it.each(translatedTables)('%s holds no key outside the English base shape', (name) => {
    const extras = allowedExtras(name);
    const strays = entries(tables[name]).flatMap(([path, value]) => {
      const kind = kindOf(value);
      const inBase = lookup(base, path);
      // A key known to the base must also be of the same kind. A text placed where English has a
      // group is reported too, as the group's kind is 'object'.
      if (inBase !== undefined)
        return kindOf(inBase) === kind ? [] : [`${path}: ${kind}, base has ${kindOf(inBase)}`];
      // The extra patterns count only for paths the base does not hold, so they cannot excuse a
      // wrong kind on a base key.
      const extra = extras.find(([pattern]) => pattern.test(path));
      if (!extra) return [`${path}: not a key of the base table`];
      return extra[1] === kind ? [] : [`${path}: ${kind}, expected ${extra[1]}`];
    });
    expect(strays).toEqual([]);
  });

  it.each(tableNames)('%s names only the placeholders the screens pass', (name) => {
    const unknown = entries(tables[name]).flatMap(([path, value]) =>
      placeholders(value)
        .filter((placeholder) => !KNOWN_PLACEHOLDERS.has(placeholder))
        .map((placeholder) => `${path}: {{${placeholder}}}`),
    );
    expect(unknown).toEqual([]);
  });

  it.each(tableNames)('%s closes every numbered tag it opens, innermost first', (name) => {
    const faults = entries(tables[name]).flatMap(([path, value]) =>
      [value].flat().flatMap((text) => {
        const { fault } = tagsOf(text);
        return fault ? [`${path}: ${fault}`] : [];
      }),
    );
    expect(faults).toEqual([]);
  });
});

describe('translated texts against the English ones', () => {
  it.each(translatedTables)('%s names the same placeholders, tags and validator tokens', (name) => {
    const faults = entries(tables[name]).flatMap(([path, value]) => {
      const english = englishCounterpart(name, path);
      // With no English text to compare with, tags and tokens go unchecked, but a placeholder is
      // reported because nothing confirms it.
      if (english === undefined)
        return placeholders(value).length ? [`${path}: placeholders without English text`] : [];
      const found: string[] = [];
      if (placeholders(value).join() !== placeholders(english).join()) {
        found.push(`${path}: {{${placeholders(value)}}} instead of {{${placeholders(english)}}}`);
      }
      // The items of a list are joined into one text, so tags and tokens are compared over the
      // list as a whole and not item by item.
      const [text, englishText] = [[value].flat().join('\n'), [english].flat().join('\n')];
      const [tags, englishTags] = [tagsOf(text), tagsOf(englishText)];
      if (
        tags.opened.join() !== englishTags.opened.join() ||
        tags.closed.join() !== englishTags.closed.join()
      ) {
        found.push(
          `${path}: tags ${tags.opened}/${tags.closed} instead of ${englishTags.opened}/${englishTags.closed}`,
        );
      }
      if (validatorTokens(text).join() !== validatorTokens(englishText).join()) {
        found.push(
          `${path}: validator tokens ${validatorTokens(text)} instead of ${validatorTokens(englishText)}`,
        );
      }
      return found;
    });
    expect(faults).toEqual([]);
  });

  it('German holds every English key in the same order, with a goal line per gender', () => {
    // Builds the German key order from the English one: 'goal' is replaced by its male and then
    // its female form, while 'content' stays and is followed directly by 'content_predefined'.
    const expected = paths(base).flatMap((path) => {
      if (/^checkout\.somatoTypes\.\w+\.goal$/.test(path)) return [`${path}_male`, `${path}_female`];
      if (path === 'workout.messages.workoutsMissing.content') return [path, `${path}_predefined`];
      return [path];
    });
    expect(paths(deTranslation)).toEqual(expected);
  });

  it('Spanish holds exactly the English keys of its seven groups, in the same order', () => {
    expect(Object.keys(esTranslation)).toEqual(SPANISH_GROUPS);
    // The filter keeps the order of the base table, so the Spanish groups must also follow each
    // other as they do in English.
    const inGroups = paths(base).filter((path) =>
      (SPANISH_GROUPS as readonly string[]).includes(path.split('.')[0]),
    );
    expect(paths(esTranslation)).toEqual(inGroups);
  });

  // In these groups the key is the option's value and the text its label, so the order of the keys
  // is the order of the options.
  const LABEL_MAPS = [
    'checkout.values.gender',
    'checkout.values.unitSystem',
    'checkout.values.activityLevel',
    'checkout.values.somatoType',
    'values.somatoTypes',
    'values.unitSystems',
  ];

  it.each(tableNames)(
    '%s keeps the label maps in option order with labels that tell the options apart',
    (name) => {
      for (const map of LABEL_MAPS) {
        const labels = lookup(tables[name], map) as Record<string, string> | undefined;
        // An edition table may leave a map out entirely. If it holds one, it must hold all its
        // options, because the keys are compared as a full list.
        if (labels === undefined) continue;
        // The map's name is paired with the result so that a failure inside the loop tells which
        // map it was.
        expect([map, Object.keys(labels)]).toEqual([map, Object.keys(lookup(base, map) as object)]);
        // Equal labels collapse in the Set: two options both reading 'Peso' would give size 1
        // against 2 keys.
        expect([map, new Set(Object.values(labels)).size]).toEqual([map, Object.keys(labels).length]);
      }
    },
  );

  it.each([
    'values.jobs',
    'workout.values.difficulties',
    'checkout.activityLevels.low',
    'checkout.activityLevels.medium',
    'checkout.activityLevels.high',
    'checkout.activityLevels.veryHigh',
  ])('%s has as many options in every table as in English', (path) => {
    // Entries of these lists are addressed by position, as in 'values.jobs.0', so a shorter or
    // longer translated list would shift or lose options.
    const length = (lookup(base, path) as string[]).length;
    for (const name of tableNames) {
      const list = lookup(tables[name], path) as string[] | undefined;
      if (list !== undefined) expect([name, list.length]).toEqual([name, length]);
    }
  });
});

// Every key the app foundation and the meal plan look up; the base table must hold each one.
const FOUNDATION_AND_MEALPLAN_KEYS = [
  ...['mealplan', 'shopping', 'partnerContent', 'chat', 'settings', 'cancel', 'remove'].map(
    (k) => `buttons.${k}`,
  ),
  'drawer.buttons.understood',
  'fields.email',
  'fields.password',
  'login.buttons.login',
  'login.buttons.forgotPassword',
  'login.buttons.registrationButton',
  ...['withLogin', 'privacyAgreement', 'and', 'generalTerms', 'accepted'].map(
    (k) => `login.blocks.termsNotice.${k}`,
  ),
  'login.messages.loginFailed.title',
  'login.messages.loginFailed.content',
  ...['clientError', 'serverError', 'noResponse', 'httpError', 'unknown'].flatMap((group) => [
    `messages.apiError.${group}.title`,
    `messages.apiError.${group}.content`,
  ]),
  'messages.other.unknown.title',
  'messages.other.unknown.content',
  'messages.other.plannedWorkoutRemoved.title',
  'messages.other.plannedWorkoutRemoved.content',
  'messages.other.plannedWorkoutAdded.title',
  'messages.other.plannedWorkoutAdded.content',
  ...[
    'pleaseHold',
    'continueTomorrow',
    'continueSoon',
    'nextWeek',
    'nextWeekNotPlannable',
    'weekNumProgram',
    'weekNumSubscription',
    'tooFast',
    'planMissing',
    'calculatingFirstWeek',
    'askForNotifications',
    'oneSecond',
    'almostDone',
    'expectNotification',
    'replaceMeal',
    'currentMeal',
    'alternative',
    'or',
  ].map((k) => `mealplan.blocks.${k}`),
  ...['planNextWeek', 'reload', 'allowNotifications', 'allowNotifications_android', 'addWorkout'].map(
    (k) => `mealplan.buttons.${k}`,
  ),
  'mealplan.messages.removePlannedWorkout.title',
  'mealplan.messages.removePlannedWorkout.content',
  'mealSelect.heading',
  'mealSelect.blocks.whichMeals',
  'mealSelect.blocks.snackHint',
  'mealSelect.buttons.next',
  'mealSelect.values.prepareRecipe',
  'mealSelect.values.prepareGuideline',
  'guideline.heading',
  'guideline.blocks.mindOurRecommendations',
  'guideline.blocks.mindTheGuideline',
  'guideline.blocks.adherePlease',
  ...['lowCarb', 'lowFat', 'balanced'].map((k) => `guideline.blocks.diet.${k}`),
  'guideline.buttons.explanation',
  'guideline.buttons.portions',
  ...['fist', 'palm', 'cuppedHand', 'thumb'].map((k) => `guideline.values.${k}`),
  ...['title', 'protein', 'carbs', 'fat', 'veggies'].map((k) => `guideline.values.sources.${k}`),
  ...['breakfast', 'lunch', 'snack', 'dinner', 'preparation'].map((k) => `recipe.values.${k}`),
  ...['energy', 'protein', 'carbs', 'carbs_short', 'fat', 'veggies'].map((k) => `values.${k}`),
  ...[
    'becher',
    'blatt',
    'bund',
    'dose',
    'el',
    'g',
    'glas',
    'hand',
    'l',
    'ml',
    'msp',
    'packung',
    'scheibe',
    'stk',
    'stängel',
    'tl',
    'nachGeschmack',
    'approxGrams',
    'approxOz',
  ].map((k) => `values.uoms.${k}`),
  ...['daySelect', 'ingredients'].map((k) => `shopping.headings.${k}`),
  ...['next', 'reload', 'showCompleted'].map((k) => `shopping.buttons.${k}`),
  ...['noInternet', 'loading', 'loadingList', 'listCompleted', 'alternatively', 'requiredFor'].map(
    (k) => `shopping.blocks.${k}`,
  ),
  'shopping.messages.selectDays.title',
  'shopping.messages.selectDays.content',
  'weekTransition.buttons.done',
  'weekTransition.headings.addWorkout',
  'weekTransition.headings.planFirstWeek',
  'weekTransition.headings.planNextWeek',
  'workout.buttons.goToWorkout',
  'workout.messages.noInternet.title',
  'workout.messages.noInternet.content',
  'forgotPassword.heading',
  'resetPassword.heading',
  'registrationInfo.heading',
  'settings.headings.settings',
  'settings.headings.intolerances',
  'settings.buttons.addIntolerance',
  'checkout.headings.biometricData',
  'partnerContent.blocks.noContentAvailable',
];

describe('the English base table', () => {
  it('holds every key the app foundation and the meal plan look up', () => {
    // Filtering first makes a failure list the keys concerned. A key that leads to a group or a
    // list counts as absent, since a plain text is expected.
    expect(FOUNDATION_AND_MEALPLAN_KEYS.filter((key) => typeof lookup(base, key) !== 'string')).toEqual([]);
  });

  it('holds no guideline hint, so the meal-type screen shows its own text', () => {
    expect(lookup(base, 'mealSelect.blocks.guidelineHint')).toBeUndefined();
  });

  // These texts are fragments set next to other text, so trimming them in the table would run
  // words together.
  it.each([
    ['login.blocks.termsNotice.withLogin', 'By logging in you accept the '],
    ['login.blocks.termsNotice.and', ' and '],
    ['login.blocks.termsNotice.accepted', ' '],
    ['partnerContent.blocks.availableOn', 'Available here on: '],
    ['partnerContent.blocks.approx5pm', ', approx. 5pm'],
    ['shopping.blocks.alternatively', 'Alternatively: '],
  ])('keeps the blank that joins %s to its neighbours', (key, text) => {
    expect(lookup(base, key)).toBe(text);
  });

  it.each(['mealplan.blocks.calculatingFirstWeek', 'mealplan.blocks.weekNumProgram'])(
    '%s closes its tag 2 with "</ 2>"',
    (key) => {
      // The first check pins the exact spelling with the blank; the second makes sure tagsOf still
      // reads that spelling as a closing tag.
      expect(lookup(base, key)).toContain('</ 2>');
      expect(tagsOf(lookup(base, key) as string).closed).toContain('2');
    },
  );
});

/** A translation instance set up as this app's: the edition namespace first, the base namespace behind it. */
async function instance(language: string, edition?: TranslationResource) {
  // A separate instance keeps these languages and tables out of the global i18next object and out
  // of the other tests.
  const i18n = createInstance();
  // i18next goes through the edition namespace completely, plain key included, before it turns to
  // the base namespace. Only within one namespace does a context form beat the plain key. English
  // base texts come last for other languages; for 'en' that entry is left out, as it would
  // overwrite the one holding the edition. Escaping is off so that 'Run & Lift' keeps its
  // ampersand.
  await i18n.init({
    lng: language,
    fallbackLng: 'en',
    ns: ['translation', 'edition'],
    defaultNS: 'edition',
    fallbackNS: 'translation',
    interpolation: { escapeValue: false },
    resources: {
      [language]: { translation: tables[`${language}Translation`], edition: edition ?? {} },
      ...(language === 'en' ? {} : { en: { translation: enTranslation } }),
    },
  });
  return (key: string | string[], options?: TOptions) => i18n.t(key, options) as unknown;
}

describe('lookups in this edition', () => {
  let t: Awaited<ReturnType<typeof instance>>;
  beforeAll(async () => {
    t = await instance('en', enTev);
  });

  it('offers the weight goals on the body-type step and keeps the body types as values', () => {
    const options = t('checkout.values.somatoType', { returnObjects: true }) as Record<string, string>;
    // Compared as pairs because toEqual ignores key order in objects, and the order of the options
    // matters here.
    expect(Object.entries(options)).toEqual([
      ['ECTO', 'Gain weight'],
      ['MESO', 'Keep weight'],
      ['ENDO', 'Lose weight'],
    ]);
    expect(t('checkout.headings.somatoType')).toBe('Goal');
  });

  it('offers the goals of the settings row in its own order', () => {
    const options = t('values.somatoTypes', { returnObjects: true }) as Record<string, string>;
    expect(Object.entries(options)).toEqual([
      ['ecto', 'Gain weight'],
      ['endo', 'Lose weight'],
      ['meso', 'Keep weight'],
    ]);
    expect(t('settings.values.goal')).toBe('Goal');
  });

  it('shows one goal line for both genders', () => {
    // No form for the context exists in the English tables, so i18next drops the suffix and uses
    // the plain 'goal'.
    expect(t('checkout.somatoTypes.ecto.goal', { context: 'female' })).toBe(
      'Goal: Increase your body weight',
    );
    expect(t('checkout.somatoTypes.ecto.goal', { context: 'male' })).toBe('Goal: Increase your body weight');
  });

  it('shows the same activity-level lines as the base table', () => {
    expect(t('checkout.activityLevels', { returnObjects: true })).toEqual(
      enTranslation.checkout.activityLevels,
    );
  });

  // Covers the ways a lookup can end. Context '2' finds 'difficulty_2'; context '4' finds neither
  // that form nor a plain 'difficulty', so the key itself comes back. The same happens for
  // 'values.jobs.4', an index beyond the list. Context 'short' on breakfast falls back to the
  // plain text.
  it.each([
    ['workout.messages.workoutsMissing.title', undefined, 'No workouts next week?'],
    ['values.veggies', undefined, 'Fibre'],
    ['guideline.values.sources.fat', undefined, 'Oils, Avocado, Nuts, Seeds, Coconut, Hummus'],
    ['guideline.values.sources.carbs', undefined, enTranslation.guideline.values.sources.carbs],
    ['values.carbs', { context: 'short' }, 'Carbs'],
    ['recipe.values.breakfast', { context: 'short' }, 'Breakfast'],
    ['mealplan.buttons.allowNotifications', { context: 'android' }, 'Ok, understood'],
    [
      'mealplan.blocks.askForNotifications',
      { context: 'android' },
      enTranslation.mealplan.blocks.askForNotifications,
    ],
    ['weekTransition.blocks.difficulty', { context: '2' }, 'Intermediate'],
    ['weekTransition.blocks.difficulty', { context: '4' }, 'weekTransition.blocks.difficulty'],
    ['values.jobs.0', undefined, 'Office-job, Student, etc'],
    ['values.jobs.4', undefined, 'values.jobs.4'],
    ['values.uoms.stängel', undefined, 'stalk'],
    ['workout.blocks.workoutHint', { context: 'gym4weeks' }, enTev.workout.blocks.workoutHint],
    [
      'weekTransition.blocks.courseStatus',
      { courseName: 'Run & Lift', currentWeek: 2, numWeeks: 8 },
      'Run & Lift - Week 2 of 8',
    ],
  ] as [string, TOptions | undefined, string][])('%s %j reads %j', (key, options, text) => {
    expect(t(key, options)).toBe(text);
  });

  it('falls back to the unknown-error alert for an error key the tables lack', () => {
    // Given a list of keys, i18next takes the first one that resolves, which is why the general
    // alert must stand last.
    expect(t(['messages.apiError.teapot.title', 'messages.other.unknown.title'])).toBe('Error');
    expect(t(['messages.apiError.teapot.type', 'messages.other.unknown.type'])).toBe('error');
  });

  it('labels the body types "EKTO", "MESO" and "ENDO" where no edition relabels them', async () => {
    const plain = await instance('en');
    expect(plain('checkout.values.somatoType.ECTO')).toBe('EKTO');
  });
});

describe('lookups in the other editions', () => {
  it('shows German members a goal line per gender', async () => {
    const t = await instance('de');
    expect(t('checkout.somatoTypes.endo.goal', { context: 'male' })).toBe(
      deTranslation.checkout.somatoTypes.endo.goal_male,
    );
    expect(t('checkout.somatoTypes.endo.goal', { context: 'female' })).toBe(
      deTranslation.checkout.somatoTypes.endo.goal_female,
    );
  });

  it.each([
    ['deDesma', deDesma],
    ['deFenwaro', deFenwaro],
  ])('%s shows both genders its own goal line over the German ones', async (_, edition) => {
    const t = await instance('de', edition);
    for (const gender of ['male', 'female']) {
      // The edition holds a plain 'goal' and the German base has 'goal_male' and 'goal_female'.
      // The edition still wins, because its namespace is searched to the end first. An edition
      // line per gender would need its own suffixed keys.
      expect(t('checkout.somatoTypes.meso.goal', { context: gender })).toBe(
        edition.checkout.somatoTypes.meso.goal,
      );
    }
  });

  it.each([
    ['gym12weeks', deKestrane.workout.blocks.workoutHint_gym12weeks],
    ['gym4weeks', deKestrane.workout.blocks.workoutHint_gym4weeks],
    ['yoga', deKestrane.workout.blocks.workoutHint],
  ])('Kestrane shows the programme "%s" its workout hint', async (programme, hint) => {
    const t = await instance('de', deKestrane);
    // 'yoga' has no hint of its own and so gets the plain one, while the two gym programmes are
    // matched by their suffix.
    expect(t('workout.blocks.workoutHint', { context: programme })).toBe(hint);
  });

  it.each([
    ['ernaehrungsplan', ['', '', '']],
    ['einsteiger_challenge_a', ['Woche 1 bis 3', 'Woche 4 bis 7', 'Woche 8 bis 10']],
    ['einsteiger_challenge_b', ['Woche 1 bis 3', 'Woche 4 bis 7', 'Woche 8 bis 10']],
  ])('Fenwaro shows the programme "%s" the phase subtitles %j', async (programme, subtitles) => {
    const t = await instance('de', deFenwaro);
    // The programme code is passed as context, so 'einsteiger_challenge_a' asks for
    // 'subtitle_einsteiger_challenge_a' before the plain 'subtitle'.
    const shown = ['section2', 'section3', 'section4'].map((section) =>
      t(`checkout.results.${section}.subtitle`, { context: programme }),
    );
    expect(shown).toEqual(subtitles);
    for (const section of ['section3', 'section4', 'section8', 'section9']) {
      // Without returnObjects i18next would not hand back the list as an array, and the check
      // would fail even for a correct table.
      expect(
        Array.isArray(t(`checkout.results.${section}.content`, { context: programme, returnObjects: true })),
      ).toBe(true);
    }
  });

  it.each([
    ['deDesma', deDesma],
    ['enDesma', enDesma],
  ])('%s gives both codes of a running level the same description', (_, edition) => {
    const section = edition.checkout.results.section2;
    // The descriptions are stored once per code, so an edit to the text for code a has to be
    // repeated for code b.
    expect(section.content_laufcoach_beginner_a).toEqual(section.content_laufcoach_beginner_b);
    expect(section.content_laufcoach_advanced_a).toEqual(section.content_laufcoach_advanced_b);
  });
});
