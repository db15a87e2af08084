/** @jest-environment node */
import { is, List, Map, OrderedMap } from 'immutable';

import { API_ERROR } from '@/api';
import type { ScaledRecipe, Week, WorkoutTemplate } from '@/api/types';
import { createAppStore, type AppStore, type CreatedStore } from '@/app/store';
import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { setFailureReporter } from '@/state/failureReports';
import { createTestStore } from '@/state/testStore';
import * as weekTransitionActions from '@/state/weekTransition/actions';
import {
  memoryStorage,
  recordFailures,
  resetLive,
  signedInState,
  signedInStore,
  startLive,
  until,
  type Live,
} from '@/test/liveApi';
import { storageKey } from '@/app/persistence/storage';
import { encode } from '@/app/persistence/serializer';

import {
  addWorkout,
  addWorkoutFromExercise,
  createMealFeedback,
  getUsersFavorites,
  loadWeeks,
  pollStatus,
  POLL_INTERVAL_MS,
  removeWorkout,
  replaceMeal,
  setGuideline,
  toggleFavoriteRecipe,
  toggleWorkoutDone,
} from './actions';
import type { RecordMap } from './records';

// Jest hoists this call above the imports, so the factory fetches its module with `requireActual`
// instead of using an imported name that isn't set yet.
jest.mock('@/api', () => jest.requireActual('@/test/liveApi').liveApiModule());

/**
 * A week id and the id of one of its days; `D + 1` is another day of the same week.
 */
const W = 3104;
const D = 31041;

let live: Live;
let store: AppStore;
let reported: string[];

beforeAll(async () => {
  live = await startLive();
});
afterAll(() => live.server.close());
// The server is reset first because the signed-in store is built against it.
beforeEach(async () => {
  live = await resetLive(live);
  reported = recordFailures();
  clearRecordedCalls();
  store = await signedInStore(live);
});
// The poll tests install fake timers, which would otherwise stay on for the tests after them, as
// would spies and the failure recorder.
afterEach(() => {
  setFailureReporter(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const mealplan = () => store.getState().get('mealplan');
/**
 * Reads the current store on each call. A record taken before a dispatch keeps its old value, so
 * tests can hold it and compare it with a fresh read.
 */
const mealAt = (weekId: number, dayId: number, index: number) =>
  mealplan().getIn(['weeks', weekId, dayId, 'meals', index]) as RecordMap;
const workoutsOf = (weekId: number, dayId: number) =>
  mealplan().getIn(['weeks', weekId, dayId, 'workouts']) as List<RecordMap>;
/**
 * This is the server's own object: tests edit it in place to make the server refuse a request, for
 * instance by emptying a day's workouts.
 */
const serverWeek = (weekId = W) =>
  live.server.store.plan(4711).weeks.find((week) => week.id === weekId) as Week;
const serverDay = (dayId: number, weekId = W) => serverWeek(weekId).days.find((day) => day.id === dayId)!;
const events = (name: string) =>
  recordedCalls('analytics')
    .filter((call) => call.method === 'track' && call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);

async function loaded() {
  await store.dispatch(loadWeeks());
  return mealplan();
}

/** The first meal of the week with (or without) stored alternatives. */
function mealWith(hasAlternatives: boolean) {
  for (const [dayId, day] of mealplan().get('weeks').get(W)!) {
    const meals = day.get('meals') as List<RecordMap>;
    // `>` binds tighter than `===`, so this compares `size > 0` with the wanted boolean. The index
    // is returned with the meal because tests look the place up again after the meal has changed.
    const index = meals.findIndex(
      (meal) => (meal.get('alternatives') as List<unknown>).size > 0 === hasAlternatives,
    );
    if (index >= 0) return { dayId, index, meal: meals.get(index) as RecordMap };
  }
  throw new Error('no such meal');
}

describe('loading the weeks', () => {
  it('holds both weeks earliest first, with their days by date, and marks the shopping list invalid', async () => {
    const state = await loaded();
    // Spreading the keys checks their order and also their type, as the string '3104' would not
    // equal the number 3104.
    expect([...state.get('weeks').keys()]).toEqual([3104, 3105]);
    expect(state.get('firstWeekNum')).toBe(4);
    expect([...state.get('weeks').get(W)!.values()].map((day) => day.get('date'))).toEqual([
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
    ]);
    expect(state.get('loading')).toBe(false);
    expect(store.getState().getIn(['shoppinglist', 'invalid'])).toBe(true);
  });

  it.each([
    ['no templates are held yet', List(), 1],
    ['templates are held', List([Map({ id: 301 })]), 0],
  ])('starts the week planning load when %s', async (_name, workouts, calls) => {
    const load = jest.spyOn(weekTransitionActions, 'loadWeekTransitionConfig');
    // The new store starts from the old one's state with only the templates replaced; the callback
    // reads the old store before `store` is assigned.
    store = createTestStore(() => store.getState().setIn(['weekTransition', 'workouts'], workouts));
    await loaded();
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('keeps the weeks held before when the answer is empty, and lowers the flag', async () => {
    await loaded();
    const before = mealplan().get('weeks');
    live.server.store.plan(4711).weeks.forEach((week) => (week.planned = false));
    // The spy is set after the first load, so it counts only the calls of the second, empty one.
    const load = jest.spyOn(weekTransitionActions, 'loadWeekTransitionConfig');
    await store.dispatch(loadWeeks());
    expect(mealplan().get('weeks')).toBe(before);
    expect(mealplan().get('loading')).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('ticking', () => {
  beforeEach(loaded);

  it.each<[string, boolean, boolean, object]>([
    ['a recipe meal', true, false, { consumed: true, guideline_chosen: false }],
    ['a guideline meal', true, true, { consumed: true, guideline_chosen: true }],
    ['off', false, false, { consumed: false, guideline_chosen: false }],
  ])('ticks %s locally at once and on the server', async (_name, consumed, guideline, expected) => {
    const mealId = mealAt(W, D + 1, 1).get('id') as number;
    // Not awaited yet, because the local tick must show before the server has answered.
    const sent = store.dispatch(createMealFeedback(W, D + 1, mealId, consumed, guideline));
    expect((mealAt(W, D + 1, 1).get('feedback') as RecordMap).toJS()).toMatchObject(expected);
    await sent;
    expect(serverDay(D + 1).meals[1].feedback).toEqual({ comment: '', ...expected });
  });

  it('turns a tick back and reports when the server refuses it', async () => {
    const meal = mealAt(W, D + 1, 0);
    // The meal disappears only on the server, so the client ticks it locally, gets a refusal and
    // has to undo the tick.
    serverDay(D + 1).meals.splice(0, 1);
    // This await must not reject: a refused tick goes to the failure reporter, whereas
    // `setGuideline` below rejects to its caller.
    await store.dispatch(createMealFeedback(W, D + 1, meal.get('id') as number, true, false));
    expect(mealAt(W, D + 1, 0).getIn(['feedback', 'consumed'])).toBe(false);
    expect(reported).toEqual([API_ERROR.clientError]);
  });

  it('turns a workout tick back and reports when the server refuses it', async () => {
    const workout = workoutsOf(W, D).get(0)!;
    serverDay(D).workouts = [];
    await store.dispatch(toggleWorkoutDone(W, D, workout, false));
    expect(workoutsOf(W, D).get(0)!.get('feedback')).toEqual(workout.get('feedback'));
    expect(reported).toEqual([API_ERROR.clientError]);
  });

  it.each<[string, number | null, number]>([
    ['keeps the load the member rated', 8, 8],
    ['sends the default load without a rating', null, 6],
  ])('a workout tick in the day list %s', async (_name, load, sentLoad) => {
    // The rating is put into the record handed to the action, not into the store. A load of 8 is
    // sent as 8 and null becomes 6; the event's `workoutDifficulty` carries the same number.
    const workout = workoutsOf(W, D)
      .get(0)!
      .set('feedback', Map({ done: false, load }));
    const sent = store.dispatch(toggleWorkoutDone(W, D, workout, true));
    expect(workoutsOf(W, D).get(0)!.get('feedback')).toEqual(Map({ done: true, load: sentLoad }));
    await sent;
    expect(serverDay(D).workouts[0].feedback).toEqual({ done: true, load: sentLoad });
    expect(events('Workout Feedback')).toEqual([
      {
        weekId: W,
        dayId: D,
        workoutId: workout.get('id'),
        workoutDifficulty: sentLoad,
        workoutCompleted: true,
      },
    ]);
  });
});

describe('replacing a meal', () => {
  beforeEach(loaded);

  async function reloadedMeal(dayId: number, index: number) {
    // Loads the weeks into a second store, so the server's version can be compared with the local
    // change, which stays untouched in `store`.
    const mirror = createTestStore(() => store.getState());
    await mirror.dispatch(loadWeeks());
    return mirror.getState().getIn(['mealplan', 'weeks', W, dayId, 'meals', index]) as RecordMap;
  }

  it('with a stored alternative: the local change is what the server holds after a reload', async () => {
    const { dayId, index, meal } = mealWith(true);
    // Ticked first, so that `consumed` being false afterwards shows that the replacement cleared
    // the tick.
    await store.dispatch(createMealFeedback(W, dayId, meal.get('id') as number, true, false));
    const chosen = (meal.get('alternatives') as List<RecordMap>).last() as RecordMap;
    // The meal is read again here, since `meal` is still the record from before the tick.
    await store.dispatch(replaceMeal(W, dayId, mealAt(W, dayId, index), chosen, false));
    const local = mealAt(W, dayId, index);
    expect(local.getIn(['scaled_recipe', 'id'])).toBe(chosen.get('id'));
    expect(local.getIn(['feedback', 'consumed'])).toBe(false);
    const reloaded = await reloadedMeal(dayId, index);
    expect(reloaded.get('scaled_recipe')).toEqual(local.get('scaled_recipe'));
    expect(reloaded.get('alternatives')).toEqual(local.get('alternatives'));
    expect(reloaded.getIn(['feedback', 'consumed'])).toBe(false);
    // The event names the recipe by `recipe_id`, while the meal's recipe was compared by `id`
    // above; the two are separate fields.
    const [event] = events('Selected Meal Alternative');
    expect(event).toMatchObject({
      mealWasGuidelined: false,
      alternativeRecipeId: chosen.get('recipe_id'),
      replacedRecipeName: meal.getIn(['scaled_recipe', 'name']),
    });
    expect(store.getState().getIn(['shoppinglist', 'invalid'])).toBe(true);
  });

  it('with a fetched alternative: the old recipe becomes the only one, here and on the server', async () => {
    const { dayId, index, meal } = mealWith(false);
    // Asked directly from the client, so `offered[0]` is a plain object, while the stored
    // alternative in the test before is a map. `replaceMeal` has to take both.
    const offered = await live.client.getMealAlternatives<ScaledRecipe[]>(
      4711,
      W,
      dayId,
      meal.get('id') as number,
    );
    await store.dispatch(replaceMeal(W, dayId, meal, offered[0], false));
    const local = mealAt(W, dayId, index);
    expect((local.get('alternatives') as List<RecordMap>).map((r) => r.get('id')).toArray()).toEqual([
      meal.getIn(['scaled_recipe', 'id']),
    ]);
    expect((await reloadedMeal(dayId, index)).get('alternatives')).toEqual(local.get('alternatives'));
  });

  it('a guideline meal: sends the unset beside the replacement and leaves the guideline list', async () => {
    const { dayId, index, meal } = mealWith(true);
    await store.dispatch(setGuideline(W, dayId, meal, true));
    expect(serverDay(dayId).meals[index].no_ravo_recipe).toBe(true);
    expect(store.getState().getIn(['shoppinglist', 'guidelinedMeals'])).toEqual(List([meal.get('id')]));
    // Read after the guideline was set, so the replacement starts from the record that carries it.
    const guided = mealAt(W, dayId, index);
    const chosen = (guided.get('alternatives') as List<RecordMap>).first() as RecordMap;
    await store.dispatch(replaceMeal(W, dayId, guided, chosen, true));
    expect(serverDay(dayId).meals[index].no_ravo_recipe).toBe(false);
    expect(store.getState().getIn(['shoppinglist', 'guidelinedMeals'])).toEqual(List());
    // The key itself must be absent for a guideline meal; a key holding undefined would fail.
    expect(events('Selected Meal Alternative')[0]).not.toHaveProperty('replacedRecipeId');
    // The whole meal is compared, so the feedback and the guideline flag must match the server
    // too, not just the recipe.
    expect(await reloadedMeal(dayId, index)).toEqual(mealAt(W, dayId, index));
  });

  it('puts the previous recipe back and reports when the server refuses the replacement', async () => {
    const { dayId, index, meal } = mealWith(true);
    // The alternatives are emptied only on the server, which then refuses a recipe the client
    // still offers.
    serverDay(dayId).meals[index].alternatives = [];
    const chosen = (meal.get('alternatives') as List<RecordMap>).first() as RecordMap;
    await store.dispatch(replaceMeal(W, dayId, meal, chosen, false));
    // `is` compares maps by value through all levels, so only the complete previous meal passes.
    expect(is(mealAt(W, dayId, index), meal)).toBe(true);
    expect(reported).toEqual([API_ERROR.clientError]);
  });
});

describe('the guideline', () => {
  beforeEach(loaded);

  it('undoes the local choice and leaves the guideline list when the server refuses it', async () => {
    const meal = mealAt(W, D, 3);
    // The meal is taken out of all days of the server's week, while the client still shows it.
    serverWeek().days.forEach((day) => (day.meals = day.meals.filter((m) => m.id !== meal.get('id'))));
    await expect(store.dispatch(setGuideline(W, D, meal, true))).rejects.toThrow(API_ERROR.clientError);
    expect(is(mealAt(W, D, 3), meal)).toBe(true);
    expect(store.getState().getIn(['shoppinglist', 'guidelinedMeals'])).toEqual(List());
    // The event is there although the request failed: undoing the choice doesn't take it back.
    expect(events('Guideline Chosen')[0]).toMatchObject({
      mealId: meal.get('id'),
      replacedRecipeId: meal.getIn(['scaled_recipe', 'recipe_id']),
    });
  });
});

describe('workouts', () => {
  beforeEach(loaded);
  const template: WorkoutTemplate = {
    id: 302,
    workout_template_id: 302,
    name: 'Lower body burner',
    burn: 7,
    duration: 25,
    image: null,
    set_templates: [{ volume: 60, exercise: { id: 401 } }],
  };

  it('adds a template workout under a UUID, then takes the server’s id', async () => {
    const adding = store.dispatch(addWorkout(template, W, D + 1));
    const local = workoutsOf(W, D + 1).last() as RecordMap;
    // Matches only version 4 UUIDs: the third group starts with 4, the fourth with 8, 9, a or b.
    // This id stands in until the answer brings the stored one.
    expect(local.get('id')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The template's `set_templates` become the workout's `sets` as maps and lists, and the old
    // key must be gone.
    expect(local.get('sets')).toEqual(List([Map({ volume: 60, exercise: Map({ id: 401 }) })]));
    expect(local.has('set_templates')).toBe(false);
    await adding;
    const storedId = serverDay(D + 1).workouts.at(-1)!.id;
    expect((workoutsOf(W, D + 1).last() as RecordMap).get('id')).toBe(storedId);
    // The event carries the server's id, so it can't be sent before the answer has arrived.
    expect(events('Added Unplanned Workout')).toEqual([
      { workoutId: storedId, weekId: W, dayId: D + 1, name: template.name },
    ]);
  });

  it('adds two workouts to one day, each ending with its own id', async () => {
    // Both requests run at once, so two temporary ids stand side by side. Each answer must replace
    // its own entry, not simply the last one of the day.
    await Promise.all([
      store.dispatch(addWorkout(template, W, D + 1)),
      store.dispatch(addWorkoutFromExercise({ id: 401, name: 'Squats' }, 30, W, D + 1)),
    ]);
    const ids = serverDay(D + 1).workouts.map((w) => w.id);
    // The whole local day is compared with the server's two newest ids, so the day must start
    // without workouts. Sorting both sides makes the order of the answers irrelevant.
    expect(
      workoutsOf(W, D + 1)
        .map((w) => w.get('id'))
        .toArray()
        .sort(),
    ).toEqual(ids.slice(-2).sort());
  });

  it('sends an own workout as the exercise, the minutes and the default burn', async () => {
    // Minutes become seconds in the set's volume, 30 × 60 = 1800, while `duration` stays 30. The
    // exercise's own burn of 0 is not taken over; 10 is sent.
    await store.dispatch(addWorkoutFromExercise({ id: 401, name: 'Squats', burn: 0 }, 30, W, D + 1));
    expect(serverDay(D + 1).workouts.at(-1)).toMatchObject({
      sort: 0,
      name: 'Squats',
      burn: 10,
      duration: 30,
      sets: [{ volume: 1800, exercise: { id: 401 } }],
    });
  });

  it('takes back a workout the server refused, without a removal event, and fails', async () => {
    // Only the template id differs from the valid template, so the refusal comes from 999 alone.
    await expect(
      store.dispatch(addWorkout({ ...template, workout_template_id: 999 }, W, D + 1)),
    ).rejects.toThrow(API_ERROR.clientError);
    expect(workoutsOf(W, D + 1).size).toBe(serverDay(D + 1).workouts.length);
    // Taking back a refused workout must not count as a removal by the member.
    expect(events('Removed Planned Workout')).toEqual([]);
  });

  it('removes a workout, and puts it back at its place when the server refuses', async () => {
    const [first] = workoutsOf(W, D).toArray();
    await store.dispatch(removeWorkout(first, W, D));
    expect(workoutsOf(W, D).size).toBe(0);
    expect(serverDay(D).workouts).toEqual([]);
    expect(events('Removed Planned Workout')).toEqual([
      { workoutId: first.get('id'), weekId: W, dayId: D, name: first.get('name') },
    ]);

    await store.dispatch(addWorkout(template, W, D));
    const [added] = workoutsOf(W, D).toArray();
    // The server loses the workout while the client keeps it, so the removal is refused and the
    // same record, id included, has to return.
    serverDay(D).workouts = [];
    await expect(store.dispatch(removeWorkout(added, W, D))).rejects.toThrow(API_ERROR.clientError);
    expect(workoutsOf(W, D).toArray()).toEqual([added]);
  });
});

describe('favourites', () => {
  it('loads them and toggles one only after the server confirmed', async () => {
    await store.dispatch(getUsersFavorites());
    expect([...mealplan().get('favoriteRecipes').keys()].sort()).toEqual([101, 107]);
    await store.dispatch(toggleFavoriteRecipe(105));
    await store.dispatch(toggleFavoriteRecipe(101));
    // 105 was no favourite and is added, 101 was one and is removed: {101, 107} becomes {105,
    // 107}.
    expect([...mealplan().get('favoriteRecipes').keys()].sort()).toEqual([105, 107]);
    expect([...live.server.store.plan(4711).favorites].sort()).toEqual([105, 107]);
    // Without the server's confirmation the id never enters the map, so nothing has to be undone,
    // and the thunk still resolves.
    await store.dispatch(toggleFavoriteRecipe(9999));
    expect(mealplan().get('favoriteRecipes').has(9999)).toBe(false);
  });
});

describe('the calculation poll', () => {
  const requests = () => live.server.store.plan(4711);

  beforeEach(() => {
    // These three stay real so that requests to the live server can proceed while the poll's
    // timeout waits for the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  /** The timer fires; its request is answered once the stored timer is another one (or none). */
  async function nextRound() {
    const before = mealplan().get('pollingTimeoutId');
    // Advancing the clock only starts the request. Its answer comes over real I/O, so the new
    // handle has to be awaited separately.
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await until(() => mealplan().get('pollingTimeoutId') !== before);
  }

  it('asks every 5 s until COMPLETED, then ends', async () => {
    live.server.store.plan(4711).calculate(3106);
    live.server.store.setWeekStatusSequence(['PENDING', 'RUNNING', 'COMPLETED']);
    const status = jest.spyOn(live.client, 'pollStatus');
    await store.dispatch(pollStatus());
    expect(mealplan().get('polling')).toBe(true);
    expect(typeof mealplan().get('calculationUpdateRequestedAt')).toBe('number');
    expect(mealplan().get('pollingTimeoutId')).not.toBeNull();
    // The dispatch itself makes the first request, so three statuses need two rounds. The limit of
    // four keeps a poll that doesn't end from hanging the test.
    for (let round = 0; round < 4 && mealplan().get('polling'); round += 1) await nextRound();
    expect(status).toHaveBeenCalledTimes(3);
    expect(mealplan().get('polling')).toBe(false);
    expect(mealplan().get('pollingTimeoutId')).toBeNull();
    expect(requests().weeks.find((week) => week.id === 3106)?.planned).toBe(true);
  });

  it('starts no second loop while a request is under way, and clears only its own timer', async () => {
    const status = jest.spyOn(live.client, 'pollStatus');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    // 4242 stands for a handle this loop didn't create; clearing it could stop somebody else's
    // timer.
    store = createTestStore(() => store.getState().setIn(['mealplan', 'pollingTimeoutId'], 4242));
    // The second dispatch comes before the first answer and must notice the request under way.
    await Promise.all([store.dispatch(pollStatus()), store.dispatch(pollStatus())]);
    expect(status).toHaveBeenCalledTimes(1);
    expect(clear).not.toHaveBeenCalledWith(4242);
    const first = mealplan().get('pollingTimeoutId');
    // Now no request runs, only a waiting timer: it is cleared and replaced, which leaves exactly
    // one.
    await store.dispatch(pollStatus());
    expect(clear).toHaveBeenCalledWith(first);
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each<[string, unknown, string | null, number]>([
    ['a failed request', 9999, API_ERROR.clientError, 1],
    ['no week under calculation', undefined, null, 0],
  ])('ends with polling off after %s', async (_name, weekId, error, sent) => {
    const status = jest.spyOn(live.client, 'pollStatus');
    // `polling` starts as true so that false at the end is a real change. Week 9999 makes the
    // request fail; an undefined id sends none and so reports no error.
    store = createTestStore(() =>
      store
        .getState()
        .setIn(['mealplan', 'polling'], true)
        .setIn(['weekTransition', 'nextWeek'], Map({ id: weekId })),
    );
    await store.dispatch(pollStatus());
    expect(status).toHaveBeenCalledTimes(sent);
    expect(mealplan().get('polling')).toBe(false);
    expect(mealplan().get('calculationStatusError')).toBe(error);
    expect(reported).toEqual(error ? [error] : []);
    // A timer left here would carry the poll on after its state says it has ended.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('across a restart', () => {
  const started: CreatedStore[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands out the entries, so no store is stopped again after
    // the next test.
    for (const created of started.splice(0)) (await created.persistence).stop();
  });

  async function startApp(storage: ReturnType<typeof memoryStorage>) {
    const created = createAppStore({ storage, debounceMs: 10 });
    started.push(created);
    // Before `restored` resolves, the state may still lack what the storage holds.
    await created.restored;
    return created;
  }

  async function savedSignedIn() {
    // Each top-level slice becomes one encoded storage entry, so an app started on this storage
    // comes up signed in.
    const state = await signedInState(live, createTestStore().getState());
    return memoryStorage(
      [...state.setIn(['app', 'version'], 16).entries()].map(([key, value]) => [
        storageKey(key),
        encode(value),
      ]),
    );
  }

  it('brings a real plan back with numeric keys in the same order', async () => {
    const storage = await savedSignedIn();
    const first = await startApp(storage);
    await first.store.dispatch(loadWeeks());
    // Must finish before the snapshot is taken, or changes still waiting for the debounce would be
    // missing from it.
    await (await first.persistence).flush();
    const second = await startApp(storage.snapshot());
    const weeks = second.store.getState().getIn(['mealplan', 'weeks']) as OrderedMap<
      number,
      OrderedMap<number, RecordMap>
    >;
    // For ordered maps `is` compares the order of entries too. The checks after it spell out what
    // a lossy round trip would break: order, map kind, and numeric keys turned into strings.
    expect(is(weeks, first.store.getState().getIn(['mealplan', 'weeks']))).toBe(true);
    expect([...weeks.keys()]).toEqual([3104, 3105]);
    expect(OrderedMap.isOrderedMap(weeks.get(3104))).toBe(true);
    expect([...weeks.get(3104)!.keys()].every((key) => typeof key === 'number')).toBe(true);
  });

  it('resumes a poll after a restart in its middle: no timer handle was kept', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    live.server.store.plan(4711).calculate(3106);
    // The first PENDING answers the dispatch before the restart, the second the dispatch after it,
    // and COMPLETED meets the timer of the second app.
    live.server.store.setWeekStatusSequence(['PENDING', 'PENDING', 'COMPLETED']);
    const storage = await savedSignedIn();
    const first = await startApp(storage);
    await first.store.dispatch(pollStatus());
    expect(first.store.getState().getIn(['mealplan', 'pollingTimeoutId'])).toBeTruthy();
    await (await first.persistence).flush();
    jest.clearAllTimers(); // the app is gone, and its timers with it

    // A timer handle means something only in the process that created it, so the stored text must
    // not contain the key.
    expect(storage.entries.get(storageKey('mealplan'))).not.toContain('pollingTimeoutId');
    const second = await startApp(storage.snapshot());
    const restored = second.store.getState().get('mealplan');
    // The key is absent after a restart, not null, so code that reads the handle must cope with
    // undefined.
    expect([restored.get('polling'), restored.has('pollingTimeoutId')]).toEqual([true, false]);
    // The restored `polling` flag must not count as a running loop, or this dispatch would do
    // nothing and the poll would never end.
    await second.store.dispatch(pollStatus());
    expect(second.store.getState().getIn(['mealplan', 'polling'])).toBe(true);
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await until(() => second.store.getState().getIn(['mealplan', 'polling']) === false);
  });
});
