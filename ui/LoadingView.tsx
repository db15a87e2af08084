/*
 * Fills the available space with the app background and shows either a centred spinner or the
 * children.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';

import { A11Y_LABELS } from './accessibilityLabels';

export const buildLoadingViewStyles = (theme: Theme) => ({
  container: { flex: 1, backgroundColor: theme.APP_BACKGROUND },
  spinner: { flex: 1 },
});

const styles = createThemedStyles(buildLoadingViewStyles);

export interface LoadingViewProps {
  loading?: boolean;
  /**
   * Applied after the container style, so it can override the background or the flex.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A full-size container that shows a large spinner instead of its children while loading. */
export function LoadingView({ loading = false, style, children, testID }: LoadingViewProps) {
  // The children are replaced, not covered: while loading is set they are unmounted, and any state
  // inside them starts afresh when it clears.
  return (
    <View style={[styles.container, style]} testID={testID}>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={theme.PRIMARY}
          style={styles.spinner}
          accessibilityLabel={A11Y_LABELS.loading}
        />
      ) : (
        children
      )}
    </View>
  );
}

export default LoadingView;
