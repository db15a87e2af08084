/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_ERROR, AppError } from './AppError';
import { createRestClient, type RestClient } from './restClient';

/** What the server answers next: a 200 with this body and content type. */
let next = { body: '', type: 'application/json' };
/**
 * One server and one client serve all the tests here; a test sets `next` before it calls, and the
 * server reads it when the request has ended.
 */
let server: Server;
let client: RestClient;

beforeAll(async () => {
  server = createServer((req, res) => {
    // An unread request never reaches its end event, so the body is drained first; without this
    // the POST and PUT calls would get no answer.
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': next.type });
      res.end(next.body);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The content service has its own base URL; pointing it at the same server lets
  // `getPartnerContent` run through the same tests as the rest.
  client = createRestClient({
    baseUrl: url,
    partnerContentBaseUrl: `${url}/content`,
    mentorId: 1506,
    slug: 'tev',
  });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// The client writes a line for each request and for each failed check. The spies keep these out of
// the test output, and the one on `console.log` is what the last test reads.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console back, so the next test starts with new spies and sees only its own lines.
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the sound and the wrong weeks; the wrong one spreads it into a copy, so this record
 * stays as it is.
 */
const day = {
  id: 2,
  date: '2026-03-02',
  meals: [{ id: 7, type: 'LUNCH', sort: 1, calories: 640 }],
  workouts: [],
};

/**
 * One endpoint under test. `call` takes the client as an argument because the table is built while
 * the file loads, before `beforeAll` has assigned `client`.
 */
interface Load {
  call: (api: RestClient) => Promise<unknown>;
  /** A sound answer, and the same answer with one field of the wrong type. */
  sound: unknown;
  wrongField: unknown;
  /** What the contract allows besides a sound record: an empty list, or `{}` for "not enrolled". */
  alsoSound?: '[]' | '{}';
}

/**
 * Each key becomes part of a test title. A new endpoint needs only an entry here to be run against
 * all the bad bodies and the sound one.
 */
const loads: Record<string, Load> = {
  'the weeks': {
    // The wrong date is the number 20260302, inside a day inside a week, so the check has to reach
    // down through both lists to find it.
    call: (api) => api.getWeeks(4711),
    sound: [{ id: 1, num: 1, days: [day] }],
    wrongField: [{ id: 1, num: 1, days: [{ ...day, date: 20260302 }] }],
    alsoSound: '[]',
  },
  'the week status': {
    call: (api) => api.pollStatus(4711, 1),
    sound: { status: 'RUNNING' },
    wrongField: { status: 3 },
  },
  'the favourites': {
    call: (api) => api.getUsersFavorites(4711),
    sound: [101],
    wrongField: ['101'],
    alsoSound: '[]',
  },
  'the alternatives': {
    // `ingredients` is missing from the sound record and a plain text in the wrong one: the field
    // may be left out, but is still checked when it comes.
    call: (api) => api.getMealAlternatives(4711, 1, 2, 7),
    sound: [{ id: 9, recipe_id: 101, name: 'Oats' }],
    wrongField: [{ id: 9, recipe_id: 101, name: 'Oats', ingredients: 'oats' }],
    alsoSound: '[]',
  },
  'the requirements': {
    call: (api) => api.getIngredients(4711, '2026-03-02', '2026-03-08'),
    sound: [
      {
        id: 2,
        date: '2026-03-02',
        meals: [{ id: 7, name: 'Oats', ingredients: [{ id: 4, category: 'Grain', name: 'Oats' }] }],
      },
    ],
    wrongField: [{ id: 2, date: '2026-03-02', meals: { 7: 'Oats' } }],
    alsoSound: '[]',
  },
  'the courses': {
    call: (api) => api.getCourses(12),
    sound: [{ id: 5, name: 'Core', num_weeks: 4 }],
    wrongField: [{ id: 5, name: 'Core', num_weeks: '4' }],
    alsoSound: '[]',
  },
  "the member's course": {
    // `week_start` is a record keyed by number. The wrong answer holds the same entries as a list,
    // which JavaScript also counts as an object, so the schema must tell the two apart.
    call: (api) => api.getCurrentCourse(4711),
    sound: { id: 5, name: 'Core', week_start: { 1: [{ workout_template_id: 3 }] } },
    wrongField: { id: 5, name: 'Core', week_start: [[{ workout_template_id: 3 }]] },
    alsoSound: '{}',
  },
  'the week to plan': {
    // Without `alsoSound` an empty list has to fail here, although `getWeeks` accepts one. The
    // wrong answer has a workout with an id but no name.
    call: (api) => api.getPlanWeeks(4711),
    sound: [{ id: 1, days: [{ id: 2, date: '2026-03-02', workouts: [{ name: 'Run' }] }] }],
    wrongField: [{ id: 1, days: [{ id: 2, date: '2026-03-02', workouts: [{ id: 3 }] }] }],
  },
  'the exercises': {
    call: (api) => api.getExercises(),
    sound: [{ id: 1, name: 'Squat' }],
    wrongField: [{ id: 1, name: 5 }],
    alsoSound: '[]',
  },
  'the templates': {
    call: (api) => api.getWorkoutTemplates(12, 102),
    sound: [{ id: 1, name: 'Legs', set_templates: [] }],
    wrongField: [{ id: 1, name: 'Legs', set_templates: 'squats' }],
    alsoSound: '[]',
  },
  'the sign-up configuration': {
    call: (api) => api.getCheckoutConfig(),
    sound: {
      mentor: { programs: [{ id: 12, sku: 'TEV12', tracks: [{ id: 102, name: 'Balanced' }] }] },
      foodfilters: [],
    },
    wrongField: { mentor: { programs: [{ id: 12, sku: 'TEV12', tracks: [] }] }, foodfilters: 'none' },
  },
  'the member': { call: (api) => api.getMember(4711), sound: { id: 4711 }, wrongField: { id: '4711' } },
  'the signed-in member': {
    call: (api) => api.login('mara@example.com', 'pw'),
    sound: { id: 4711, foodfilters: [{ id: 21, name: 'Lactose-free' }] },
    wrongField: { id: 4711, foodfilters: ['Lactose-free'] },
  },
  'the changed member': {
    call: (api) => api.updateMember(4711, 'job_id', 3),
    sound: { id: 4711, job: { id: 3 } },
    wrongField: { id: 4711, job: 'Office' },
  },
  'the tracks': {
    call: (api) => api.getTracks(12),
    sound: [{ id: 102, name: 'Balanced' }],
    wrongField: [{ id: 102 }],
    alsoSound: '[]',
  },
  'the content': {
    call: (api) => api.getPartnerContent(4711),
    sound: [{ id: 1, name: 'Start', posts: [{ id: 11, section_id: 1, title: 'Welcome', type: 'video' }] }],
    wrongField: [{ id: 1, name: 'Start', posts: ['Welcome'] }],
    alsoSound: '[]',
  },
};

/**
 * Gives seven bodies, less the one the contract allows for this load, so six remain where
 * `alsoSound` is set. Cutting three characters breaks the JSON: `[101]` becomes `[1`, which the
 * HTTP layer then hands on as text.
 */
const badKinds = (load: Load): [string, string, string][] =>
  [
    ['an HTML page', '<!doctype html><title>Maintenance</title>', 'text/html'],
    ['plain text', 'maintenance', 'text/plain'],
    ['{}', '{}', 'application/json'],
    ['[]', '[]', 'application/json'],
    ['null', 'null', 'application/json'],
    ['a field of the wrong type', JSON.stringify(load.wrongField), 'application/json'],
    ['truncated JSON', JSON.stringify(load.sound).slice(0, -3), 'application/json'],
  ].filter(([name]) => name !== load.alsoSound) as [string, string, string][];

/**
 * One row for each pair of endpoint and bad body, so a failing test names both.
 */
const rows = Object.entries(loads).flatMap(([name, load]) =>
  badKinds(load).map(([kind, body, type]) => ({ name, kind, body, type, call: load.call })),
);

describe('an answer that is not its record', () => {
  // The server sends status 200 with all of these, so the HTTP layer completes and it is the
  // schema check that must refuse them.
  it.each(rows)('$name answered with $kind fails as an unreadable answer', async ({ call, body, type }) => {
    next = { body, type };
    // Given an error object, `toThrow` compares the message and not the class.
    await expect(call(client)).rejects.toThrow(new AppError(API_ERROR.badAnswer));
  });

  it.each(Object.entries(loads))('%s answered soundly completes, extra fields kept', async (_name, load) => {
    // Adds an unknown field to records and leaves other items alone: `{ id: 5 }` gains
    // `added_later`, while the favourite 101 stays 101.
    const extra = (item: unknown) => (typeof item === 'object' ? { ...item, added_later: true } : item);
    const withExtra = Array.isArray(load.sound) ? load.sound.map(extra) : extra(load.sound);
    next = { body: JSON.stringify(withExtra), type: 'application/json' };
    // The expected value includes `added_later`, so a schema that dropped unknown fields would
    // fail here.
    await expect(load.call(client)).resolves.toMatchObject(withExtra as object);
  });

  it('names where the answer failed, never what it held', async () => {
    const log = jest.mocked(console.log);
    next = {
      body: JSON.stringify({ id: 4711, email: 12, firstname: 'secret-name' }),
      type: 'application/json',
    };
    await expect(client.getMember(4711)).rejects.toThrow(AppError);
    // The `HTTP OK` line of the request lands in the same spy, so only lines that begin like those
    // of `checkedAs` are kept.
    const written = JSON.stringify(
      log.mock.calls.filter(([line]) => String(line).startsWith('the answer is not')),
    );
    expect(written).toContain('email');
    expect(written).not.toContain('secret-name');
  });
});
