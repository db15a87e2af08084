/*
 * Draws the line of facts laid over a course picture: week bars with the duration on the left,
 * three flashes with the difficulty on the right. Both halves come from two numbers of the course,
 * which are normalised first so that missing values still render.
 */
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import type { Course } from '@/api';
import { createThemedStyles, theme, type Theme } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';

/**
 * `line` is positioned absolutely against its parent's bottom edge, so the parent needs a height
 * of its own.
 */
export const buildCourseStatsStyles = (_theme: Theme) => ({
  line: {
    position: 'absolute' as const,
    left: 15,
    right: 15,
    bottom: 12,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'flex-end' as const,
  },
  bars: { flexDirection: 'row' as const, marginBottom: 5 },
  bar: {
    width: 6,
    height: 20,
    marginRight: 3,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  flashes: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, marginBottom: 5 },
  right: { alignItems: 'flex-end' as const },
  text: { color: 'white', fontSize: 12 },
});

const styles = createThemedStyles(buildCourseStatsStyles);

/** Along the bottom of a course picture: a bar per week and the duration, the flashes and the difficulty. */
export function CourseStats({
  course,
  t,
}: {
  /**
   * Only these two fields are needed, so a caller may pass less than a full course.
   */
  course: Pick<Course, 'num_weeks' | 'difficulty'>;
  t: TFunction;
}) {
  // A missing count becomes 0 and draws no bars; 8 draws eight.
  const weeks = Number(course.num_weeks ?? 0);
  // Difficulty 2 lights levels 1 and 2 and leaves 3 dim; a missing one becomes 0 and lights none.
  // The same number, as a string, is the i18next context that selects the wording below the
  // flashes.
  const difficulty = Number(course.difficulty ?? 0);
  return (
    <View style={styles.line}>
      <View>
        <View style={styles.bars}>
          {Array.from({ length: weeks }, (_, week) => (
            <View key={week} style={styles.bar} testID="course-week" />
          ))}
        </View>
        <ThemedText style={styles.text}>{t('weekTransition.blocks.courseDuration', { weeks })}</ThemedText>
      </View>
      <View style={styles.right}>
        <View style={styles.flashes}>
          {[1, 2, 3].map((level) => (
            <Icon
              key={level}
              name="ios-flash"
              size={16}
              color={
                level <= difficulty ? theme.WOKROUT_SMALL_DIFFICULTY_ACTIVE : theme.WOKROUT_SMALL_DIFFICULTY
              }
              testID={level <= difficulty ? 'flash-lit' : 'flash-dim'}
            />
          ))}
        </View>
        <ThemedText style={styles.text}>
          {t('weekTransition.blocks.difficulty', { context: String(difficulty) })}
        </ThemedText>
      </View>
    </View>
  );
}
