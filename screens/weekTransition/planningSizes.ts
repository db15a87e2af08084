import { appWindow } from '@/theme';

/** The date column at the start of each day row, over which the row's tiles scroll. */
export const DATE_COLUMN_WIDTH = 55;
const ROW_END_SPACE = 10;
const TILE_GAP = 10;

/** A tile of the planning rows: two fit beside the date column, so the add tile is never cut off. */
export function planningTileWidth(windowWidth: number): number {
  return (windowWidth - DATE_COLUMN_WIDTH - ROW_END_SPACE - TILE_GAP) / 2;
}

// Measured once, as the theme's tile sizes are: the app is held in portrait.
export const PLANNING_TILE_WIDTH = planningTileWidth(appWindow().width);
export { ROW_END_SPACE, TILE_GAP };
