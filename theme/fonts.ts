import { Gudea_400Regular, Gudea_700Bold } from '@expo-google-fonts/gudea';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

/**
 * The edition's font files under the family names the theme uses. Gudea has no light cut, so the
 * light family shows the regular one; "Gudea" is the family name the native wheel picker asks for.
 */
export const appFonts = {
  gudea_regular: Gudea_400Regular,
  gudea_light: Gudea_400Regular,
  gudea_bold: Gudea_700Bold,
  Gudea: Gudea_400Regular,
};

let fontsAsked: Promise<void> | undefined;
let fontsSettled = false;

/**
 * Starts fetching the edition's fonts, once: the font gate then finds them loaded, or on their way, when
 * the first screen is drawn. A failure is logged and settles the fonts all the same.
 */
export function startLoadingAppFonts(): Promise<void> {
  fontsAsked ??= loadAsync(appFonts)
    .catch((error: unknown) => console.log('the fonts could not be loaded', error))
    .finally(() => {
      fontsSettled = true;
    });
  return fontsAsked;
}

/**
 * True once the edition's fonts can be drawn, from the first drawing on when they arrived before it. A
 * font that fails to load does not hold the app back: the texts then show in the system font.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(fontsSettled);
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    void startLoadingAppFonts().then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}
