/*
 * Draws the entries of one round and marks each by comparing its own index with the player's
 * current one. The player owns the progress and passes it down; the only state here is which help
 * video is open. A row offers a help button when its entry has a video, and all rows share the
 * single modal below them.
 */
import type { TFunction } from 'i18next';
import type { List } from 'immutable';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { caseCorrect } from '@/config';
import { getExerciseVideo } from '@/img/mediaAssets';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';
import { LazyVideoPlayerModal } from '@/ui/video/LazyVideoPlayerModal';

import { entryVideo, getDone, getHintText, roundTitle, type Entry } from './rounds';
import { workoutStyles as styles } from './workoutStyles';

/**
 * Entries carry their own `index`, which names them across the whole workout; `position` in the
 * loop counts within this round and only tells the first row apart.
 */
interface WorkoutRoundProps {
  round: List<Entry>;
  /** The round's position, from 1. */
  index: number;
  /**
   * The player's current entry, or -1 while the workout has not been started.
   */
  currentSetIndex: number;
  t: TFunction;
}

/** One round of the player: its title and a row per entry, past ones struck through. */
export function WorkoutRound({ round, index, currentSetIndex, t }: WorkoutRoundProps) {
  // The key of the open help video, with null meaning closed. Clearing it both hides the modal and
  // drops its video, and the player's current entry is not affected.
  const [video, setVideo] = useState<string | null>(null);
  return (
    <View testID={`round-${index}`}>
      <ThemedText style={styles.roundTitle}>{caseCorrect(roundTitle(round, index))}</ThemedText>
      <View style={styles.rows}>
        {round.map((entry, position) => {
          const entryIndex = entry.get('index') as number;
          // The state also goes into the name's testID, for example `entry-2-NOW`.
          const done = getDone(entryIndex, currentSetIndex);
          const now = done === 'NOW';
          const help = entryVideo(entry);
          const hint = getHintText(entry, t);
          return (
            <View key={entryIndex} style={styles.row(position === 0, now)} testID={`entry-${entryIndex}`}>
              <View style={styles.rowTexts}>
                <ThemedText
                  style={styles.entryName(now, done === 'PAST')}
                  testID={`entry-${entryIndex}-${done}`}
                >
                  {String(entry.getIn(['exercise', 'name']) ?? '')}
                </ThemedText>
                {hint ? <ThemedText style={styles.hint(now)}>{hint}</ThemedText> : null}
              </View>
              {help ? (
                <TouchableOpacity
                  style={styles.help}
                  onPress={() => setVideo(help)}
                  accessibilityRole="button"
                  accessibilityLabel="?"
                  testID={`help-${entryIndex}`}
                >
                  <Icon fontAwesome name="question" size={16} color="white" />
                </TouchableOpacity>
              ) : null}
            </View>
          );
        })}
      </View>
      <LazyVideoPlayerModal
        visible={video !== null}
        video={video ? getExerciseVideo(video) : null}
        onClose={() => setVideo(null)}
        onEnd={() => setVideo(null)}
      />
    </View>
  );
}

export default WorkoutRound;
