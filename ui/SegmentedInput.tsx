/*
 * Draws a titled row of equally wide segments that behaves as a radio group. The selection belongs
 * to the caller: a press passes the option's key to handleChange, and the highlight moves once the
 * caller renders again with a new selected key.
 */
import { Pressable, View } from 'react-native';

import { createThemedStyles, type Theme } from '@/theme';

import { ThemedText } from './ThemedText';

/**
 * The row's hidden overflow clips the segments' square backgrounds to its rounded corners. In the
 * component's style arrays the active styles come last, so their colours replace the plain ones.
 */
export const buildSegmentedInputStyles = (theme: Theme) => ({
  container: { marginBottom: 10 },
  title: { fontSize: 12, color: theme.CHECKOUT_INPUTS_TITLE_COLOR, marginBottom: 5 },
  row: {
    flexDirection: 'row' as const,
    height: 50,
    borderRadius: theme.CHECKOUT_INPUTS_BORDER_RADIUS,
    borderColor: theme.CHECKOUT_INPUTS_BORDER_COLOR,
    borderWidth: theme.CHECKOUT_INPUTS_BORDER_WIDTH,
    overflow: 'hidden' as const,
  },
  segment: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 4,
    backgroundColor: theme.CHECKOUT_INPUTS_RADIO_BG_COLOR,
  },
  divider: {
    borderLeftWidth: theme.CHECKOUT_INPUTS_BORDER_WIDTH,
    borderLeftColor: theme.CHECKOUT_INPUTS_BORDER_COLOR,
  },
  activeSegment: { backgroundColor: theme.CHECKOUT_INPUTS_RADIO_ACTIVE_BG_COLOR },
  label: {
    fontSize: 14,
    textAlign: 'center' as const,
    fontFamily: theme.FONT ?? 'sans-serif',
    color: theme.CHECKOUT_INPUTS_RADIO_TEXT_COLOR,
  },
  activeLabel: { color: theme.CHECKOUT_INPUTS_RADIO_ACTIVE_TEXT_COLOR },
});

const styles = createThemedStyles(buildSegmentedInputStyles);

export interface SegmentedInputProps {
  title: string;
  /** Key to label, shown in the order of the keys. */
  options: Record<string, string>;
  /** The selected key; a key the options lack selects no segment. */
  selected: string | undefined;
  /**
   * Runs on every press, including one on the segment already selected.
   */
  handleChange: (key: string) => void;
  testID?: string;
}

/** A titled row of segments, one per option, of which one is selected. */
export function SegmentedInput({ title, options, selected, handleChange, testID }: SegmentedInputProps) {
  // JavaScript lists integer-like keys first, in ascending order, and the others as they were
  // inserted: keys written as '10', '2' are shown as 2, then 10.
  const keys = Object.keys(options);
  return (
    <View style={styles.container} testID={testID}>
      <ThemedText style={styles.title}>{title}</ThemedText>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {keys.map((key, index) => {
          // The keys are strings, so an undefined selection matches none of them.
          const active = key === selected;
          // The divider is a left border and is skipped for index 0, where it would double the
          // row's own border: three segments get two dividers.
          return (
            <Pressable
              key={key}
              onPress={() => handleChange(key)}
              style={[
                styles.segment,
                index > 0 ? styles.divider : null,
                active ? styles.activeSegment : null,
              ]}
              accessibilityRole="radio"
              aria-checked={active}
              accessibilityLabel={options[key]}
              testID={testID && `${testID}-${key}`}
            >
              <ThemedText style={[styles.label, active ? styles.activeLabel : null]} numberOfLines={2}>
                {options[key]}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default SegmentedInput;
