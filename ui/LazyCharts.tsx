import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { createChunkLoader } from './chunkLoader';
import { useChunk } from './useChunk';

import type { RingChart } from './RingChart';
import type { SegmentedPie } from './SegmentedPie';

type Charts = typeof import('./charts');

const chartChunks = createChunkLoader<'charts', Charts>(() => import('./charts'));

/** Fetches the charts ahead of a screen that draws them, so that they are drawn with it. */
export function prefetchCharts(): Promise<void> {
  return chartChunks.prefetch(['charts']);
}

/** The ring chart, its code fetched on first use; its square stays empty meanwhile, or if it fails. */
export function LazyRingChart(props: ComponentProps<typeof RingChart>) {
  const [charts] = useChunk(chartChunks, 'charts');
  if ('module' in charts) return <charts.module.RingChart {...props} />;
  return <View style={{ width: props.size, height: props.size }} />;
}

/** The segmented pie, its code fetched on first use; its square stays empty meanwhile, or if it fails. */
export function LazySegmentedPie(props: ComponentProps<typeof SegmentedPie>) {
  const [charts] = useChunk(chartChunks, 'charts');
  if ('module' in charts) return <charts.module.SegmentedPie {...props} />;
  const side = 2 * props.radius + 4;
  return <View style={[{ width: side, height: side }, props.style]} />;
}
