export { theme, computeSizes } from './theme';
export type { Theme, Colour, Gradient, PickerColour, GradientPoint, ShadowOffset, FontWeight } from './theme';
export { createThemedStyles, mergeEditionBlock } from './createThemedStyles';
export type { StyleSet, StyleBuilder, StyleRecord, StyleFunction, StyleSetInput } from './createThemedStyles';
export { appFonts, useAppFonts } from './fonts';
