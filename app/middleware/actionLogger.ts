import { Map, type Collection } from 'immutable';
import type { Middleware } from 'redux';

import { REHYDRATE } from '@/app/persistence/actions';
import { SET_PASSWORD } from '@/state/login/types';
import type { AppAction } from '@/state/types';

export const REDACTED = '[redacted]';

/** Actions whose whole payload is a typed secret. */
const SECRET_PAYLOAD_TYPES: readonly string[] = [SET_PASSWORD];

const isSecretName = (name: unknown) => typeof name === 'string' && /password/i.test(name);

/**
 * A copy fit for the console: every field named like a password is redacted, and so is the `value`
 * of a form change whose field path names one ({fieldPath: "general.password", value}).
 */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Map.isMap(value)) {
    // Persistent maps (plan data) are logged as they are; only their own password fields are hidden.
    const map = value as Map<unknown, unknown>;
    return map.some((_, key) => isSecretName(key))
      ? map.map((item, key) => (isSecretName(key) ? REDACTED : item))
      : map;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const record = value as Record<string, unknown>;
  const namesSecret = ['fieldPath', 'field', 'param'].some((k) => isSecretName(record[k]));
  return Object.fromEntries(
    Object.entries(record).map(([key, item]) => [
      key,
      isSecretName(key) || (namesSecret && key === 'value') ? REDACTED : redact(item, depth + 1),
    ]),
  );
}

export function describeAction(action: AppAction): unknown[] {
  if (action.type === REHYDRATE) {
    const saved = action.payload as Collection.Keyed<string, unknown> | undefined;
    return [`action ${action.type}`, saved ? [...saved.keys()] : []];
  }
  if (action.payload === undefined) return [`action ${action.type}`];
  const payload = SECRET_PAYLOAD_TYPES.includes(action.type) ? REDACTED : redact(action.payload);
  return [`action ${action.type}`, payload];
}

/** Writes each plain action to the console, typed passwords redacted. */
export const actionLogger: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && 'type' in action) {
    console.log(...describeAction(action as AppAction));
  }
  return next(action);
};
