/*
 * Covers how an edition's style block is merged over base styles, and how the theme derives its
 * sizes and shared values. The merge tests pass small builders to `createThemedStyles` and inspect
 * the resulting set. Unless a test passes its own configuration, they rely on the app's default
 * one naming the VENTURON_TEV edition.
 */
import { config } from '@/config';

import { createThemedStyles } from './createThemedStyles';
import { computeSizes, theme, type Theme } from './theme';

/**
 * A copy of the configuration under the other edition, so one test can compare both without
 * changing the shared object.
 */
const quessa = { ...config, APP_IDENTIFIER: 'VENTURON_QUESSA' as const };

describe('createThemedStyles', () => {
  it('hands the builder the theme and the configuration', () => {
    const builder = jest.fn(() => ({ box: {} }));
    createThemedStyles(builder);
    expect(builder).toHaveBeenCalledWith(theme, config);
  });

  it('returns the base entries unchanged when the set has no block for this edition', () => {
    const styles = createThemedStyles(() => ({
      title: { fontSize: 16, color: 'red' },
      VENTURON_QUESSA: { title: { color: 'blue' } },
    }));
    // The foreign block must vanish as well as stay unapplied; otherwise its name would look like
    // a style entry.
    expect(styles).toEqual({ title: { fontSize: 16, color: 'red' } });
  });

  it('merges the block of this edition over the base, one level deep', () => {
    const styles = createThemedStyles(() => ({
      title: { fontSize: 16, color: 'red', shadowOffset: { width: 1, height: 2 } },
      VENTURON_TEV: {
        title: { color: 'blue', shadowOffset: { width: 3 } as { width: number; height: number } },
      },
    }));
    // The block's `shadowOffset` replaces the base one whole, so height 2 is gone, while
    // `fontSize`, which the block does not mention, survives.
    expect(styles.title).toEqual({ fontSize: 16, color: 'blue', shadowOffset: { width: 3 } });
    expect(styles).not.toHaveProperty('VENTURON_TEV');
  });

  it('applies a block only for the edition it names', () => {
    const builder = () => ({
      title: { fontSize: 16, color: 'red' },
      VENTURON_TEV: { title: { color: 'blue' } },
      VENTURON_QUESSA: { title: { color: 'green' } },
    });
    expect(createThemedStyles(builder).title).toEqual({ fontSize: 16, color: 'blue' });
    // The theme is passed explicitly only to reach the third parameter, the configuration that
    // selects the block.
    expect(createThemedStyles(builder, theme, quessa).title).toEqual({ fontSize: 16, color: 'green' });
  });

  it('keeps a computed entry computed, with the record of the block over its result', () => {
    const base = jest.fn((active: boolean) => ({ color: active ? 'black' : 'grey', fontSize: 12 }));
    const styles = createThemedStyles(() => ({
      day: base,
      VENTURON_TEV: { day: { fontSize: 20 } },
    }));
    expect(typeof styles.day).toBe('function');
    // The base yields black at size 12 for true, then the fixed block lays size 20 over it; the
    // colour still follows the argument.
    expect(styles.day(true)).toEqual({ color: 'black', fontSize: 20 });
    expect(styles.day(false)).toEqual({ color: 'grey', fontSize: 20 });
  });

  it('calls both functions with the same arguments when the block computes an entry too', () => {
    const base = jest.fn((active: boolean) => ({ color: active ? 'black' : 'grey', fontSize: 12 }));
    const override = jest.fn((active: boolean) => ({ color: active ? 'white' : 'silver' }));
    const styles = createThemedStyles(() => ({ day: base, VENTURON_TEV: { day: override } }));
    // Both results are merged per call: white from the block wins over black, and size 12 remains
    // from the base.
    expect(styles.day(true)).toEqual({ color: 'white', fontSize: 12 });
    expect(base).toHaveBeenCalledWith(true);
    expect(override).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a record', { badge: { width: 4 } }, { width: 4 }],
    ['a function', { badge: (size: number) => ({ width: size }) }, { width: 7 }],
  ])('adds an entry the base lacks when the block gives %s', (_kind, block, expected) => {
    const styles = createThemedStyles(() => ({ title: {}, VENTURON_TEV: block })) as Record<string, unknown>;
    const badge = styles.badge;
    // A function entry stays a function even without a base, so it is called with 7 and its result
    // is merged over an empty record.
    expect(typeof badge === 'function' ? badge(7) : badge).toEqual(expected);
  });
});

describe('theme', () => {
  // Both rows follow the same sums: the course tile is the window less 40, the small tile half of
  // the window less 50, and the narrow one half of the small tile less 10. For 320 that gives 280,
  // 135 and 62.5, so widths are not rounded.
  it.each([
    [390, { COURSE_WIDTH: 350, WOKROUT_SMALL_WIDTH: 170, WOKROUT_SMALL_NARROW_WIDTH: 80 }],
    [320, { COURSE_WIDTH: 280, WOKROUT_SMALL_WIDTH: 135, WOKROUT_SMALL_NARROW_WIDTH: 62.5 }],
  ])('computes the tile sizes from a window %i wide', (width, expected) => {
    const sizes = computeSizes(width);
    expect(sizes).toMatchObject(expected);
    // Heights come from a division, so they are compared approximately: 350 / 2.48 is about
    // 141.13.
    expect(sizes.COURSE_HEIGHT).toBeCloseTo(expected.COURSE_WIDTH / 2.48);
    expect(sizes.WOKROUT_SMALL_HEIGHT).toBeCloseTo(expected.WOKROUT_SMALL_WIDTH / 2.7);
  });

  // Typing the pairs as `keyof Theme` lets the type checker reject a name the theme does not have.
  it.each<[keyof Theme, keyof Theme]>([
    ['POSITIVE', 'ACCENT'],
    ['FONT_DARK', 'PRIMARY'],
    ['ERROR', 'NEGATIVE'],
    ['HEADER_BORDER_COLOR', 'ACCENT'],
    ['HEADER_FONT_FAMILY', 'FONT'],
    ['FONT_RV_INPUT_PLACEHOLDER', 'FONT_SETTINGS_INPUT_PLACEHOLDER'],
    ['CHECKOUT_INPUTS_BORDER_RADIUS', 'RV_INPUT_BORDER_RADIUS'],
    ['CHECKOUT_INPUTS_RADIO_BG_COLOR', 'CHECKOUT_INPUTS_BG_COLOR'],
    ['MEAL_BG', 'HEADER'],
    ['MEALPLAN_DAYASIDE_FEEDBACK_EMPTY_ICON', 'INPUT_BORDER_GREY'],
    ['MARKDOWN_BLOCKQUOTE_BORDER_RADIUS', 'BORDER_RADIUS_SMALL'],
  ])('defines %s as %s', (name, source) => {
    // Compares values, so a pair drifts apart visibly when only one of its two entries is changed.
    expect(theme[name]).toEqual(theme[source]);
  });
});
