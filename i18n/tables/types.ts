import type { enTranslation } from './en/translation';

/** A table as the translation instance takes it: nested groups whose leaves are texts or lists of texts. */
export interface TranslationResource {
  readonly [segment: string]: string | readonly string[] | TranslationResource;
}

type Widen<T> = T extends string
  ? string
  : T extends readonly string[]
    ? readonly string[]
    : { readonly [K in keyof T]: Widen<T[K]> };

export type DeepPartial<T> = T extends string
  ? T
  : T extends readonly string[]
    ? T
    : { readonly [K in keyof T]?: DeepPartial<T[K]> };

/** The shape of the English base table with its texts widened: every complete base table has it. */
export type TranslationTable = Widen<typeof enTranslation>;

type Base = TranslationTable;
type BaseBodyType = Base['checkout']['somatoTypes']['ecto'];

/** German keeps a goal line per gender instead of one for both. */
type GermanBodyType = {
  readonly title: string;
  readonly goal_male: string;
  readonly goal_female: string;
  readonly subtitle: BaseBodyType['subtitle'];
  readonly hints: BaseBodyType['hints'];
};

type Workout = Base['workout'];

/** The German base table: the English keys, with the German goal variants and one extra message variant. */
export type GermanTranslationTable = Omit<Base, 'checkout' | 'workout'> & {
  readonly checkout: Omit<Base['checkout'], 'somatoTypes'> & {
    readonly somatoTypes: {
      readonly ecto: GermanBodyType;
      readonly meso: GermanBodyType;
      readonly endo: GermanBodyType;
    };
  };
  readonly workout: Omit<Workout, 'messages'> & {
    readonly messages: Omit<Workout['messages'], 'workoutsMissing'> & {
      readonly workoutsMissing: Workout['messages']['workoutsMissing'] & {
        readonly content_predefined: string;
      };
    };
  };
};

export const SPANISH_GROUPS = [
  'weekTransition',
  'messages',
  'buttons',
  'drawer',
  'fields',
  'checkout',
  'forgotPassword',
] as const;

/** The Spanish base table holds seven groups, each of them complete. */
export type SpanishTranslationTable = Pick<Base, (typeof SPANISH_GROUPS)[number]>;

type ResultSectionName = `section${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`;

/** A section of the programme description on the sign-up results step; variants are keyed by programme code. */
type ResultSection = {
  readonly title: string;
  readonly subtitle: string;
  readonly content: readonly string[];
  readonly [subtitleVariant: `subtitle_${string}`]: string;
  readonly [contentVariant: `content_${string}`]: readonly string[];
};

/** Keys that only edition tables hold; the base tables have no text for them. */
type EditionOnly = {
  readonly partner: { readonly blocks: readonly string[] };
  readonly checkout: { readonly results: { readonly [S in ResultSectionName]: ResultSection } };
  readonly workout: {
    readonly blocks: {
      readonly workoutHint: string;
      readonly [programmeVariant: `workoutHint_${string}`]: string;
      readonly weightHint_gym: string;
    };
  };
  readonly values: { readonly languages: { readonly de: string } };
};

/** An edition table holds only the keys its edition replaces or adds. */
export type EditionTable = DeepPartial<Base & EditionOnly>;
