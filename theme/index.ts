export { theme, computeSizes } from './theme';
export type { Theme, Colour, Gradient, PickerColour, GradientPoint, ShadowOffset, FontWeight } from './theme';
export { createThemedStyles, mergeEditionBlock } from './createThemedStyles';
export type { StyleSet, StyleBuilder, StyleRecord, StyleFunction, StyleSetInput } from './createThemedStyles';
export { appFonts, useAppFonts } from './fonts';
export { appWindow, COLUMN_MAX_WIDTH, columnOf, useAppWindow } from './appWindow';
export type { AppWindow } from './appWindow';
