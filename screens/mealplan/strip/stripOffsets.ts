/** The day strip's geometry: tiles 45 wide with 2 either side, snapped and stepped by 49. */
export const TILE_PITCH = 49;
export const TILE_WIDTH = 45;
export const OFFSET_BIAS = 10;
export const STRIP_HEIGHT = 74;

/** The day whose tile the offset `x` brings to the centre, 10 before it is exactly centred. */
export function stripIndexForOffset(x: number, dayCount: number): number {
  if (x <= 0 || dayCount <= 0) return 0;
  return Math.min(Math.floor((x + OFFSET_BIAS) / TILE_PITCH), dayCount - 1);
}

export const stripOffsetForIndex = (index: number): number => TILE_PITCH * index;

export const stripSidePadding = (windowWidth: number): number => (windowWidth - TILE_PITCH) / 2;

export function stripItemLayout(_data: unknown, index: number) {
  return { length: TILE_PITCH, offset: TILE_PITCH * index, index };
}
