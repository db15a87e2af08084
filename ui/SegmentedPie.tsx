import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { piePaths } from './piePaths';

export interface SegmentedPieProps {
  /** Positive numbers; each becomes a segment of the ring in its colour. */
  data: number[];
  colors: string[];
  radius: number;
  style?: StyleProp<ViewStyle>;
}

/** A pie of segments separated by small gaps, on a square canvas of side 2 × radius + 4. */
export function SegmentedPie({ data, colors, radius, style }: SegmentedPieProps) {
  const side = 2 * radius + 4;
  return (
    <Svg width={side} height={side} style={style}>
      {piePaths(data, colors, radius).map((slice, index) => (
        <Path key={index} d={slice.path} fill={slice.color} stroke={slice.color} strokeWidth={0.5} />
      ))}
    </Svg>
  );
}

export default SegmentedPie;
