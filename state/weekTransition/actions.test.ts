/** @jest-environment node */
import { fromJS, List, OrderedMap } from 'immutable';

import type { RestClient } from '@/api';
import { AppError } from '@/api';
import { createRestClient } from '@/api/restClient';
import type { RootState } from '@/state';
import { createTestStore } from '@/state/testStore';
import type { AppStore } from '@/app/store';
import { signInCookie } from '@/server/testRequests';
import { setLiveClient, startLive, type Live } from '@/test/liveApi';

import {
  addLocalWorkoutFromExercise,
  calculateNextWeek,
  dropOutOfCourse,
  enrollInCourse,
  loadCourses,
  loadWeekTransitionConfig,
  NO_WEEK_TO_PLAN_KEY,
  removeLocalWorkout,
} from './actions';
import type { Rec } from './planning';
import { getMissingRecommendedWorkouts, getSortedExercises } from './selectors';

jest.mock('@/api', () => jest.requireActual('@/test/liveApi').liveApiModule());

type Method = keyof RestClient;
/** Per method: make its next calls fail with an error, or wait for a gate before answering. */
interface Faults {
  /**
   * The value is thrown as it is, so a test chooses the error class and with it the key that the
   * action derives.
   */
  fail?: Partial<Record<Method, unknown>>;
  gate?: Partial<Record<Method, Promise<void>>>;
}

let live: Live;
let store: AppStore;
/**
 * The client reads `calls` and `faults` through these variables at each call, so a test may assign
 * a new array or object at any time.
 */
let calls: string[];
let faults: Faults;
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

/**
 * Wraps the client so that each method call is noted, then held at its gate, then failed or passed
 * on. The name is noted first, so calls that wait or fail count as well.
 */
function recordingClient(client: RestClient): RestClient {
  return new Proxy(client, {
    get(target, key: string) {
      const original = target[key as Method] as unknown;
      // Anything that is not a method is handed back untouched and is not recorded.
      if (typeof original !== 'function') return original;
      return async (...args: unknown[]) => {
        calls.push(key);
        // Looked up once, when the call is made. A gate assigned later does not affect a call
        // already waiting, which the test of two overlapping loads relies on.
        const gate = faults.gate?.[key as Method];
        if (gate) await gate;
        // Looked up after the gate opens, so a fault set while a call waits still applies to it.
        const failure = faults.fail?.[key as Method];
        if (failure) throw failure;
        // Applied to the real client, so calls it makes on itself through `this` are not recorded.
        return (original as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

beforeAll(async () => {
  live = await startLive();
});
afterAll(() => live.server.close());
beforeEach(async () => {
  live.server.reset();
  const cookie = await signInCookie(live.server.url, live.member.email);
  calls = [];
  faults = {};
  setLiveClient(recordingClient(createRestClient({ baseUrl: live.server.url, headers: { Cookie: cookie } })));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new store for each test also means no carried-over load order or accepted upload, since the
  // actions keep both per store.
  store = createTestStore((state) => state.setIn(['login', 'user'], fromJS(live.member)) as RootState);
});
afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
});

const slice = () => store.getState().get('weekTransition');
/**
 * Takes the position of the day in the week, 0 to 6, not the day's id.
 */
const dayWorkouts = (day: number) =>
  (slice().getIn(['nextWeek', 'days', day, 'workouts']) as List<Rec>).toJS() as {
    workout_template_id?: number;
    name: string;
  }[];
/**
 * Reads the server's own data without the recording client, so looking at it adds nothing to
 * `calls`.
 */
const serverNextWeek = () => live.server.store.plan(live.member.id).listWeeks(false, 1, true)[0];

describe('the configuration load', () => {
  it('asks for all five answers and puts the course workouts on their days', async () => {
    await store.dispatch(loadWeekTransitionConfig());
    // Sorted because the five requests go out together and their order is no part of the
    // expectation.
    expect([...calls].sort()).toEqual([
      'getCourses',
      'getCurrentCourse',
      'getExercises',
      'getPlanWeeks',
      'getWorkoutTemplates',
    ]);
    expect(slice().get('loading')).toBe(false);
    expect(slice().get('isEnrolled')).toBe(true);
    expect(slice().getIn(['nextWeek', 'id'])).toBe(serverNextWeek().id);
    // Course workouts land by day position: 0, 2, 4 and 6 hold one template each and the other
    // three days stay empty.
    expect([0, 1, 2, 3, 4, 5, 6].map((day) => dayWorkouts(day).map((w) => w.workout_template_id))).toEqual([
      [711],
      [],
      [713],
      [],
      [712],
      [],
      [716],
    ]);
    expect(slice().getIn(['nextWeek', 'course', 'name'])).toBe('Strong Legs');
  });

  it('lists the exercises used last first and the course workouts no day holds', async () => {
    await store.dispatch(loadWeekTransitionConfig());
    const yoga = (
      slice()
        .get('exercises')
        .find((e) => e.get('name') === 'Yoga') as Rec
    ).toJS() as { id: number; name: string };
    // Day 1 holds no course workout, so this addition leaves every recommendation in place and the
    // missing list below is still empty.
    store.dispatch(addLocalWorkoutFromExercise(1, yoga, 45));
    expect((getSortedExercises(store.getState()).first() as Rec).get('name')).toBe('Yoga');
    expect(getMissingRecommendedWorkouts(store.getState()).size).toBe(0);
    // Position 2 held only template 713, so removing its first workout leaves that one
    // recommendation without a day.
    store.dispatch(removeLocalWorkout(2, 0));
    expect(
      getMissingRecommendedWorkouts(store.getState())
        .map((t) => t.get('id'))
        .toArray(),
    ).toEqual([713]);
  });

  it('fails with its own key and stops loading when no week is stored after the first use', async () => {
    // With the first use over and no weeks stored, there is no latest day to count on from, so no
    // start date can be formed.
    store = createTestStore(
      (state) =>
        state
          .setIn(['login', 'user'], fromJS(live.member))
          .setIn(['app', 'isFirstUse'], false)
          .setIn(['mealplan', 'weeks'], OrderedMap()) as RootState,
    );
    await expect(store.dispatch(loadWeekTransitionConfig())).rejects.toThrow(NO_WEEK_TO_PLAN_KEY);
    // The start date is checked before the requests, so none of the five goes out.
    expect(calls).toEqual([]);
    expect(slice().get('loading')).toBe(false);
    expect(slice().get('error')).toBe(NO_WEEK_TO_PLAN_KEY);
  });

  it('takes a REST failure as its key and stores nothing of the other answers', async () => {
    // Only one of the five requests fails; the others are answered normally and must still be
    // dropped.
    faults.fail = { getExercises: new AppError('messages.apiError.serverError') };
    await expect(store.dispatch(loadWeekTransitionConfig())).rejects.toThrow('messages.apiError.serverError');
    expect(slice().get('error')).toBe('messages.apiError.serverError');
    expect(slice().get('workouts').isEmpty()).toBe(true);
  });

  it('lets the latest of two loads store its answers, keeps what was placed meanwhile, and lowers loading last', async () => {
    await store.dispatch(loadWeekTransitionConfig());
    // Holds the next load at `getPlanWeeks` and returns the function that lets it go on. The
    // promise runs its executor at once, so `open` is already the real resolver when this returns.
    const gate = () => {
      let open: () => void = () => undefined;
      faults.gate = { getPlanWeeks: new Promise<void>((resolve) => (open = resolve)) };
      return () => open();
    };
    const openFirst = gate();
    const first = store.dispatch(loadWeekTransitionConfig());
    // Replaces the gate for the second load only: the first made its call during its own dispatch
    // and already waits on the earlier promise.
    const openSecond = gate();
    const second = store.dispatch(loadWeekTransitionConfig());
    // Placed after both loads have started, so the second one sees that the week has changed since
    // its start and keeps the workout on day 5.
    store.dispatch(addLocalWorkoutFromExercise(5, { id: 204, name: 'Yoga' }, 30));
    openFirst();
    // Gives the first load time to finish its requests. As a later load is running, it must
    // neither store anything nor lower `loading`.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(slice().get('loading')).toBe(true);
    expect(dayWorkouts(5).map((w) => w.name)).toEqual(['Yoga']);
    openSecond();
    // The first promise settles with the second, because a replaced load waits for the latest one.
    await Promise.all([first, second]);
    expect(slice().get('loading')).toBe(false);
    expect(dayWorkouts(5).map((w) => w.name)).toEqual(['Yoga']);
  });
});

describe('handing over the week', () => {
  beforeEach(async () => {
    await store.dispatch(loadWeekTransitionConfig());
    // Drops the five calls of the load above, so the tests here see only those of the hand-over.
    calls = [];
  });

  it('uploads the days, asks for the calculation, then starts the status poll', async () => {
    await store.dispatch(calculateNextWeek());
    // The action does not wait for the poll to end, but the poll's first request is expected to be
    // out by the time it resolves.
    expect(calls).toEqual(['bulkAddWorkouts', 'calculateWeek', 'pollStatus']);
    expect(slice().get('loading')).toBe(false);
    const stored = serverNextWeek().days.map((day) => day.workouts.map((w) => w.workout_template_id));
    expect(stored).toEqual([[711], [], [713], [], [712], [], [716]]);
    store.dispatch({ type: 'GLOBAL/RESET' });
  });

  it('sends no calculation and starts no poll when the upload fails, and keeps the plan', async () => {
    faults.fail = { bulkAddWorkouts: new AppError('messages.apiError.serverError') };
    const planned = slice().get('nextWeek');
    await expect(store.dispatch(calculateNextWeek())).rejects.toThrow('messages.apiError.serverError');
    expect(calls).toEqual(['bulkAddWorkouts']);
    // Compares by identity: a failed hand-over must leave the very same map in the slice, not an
    // equal copy.
    expect(slice().get('nextWeek')).toBe(planned);
    expect(slice().get('error')).toBe('messages.apiError.serverError');
  });

  it('does not upload again after only the calculation failed', async () => {
    faults.fail = { calculateWeek: new AppError('messages.apiError.noResponse') };
    await expect(store.dispatch(calculateNextWeek())).rejects.toThrow('messages.apiError.noResponse');
    faults.fail = {};
    await store.dispatch(calculateNextWeek());
    // The first attempt gives the upload and the failed calculation. The second finds the same
    // week and workouts already accepted and starts at the calculation.
    expect(calls).toEqual(['bulkAddWorkouts', 'calculateWeek', 'calculateWeek', 'pollStatus']);
    expect(serverNextWeek().days[0].workouts).toHaveLength(1);
  });
});

describe('course changes', () => {
  // The first row injects no fault: the server itself refuses course 99. The other two let the
  // change succeed and break one request of the reload after it.
  it.each<[string, () => ReturnType<typeof enrollInCourse>, Faults['fail'], string, string]>([
    [
      'an enrolment the server refuses',
      () => enrollInCourse(99, true),
      {},
      'messages.apiError.clientError',
      'REQUEST_COURSE_ENROLLMENT_FAILED',
    ],
    [
      'an enrolment whose reload fails',
      () => enrollInCourse(32, true),
      { getCourses: new AppError('messages.apiError.serverError') },
      'messages.apiError.serverError',
      'REQUEST_COURSE_ENROLLMENT_FAILED',
    ],
    [
      'a drop-out whose reload fails',
      () => dropOutOfCourse(),
      { getWorkoutTemplates: new AppError('messages.apiError.noResponse') },
      'messages.apiError.noResponse',
      'REQUEST_COURSE_DROP_OUT_FAILED',
    ],
  ])('%s fails with its own key', async (_name, operation, fail, key) => {
    faults.fail = fail;
    // In the reload rows the key passes through two failures, the load's and the course change's,
    // and must arrive unchanged.
    await expect(store.dispatch(operation())).rejects.toThrow(key);
    expect(slice().get('error')).toBe(key);
    expect(slice().get('loading')).toBe(false);
  });

  it("lists the programme's courses with the member's progress, or keeps the failure's key", async () => {
    await store.dispatch(loadCourses());
    expect(
      slice()
        .get('courses')
        .map((course) => course.get('progress'))
        .toArray(),
    ).toEqual([1, undefined]);
    expect(slice().get('loading')).toBe(false);
    faults.fail = { getCourses: new AppError('messages.apiError.httpError') };
    await expect(store.dispatch(loadCourses())).rejects.toThrow('messages.apiError.httpError');
    // The first load had filled the list, so this shows that a failed request does not leave the
    // old courses standing.
    expect(slice().get('courses').isEmpty()).toBe(true);
    expect(slice().get('error')).toBe('messages.apiError.httpError');
  });

  it('reloads after an enrolment and after a drop-out', async () => {
    await store.dispatch(enrollInCourse(32, true));
    // The name can be checked straight away because the enrolment resolves only after its reload
    // has stored the new week.
    expect(slice().getIn(['nextWeek', 'course', 'name'])).toBe('Core Reset');
    await store.dispatch(dropOutOfCourse());
    expect(slice().get('isEnrolled')).toBe(false);
    expect(slice().getIn(['nextWeek', 'course'])).toBeUndefined();
  });
});
