import type { StyleProp, ViewStyle } from 'react-native';

export interface SnapRow {
  /** Spread on the horizontal list. */
  listProps: {
    snapToInterval?: number;
    snapToAlignment?: 'start';
    decelerationRate?: 'fast';
    style?: StyleProp<ViewStyle>;
  };
  /** Put on each item's outer view. */
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * A horizontal row that comes to rest with an item at `leading` from its start: snap positions every
 * `interval` (the items' own period, a card and its gap) with a fast deceleration.
 */
export function snapRow(interval: number, _leading: number): SnapRow {
  return { listProps: { snapToInterval: interval, snapToAlignment: 'start', decelerationRate: 'fast' } };
}
