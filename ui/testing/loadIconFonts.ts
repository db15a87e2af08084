import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

/** Loads the icon fonts up front, so icons don't re-render after a test has finished. */
export function loadIconFonts(): Promise<unknown> {
  return Promise.all([Ionicons.loadFont(), FontAwesome.loadFont()]);
}
