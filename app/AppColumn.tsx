import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { COLUMN_MAX_WIDTH, createThemedStyles, type Theme } from '@/theme';

export const buildAppColumnStyles = (theme: Theme) => ({
  page: { flex: 1, alignItems: 'center' as const, backgroundColor: theme.PAGE_BACKGROUND },
  column: {
    flex: 1,
    width: '100%' as const,
    maxWidth: COLUMN_MAX_WIDTH,
    // A browser scrolls a hidden overflow to show what gets the focus (a drawer sliding in from beyond
    // the column's edge): a clipped one never scrolls.
    overflow: (Platform.OS === 'web' ? 'clip' : 'hidden') as 'hidden',
    backgroundColor: theme.APP_BACKGROUND,
  },
});

const styles = createThemedStyles(buildAppColumnStyles);

/**
 * The app as a column of phone width, centred on a calm page in a wide window. The drawers, the banner
 * and the dialogs are drawn inside it: whatever the app lays over a screen is laid over the column.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="appColumn">
        {children}
      </View>
    </View>
  );
}
