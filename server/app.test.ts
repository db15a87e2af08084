/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from './app';
import { fetch, type Answer } from './testClient';

/**
 * DEMO opens member 4711 and FIRST_USE member 4712. The 403 tests use each of them as the stranger
 * to the other's record.
 */
const DEMO = { email: 'demo@tev-lenta.app', password: 'tev-demo-2026' };
const FIRST_USE = { email: 'new@tev-lenta.app', password: 'tev-demo-2026' };
/**
 * Twenty one-byte characters, so offsets can be read off: 0 to 9 stand at 0 to 9, and a to j at 10
 * to 19.
 */
const VIDEO_BYTES = Buffer.from('0123456789abcdefghij');

/**
 * One server and one temporary folder serve all the tests here. Only beforeAll sets them, so
 * nothing may read them while the tests are still being declared.
 */
let server: RunningServer;
let root: string;

/**
 * Call this inside a test or hook: the address is known only once the server runs, which is why
 * the case tables hold bare paths.
 */
function url(pathname: string): string {
  return `${server.url}${pathname}`;
}

/**
 * A string body goes out as it stands, which lets a case send malformed JSON; anything else is
 * stringified first. The Cookie header is left out when there is no cookie to send.
 */
function sendJson(pathname: string, method: string, body: unknown, cookie?: string): Promise<Answer> {
  return fetch(url(pathname), {
    method,
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Returns only the name=value pair of the session cookie, cut at the first semicolon, because a
 * Cookie request header carries no attributes such as Path. The status is checked here so that a
 * failed sign-in shows at its cause and not as a later 401.
 */
async function signIn(credentials = DEMO): Promise<string> {
  const response = await sendJson('/auth/login', 'POST', { ...credentials, role: 'MEMBER', mentor_id: 1506 });
  expect(response.status).toBe(200);
  return (response.headers.get('set-cookie') ?? '').split(';')[0];
}

/**
 * Reads the record over HTTP, so a test sees what the server kept and not only what a change
 * answered. The status is not checked: a refused read returns its error body.
 */
async function getMember(id: number, cookie: string) {
  const response = await fetch(url(`/members/${id}`), { headers: { Cookie: cookie } });
  return response.json();
}

beforeAll(async () => {
  // mkdtempSync adds random characters to the prefix, so test runs at the same time do not share a
  // folder.
  root = mkdtempSync(path.join(tmpdir(), 'fixture-server-'));
  const dist = path.join(root, 'dist');
  const media = path.join(root, 'media');
  mkdirSync(path.join(dist, '_expo'), { recursive: true });
  mkdirSync(path.join(media, 'tev'), { recursive: true });
  mkdirSync(path.join(media, 'images', 'recipes'), { recursive: true });
  writeFileSync(
    path.join(dist, 'index.html'),
    '<!doctype html><title>Tev Lenta</title><div id="root"></div>',
  );
  writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log("app")');
  // Stands one level above dist, where the test for paths leading out of the web build asks for
  // it. Without a real file there, a 404 would prove nothing.
  writeFileSync(path.join(root, 'secret.txt'), 'outside the web build');
  writeFileSync(path.join(media, 'tev', 'clip.mp4'), VIDEO_BYTES);
  // The pictures hold plain text, which is enough because the media tests check only the status
  // and headers of these files.
  writeFileSync(path.join(media, 'tev', 'thumb.png'), 'png');
  writeFileSync(path.join(media, 'images', 'recipes', '250.jpg'), 'jpg');
  // Port 0 lets the system pick a free port, so tests must take the address from server.url.
  // testMode turns on the reset route that one test calls over HTTP.
  server = await startServer({ port: 0, distDir: dist, mediaDir: media, testMode: true });
});

// The server closes before its folders are deleted, so it never runs with its files gone.
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

// A reset restores the data and ends every session. Each test therefore signs in for itself and
// may change the member without regard to the order of tests.
beforeEach(() => server.reset());

describe('sign-in', () => {
  it('answers the member record and sets an httpOnly session cookie', async () => {
    const response = await sendJson('/auth/login', 'POST', { ...DEMO, role: 'MEMBER', mentor_id: 1506 });
    expect(response.status).toBe(200);
    const member = await response.json();
    expect(member).toMatchObject({
      id: 4711,
      email: DEMO.email,
      gender: 'FEMALE',
      somato_type: 'MESO',
      has_planned_weeks: true,
      mentor: { firstname: 'Tev' },
      program: { id: 12, track: { id: 101 } },
    });
    // toMatchObject lets extra fields pass, so the whole answer is searched as text for anything
    // that names a credential, however deeply nested.
    expect(JSON.stringify(member)).not.toMatch(/password|salt|hash/i);
    const cookie = response.headers.get('set-cookie') ?? '';
    // The semicolon after the 64 hex digits pins the length of the session value; a longer one
    // would fail.
    expect(cookie).toMatch(/^tev_session=[0-9a-f]{64}; /);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Lax');
    expect(cookie).toContain('Path=/');
  });

  it('signs in the first-use member, who has no planned weeks', async () => {
    const cookie = await signIn(FIRST_USE);
    expect(await getMember(4712, cookie)).toMatchObject({ id: 4712, has_planned_weeks: false });
  });

  // 400 stands for a body of the wrong shape, 401 for a well-formed one whose details do not
  // match. Letter case counts in the password but, as the test after this one shows, not in the
  // e-mail address.
  it.each([
    ['a wrong password', { email: DEMO.email, password: 'tev-demo-2025' }, 401],
    ['an unknown e-mail', { email: 'nobody@tev-lenta.app', password: DEMO.password }, 401],
    ['a password in another letter case', { email: DEMO.email, password: 'TEV-DEMO-2026' }, 401],
    ['an unknown mentor', { ...DEMO, mentor_id: 99 }, 401],
    ['no password', { email: DEMO.email }, 400],
    ['no e-mail', { password: DEMO.password }, 400],
    ['an empty body', {}, 400],
    ['an e-mail that is not text', { email: 4711, password: DEMO.password }, 400],
    ['malformed JSON', `{"email": "${DEMO.email}", "password": `, 400],
    ['a list instead of an object', JSON.stringify([DEMO]), 400],
  ])('refuses %s with %i and no cookie', async (_case, body, status) => {
    const response = await sendJson('/auth/login', 'POST', body);
    expect(response.status).toBe(status);
    expect(response.headers.get('set-cookie')).toBeNull();
    expect(await response.json()).toMatchObject({ error: expect.any(String) });
  });

  it('accepts the e-mail address in any letter case', async () => {
    const response = await sendJson('/auth/login', 'POST', { ...DEMO, email: 'Demo@TEV-lenta.app' });
    expect(response.status).toBe(200);
  });
});

describe('the session check', () => {
  it.each([
    ['no cookie', ''],
    ['a made-up session', 'tev_session=0000'],
  ])('answers 401 with %s', async (_case, cookie) => {
    const read = await fetch(url('/members/4711'), { headers: cookie ? { Cookie: cookie } : {} });
    expect(read.status).toBe(401);
    // The body is a valid change, so the missing session is the only reason left to refuse it.
    const write = await sendJson('/members/4711', 'PUT', { weight: 70 }, cookie);
    expect(write.status).toBe(401);
  });

  it('answers 403 for another member’s record and leaves it unchanged', async () => {
    const demo = await signIn();
    expect((await fetch(url('/members/4712'), { headers: { Cookie: demo } })).status).toBe(403);
    expect((await sendJson('/members/4712', 'PUT', { weight: 50 }, demo)).status).toBe(403);
    expect((await sendJson('/members/4712/switch-track', 'POST', { track_id: 103 }, demo)).status).toBe(403);
    // 92 and 101 are this member's starting values. They are read with the member's own session,
    // which shows that neither the PUT nor the track switch took effect before its 403.
    expect(await getMember(4712, await signIn(FIRST_USE))).toMatchObject({
      weight: 92,
      program: { track: { id: 101 } },
    });
  });

  it('ends every session on reset', async () => {
    const cookie = await signIn();
    server.reset();
    // The cookie is the same as before, but the server no longer knows its session. A test that
    // resets halfway must sign in again before it reads on.
    expect((await fetch(url('/members/4711'), { headers: { Cookie: cookie } })).status).toBe(401);
  });
});

describe('changing the member', () => {
  // Each row gives a field, the value sent and the part of the member expected back. job_id and
  // foodfilters are sent as ids but come back as entries with names.
  it.each([
    ['weight', 66.5, { weight: 66.5 }],
    ['job_id', 3, { job: { id: 3, name: 'Mostly standing' } }],
    [
      'foodfilters',
      [14, 22],
      {
        foodfilters: [
          { id: 14, name: 'Vegetarian' },
          { id: 22, name: 'Gluten-free' },
        ],
      },
    ],
    ['language', 'de', { language: 'de' }],
    ['somato_type', 'ECTO', { somato_type: 'ECTO' }],
    ['birthday', '1990-02-28', { birthday: '1990-02-28' }],
  ])('stores %s and answers the updated member', async (field, value, expected) => {
    const cookie = await signIn();
    const response = await sendJson('/members/4711', 'PUT', { [field]: value }, cookie);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject(expected);
    // The second read matters because an answer could echo the request without the change having
    // been stored.
    expect(await getMember(4711, cookie)).toMatchObject(expected);
  });

  // 400 means the body is not a change of exactly one known field; 422 means the field is known
  // but its value is not acceptable. The prototype row is raw text because __proto__ in an object
  // literal would set the prototype, and JSON.stringify would then leave it out. The birthday
  // 1990-02-30 has the right form but names no real day.
  it.each([
    ['malformed JSON', '{"weight": 70', 400],
    ['a list instead of an object', '[{"weight": 70}]', 400],
    ['two fields at once', { weight: 70, height: 170 }, 400],
    ['no field', {}, 400],
    ['an unknown field', { password: 'x' }, 400],
    ['a field from the prototype', '{"__proto__": {"weight": 1}}', 400],
    ['a weight as text', { weight: '70' }, 422],
    ['a negative height', { height: -1 }, 422],
    ['a weight out of range', { weight: 1000 }, 422],
    ['an unknown job', { job_id: 99 }, 422],
    ['an unknown food filter', { foodfilters: [14, 999] }, 422],
    ['an unknown gender', { gender: 'OTHER' }, 422],
    ['an unknown body type', { somato_type: 'mesomorph' }, 422],
    ['an impossible birthday', { birthday: '1990-02-30' }, 422],
    ['an e-mail that is not one', { email: 'mara.example.com' }, 422],
    ['the other member’s e-mail', { email: 'new@tev-lenta.app' }, 422],
    ['an empty first name', { firstname: '  ' }, 422],
  ])('answers %s with JSON, status %i, a reason, and changes nothing', async (_case, body, status) => {
    const cookie = await signIn();
    const before = await getMember(4711, cookie);
    const response = await sendJson('/members/4711', 'PUT', body, cookie);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toMatchObject({ error: expect.any(String), status });
    // toEqual compares the whole record with the earlier copy, so a change to any field shows, not
    // only to the one sent.
    expect(await getMember(4711, cookie)).toEqual(before);
  });

  it('keeps a body type sent in lower case in upper case', async () => {
    const cookie = await signIn();
    const response = await sendJson('/members/4711', 'PUT', { somato_type: 'endo' }, cookie);
    // Only letter case is forgiven: the word mesomorph is answered with 422 in the table above.
    expect(await response.json()).toMatchObject({ somato_type: 'ENDO' });
  });

  it('signs in with a changed e-mail address', async () => {
    const cookie = await signIn();
    await sendJson('/members/4711', 'PUT', { email: 'mara@tev-lenta.app' }, cookie);
    // signIn expects a 200 itself, so this also shows that the password still holds after the
    // address has changed.
    expect(await signIn({ email: 'mara@tev-lenta.app', password: DEMO.password })).toMatch(/^tev_session=/);
  });
});

describe('switching track', () => {
  it('answers the member on the new track and keeps it', async () => {
    const cookie = await signIn();
    const response = await sendJson('/members/4711/switch-track', 'POST', { track_id: 103 }, cookie);
    expect(response.status).toBe(200);
    expect((await response.json()).program).toMatchObject({ id: 12, track: { id: 103, name: 'Vegan' } });
    // toEqual allows no further fields, so the id and the name must both have moved to the new
    // track.
    expect((await getMember(4711, cookie)).program.track).toEqual({ id: 103, name: 'Vegan' });
  });

  // An unknown track is a 404 here, while an unknown job or food filter in a PUT is a 422. The
  // malformed row names a real track, so only its unquoted key can cause the refusal.
  it.each([
    ['an unknown track', { track_id: 999 }, 404],
    ['no track id', {}, 400],
    ['malformed JSON', '{track_id: 103}', 400],
  ])('refuses %s with %i', async (_case, body, status) => {
    const cookie = await signIn();
    expect((await sendJson('/members/4711/switch-track', 'POST', body, cookie)).status).toBe(status);
    // 101 is the track the member starts on after the reset.
    expect((await getMember(4711, cookie)).program.track.id).toBe(101);
  });
});

describe('catalogue', () => {
  it.each([
    ['/foodfilters', expect.arrayContaining([{ id: 318, name: 'Vegan' }])],
    ['/mentors/1506/programs', [{ id: 12, name: 'Tev Lenta 12-Week Programme', duration_weeks: 12 }]],
    [
      '/mentors/3128/programs/12/tracks',
      [
        { id: 101, name: 'Balanced' },
        { id: 102, name: 'Vegetarian' },
        { id: 103, name: 'Vegan' },
      ],
    ],
  ])('GET %s', async (pathname, expected) => {
    // No cookie is sent, so the catalogue has to answer callers who are not signed in.
    const response = await fetch(url(pathname));
    expect(response.status).toBe(200);
    // The food filter row needs only one entry to be present, because toEqual honours
    // arrayContaining; the other rows must match in full.
    expect(await response.json()).toEqual(expected);
  });

  // An unknown programme, an unknown mentor and a mentor id that is no number all count as not
  // found, not as bad requests.
  it.each(['/mentors/1506/programs/77/tracks', '/mentors/42/programs/12/tracks', '/mentors/x/programs'])(
    'answers 404 for %s',
    async (pathname) => {
      expect((await fetch(url(pathname))).status).toBe(404);
    },
  );
});

describe('the content service', () => {
  // Both helpers return the raw answer, so a test can check the status before, or instead of,
  // reading the body.
  const content = (id: number, cookie?: string) =>
    fetch(url(`/api/members/${id}/content`), { headers: cookie ? { Cookie: cookie } : {} });
  const view = (id: number, body: unknown, cookie: string) =>
    sendJson(`/api/members/${id}/views`, 'POST', body, cookie);
  // Flattens the sections into the ids of the seen posts, in the order the server lists them.
  const seenIds = (sections: { posts: { id: number; seen: boolean }[] }[]) =>
    sections.flatMap((section) => section.posts.filter((post) => post.seen).map((post) => post.id));

  it('answers every section with its posts, their section and whole media addresses on this server', async () => {
    const sections = await (await content(4711, await signIn())).json();
    expect(sections.map((section: { id: number }) => section.id)).toEqual([31, 32, 33, 34]);
    const welcome = sections[0].posts[0];
    expect(welcome).toMatchObject({
      id: 301,
      section_id: 31,
      type: 'video',
      seen: true,
      release_type: 'instant',
    });
    // The address must include the server's own origin, which changes with the port from run to
    // run.
    expect(welcome.video_url).toBe(`${server.url}/tev/workouts/basic/abs_1.mp4`);
    expect(sections[1].posts.map((post: { release_after_days: number }) => post.release_after_days)).toEqual([
      0, 1, 2, 4,
    ]);
  });

  it('keeps seen marks per member until the reset', async () => {
    const demo = await signIn();
    const other = await signIn(FIRST_USE);
    expect((await view(4711, { post_id: 312 }, demo)).status).toBe(201);
    // Marking a post again is answered like the first time, and the check below finds 312 listed
    // once.
    expect((await view(4711, { post_id: 312 }, demo)).status).toBe(201);
    expect(seenIds(await (await content(4711, demo)).json())).toEqual([301, 312]);
    expect(seenIds(await (await content(4712, other)).json())).toEqual([]);
    server.reset();
    // 301 is still there because member 4711 starts with that post seen; only the mark added above
    // is gone.
    expect(seenIds(await (await content(4711, await signIn())).json())).toEqual([301]);
  });

  // Cells in this table keep their types, so '312' stays text and 3.5 a number. A body without a
  // usable whole-number id gets 400, while a well-formed id that matches no post gets 422.
  it.each`
    case                        | body                  | status
    ${'no post id'}             | ${{}}                 | ${400}
    ${'a post id as text'}      | ${{ post_id: '312' }} | ${400}
    ${'a fractional post id'}   | ${{ post_id: 3.5 }}   | ${400}
    ${'a body that is no JSON'} | ${'{post_id'}         | ${400}
    ${'an unknown post'}        | ${{ post_id: 999 }}   | ${422}
  `('refuses a seen mark with $case ($status)', async ({ body, status }) => {
    const cookie = await signIn();
    expect((await view(4711, body, cookie)).status).toBe(status);
    expect(seenIds(await (await content(4711, cookie)).json())).toEqual([301]);
  });

  it('refuses another member’s content and seen marks, and anyone signed out', async () => {
    const cookie = await signIn(FIRST_USE);
    expect((await content(4711, cookie)).status).toBe(403);
    expect((await view(4711, { post_id: 312 }, cookie)).status).toBe(403);
    // Without a session the answer is 401; a session of the wrong member gets 403.
    expect((await content(4711)).status).toBe(401);
  });

  it('points only at media files that the server holds', () => {
    // This reads the fixture and media folder next to the test, not the temporary ones the running
    // server was given, so it checks the real content.
    const fixture = JSON.parse(readFileSync(path.join(__dirname, 'fixtures', 'content.json'), 'utf8'));
    const addresses: string[] = fixture.sections.flatMap((section: { posts: Record<string, string>[] }) =>
      section.posts.flatMap((post) => [post.video_url, post.image_url, post.thumbnail_url].filter(Boolean)),
    );
    const missing = addresses.filter((address) => !existsSync(path.join(__dirname, 'media', address)));
    // Comparing the list with an empty one makes a failure print the missing addresses, which a
    // check of its length would not.
    expect(missing).toEqual([]);
  });
});

describe('unknown requests', () => {
  // The first row accepts text/html as a browser does, yet an API path must not fall back to
  // index.html the way page paths do.
  it.each([
    ['an unknown API path', '/members/4711/unknown', 'text/html'],
    ['an unknown path', '/nowhere', 'application/json'],
    ['a missing asset', '/_expo/missing.js', '*/*'],
  ])('answer 404 JSON for %s', async (_case, pathname, accept) => {
    const response = await fetch(url(pathname), { headers: { Accept: accept } });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ status: 404 });
  });

  // %E0%A4%A ends in half an escape and %ZZ is not hexadecimal, so decodeURIComponent would throw
  // on either.
  it.each(['/members/%E0%A4%A', '/mentors/%ZZ/programs'])(
    'answers 400 JSON for the malformed escape in %s',
    async (pathname) => {
      const response = await fetch(url(pathname));
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ error: expect.any(String), status: 400 });
    },
  );

  it('answers 405 for a known path with another method', async () => {
    expect((await fetch(url('/auth/login'))).status).toBe(405);
  });

  it('offers the reset only in test mode', async () => {
    const cookie = await signIn();
    await sendJson('/members/4711', 'PUT', { weight: 60 }, cookie);
    expect((await fetch(url('/__test/reset'), { method: 'POST' })).status).toBe(200);
    // 68.5 is the member's starting weight, so the 60 stored above is gone. The fresh sign-in is
    // needed because the reset ended the first session.
    expect(await getMember(4711, await signIn())).toMatchObject({ weight: 68.5 });

    // This second server is started without testMode, where the reset path has to look like any
    // unknown one.
    const plain = await startServer({ port: 0 });
    try {
      expect((await fetch(`${plain.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      // Closing in finally frees the port even when the expectation fails; a server left listening
      // could keep the test process alive.
      await plain.close();
    }
  });
});

describe('the web build', () => {
  it.each(['/', '/settings', '/mealplan/week/3'])('serves index.html for the page %s', async (pathname) => {
    // /settings and /mealplan/week/3 name no file in dist. Accepting text/html marks them as page
    // requests, which get index.html so that the app can route them itself.
    const response = await fetch(url(pathname), { headers: { Accept: 'text/html,*/*' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain('<title>Tev Lenta</title>');
  });

  it('serves the bundle with its content type', async () => {
    const response = await fetch(url('/_expo/app.js'));
    expect(response.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(await response.text()).toBe('console.log("app")');
  });

  it('serves nothing outside the web build', async () => {
    // The escaped path names the file that beforeAll put beside dist. Asking for text/plain keeps
    // the request apart from page requests, which get index.html when no file matches.
    const response = await fetch(url('/%2e%2e/secret.txt'), { headers: { Accept: 'text/plain' } });
    expect(response.status).toBe(404);
  });
});

describe('media', () => {
  it.each([
    ['/tev/clip.mp4', 'video/mp4'],
    ['/tev/thumb.png', 'image/png'],
    ['/images/recipes/250.jpg', 'image/jpeg'],
  ])('serves %s as %s', async (pathname, type) => {
    const response = await fetch(url(pathname));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('accept-ranges')).toBe('bytes');
  });

  // Both ends of a range count, so 2-5 is four bytes. -3 asks for the last three bytes, 17 to 19,
  // and an end past the file, such as 99, is cut back to 19.
  it.each([
    ['bytes=2-5', 'bytes 2-5/20', '2345'],
    ['bytes=15-', 'bytes 15-19/20', 'fghij'],
    ['bytes=-3', 'bytes 17-19/20', 'hij'],
    ['bytes=18-99', 'bytes 18-19/20', 'ij'],
  ])('answers the range %s with 206 %s', async (range, contentRange, body) => {
    const response = await fetch(url('/tev/clip.mp4'), { headers: { Range: range } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(contentRange);
    // The length is that of the part sent, 4 for the first row, not the 20 of the whole file.
    expect(response.headers.get('content-length')).toBe(String(body.length));
    expect(await response.text()).toBe(body);
  });

  it('answers 416 for a range past the end', async () => {
    const response = await fetch(url('/tev/clip.mp4'), { headers: { Range: 'bytes=20-' } });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe('bytes */20');
  });

  it('answers 404 for a missing media file instead of the web page', async () => {
    // Accepting text/html is what gets index.html for a page path, so this shows that media paths
    // are kept out of that fallback.
    const response = await fetch(url('/tev/missing.mp4'), { headers: { Accept: 'text/html' } });
    expect(response.status).toBe(404);
  });
});

describe('legal pages', () => {
  // The product comes from the path, the edition from styles and the language from lc, kept whole
  // as in en-US. Where the path names no product or styles is absent, the page shows none.
  it.each([
    ['/static/venturon/terms?styles=tev&lc=en', 'Terms of use', 'venturon', 'tev', 'en'],
    ['/static/venturon/privacy?styles=tev&lc=en-US', 'Privacy policy', 'venturon', 'tev', 'en-US'],
    ['/static/pro/terms?lc=de', 'Terms of use', 'pro', 'none', 'de'],
    ['/static/pro/privacy?lc=en', 'Privacy policy', 'pro', 'none', 'en'],
    ['/static/imprint?styles=tev&lc=en', 'Imprint', 'none', 'tev', 'en'],
  ])(
    '%s shows the %s with product, edition and language',
    async (pathname, title, product, edition, language) => {
      const response = await fetch(url(pathname));
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const html = await response.text();
      expect(html).toContain(`<h1>${title}</h1>`);
      expect(html).toContain(`<span id="product">${product}</span>`);
      expect(html).toContain(`<span id="edition">${edition}</span>`);
      expect(html).toContain(`<span id="language">${language}</span>`);
    },
  );

  it('writes the query into the page as text, not markup', async () => {
    const html = await (await fetch(url('/static/imprint?lc=%3Cscript%3Ealert(1)%3C/script%3E'))).text();
    expect(html).not.toContain('<script>');
    // &#60; and &#62; are the character references for the angle brackets. This check is needed
    // beside the one above, which would also pass if the query were simply dropped.
    expect(html).toContain('&#60;script&#62;');
  });
});

describe('requests from the development server', () => {
  // Host and port both have to match: localhost is allowed on 8081 but not on 19006. A null means
  // that the header is absent.
  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://localhost:19006', null],
    ['http://127.0.0.1:9999', null],
    ['http://evil.example', null],
  ])('a preflight from %s is allowed for %s', async (origin, allowed) => {
    const response = await fetch(url('/members/4711'), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'app_id',
      },
    });
    // A refused origin gets 204 as well; it is the missing allow header that makes a browser block
    // the request.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    // Browsers send the session cookie across origins only with this header, and then they accept
    // a named origin but not a wildcard.
    expect(response.headers.get('access-control-allow-credentials')).toBe(allowed ? 'true' : null);
  });
});
