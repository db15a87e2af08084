import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { createThemedStyles } from '@/theme';

import { A11Y_LABELS } from './accessibilityLabels';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export const BOUNCE_PERIOD_MS = 2000;

export interface BounceSpinnerProps {
  size?: number;
  color: string;
  testID?: string;
}

/** Two translucent discs that grow and shrink in turn: the waiting sign of a longer calculation. */
export function BounceSpinner({ size = 50, color, testID }: BounceSpinnerProps) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: BOUNCE_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // Each disc grows over one half of the period and shrinks over the other, half a period apart.
  const first = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const second = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  const disc = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel={A11Y_LABELS.loading}
      testID={testID}
    >
      <Animated.View style={[styles.disc, disc, { transform: [{ scale: first }] }]} />
      <Animated.View style={[styles.disc, disc, { transform: [{ scale: second }] }]} />
    </View>
  );
}

const styles = createThemedStyles(() => ({
  box: { alignSelf: 'center' as const },
  disc: { position: 'absolute' as const, top: 0, left: 0, opacity: 0.6 },
}));

export default BounceSpinner;
