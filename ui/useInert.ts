import type { View } from 'react-native';

/** A phone's screen reader and focus follow the views' own accessibility props: nothing to do here. */
export function useInert(_hidden: boolean): (view: View | null) => void {
  return noop;
}

function noop(): void {}
