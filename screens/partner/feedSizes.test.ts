import { feedSizes } from './feedSizes';

describe('the feed sizes', () => {
  it.each([320, 390, 414, 1024])('snaps a %p wide window at the period of its posts', (width) => {
    const sizes = feedSizes(width);
    // A post starts every card width plus one gap of 10: each snap lands on a post's start.
    expect(sizes.rowPeriod).toBeCloseTo(sizes.small.width + 10, 10);
    // Every snap position lies at a post's start, 20 from the row's edge, never inside a card.
    for (const index of [1, 2, 5, 12]) {
      const postStart = 20 + index * (sizes.small.width + 10);
      expect(postStart - index * sizes.rowPeriod).toBeCloseTo(20, 9);
    }
  });

  it('sizes the cards from the width inside the side margins', () => {
    const sizes = feedSizes(390);
    expect(sizes.W).toBe(350);
    expect(sizes.large.height).toBeCloseTo(350 / 1.618, 6);
    expect(sizes.small.width).toBeCloseTo(350 / 1.618, 6);
    expect(sizes.small.height).toBeCloseTo(350 / 1.618 / 1.618, 6);
    expect(sizes.teaser).toEqual({ width: 350, height: 87.5 });
  });
});
