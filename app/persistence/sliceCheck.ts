/** The deep check of a restored slice, loaded with the schema library only when there is a state to restore. */
import type { Map } from 'immutable';

import * as v from '@/api/schemas/valibot';
import type { SliceKey } from '@/state';

import { SLICE_SCHEMAS } from './sliceSchemas';

/** Where a stored slice fails its schema: the first failing path, never a value. */
export function damagedPath(key: SliceKey, slice: Map<string, unknown>): string | undefined {
  const result = v.safeParse(SLICE_SCHEMAS[key], slice.toJS());
  if (result.success) return undefined;
  return v.getDotPath(result.issues[0]) ?? '(slice)';
}
