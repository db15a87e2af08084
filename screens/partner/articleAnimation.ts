/** The scroll-driven mappings of the article reader, for a window height H. */

export interface Mapping<T extends number | string> {
  inputRange: number[];
  outputRange: T[];
}

/** The offset where the mappings end; a window tall enough to reach it pushes the end further down. */
const FAR_OFFSET = 1000;
const PULL_LIMIT = -100;

/**
 * The points with their offsets made strictly increasing, each at least 1 past the one before: the
 * animation library refuses ranges that fall back, which a very short or very tall window would give.
 */
export function increasing<T extends number | string>(points: [number, T][]): Mapping<T> {
  const inputRange: number[] = [];
  points.forEach(([offset], index) => {
    inputRange.push(index === 0 ? offset : Math.max(offset, inputRange[index - 1] + 1));
  });
  return { inputRange, outputRange: points.map(([, value]) => value) };
}

export function articleMappings(H: number, light: string, dark: string) {
  const titleTop = 0.45 * H;
  return {
    /** The title progress: 0 at rest, 1 once the first 0.45 H - 30 are scrolled. */
    progress: increasing<number>([
      [PULL_LIMIT, 0],
      [0, 0],
      [titleTop - 30, 1],
      [FAR_OFFSET, 1],
    ]),
    arrowOpacity: increasing<number>([
      [PULL_LIMIT, 1],
      [0.3 * titleTop, 1],
      [0.6 * titleTop, 0],
      [0.9 * titleTop, 0],
      [titleTop, 1],
      [FAR_OFFSET, 1],
    ]),
    arrowColor: increasing<string>([
      [PULL_LIMIT, light],
      [0.9 * titleTop, light],
      [titleTop, dark],
      [FAR_OFFSET, dark],
    ]),
  };
}

/** The title card driven by the progress p (0 to 1). */
export function titleMappings(cornerRadius: number) {
  return {
    sideMargin: increasing<number>([
      [0, 20],
      [1, 0],
    ]),
    sidePadding: increasing<number>([
      [0, 20],
      [1, 40],
    ]),
    cornerRadius: increasing<number>([
      [0, cornerRadius],
      [1, 0],
    ]),
    centredOpacity: { inputRange: [0, 0.5, 1], outputRange: [1, 1, 0] },
    leftOpacity: { inputRange: [0, 0.7, 1], outputRange: [0, 0, 1] },
  };
}
