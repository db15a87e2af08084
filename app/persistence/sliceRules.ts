import type { SliceKey } from '@/state';

type KeyPath = readonly string[];

interface SliceRule {
  /** Typed secrets: left out of what is written, and empty again when restored. */
  secret?: KeyPath[];
  /** Flags of a request running now: no request runs after a restart, so they come back false. */
  transient?: KeyPath[];
  /** Handles of this run of the app (timers): never written, absent again when restored. */
  runtime?: KeyPath[];
}

export const SLICE_RULES: Partial<Record<SliceKey, SliceRule>> = {
  login: { secret: [['password']], transient: [['loading']] },
  checkout: {
    secret: [['account', 'general', 'password']],
    transient: [['loading'], ['signUpLoading']],
  },
  mealplan: { transient: [['loading']], runtime: [['pollingTimeoutId']] },
  shoppinglist: { transient: [['isSyncing'], ['loadingIngredients']] },
  mealSelect: { transient: [['loading']] },
  partnerContent: { transient: [['contentRequested']] },
  weekTransition: { transient: [['loading']] },
};

/** What is left out of the written slice: its secrets and its handles of this run. */
export function unwrittenPaths(key: string): KeyPath[] {
  const rule = SLICE_RULES[key as SliceKey];
  return [...(rule?.secret ?? []), ...(rule?.runtime ?? [])];
}

export function transientPaths(key: string): KeyPath[] {
  return SLICE_RULES[key as SliceKey]?.transient ?? [];
}
