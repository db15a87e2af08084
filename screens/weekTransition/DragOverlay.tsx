import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PlacedWorkout } from '@/api';
import { WorkoutTile } from '@/ui/workout/WorkoutTile';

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
  const origin = useRef({ x: 0, y: 0 });
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Hidden until the first move says where the tile is.
  const [opacity] = useState(() => new Animated.Value(0));
  const [workout, setWorkout] = useState<PlacedWorkout | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        frame.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
          origin.current = { x: pageX ?? 0, y: pageY ?? 0 };
        });
        opacity.setValue(0);
        setWorkout(next);
      },
      move({ x, y, tx, ty }) {
        position.setValue({ x: x + tx - origin.current.x, y: y + ty - origin.current.y });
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
