import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/**
 * On a wide browser window the app is a centred column of phone width; on a phone it is the window.
 * Everything sized after "the window" takes the column's size instead.
 */
export const COLUMN_MAX_WIDTH = Platform.OS === 'web' ? 430 : Number.POSITIVE_INFINITY;

export interface AppWindow {
  width: number;
  height: number;
}

export function columnOf(window: AppWindow): AppWindow {
  return { width: Math.min(window.width, COLUMN_MAX_WIDTH), height: window.height };
}

/** The app's size when a module is loaded (the app is held in portrait). */
export function appWindow(): AppWindow {
  return columnOf(Dimensions.get('window'));
}

/** The app's size, following the window. */
export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return columnOf({ width, height });
}
