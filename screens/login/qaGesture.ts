/** Taps that open the way to the QA settings, within one time window. */
export const QA_REQUIRED_TAPS = 5;
export const QA_WINDOW_MS = 5000;
/** A release that moved less than this across and down is a tap. */
export const TAP_MAX_MOVE = 10;
/** A release that moved at least this across and down is a diagonal swipe. */
export const SWIPE_MIN_MOVE = 80;

export type Direction = { x: 1 | -1; y: 1 | -1 };
export type Release = { kind: 'tap' } | { kind: 'swipe'; direction: Direction } | { kind: 'other' };

export interface QaGestureState {
  taps: number;
  /** The direction of the first diagonal swipe, once seen. */
  firstSwipe: Direction | null;
  /** The second swipe, opposite to the first, was seen: the QA settings open. */
  secondSwipe: boolean;
}

export const initialQaGesture: QaGestureState = { taps: 0, firstSwipe: null, secondSwipe: false };

export function classifyRelease(dx: number, dy: number): Release {
  const across = Math.abs(dx);
  const down = Math.abs(dy);
  if (across < TAP_MAX_MOVE && down < TAP_MAX_MOVE) return { kind: 'tap' };
  if (across >= SWIPE_MIN_MOVE && down >= SWIPE_MIN_MOVE) {
    return { kind: 'swipe', direction: { x: dx > 0 ? 1 : -1, y: dy > 0 ? 1 : -1 } };
  }
  return { kind: 'other' };
}

const opposite = (a: Direction, b: Direction) => a.x === -b.x && a.y === -b.y;

/**
 * The gesture after one release: the required taps, then a diagonal swipe one way and one back the
 * opposite way. More taps than required spoil the attempt until the window ends (the caller resets).
 */
export function advanceQaGesture(state: QaGestureState, release: Release): QaGestureState {
  if (state.secondSwipe) return state;
  if (release.kind === 'tap') return { ...state, taps: state.taps + 1 };
  if (release.kind !== 'swipe' || state.taps !== QA_REQUIRED_TAPS) return state;
  if (!state.firstSwipe) return { ...state, firstSwipe: release.direction };
  if (opposite(state.firstSwipe, release.direction)) return { ...state, secondSwipe: true };
  return state;
}
