import type { StyleProp, ViewStyle } from 'react-native';

import type { SnapRow } from './snapRow';

// The web's scroll view ignores the snapping props; the browser's own scroll snapping does the same job,
// for wheels, touch and momentum alike. React Native's style types do not list these properties.
const snapStyle = (leading: number) =>
  ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: leading }) as unknown as StyleProp<ViewStyle>;
const itemStyle = { scrollSnapAlign: 'start' } as unknown as StyleProp<ViewStyle>;

export function snapRow(_interval: number, leading: number): SnapRow {
  return { listProps: { style: snapStyle(leading) }, itemStyle };
}
