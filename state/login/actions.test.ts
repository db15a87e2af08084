/** @jest-environment node */
import { fromJS, Map } from 'immutable';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { Member } from '@/api/types';
import { AppError } from '@/api';
import { config } from '@/config';
import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { createTestStore } from '@/state/testStore';

import {
  changeUserParam,
  endSession,
  initialize,
  loadAvailableFoodfilters,
  loadSomatoType,
  login,
  PARAM_NOT_FOUND,
  setEmail,
  setPassword,
  switchTrack,
  TracksLoadError,
} from './actions';
import { setLanguageApplier } from './language';
import type { RecordMap } from './reducer';

const base = config.baseUrl;
/**
 * The 12 is the programme id of the member below, so the default handler serves the tracks of that
 * programme only.
 */
const tracksPath = `${base}/mentors/${config.mentorId}/programs/12/tracks`;

/**
 * The satisfies check holds the record to the Member type but keeps its own narrower type, so the
 * tests can read its fields without undefined checks.
 */
const member = {
  id: 4711,
  email: 'mara@example.com',
  firstname: 'Mara',
  lastname: 'Lindqvist',
  birthday: '1991-04-17',
  gender: 'FEMALE',
  weight: 68.5,
  height: 171,
  somato_type: 'MESO',
  foodfilters: [{ id: 21, name: 'Lactose-free' }],
  job: { id: 2, name: 'Sitting and standing' },
  language: 'de',
  country: 'DE',
  unit_system: 'metric',
  has_planned_weeks: true,
  program: {
    id: 12,
    name: 'Tev 12 Weeks',
    start_date: '2026-01-05',
    duration_weeks: 12,
    track: { id: 102, name: 'Balanced' },
  },
  mentor: { firstname: 'Tev' },
  coach: { id: 323, firstname: 'Jonas', lastname: 'Berg' },
  purchase_payment_type: 'subscription_stripe',
} satisfies Member;

/**
 * The member is on track 102, which makes a switch to 101 a real change.
 */
const tracks = [
  { id: 101, name: 'Low Carb' },
  { id: 102, name: 'Balanced' },
];

interface Seen {
  method: string;
  path: string;
  body: unknown;
}
/**
 * Replaced by a new array before each test, so the handlers must read the variable when they run
 * and not hold on to an array.
 */
let seen: Seen[] = [];

/** A handler that records the request it answers. */
function answer(respond: (body: unknown) => Response) {
  return async ({ request }: { request: Request }) => {
    // Read as text first, because a request without a body, such as the GET for the tracks, would
    // fail as JSON; its body is recorded as undefined.
    const text = await request.text();
    const body = text ? (JSON.parse(text) as unknown) : undefined;
    // Recorded before the answer is built, so a request counts as sent even when the answer is a
    // failure.
    seen.push({ method: request.method, path: new URL(request.url).pathname, body });
    return respond(body);
  };
}

/**
 * The defaults for every test: the login accepts only the password 'right', and the tracks are
 * served. A test adds or overrides handlers with server.use, and they are dropped again after it.
 */
const server = setupServer(
  http.post(
    `${base}/auth/login`,
    answer((body) =>
      (body as { password: string }).password === 'right'
        ? HttpResponse.json(member)
        : HttpResponse.json({ error: 'invalid credentials' }, { status: 401 }),
    ),
  ),
  http.get(
    tracksPath,
    answer(() => HttpResponse.json(tracks)),
  ),
);

// A request that no handler covers fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
// The log spy silences the output and is also what the failure tests inspect. The recorder is
// emptied because it outlives a single test.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  seen = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearRecordedCalls();
});
afterEach(() => {
  server.resetHandlers();
  // The language applier is set outside the store, so one left behind would still act in the next
  // test.
  setLanguageApplier(null);
  log.mockRestore();
  warn.mockRestore();
});

/**
 * Starts with the member and the tracks already in place, so no login request shows up among the
 * seen ones.
 */
const signedIn = () =>
  createTestStore((state) =>
    state.setIn(['login', 'user'], fromJS(member)).setIn(['login', 'tracks'], fromJS(tracks)),
  );

/**
 * login takes no arguments and sends what the form actions stored, so the credentials have to be
 * dispatched first.
 */
const typed = (password: string) => {
  const store = createTestStore();
  store.dispatch(setEmail(member.email));
  store.dispatch(setPassword(password));
  return store;
};

/**
 * Gives one argument list per recorded call of the method; an empty result means it was not
 * called.
 */
const calls = (method: string) =>
  recordedCalls('analytics')
    .filter((call) => call.method === method)
    .map((call) => call.args);

describe('signing in', () => {
  it('stores the member and the programme tracks, and lowers the loading flag', async () => {
    const store = typed('right');
    // Not awaited yet: the loading flag is read while the request is under way, so login has to
    // raise it before it first waits.
    const pending = store.dispatch(login());
    expect(store.getState().getIn(['login', 'loading'])).toBe(true);
    // The promise yields the plain record of the answer, whereas the store holds it converted to
    // Immutable.
    await expect(pending).resolves.toEqual(member);

    const state = store.getState();
    expect(state.getIn(['login', 'user', 'id'])).toBe(4711);
    expect(state.getIn(['login', 'tracks'])).toEqual(fromJS(tracks));
    expect(state.getIn(['login', 'loading'])).toBe(false);
    // Only the first request is compared. The tracks request can only follow it, since its path
    // needs the programme id from the login answer.
    expect(seen[0]).toEqual({
      method: 'POST',
      path: '/auth/login',
      body: { email: member.email, password: 'right', role: 'MEMBER', mentor_id: config.mentorId },
    });
  });

  it('tells the app slice and the chat who signed in', async () => {
    const store = typed('right');
    await store.dispatch(login());
    // This member has planned weeks and isFirstUse ends up false; the bare member further down has
    // none and it stays true.
    expect(store.getState().getIn(['app', 'isFirstUse'])).toBe(false);
    // The payment type 'subscription_stripe' is stored as the product type 'subscription'.
    expect(store.getState().getIn(['app', 'productType'])).toBe('subscription');
    expect(store.getState().getIn(['app', 'chatInitialized'])).toBe(true);
    // The list is compared in order: the chat logs out whoever was there before, then registers
    // the new member, and sends the attributes last.
    expect(recordedCalls('chat').map((call) => call.method)).toEqual([
      'logout',
      'registerIdentifiedUser',
      'updateUser',
    ]);
  });

  it('identifies the member in analytics with their people properties and sends "Logged In"', async () => {
    await typed('right').dispatch(login());
    // The id goes out as text here, while member_id among the people properties stays a number.
    expect(calls('identify')).toEqual([['4711']]);
    expect(calls('setPeople')).toEqual([
      [
        {
          $email: member.email,
          $first_name: 'Mara',
          $last_name: 'Lindqvist',
          member_id: 4711,
          birthday: '1991-04-17',
          weight: 68.5,
          height: 171,
          gender: 'FEMALE',
          somato_type: 'MESO',
          foodfilters: member.foodfilters,
          programId: 12,
          programName: 'Tev 12 Weeks',
          trackId: 102,
          trackName: 'Balanced',
          mentor: 'Tev',
          start_date: '2026-01-05',
          instance: 'VENTURON_TEV',
        },
      ],
    ]);
    expect(calls('track')).toEqual([['Logged In']]);
  });

  // Each row stands for one class of failure: a 4xx status, a 5xx status, a broken connection, and
  // a status that is neither a success nor an error.
  it.each<[string, () => Response, string]>([
    ['a wrong password', () => HttpResponse.json({}, { status: 401 }), 'messages.apiError.clientError'],
    ['a server failure', () => HttpResponse.json({}, { status: 503 }), 'messages.apiError.serverError'],
    ['no answer at all', () => HttpResponse.error(), 'messages.apiError.noResponse'],
    ['an unexpected status', () => new HttpResponse(null, { status: 304 }), 'messages.apiError.unknown'],
  ])('after %s rejects with the request key and stores nobody', async (_name, respond, key) => {
    server.use(http.post(`${base}/auth/login`, answer(respond)));
    const store = typed('right');
    // Turning the rejection into a value lets several properties of the one error be checked. Had
    // login resolved, this would be the member and the next check would fail.
    const error = await store.dispatch(login()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppError);
    expect((error as AppError).message).toBe(key);
    // A TracksLoadError means that the member is signed in, so a failed login must not look like
    // one.
    expect(error).not.toBeInstanceOf(TracksLoadError);
    // An empty Map is how the slice holds that nobody is signed in.
    expect(store.getState().getIn(['login', 'user'])).toEqual(Map());
    expect(store.getState().getIn(['login', 'loading'])).toBe(false);
    expect(calls('track')).toEqual([]);
  });

  // A success status is not enough: the answer has to be a member record whose id is a number, so
  // even a complete member with the id '4711' as text is refused.
  it.each<[string, () => Response]>([
    ['an HTML page', () => HttpResponse.html('<!doctype html><title>Welcome</title>')],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    [
      'invalid JSON',
      () => new HttpResponse('{"id": 47', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['an empty object', () => HttpResponse.json({})],
    ['an empty list', () => HttpResponse.json([])],
    ['a text', () => HttpResponse.json('ok')],
    ['no content', () => new HttpResponse(null, { status: 204 })],
    ['a member id as text', () => HttpResponse.json({ ...member, id: '4711' })],
    ['null', () => HttpResponse.json(null)],
  ])(
    'refuses a success answer that holds %s as an unreadable answer and stores nobody',
    async (_name, respond) => {
      server.use(http.post(`${base}/auth/login`, answer(respond)));
      const store = typed('right');
      const error = await store.dispatch(login()).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AppError);
      expect(error).not.toBeInstanceOf(TracksLoadError);
      expect((error as AppError).message).toBe('messages.apiError.badAnswer');
      const state = store.getState();
      expect(state.getIn(['login', 'user'])).toEqual(Map());
      // The app slice must not hear of a refused member either.
      expect(state.getIn(['app', 'isFirstUse'])).toBe(true);
      expect(state.getIn(['login', 'loading'])).toBe(false);
      // The typed email and password stay in the state, so login can be dispatched again without
      // entering them anew.
      expect(state.getIn(['login', 'email'])).toBe(member.email);
      expect(state.getIn(['login', 'password'])).toBe('right');
      expect(calls('track')).toEqual([]);
      // The tracks are not requested once the member has been refused.
      expect(seen.map((request) => request.path)).toEqual(['/auth/login']);
    },
  );

  // The track answer is checked like the member: it must be a list, and its entries must be
  // records with an id.
  it.each<[string, unknown]>([
    ['an object', { tracks }],
    ['a list with a record without id', [{ name: 'Balanced' }]],
    ['a list of texts', ['Balanced']],
  ])('keeps the member but not a track answer that is %s', async (_name, body) => {
    server.use(
      http.get(
        tracksPath,
        answer(() => HttpResponse.json(body as object)),
      ),
    );
    const store = typed('right');
    const error = await store.dispatch(login()).catch((e: unknown) => e);
    // The promise rejects although the sign-in itself worked, so a caller has to tell this error
    // from a failed login.
    expect(error).toBeInstanceOf(TracksLoadError);
    expect((error as TracksLoadError).message).toBe('messages.apiError.badAnswer');
    expect(store.getState().getIn(['login', 'user', 'id'])).toBe(4711);
    // The refused answer is not stored in part; the list stays empty as it was at the start.
    expect(store.getState().getIn(['login', 'tracks'])).toEqual(fromJS([]));
  });

  it('when only the tracks fail, keeps the member signed in and says the tracks failed', async () => {
    server.use(
      http.get(
        tracksPath,
        answer(() => HttpResponse.json({}, { status: 500 })),
      ),
    );
    const store = typed('right');
    const error = await store.dispatch(login()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TracksLoadError);
    expect((error as TracksLoadError).message).toBe('messages.apiError.serverError');
    // The flag on the error tells a caller that there is a session to go on with.
    expect((error as TracksLoadError).signedIn).toBe(true);
    expect(store.getState().getIn(['login', 'user', 'id'])).toBe(4711);
    // The flag has to come down on this path too, or the form would stay in its loading state.
    expect(store.getState().getIn(['login', 'loading'])).toBe(false);
  });

  it('signs in a member without programme, track, job, coach or mentor', async () => {
    // Holds only an id, an email, the names and the planned-weeks flag, so reading a nested field
    // such as the programme's track without a check would throw here.
    const bare = {
      id: 9,
      email: 'bare@example.com',
      firstname: 'B',
      lastname: 'Are',
      has_planned_weeks: false,
    };
    server.use(
      http.post(
        `${base}/auth/login`,
        answer(() => HttpResponse.json(bare)),
      ),
    );
    const store = typed('right');
    await expect(store.dispatch(login())).resolves.toEqual(bare);
    expect(store.getState().getIn(['login', 'user', 'id'])).toBe(9);
    expect(store.getState().getIn(['login', 'tracks'])).toEqual(fromJS([]));
    expect(store.getState().getIn(['app', 'isFirstUse'])).toBe(true);
    // Without a programme there is no path to ask for, so the tracks request is left out and the
    // login counts as complete.
    expect(seen.map((request) => request.path)).toEqual(['/auth/login']);
    // If the call was never made, the empty list leaves attributes undefined and the comparison
    // below fails, instead of the destructuring throwing.
    const [attributes] = recordedCalls('chat').find((call) => call.method === 'updateUser')?.args ?? [];
    expect(attributes).toMatchObject({
      customAttributes: { foodfilters: 0, program: undefined, job: undefined },
    });
  });
});

describe('taking a member over', () => {
  // The columns are the member's language, the one in use, and the codes the applier should
  // receive. A change happens only when the member has a language and it differs from the current
  // one.
  it.each<[string, string | undefined, string, string[]]>([
    ['another language', 'de', 'en', ['de']],
    ['the language in use', 'en', 'en', []],
    ['no language', undefined, 'en', []],
  ])('with %s switches the translation only when needed', async (_name, language, current, switched) => {
    const changes: string[] = [];
    setLanguageApplier({ current: () => current, change: (code) => changes.push(code) });
    await createTestStore().dispatch(initialize({ ...member, language }));
    expect(changes).toEqual(switched);
  });
});

describe('switching the track', () => {
  // An Immutable record, since switchTrack puts the track it is given into the state.
  const lowCarb = fromJS(tracks[0]) as RecordMap;

  it('posts the track, stores it on the member with "Switched Track" and resolves true', async () => {
    server.use(
      http.post(
        `${base}/members/4711/switch-track`,
        answer(() => HttpResponse.json({})),
      ),
    );
    const store = signedIn();
    await expect(store.dispatch(switchTrack(lowCarb))).resolves.toBe(true);
    expect(seen).toEqual([{ method: 'POST', path: '/members/4711/switch-track', body: { track_id: 101 } }]);
    // toBe shows that the very record passed in is stored. The answer is an empty object, so the
    // track cannot come from it.
    expect(store.getState().getIn(['login', 'user', 'program', 'track'])).toBe(lowCarb);
    expect(calls('track')).toEqual([['Switched Track', { track: 'Low Carb' }]]);
    expect(calls('setPeople')).toEqual([[{ trackId: 101, trackName: 'Low Carb' }]]);
  });

  // A failed switch is a false result and not a rejection, so callers must look at the value; a
  // catch would not see it.
  it.each<[string, () => Response]>([
    ['the server refuses', () => HttpResponse.json({}, { status: 422 })],
    ['the server fails', () => HttpResponse.json({}, { status: 500 })],
    ['no answer comes', () => HttpResponse.error()],
  ])('when %s resolves false without rejecting, leaving the track as it was', async (_name, respond) => {
    server.use(http.post(`${base}/members/4711/switch-track`, answer(respond)));
    const store = signedIn();
    await expect(store.dispatch(switchTrack(lowCarb))).resolves.toBe(false);
    // The track on the member changes only after the server has agreed, so there is nothing to
    // roll back.
    expect(store.getState().getIn(['login', 'user', 'program', 'track', 'id'])).toBe(102);
    expect(calls('track')).toEqual([]);
    // The result is a bare false, so the log is where the reason can be found.
    expect(log).toHaveBeenCalledWith('switching the track failed', expect.anything());
  });

  // The second column is a function, so each store is created inside its test, after beforeEach
  // has run.
  it.each<[string, () => ReturnType<typeof createTestStore>, RecordMap | undefined]>([
    ['nobody is signed in', () => createTestStore(), lowCarb],
    ['no track is given', signedIn, undefined],
    ['the track has no id', signedIn, Map({ name: 'Nameless' })],
  ])('when %s sends nothing and resolves false', async (_name, makeStore, track) => {
    const store = makeStore();
    await expect(store.dispatch(switchTrack(track))).resolves.toBe(false);
    // The member and the track id are checked before anything is sent, so no request goes out with
    // an undefined id in its path or body.
    expect(seen).toEqual([]);
    expect(calls('track')).toEqual([]);
  });
});

describe('changing a member field', () => {
  // Answers with the whole member and the given fields on top, so the code under test has to pick
  // its own field out of the record.
  const answerWith = (fields: object) =>
    server.use(
      http.put(
        `${base}/members/4711`,
        answer(() => HttpResponse.json({ ...member, ...fields })),
      ),
    );

  it('sends the job as "job_id" and stores the job record of the answer', async () => {
    const job = { id: 3, name: 'Standing and walking' };
    answerWith({ job });
    const store = signedIn();
    // The value passed in is the job's id, and the field is renamed for the request. What gets
    // stored, and sent to analytics, is the job record of the answer.
    await store.dispatch(changeUserParam('job', 3));
    expect(seen).toEqual([{ method: 'PUT', path: '/members/4711', body: { job_id: 3 } }]);
    expect(store.getState().getIn(['login', 'user', 'job'])).toEqual(fromJS(job));
    expect(calls('track')).toEqual([['Changed Settings', { param: 'job', value: job }]]);
    expect(calls('setPeople')).toEqual([[{ job }]]);
  });

  it('stores the food filters of the answer, sent as their ids', async () => {
    const foodfilters = [
      { id: 14, name: 'Vegetarian' },
      { id: 21, name: 'Lactose-free' },
    ];
    answerWith({ foodfilters });
    const store = signedIn();
    await store.dispatch(changeUserParam('foodfilters', [14, 21]));
    expect(seen[0].body).toEqual({ foodfilters: [14, 21] });
    expect(store.getState().getIn(['login', 'user', 'foodfilters'])).toEqual(fromJS(foodfilters));
    // The filters take three forms: ids in the request, records in the state, and their names
    // joined by commas in the people properties.
    expect(calls('setPeople')).toEqual([[{ foodfilters: 'Vegetarian,Lactose-free' }]]);
  });

  // An empty text and zero are valid values. A plain truthiness test on the answered field would
  // take them for absent and fail with PARAM_NOT_FOUND.
  it.each<[string, string, unknown]>([
    ['an empty text', 'lastname', ''],
    ['zero', 'weight', 0],
  ])('stores a successful answer holding %s', async (_name, field, stored) => {
    answerWith({ [field]: stored });
    const store = signedIn();
    await store.dispatch(changeUserParam(field, stored));
    expect(store.getState().getIn(['login', 'user', field])).toBe(stored);
  });

  it('fails when the answer lacks the field, and keeps the stored value', async () => {
    server.use(
      http.put(
        `${base}/members/4711`,
        answer(() => HttpResponse.json({ id: 4711 })),
      ),
    );
    const store = signedIn();
    // The answer has a valid id, so it passes as a member and fails only when the changed field is
    // looked up.
    await expect(store.dispatch(changeUserParam('lastname', 'Berg'))).rejects.toThrow(PARAM_NOT_FOUND);
    expect(store.getState().getIn(['login', 'user', 'lastname'])).toBe('Lindqvist');
  });

  it('passes the request failure on and stores nothing', async () => {
    server.use(
      http.put(
        `${base}/members/4711`,
        answer(() => HttpResponse.json({}, { status: 500 })),
      ),
    );
    const store = signedIn();
    // The request's message key reaches the caller unchanged. Unlike a track switch, a failed
    // change rejects, so callers need to handle it.
    await expect(store.dispatch(changeUserParam('firstname', 'M'))).rejects.toThrow(
      'messages.apiError.serverError',
    );
    expect(store.getState().getIn(['login', 'user', 'firstname'])).toBe('Mara');
  });

  // The check reaches into the changed field as well: food filters and the job must be records
  // with an id, even when the rest of the member is complete.
  it.each<[string, string, unknown, object]>([
    ['a text instead of the member', 'firstname', 'M', 'ok' as unknown as object],
    ['a member without id', 'firstname', 'M', { firstname: 'M' }],
    ['food filters as texts', 'foodfilters', [14], { ...member, foodfilters: ['Vegetarian'] }],
    ['a job without id', 'job', 3, { ...member, job: 'Standing' }],
  ])('refuses an answer with %s and keeps the stored value', async (_name, param, value, body) => {
    server.use(
      http.put(
        `${base}/members/4711`,
        answer(() => HttpResponse.json(body)),
      ),
    );
    const store = signedIn();
    const before = store.getState().getIn(['login', 'user']);
    await expect(store.dispatch(changeUserParam(param, value))).rejects.toThrow(
      'messages.apiError.badAnswer',
    );
    // toBe compares identity, so not even an equal copy of the member was written.
    expect(store.getState().getIn(['login', 'user'])).toBe(before);
    expect(calls('track')).toEqual([]);
  });

  it('sends nothing while nobody is signed in', async () => {
    // Which error it is does not matter here; the point is that it rejects and that the list of
    // requests below stays empty.
    await expect(createTestStore().dispatch(changeUserParam('firstname', 'M'))).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('loading member data', () => {
  // The last column is the expected error, or null for success. A body type of null counts as
  // absent, so it fails and the stored value survives.
  it.each<[string, unknown, string | null]>([
    ['stores the body type of the member answer', 'ECTO', null],
    ['fails when the member has no body type yet', null, PARAM_NOT_FOUND],
  ])('%s', async (_name, somatoType, failure) => {
    server.use(
      http.get(
        `${base}/members/4711`,
        answer(() => HttpResponse.json({ ...member, somato_type: somatoType })),
      ),
    );
    const store = signedIn();
    const outcome = store.dispatch(loadSomatoType());
    if (failure) await expect(outcome).rejects.toThrow(failure);
    else await outcome;
    // A failure leaves the stored MESO in place; otherwise the answered body type replaces it.
    expect(store.getState().getIn(['login', 'user', 'somato_type'])).toBe(failure ? 'MESO' : somatoType);
  });

  // A list is refused even when its only entry is a valid member, since the answer must be the
  // record itself.
  it.each<[string, unknown]>([
    ['an HTML page', '<html></html>'],
    ['a list of members', [member]],
    ['a member without id', { somato_type: 'ECTO' }],
  ])('refuses a body-type answer that is %s and keeps the stored one', async (_name, body) => {
    server.use(
      http.get(
        `${base}/members/4711`,
        answer(() => HttpResponse.json(body as object)),
      ),
    );
    const store = signedIn();
    await expect(store.dispatch(loadSomatoType())).rejects.toThrow('messages.apiError.badAnswer');
    expect(store.getState().getIn(['login', 'user', 'somato_type'])).toBe('MESO');
  });

  // The list must stand at the top level and hold records with ids, so bare ids such as 14 and 21
  // are refused although they are the form a change is sent in.
  it.each<[string, unknown]>([
    ['an object', { foodfilters: [{ id: 14, name: 'Vegetarian' }] }],
    ['a list of ids', [14, 21]],
    ['a text', 'Vegetarian'],
  ])('refuses a food-filter answer that is %s and keeps the list on offer', async (_name, body) => {
    server.use(
      http.get(
        `${base}/foodfilters`,
        answer(() => HttpResponse.json(body as object)),
      ),
    );
    const store = signedIn();
    await expect(store.dispatch(loadAvailableFoodfilters())).rejects.toThrow('messages.apiError.badAnswer');
    // The store started without an offer, so the unchanged value is the empty list.
    expect(store.getState().getIn(['login', 'availableFoodfilters'])).toEqual(fromJS([]));
  });

  it('stores the food filters on offer', async () => {
    const offer = [{ id: 14, name: 'Vegetarian' }];
    server.use(
      http.get(
        `${base}/foodfilters`,
        answer(() => HttpResponse.json(offer)),
      ),
    );
    const store = signedIn();
    await store.dispatch(loadAvailableFoodfilters());
    expect(store.getState().getIn(['login', 'availableFoodfilters'])).toEqual(fromJS(offer));
  });
});

describe('ending the session', () => {
  it('tells the server that the member signs out', async () => {
    server.use(
      http.post(
        `${base}/auth/logout`,
        answer(() => new HttpResponse(null, { status: 204 })),
      ),
    );
    await expect(signedIn().dispatch(endSession())).resolves.toBeUndefined();
    // The request carries an empty JSON object as its body, not an absent one, which would have
    // been recorded as undefined.
    expect(seen).toEqual([{ method: 'POST', path: '/auth/logout', body: {} }]);
  });

  // Signing out must not hang on the server: a failed request is logged and the promise still
  // resolves, so callers can go on without a catch.
  it.each<[string, () => Response]>([
    ['a server without the request', () => HttpResponse.json({}, { status: 404 })],
    ['a server failure', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('resolves after %s and changes nothing on the device', async (_name, respond) => {
    server.use(http.post(`${base}/auth/logout`, answer(respond)));
    const store = signedIn();
    const before = store.getState();
    await expect(store.dispatch(endSession())).resolves.toBeUndefined();
    // The whole root state is the same object, so endSession itself clears nothing on the device,
    // and a caller that wants the slices emptied has to reset them separately.
    expect(store.getState()).toBe(before);
    expect(log).toHaveBeenCalledWith('ending the session on the server failed', expect.anything());
  });
});
