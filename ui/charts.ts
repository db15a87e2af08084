// The charts and the vector drawing library under them: one chunk, fetched through `LazyCharts`. A
// chart drawn statically by two screens would put the library into the first load.
export { RingChart } from './RingChart';
export { SegmentedPie } from './SegmentedPie';
