/*
 * Draws the top row of a day: the progress donut on the left, weekday and date beside it, and one
 * column per macro on the right. The date comes from the day's record as text and is formatted
 * twice, while each figure is summed from the record on every render. The columns are driven by a
 * table, so a further macro needs a new row there and no new markup.
 */
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { caseCorrect } from '@/config';
import { dayHeaderDate, formatDate } from '@/i18n/dateTools';
import { createThemedStyles, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { textOf, type DayRecord } from '../planRecords';
import { DayProgress } from './DayProgress';
import { macroSum, type MacroField } from './entries';
import { DAY_HEADER_HEIGHT } from './heights';

/**
 * Array order is the order on screen. The field is the argument of macroSum, the React key and
 * part of the testID, so it must be unique. A context goes to i18next, which then prefers the key
 * with that suffix: values.carbs with 'short' looks for values.carbs_short first.
 */
export const MACRO_COLUMNS: { field: MacroField; unit: string; caption: string; context?: string }[] = [
  { field: 'calories', unit: 'kCal', caption: 'values.energy' },
  { field: 'protein', unit: 'g', caption: 'values.protein' },
  { field: 'carbs', unit: 'g', caption: 'values.carbs', context: 'short' },
  { field: 'fat', unit: 'g', caption: 'values.fat' },
];

export const buildDayHeaderStyles = (theme: Theme) => ({
  row: { flexDirection: 'row' as const, height: DAY_HEADER_HEIGHT },
  texts: { flex: 1, flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  dayBlock: { flex: 1 },
  weekday: { fontSize: 12, fontWeight: 'bold' as const, color: theme.MEALPLAN_DAY_HEADER_TEXT },
  date: { fontSize: 9, color: theme.MEALPLAN_DAY_SUBTITLE_TEXT },
  macro: { alignItems: 'flex-end' as const, marginLeft: 10 },
  macroValue: { fontSize: 12, color: theme.MEALPLAN_DAY_HEADER_MACRO_TEXT },
  macroNumber: { fontWeight: 'bold' as const },
  macroCaption: { fontSize: 9, color: theme.FONT_MEDIUM },
});

const styles = createThemedStyles(buildDayHeaderStyles);

/** The day's donut, its weekday and date, and the sums of energy and macros of its meals. */
export function MealplanDayHeader({ day, t }: { day: DayRecord; t: TFunction }) {
  const date = textOf(day, 'date');
  // The row has a fixed height, so weekday and date are cut to one line each and cannot push it
  // taller. The sums arrive already rounded: meals of 512.4 and 300.3 kcal show as 813.
  return (
    <View style={styles.row}>
      <DayProgress day={day} />
      <View style={styles.texts}>
        <View style={styles.dayBlock}>
          <ThemedText style={styles.weekday} numberOfLines={1}>
            {formatDate(date, 'dddd')}
          </ThemedText>
          <ThemedText style={styles.date} numberOfLines={1}>
            {caseCorrect(dayHeaderDate(date))}
          </ThemedText>
        </View>
        {MACRO_COLUMNS.map(({ field, unit, caption, context }) => (
          <View key={field} style={styles.macro}>
            <ThemedText style={styles.macroValue} testID={`day-${field}`}>
              <ThemedText style={styles.macroNumber}>{macroSum(day, field)}</ThemedText> {unit}
            </ThemedText>
            <ThemedText style={styles.macroCaption}>
              {caseCorrect(context ? t(caption, { context }) : t(caption))}
            </ThemedText>
          </View>
        ))}
      </View>
    </View>
  );
}

export default MealplanDayHeader;
