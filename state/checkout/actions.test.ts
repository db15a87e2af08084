/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { setupServer } from 'msw/node';

import type { Member } from '@/api/types';
import { createMiddlewares } from '@/app/middleware';
import type { AppStore } from '@/app/store';
import { config } from '@/config';
import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { setLanguageApplier } from '@/state/login/language';
import { initialRootState, rootReducer } from '@/state';
import { createTestStore } from '@/state/testStore';

import { ACCOUNT_CREATED, changeField, completeSignUp, loadCheckoutConfig, SignUpError } from './actions';

const base = config.baseUrl;
const configPath = `${base}/checkout/${config.APP_INTERNAL_SLUG}/config`;
const registerPath = `${base}/auth/venturon/${config.APP_INTERNAL_SLUG}/register`;
/**
 * A distinctive text, so that a search of the recorded output cannot match it by chance.
 */
const PASSWORD = 'sign-up-secret-7';

/**
 * Two programmes, so that the default choice (12, the first) can be told from one made earlier
 * (13). Track 104 belongs to programme 12 and is the one a registration is expected to send.
 */
const checkoutConfig = {
  mentor: {
    programs: [
      { id: 12, sku: 'TEV_12', tracks: [{ id: 104, name: 'Balanced' }] },
      { id: 13, sku: 'TEV_6', tracks: [{ id: 204, name: 'Balanced' }] },
    ],
  },
  foodfilters: [
    { id: 21, name: 'Lactose-free' },
    { id: 22, name: 'Gluten-free' },
  ],
};

/**
 * The answer to both the member request and the password sign-in. Its id equals the one in the
 * registration answer, and its programme 12 is the one whose tracks have a handler below.
 */
const newMember = {
  id: 5001,
  email: 'lena@example.com',
  language: 'en',
  program: { id: 12, name: 'Tev', start_date: '2026-12-18', track: { id: 104, name: 'Balanced' } },
} as unknown as Member;

/**
 * The bodies of accepted registrations in order of arrival, for checking what was sent and that it
 * was sent once. A test that replaces the registration handler records nothing here.
 */
let registered: unknown[] = [];
/**
 * The default handlers describe a sign-up in which each step works. A test lays its failing answer
 * over them with `server.use`, and `resetHandlers` removes it afterwards.
 */
const server = setupServer(
  http.get(configPath, () => HttpResponse.json(checkoutConfig)),
  http.post(registerPath, async ({ request }) => {
    registered.push(await request.json());
    return HttpResponse.json({ data: { id: 5001 } }, { status: 201 });
  }),
  http.get(`${base}/members/5001`, () => HttpResponse.json(newMember)),
  http.get(`${base}/mentors/${config.mentorId}/programs/12/tracks`, () =>
    HttpResponse.json([{ id: 104, name: 'Balanced' }]),
  ),
);

// A request that matches no handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let consoleLines: unknown[][] = [];
beforeEach(() => {
  registered = [];
  consoleLines = [];
  clearRecordedCalls();
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    // Console output is collected instead of printed, which keeps expected warnings out of the
    // test run and lets the password test search them.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
  // Fixes the language in use, so the expected "en" does not depend on the machine that runs the
  // tests.
  setLanguageApplier({ current: () => 'en-US', change: () => undefined });
});
afterEach(() => {
  server.resetHandlers();
  setLanguageApplier(null);
  jest.restoreAllMocks();
});

/**
 * Narrows the recorded calls to captured exceptions, so other calls to the same service do not
 * disturb the counts.
 */
const crashReports = () => recordedCalls('crashReports').filter((call) => call.method === 'captureException');

describe('loadCheckoutConfig', () => {
  it('stores the programmes, the food filters and the two-letter language, and picks the first programme', async () => {
    const store = createTestStore();
    // Entered before the load, to show that the arriving configuration leaves typed values alone:
    // the age is still "30" at the end.
    store.dispatch(changeField('biometric.age', '30'));
    await store.dispatch(loadCheckoutConfig());
    const checkout = store.getState().get('checkout');
    expect(checkout.get('loading')).toBe(false);
    expect(checkout.getIn(['account', 'program', 'selectedProgramId'])).toBe(12);
    expect(checkout.getIn(['account', 'program', 'availablePrograms', 1, 'sku'])).toBe('TEV_6');
    expect(checkout.getIn(['account', 'foodfilters', 'availableFoodfilters', 0, 'name'])).toBe(
      'Lactose-free',
    );
    expect(checkout.getIn(['account', 'general', 'language'])).toBe('en');
    expect(checkout.getIn(['account', 'biometric', 'age'])).toBe('30');
  });

  it('keeps a programme chosen before when it is still on offer', async () => {
    const store = createTestStore();
    // 13 is the second programme on offer; a load that simply took the first would turn it into
    // 12.
    store.dispatch(changeField('program.selectedProgramId', 13));
    await store.dispatch(loadCheckoutConfig());
    expect(store.getState().getIn(['checkout', 'account', 'program', 'selectedProgramId'])).toBe(13);
  });

  // The expected keys are the messages of the API client's `AppError`, which the thunk passes on
  // unchanged. An error of another class would give the unknown-error key instead.
  it.each([
    ['no answer', () => HttpResponse.error(), 'messages.apiError.noResponse'],
    ['a server error', () => HttpResponse.json({}, { status: 503 }), 'messages.apiError.serverError'],
    ['a client error', () => HttpResponse.json({}, { status: 404 }), 'messages.apiError.clientError'],
  ])('on %s stores and rejects with its key and reports it', async (_case, respond, key) => {
    server.use(http.get(configPath, respond));
    const store = createTestStore();
    await expect(store.dispatch(loadCheckoutConfig())).rejects.toThrow(key);
    expect(store.getState().getIn(['checkout', 'error'])).toBe(key);
    expect(store.getState().getIn(['checkout', 'loading'])).toBe(false);
    // Exactly one report, made in the thunk's own catch and tagged with the checkout logger.
    expect(crashReports()).toEqual([
      expect.objectContaining({ args: [expect.anything(), { logger: 'checkout' }] }),
    ]);
  });

  it('clears the error while the next load runs', async () => {
    // With `once` the failing handler is used up by the first request, so the second load gets the
    // default answer.
    server.use(http.get(configPath, () => HttpResponse.error(), { once: true }));
    const store = createTestStore();
    await expect(store.dispatch(loadCheckoutConfig())).rejects.toThrow();
    // Left pending on purpose: the thunk dispatches its request action before its first await, so
    // the loading state can be read straight away.
    const next = store.dispatch(loadCheckoutConfig());
    expect(store.getState().getIn(['checkout', 'error'])).toBe(false);
    expect(store.getState().getIn(['checkout', 'loading'])).toBe(true);
    await next;
    expect(store.getState().getIn(['checkout', 'error'])).toBe(false);
  });
});

/**
 * Loads the configuration first, because that picks programme 12, which no field below sets. It
 * takes the store as an argument so that the password test can pass one with the full middleware
 * chain.
 */
async function fill(store: AppStore) {
  await store.dispatch(loadCheckoutConfig());
  const fields: [string, unknown][] = [
    ['biometric.unitSystem', 'METRIC'],
    ['biometric.age', '30'],
    ['biometric.heightCm', '182'],
    ['biometric.weightKg', '80'],
    ['general.firstname', 'Lena'],
    ['general.lastname', 'Moser'],
    ['general.email', 'lena@example.com'],
    ['general.password', PASSWORD],
  ];
  fields.forEach(([path, value]) => store.dispatch(changeField(path, value)));
}

async function filledStore() {
  const store = createTestStore();
  await fill(store);
  return store;
}

describe('completeSignUp', () => {
  it('registers the form, fetches the new member and signs them in', async () => {
    const store = await filledStore();
    await store.dispatch(completeSignUp());
    // Weight and height go out as the text that was typed. The programme comes from the loaded
    // default and the track from that programme's list.
    expect(registered).toEqual([
      expect.objectContaining({
        email: 'lena@example.com',
        password: PASSWORD,
        weight: '80',
        height: '182',
        program_id: 12,
        track_id: 104,
      }),
    ]);
    // The member and the tracks come from two separate requests after the registration, so these
    // two lines show that both answers were stored.
    expect(store.getState().getIn(['login', 'user', 'id'])).toBe(5001);
    expect(store.getState().getIn(['login', 'tracks', 0, 'id'])).toBe(104);
    expect(store.getState().getIn(['checkout', 'signUpLoading'])).toBe(false);
    expect(store.getState().getIn(['checkout', 'signUpError'])).toBe(false);
  });

  // When the server gives its own words, the message is the general unknown-error key and the
  // words travel in `reason`. Without them the client's key is the message and `reason` stays
  // undefined. The 502 row answers with HTML, so a body that is not JSON must still lead to the
  // server-error key.
  it.each([
    [
      'the server gives its reason',
      () => HttpResponse.json({ error: 'This e-mail address is already registered' }, { status: 409 }),
      'messages.other.unknown',
      'This e-mail address is already registered',
    ],
    [
      'the server refuses without a reason',
      () => HttpResponse.json({}, { status: 422 }),
      'messages.apiError.clientError',
      undefined,
    ],
    [
      'the server fails',
      () => new HttpResponse('<html>oops</html>', { status: 502 }),
      'messages.apiError.serverError',
      undefined,
    ],
    ['no answer comes', () => HttpResponse.error(), 'messages.apiError.noResponse', undefined],
  ])(
    'a refused registration, when %s, fails with %s and the reason, keeping the form',
    async (_case, respond, key, reason) => {
      server.use(http.post(registerPath, respond));
      const store = await filledStore();
      // The catch turns the rejection into a value, so its class, message and reason can be
      // checked one by one. A sign-up that wrongly succeeded would leave undefined and fail the
      // first check.
      const failure: unknown = await store.dispatch(completeSignUp()).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(SignUpError);
      expect((failure as SignUpError).message).toBe(key);
      expect((failure as SignUpError).reason).toBe(reason);
      const checkout = store.getState().get('checkout');
      expect(checkout.get('signUpError')).toBe(key);
      expect(checkout.get('signUpLoading')).toBe(false);
      // The typed values survive a refusal, so the member can correct the form and send it again.
      expect(checkout.getIn(['account', 'general', 'email'])).toBe('lena@example.com');
      expect(store.getState().getIn(['login', 'user', 'id'])).toBeUndefined();
      expect(crashReports()).toHaveLength(1);
      expect(crashReports()[0].args[1]).toEqual({ logger: 'checkout' });
    },
  );

  it('counts a member stored before the tracks failed as signed in', async () => {
    server.use(
      http.get(`${base}/mentors/${config.mentorId}/programs/12/tracks`, () =>
        HttpResponse.json({}, { status: 503 }),
      ),
    );
    const store = await filledStore();
    // Resolves although the tracks answer 503: before trying the password, the thunk checks
    // whether a member is already stored. The login address has no handler in this test, so a
    // second sign-in could not produce this result.
    await store.dispatch(completeSignUp());
    expect(store.getState().getIn(['login', 'user', 'id'])).toBe(5001);
    expect(store.getState().getIn(['checkout', 'signUpError'])).toBe(false);
    expect(store.getState().getIn(['checkout', 'signUpLoading'])).toBe(false);
    expect(registered).toHaveLength(1);
  });

  it('signs the new member in with the new e-mail and password when the member cannot be read', async () => {
    const signIns: unknown[] = [];
    // The account exists by now but cannot be read, which leads the thunk to its second way in: a
    // login with the values from the form.
    server.use(
      http.get(`${base}/members/5001`, () => HttpResponse.json({}, { status: 500 })),
      http.post(`${base}/auth/login`, async ({ request }) => {
        signIns.push(await request.json());
        return HttpResponse.json(newMember);
      }),
    );
    const store = await filledStore();
    await store.dispatch(completeSignUp());
    expect(signIns).toEqual([expect.objectContaining({ email: 'lena@example.com', password: PASSWORD })]);
    expect(store.getState().getIn(['login', 'user', 'id'])).toBe(5001);
    expect(store.getState().getIn(['checkout', 'signUpError'])).toBe(false);
    // The fallback repeats the sign-in, not the registration; a second post would make this 2.
    expect(registered).toHaveLength(1);
  });

  // Both answers carry status 201 but no numeric id, so there is no member to ask for. The thunk
  // raises an error inside its own try block, which takes it to the password sign-in.
  it.each([
    ['the registration answer has no id', { data: {} }],
    ['the registration answer is empty', {}],
  ])('signs in with the new account when %s', async (_case, answer) => {
    server.use(
      http.post(registerPath, () => HttpResponse.json(answer, { status: 201 })),
      http.post(`${base}/auth/login`, () => HttpResponse.json(newMember)),
    );
    const store = await filledStore();
    await store.dispatch(completeSignUp());
    expect(store.getState().getIn(['login', 'user', 'id'])).toBe(5001);
  });

  it('says that the account exists and fills in the login e-mail when no way of signing in works', async () => {
    server.use(
      http.get(`${base}/members/5001`, () => HttpResponse.json({}, { status: 500 })),
      http.post(`${base}/auth/login`, () => HttpResponse.json({}, { status: 503 })),
    );
    const store = await filledStore();
    // The registration succeeded and both ways of signing in failed, so the error says that the
    // account exists instead of naming the 500 or the 503.
    await expect(store.dispatch(completeSignUp())).rejects.toThrow(ACCOUNT_CREATED);
    expect(store.getState().getIn(['checkout', 'signUpError'])).toBe(ACCOUNT_CREATED);
    expect(store.getState().getIn(['checkout', 'signUpLoading'])).toBe(false);
    // The e-mail moves to the login slice while no user is stored, so the login form can start
    // with it.
    expect(store.getState().getIn(['login', 'email'])).toBe('lena@example.com');
    expect(store.getState().getIn(['login', 'user', 'id'])).toBeUndefined();
    expect(registered).toHaveLength(1);
    // One report for each failed step: reading the member, then signing in with the password.
    expect(crashReports().map((call) => call.args[1])).toEqual([
      { logger: 'checkout' },
      { logger: 'checkout' },
    ]);
  });

  // The rows lead the thunk through its different ends: success, refusal, the password fallback
  // and the failure of both sign-ins. Each passes through other reporting code, so one row alone
  // would not cover the others.
  it.each([
    ['a sign-up that succeeds', () => undefined],
    [
      'a refused registration',
      () => server.use(http.post(registerPath, () => HttpResponse.json({ error: 'taken' }, { status: 409 }))),
    ],
    [
      'a sign-up that signs in with the password',
      () =>
        server.use(
          http.get(`${base}/members/5001`, () => HttpResponse.json({}, { status: 500 })),
          http.post(`${base}/auth/login`, () => HttpResponse.json(newMember)),
        ),
    ],
    [
      'a sign-up that ends at the login',
      () =>
        server.use(
          http.get(`${base}/members/5001`, () => HttpResponse.json({}, { status: 500 })),
          http.post(`${base}/auth/login`, () => HttpResponse.json({}, { status: 503 })),
        ),
    ],
  ])(
    '%s never puts the password into a console line, a crash report or analytics',
    async (_case, arrange) => {
      // Runs before the form is filled, which still works because no row replaces the
      // configuration handler.
      arrange();
      // The whole dispatch chain, the action logger included.
      const store = createStore(
        rootReducer,
        initialRootState(),
        applyMiddleware(...createMiddlewares({ logActions: true })),
      ) as unknown as AppStore;
      await fill(store);
      // Two of the rows end in a rejection; swallowing it lets the checks below run for them as
      // well.
      await store.dispatch(completeSignUp()).catch(() => undefined);
      // Without this check an empty list would satisfy the next one, for example if the action
      // logger were not running.
      expect(consoleLines.length).toBeGreaterThan(0);
      expect(JSON.stringify(consoleLines)).not.toContain(PASSWORD);
      expect(JSON.stringify(recordedCalls())).not.toContain(PASSWORD);
    },
  );
});
