// The entry imports this first. The page asks at once for the files its first screen draws with, the
// fonts and the login picture, while the rest of the app's code is still evaluated: the app's own
// requests would only start once that evaluation ends.
import { Asset } from 'expo-asset';

import { pictures } from '@/img/mediaAssets';
import { appFonts, startLoadingAppFonts } from '@/theme/fonts';

function preload(uri: string, kind: 'font' | 'image'): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = kind;
  link.href = uri;
  if (kind === 'font') {
    link.type = 'font/ttf';
    // Fonts are fetched in CORS mode: the preload must match for the browser to use its answer.
    link.crossOrigin = 'anonymous';
  }
  document.head.appendChild(link);
}

for (const uri of new Set(Object.values(appFonts).map((font) => Asset.fromModule(font).uri))) {
  preload(uri, 'font');
}
preload(Asset.fromModule(pictures.LOGIN_HERO as number).uri, 'image');

/** The longest the page stays empty for the fonts; after it the font gate shows its spinner. */
const FONT_WAIT_MS = 500;

/** Settles once the fonts are loaded or failed, at the latest after `FONT_WAIT_MS`. */
export const appFontsAsked: Promise<void> = Promise.race([
  startLoadingAppFonts(),
  new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
]);
