/*
 * Draws one row per text, with an icon in front, for the steps that describe a choice.
 */
import { View } from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';

/** Lines of a description, each after a check mark. */
export function HintList({ items, testID }: { items: readonly string[]; testID?: string }) {
  // The text itself is the React key, so the lines of one list must differ from each other. An
  // empty list gives an empty container.
  return (
    <View testID={testID}>
      {items.map((item) => (
        <View key={item} style={styles.hint}>
          <Icon name="ios-checkmark" size={20} color={theme.PRIMARY} style={styles.check} />
          <ThemedText style={styles.text}>{item}</ThemedText>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` confines the text to the width left beside the icon, so long lines wrap there.
 */
const styles = createThemedStyles((theme: Theme) => ({
  hint: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, marginBottom: 6 },
  check: { marginRight: 6 },
  text: { flex: 1, fontSize: 13, lineHeight: 18, color: theme.FONT_DARK },
}));
