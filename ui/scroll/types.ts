/** What a scroll view reports of a member's drag and of the glide that follows it. */
export interface ScrollGestureHandlers {
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: () => void;
  onMomentumScrollBegin?: () => void;
  onMomentumScrollEnd?: () => void;
}

export interface DragScrollOptions extends ScrollGestureHandlers {
  horizontal?: boolean;
  /** A glide ends on a multiple of this offset. */
  snapToInterval?: number;
  decelerationRate?: 'normal' | 'fast' | number;
}

/** A list or scroll view whose scrolling element can be reached (ScrollView, FlatList, SectionList). */
export interface ScrollableHandle {
  getScrollableNode(): unknown;
}
