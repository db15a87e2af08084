/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { MODE_PRO } from '@/config';

import { API_ERROR, AppError } from './AppError';
import { deviceHeaders } from './deviceHeaders';
import { acceptLanguage, createRestClient, type RestClient } from './restClient';

/**
 * One request as it came over the socket. The url holds path and query without the host, and Node
 * has lower-cased the header names. A request without body bytes has an undefined body, which
 * keeps it apart from one that sent {}.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/**
 * The handle that the tests and the request handler share. The handler reads status and received
 * through it at each request, so a test can change the status between two calls or put in a fresh
 * array.
 */
interface TestServer {
  url: string;
  received: Received[];
  /** The status of the next answers; 200 answers {"ok": true}. */
  status: number;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system pick a free port. The number is known only once the server listens, so it
 * is read inside the callback; the cast holds because a server listening on TCP reports an address
 * object.
 */
function listen(server: Server): Promise<string> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    );
  });
}

function closeServer(server: Server, sockets: Set<Socket>): Promise<void> {
  // close() waits for open connections to end. A kept-alive connection or a request without an
  // answer would hold it up, so the sockets are destroyed first.
  sockets.forEach((socket) => socket.destroy());
  return new Promise((resolve) => server.close(() => resolve()));
}

async function startRecorder(): Promise<TestServer> {
  const sockets = new Set<Socket>();
  // Created before the server because the request handler closes over it. The url and the real
  // close are filled in once the server listens.
  const handle: TestServer = { url: '', received: [], status: 200, close: async () => undefined };
  const server = createServer((req, res) => {
    // The chunks are joined as bytes before decoding; decoding each alone would break a multi-byte
    // character split between two of them.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // Recorded before the answer is written, so by the time the client's promise settles on an
      // answer the request is already in the list.
      handle.received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: text === '' ? undefined : JSON.parse(text),
      });
      res.writeHead(handle.status, { 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify(handle.status === 200 ? { ok: true } : { error: 'details the caller never sees' }),
      );
    });
  });
  // Sockets stay in the set after they close; destroying a closed socket again does nothing.
  server.on('connection', (socket) => sockets.add(socket));
  handle.url = await listen(server);
  handle.close = () => closeServer(server, sockets);
  return handle;
}

/** Accepts connections and reads requests but never answers. */
async function startSilentServer(): Promise<{ url: string; close(): Promise<void> }> {
  const sockets = new Set<Socket>();
  const server = createServer(() => undefined);
  server.on('connection', (socket) => sockets.add(socket));
  const url = await listen(server);
  return { url, close: () => closeServer(server, sockets) };
}

/**
 * The server runs for the whole file, while the client and the console spies are made anew for
 * each test. A language set on one test's client therefore doesn't reach the next.
 */
let server: TestServer;
let client: RestClient;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

/**
 * The delivery and content bases are sub-paths of the same server, so the recorded url shows which
 * base an endpoint used: getProducts arrives as /delivery/api/products. The fixed mentor id and
 * slug keep the expected paths independent of the configuration. Overrides are spread last and
 * win; options left out here fall back to the client's defaults.
 */
function clientFor(url: string, overrides: Parameters<typeof createRestClient>[0] = {}): RestClient {
  return createRestClient({
    baseUrl: url,
    deliveryBaseUrl: `${url}/delivery`,
    partnerContentBaseUrl: `${url}/content`,
    mentorId: 1506,
    slug: 'tev',
    ...overrides,
  });
}

/**
 * Serialises the arguments of both spies, so a text nested inside a logged object is found too.
 */
function consoleText(): string {
  return JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
}

/**
 * Call it only after awaiting the client call. With nothing recorded it gives undefined despite
 * its type, and reading a field of that throws and fails the test.
 */
function lastRequest(): Received {
  return server.received[server.received.length - 1];
}

beforeAll(async () => {
  server = await startRecorder();
});

afterAll(() => server.close());

beforeEach(() => {
  // The server outlives each test, so its list and status have to be reset here; otherwise the
  // check for exactly one request would count those of earlier tests.
  server.received = [];
  server.status = 200;
  client = clientFor(server.url);
  // The spies silence the console and record its lines. They are set up before each test because
  // afterEach restores the real methods.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Takes the client as an argument because the table below is built while the module loads, before
 * beforeAll and beforeEach have made a server or client.
 */
type Call = (api: RestClient) => Promise<unknown>;

/**
 * A wrapper whose data comes out only through toJS(). The addWorkout row expects that plain result
 * as its body; serialising the wrapper itself would drop the function and send {}.
 */
const workoutMap = { toJS: () => ({ name: 'Run', sets: [{ reps: 3 }] }) };

// [function, call, method, path and query as the server sees it, body]
const endpoints: [string, Call, string, string, unknown][] = [
  [
    'login',
    (api) => api.login('mara@example.com', 'pw-1'),
    'POST',
    '/auth/login',
    { email: 'mara@example.com', password: 'pw-1', role: 'MEMBER', mentor_id: 1506 },
  ],
  ['logout', (api) => api.logout(), 'POST', '/auth/logout', {}],
  [
    'requestPasswordReset',
    (api) => api.requestPasswordReset('mara@example.com', 77),
    'POST',
    '/auth/email',
    { email: 'mara@example.com', mentor_id: 77, role: 'MEMBER' },
  ],
  [
    'resetPassword',
    (api) => api.resetPassword('mara@example.com', 'pw-2', 'pw-2', 'tok-9', 77),
    'POST',
    '/auth/reset',
    {
      email: 'mara@example.com',
      password: 'pw-2',
      password_confirmation: 'pw-2',
      token: 'tok-9',
      mentor_id: 77,
      role: 'MEMBER',
    },
  ],
  [
    'registerMember',
    (api) => api.registerMember({ email: 'a@b.c', password: 'pw-3', weight: 70 }),
    'POST',
    '/auth/venturon/tev/register',
    { email: 'a@b.c', password: 'pw-3', weight: 70 },
  ],
  ['getCheckoutConfig', (api) => api.getCheckoutConfig(), 'GET', '/checkout/tev/config', undefined],
  ['getFoodfilters', (api) => api.getFoodfilters(), 'GET', '/foodfilters', undefined],
  ['getPrograms', (api) => api.getPrograms(), 'GET', '/mentors/1506/programs', undefined],
  ['getTracks', (api) => api.getTracks(12), 'GET', '/mentors/1506/programs/12/tracks', undefined],
  ['getCourses', (api) => api.getCourses(12), 'GET', '/mentors/1506/programs/12/courses', undefined],
  [
    'getWorkoutTemplates',
    (api) => api.getWorkoutTemplates(12, 102),
    'GET',
    '/mentors/1506/programs/12/tracks/102/workout-templates',
    undefined,
  ],
  ['getExercises', (api) => api.getExercises(), 'GET', '/mentors/1506/exercises', undefined],
  ['getMember', (api) => api.getMember(4711), 'GET', '/members/4711', undefined],
  ['updateMember', (api) => api.updateMember(4711, 'job_id', 3), 'PUT', '/members/4711', { job_id: 3 }],
  [
    'switchTrack',
    (api) => api.switchTrack(4711, 103),
    'POST',
    '/members/4711/switch-track',
    { track_id: 103 },
  ],
  ['getCurrentCourse', (api) => api.getCurrentCourse(4711), 'GET', '/members/4711/course', undefined],
  [
    'getCurrentCourse with a week start',
    (api) => api.getCurrentCourse(4711, '2026-02-02'),
    'GET',
    '/members/4711/course?week_start=2026-02-02',
    undefined,
  ],
  [
    'enrollInCourse',
    (api) => api.enrollInCourse(4711, { courseId: 5, startFresh: true }),
    'POST',
    '/members/4711/course',
    { course_id: 5, start_fresh: true },
  ],
  ['dropOutOfCurrentCourse', (api) => api.dropOutOfCurrentCourse(4711), 'DELETE', '/members/4711/course', {}],
  [
    'getWeeks with defaults',
    (api) => api.getWeeks(4711),
    'GET',
    '/members/4711/weeks?planned=1&limit=2&sort=desc',
    undefined,
  ],
  [
    'getWeeks ascending with extra',
    (api) => api.getWeeks(4711, 1, true, { limit: 5 }),
    'GET',
    '/members/4711/weeks?planned=1&limit=5&sort=asc',
    undefined,
  ],
  [
    'getPlanWeeks',
    (api) => api.getPlanWeeks(4711),
    'GET',
    '/members/4711/weeks?planned=0&limit=1&sort=asc&version=2',
    undefined,
  ],
  ['pollStatus', (api) => api.pollStatus(4711, 31), 'GET', '/members/4711/weeks/31/status', undefined],
  ['calculateWeek', (api) => api.calculateWeek(4711, 31), 'POST', '/members/4711/weeks/31/calculate', {}],
  [
    'bulkAddWorkouts',
    (api) => api.bulkAddWorkouts(4711, 31, { workouts: [{ day_id: 2 }] }),
    'POST',
    '/members/4711/weeks/31/workouts/bulk',
    { workouts: [{ day_id: 2 }] },
  ],
  [
    'selectNoRavoRecipeMeals',
    (api) => api.selectNoRavoRecipeMeals(4711, 31, [1, 2]),
    'POST',
    '/members/4711/weeks/31/select-no-ravo-recipes',
    { set: [1, 2], unset: [] },
  ],
  [
    'getMealAlternatives',
    (api) => api.getMealAlternatives(4711, 31, 7, 9),
    'GET',
    '/members/4711/weeks/31/days/7/meals/9/alternatives',
    undefined,
  ],
  [
    'replaceMeal',
    (api) => api.replaceMeal(4711, 31, 7, 9, 400),
    'PUT',
    '/members/4711/weeks/31/days/7/meals/9',
    { scaled_recipe_id: 400 },
  ],
  [
    'createMealFeedback',
    (api) => api.createMealFeedback(4711, 31, 7, 9, 'MEAL'),
    'POST',
    '/members/4711/weeks/31/days/7/meals/9/feedback',
    { consumed: 'MEAL', comment: '' },
  ],
  [
    'deleteMealFeedback',
    (api) => api.deleteMealFeedback(4711, 31, 7, 9),
    'DELETE',
    '/members/4711/weeks/31/days/7/meals/9/feedback',
    {},
  ],
  [
    'addWorkout',
    (api) => api.addWorkout(4711, 31, 7, workoutMap),
    'POST',
    '/members/4711/weeks/31/days/7/workouts',
    { name: 'Run', sets: [{ reps: 3 }] },
  ],
  [
    'addWorkoutFromTemplate',
    (api) => api.addWorkoutFromTemplate(4711, 31, 7, 88),
    'POST',
    '/members/4711/weeks/31/days/7/workouts/fromTemplate',
    { workout_template_id: 88 },
  ],
  [
    'removeWorkout',
    (api) => api.removeWorkout(4711, 31, 7, 66),
    'DELETE',
    '/members/4711/weeks/31/days/7/workouts/66',
    {},
  ],
  [
    'createWorkoutFeedback',
    (api) => api.createWorkoutFeedback(4711, 31, 7, 66, 4),
    'POST',
    '/members/4711/weeks/31/days/7/workouts/66/feedback',
    { load: 4, done: true },
  ],
  ['getUsersFavorites', (api) => api.getUsersFavorites(4711), 'GET', '/members/4711/favorites/', undefined],
  [
    'addRecipeToFavorites',
    (api) => api.addRecipeToFavorites(4711, 250),
    'POST',
    '/members/4711/favorites/',
    { recipe_id: 250 },
  ],
  [
    'deleteRecipeFromFavorites',
    (api) => api.deleteRecipeFromFavorites(4711, 250),
    'DELETE',
    '/members/4711/favorites/250',
    {},
  ],
  [
    'getIngredients',
    (api) => api.getIngredients(4711, '2026-02-02', '2026-02-08'),
    'GET',
    '/members/4711/inventory/requirements?from=2026-02-02&to=2026-02-08',
    undefined,
  ],
  [
    'checkIngredient',
    (api) => api.checkIngredient(4711, 15, [9, 10]),
    'POST',
    '/members/4711/inventory/15',
    { meals: [9, 10] },
  ],
  [
    'uncheckIngredient',
    (api) => api.uncheckIngredient(4711, 15, [9]),
    'DELETE',
    '/members/4711/inventory/15',
    { meals: [9] },
  ],
  ['loadRecipe', (api) => api.loadRecipe(250), 'GET', '/recipes/250', undefined],
  [
    'planNextWeek',
    (api) => api.planNextWeek(4711, 31, { goal: 'lose' }),
    'POST',
    '/members/4711/next-week',
    { week_id: 31, goal: 'lose' },
  ],
  ['getNextWeek', (api) => api.getNextWeek(4711), 'GET', '/members/4711/next-week', undefined],
  ['getProducts', (api) => api.getProducts(), 'POST', '/delivery/api/products', { ingredients: [] }],
  [
    'getPartnerContent',
    (api) => api.getPartnerContent(4711),
    'GET',
    '/content/api/members/4711/content',
    undefined,
  ],
  [
    'markPartnerContentAsSeen',
    (api) => api.markPartnerContentAsSeen(4711, 12),
    'POST',
    '/content/api/members/4711/views',
    { post_id: 12 },
  ],
];

describe('endpoints', () => {
  // The tuples become objects so that the test title can name its fields with $name, $method and
  // $url.
  const rows = endpoints.map(([name, call, method, url, body]) => ({ name, call, method, url, body }));

  it.each(rows)('$name sends $method $url with its body', async ({ call, method, url, body }) => {
    // Endpoints whose answer is a record refuse this one; the request is what counts here.
    await call(client).catch(() => undefined);
    // Exactly one request: a retry or an extra call would fail here.
    expect(server.received).toHaveLength(1);
    expect(lastRequest()).toMatchObject({ method, url });
    // The body is compared apart from method and url because toMatchObject would let additional
    // body fields pass.
    expect(lastRequest().body).toEqual(body);
  });

  // The first word of a row's name must be the function's name: "getWeeks with defaults" counts
  // for getWeeks. An endpoint without a row appears by name in the failed comparison.
  // setRequestLanguage is left out because it sends no request.
  it('covers every endpoint function of the client', () => {
    const tested = new Set(endpoints.map(([name]) => name.split(' ')[0]));
    const offered = Object.keys(client).filter((name) => name !== 'setRequestLanguage');
    expect(offered.filter((name) => !tested.has(name))).toEqual([]);
  });

  // The client still has mentor id 1506 in its settings, so the exact comparison shows that the
  // mode alone keeps mentor_id out of the body.
  it('signs in without a mentor id in the pro product', async () => {
    await clientFor(server.url, { mode: MODE_PRO })
      .login('mara@example.com', 'pw-1')
      .catch(() => undefined);
    expect(lastRequest().body).toEqual({ email: 'mara@example.com', password: 'pw-1', role: 'MEMBER' });
  });

  it('keeps an id from changing the path it is written into', async () => {
    await client.getMember('4711/../../auth/login').catch(() => undefined);
    // With plain slashes the two ".." steps would cancel "4711" and "members" and leave
    // /auth/login. Escaped as %2F, the whole id stays one path segment.
    expect(lastRequest().url).toBe('/members/4711%2F..%2F..%2Fauth%2Flogin');
  });

  it('completes with the parsed body', async () => {
    // logout hands back {"ok": true} as it is; calls that check for a record would reject this
    // body.
    await expect(client.logout()).resolves.toEqual({ ok: true });
  });
});

describe('default headers', () => {
  it('sends the device, edition and time-zone headers with every request', async () => {
    // Worked out by the same function the client uses by default, so version, build and time zone
    // match on whatever machine runs the test. The names differ in case below because Node
    // lower-cases them on arrival.
    const expected = deviceHeaders();
    await client.getMember(4711).catch(() => undefined);
    await client.switchTrack(4711, 1);
    for (const { headers } of server.received) {
      expect(headers).toMatchObject({
        accept: 'application/json',
        app_version: expected.APP_VERSION,
        app_build: expected.APP_BUILD,
        app_id: 'VENTURON_TEV',
        'time-zone': expected['Time-Zone'],
      });
      // No language of the client's own: only the transport's "any language" default, if it sends one.
      expect(headers['accept-language'] ?? '*').toBe('*');
      // toMatchObject ignores additional headers, so the absence of this one needs its own check.
      expect(headers).not.toHaveProperty('authorization');
    }
    // Index 1 is the switchTrack request, the one of the two that has a body. This line also fails
    // if the second request never arrived, a case the loop above would pass over.
    expect(server.received[1].headers['content-type']).toMatch(/^application\/json/);
  });

  it('works the headers out once, when the first request goes out, and keeps a language set before', async () => {
    // A function instead of a plain record, so that the test can count how often the client asks
    // for its headers.
    const headers = jest.fn(() => ({ APP_ID: 'VENTURON_TEV', 'Time-Zone': 'Europe/Berlin' }));
    const lazy = clientFor(server.url, { headers, availableLocales: ['en', 'de'] });
    lazy.setRequestLanguage('de');
    // Setting a language must not trigger the work. After two requests the count is 1, and the
    // language set beforehand has survived the late merge of these headers.
    expect(headers).not.toHaveBeenCalled();
    await lazy.getFoodfilters().catch(() => undefined);
    await lazy.getMember(4711).catch(() => undefined);
    expect(headers).toHaveBeenCalledTimes(1);
    expect(lastRequest().headers).toMatchObject({ 'time-zone': 'Europe/Berlin', 'accept-language': 'de, en;q=0.5' });
  });
});

describe('setRequestLanguage', () => {
  it.each([
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    ['de', 'de, en;q=0.5'],
  ])('with %j sends Accept-Language %j to later requests', async (code, header) => {
    // The locales are passed in so that "de" is on offer whatever the configuration says. "fr" is
    // not in the list and gives "en", while "de" is sent with English as second choice at weight
    // 0.5.
    const german = clientFor(server.url, { availableLocales: ['en', 'de'] });
    german.setRequestLanguage(code);
    await german.getFoodfilters().catch(() => undefined);
    expect(lastRequest().headers['accept-language']).toBe(header);
    expect(log).toHaveBeenCalledWith('added lng header:', header);
  });

  // Without a second argument acceptLanguage uses the configured locales, so this result depends
  // on the edition: "de" gives "en" only as long as that list leaves it out.
  it('falls back to English for every code but English among the locales this edition offers', () => {
    expect(acceptLanguage('en')).toBe('en');
    expect(acceptLanguage('de')).toBe('en');
  });
});

describe('failures', () => {
  // Codes in the 400s and 500s each have their own key. 304 belongs to neither group and comes out
  // as unknown.
  it.each([
    [404, API_ERROR.clientError],
    [400, API_ERROR.clientError],
    [503, API_ERROR.serverError],
    [500, API_ERROR.serverError],
    [304, API_ERROR.unknown],
  ])('a %i answer fails with %s and not with the answer body', async (status, key) => {
    server.status = status;
    // The promise is kept and awaited several times, so all the checks look at the same failure of
    // a single request.
    const failure = client.getMember(4711);
    await expect(failure).rejects.toBeInstanceOf(AppError);
    // toThrow with an error object compares the message and not the class, which is why the class
    // and the status have checks of their own.
    await expect(failure).rejects.toThrow(new AppError(key));
    await expect(failure).rejects.toMatchObject({ status });
    expect(warn).toHaveBeenCalledWith(
      `HTTP FAIL ${server.url}/members/4711`,
      expect.anything(),
      expect.anything(),
    );
  });

  it('fails with noResponse when the server never answers within the time-out', async () => {
    const silent = await startSilentServer();
    try {
      // A time-out of 150 ms replaces the default one, so the test doesn't have to sit through the
      // full wait.
      const waiting = clientFor(silent.url, { timeoutMs: 150 });
      const failure = waiting.getFoodfilters();
      await expect(failure).rejects.toThrow(new AppError(API_ERROR.noResponse));
      // Without an answer there is no HTTP status to report, unlike the failures in the table
      // above.
      await expect(failure).rejects.not.toHaveProperty('status');
      expect(warn).toHaveBeenCalledWith(`HTTP NO RESPONSE ${silent.url}/foodfilters`, expect.anything());
    } finally {
      // Runs even when an expectation fails; a server left listening could keep the test process
      // from ending.
      await silent.close();
    }
  });

  it('fails with noResponse when nothing listens', async () => {
    // Starting and closing a server yields a port that was free a moment ago and now has no
    // listener, so the connection is refused.
    const gone = await startSilentServer();
    await gone.close();
    await expect(clientFor(gone.url).getFoodfilters()).rejects.toThrow(new AppError(API_ERROR.noResponse));
  });

  it('fails with httpError when the request cannot be sent', async () => {
    // The unclosed bracket makes the URL invalid, so the call fails before any connection is
    // tried. That is what separates httpError from noResponse.
    const broken = clientFor('http://[not a host');
    await expect(broken.login('mara@example.com', 'pw-secret')).rejects.toThrow(
      new AppError(API_ERROR.httpError),
    );
    const [line, request, message] = warn.mock.calls[0];
    expect(line).toBe('HTTP ERR');
    expect(request).toMatchObject({ method: 'POST', body: '[redacted]' });
    expect(typeof message).toBe('string');
    // Searches every console argument and not just the request, since the error's message could
    // carry the password as well.
    expect(consoleText()).not.toContain('pw-secret');
  });
});

describe('console lines', () => {
  it('writes HTTP OK with the full URL, the request and the answer', async () => {
    await client.getWeeks(4711).catch(() => undefined);
    // The logged URL is the complete one, with the base and the default query values in the order
    // they are sent.
    expect(log).toHaveBeenCalledWith(
      `HTTP OK ${server.url}/members/4711/weeks?planned=1&limit=2&sort=desc`,
      expect.objectContaining({ method: 'GET' }),
      expect.objectContaining({ status: 200, body: { ok: true } }),
    );
  });

  it.each<[string, Call, string[]]>([
    ['login', (api) => api.login('mara@example.com', 'pw-login'), ['pw-login']],
    [
      'resetPassword',
      (api) => api.resetPassword('m@e.com', 'pw-new', 'pw-new', 'tok-secret', 1),
      ['pw-new', 'tok-secret'],
    ],
    ['registerMember', (api) => api.registerMember({ email: 'm@e.com', password: 'pw-reg' }), ['pw-reg']],
  ])('never writes the body of %s, whether it succeeds or fails', async (_name, call, secrets) => {
    await call(client).catch(() => undefined);
    // The first call ends in the log line for a success; status 422 sends the second one down the
    // failure path, which writes through warn.
    server.status = 422;
    await call(client).catch(() => undefined);
    // Without these two checks the search for secrets would also pass if nothing had been logged.
    expect(log).toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    for (const secret of secrets) expect(consoleText()).not.toContain(secret);
    // The server still receives the password: the redaction applies to the logged copy, not to the
    // request being sent.
    expect(lastRequest().body).toMatchObject({ password: expect.any(String) });
  });

  it('writes the body of other requests', async () => {
    await client.updateMember(4711, 'firstname', 'Mara').catch(() => undefined);
    // Shows that ordinary bodies are still logged; the test above would also pass if every body
    // were withheld. The unescaped quotes match only when the body is logged as an object, since a
    // JSON string would be escaped a second time by consoleText.
    expect(consoleText()).toContain('"firstname":"Mara"');
  });
});
