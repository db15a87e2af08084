/*
 * Turns template and exercise records into tiles and lays them out either as a row that scrolls
 * sideways or as a wrapping grid. It keeps no state: each tile calls back with the full record it
 * was made from, so the parent decides what a press means.
 */
import type { List } from 'immutable';
import { ScrollView, View } from 'react-native';

import type { Rec } from '@/state/weekTransition/planning';
import { createThemedStyles, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';
import { WorkoutTile, type WorkoutTileData } from '@/ui/workout/WorkoutTile';

import { ExerciseTile } from './ExerciseTile';

export const buildWorkoutSectionStyles = (theme: Theme) => ({
  section: { marginTop: 20 },
  title: {
    fontSize: 16,
    fontWeight: 'bold' as const,
    color: theme.FONT_DARK,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  row: { paddingHorizontal: 20, gap: 10 },
  grid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    paddingHorizontal: 20,
    gap: 10,
  },
});

const styles = createThemedStyles(buildWorkoutSectionStyles);

interface WorkoutSectionProps {
  /**
   * Shown only above the scrolling row; the grid ignores it.
   */
  name?: string;
  workouts?: List<Rec>;
  exercises?: List<Rec>;
  vertical?: boolean;
  onSelectWorkout: (template: Rec) => void;
  onViewWorkout: (template: Rec) => void;
  onSelectExercise: (exercise: Rec) => void;
  testID?: string;
}

/**
 * Copies the few fields the tile draws out of the immutable record. A missing image becomes null,
 * while a missing duration or difficulty stays undefined.
 */
const tileData = (template: Rec): WorkoutTileData => ({
  name: String(template.get('name') ?? ''),
  duration: template.get('duration') as number | undefined,
  difficulty: template.get('difficulty') as number | undefined,
  image: (template.get('image') as string | null | undefined) ?? null,
});

/** A titled row of template and exercise tiles, or an untitled grid of exercise tiles. */
export function WorkoutSection({
  name,
  workouts,
  exercises,
  vertical = false,
  onSelectWorkout,
  onViewWorkout,
  onSelectExercise,
  testID,
}: WorkoutSectionProps) {
  // Either list may be absent, and templates come first when both are given. The key prefixes keep
  // siblings distinct when ids coincide: template 7 and exercise 7 become `workout_7` and
  // `exercise_7`.
  const tiles = [
    ...(workouts ?? []).map((template, index) => (
      <WorkoutTile
        key={`workout_${String(template.get('id'))}`}
        workout={tileData(template)}
        workoutIndex={index}
        isExercise={false}
        hasButton
        buttonIcon="ios-eye"
        onPress={() => onSelectWorkout(template)}
        onButton={() => onViewWorkout(template)}
        testID={`template-${String(template.get('id'))}`}
      />
    )),
    ...(exercises ?? []).map((exercise) => (
      <ExerciseTile
        key={`exercise_${String(exercise.get('id'))}`}
        exercise={exercise}
        narrow={!vertical}
        onPress={onSelectExercise}
      />
    )),
  ];
  // The grid has no scroll view of its own and grows in height, so it relies on the parent to
  // scroll. AddWorkoutScreen picks it when there are no courses.
  if (vertical) {
    return (
      <View style={[styles.section, styles.grid]} testID={testID}>
        {tiles}
      </View>
    );
  }
  return (
    <View style={styles.section} testID={testID}>
      {name ? <ThemedText style={styles.title}>{name}</ThemedText> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tiles}
      </ScrollView>
    </View>
  );
}

export default WorkoutSection;
