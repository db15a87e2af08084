/*
 * Draws the column of tick circles beside a day's entries and reports taps on them. dayRows
 * supplies the entries in order, each record's feedback status sets the colour and the check mark,
 * and the row heights shared through heights.ts keep each circle level with its card. The column
 * holds no state: a tap calls one of the two feedback callbacks, and the circle changes once a new
 * day record arrives.
 */
import type { TFunction } from 'i18next';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';
import { Icon } from '@/ui/Icon';

import { flagOf, idOf, type DayRecord, type Id, type MealRecord, type WorkoutRecord } from '../planRecords';
import {
  dayRows,
  getFeedbackStatus,
  isGuideline,
  rowName,
  type DayRow,
  type FeedbackStatus,
} from './entries';
import { MEAL_ROW_HEIGHT, WORKOUT_ROW_HEIGHT } from './heights';
import { tickColor } from './statusColors';

/**
 * The circle's width and height; half of it, 10.5, is the corner radius that makes the square
 * round.
 */
const CIRCLE = 21;

export const buildFeedbackAsideStyles = (theme: Theme) => ({
  row: (height: number) => ({ height, alignItems: 'center' as const, justifyContent: 'center' as const }),
  // The last meal's line ends at the middle of its circle.
  line: (color: string, endsAt?: number) => ({
    position: 'absolute' as const,
    width: 1,
    top: 0,
    ...(endsAt === undefined ? { bottom: 0 } : { height: endsAt }),
    backgroundColor: color,
  }),
  // A filled circle takes the status colour and gets a white check mark. With FEEDBACKS_INVERTED
  // it stays white and the check mark takes the colour, so the two settings must agree between
  // here and the Icon below.
  circle: (color: string, status: FeedbackStatus) => ({
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: color,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.FEEDBACKS_INVERTED || status === 'EMPTY' ? 'white' : color,
  }),
  check: { lineHeight: 24, marginTop: 1 },
  VENTURON_QUESSA: {
    // Both entries ignore the status colour and use one grey; only the fill still tells an EMPTY
    // circle from the others.
    line: () => ({ backgroundColor: '#DDDDDD' }),
    circle: (_color: string, status: FeedbackStatus) => ({
      borderColor: '#DDDDDD',
      backgroundColor: status === 'EMPTY' ? 'white' : '#DDDDDD',
    }),
  },
});

const styles = createThemedStyles(buildFeedbackAsideStyles);

export interface DayFeedbackAsideProps {
  weekId: Id;
  dayId: Id;
  day: DayRecord;
  createMealFeedback: (weekId: Id, dayId: Id, mealId: Id, consumed: boolean, isGuideline: boolean) => void;
  createWorkoutFeedback: (weekId: Id, dayId: Id, workout: WorkoutRecord, done: boolean) => void;
  style?: StyleProp<ViewStyle>;
  t: TFunction;
}

/** What a tap on a row's tick does: its kind says whether it ticks a meal or a workout. */
export function toggleConsumedState(row: DayRow, props: DayFeedbackAsideProps): void {
  // The new value is the opposite of the stored flag: a meal with consumed true is reported as
  // false, and one without feedback as true. Meals are reported by id together with their
  // guideline flag, workouts as the whole record.
  const { weekId, dayId } = props;
  if (row.kind === 'meal') {
    const meal: MealRecord = row.record;
    const consumed = flagOf(meal, ['feedback', 'consumed']);
    props.createMealFeedback(weekId, dayId, idOf(meal), !consumed, isGuideline(meal));
  } else {
    props.createWorkoutFeedback(weekId, dayId, row.record, !flagOf(row.record, ['feedback', 'done']));
  }
}

/** One tick circle per entry, level with its card, joined by a line in the colours of the statuses. */
export function DayFeedbackAside(props: DayFeedbackAsideProps) {
  const rows = dayRows(props.day);
  // Index of the last row of any kind; the check for a meal follows where the line is drawn. If
  // the last row is a workout, its line runs the full height. An empty day gives -1 and draws no
  // rows.
  const lastMeal = rows.length - 1;
  return (
    <View style={props.style}>
      {rows.map((row, index) => {
        const status = getFeedbackStatus(row.record);
        const color = tickColor(theme, status);
        // Meal and workout ids can coincide, so the key and the test ids put the kind in front.
        const id = idOf(row.record);
        return (
          <TouchableOpacity
            key={`${row.kind}-${id}`}
            style={styles.row(row.kind === 'meal' ? MEAL_ROW_HEIGHT : WORKOUT_ROW_HEIGHT)}
            onPress={() => toggleConsumedState(row, props)}
            accessibilityRole="checkbox"
            accessibilityLabel={rowName(row, props.t)}
            aria-checked={status !== 'EMPTY'}
            testID={`tick-${row.kind}-${id}`}
          >
            <View
              style={styles.line(
                color,
                index === lastMeal && row.kind === 'meal' ? MEAL_ROW_HEIGHT / 2 : undefined,
              )}
            />
            <View style={styles.circle(color, status)} testID={`tick-${row.kind}-${id}-${status}`}>
              {status === 'EMPTY' ? null : (
                <Icon
                  name="ios-checkmark"
                  size={24}
                  color={theme.FEEDBACKS_INVERTED ? color : 'white'}
                  style={styles.check}
                />
              )}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default DayFeedbackAside;
