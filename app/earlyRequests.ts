// The entry imports this first: the fonts are fetched while the rest of the app's code is evaluated,
// rather than once the first screen asks for them.
import { startLoadingAppFonts } from '@/theme/fonts';

void startLoadingAppFonts();

/** Settles when the page may start; phones start at once, their splash screen covers the fonts. */
export const readyToDraw: Promise<void> = Promise.resolve();
