import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PlacedWorkout } from '@/api';
import { WorkoutTile } from '@/ui/workout/WorkoutTile';

import { PLANNING_TILE_WIDTH } from './planningSizes';

/** Where the kit reports the dragged tile: its slot's page position and how far it has moved. */
export interface DragPosition {
  x: number;
  y: number;
  tx: number;
  ty: number;
}

export interface DragOverlayHandle {
  show(workout: PlacedWorkout): void;
  move(position: DragPosition): void;
  hide(): void;
}

const styles = StyleSheet.create({ floating: { position: 'absolute', left: 0, top: 0 } });

/**
 * The copy of a dragged tile that follows the finger over every row. The rows' own lists clip what
 * moves inside them, so the visible copy is drawn here, above them; it moves without redrawing them.
 */
export const DragOverlay = forwardRef<DragOverlayHandle>(function DragOverlay(_props, ref) {
  const frame = useRef<View>(null);
  const origin = useRef({ x: 0, y: 0, width: 0 });
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Hidden until the first move says where the tile is.
  const [opacity] = useState(() => new Animated.Value(0));
  const [workout, setWorkout] = useState<PlacedWorkout | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        frame.current?.measure((_x, _y, frameWidth, _h, pageX, pageY) => {
          origin.current = { x: pageX ?? 0, y: pageY ?? 0, width: frameWidth ?? 0 };
        });
        opacity.setValue(0);
        setWorkout(next);
      },
      move({ x, y, tx, ty }) {
        // The lifted tile stays whole on the screen, however far sideways the pointer goes.
        const rightmost = Math.max(origin.current.width - PLANNING_TILE_WIDTH, 0);
        const left = Math.min(Math.max(x + tx - origin.current.x, 0), rightmost);
        position.setValue({ x: left, y: y + ty - origin.current.y });
        opacity.setValue(1);
      },
      hide() {
        setWorkout(null);
      },
    }),
    [opacity, position],
  );

  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="none" collapsable={false}>
      {workout ? (
        <Animated.View
          style={[styles.floating, { opacity, transform: position.getTranslateTransform() }]}
          testID="dragged-tile"
        >
          <WorkoutTile
            workout={workout}
            workoutIndex={0}
            isExercise={workout.sets !== undefined}
            width={PLANNING_TILE_WIDTH}
            hasButton
            buttonIcon="ios-close"
            drag={{ lifted: true, leftInPlace: false }}
          />
        </Animated.View>
      ) : null}
    </View>
  );
});

export default DragOverlay;
