/*
 * Renders one row of a preparation list: a filled circle with the step's number in a narrow
 * column, and the step's text filling the rest of the width. It keeps no state; the caller passes
 * the position and says which row is the last. Colours come from the theme through the style
 * builder.
 */
import { View } from 'react-native';

import { createThemedStyles, type Theme } from '@/theme';

import { ThemedText } from './ThemedText';

/**
 * Shared by the marker's width, the circle's sides and the line's top, so the line starts exactly
 * at the circle's lower edge.
 */
const CIRCLE = 24;

/**
 * The row's bottom padding of 16 and the line's bottom of -16 belong together: with only one
 * changed, the line would stop short of the next circle or run into it.
 */
export const buildRecipeStepStyles = (theme: Theme) => ({
  row: { flexDirection: 'row' as const, paddingHorizontal: 20, paddingBottom: 16 },
  marker: { width: CIRCLE, alignItems: 'center' as const, marginRight: 12 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: theme.FONT_DARK,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  number: { color: 'white', fontWeight: 'bold' as const, fontSize: 12 },
  // Runs from below the circle through the row's bottom padding to the next step's circle.
  line: {
    position: 'absolute' as const,
    top: CIRCLE,
    bottom: -16,
    width: 1,
    backgroundColor: theme.FONT_MEDIUM,
  },
  text: { flex: 1, color: theme.DARK_GREY, fontSize: 14, lineHeight: 20, paddingTop: 2 },
  VENTURON_QUESSA: {
    circle: { backgroundColor: theme.NEUTRAL },
    line: { backgroundColor: theme.NEUTRAL },
    text: { fontFamily: theme.LIGHT_FONT },
  },
});

const styles = createThemedStyles(buildRecipeStepStyles);

export interface RecipeStepProps {
  /** The step's position, from 0. */
  index: number;
  text: string;
  /**
   * Leaves out the connecting line, which would otherwise hang below the list with no circle to
   * reach.
   */
  isLast: boolean;
}

/** A numbered preparation step; the circles of consecutive steps are joined by a line. */
export function RecipeStep({ index, text, isLast }: RecipeStepProps) {
  return (
    <View style={styles.row} testID="recipeStep">
      <View style={styles.marker}>
        {isLast ? null : <View style={styles.line} testID="recipeStepLine" />}
        <View style={styles.circle}>
          <ThemedText style={styles.number}>{index + 1}</ThemedText>
        </View>
      </View>
      <ThemedText style={styles.text}>{text}</ThemedText>
    </View>
  );
}

export default RecipeStep;
