// The entry imports this first. The page asks for the font files at once, while the rest of the app's
// code is still evaluated: the font loader's own request would only start once that evaluation ends.
import { Asset } from 'expo-asset';

import { appFonts, startLoadingAppFonts } from '@/theme/fonts';

const fontFiles = new Set(Object.values(appFonts).map((font) => Asset.fromModule(font).uri));
for (const uri of fontFiles) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/ttf';
  // Fonts are fetched in CORS mode: the preload must match for the browser to use its answer.
  link.crossOrigin = 'anonymous';
  link.href = uri;
  document.head.appendChild(link);
}

/** The longest the page stays empty for the fonts; after it the font gate shows its spinner. */
const FONT_WAIT_MS = 500;

/** Settles once the fonts are loaded or failed, at the latest after `FONT_WAIT_MS`. */
export const appFontsAsked: Promise<void> = Promise.race([
  startLoadingAppFonts(),
  new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
]);
