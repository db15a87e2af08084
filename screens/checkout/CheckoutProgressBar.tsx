/*
 * Draws the wizard's progress as a coloured bar with a percentage in it. A change of `progress`
 * starts a timed animation of one value, which is mapped to the bar's width in window units; the
 * percentage text jumps to the new number at once.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { appWindow, createThemedStyles, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

export const PROGRESS_DURATION = 500;

// Read once: the bar spans the window as it was when the app started.
const WINDOW_WIDTH = appWindow().width;

/**
 * One step of six is 0.1667, which reads as 17%.
 */
export const progressLabel = (progress: number) => `${Math.round(100 * progress)}%`;

/** The share of the wizard done, as a bar that grows to its new width over half a second. */
export function CheckoutProgressBar({ progress, label }: { progress: number; label: string }) {
  // Kept in state so that every render uses the same value; a new one each time would throw the
  // bar back to 0.
  const [value] = useState(() => new Animated.Value(0));
  // On a window 400 wide, 0.5 gives 200. Clamping keeps the width between 0 and the window's
  // width.
  const [width] = useState(() =>
    value.interpolate({ inputRange: [0, 1], outputRange: [0, WINDOW_WIDTH], extrapolate: 'clamp' }),
  );

  useEffect(() => {
    // The native driver cannot animate `width`, so this runs on the JavaScript side.
    const animation = Animated.timing(value, {
      toValue: progress,
      duration: PROGRESS_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation before the next one starts and on unmount. The next one continues
    // from the width reached so far.
    return () => animation.stop();
  }, [progress, value]);

  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(100 * progress)}
    >
      <Animated.View style={[styles.completed, { width }]} testID="checkoutProgress">
        <ThemedText style={styles.label}>{progressLabel(progress)}</ThemedText>
      </Animated.View>
    </View>
  );
}

const styles = createThemedStyles((theme: Theme) => ({
  track: { height: 15, backgroundColor: theme.CHECKOUT_PROGRESS_BG },
  completed: {
    height: 15,
    backgroundColor: theme.CHECKOUT_PROGRESS_COMPLETED_BG,
    alignItems: 'flex-end' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  label: {
    fontSize: 10,
    fontWeight: 'bold' as const,
    paddingHorizontal: 4,
    color: theme.CHECKOUT_PROGRESS_PROGRESS_TEXT,
  },
}));
