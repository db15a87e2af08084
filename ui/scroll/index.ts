export { useDragScroll } from './useDragScroll';
export type { DragScrollOptions, ScrollableHandle, ScrollGestureHandlers } from './types';
