/*
 * Renders a boxed line of advice with a coloured bar at its left edge. The style builder is
 * exported apart from the themed sheet, so it can be called with a plain theme.
 */
import { View } from 'react-native';

import { createThemedStyles, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

export const buildMealSelectHintStyles = (theme: Theme) => ({
  box: {
    backgroundColor: theme.MEALSELECT_HINT_BACKGROUND,
    borderLeftWidth: 4,
    borderLeftColor: theme.MEALSELECT_HINT_BORDER,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginHorizontal: 20,
  },
  text: { color: theme.MEALSELECT_FONT_COLOR, fontSize: 13 },
  name: { fontWeight: 'bold' as const },
});

const styles = createThemedStyles(buildMealSelectHintStyles);

export interface MealSelectHintProps {
  text: string;
  /**
   * The default applies when the prop is left out or undefined; an empty string would leave just
   * the colon.
   */
  hintName?: string;
}

/** One line of advice under the meal types, opened by the hint's name in bold. */
export function MealSelectHint({ text, hintName = 'Tipp' }: MealSelectHintProps) {
  // The non-breaking space keeps the label and the first word of the advice on one line.
  return (
    <View style={styles.box} testID="mealSelectHint">
      <ThemedText style={styles.text}>
        <ThemedText style={styles.name}>{`${hintName}:\u00A0`}</ThemedText>
        {text}
      </ThemedText>
    </View>
  );
}

export default MealSelectHint;
