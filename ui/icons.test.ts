/*
 * Looks up each glyph that the two name tables map to in the glyph map of its own font, one test
 * case per table entry.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

import { FONT_AWESOME_NAMES, IONICON_NAMES } from './icons';

describe('icon names', () => {
  it.each(Object.entries(IONICON_NAMES))('finds a glyph of the Ionicons font for "%s"', (_name, glyph) => {
    // The array path takes the glyph name as one key, not as a dotted path.
    expect(Ionicons.glyphMap).toHaveProperty([glyph]);
  });

  it.each(Object.entries(FONT_AWESOME_NAMES))(
    'finds a glyph of the FontAwesome font for "%s"',
    (_name, glyph) => {
      expect(FontAwesome.glyphMap).toHaveProperty([glyph]);
    },
  );
});
