import { Text, type TextProps } from 'react-native';

import { createThemedStyles } from '@/theme';
import type { Theme } from '@/theme';

export const buildThemedTextStyles = (theme: Theme) => ({
  text: { backgroundColor: 'transparent', fontFamily: theme.FONT ?? 'sans-serif' },
});

const styles = createThemedStyles(buildThemedTextStyles);

/** Text in the edition's font; every other property goes to the platform text unchanged. */
export function ThemedText({ style, children, ...rest }: TextProps) {
  return (
    <Text {...rest} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

export default ThemedText;
