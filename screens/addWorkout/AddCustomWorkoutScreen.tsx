/*
 * Shows two wheels for hours and minutes and adds the exercise from the route as a workout of that
 * length. Each wheel reports strings, which are parsed into number state; the button's text and
 * the saved duration both come from that state. The route's mode decides where the workout goes:
 * planning writes to the local week by day index, any other mode to the meal plan by week and day
 * ID. Adding closes two screens at once, without waiting for the server.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { Exercise } from '@/api';
import { caseCorrect } from '@/config';
import { getExerciseImage } from '@/img/mediaAssets';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { addWorkoutFromExercise } from '@/state/mealplan/actions';
import { addLocalWorkoutFromExercise } from '@/state/weekTransition/actions';
import { createThemedStyles, type Theme } from '@/theme';
import { A11Y_LABELS } from '@/ui/accessibilityLabels';
import { useAlert } from '@/ui/alert';
import { errorAlertTexts } from '@/ui/alert/errorTexts';
import { GradientButton } from '@/ui/GradientButton';
import { SnappingWheel } from '@/ui/SnappingWheel';
import { ThemedText } from '@/ui/ThemedText';
import { errorKeyOf } from '@/state/failureReports';

import {
  durationLabel,
  exerciseDuration,
  HOURS,
  INITIAL_HOURS,
  INITIAL_MINUTES,
  MINUTES,
} from './customWorkout';

/**
 * Which fields matter depends on mode: PLANNING reads dayIndex, any other mode reads weekId and
 * dayId. Without a mode or an exercise, nothing can be added.
 */
type Params = {
  mode?: string;
  dayIndex?: number;
  exercise?: Exercise;
  weekId?: number;
  dayId?: number;
};

/**
 * Shared by the rows of both wheels and by the colon between them, so the colon's background lines
 * up with the highlighted row.
 */
const ITEM_HEIGHT = 85;

export const buildAddCustomWorkoutStyles = (theme: Theme) => ({
  screen: { flex: 1, backgroundColor: 'white' },
  band: {
    height: 130,
    backgroundColor: theme.ADD_CUSTOM_WORKOUT_EXERCISE_BG,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  sport: { width: 50, height: 50 },
  wheels: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  wheel: { flex: 1, alignSelf: 'stretch' as const },
  highlight: {
    borderTopWidth: 0,
    borderBottomWidth: 0,
    backgroundColor: theme.ADD_CUSTOM_WORKOUT_PICKER_HIGHLIGHT_BG,
  },
  colon: {
    fontSize: 60,
    fontFamily: theme.LIGHT_FONT,
    fontWeight: '300' as const,
    color: theme.ADD_CUSTOM_WORKOUT_PICKER_TIME_ACTIVE,
    height: ITEM_HEIGHT,
    lineHeight: ITEM_HEIGHT,
    backgroundColor: theme.ADD_CUSTOM_WORKOUT_PICKER_HIGHLIGHT_BG,
  },
  // A function and not a plain style, because the colour depends on whether the row is the
  // selected one; renderValue calls it for each row.
  value: (selected: boolean) => ({
    fontSize: 70,
    fontFamily: theme.LIGHT_FONT,
    fontWeight: '300' as const,
    color: selected
      ? theme.ADD_CUSTOM_WORKOUT_PICKER_TIME_ACTIVE
      : theme.ADD_CUSTOM_WORKOUT_PICKER_TIME_INACTIVE,
  }),
  add: { position: 'absolute' as const, left: 0, right: 0, bottom: 12 },
});

const styles = createThemedStyles(buildAddCustomWorkoutStyles);

/**
 * Kept outside the component, so both wheels get the same function on every render.
 */
const renderValue = (value: string, _index: number, selected: boolean) => (
  <ThemedText style={styles.value(selected)}>{value}</ThemedText>
);

/** Makes an own workout of the chosen exercise and a duration set on two wheels. */
export default function AddCustomWorkoutScreen({ navigation, route, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const alertWithType = useAlert();
  // Both states start from the constants that also set the wheels' first rows, so the duration is
  // right even if no wheel is touched. The rows are found by indexOf on the number as a string, so
  // each initial value must appear in its list in exactly that form.
  const [hours, setHours] = useState(INITIAL_HOURS);
  const [minutes, setMinutes] = useState(INITIAL_MINUTES);
  // The fallback to an empty object lets the screen render when it was opened without params.
  const { mode, dayIndex, exercise, weekId, dayId } = route.params ?? {};
  const name = exercise?.name ?? '';

  // Stores the workout in the place the mode asks for, then leaves. The button calling it is
  // missing while both wheels stand at 0, so a zero duration does not get here; 0 hours with 5
  // minutes does.
  const add = () => {
    // Returns before the pop as well, so the member stays on this screen.
    if (!mode || !exercise) return;
    const duration = exerciseDuration(hours, minutes);
    // This branch has no catch, unlike the other one, whose dispatch returns a promise that may
    // reject after the screen has closed.
    if (mode === 'PLANNING') dispatch(addLocalWorkoutFromExercise(dayIndex ?? 0, exercise, duration));
    else {
      // The member is back on the day before the server answers; a refusal takes the workout off again.
      dispatch(addWorkoutFromExercise(exercise, duration, weekId ?? 0, dayId ?? 0)).catch((error: unknown) =>
        alertWithType('error', ...errorAlertTexts(t, errorKeyOf(error))),
      );
    }
    // Takes off this screen and the one below it in a single step. The count relies on the screen
    // having been opened from exactly one intermediate screen; another step in between would need
    // another number.
    navigation.pop(2);
  };

  return (
    <View style={styles.screen} testID="addCustomWorkoutScreen">
      <View style={styles.band}>
        <Image source={getExerciseImage(name)} style={styles.sport} />
      </View>
      <View style={styles.wheels}>
        <SnappingWheel
          dataSource={HOURS}
          selectedIndex={HOURS.indexOf(String(INITIAL_HOURS))}
          itemHeight={ITEM_HEIGHT}
          highlightStyle={styles.highlight}
          wrapperStyle={styles.wheel}
          renderItem={renderValue}
          onValueChange={(value) => setHours(parseInt(value, 10))}
          label={A11Y_LABELS.hours}
          testID="hours-wheel"
        />
        <ThemedText style={styles.colon}>:</ThemedText>
        <SnappingWheel
          dataSource={MINUTES}
          selectedIndex={MINUTES.indexOf(String(INITIAL_MINUTES))}
          itemHeight={ITEM_HEIGHT}
          highlightStyle={styles.highlight}
          wrapperStyle={styles.wheel}
          renderItem={renderValue}
          onValueChange={(value) => setMinutes(parseInt(value, 10))}
          label={A11Y_LABELS.minutes}
          testID="minutes-wheel"
        />
      </View>
      {hours > 0 || minutes > 0 ? (
        <GradientButton
          style={styles.add}
          text={t('weekTransition.buttons.addCustomWorkout', {
            duration: durationLabel(hours, minutes),
            exerciseName: name,
          })}
          onPress={add}
          testID="add-custom-workout"
        />
      ) : null}
    </View>
  );
}

/**
 * The title is the exercise's own name, taken from the route and not translated here.
 */
export const navigationOptions: ScreenOptions<Params> = ({ route }) =>
  titledHeader(caseCorrect(route.params?.exercise?.name ?? ''), true);
