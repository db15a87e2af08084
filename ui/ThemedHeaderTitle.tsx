import type { ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type TextStyle } from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';

import { ThemedText } from './ThemedText';

export const buildHeaderTitleStyles = (theme: Theme) => ({
  container: {
    flex: 1,
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    // Level with the back arrow and the text button, clear of the header's bottom border.
    alignItems: 'center' as const,
  },
  title: {
    color: theme.HEADER_FONT_COLOR,
    fontFamily: theme.HEADER_FONT_FAMILY ?? theme.FONT,
    fontSize: 16,
    ...(theme.HEADER_TEXT_SHADOW
      ? { textShadowColor: 'rgba(0,0,0,0.5)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 2 }
      : null),
  },
});

const styles = createThemedStyles(buildHeaderTitleStyles);

export interface ThemedHeaderTitleProps {
  /** The title, already upper-cased by the caller where the edition wants it. */
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The navigation header's title; it also sets the status bar for the screen that shows it. */
export function ThemedHeaderTitle({ children, style }: ThemedHeaderTitleProps) {
  return (
    <View style={styles.container}>
      <StatusBar backgroundColor={theme.HEADER} barStyle={theme.STATUS_BAR_STYLE} translucent={false} />
      <ThemedText style={[styles.title, style]} accessibilityRole="header" numberOfLines={1}>
        {children}
      </ThemedText>
    </View>
  );
}

export default ThemedHeaderTitle;
