/*
 * Shows what a member should eat: the chosen food filters, the energy need of a rest day and a
 * workout day, and one or two rings with the macro split. The account is turned into plain inputs
 * by the summary helpers, and the nutrition functions compute the figures from those. Each ring
 * column turns its split into slices once and uses them for both the chart and the labels below
 * it. The edition decides whether the filters appear and, in some editions together with the body
 * type, whether the workout day gets its own ring.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { View } from 'react-native';

import { config } from '@/config';
import { availableFoodfilters, type Account } from '@/state/checkout/model';
import { appWindow, createThemedStyles, type Theme } from '@/theme';
import { LazyRingChart } from '@/ui/LazyCharts';
import { ThemedText } from '@/ui/ThemedText';

import { FoodfilterPill } from './FoodfilterPill';
import {
  calculateAEE,
  chartData,
  getMacrosRestDay,
  getMacrosWorkoutDay,
  showTrainingDay,
  type MacroSplit,
} from './nutrition';
import { buildResultsTextStyles } from './resultsTextStyles';
import { energyInput, selectedFoodfilterIds, somatoTypeOf } from './summary';

// Each ring is half the window wide; the width is read once, as the other wizard pictures do.
const RING_SIZE = appWindow().width / 2 - 30;

/**
 * The result text blocks take these same props and pass both on to the nutrition block unchanged.
 */
export interface ResultsProps {
  t: TFunction;
  account: Account;
}

/** The names of the ticked food filters in the order they were ticked; "None" when none is. */
function pillTexts(t: TFunction, account: Account): string[] {
  // Looking names up by id lets the next line follow the order of the ticked ids instead of the
  // order in which the filters are offered.
  const names = new Map(availableFoodfilters(account).map(({ id, name }) => [id, name]));
  // A ticked id that is no longer among the offered filters shows as its number, so 21 without a
  // name becomes "21".
  const texts = selectedFoodfilterIds(account).map((id) => names.get(id) ?? String(id));
  // An empty selection still yields one text, so the pill row always has something in it.
  return texts.length > 0 ? texts : [t('checkout.blocks.none')];
}

/**
 * Draws one ring with its percentages; the slices carry key, name, value and colour, so the chart
 * and the labels agree in order and colour.
 */
function MacroColumn({
  t,
  title,
  macros,
  testID,
}: {
  t: TFunction;
  /**
   * Left out when there is only one ring, which then stands for both days and needs no day name.
   */
  title?: string;
  macros: MacroSplit;
  /**
   * Also the prefix for the ids of the single macros, as in "restDayRing-protein".
   */
  testID: string;
}) {
  const slices = chartData(macros, (key) => t(`checkout.values.${key}`));
  return (
    <View style={styles.ringColumn} testID={testID}>
      {title ? <ThemedText style={styles.ringTitle}>{title}</ThemedText> : null}
      <LazyRingChart slices={slices} size={RING_SIZE} />
      <View style={styles.macroRow}>
        {slices.map(({ key, name, value, color }) => (
          <View key={key} style={styles.macro} testID={`${testID}-${key}`}>
            <ThemedText style={styles.percent}>{`${value} %`}</ThemedText>
            <ThemedText style={[styles.macroLabel, { color }]}>{name}</ThemedText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The daily energy needs and the macro split as rings, with the food filters the member chose. */
export function NutritionResults({ t, account }: ResultsProps) {
  const input = energyInput(account);
  // The initialiser runs only on the first render, so both splits keep the body type and filters
  // the account had at mount, while the energy figures below are worked out again on each render.
  const [{ macrosWorkoutday, macrosRestday }] = useState(() => {
    const choice = { somatoType: somatoTypeOf(account), foodfilterIds: selectedFoodfilterIds(account) };
    return { macrosWorkoutday: getMacrosWorkoutDay(choice), macrosRestday: getMacrosRestDay(choice) };
  });
  // False leaves a single ring without a title, drawn from the rest-day split. Both energy figures
  // are shown either way.
  const trainingDay = showTrainingDay(somatoTypeOf(account));
  return (
    <View style={styles.block} testID="nutritionResults">
      <ThemedText style={styles.heading}>{t('checkout.blocks.nutritionalRequirement')}</ThemedText>
      <ThemedText style={styles.paragraph}>{t('checkout.blocks.recipeCount')}</ThemedText>
      {config.EDITABLE_FOODFILTERS ? (
        <View style={styles.filters}>
          <View style={styles.pills} testID="foodfilterPills">
            {pillTexts(t, account).map((text) => (
              <FoodfilterPill key={text} text={text} />
            ))}
          </View>
          <ThemedText style={styles.label}>{t('checkout.fields.foodfilters')}</ThemedText>
        </View>
      ) : null}
      <View style={styles.energyRow}>
        <View style={styles.energy} testID="restDayEnergy">
          <ThemedText style={styles.kcal}>{`${calculateAEE(input)} kCal`}</ThemedText>
          <ThemedText style={styles.label}>{t('checkout.values.restDay')}</ThemedText>
        </View>
        <View style={styles.energy} testID="workoutDayEnergy">
          <ThemedText style={styles.kcal}>{`${calculateAEE(input, true)} kCal`}</ThemedText>
          <ThemedText style={styles.label}>{t('checkout.values.workoutDay')}</ThemedText>
        </View>
      </View>
      <View style={styles.rings}>
        <MacroColumn
          t={t}
          title={trainingDay ? t('checkout.values.restDay') : undefined}
          macros={macrosRestday}
          testID="restDayRing"
        />
        {trainingDay ? (
          <MacroColumn
            t={t}
            title={t('checkout.values.workoutDay')}
            macros={macrosWorkoutday}
            testID="workoutDayRing"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The spread brings in the shared heading and paragraph styles. The const assertions keep values
 * such as 'row' from widening to string, which the style types would reject. The macro label has
 * no colour here because each slice supplies its own.
 */
const styles = createThemedStyles((theme: Theme) => ({
  block: { marginVertical: 15 },
  ...buildResultsTextStyles(theme),
  filters: { alignItems: 'center' as const, marginBottom: 12 },
  pills: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'center' as const },
  label: { fontSize: 12, color: theme.ACCENT, textAlign: 'center' as const },
  energyRow: { flexDirection: 'row' as const, marginBottom: 15 },
  energy: { flex: 1, alignItems: 'center' as const },
  kcal: { fontSize: 20, fontWeight: 'bold' as const, color: theme.FONT_DARK },
  rings: { flexDirection: 'row' as const, justifyContent: 'center' as const },
  ringColumn: { alignItems: 'center' as const, marginHorizontal: 10 },
  ringTitle: { fontSize: 14, fontWeight: 'bold' as const, color: theme.FONT_DARK, marginBottom: 6 },
  macroRow: { flexDirection: 'row' as const, marginTop: 10 },
  macro: { alignItems: 'center' as const, marginHorizontal: 6 },
  percent: { fontSize: 14, fontWeight: 'bold' as const, color: theme.FONT_DARK },
  macroLabel: { fontSize: 12 },
}));

export default NutritionResults;
