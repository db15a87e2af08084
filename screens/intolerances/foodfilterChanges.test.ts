/*
 * Tests a food filter change from the pure list rule up to the dispatched thunk, with a test store
 * and a mocked API. The store is seeded with a member and the tracks, the mock holds back each
 * answer, and the assertions compare what was sent with what the store holds afterwards. Order
 * matters in the thunk tests: dispatch, flush so that the request reaches the mock, then
 * answerNext, because an earlier call would find nothing to release.
 */
import { fromJS, type List } from 'immutable';

import { api } from '@/api';
import { config } from '@/config';
import { createTestStore } from '@/state/testStore';

import { applyFoodfilterChange, changeFoodfilters } from './foodfilterChanges';

/**
 * The mocked answers are looked up here, so an id missing from the list would come back as
 * undefined. The queue test names its result by index: OFFER[2] is id 9 and OFFER[1] is id 7.
 */
const OFFER = [
  { id: 5, name: 'No fish' },
  { id: 7, name: 'Nut-free' },
  { id: 9, name: 'Gluten-free' },
  { id: config.vegetarianFoodfilterId, name: 'Vegetarian' },
  { id: config.veganFoodfilterId, name: 'Vegan' },
];
const VEGETARIAN = config.vegetarianFoodfilterId;
const VEGAN = config.veganFoodfilterId;
const TRACKS = [
  { id: 101, name: 'Balanced' },
  { id: 102, name: 'Vegetarian' },
  { id: 103, name: 'Vegan' },
];

/**
 * The member gets the filters in the order of OFFER, not of filterIds: [9, 5] is stored as 5, 9.
 */
function storeWith(filterIds: number[], track = TRACKS[0]) {
  return createTestStore((state) =>
    state
      .setIn(
        ['login', 'user'],
        fromJS({
          id: 4711,
          somato_type: 'MESO',
          foodfilters: OFFER.filter((filter) => filterIds.includes(filter.id)),
          program: { id: 12, track },
        }),
      )
      .setIn(['login', 'tracks'], fromJS(TRACKS)),
  );
}

/** A server that answers each filter update after the test lets it, with the filters it was sent. */
function slowServer() {
  const sent: number[][] = [];
  // One resolver per waiting request, oldest first; answerNext does nothing when the list is
  // empty.
  const release: (() => void)[] = [];
  jest.spyOn(api, 'updateMember').mockImplementation(async (_id, _field, value) => {
    sent.push(value as number[]);
    await new Promise<void>((resolve) => release.push(resolve));
    return {
      id: 4711,
      foodfilters: (value as number[]).map((id) => OFFER.find((filter) => filter.id === id)),
    } as never;
  });
  const switched = jest.spyOn(api, 'switchTrack').mockResolvedValue({} as never);
  return { sent, switched, answerNext: () => release.shift()?.() };
}

/**
 * setImmediate fires after the pending promise callbacks, so a dispatched thunk gets as far as its
 * next unanswered request.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('applyFoodfilterChange', () => {
  it.each([
    ['removes the first of two', [5, 9], { remove: 5 }, [9]],
    ['adds at the end', [9], { add: 7 }, [9, 7]],
    ['keeps a filter the member holds once', [9, 7], { add: 9 }, [9, 7]],
    ['removes nothing it does not hold', [9], { remove: 5 }, [9]],
  ])('%s', (_case, ids, change, expected) => {
    expect(applyFoodfilterChange(ids, change)).toEqual(expected);
  });
});

describe('changeFoodfilters', () => {
  it.each([
    ['adding the vegan filter', [5], { add: VEGAN }, TRACKS[0], 103],
    ['removing it while the vegetarian filter stays', [VEGETARIAN, VEGAN], { remove: VEGAN }, TRACKS[2], 102],
    ['removing the vegetarian filter too', [VEGETARIAN], { remove: VEGETARIAN }, TRACKS[1], 101],
  ])('switches the track after %s', async (_case, ids, change, track, expected) => {
    const server = slowServer();
    const store = storeWith(ids, track);
    const done = store.dispatch(changeFoodfilters(change));
    await flush();
    server.answerNext();
    await done;
    expect(server.switched).toHaveBeenCalledWith(4711, expected);
    expect(store.getState().getIn(['login', 'user', 'program', 'track', 'id'])).toBe(expected);
  });

  it('builds a change made before the last answer on that answer', async () => {
    const server = slowServer();
    const store = storeWith([5, 9]);
    // Each send waits for the one before it, so the second change reads the store after the first
    // answer: [5, 9] without 5 gives [9], and adding 7 gives [9, 7]. Dispatched at once, it would
    // start from [5, 9] and send 5 again.
    const queue: Promise<void>[] = [];
    let last: Promise<void> = Promise.resolve();
    const send = (change: { add: number } | { remove: number }) => {
      last = last.then(() => store.dispatch(changeFoodfilters(change)));
      queue.push(last);
    };
    send({ remove: 5 });
    send({ add: 7 });
    await flush();
    server.answerNext();
    await flush();
    server.answerNext();
    await Promise.all(queue);
    expect(server.sent).toEqual([[9], [9, 7]]);
    expect((store.getState().getIn(['login', 'user', 'foodfilters']) as List<unknown>).toJS()).toEqual([
      OFFER[2],
      OFFER[1],
    ]);
  });

  // The thunk awaits the update before it looks for a track, so a rejection ends it there and also
  // reaches the caller.
  it('keeps the track when the update is refused', async () => {
    jest.spyOn(api, 'updateMember').mockRejectedValue(new Error('refused'));
    const switched = jest.spyOn(api, 'switchTrack');
    const store = storeWith([]);
    await expect(store.dispatch(changeFoodfilters({ add: VEGAN }))).rejects.toThrow('refused');
    expect(switched).not.toHaveBeenCalled();
    expect((store.getState().getIn(['login', 'user', 'foodfilters']) as List<unknown>).size).toBe(0);
  });
});
