/*
 * Shows a fixed headphone icon beside two lines of German text, with no props, state or
 * translation lookup. The player places it at the top of its list when the workout has a video,
 * above the rounds.
 */
import { View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';

import { workoutStyles as styles } from './workoutStyles';

/** Asks for headphones before a video workout; its texts are the screen's own. */
export function HeadsetHint() {
  return (
    <View style={styles.headset} testID="headset-hint">
      <Icon name="md-headset" size={30} color="white" />
      <View style={styles.headsetTexts}>
        <ThemedText style={styles.headsetText}>
          Setz&apos; deine Kopfhörer auf oder dreh&apos; die Lautstärke auf für den
        </ThemedText>
        <ThemedText style={styles.headsetBold}>#Orbiselbeat</ThemedText>
      </View>
    </View>
  );
}

export default HeadsetHint;
