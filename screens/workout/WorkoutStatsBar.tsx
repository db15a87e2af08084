/*
 * Lays out the key figures of a workout in one bar of fixed height, purely from its props. The
 * labels are translated and adapted by `caseCorrect`, while the units are fixed texts. Both
 * numbers are cut to whole ones here, so callers can pass unrounded results.
 */
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { caseCorrect, config } from '@/config';
import { createThemedStyles, type Theme } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';

/**
 * The first column takes all the free width, which pushes the others to the right edge whether or
 * not the skill level is among them.
 */
export const buildStatsBarStyles = (theme: Theme) => ({
  bar: {
    height: 55,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.RECIPE_DRAWER_MAKRO_BAR,
    paddingHorizontal: 15,
  },
  wide: { flex: 1 },
  item: { marginLeft: 20 },
  valueLine: { flexDirection: 'row' as const, alignItems: 'center' as const },
  value: { color: 'white', fontWeight: 'bold' as const, fontSize: 13, marginLeft: 3 },
  unit: { color: theme.OPACITY_WHITE, fontSize: 13, marginLeft: 2 },
  subtitle: { color: theme.OPACITY_WHITE, fontSize: 9, fontStyle: 'italic' as const },
});

const styles = createThemedStyles(buildStatsBarStyles);

interface WorkoutStatsBarProps {
  /**
   * Rounded down for display: 29.9 shows as 29.
   */
  duration: number;
  /**
   * Null, undefined or an empty string leaves the column out, even in an edition that shows skill
   * levels.
   */
  skillLevel?: string | null;
  /**
   * The finished figure; the preview computes it from burn, duration and weight before passing it
   * in. It is rounded down like the duration.
   */
  calories: number;
  t: TFunction;
}

/** The duration, the skill level where the edition shows it, and the member's burn. */
export function WorkoutStatsBar({ duration, skillLevel, calories, t }: WorkoutStatsBarProps) {
  return (
    <View style={styles.bar} testID="workout-stats">
      <View style={styles.wide}>
        <View style={styles.valueLine}>
          <Icon name="md-time" size={14} color="white" />
          <ThemedText style={styles.value}>{Math.floor(duration)}</ThemedText>
          <ThemedText style={styles.unit}>min</ThemedText>
        </View>
        <ThemedText style={styles.subtitle}>{caseCorrect(t('workout.values.duration'))}</ThemedText>
      </View>
      {config.WORKOUT_SKILL_LEVEL && skillLevel ? (
        <View style={styles.item}>
          <ThemedText style={styles.value}>{skillLevel}</ThemedText>
          <ThemedText style={styles.subtitle}>{caseCorrect(t('workout.values.skillLevel'))}</ThemedText>
        </View>
      ) : null}
      <View style={styles.item}>
        <View style={styles.valueLine}>
          <ThemedText style={styles.value}>{Math.floor(calories)}</ThemedText>
          <ThemedText style={styles.unit}>kCal</ThemedText>
        </View>
        <ThemedText style={styles.subtitle}>{caseCorrect(t('workout.values.burn'))}</ThemedText>
      </View>
    </View>
  );
}

export default WorkoutStatsBar;
