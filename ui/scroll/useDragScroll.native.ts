import type { RefObject } from 'react';

import type { DragScrollOptions, ScrollableHandle } from './types';

/** Phones' scroll views report drags and glides themselves: the handlers go to the list as props. */
export function useDragScroll(
  _scrollable: RefObject<ScrollableHandle | null>,
  _options: DragScrollOptions,
): void {}
