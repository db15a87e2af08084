/** @jest-environment node */
import { startServer, type RunningServer } from './app';
import { fetch } from './testClient';
import { FIXTURE_PASSWORD, signInCookie } from './testRequests';

/** Every route that takes a body, sent with each kind of bad value in each of its fields. */

let server: RunningServer;
/**
 * Sent with every probe, the sign-in routes included, so that a refusal on a member's route comes
 * from the spoiled field and not from a missing session.
 */
let cookie: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests take their address from
  // `server.url`. The fixed start keeps the plan's dates the same whatever day the tests run.
  server = await startServer({ port: 0, planStart: '2026-03-02' });
});
afterAll(() => server.close());
// The reset comes before the sign-in, so that the cookie belongs to the state the test works on.
beforeEach(async () => {
  server.reset();
  cookie = await signInCookie(server.url, 'demo@tev-lenta.app');
});

const M = '/members/4711';
/**
 * Ids nest by adding a digit: week 3104, day 31041, meal 310411, recipe 3104111. They must exist
 * after a reset, because a 404 for an unknown path would also pass as a refusal without the field
 * being looked at.
 */
const DAY = `${M}/weeks/3104/days/31041`;
const MEAL = `${DAY}/meals/310411`;
/**
 * JSON has no infinity and `JSON.stringify` writes it as null, so this marker travels through the
 * body as a text until `spoiled` swaps it for 1e999.
 */
const INFINITY = '__infinity__';

/**
 * Shared by the single and the bulk workout routes, which clone it. Exercise 201 has to be a known
 * one, or `addWorkout` refuses the unspoiled body too.
 */
const ownWorkout = {
  name: 'Evening run',
  burn: 9.8,
  duration: 30,
  sort: 0,
  sets: [{ volume: 1800, exercise: { id: 201 } }],
};

/** Routes with a body the server would take; each field is spoiled in turn. */
const ROUTES: [string, string, () => Record<string, unknown>][] = [
  ['POST', '/auth/login', () => ({ email: 'demo@tev-lenta.app', password: 'wrong', role: 'MEMBER' })],
  ['POST', '/auth/email', () => ({ email: 'demo@tev-lenta.app', role: 'MEMBER' })],
  [
    'POST',
    '/auth/reset',
    () => ({
      email: 'demo@tev-lenta.app',
      password: 'secret1',
      password_confirmation: 'secret1',
      token: 'f'.repeat(48),
    }),
  ],
  [
    'POST',
    '/auth/venturon/tev/register',
    () => ({
      firstname: 'Ana',
      lastname: 'Probe',
      email: 'probe@tev-lenta.app',
      password: 'secret1',
      birthday: '1992-05-01',
      weight: 60,
      height: 165,
      gender: 'FEMALE',
      country: 'DE',
      somato_type: 'ENDO',
      job_id: 2,
      foodfilters: [318],
      language: 'en',
      unit_system: 'metric',
      program_id: 12,
      track_id: 101,
      start_date: new Date().toISOString().slice(0, 10),
    }),
  ],
  ...(
    [
      { weight: 70 },
      { height: 170 },
      { birthday: '1990-01-01' },
      { firstname: 'Mara' },
      { email: 'mara@tev-lenta.app' },
      { gender: 'FEMALE' },
      { somato_type: 'MESO' },
      { job_id: 2 },
      { foodfilters: [21, 14] },
      { country: 'DE' },
      { language: 'en' },
      { unit_system: 'metric' },
    ] as Record<string, unknown>[]
  ).map((body): [string, string, () => Record<string, unknown>] => ['PUT', M, () => body]),
  ['POST', `${M}/switch-track`, () => ({ track_id: 101 })],
  ['POST', `${M}/weeks/3104/select-no-ravo-recipes`, () => ({ set: [310411], unset: [310412] })],
  ['PUT', MEAL, () => ({ scaled_recipe_id: 3104111 })],
  ['POST', `${MEAL}/feedback`, () => ({ consumed: 'MEAL', comment: 'Tasty' })],
  ['POST', `${DAY}/workouts/fromTemplate`, () => ({ workout_template_id: 712 })],
  ['POST', `${DAY}/workouts`, () => structuredClone(ownWorkout)],
  [
    'POST',
    // The demo member's first workout: the first id the server hands out.
    `${DAY}/workouts/1000001/feedback`,
    () => ({ load: 5, done: true }),
  ],
  ['POST', `${M}/favorites/`, () => ({ recipe_id: 105 })],
  ['POST', `${M}/inventory/1`, () => ({ meals: ['310411'] })],
  [
    'POST',
    `${M}/weeks/3106/workouts/bulk`,
    () => ({ 31061: [{ workout_template_id: 712 }, structuredClone(ownWorkout)] }),
  ],
  ['POST', `${M}/course`, () => ({ course_id: 31, start_fresh: true })],
  ['POST', `/api${M}/views`, () => ({ post_id: 9001 })],
];

/** Bad values: each is wrong for every field it replaces. */
const SPOILERS: [string, unknown][] = [
  ['a text of 100,000 characters', 'x'.repeat(100_000)],
  ['1e999', INFINITY],
  ['-1', -1],
  ['an object', { id: 1 }],
  ['a list of 1,001 entries', Array.from({ length: 1001 }, () => 1)],
  ['null', null],
];

/**
 * Well-formed dates with an impossible value. The last one needs a calendar check: `Date.UTC`
 * would roll 30 February over to 2 March without complaint.
 */
const DATE_SPOILERS: [string, unknown][] = [
  ['2999-01-01', '2999-01-01'],
  ['0000-01-01', '0000-01-01'],
  ['2026-02-30', '2026-02-30'],
];

/** Each leaf of the body by its path. */
function leaves(value: unknown, at: (string | number)[] = []): (string | number)[][] {
  // `{ set: [310411], unset: [310412] }` gives the paths `['set', 0]` and `['unset', 0]`. An empty
  // list or object has no leaf and so adds no probe; null counts as a leaf.
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, child]) =>
      leaves(child, [...at, Array.isArray(value) ? Number(key) : key]),
    );
  }
  return [at];
}

function spoiled(body: Record<string, unknown>, at: (string | number)[], bad: unknown): string {
  // The profile bodies are one object handed out again on each call, so writing into it would
  // carry a bad value over to the next case.
  const copy = structuredClone(body);
  let parent = copy as Record<string | number, unknown>;
  // Stops one key short of the end: for `sets.0.exercise.id` the parent is the exercise, whose
  // `id` is then overwritten.
  for (const key of at.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  parent[at[at.length - 1]] = bad;
  // The quotes go with the marker, which leaves a bare number that `JSON.parse` reads as Infinity.
  // One replacement is enough, since one leaf is spoiled per body.
  return JSON.stringify(copy).replace(`"${INFINITY}"`, '1e999');
}

/** What a refused request must leave as it was. */
function storedState(): string {
  // Read from the store directly, so that taking the picture sends no request. Sets are spread
  // into lists because `JSON.stringify` would write them as `{}`. The newcomer shows a
  // registration that went through, and the inventory log grows even when a check repeats the
  // present state.
  const { store } = server;
  const plan = store.plan(4711);
  return JSON.stringify({
    members: [store.member(4711), store.member(4712)],
    newcomer: store.memberIdByEmail('probe@tev-lenta.app') ?? null,
    weeks: plan.weeks,
    favorites: [...plan.favorites],
    inventory: plan.inventoryLog,
    course: store.training.currentCourse(4711, 101, ''),
    seen: [...store.seenPostIds(4711)],
  });
}

const cases = ROUTES.flatMap(([method, path, body]) =>
  leaves(body()).flatMap((at) => {
    const field = at.join('.');
    // Tested on the dotted path, so `birthday` matches in the registration and in the profile
    // change alike. Such a field gets nine probes, the others six.
    const spoilers = /birthday|start_date/.test(field) ? [...SPOILERS, ...DATE_SPOILERS] : SPOILERS;
    return spoilers.map(([what, bad]) => ({ method, path, body, at, field, what, bad }));
  }),
);

describe('every route with a body', () => {
  it.each(ROUTES.map(([method, path]) => [method, path]))(
    '%s %s refuses each bad value in each field with a 4xx and its reason, and changes nothing',
    async (method, path) => {
      // Collected rather than asserted one by one, so that a single run names every field and
      // value that got through.
      const failures: string[] = [];
      for (const probe of cases.filter((entry) => entry.method === method && entry.path === path)) {
        // Taken anew for each probe, so that a change made by one is not blamed on those after it.
        const before = storedState();
        const answer = await fetch(`${server.url}${probe.path}`, {
          method,
          headers: { 'Content-Type': 'application/json', Cookie: cookie },
          body: spoiled(probe.body(), probe.at, probe.bad),
        });
        // Read as text first: an answer that is not JSON can then still be quoted in the failure.
        const text = await answer.text();
        let error: unknown;
        try {
          error = (JSON.parse(text) as { error?: unknown }).error;
        } catch {
          error = undefined;
        }
        const refused = answer.status >= 400 && answer.status < 500 && typeof error === 'string';
        if (!refused || storedState() !== before) {
          failures.push(`${probe.field} = ${probe.what}: ${answer.status} ${text.slice(0, 120)}`);
        }
        // A 429 is a 4xx as well. Without emptying the counts, failures from earlier probes could
        // fill a window and the limit would answer in place of the field's own check.
        server.store.signInFailures.byEmail.clear();
        server.store.signInFailures.byClient.clear();
      }
      expect(failures).toEqual([]);
      // The account is as it was: the old password still signs in.
      expect(await signInCookie(server.url, 'demo@tev-lenta.app', FIXTURE_PASSWORD)).toMatch(/^tev_session=/);
    },
  );
});
