/*
 * Draws a static success mark from its two props, with no state or callbacks. The password screens
 * put it in place of their form once a request counts as done.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';

/**
 * The 120 disc centred on the 122 gradient leaves a ring of (122 - 120) / 2 = 1 around it. Each
 * radius is half its side, 61 and 60, so change size and radius together or the circles lose their
 * shape.
 */
export const buildConfirmationBadgeStyles = (theme: Theme) => ({
  badge: {
    alignSelf: 'center' as const,
    width: 122,
    height: 122,
    borderRadius: 61,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: 30,
  },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: theme.DARK_GREY,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  text: { textAlign: 'center' as const, color: theme.FONT_MEDIUM, fontSize: 14, margin: 23 },
});

const styles = createThemedStyles(buildConfirmationBadgeStyles);

/** A round thumbs-up with a line of text: the request went through. */
export function ConfirmationBadge({
  text,
  iconColor = theme.HERO_ICON,
}: {
  text: string;
  /**
   * Overrides the theme's icon colour; the reset screen passes white.
   */
  iconColor?: string;
}) {
  return (
    <View accessibilityRole="summary">
      <LinearGradient colors={theme.GRADIENT} style={styles.badge}>
        <View style={styles.disc}>
          <Icon name="ios-thumbs-up" size={60} color={iconColor} />
        </View>
      </LinearGradient>
      <ThemedText style={styles.text}>{text}</ThemedText>
    </View>
  );
}
