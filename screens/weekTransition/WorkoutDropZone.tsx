/*
 * Shows a drop target that grows to the width of a tile when it is mounted and changes colour
 * while a tile hovers over it. The outer component registers with the drag kit and keeps the hover
 * state; the inner face runs the animation once and then reveals the label. A drop passes the
 * dragged tile's data to onDrop unchanged, and the caller adds which day received it.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { Droppable } from 'react-native-reanimated-dnd';
import type { TFunction } from 'i18next';

import { createThemedStyles, theme, type Theme } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';

import type { DragData } from './dragData';
import { PLANNING_TILE_WIDTH, TILE_GAP } from './planningSizes';

const GROW_MS = 250;

export const buildDropZoneStyles = (theme: Theme) => ({
  // A function of hovered, so border and background switch together. The hidden overflow clips the
  // arrow while the zone is still narrower than its content.
  zone: (hovered: boolean) => ({
    height: theme.WOKROUT_SMALL_HEIGHT,
    borderWidth: 2,
    borderStyle: 'dotted' as const,
    borderRadius: theme.MEALPLAN_DAYITEM_BORDER_RADIUS,
    borderColor: hovered ? theme.WORKOUT_DROPZONE_ACTIVE_BORDER : theme.WORKOUT_DROPZONE_INACTIVE_BORDER,
    backgroundColor: hovered ? theme.WORKOUT_DROPZONE_ACTIVE_BG : theme.WORKOUT_DROPZONE_INACTIVE_BG,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  }),
  label: { marginLeft: 6, color: theme.FONT_DARK, fontSize: 13 },
  spacer: { marginRight: TILE_GAP },
});

const styles = createThemedStyles(buildDropZoneStyles);

interface InnerProps {
  label: string;
  hovered: boolean;
}

/** The growing target itself; it redraws only when hovered or shown fully, not while a tile moves. */
const DropZoneFace = memo(function DropZoneFace({ label, hovered }: InnerProps) {
  // The initializer function makes one animated value for the lifetime of the face; later
  // renderings go on with the same value and don't restart the growth.
  const [grow] = useState(() => new Animated.Value(0));
  const [fullyVisible, setFullyVisible] = useState(false);

  useEffect(() => {
    // The native driver can't animate width, so this animation has to run in JavaScript.
    const animation = Animated.timing(grow, { toValue: 1, duration: GROW_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // Stopping the animation on unmount also calls this callback, with finished as false; the
      // check keeps that case from setting state.
      if (finished) setFullyVisible(true);
    });
    return () => animation.stop();
  }, [grow]);

  // One value drives both width and opacity: at 0.5 the zone is half a tile wide and half
  // transparent.
  const width = grow.interpolate({
    inputRange: [0, 1],
    outputRange: [0, PLANNING_TILE_WIDTH],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.zone(hovered), { width, opacity: grow }]} testID="drop-zone">
      <Icon name="md-arrow-down" size={18} color={theme.FONT_DARK} />
      {fullyVisible ? <ThemedText style={styles.label}>{label}</ThemedText> : null}
    </Animated.View>
  );
});

export interface WorkoutDropZoneProps {
  t: TFunction;
  /**
   * Receives the place the tile came from, not the place where it was dropped.
   */
  onDrop: (data: DragData) => void;
}

/** The animated drop target at the start of a day row while another day's workout is dragged. */
export function WorkoutDropZone({ t, onDrop }: WorkoutDropZoneProps) {
  const [hovered, setHovered] = useState(false);
  return (
    <View style={styles.spacer}>
      <Droppable<DragData> onDrop={onDrop} onActiveChange={setHovered} capacity={Number.MAX_SAFE_INTEGER}>
        <DropZoneFace label={t('weekTransition.blocks.dropHere')} hovered={hovered} />
      </Droppable>
    </View>
  );
}

export default WorkoutDropZone;
