import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { config as appConfig, EDITIONS, type Config, type EditionId } from '@/config';

import { theme as appTheme, type Theme } from './theme';

export type StyleRecord = ViewStyle | TextStyle | ImageStyle;
// Style functions take whatever their screen passes (an "active" flag, a colour, ...).
export type StyleFunction = (...args: any[]) => StyleRecord;
export type StyleEntry = StyleRecord | StyleFunction;
export type EditionBlock = Record<string, StyleEntry>;
export type StyleSetInput = { [name: string]: StyleEntry | EditionBlock };

/** The style set a screen uses: its base entries, with the current edition's block already merged in. */
export type StyleSet<B> = Omit<B, EditionId>;

export type StyleBuilder<B extends StyleSetInput> = (theme: Theme, config: Config) => B;

const editionIds: ReadonlySet<string> = new Set(EDITIONS);

function isStyleFunction(entry: unknown): entry is StyleFunction {
  return typeof entry === 'function';
}

function mergeRecords(base: StyleRecord | undefined, override: StyleRecord): StyleRecord {
  // One level deep on purpose: a nested value such as shadowOffset is replaced whole.
  return { ...(base ?? {}), ...override } as StyleRecord;
}

function mergeEntry(base: StyleEntry | undefined, override: StyleEntry): StyleEntry {
  if (isStyleFunction(override)) {
    return (...args: unknown[]) => {
      const baseResult = isStyleFunction(base) ? base(...args) : (base ?? {});
      return mergeRecords(baseResult, override(...args));
    };
  }
  if (isStyleFunction(base)) {
    return (...args: unknown[]) => mergeRecords(base(...args), override);
  }
  return mergeRecords(base, override);
}

/**
 * Merges the block of one edition over a built style set. Blocks of every edition are left out of the
 * result, so a screen never reads another edition's overrides by mistake.
 */
export function mergeEditionBlock<B extends StyleSetInput>(base: B, editionId: string): StyleSet<B> {
  const result: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(base)) {
    if (!editionIds.has(name)) result[name] = entry;
  }
  const overrides = (base[editionId] ?? {}) as EditionBlock;
  for (const [name, override] of Object.entries(overrides)) {
    result[name] = mergeEntry(result[name] as StyleEntry | undefined, override);
  }
  return result as StyleSet<B>;
}

/**
 * Builds a screen's style set once from the theme and the build configuration, with the block of the
 * current edition merged over the base entries.
 */
export function createThemedStyles<B extends StyleSetInput>(
  builder: StyleBuilder<B>,
  theme: Theme = appTheme,
  config: Config = appConfig,
): StyleSet<B> {
  return mergeEditionBlock(builder(theme, config), config.APP_IDENTIFIER);
}
