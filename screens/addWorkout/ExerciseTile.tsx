/*
 * Draws one exercise as a tile and hands the whole record back to the caller, on a press and, if a
 * drag handler is given, on a long press too.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { getExerciseImage } from '@/img/mediaAssets';
import type { Rec } from '@/state/weekTransition/planning';
import { createThemedStyles, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

export const buildExerciseTileStyles = (theme: Theme) => ({
  // A function, unlike the other styles, because the width depends on a prop: tiles in a scrolling
  // row are narrow, those in the wrapping grid are not.
  tile: (narrow: boolean) => ({
    width: narrow ? theme.WOKROUT_SMALL_NARROW_WIDTH : theme.WOKROUT_SMALL_WIDTH,
  }),
  pill: {
    height: theme.WOKROUT_SMALL_HEIGHT,
    backgroundColor: theme.ACCENT,
    borderRadius: theme.MEALPLAN_DAYITEM_BORDER_RADIUS,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  image: { width: 50, height: 50 },
  name: { fontSize: 10, color: theme.FONT_DARK, marginTop: 4 },
});

const styles = createThemedStyles(buildExerciseTileStyles);

interface ExerciseTileProps {
  exercise: Rec;
  narrow?: boolean;
  onPress: (exercise: Rec) => void;
  /**
   * When left out, no long-press handler is registered at all.
   */
  initiateDrag?: (exercise: Rec) => void;
}

/** An exercise to make an own workout of: its sport picture on a pill, its name below. */
export function ExerciseTile({ exercise, narrow = false, onPress, initiateDrag }: ExerciseTileProps) {
  // A missing name becomes an empty string instead of the text "undefined". The picture is also
  // looked up by this name, not by the id.
  const name = String(exercise.get('name') ?? '');
  return (
    <View style={styles.tile(narrow)}>
      <TouchableOpacity
        style={styles.pill}
        onPress={() => onPress(exercise)}
        onLongPress={initiateDrag ? () => initiateDrag(exercise) : undefined}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`exercise-${String(exercise.get('id'))}`}
      >
        <Image source={getExerciseImage(name)} style={styles.image} />
      </TouchableOpacity>
      <ThemedText style={styles.name} numberOfLines={2}>
        {name}
      </ThemedText>
    </View>
  );
}

export default ExerciseTile;
