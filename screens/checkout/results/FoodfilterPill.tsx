/*
 * Draws one text in a small rounded box whose size comes from the text plus padding.
 */
import { View } from 'react-native';

import { createThemedStyles, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

/** A small label on the primary colour, one of a row. */
export function FoodfilterPill({ text }: { text: string }) {
  return (
    <View style={styles.pill} testID="foodfilterPill">
      <ThemedText style={styles.text}>{text}</ThemedText>
    </View>
  );
}

/**
 * The right and bottom margins keep pills apart when a wrapping row breaks them onto several
 * lines.
 */
const styles = createThemedStyles((theme: Theme) => ({
  pill: {
    backgroundColor: theme.PRIMARY,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 5,
    marginBottom: 5,
  },
  text: { fontSize: 12, color: theme.FONT_LIGHT },
}));

export default FoodfilterPill;
