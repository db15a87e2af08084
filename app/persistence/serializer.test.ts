/*
 * Checks that `decode` gives back what `encode` was given: the same kind of collection, order and
 * key types, with undefined entries intact. It also checks that malformed text throws, which
 * `readSavedState` relies on to leave out an unreadable slice.
 */
import { fromJS, is, List, Map, OrderedMap, OrderedSet, Set } from 'immutable';

import { decode, encode } from './serializer';

/**
 * Passes through real JSON text, so types that JSON lacks must survive by their tags.
 */
const roundTrip = (value: unknown) => decode(encode(value));

describe('stored values come back as they went in', () => {
  it.each([
    [
      'an ordered map with numeric keys in non-sorted order',
      OrderedMap([
        [30, 'c'],
        [4, 'a'],
        [17, 'b'],
      ]),
    ],
    [
      'a map with numeric and text keys',
      Map<unknown, unknown>([
        [1, 'one'],
        ['1', 'text one'],
      ]),
    ],
    ['a list with nulls and nested lists', List([1, null, List(['a']), 'x'])],
    ['a set and an ordered set', Map({ s: Set([3, 1, 2]), os: OrderedSet(['z', 'a']) })],
    ['a map that grew past eight keys', Map(Array.from({ length: 20 }, (_, i) => [i * 7, Map({ n: i })]))],
    ['plain records from a server answer', fromJS({ user: { id: 4711, program: { track: { id: 3 } } } })],
    ['an undefined entry inside collections', Map({ a: undefined, l: List([undefined, 1]) })],
  ])('%s', (_name, value) => {
    const restored = roundTrip(value);
    expect(is(restored, value)).toBe(true);
    // Pins the collection class as well as the contents.
    expect(restored?.constructor).toBe((value as object).constructor);
  });

  it('keeps the order of an ordered map of weeks and the number type of its keys', () => {
    // 905 comes before 88 on purpose: a plain object would list such keys in ascending order and
    // as texts.
    const weeks = OrderedMap([
      [905, OrderedMap([[12, Map({ date: '2026-02-02' })]])],
      [88, OrderedMap([[3, Map({ date: '2026-02-09' })]])],
    ]);
    const restored = roundTrip(weeks) as typeof weeks;
    expect([...restored.keys()]).toEqual([905, 88]);
    expect(OrderedMap.isOrderedMap(restored.get(905))).toBe(true);
    expect(restored.getIn([88, 3, 'date'])).toBe('2026-02-09');
  });

  it('keeps a plain object that happens to use the tag key as a plain object', () => {
    // `encode` wraps such an object under the tag 'O', otherwise `decode` would turn it into a Map
    // with the entry 1 to 2.
    const value = Map({ odd: { '~i': 'M', e: [[1, 2]] } });
    expect((roundTrip(value) as typeof value).get('odd')).toEqual({ '~i': 'M', e: [[1, 2]] });
  });

  it.each([
    ['text that is not JSON', '{"value": '],
    ['JSON without a stored value', '[1, 2]'],
    ['an unknown collection tag', '{"value": {"~i": "Q", "v": []}}'],
  ])('refuses %s', (_name, text) => {
    // The cases fail at different points: in `JSON.parse`, at the check for `value`, and at the
    // unknown tag.
    expect(() => decode(text)).toThrow();
  });
});
