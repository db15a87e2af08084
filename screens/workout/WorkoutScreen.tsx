/*
 * Steps through a workout's entries by one index, or plays its video in a modal, and reports
 * start, completion and abort to the store. The index in `current` drives the view: -1 shows the
 * start bar and the hint, 0 and above the controls, a countdown for timed entries and the
 * highlighted row. Buttons and countdown meet in `nextSet`, which either moves on through `goTo`
 * or ends in `complete`. The end of a video leads to `complete` directly. Closing the video asks
 * first, and only a confirmed question aborts.
 */
import type { Map } from 'immutable';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { caseCorrect } from '@/config';
import { getWorkoutVideo } from '@/img/mediaAssets';
import { titledHeader } from '@/navigation/headerParts';
import { PAGE_WORKOUT_DIFFICULTY } from '@/navigation/routes';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/login/selectors';
import { workoutAborted, workoutCompleted, workoutStarted } from '@/state/workout/actions';
import { selectWorkoutContext } from '@/state/workout/selectors';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingView } from '@/ui/LoadingView';
import { ThemedText } from '@/ui/ThemedText';
import { LazyVideoPlayerModal } from '@/ui/video/LazyVideoPlayerModal';

import { CountdownTimer } from './CountdownTimer';
import { HeadsetHint } from './HeadsetHint';
import {
  countEntries,
  findSetAtIndex,
  getRounds,
  hasVideo,
  isTimed,
  scrollOffset,
  type Entry,
} from './rounds';
import { WorkoutRound } from './WorkoutRound';
import { workoutStyles as styles } from './workoutStyles';

/**
 * The same params are handed on to the rating screen and from there to the track screen, so the
 * title stays the same throughout.
 */
type Params = { workoutName?: string };

/** Plays the workout opened last: one full-screen video, or round by round with countdowns. */
export default function WorkoutScreen({ navigation, route, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const { workout, weekId, dayId } = useAppSelector(selectWorkoutContext);
  const programName = useAppSelector((state) => selectUser(state).getIn(['program', 'name']));
  const isVideoWorkout = hasVideo(workout);

  // Built once: a workout changed while the player is open is played as it was opened.
  const [rounds] = useState(() => getRounds(workout.get('sets'), t));
  // Start, completion and abort are all dispatched with this copy, so they refer to the same
  // workout even if the store moves on meanwhile.
  const [shownWorkout] = useState<Map<string, unknown>>(workout);
  // A video workout opens with its player already showing.
  const [videoPlaying, setVideoPlaying] = useState(isVideoWorkout);
  // Index and entry are set together, so that a rendering never pairs one entry's index with
  // another's volume. The index is also the countdown's key: two timed entries of 30 seconds in a
  // row each get a fresh countdown instead of sharing a finished one.
  const [current, setCurrent] = useState<{ index: number; entry?: Entry }>({ index: -1 });
  // Closing the video only raises this question; the modal stays visible until the answer, and a
  // no just takes the question away.
  const [abortAsked, setAbortAsked] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const list = useRef<ScrollView>(null);
  const entryCount = countEntries(rounds);

  // The offset is calculated from the rounds rather than measured, so it has to agree with the
  // heights the rows are drawn with.
  const scrollToIndex = useCallback(
    (index: number) => list.current?.scrollTo({ y: scrollOffset(rounds, index), animated: true }),
    [rounds],
  );

  // Replaces the player instead of stacking the rating on top, so going back from the rating does
  // not return to the finished workout.
  const complete = useCallback(() => {
    setVideoPlaying(false);
    dispatch(workoutCompleted(shownWorkout, weekId, dayId));
    navigation.replace(PAGE_WORKOUT_DIFFICULTY, route.params);
  }, [dayId, dispatch, navigation, route.params, shownWorkout, weekId]);

  const goTo = useCallback(
    (index: number) => {
      scrollToIndex(index);
      setCurrent({ index, entry: findSetAtIndex(rounds, index) });
    },
    [rounds, scrollToIndex],
  );

  // Stepping past the last entry completes the workout.
  const nextSet = useCallback(() => {
    // With one entry, the start goes from -1 to 0, and the next press finds 0 + 1 >= 1 and
    // completes. With no entries, the start itself finds 0 >= 0.
    if (current.index + 1 >= entryCount) {
      // Back to -1 takes the controls away, and with them the countdown, whose unmounting clears
      // its interval.
      setCurrent({ index: -1 });
      complete();
    } else goTo(current.index + 1);
  }, [complete, current.index, entryCount, goTo]);

  // From the first entry this leads to -1, which brings back the start bar.
  const prevSet = useCallback(() => goTo(current.index - 1), [current.index, goTo]);

  // The start goes out first: a workout without entries completes on this same press.
  const startWorkout = () => {
    dispatch(workoutStarted(shownWorkout, weekId, dayId));
    if (isVideoWorkout) setVideoPlaying(true);
    else nextSet();
  };

  // Both the question and the video are closed before the screen is left.
  const abortWorkout = () => {
    setAbortAsked(false);
    setVideoPlaying(false);
    dispatch(workoutAborted(shownWorkout, weekId, dayId));
    navigation.goBack();
  };

  const started = current.index >= 0;
  // i18next appends the context to the key: for a programme named 'Core' it looks for
  // `workoutHint_core` first and falls back to `workoutHint`. Without a name the plain key is
  // used.
  const info = t('workout.blocks.workoutHint', {
    context: typeof programName === 'string' ? programName.toLowerCase() : undefined,
  });

  return (
    <LoadingView style={styles.screen} testID="workoutScreen">
      {started ? (
        <View style={styles.controls}>
          {isTimed(current.entry) ? (
            <CountdownTimer
              key={current.index}
              seconds={Number(current.entry?.get('volume') ?? 0)}
              onFinish={nextSet}
            />
          ) : null}
          <View style={styles.buttonRow}>
            <GradientButton
              secondary
              icon="ios-arrow-back"
              style={styles.prevButton}
              onPress={prevSet}
              accessibilityLabel={t('workout.buttons.back')}
              testID="workout-prev"
            />
            <GradientButton
              style={styles.nextButton}
              text={caseCorrect(t('workout.buttons.next'))}
              onPress={nextSet}
              testID="workout-next"
            />
          </View>
        </View>
      ) : (
        <View style={styles.startBar}>
          <GradientButton
            text={caseCorrect(t('workout.buttons.startWorkout'))}
            onPress={startWorkout}
            testID="workout-start"
          />
        </View>
      )}
      <ScrollView ref={list} style={styles.list} contentContainerStyle={styles.listContent}>
        {started ? null : (
          <View style={styles.infoBox}>
            <ThemedText style={styles.infoText}>{info}</ThemedText>
          </View>
        )}
        {isVideoWorkout ? <HeadsetHint /> : null}
        {[...rounds.values()].map((round, position) => (
          <WorkoutRound
            key={String(round.first()?.get('index'))}
            round={round}
            index={position + 1}
            currentSetIndex={current.index}
            t={t}
          />
        ))}
      </ScrollView>
      {isVideoWorkout ? (
        <LazyVideoPlayerModal
          visible={videoPlaying}
          video={getWorkoutVideo(String(shownWorkout.get('video')))}
          onClose={() => setAbortAsked(true)}
          onEnd={complete}
          onError={() => setFailureShown(true)}
        />
      ) : null}
      <ConfirmDialog
        visible={abortAsked}
        title={t('workout.messages.abortWorkout.title')}
        message={t('workout.messages.abortWorkout.content')}
        confirmLabel={t('workout.buttons.yes')}
        cancelLabel={t('workout.buttons.no')}
        onConfirm={abortWorkout}
        onCancel={() => setAbortAsked(false)}
        destructive
        testID="abort-workout"
      />
      <ConfirmDialog
        visible={failureShown}
        title={t('workout.messages.noInternet.title')}
        message={t('workout.messages.noInternet.content')}
        confirmLabel="Ok"
        onConfirm={() => {
          // A failed video leaves the player without dispatching an abort or a completion.
          setFailureShown(false);
          setVideoPlaying(false);
          navigation.goBack();
        }}
        testID="workout-video-failed"
      />
    </LoadingView>
  );
}

export const navigationOptions: ScreenOptions<Params> = ({ route }) =>
  titledHeader(route.params?.workoutName ?? '', true);
