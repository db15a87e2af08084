import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { RingChart } from './RingChart';
import type { SegmentedPie } from './SegmentedPie';

const Ring = lazy(() => import('./charts').then((charts) => ({ default: charts.RingChart })));
const Pie = lazy(() => import('./charts').then((charts) => ({ default: charts.SegmentedPie })));

/** The ring chart, its code fetched on first use; its square stays empty meanwhile. */
export function LazyRingChart(props: ComponentProps<typeof RingChart>) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <Ring {...props} />
    </Suspense>
  );
}

/** The segmented pie, its code fetched on first use; its square stays empty meanwhile. */
export function LazySegmentedPie(props: ComponentProps<typeof SegmentedPie>) {
  const side = 2 * props.radius + 4;
  return (
    <Suspense fallback={<View style={[{ width: side, height: side }, props.style]} />}>
      <Pie {...props} />
    </Suspense>
  );
}
