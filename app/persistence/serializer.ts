import { isImmutable, List, Map, OrderedMap, OrderedSet, Set } from 'immutable';

/*
 * Stored text of a slice: JSON in which every persistent collection is a tagged object, so that it
 * comes back as the same kind of collection, in the same order, with keys of the same type:
 *   {"~i": "M" | "OM", "e": [[key, value], ...]}   Map, OrderedMap (keys may be numbers)
 *   {"~i": "L" | "S" | "OS", "v": [value, ...]}    List, Set, OrderedSet
 *   {"~i": "O", "e": [[key, value], ...]}          a plain object that itself has a "~i" key
 *   {"~i": "U"}                                    undefined inside a collection or list
 * The value is converted by one walk and then written by a plain JSON.stringify (and read back by a
 * plain JSON.parse and one walk): several times faster on a large plan than a replacer and reviver.
 */
const TAG = '~i';

type Tagged = { [TAG]: string; e?: [unknown, unknown][]; v?: unknown[] };

const UNDEFINED: Tagged = { [TAG]: 'U' };

function entriesOf(collection: Map<unknown, unknown>): [unknown, unknown][] {
  const entries: [unknown, unknown][] = [];
  collection.forEach((value, key) => {
    entries.push([toStored(key), toStored(value, true)]);
  });
  return entries;
}

function valuesOf(collection: List<unknown> | Set<unknown>): unknown[] {
  const values: unknown[] = [];
  collection.forEach((value) => {
    values.push(toStored(value, true));
  });
  return values;
}

function toStored(value: unknown, inCollection = false): unknown {
  if (value === undefined) return inCollection ? UNDEFINED : undefined;
  if (value === null || typeof value !== 'object') return value;
  if (OrderedMap.isOrderedMap(value)) return { [TAG]: 'OM', e: entriesOf(value as Map<unknown, unknown>) };
  if (Map.isMap(value)) return { [TAG]: 'M', e: entriesOf(value as Map<unknown, unknown>) };
  if (List.isList(value)) return { [TAG]: 'L', v: valuesOf(value as List<unknown>) };
  if (OrderedSet.isOrderedSet(value)) return { [TAG]: 'OS', v: valuesOf(value as Set<unknown>) };
  if (Set.isSet(value)) return { [TAG]: 'S', v: valuesOf(value as Set<unknown>) };
  if (isImmutable(value)) throw new TypeError('This kind of persistent collection cannot be stored');
  if (Array.isArray(value)) return value.map((item) => toStored(item, true));
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return withJson.toJSON();
  const record = value as Record<string, unknown>;
  if (TAG in record) {
    return { [TAG]: 'O', e: Object.entries(record).map(([key, item]) => [key, toStored(item, true)]) };
  }
  const stored: Record<string, unknown> = {};
  for (const key of Object.keys(record)) stored[key] = toStored(record[key]);
  return stored;
}

export function encode(value: unknown): string {
  return JSON.stringify({ value: toStored(value, true) });
}

function fromStoredPairs(entries: unknown): [unknown, unknown][] {
  if (!Array.isArray(entries)) throw new SyntaxError('Stored entries are not a list');
  return entries.map((pair) => {
    if (!Array.isArray(pair) || pair.length !== 2) throw new SyntaxError('A stored entry is not a pair');
    return [fromStored(pair[0]), fromStored(pair[1])];
  });
}

function fromStoredValues(values: unknown): unknown[] {
  if (!Array.isArray(values)) throw new SyntaxError('Stored values are not a list');
  return values.map(fromStored);
}

function fromStored(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) value[i] = fromStored(value[i]);
    return value;
  }
  const record = value as Record<string, unknown>;
  if (!(TAG in record)) {
    for (const key of Object.keys(record)) record[key] = fromStored(record[key]);
    return record;
  }
  switch (record[TAG]) {
    case 'M':
      return Map(fromStoredPairs(record.e));
    case 'OM':
      return OrderedMap(fromStoredPairs(record.e));
    case 'L':
      return List(fromStoredValues(record.v));
    case 'S':
      return Set(fromStoredValues(record.v));
    case 'OS':
      return OrderedSet(fromStoredValues(record.v));
    case 'O':
      return Object.fromEntries(fromStoredPairs(record.e));
    case 'U':
      return undefined;
    default:
      throw new SyntaxError(`Unknown stored collection "${String(record[TAG])}"`);
  }
}

/** The value that `encode` stored; throws on text that is not such a value. */
export function decode(text: string): unknown {
  const parsed = JSON.parse(text) as unknown;
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed) || !('value' in parsed)) {
    throw new SyntaxError('Not a stored value');
  }
  return fromStored((parsed as { value: unknown }).value);
}
