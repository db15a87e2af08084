import Svg, { Circle, G } from 'react-native-svg';

export interface RingSlice {
  key: string;
  value: number;
  color: string;
}

export interface RingSegment {
  key: string;
  color: string;
  /** Length of the slice along the ring. */
  length: number;
  /** Where along the ring the slice starts, from twelve o'clock clockwise. */
  start: number;
}

/** The slices laid end to end around a ring of `circumference`, each as long as its share of the total. */
export function ringSegments(slices: readonly RingSlice[], circumference: number): RingSegment[] {
  const total = slices.reduce((sum, slice) => sum + Math.max(0, slice.value), 0);
  let start = 0;
  return slices.map(({ key, value, color }) => {
    const length = total > 0 ? (Math.max(0, value) / total) * circumference : 0;
    const segment = { key, color, length, start };
    start += length;
    return segment;
  });
}

export interface RingChartProps {
  slices: readonly RingSlice[];
  /** Width and height of the square the ring fills. */
  size: number;
  /** Thickness of the ring as a share of its size. */
  thickness?: number;
  testID?: string;
}

/** A ring cut into slices proportional to their values, the first starting at twelve o'clock. */
export function RingChart({ slices, size, thickness = 0.18, testID }: RingChartProps) {
  const strokeWidth = size * thickness;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      <G rotation={-90} origin={`${centre}, ${centre}`}>
        {ringSegments(slices, circumference).map(({ key, color, length, start }) => (
          <Circle
            key={key}
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${length} ${circumference - length}`}
            strokeDashoffset={-start}
          />
        ))}
      </G>
    </Svg>
  );
}

export default RingChart;
