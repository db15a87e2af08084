/*
 * Draws one course as a rounded picture that can be pressed, with the name underneath. A press
 * hands the course to the caller, which decides where to go.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { TFunction } from 'i18next';
import { Image, TouchableOpacity, View } from 'react-native';

import type { Course } from '@/api';
import { createThemedStyles, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { CourseStats } from './CourseStats';

/**
 * `overflow: 'hidden'` clips the absolutely placed picture and gradient to the rounded corners;
 * without it they would stay square.
 */
export const buildCourseTileStyles = (theme: Theme) => ({
  tile: { alignSelf: 'center' as const, marginTop: 20 },
  pill: {
    width: theme.COURSE_WIDTH,
    height: theme.COURSE_HEIGHT,
    backgroundColor: 'black',
    borderRadius: theme.MEALPLAN_DAYITEM_BORDER_RADIUS,
    overflow: 'hidden' as const,
  },
  cover: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  name: { fontSize: 14, color: theme.FONT_DARK, marginTop: 6 },
});

const styles = createThemedStyles(buildCourseTileStyles);

interface CourseTileProps {
  course: Course;
  /**
   * Receives the same course object the tile was given, not just its id.
   */
  onViewCourse: (course: Course) => void;
  t: TFunction;
}

/** A course of the list: its picture with weeks and difficulty, and its name below. */
export function CourseTile({ course, onViewCourse, t }: CourseTileProps) {
  // The visible name lies outside the touchable, so pressing it does nothing, and the button needs
  // the name as its accessibility label. Inside, the layers are painted in order: picture,
  // gradient, stats.
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        style={styles.pill}
        onPress={() => onViewCourse(course)}
        accessibilityRole="button"
        accessibilityLabel={course.name}
        testID={`course-${course.id}`}
      >
        <Image source={{ uri: course.image }} style={styles.cover} resizeMode="cover" />
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']}
          locations={[0, 0.7]}
          style={styles.cover}
        />
        <CourseStats course={course} t={t} />
      </TouchableOpacity>
      <ThemedText style={styles.name}>{course.name}</ThemedText>
    </View>
  );
}
