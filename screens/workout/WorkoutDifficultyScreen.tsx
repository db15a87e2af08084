/*
 * Turns a slider position into a difficulty level, sends it as feedback for the workout held in
 * the store, and then leaves. The slider runs from 0 to 99, and the number of translated level
 * texts decides how that range is divided, both for the label on screen and for the value sent.
 * Leaving leads to the track screen after a video workout and one step back otherwise. It happens
 * only once the rating has been accepted.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { titledHeader } from '@/navigation/headerParts';
import { PAGE_WORKOUT_TRACK } from '@/navigation/routes';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { createWorkoutFeedback } from '@/state/mealplan/actions';
import type { WorkoutId } from '@/state/mealplan/records';
import { selectWorkoutContext } from '@/state/workout/selectors';
import { theme } from '@/theme';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingView } from '@/ui/LoadingView';
import { sliderAccessibility } from '@/ui/sliderAccessibility';
import { ThemedText } from '@/ui/ThemedText';
import { LazySlider } from '@/ui/LazySlider';

import { levelIndex, ratingLoad } from './rating';
import { hasVideo } from './rounds';
import { workoutStyles as styles } from './workoutStyles';

type Params = { workoutName?: string };

/** Asks how hard the completed workout was and stores the answer as its feedback. */
export default function WorkoutDifficultyScreen({ navigation, route, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const { workout, weekId, dayId } = useAppSelector(selectWorkoutContext);
  // Read once on mounting. If the translation is not a list, the array is empty and the level box
  // shows an empty text instead of failing.
  const [difficulties] = useState(() => {
    const texts = t('workout.values.difficulties', { returnObjects: true }) as unknown;
    return Array.isArray(texts) ? texts.map(String) : [];
  });
  // Holds the raw slider position, which may be fractional; it is rounded only for the
  // accessibility value.
  const [sliderValue, setSliderValue] = useState(0);
  const [sending, setSending] = useState(false);
  // A rating the server has stored is not sent again when the member comes back to this screen.
  const stored = useRef(false);

  // The track screen is put on top of this one, which stays mounted with its `stored` flag. That
  // is how the member can come back here with a rating already sent.
  const moveOn = () => {
    if (hasVideo(workout)) navigation.navigate(PAGE_WORKOUT_TRACK, route.params);
    else navigation.goBack();
  };

  const next = async () => {
    if (stored.current) {
      moveOn();
      return;
    }
    // Blocks further presses until the answer is in; it is lifted before the result is checked, so
    // a refused rating can be sent again.
    setSending(true);
    // Needs the same list length as the label's `levelIndex`, so that the value sent belongs to
    // the level shown.
    const load = ratingLoad(sliderValue, difficulties.length);
    const ok = await dispatch(
      createWorkoutFeedback(weekId, dayId, workout.get('id') as WorkoutId, load, true),
    );
    setSending(false);
    // A refused rating has been reported; the member stays here and can send it again.
    if (!ok) return;
    // Set only after a success; set earlier, a refused rating would be skipped on the next press.
    stored.current = true;
    moveOn();
  };

  return (
    <LoadingView style={styles.screen} testID="workoutDifficultyScreen">
      <View style={styles.centred}>
        <ThemedText style={styles.question}>{t('workout.blocks.howHard')}</ThemedText>
        <View style={styles.levelBox}>
          <ThemedText style={styles.levelText} testID="difficulty-level">
            {difficulties[levelIndex(sliderValue, difficulties.length)] ?? ''}
          </ThemedText>
        </View>
        <LazySlider
          style={styles.slider}
          minimumValue={0}
          maximumValue={99}
          value={0}
          {...sliderAccessibility(
            t('workout.blocks.howHard'),
            0,
            99,
            Math.round(sliderValue),
            difficulties[levelIndex(sliderValue, difficulties.length)],
          )}
          onValueChange={setSliderValue}
          minimumTrackTintColor={theme.PRIMARY_DARK}
          maximumTrackTintColor={theme.PRIMARY_DARK}
          thumbTintColor={theme.PRIMARY_DARK}
          testID="difficulty-slider"
        />
      </View>
      <GradientButton
        style={styles.bottomButton}
        text={t('workout.buttons.next')}
        onPress={() => {
          // While a rating is under way, a press does nothing.
          if (!sending) void next();
        }}
        testID="difficulty-next"
      />
    </LoadingView>
  );
}

export const navigationOptions: ScreenOptions<Params> = ({ route }) =>
  titledHeader(route.params?.workoutName ?? '', false);
