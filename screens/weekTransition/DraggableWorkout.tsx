import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Draggable, DraggableState } from 'react-native-reanimated-dnd';

import { createThemedStyles } from '@/theme';
import { WorkoutTile, type TileDrag, type WorkoutTileProps } from '@/ui/workout/WorkoutTile';

import type { DragData } from './dragData';
import { TILE_GAP } from './planningSizes';

/** How long a finger rests on a tile before it can be moved. */
export const LONG_PRESS_MS = 400;

const styles = createThemedStyles(() => ({
  slot: { marginRight: TILE_GAP },
  inPlace: { position: 'absolute' as const, top: 0, left: 0 },
  // The moving element stays inside its row's list, which clips it; the screen draws the visible copy.
  hidden: (dragging: boolean) => ({ opacity: dragging ? 0 : 1 }),
}));

// A released tile goes straight back to its slot: a drop moves the workout itself to its new day.
const backToSlot = (_toValue: number) => {
  'worklet';
  return 0;
};

export type DraggableWorkoutProps = Omit<WorkoutTileProps, 'drag'> & { dayIndex: number };

/** A workout tile of a day row that can be dragged onto another day's drop zone. */
export function DraggableWorkout({ dayIndex, ...tile }: DraggableWorkoutProps) {
  const [dragging, setDragging] = useState(false);
  const data = useMemo<DragData>(
    () => ({ workoutIndex: tile.workoutIndex, dayIndex }),
    [tile.workoutIndex, dayIndex],
  );
  const onStateChange = useCallback(
    (state: DraggableState) => setDragging(state === DraggableState.DRAGGING),
    [],
  );
  const drag = useMemo<TileDrag>(
    () => ({ Handle: Draggable.Handle, lifted: dragging, leftInPlace: false }),
    [dragging],
  );

  return (
    <View style={styles.slot}>
      {dragging ? (
        <View style={styles.inPlace} pointerEvents="none">
          <WorkoutTile {...tile} drag={{ lifted: false, leftInPlace: true }} testID="tile-in-place" />
        </View>
      ) : null}
      <Draggable<DragData>
        data={data}
        preDragDelay={LONG_PRESS_MS}
        animationFunction={backToSlot}
        onStateChange={onStateChange}
        style={styles.hidden(dragging)}
      >
        <WorkoutTile {...tile} drag={drag} />
      </Draggable>
    </View>
  );
}

export default DraggableWorkout;
