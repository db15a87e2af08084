/*
 * Turns the icon names the app uses into glyph names of two icon fonts. The glyph types come from
 * the fonts' own glyph maps, each table is checked against them with `satisfies`, and the name
 * types come from the tables' keys, so a new name has to be added to its table before a caller can
 * pass it. The font imports are types alone and are erased, so this module loads no font.
 */
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconGlyph = keyof typeof Ionicons.glyphMap;
export type FontAwesomeGlyph = keyof typeof FontAwesome.glyphMap;

/**
 * The app names Ionicons glyphs by their older names ("ios-close", "md-time"); the current font
 * dropped the platform prefixes and renamed some glyphs. This is the one place that translates them.
 */
export const IONICON_NAMES = {
  'ios-add': 'add',
  'ios-alert-outline': 'alert-circle-outline',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-up': 'chevron-up',
  'ios-book': 'book',
  'ios-book-outline': 'book-outline',
  'ios-calendar': 'calendar',
  'ios-calendar-outline': 'calendar-outline',
  'ios-cart': 'cart',
  'ios-cart-outline': 'cart-outline',
  'ios-chatbubbles-outline': 'chatbubbles-outline',
  'ios-checkmark': 'checkmark',
  'ios-close': 'close',
  'ios-document': 'document-text',
  'ios-eye': 'eye',
  'ios-flash': 'flash',
  'ios-heart': 'heart',
  'ios-pause': 'pause',
  'ios-person': 'person',
  'ios-person-outline': 'person-outline',
  'ios-play': 'play',
  'ios-refresh': 'refresh',
  'ios-settings': 'settings',
  'ios-settings-outline': 'settings-outline',
  'ios-shuffle': 'shuffle',
  'ios-thumbs-up': 'thumbs-up',
  'ios-time': 'time',
  'md-add': 'add',
  'md-arrow-down': 'arrow-down',
  'md-checkmark-circle': 'checkmark-circle',
  'md-headset': 'headset',
  'md-heart': 'heart',
  'md-heart-outline': 'heart-outline',
  'md-settings': 'settings-sharp',
  'md-time': 'time',
  warning: 'warning',
} as const satisfies Record<string, IoniconGlyph>;

/** FontAwesome (4.7) still carries the names the app uses; listed so every use is checked. */
export const FONT_AWESOME_NAMES = {
  ban: 'ban',
  check: 'check',
  'clock-o': 'clock-o',
  envelope: 'envelope',
  heart: 'heart',
  'heart-o': 'heart-o',
  hourglass: 'hourglass',
  lock: 'lock',
  question: 'question',
  refresh: 'refresh',
  user: 'user',
  warning: 'warning',
} as const satisfies Record<string, FontAwesomeGlyph>;

/**
 * `satisfies` checks the table without widening it, so this stays a union of the listed names; a
 * `Record<string, ...>` annotation would let through any string.
 */
export type IoniconName = keyof typeof IONICON_NAMES;
export type FontAwesomeName = keyof typeof FONT_AWESOME_NAMES;

/**
 * Several names can share a glyph ('ios-add' and 'md-add' both give 'add'), so the lookup cannot
 * be reversed.
 */
export function ioniconGlyph(name: IoniconName): IoniconGlyph {
  return IONICON_NAMES[name];
}

/**
 * Each name in this table maps to itself, so 'heart-o' comes back as 'heart-o', now typed as a
 * glyph.
 */
export function fontAwesomeGlyph(name: FontAwesomeName): FontAwesomeGlyph {
  return FONT_AWESOME_NAMES[name];
}
