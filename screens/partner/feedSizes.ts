import { appWindow } from '@/theme';

/** The feed's fixed proportion of card width to height. */
export const CARD_RATIO = 1.618;
export const ROW_SIDE_SPACE = 20;
export const ROW_GAP = 10;

/** The card sizes of the feed for a window width: W is the width inside the side margins of 20. */
export function feedSizes(windowWidth: number) {
  const W = windowWidth - 2 * ROW_SIDE_SPACE;
  const small = W / CARD_RATIO;
  return {
    W,
    large: { width: W, height: W / CARD_RATIO },
    small: { width: small, height: small / CARD_RATIO },
    teaser: { width: W, height: W / 4 },
    /** A small card and one gap: the period of a section row's posts, and so its snap interval. */
    rowPeriod: small + ROW_GAP,
  };
}

export type FeedSizes = ReturnType<typeof feedSizes>;

// The app is held in portrait: the window is measured once.
export const FEED_SIZES = feedSizes(appWindow().width);
