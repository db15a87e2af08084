import { List, Map, OrderedMap, OrderedSet, Set, isImmutable } from 'immutable';

/*
 * Stored text of a slice: JSON in which every persistent collection is a tagged object, so that it
 * comes back as the same kind of collection, in the same order, with keys of the same type:
 *   {"~i": "M" | "OM", "e": [[key, value], ...]}   Map, OrderedMap (keys may be numbers)
 *   {"~i": "L" | "S" | "OS", "v": [value, ...]}    List, Set, OrderedSet
 *   {"~i": "O", "e": [[key, value], ...]}          a plain object that itself has a "~i" key
 *   {"~i": "U"}                                    undefined inside a collection
 */
const TAG = '~i';

type Tagged = { [TAG]: string; e?: [unknown, unknown][]; v?: unknown[] };

function tagImmutable(value: unknown): Tagged | undefined {
  if (OrderedMap.isOrderedMap(value)) return { [TAG]: 'OM', e: [...(value as OrderedMap<unknown, unknown>)] };
  if (Map.isMap(value)) return { [TAG]: 'M', e: [...(value as Map<unknown, unknown>)] };
  if (List.isList(value)) return { [TAG]: 'L', v: (value as List<unknown>).toArray() };
  if (OrderedSet.isOrderedSet(value)) return { [TAG]: 'OS', v: (value as OrderedSet<unknown>).toArray() };
  if (Set.isSet(value)) return { [TAG]: 'S', v: (value as Set<unknown>).toArray() };
  if (isImmutable(value)) throw new TypeError('This kind of persistent collection cannot be stored');
  return undefined;
}

/*
 * JSON.stringify hands the replacer the result of Immutable's toJSON(); the collection itself is
 * still reachable as this[key], which is what must be stored.
 */
function replacer(this: unknown, key: string, converted: unknown): unknown {
  const value = (this as Record<string, unknown>)[key];
  const tagged = tagImmutable(value);
  if (tagged) return tagged;
  if (value === undefined && Array.isArray(this)) return { [TAG]: 'U' };
  if (converted !== null && typeof converted === 'object' && !Array.isArray(converted) && TAG in converted) {
    return { [TAG]: 'O', e: Object.entries(converted) };
  }
  return converted;
}

export function encode(value: unknown): string {
  return JSON.stringify({ value }, replacer);
}

const UNDEFINED_MARK = Symbol('undefined');

function revive(tagged: Tagged): unknown {
  const restore = (item: unknown) => (item === UNDEFINED_MARK ? undefined : item);
  const entries = () => (tagged.e ?? []).map(([k, v]) => [restore(k), restore(v)] as [unknown, unknown]);
  const values = () => (tagged.v ?? []).map(restore);
  switch (tagged[TAG]) {
    case 'M':
      return Map(entries());
    case 'OM':
      return OrderedMap(entries());
    case 'L':
      return List(values());
    case 'S':
      return Set(values());
    case 'OS':
      return OrderedSet(values());
    case 'O':
      return Object.fromEntries(entries());
    case 'U':
      return UNDEFINED_MARK;
    default:
      throw new SyntaxError(`Unknown stored collection "${tagged[TAG]}"`);
  }
}

// Children are revived before their parents, so a tagged object's entries are final values already.
function reviver(_key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && TAG in value) {
    return revive(value as Tagged);
  }
  return value;
}

/** The value that `encode` stored; throws on text that is not such a value. */
export function decode(text: string): unknown {
  const parsed = JSON.parse(text, reviver) as unknown;
  if (parsed === null || typeof parsed !== 'object' || !('value' in parsed)) {
    throw new SyntaxError('Not a stored value');
  }
  const value = (parsed as { value: unknown }).value;
  return value === UNDEFINED_MARK ? undefined : value;
}
