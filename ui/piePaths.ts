/** The slices of a segmented ring: each value split in three slices and followed by a small gap. */
export interface PieSlice {
  path: string;
  color: string;
  startAngle: number;
  endAngle: number;
}

export const GAP_COLOR = 'transparent';

function point(centre: number, radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const x = centre + radius * Math.cos(radians);
  const y = centre + radius * Math.sin(radians);
  return `${Number(x.toFixed(3))} ${Number(y.toFixed(3))}`;
}

/**
 * Angles in degrees, 0 pointing right and growing clockwise, starting at 12 o'clock. Splitting every
 * value in three keeps each slice under 120 degrees, so the small arc is always the right one.
 */
export function piePaths(data: number[], colors: string[], radius: number): PieSlice[] {
  const total = data.reduce((sum, value) => sum + value, 0);
  if (total <= 0) return [];
  const gap = total / 20;
  const expanded = data.flatMap((value, index) => [
    { value, color: colors[index] },
    { value, color: colors[index] },
    { value, color: colors[index] },
    { value: gap, color: GAP_COLOR },
  ]);
  const sum = expanded.reduce((acc, slice) => acc + slice.value, 0);
  const centre = radius + 2;
  let start = -90;
  return expanded.map(({ value, color }) => {
    const end = start + (360 * value) / sum;
    const path = `M${centre} ${centre} L${point(centre, radius, start)} A${radius} ${radius} 0 0 1 ${point(centre, radius, end)} Z`;
    const slice = { path, color, startAngle: start, endAngle: end };
    start = end;
    return slice;
  });
}
