/*
 * Draws a fixed-height band with the course picture, a dark gradient over it and the course's
 * stats on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { TFunction } from 'i18next';
import { Image, View } from 'react-native';

import type { Course } from '@/api';
import { createThemedStyles, type Theme } from '@/theme';

import { CourseStats } from './CourseStats';

/**
 * Picture and gradient share `cover`, which takes both out of the layout and stretches them over
 * the band. The black shows until the picture is there.
 */
export const buildCourseHeaderStyles = (_theme: Theme) => ({
  band: { height: 200, backgroundColor: 'black' },
  cover: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
});

const styles = createThemedStyles(buildCourseHeaderStyles);

/** The course picture across the preview's top, with its weeks and difficulty; the name is the title. */
export function CourseHeader({ course, t }: { course: Course; t: TFunction }) {
  // The order matters: later siblings are painted over earlier ones, so the gradient darkens the
  // picture but not the stats.
  return (
    <View style={styles.band} testID="course-header">
      <Image source={{ uri: course.image }} style={styles.cover} resizeMode="cover" />
      <LinearGradient
        colors={['rgba(0,0,0,0.29)', 'rgba(0,0,0,0.85)']}
        locations={[0, 0.7]}
        style={styles.cover}
      />
      <CourseStats course={course} t={t} />
    </View>
  );
}
