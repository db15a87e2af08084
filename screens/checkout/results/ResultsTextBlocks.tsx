/*
 * Lays out the programme description around the nutrition results, in three variants chosen by
 * edition. Each variant is a fixed sequence of numbered sections, and the section number leads to
 * the translation keys. The programme code read from the account serves as translation context
 * where a text may differ per programme. An edition table maps each edition to its component,
 * which the caller then renders with the translation function and the account.
 */
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { config } from '@/config';
import { editionValue, type EditionRows } from '@/config/editionTable';
import { createThemedStyles, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { lines } from '../stepProps';
import { NutritionResults, type ResultsProps } from './NutritionResults';
import { buildResultsTextStyles } from './resultsTextStyles';
import { programSku } from './summary';

/**
 * These values double as style names, so a new level needs a style of the same name.
 */
type Level = 'heading' | 'subheading';

interface SectionProps {
  t: TFunction;
  /**
   * Becomes part of the translation keys and the test id: 5 reads
   * "checkout.results.section5.title" and so on.
   */
  section: number;
  level?: Level;
  /** The programme code, when the tables may hold a variant per programme. */
  context?: string;
  /** The title's own context; sections whose title is shared by every programme pass none. */
  titleContext?: string;
  /**
   * The subtitle is translated with `context`, not with `titleContext`.
   */
  subtitle?: boolean;
  /** Only the title, no paragraphs. */
  titleOnly?: boolean;
}

/** One numbered section of the programme description: title, maybe a subtitle, then its paragraphs. */
function ResultsSection({
  t,
  section,
  level = 'heading',
  context,
  titleContext,
  subtitle,
  titleOnly,
}: SectionProps) {
  const key = `checkout.results.section${section}`;
  // i18next looks for a key with the context as suffix, such as "title_abnehmen", and falls back
  // to the plain key when the context is undefined or has no variant. Paragraphs are keyed by
  // their own text, so they must differ within a section.
  return (
    <View style={styles.section} testID={`resultsSection${section}`}>
      <ThemedText style={styles[level]}>{t(`${key}.title`, { context: titleContext })}</ThemedText>
      {subtitle ? <ThemedText style={styles.subtitle}>{t(`${key}.subtitle`, { context })}</ThemedText> : null}
      {titleOnly
        ? null
        : lines(t, `${key}.content`, { context }).map((paragraph) => (
            <ThemedText key={paragraph} style={styles.paragraph}>
              {paragraph}
            </ThemedText>
          ))}
    </View>
  );
}

export function ResultsTextBlock({ t, account }: ResultsProps) {
  // Undefined while no programme is chosen; section 2 then shows its general texts.
  const sku = programSku(account);
  return (
    <View testID="resultsTextBlock">
      <ResultsSection t={t} section={1} />
      <ResultsSection t={t} section={2} context={sku} titleContext={sku} />
      <NutritionResults t={t} account={account} />
      <ResultsSection t={t} section={3} />
    </View>
  );
}

export function ResultsTextBlockShort({ t, account }: ResultsProps) {
  return (
    <View testID="resultsTextBlockShort">
      <ResultsSection t={t} section={1} />
      <ResultsSection t={t} section={2} />
      <NutritionResults t={t} account={account} />
      <ResultsSection t={t} section={3} />
    </View>
  );
}

export function ResultsTextBlockLong({ t, account }: ResultsProps) {
  const sku = programSku(account);
  // Used as a map callback, so each section needs a key. The title gets no context, while the
  // subtitle and paragraphs do.
  const described = (section: number) => (
    <ResultsSection key={section} t={t} section={section} level="subheading" subtitle context={sku} />
  );
  // Section 5 appears for one programme code only, and the nutrition results always stand directly
  // before section 6.
  return (
    <View testID="resultsTextBlockLong">
      <ResultsSection t={t} section={1} titleOnly />
      {[2, 3, 4].map(described)}
      {sku === 'ernaehrungsplan' ? described(5) : null}
      <NutritionResults t={t} account={account} />
      <ResultsSection t={t} section={6} context={sku} />
      {[7, 8, 9].map(described)}
    </View>
  );
}

/**
 * Each row pairs a component with the editions that use it; the component itself is stored, not a
 * rendered element.
 */
const RESULT_BLOCKS: EditionRows<ComponentType<ResultsProps>> = [
  [
    ResultsTextBlock,
    [
      'VENTURON_DESMA',
      'VENTURON_HALVIQUE',
      'VENTURON_KESTRANE',
      'VENTURON_ORBISELS',
      'VENTURON_ILVENABRASK',
      'VENTURON_THEZANTOR',
      'VENTURON_TOBRIN',
    ],
  ],
  [ResultsTextBlockLong, ['VENTURON_FENWARO']],
  [ResultsTextBlockShort, ['VENTURON_TEV', 'VENTURON_PELISA_MORVI']],
];

/** The edition's programme description with the nutrition results inside it. */
export function resultBlockFor(edition: string = config.APP_IDENTIFIER): ComponentType<ResultsProps> {
  // The same edition yields the same component reference on every call, so React keeps the mounted
  // block instead of building it anew.
  return editionValue(RESULT_BLOCKS, edition, 'result block');
}

const styles = createThemedStyles((theme: Theme) => ({
  section: { marginTop: 15 },
  ...buildResultsTextStyles(theme),
  subheading: { fontSize: 15, fontWeight: 'bold' as const, color: theme.FONT_DARK, marginBottom: 4 },
  subtitle: { fontSize: 12, color: theme.ACCENT, marginBottom: 6 },
}));
