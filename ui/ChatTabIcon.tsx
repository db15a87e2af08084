/*
 * Draws the chat icon and, over its lower right corner, a badge with the count the caller passes
 * in. It keeps no state, and `memo` skips a new drawing while the count stays the same.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createThemedStyles, theme } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';

export interface ChatTabIconProps {
  chatUnreadCount?: number | null;
}

/** The chat tab's icon, with a red badge of the unread messages while there are any. */
export const ChatTabIcon = memo(function ChatTabIcon({ chatUnreadCount }: ChatTabIconProps) {
  // Null and undefined become 0, which the test below turns into no badge; a negative number gets
  // none either.
  const count = typeof chatUnreadCount === 'number' ? chatUnreadCount : 0;
  return (
    <View style={styles.container}>
      <Icon name="ios-chatbubbles-outline" size={30} color={theme.ICON_GREY} />
      {count > 0 ? (
        <View style={styles.badge} testID="chatUnreadBadge">
          <ThemedText style={styles.badgeText}>{count}</ThemedText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The badge is an 18 by 18 circle for a short count, and its padding widens it into a pill for
 * longer ones.
 */
const styles = createThemedStyles((themeValues) => ({
  container: { width: 36, height: 32, alignItems: 'center' as const, justifyContent: 'center' as const },
  badge: {
    position: 'absolute' as const,
    right: -4,
    bottom: -2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: themeValues.NEGATIVE,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badgeText: { color: themeValues.FONT_LIGHT, fontWeight: 'bold' as const, fontSize: 11, lineHeight: 14 },
}));

export default ChatTabIcon;
