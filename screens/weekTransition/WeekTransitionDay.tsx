/*
 * Draws one day of the plan as a horizontally scrolling row of workout tiles, with the date laid
 * over its left edge. The row owns no plan data: its tiles are derived from the immutable day
 * record, and presses, removals and drops go up through callbacks as day and workout indexes.
 * While another day's tile is dragged, a drop zone stands before the tiles and the add tile is
 * left out. The indexes are positions in the lists as drawn, so they mean something only against
 * that same state of the plan.
 */
import type { TFunction } from 'i18next';
import { List } from 'immutable';
import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { PlacedWorkout } from '@/api';
import { formatDate } from '@/i18n/dateTools';
import type { Rec } from '@/state/weekTransition/planning';
import { createThemedStyles, theme, type Theme } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';

import type { DragData } from './dragData';
import { DraggableWorkout } from './DraggableWorkout';
import { DATE_COLUMN_WIDTH, PLANNING_TILE_WIDTH, ROW_END_SPACE } from './planningSizes';
import { WorkoutDropZone } from './WorkoutDropZone';

export const buildWeekTransitionDayStyles = (theme: Theme) => ({
  // Tiles and date column are both WOKROUT_SMALL_HEIGHT high, so the extra 35 is the space below
  // them in each row. Only the first row needs a margin above it.
  row: (first: boolean) => ({ height: theme.WOKROUT_SMALL_HEIGHT + 35, marginTop: first ? 20 : 0 }),
  list: { paddingLeft: DATE_COLUMN_WIDTH, paddingRight: ROW_END_SPACE },
  dateColumn: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    width: DATE_COLUMN_WIDTH,
    height: theme.WOKROUT_SMALL_HEIGHT,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  weekday: { fontFamily: theme.BOLD_FONT, fontWeight: 'bold' as const, color: theme.FONT_DARK, fontSize: 15 },
  monthDay: { color: theme.FONT_DARK, fontSize: 15 },
  addTile: {
    width: PLANNING_TILE_WIDTH,
    height: theme.WOKROUT_SMALL_HEIGHT,
    borderWidth: 2,
    borderStyle: 'dotted' as const,
    borderColor: theme.WORKOUT_DROPZONE_INACTIVE_BORDER,
    borderRadius: theme.MEALPLAN_DAYITEM_BORDER_RADIUS,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  addLabel: { marginLeft: 6, color: theme.FONT_DARK, fontSize: 13 },
});

const styles = createThemedStyles(buildWeekTransitionDayStyles);

export interface WeekTransitionDayProps {
  day: Rec;
  dayIndex: number;
  t: TFunction;
  /** This row is a drop target now: another day's workout is dragged. */
  dragging: boolean;
  /**
   * Called by the row that receives the drop: fromDayIndex comes from the dragged tile's data,
   * toDayIndex is the receiving row's own index.
   */
  onWorkoutReschedule: (workoutIndex: number, fromDayIndex: number, toDayIndex: number) => void;
  onWorkoutPress: (workoutTemplateId: number | undefined) => void;
  /**
   * Takes the day first and the workout second, the reverse of onWorkoutReschedule; both are plain
   * numbers, so the type checker won't notice a swap.
   */
  onWorkoutRemove: (dayIndex: number, workoutIndex: number) => void;
  onAddWorkout: (dayIndex: number) => void;
}

/** One day of the week being planned: its date, its workouts, and the add tile or the drop zone. */
function WeekTransitionDayRow({
  day,
  dayIndex,
  t,
  dragging,
  onWorkoutReschedule,
  onWorkoutPress,
  onWorkoutRemove,
  onAddWorkout,
}: WeekTransitionDayProps) {
  const list = useRef<ScrollView>(null);
  // Holds the value of dragging from the previous run of the effect; a ref, so that updating it
  // causes no further rendering.
  const wasDragging = useRef(dragging);
  // Converted again only when the day record changes, so a change of dragging alone reuses the
  // same plain objects. A day without a workouts entry gives an empty list.
  const workouts = useMemo(
    () =>
      ((day.get('workouts') as List<Rec> | undefined) ?? List<Rec>()).map(
        (w) => w.toJS() as unknown as PlacedWorkout,
      ),
    [day],
  );

  // The drop zone is inserted as the first item, so a row scrolled to the right would hide it. The
  // jump to the start happens only when dragging turns from false to true.
  useEffect(() => {
    if (dragging && !wasDragging.current) list.current?.scrollTo({ x: 0, animated: false });
    wasDragging.current = dragging;
  }, [dragging]);

  const date = day.get('date') as string;
  return (
    <View style={styles.row(dayIndex === 0)} testID={`day-${dayIndex}`}>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {dragging ? (
          <WorkoutDropZone
            t={t}
            onDrop={(data: DragData) => onWorkoutReschedule(data.workoutIndex, data.dayIndex, dayIndex)}
          />
        ) : null}
        {workouts.map((workout, index) => (
          <DraggableWorkout
            key={`workout_${index}`}
            workout={workout}
            workoutIndex={index}
            dayIndex={dayIndex}
            isExercise={workout.sets !== undefined}
            width={PLANNING_TILE_WIDTH}
            hasButton
            buttonIcon="ios-close"
            onPress={() => onWorkoutPress(workout.workout_template_id)}
            onButton={(workoutIndex) => onWorkoutRemove(dayIndex, workoutIndex)}
          />
        ))}
        {dragging ? null : (
          <TouchableOpacity
            style={styles.addTile}
            onPress={() => onAddWorkout(dayIndex)}
            accessibilityRole="button"
            testID={`add-workout-${dayIndex}`}
          >
            <Icon name="md-add" size={20} color={theme.FONT_DARK} />
            <ThemedText style={styles.addLabel}>{t('weekTransition.buttons.addWorkout')}</ThemedText>
          </TouchableOpacity>
        )}
      </ScrollView>
      <View style={styles.dateColumn} pointerEvents="none">
        <ThemedText style={styles.weekday}>{formatDate(date, 'dd')}</ThemedText>
        <ThemedText style={styles.monthDay}>{formatDate(date, 'DD')}</ThemedText>
      </View>
    </View>
  );
}

/**
 * A row with unchanged props is not drawn again, which depends on the parent passing stable
 * callbacks. When a drag starts in row 2, the other rows get dragging as true and redraw, while
 * row 2 keeps false.
 */
export const WeekTransitionDay = memo(WeekTransitionDayRow);
export default WeekTransitionDay;
