// The entry imports this first. The page asks at once for the files its first screen draws with, the
// fonts and the login picture, while the rest of the app's code is still evaluated: the app's own
// requests would only start once that evaluation ends.
import { Asset } from 'expo-asset';

import { pictures, type Picture } from '@/img/mediaAssets';
import { notePictureSettled } from '@/img/settledPictures';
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

/**
 * Fetches a picture (a preload starts at once; an image element only once the running script ends);
 * settles when it has arrived or failed. The browser decodes it on its own while the screen is built.
 */
function preparePicture(picture: Picture): Promise<void> {
  const uri = Asset.fromModule(picture as number).uri;
  preload(uri, 'image');
  return new Promise<void>((resolve) => {
    const image = new window.Image();
    image.onload = image.onerror = () => {
      notePictureSettled(picture);
      resolve();
    };
    image.src = uri;
  });
}

for (const uri of new Set(Object.values(appFonts).map((font) => Asset.fromModule(font).uri))) {
  preload(uri, 'font');
}
const loginPicture = preparePicture(pictures.LOGIN_HERO);

/** The longest the page stays empty for its fonts and picture; after it the font gate shows its spinner. */
const FIRST_DRAWING_WAIT_MS = 500;

/**
 * Settles once the fonts and the login picture are there or have failed, at the latest after
 * `FIRST_DRAWING_WAIT_MS`: the login then shows its fields in its first drawing.
 */
export const readyToDraw: Promise<void> = Promise.race([
  Promise.all([startLoadingAppFonts(), loginPicture]).then(() => undefined),
  new Promise<void>((resolve) => setTimeout(resolve, FIRST_DRAWING_WAIT_MS)),
]);
