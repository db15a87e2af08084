/** @jest-environment node */
import { fromJS } from 'immutable';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@/config';
import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { createTestStore } from '@/state/testStore';

import { NO_NEXT_WEEK, selectNoRavoRecipe, toggleMeal } from './actions';

const MEMBER_ID = 4711;
const WEEK_ID = 31;
const TYPES = ['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER'];
const path = `${config.baseUrl}/members/${MEMBER_ID}/weeks/${WEEK_ID}/select-no-ravo-recipes`;

/** Seven days of four meals; meal ids are day × 10 + position, so 12 is the second day's lunch. */
const nextWeek = (extraMeal?: { id: number; type: string }) => ({
  id: WEEK_ID,
  days: Array.from({ length: 7 }, (_, day) => ({
    id: 500 + day,
    meals: [
      ...TYPES.map((type, position) => ({ id: (day + 1) * 10 + position, type })),
      ...(extraMeal && day === 0 ? [extraMeal] : []),
    ],
  })),
});

/**
 * The handler reads `status` when a request arrives, so a test can change the answer after the
 * server has started.
 */
let bodies: unknown[] = [];
let status = 200;
const server = setupServer(
  http.post(path, async ({ request }) => {
    bodies.push(await request.json());
    return status === 200 ? HttpResponse.json({}) : HttpResponse.json({ error: 'down' }, { status });
  }),
);

// A request to another URL errors, so a wrong member or week id in the path makes the thunk
// reject.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  bodies = [];
  status = 200;
  clearRecordedCalls();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Types are flagged through real toggle actions, after the state is set up. An index is a position
 * in `TYPES`, so [1, 2] flags lunch and snack.
 */
const storeWith = (week: unknown, flagged: number[]) => {
  const store = createTestStore((state) =>
    state
      .setIn(['login', 'user'], fromJS({ id: MEMBER_ID }))
      .setIn(['weekTransition', 'nextWeek'], fromJS(week))
      .setIn(['weekTransition', 'loading'], false),
  );
  flagged.forEach((index) => store.dispatch(toggleMeal(index)));
  return store;
};

/**
 * Ids come out in the order of the split, day by day and by position within a day: lunch and snack
 * give 11, 12, 21, 22 and so on up to 71, 72.
 */
const idsOf = (types: string[]) =>
  Array.from({ length: 7 }, (_, day) =>
    TYPES.flatMap((type, position) => (types.includes(type) ? [(day + 1) * 10 + position] : [])),
  ).flat();

const selectionEvents = () =>
  recordedCalls('analytics')
    .filter((call) => call.method === 'track' && call.args[0] === 'No Ravo Recipe Meals Selected')
    .map((call) => call.args[1]);

describe('sending the meal-type selection for the next week', () => {
  it.each<[string, number[], string[]]>([
    ['lunch and snack flagged', [1, 2], ['LUNCH', 'SNACK']],
    ['nothing flagged', [], []],
    ['every type flagged', [0, 1, 2, 3], TYPES],
  ])('%s: the flagged meals are set, all others unset, day by day', async (_, flagged, types) => {
    const store = storeWith(nextWeek(), flagged);
    await store.dispatch(selectNoRavoRecipe());
    const others = TYPES.filter((type) => !types.includes(type));
    // `toEqual` compares arrays in order, so a changed order of days or meals fails too. With
    // nothing flagged, `set` is empty and `unset` holds all 28 ids.
    expect(bodies).toEqual([{ set: idsOf(types), unset: idsOf(others) }]);
    expect(selectionEvents()).toEqual([{ mealTypes: types }]);
    expect(store.getState().get('mealSelect').get('loading')).toBe(false);
  });

  it('puts a meal of a type outside the four into unset', async () => {
    // With all four types flagged only BRUNCH is left over, which shows that the split goes by the
    // flagged types and not by a list of known ones.
    const store = storeWith(nextWeek({ id: 99, type: 'BRUNCH' }), [0, 1, 2, 3]);
    await store.dispatch(selectNoRavoRecipe());
    expect((bodies[0] as { unset: number[] }).unset).toEqual([99]);
  });

  it('holds the spinner while the request runs', async () => {
    const store = storeWith(nextWeek(), [1]);
    // The thunk raises the flag before its first await, so it can be read right after the
    // dispatch. Awaiting `running` at the end keeps the request from reaching into the next test.
    const running = store.dispatch(selectNoRavoRecipe());
    expect(store.getState().get('mealSelect').get('loading')).toBe(true);
    await running;
  });

  it.each([500, 403])('rejects a %p answer, lowers the flag and sends no event', async (code) => {
    status = code;
    const store = storeWith(nextWeek(), [1]);
    await expect(store.dispatch(selectNoRavoRecipe())).rejects.toBeInstanceOf(Error);
    // The thunk lowers the flag in its `finally` block, before the rejection reaches the caller.
    expect(store.getState().get('mealSelect').get('loading')).toBe(false);
    expect(selectionEvents()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no next week', {}],
    ['a next week without days', { id: WEEK_ID }],
  ])('rejects with %s before any request', async (_, week) => {
    const store = storeWith(week, [1]);
    await expect(store.dispatch(selectNoRavoRecipe())).rejects.toMatchObject({ message: NO_NEXT_WEEK });
    expect(bodies).toEqual([]);
    expect(store.getState().get('mealSelect').get('loading')).toBe(false);
  });
});
