import { useState } from 'react';
import { Pressable } from 'react-native';

import { createThemedStyles, type Theme } from '@/theme';

import type { SkipLinkProps } from './SkipLink';
import { ThemedText } from './ThemedText';

export const buildSkipLinkStyles = (theme: Theme) => ({
  // Out of sight until the keyboard reaches it; a mouse never meets it.
  hidden: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden' as const,
  },
  shown: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    zIndex: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: theme.DARK_GREY,
  },
  text: { color: theme.FONT_LIGHT, fontSize: 14 },
});

const styles = createThemedStyles(buildSkipLinkStyles);

/** The first stop of a long page for the keyboard: it moves the focus past the page to `target`. */
export function SkipLink({ label, target }: SkipLinkProps) {
  const [focused, setFocused] = useState(false);
  const skip = () => (document.querySelector(target) as HTMLElement | null)?.focus();
  return (
    <Pressable
      onPress={skip}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // A button: the toolkit presses a link only through a real address.
      accessibilityRole="button"
      style={focused ? styles.shown : styles.hidden}
      testID="skipLink"
    >
      <ThemedText style={styles.text} numberOfLines={1}>
        {label}
      </ThemedText>
    </Pressable>
  );
}
