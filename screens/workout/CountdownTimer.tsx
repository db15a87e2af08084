import { useEffect, useRef, useState } from 'react';

import { toMinsAndSecs } from '@/i18n/numberTools';
import { ThemedText } from '@/ui/ThemedText';

import { workoutStyles as styles } from './workoutStyles';

export const TICK_MS = 1000;

/** Where a countdown starts: whole seconds, and never below 0, so that every value comes to an end. */
export function countdownStart(seconds: number): number {
  const value = Math.ceil(Number(seconds));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

interface CountdownTimerProps {
  seconds: number;
  onFinish: () => void;
}

/**
 * Counts down once a second and calls `onFinish` one tick after showing 1 (a start of 0 ends after one
 * tick). It runs from its first rendering; the player gives each entry its own countdown, so a new
 * rendering of the same entry neither restarts nor ends it.
 */
export function CountdownTimer({ seconds, onFinish }: CountdownTimerProps) {
  const [start] = useState(() => countdownStart(seconds));
  const [value, setValue] = useState(start);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    let shown = start;
    const timer = setInterval(() => {
      if (shown <= 1) {
        clearInterval(timer);
        finish.current();
        return;
      }
      shown -= 1;
      setValue(shown);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <ThemedText style={styles.countdown} testID="countdown">
      {toMinsAndSecs(value)}
    </ThemedText>
  );
}

export default CountdownTimer;
