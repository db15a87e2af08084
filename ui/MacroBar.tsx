/*
 * Turns a recipe's figures into a row of five columns, each a whole number with its unit above a
 * translated caption. The columns are first built as plain data and then drawn by one shared loop.
 * Position matters in that loop, because the first column gets the wide style and the clock icon.
 */
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { caseCorrect } from '@/config';
import { createThemedStyles, type Theme } from '@/theme';

import { Icon } from './Icon';
import { ThemedText } from './ThemedText';

/**
 * The wide column takes the width the others leave, which pushes them to the right; they are as
 * wide as their content, with 12 between them.
 */
export const buildMacroBarStyles = (theme: Theme) => ({
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.RECIPE_DRAWER_MAKRO_BAR,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  column: { alignItems: 'center' as const, marginLeft: 12 },
  wide: { flex: 1, alignItems: 'flex-start' as const },
  valueRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  value: { color: 'white', fontWeight: 'bold' as const, fontSize: 14 },
  unit: { color: theme.OPACITY_WHITE, fontWeight: 'normal' as const, fontSize: 11 },
  caption: { color: theme.OPACITY_WHITE, fontStyle: 'italic' as const, fontSize: 10 },
  clock: { marginRight: 4 },
  VENTURON_QUESSA: {
    value: { fontFamily: theme.BOLD_FONT },
    caption: { fontFamily: theme.LIGHT_FONT },
  },
});

const styles = createThemedStyles(buildMacroBarStyles);

/** The scaled recipe's figures, from a persistent map or plain data. */
export interface MacroFigures {
  cooking_time?: number | null;
  preparation_time?: number | null;
  calories?: number | null;
  protein?: number | null;
  carbs?: number | null;
  fat?: number | null;
}

export interface MacroBarProps {
  recipe: MacroFigures;
  t: TFunction;
}

/**
 * Rounds down and turns null or undefined into 0, so 12.9 shows as 12 and a missing figure as 0,
 * not as a blank.
 */
const whole = (value: number | null | undefined): number => Math.floor(value ?? 0);

/** Preparation time, energy and the three macronutrients of a recipe, in one bar. */
export function MacroBar({ recipe, t }: MacroBarProps) {
  // Time must stay first for the clock and the wide style. Its two parts are added before
  // rounding: 10.5 + 5.5 gives 16, where rounding each first would give 15. Either part may be
  // missing and then counts as 0.
  const columns = [
    {
      key: 'time',
      value: whole((recipe.cooking_time ?? 0) + (recipe.preparation_time ?? 0)),
      unit: ' min',
      caption: t('recipe.values.preparation'),
    },
    { key: 'energy', value: whole(recipe.calories), unit: ' kCal', caption: t('values.energy') },
    { key: 'protein', value: whole(recipe.protein), unit: ' g', caption: t('values.protein') },
    {
      key: 'carbs',
      value: whole(recipe.carbs),
      unit: ' g',
      caption: t('values.carbs', { context: 'short' }),
    },
    { key: 'fat', value: whole(recipe.fat), unit: ' g', caption: t('values.fat') },
  ];
  // The unit is nested inside the value's text, so both run on one line while the unit has its own
  // smaller, lighter style.
  return (
    <View style={styles.bar} testID="macroBar">
      {columns.map((column, index) => (
        <View
          key={column.key}
          style={index === 0 ? styles.wide : styles.column}
          testID={`macro-${column.key}`}
        >
          <View style={styles.valueRow}>
            {index === 0 ? <Icon name="md-time" size={14} color="white" style={styles.clock} /> : null}
            <ThemedText style={styles.value}>
              {column.value}
              <ThemedText style={styles.unit}>{column.unit}</ThemedText>
            </ThemedText>
          </View>
          <ThemedText style={styles.caption}>{caseCorrect(column.caption)}</ThemedText>
        </View>
      ))}
    </View>
  );
}

export default MacroBar;
