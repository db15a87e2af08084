/*
 * Lets the member pick a level and switches the programme's track to the one belonging to it. The
 * tracks from the store are arranged by level; if that yields nothing, a close button is all that
 * is shown. `levelAllowed` is asked twice, for a button's look and again on its press, and both
 * use the same current track. A locked level stays pressable so that the press can explain the
 * refusal in a dialog.
 */
import type { Map } from 'immutable';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { switchTrack } from '@/state/login/actions';
import { selectTracks, selectUser } from '@/state/login/selectors';
import { TRACK_TYPES, type TrackType } from '@/state/workout/tracks';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingView } from '@/ui/LoadingView';
import { OutlineButton } from '@/ui/OutlineButton';
import { ThemedText } from '@/ui/ThemedText';

import { levelAllowed, levelButtonText, levelTracks } from './rating';
import { workoutStyles as styles } from './workoutStyles';

type Params = { workoutName?: string };

const LOCKED_BORDER = '#262730';

/** Offers the next workout's skill level; a programme without a track per level offers only to close. */
export default function WorkoutTrackScreen({ navigation }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  // Any missing step on the path gives undefined, which becomes '' here, so the level helpers
  // always receive a string.
  const currentTrack = useAppSelector((state) => {
    const name = selectUser(state).getIn(['program', 'track', 'name']);
    return typeof name === 'string' ? name : '';
  });
  const tracks = useAppSelector(selectTracks);
  // Each track is wrapped with its name for the arranging, and the wrapper keeps the original map,
  // which a press later hands to `switchTrack`. The result is rebuilt only when the tracks change.
  const byLevel = useMemo(
    () => levelTracks(tracks.toArray().map((track) => ({ name: track.get('name'), track }))),
    [tracks],
  );
  const [refused, setRefused] = useState(false);

  // A refused level changes nothing but the dialog: no switch is dispatched and the screen stays
  // open.
  const choose = (level: TrackType, track: Map<string, unknown>) => {
    if (!levelAllowed(level, currentTrack)) {
      setRefused(true);
      return;
    }
    // The switch is not awaited: the screen closes at once, and its outcome is not handled here.
    void dispatch(switchTrack(track));
    navigation.goBack();
  };

  return (
    <LoadingView style={styles.screen} testID="workoutTrackScreen">
      <View style={styles.centred}>
        {byLevel ? (
          <>
            <ThemedText style={styles.question}>
              Möchtest du das Skill Level deines nächsten Workouts ändern?
            </ThemedText>
            {TRACK_TYPES.map((level) =>
              levelAllowed(level, currentTrack) ? (
                <GradientButton
                  key={level}
                  style={styles.levelButton}
                  text={levelButtonText(level, currentTrack)}
                  onPress={() => choose(level, byLevel[level].track)}
                  testID={`level-${level}`}
                />
              ) : (
                <OutlineButton
                  key={level}
                  style={styles.levelButton}
                  color={LOCKED_BORDER}
                  text={levelButtonText(level, currentTrack)}
                  onPress={() => choose(level, byLevel[level].track)}
                  testID={`level-${level}`}
                />
              ),
            )}
          </>
        ) : (
          <GradientButton
            style={styles.levelButton}
            text="Schließen"
            onPress={() => navigation.goBack()}
            testID="level-close"
          />
        )}
      </View>
      <ConfirmDialog
        visible={refused}
        title="Ruhig Brauner :)"
        message="Um Pro Workouts freizuschalten musst du erst ein ADVANCED Workout abgeschlossen haben"
        confirmLabel="OK"
        onConfirm={() => setRefused(false)}
        testID="level-refused"
      />
    </LoadingView>
  );
}

/**
 * The title falls back to an empty text when the screen is opened without a workout name.
 */
export const navigationOptions: ScreenOptions<Params> = ({ route }) =>
  titledHeader(route.params?.workoutName ?? '', false);
