import { Gudea_400Regular, Gudea_700Bold } from '@expo-google-fonts/gudea';
// The font package's own hook starts every screen as not loaded; this one sees fonts already loaded.
import { loadAsync, useFonts } from 'expo-font';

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

/**
 * True once the edition's fonts can be drawn. A font that fails to load does not hold the app back:
 * the texts then show in the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}

let fontsAsked: Promise<void> | undefined;

/**
 * Starts fetching the edition's fonts, once: the font gate then finds them loaded, or on their way, when
 * the first screen is drawn. A failure is left to the gate, which asks again and draws without them.
 */
export function startLoadingAppFonts(): Promise<void> {
  fontsAsked ??= loadAsync(appFonts).catch((error: unknown) => console.log('the fonts could not be loaded', error));
  return fontsAsked;
}
