/** @jest-environment node */
import { fromJS } from 'immutable';

import type { Account } from '../../state/checkout/model';
import { buildRegistrationBody } from '../../state/checkout/registration';
import { startServer, type RunningServer } from '../app';
import { today } from '../checks';
import { fetch } from '../testClient';

interface Answer {
  status: number;
  cookie?: string;
  body: any;
}

/**
 * Sends one request to the running server and reduces the answer to what the tests compare. It
 * reads `server` when called, so it works only after `beforeAll` has assigned it.
 */
async function call(
  pathname: string,
  {
    method = 'GET',
    body,
    headers = {},
  }: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // A string goes out as it stands, which lets a test send broken JSON; other values are
  // serialised, and `JSON.stringify` drops fields that are undefined.
  const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  const answer = await fetch(`${server.url}${pathname}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: text,
  });
  const raw = await answer.text();
  // The cookie is cut at the first ";", leaving the name=value pair that a later `Cookie` header
  // needs, without attributes. An empty body becomes undefined because `JSON.parse('')` would
  // throw.
  return {
    status: answer.status,
    cookie: answer.headers.get('set-cookie')?.split(';')[0],
    body: raw ? JSON.parse(raw) : undefined,
  };
}

/**
 * Shared by all tests here. Port 0 lets the system pick a free port, so requests must be built
 * from `server.url`.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Most tests register the same address, so without a reset between them the later ones would meet
// the 409 for a registered e-mail.
beforeEach(() => server.reset());

// A programme starts within a year of the day it is bought.
const START_DATE = today();

/**
 * A valid sign-up body in the server's field names. Overrides are spread last and win; one set to
 * undefined removes the field from the JSON sent.
 */
const registration = (overrides: Record<string, unknown> = {}) => ({
  firstname: 'Lena',
  lastname: 'Moser',
  email: 'lena@example.com',
  password: 'lena-2026',
  birthday: '1996-12-17',
  weight: 70.5,
  height: 171,
  gender: 'FEMALE',
  country: 'AT',
  somato_type: 'ENDO',
  job_id: 2,
  foodfilters: [14, 21],
  language: 'en',
  unit_system: 'metric',
  program_id: 12,
  track_id: 102,
  start_date: START_DATE,
  ...overrides,
});

const REGISTER = '/auth/venturon/tev/register';

describe('the sign-up configuration', () => {
  it('offers the programmes with their codes and tracks, and the food filters', async () => {
    const answer = await call('/checkout/tev/config');
    expect(answer.status).toBe(200);
    // The outer `toEqual` demands exactly one programme, while the inner matchers tolerate further
    // fields and further tracks.
    expect(answer.body.mentor.programs).toEqual([
      expect.objectContaining({
        id: 12,
        sku: 'TEV_12_WEEKS',
        tracks: expect.arrayContaining([{ id: 103, name: 'Vegan' }]),
      }),
    ]);
    expect(answer.body.foodfilters).toContainEqual({ id: 318, name: 'Vegan' });
  });

  // The first row carries a region and a weighted second choice and still gets German; French gets
  // the English name.
  it.each([
    ['de-DE,de;q=0.9', { id: 21, name: 'Laktosefrei' }],
    ['es', { id: 21, name: 'Sin lactosa' }],
    ['fr', { id: 21, name: 'Lactose-free' }],
  ])('names the food filters in the language %s', async (language, filter) => {
    const answer = await call('/checkout/tev/config', { headers: { 'Accept-Language': language } });
    expect(answer.body.foodfilters).toContainEqual(filter);
  });

  it('knows no other edition', async () => {
    expect((await call('/checkout/other/config')).status).toBe(404);
  });
});

describe('registration', () => {
  it('stores the new member enrolled in the chosen programme and track, signed in at once', async () => {
    const answer = await call(REGISTER, { method: 'POST', body: registration() });
    expect(answer.status).toBe(201);
    const id = answer.body.data.id;
    const member = await call(`/members/${id}`, { headers: { Cookie: answer.cookie ?? '' } });
    expect(member.status).toBe(200);
    // The ids sent come back resolved: `job_id` 2 as a job object, filters 14 and 21 as named
    // entries, track 102 with its name.
    expect(member.body).toMatchObject({
      id,
      email: 'lena@example.com',
      weight: 70.5,
      height: 171,
      job: { id: 2 },
      foodfilters: [
        { id: 14, name: 'Vegetarian' },
        { id: 21, name: 'Lactose-free' },
      ],
      has_planned_weeks: false,
      program: { id: 12, start_date: START_DATE, track: { id: 102, name: 'Vegetarian' } },
    });
    // Needs its own check, since `toMatchObject` ignores properties it was not given and would
    // pass with a password present.
    expect(member.body).not.toHaveProperty('password');
  });

  it.each([
    ['numbers', 70.5, 171],
    ['decimal texts', '70.5', '171'],
    ['whole texts', '70', '171'],
  ])('takes weight and height as %s and stores them as numbers', async (_case, weight, height) => {
    const answer = await call(REGISTER, { method: 'POST', body: registration({ weight, height }) });
    expect(answer.status).toBe(201);
    const member = await call(`/members/${answer.body.data.id}`, {
      headers: { Cookie: answer.cookie ?? '' },
    });
    // The comparison is strict about types: for "70.5" the member must hold the number 70.5, and a
    // stored text would fail.
    expect(member.body).toMatchObject({ weight: Number(weight), height: Number(height) });
  });

  it('lets the new member sign in with the same password, and only with it', async () => {
    await call(REGISTER, { method: 'POST', body: registration() });
    // The address is written in another case than at registration, so a 200 also shows that
    // sign-in ignores case.
    const login = (password: string) =>
      call('/auth/login', { method: 'POST', body: { email: 'Lena@Example.com', password, role: 'MEMBER' } });
    expect((await login('lena-2026')).status).toBe(200);
    expect((await login('lena-2027')).status).toBe(401);
  });

  it('keeps only a salted hash of the password', async () => {
    await call(REGISTER, { method: 'POST', body: registration() });
    expect(JSON.stringify(server.store)).not.toContain('lena-2026');
  });

  // 400 stands for a missing or empty field, 409 for an address already taken, 422 for a value
  // that is present but unacceptable. "2026-02-30" has the right shape but names a day that does
  // not exist.
  it.each([
    ['a missing field', { country: undefined }, 400],
    ['an empty name', { firstname: '' }, 400],
    ['a registered e-mail', { email: 'DEMO@tev-lenta.app' }, 409],
    ['a short password', { password: 'abc' }, 422],
    ['an unknown programme', { program_id: 77 }, 422],
    ['a track of no programme', { track_id: 999 }, 422],
    ['a malformed start date', { start_date: '2026-02-30' }, 422],
    ['a weight with a decimal comma', { weight: '70,5' }, 422],
    ['a height that is no number', { height: '171 cm' }, 422],
    ['a weight out of range as a text', { weight: '7.5' }, 422],
    ['an unknown food filter', { foodfilters: [9999] }, 422],
    ['an unknown activity class', { job_id: 9 }, 422],
  ])('refuses %s with %i and stores nobody', async (_case, overrides, status) => {
    const answer = await call(REGISTER, { method: 'POST', body: registration(overrides) });
    expect(answer.status).toBe(status);
    expect(answer.cookie).toBeUndefined();
    // These credentials are well formed, so the request gets past sign-in's 400 and 422 checks and
    // its 401 comes from finding no matching member.
    const login = await call('/auth/login', {
      method: 'POST',
      body: { email: 'lena@example.com', password: 'lena-2026' },
    });
    expect(login.status).toBe(401);
  });

  // The second row parses as JSON but is not an object, so valid syntax alone is not enough.
  it.each([
    ['malformed JSON', '{"email": '],
    ['a list', '[]'],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await call(REGISTER, { method: 'POST', body })).status).toBe(400);
  });

  it('gives a second new member the next id, and a reset forgets both', async () => {
    const first = await call(REGISTER, { method: 'POST', body: registration() });
    // Uses another address, as repeating the first would be refused. After the reset the first
    // address is free again and the numbering restarts at the same id.
    const second = await call(REGISTER, { method: 'POST', body: registration({ email: 'noa@example.com' }) });
    expect(second.body.data.id).toBe(first.body.data.id + 1);
    server.reset();
    expect((await call(REGISTER, { method: 'POST', body: registration() })).body.data.id).toBe(
      first.body.data.id,
    );
  });

  // Each row gives form input, chosen filters, the expected track and the stored weight and
  // height. In the imperial row 5 ft 7 in is 67 in, or 170.18 cm, stored as 170; 142 lb is about
  // 64.4 kg, stored as 64.
  it.each([
    ['metric, vegetarian', 'METRIC', { heightCm: '171', weightKg: '64.5' }, [14], 'Vegetarian', [64.5, 171]],
    [
      'imperial, no filter',
      'IMPERIAL',
      { heightFt: '5', heightIn: '7', weightLbs: '142' },
      [],
      'Balanced',
      [64, 170],
    ],
    [
      'lactose- and gluten-free',
      'METRIC',
      { heightCm: '180', weightKg: '80' },
      [21, 22],
      'Balanced',
      [80, 180],
    ],
  ])(
    'takes the body the app builds from a form (%s) and enrols on the fitting track',
    async (_case, unitSystem, body, filters, track, [weight, height]) => {
      // The form state is filled from the server's own configuration, so the programme and track
      // ids sent are ones the server offers.
      const config = await call('/checkout/tev/config');
      // `fromJS` turns the nested literal into Immutable collections, the shape the body builder
      // reads; the cast goes through unknown to give it the `Account` type.
      const account = fromJS({
        program: {
          availablePrograms: config.body.mentor.programs,
          selectedProgramId: config.body.mentor.programs[0].id,
        },
        biometric: { gender: 'FEMALE', unitSystem, age: '35', ...body },
        somatoType: { somatoType: 'MESO' },
        activityLevel: { activityLevel: 'veryHigh' },
        foodfilters: { country: 'DE', selectedFoodfilterIds: filters },
        general: {
          firstname: 'Ana',
          lastname: 'Ruiz',
          email: 'ana@example.com',
          password: 'ana-2026',
          language: 'en',
        },
      }) as unknown as Account;
      const answer = await call(REGISTER, { method: 'POST', body: buildRegistrationBody(account) });
      expect(answer.status).toBe(201);
      const member = await call(`/members/${answer.body.data.id}`, {
        headers: { Cookie: answer.cookie ?? '' },
      });
      // Checks the translation from form to member: activity "veryHigh" must arrive as job 4, and
      // the unit system in lower case.
      expect(member.body).toMatchObject({
        job: { id: 4 },
        weight,
        height,
        unit_system: unitSystem.toLowerCase(),
        program: { track: { name: track } },
      });
    },
  );
});
