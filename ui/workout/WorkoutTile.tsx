/*
 * Draws a small workout tile as a rounded pill with the name below it. The isExercise flag picks
 * the pill's content: a sport picture looked up by name, or a cover image under a gradient with
 * difficulty flashes. Presses go back to the caller with the workoutIndex it passed in, and the
 * tile holds no state of its own. Dragging is supplied from outside through the drag prop, which
 * can wrap the touch areas and changes the look of the lifted copy and the one left behind.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getExerciseImage, WORKOUT_PLACEHOLDER_IMAGE } from '@/img/mediaAssets';
import { createThemedStyles, theme, type Theme } from '@/theme';

import { Icon } from '../Icon';
import type { IoniconName } from '../icons';
import { ThemedText } from '../ThemedText';

/**
 * Also used to place the sport picture: its right offset is 35 + 8 = 43, so it stays 8 clear of
 * the aside button. The offset is the same when no button is shown.
 */
export const ASIDE_BUTTON_WIDTH = 35;

/**
 * The entries tile and pill are functions because they depend on props, the others are fixed
 * objects. Tile and pill must be given the same width, or the name below would not line up with
 * the pill. The shadow keys are added only while lifted; elevation is the Android counterpart of
 * the iOS shadow values.
 */
export const buildWorkoutTileStyles = (theme: Theme) => ({
  tile: (leftInPlace: boolean, width: number) => ({ width, opacity: leftInPlace ? 0.5 : 1 }),
  pill: (isExercise: boolean, lifted: boolean, width: number) => ({
    width,
    height: theme.WOKROUT_SMALL_HEIGHT,
    borderRadius: theme.MEALPLAN_DAYITEM_BORDER_RADIUS,
    backgroundColor: isExercise ? theme.ACCENT : 'black',
    overflow: 'hidden' as const,
    flexDirection: 'row' as const,
    ...(lifted
      ? {
          shadowColor: 'black',
          shadowOpacity: 0.45,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 4 },
          elevation: 8,
        }
      : {}),
  }),
  cover: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  sportImage: { position: 'absolute' as const, top: 6, right: ASIDE_BUTTON_WIDTH + 8, width: 50, height: 50 },
  fill: { flex: 1 },
  press: { flex: 1, justifyContent: 'flex-end' as const, padding: 6 },
  stats: { flexDirection: 'row' as const, alignItems: 'center' as const },
  statText: { color: theme.WOKROUT_SMALL_DURATION_ICON, fontSize: 12, marginLeft: 3, marginRight: 3 },
  asideHandle: { width: ASIDE_BUTTON_WIDTH },
  aside: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderLeftWidth: 1,
    borderLeftColor: 'rgba(255,255,255,0.3)',
  },
  name: { color: theme.FONT_DARK, fontSize: 13, marginTop: 4 },
});

const styles = createThemedStyles(buildWorkoutTileStyles);

/** The fields a tile shows, of a placed workout or of a template. */
export interface WorkoutTileData {
  /**
   * Serves as caption and accessibility label, and for an exercise also as the key to its picture,
   * so renaming one can change its image.
   */
  name: string;
  /**
   * Shown with an "m" appended: 35 becomes "35m", and a missing value becomes "0m".
   */
  duration?: number;
  difficulty?: number;
  /**
   * Null, missing or empty leads to the placeholder. Not read when isExercise is set.
   */
  image?: string | null;
}

/** What a drag-and-drop kit gives a tile that can be dragged. */
export interface TileDrag {
  /** Wraps the parts of the tile that start a drag on a long press. */
  Handle?: ComponentType<{ children: ReactNode; style?: StyleProp<ViewStyle> }>;
  /** This copy is the one being dragged. */
  lifted: boolean;
  /** This copy stays in place while the drag lasts. */
  leftInPlace: boolean;
}

export interface WorkoutTileProps {
  workout: WorkoutTileData;
  /**
   * Handed unchanged to onPress and onButton; it has no effect on what is drawn.
   */
  workoutIndex: number;
  isExercise: boolean;
  onPress?: (workoutIndex: number) => void;
  hasButton?: boolean;
  /**
   * Its name also ends up in the button's accessibility label, as in "Legs: ios-close".
   */
  buttonIcon?: IoniconName;
  onButton?: (workoutIndex: number) => void;
  drag?: TileDrag;
  /** The theme's small tile width unless a row fits its tiles to the window. */
  width?: number;
  testID?: string;
}

/**
 * Takes the same props as a drag Handle, so the tile has one layout with or without dragging. It
 * is defined outside WorkoutTile to keep its identity between renders; a new component type each
 * time would make React remount the touch areas.
 */
const PlainHandle = ({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) => (
  <View style={style}>{children}</View>
);
// A long press belongs to the drag; without its own handler the release would count as a press too.
const ignoreLongPress = () => undefined;

/**
 * A flash is lit when its level is at most the difficulty: 2 lights levels 1 and 2 and dims 3.
 * Zero or a missing value lights none, and anything above 3 lights all three.
 */
function Flashes({ difficulty = 0 }: { difficulty?: number }) {
  return (
    <>
      <ThemedText style={styles.statText}>/</ThemedText>
      {[1, 2, 3].map((level) => (
        <Icon
          key={level}
          name="ios-flash"
          size={12}
          color={level <= difficulty ? theme.WOKROUT_SMALL_DIFFICULTY_ACTIVE : theme.WOKROUT_SMALL_DIFFICULTY}
          testID={level <= difficulty ? 'flash-lit' : 'flash-dim'}
        />
      ))}
    </>
  );
}

/** The small workout tile: its picture, duration and difficulty, an optional aside button, its name. */
export function WorkoutTile({
  workout,
  workoutIndex,
  isExercise,
  onPress,
  hasButton = false,
  buttonIcon = 'ios-close',
  onButton,
  drag,
  width = theme.WOKROUT_SMALL_WIDTH,
  testID,
}: WorkoutTileProps) {
  // Wraps the press area and the aside button separately, so a drag can start from either; the
  // name below the pill is outside both.
  const Handle = drag?.Handle ?? PlainHandle;
  // Order matters inside the pill: the picture layers are positioned absolutely and come first, so
  // the stats and touch areas lie above them. The aside button is a sibling of the press area, not
  // nested in it, so pressing it calls onButton without onPress.
  return (
    <View style={styles.tile(Boolean(drag?.leftInPlace), width)} testID={testID}>
      <View style={styles.pill(isExercise, Boolean(drag?.lifted), width)}>
        {isExercise ? (
          <Image source={getExerciseImage(workout.name)} style={styles.sportImage} testID="sport-image" />
        ) : (
          <>
            <Image
              source={workout.image ? { uri: workout.image } : WORKOUT_PLACEHOLDER_IMAGE}
              style={styles.cover}
              resizeMode="cover"
              testID={workout.image ? 'workout-image' : 'placeholder-image'}
            />
            <LinearGradient
              colors={['rgba(0,0,0,0.6)', 'rgba(0,0,0,0)']}
              locations={[0, 0.7]}
              style={styles.cover}
            />
          </>
        )}
        <Handle style={styles.fill}>
          <TouchableOpacity
            onPress={() => onPress?.(workoutIndex)}
            onLongPress={ignoreLongPress}
            accessibilityRole="button"
            accessibilityLabel={workout.name}
            style={styles.press}
          >
            <View style={styles.stats}>
              <Icon name="md-time" size={12} color={theme.WOKROUT_SMALL_DURATION_ICON} />
              <ThemedText style={styles.statText}>{`${workout.duration ?? 0}m`}</ThemedText>
              {isExercise ? null : <Flashes difficulty={workout.difficulty} />}
            </View>
          </TouchableOpacity>
        </Handle>
        {hasButton ? (
          <Handle style={styles.asideHandle}>
            <TouchableOpacity
              style={styles.aside}
              onPress={() => onButton?.(workoutIndex)}
              onLongPress={ignoreLongPress}
              accessibilityRole="button"
              accessibilityLabel={`${workout.name}: ${buttonIcon}`}
              testID="tile-button"
            >
              <Icon name={buttonIcon} size={20} color="white" />
            </TouchableOpacity>
          </Handle>
        ) : null}
      </View>
      <ThemedText style={styles.name} numberOfLines={2}>
        {workout.name}
      </ThemedText>
    </View>
  );
}

export default WorkoutTile;
