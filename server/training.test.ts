/** @jest-environment node */
import { startServer, type RunningServer } from './app';
import { memberClient } from './memberTestClient';
import { EXERCISES, WORKOUT_TEMPLATES } from './plan/catalogue';
import { entryMinutes, mentorExercises } from './training';

/**
 * One server runs for the whole file, while each test gets its own client.
 */
let server: RunningServer;
let client: ReturnType<typeof memberClient>;

const DEMO = 'demo@tev-lenta.app';
const NEW = 'new@tev-lenta.app';

// Port 0 lets the system pick a free port, so the tests take the address from server.url.
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Tests enrol members, drop them out and hand over weeks; without the reset, that progress would
// leak into the next test.
beforeEach(() => {
  server.reset();
  client = memberClient(server.url);
});

describe('the training catalogue', () => {
  it('names every exercise in English and gives it the category the preview shows', () => {
    const exercises = [...mentorExercises(), ...Object.values(EXERCISES)];
    // Failing exercises are mapped to their names and compared with an empty list, so a failure
    // shows which ones lack a description. A description of spaces alone counts as missing.
    expect(
      exercises.filter((exercise) => !exercise.description?.trim()).map((exercise) => exercise.name),
    ).toEqual([]);
    // The German words match anywhere in a name and in any case, so "Krafttraining" would be
    // caught too.
    expect(
      exercises
        .map((exercise) => exercise.name)
        .filter((name) => /laufen|fahrrad|schwimmen|boxen|wandern|kraft/i.test(name)),
    ).toEqual([]);
  });

  // First case: 45 s of work and 15 s of rest make 60 s, 1 minute. Second: 20 repetitions at 3 s
  // plus 30 s of rest are 90 s, and ten such sets make 900 s, 15 minutes.
  it.each([
    [
      'timed sets and their rests',
      [{ volume: 45, break_seconds: 15, exercise: { volume_type: 'seconds' } }],
      1,
    ],
    [
      'repetitions at 3 s each',
      Array.from({ length: 10 }, () => ({
        volume: 20,
        break_seconds: 30,
        exercise: { volume_type: 'repetitions' },
      })),
      15,
    ],
  ])('counts the minutes of %s', (_case, sets, minutes) => {
    expect(entryMinutes(sets)).toBe(minutes);
  });

  it('states every template’s duration as its entries add up', async () => {
    await client.signIn(DEMO);
    const templates = await (
      await client.send('/mentors/1506/programs/12/tracks/101/workout-templates')
    ).json();
    for (const template of [...templates, ...WORKOUT_TEMPLATES]) {
      // The name stands on both sides only to show in a failure which template is off.
      expect([template.name, template.duration]).toEqual([
        template.name,
        entryMinutes(template.set_templates),
      ]);
    }
  });

  it('lists exercises with sports and videos, and the templates of a track with absolute images', async () => {
    await client.signIn(DEMO);
    const exercises = await (await client.send('/mentors/1506/exercises')).json();
    // Other exercises may be in the list, and the order does not matter.
    expect(exercises.map((exercise: { name: string }) => exercise.name)).toEqual(
      expect.arrayContaining(['Running', 'Yoga', 'Squats']),
    );
    expect(exercises.find((exercise: { name: string }) => exercise.name === 'Squats').video).toBe(
      'exercises/basic/squats',
    );
    const templates = await (
      await client.send('/mentors/1506/programs/12/tracks/101/workout-templates')
    ).json();
    // The fixtures hold image paths beginning with "/", which absolute() prefixes with the
    // server's origin. The port changes from run to run, so the expected address is built from
    // server.url.
    expect(templates[0]).toMatchObject({
      id: 711,
      track_name: 'Basic',
      image: `${server.url}/images/workouts/legs.svg`,
    });
    expect(templates[0].set_templates[0].exercise).toMatchObject({ id: 211, volume_type: 'repetitions' });
  });

  // No sign-in comes first: for these mentor paths a signed-out client must get 404, not 401.
  it.each<[string, string]>([
    ['an unknown mentor', '/mentors/9/exercises'],
    ['an unknown track', '/mentors/1506/programs/12/tracks/999/workout-templates'],
    ['an unknown programme', '/mentors/1506/programs/99/courses'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await client.send(path)).status).toBe(404);
  });
});

describe('the member course', () => {
  it('gives the enrolled member the course week with template ids of the member track', async () => {
    await client.signIn(DEMO);
    const course = await (await client.send('/members/4711/course?week_start=2026-02-02')).json();
    // Progress counts the weeks done, and currentCourse uses it as an index: progress 1 selects
    // weeks[1], the second of the four weeks.
    expect(course).toMatchObject({ id: 31, name: 'Strong Legs', progress: 1, num_weeks: 4 });
    // Keys are day numbers, and days without a workout are left out. The fixtures store positions
    // in the track's template list, which currentCourse turns into these ids.
    expect(course.week_start).toEqual({
      '0': [{ workout_template_id: 711 }, { workout_template_id: 712 }],
      '2': [{ workout_template_id: 713 }],
      '4': [{ workout_template_id: 712 }],
      '6': [{ workout_template_id: 716 }],
    });
    const courses = await (await client.send('/mentors/1506/programs/12/courses')).json();
    expect(courses).toHaveLength(2);
    expect(courses[0]).toMatchObject({ progress: 1, description: expect.stringContaining('**') });
    // A course without a progress entry for the member lacks the property altogether; it is not
    // reported as 0.
    expect(courses[1]).not.toHaveProperty('progress');
  });

  it('enrols fresh or resumes, and a drop-out leaves no course with the pause day kept', async () => {
    await client.signIn(DEMO);
    expect(
      (await client.send('/members/4711/course', 'POST', { course_id: 32, start_fresh: true })).status,
    ).toBe(200);
    expect(await (await client.send('/members/4711/course')).json()).toMatchObject({ id: 32, progress: 0 });
    // Resuming keeps the count because 1 is below the course's 4 weeks; enrol would start a
    // completed course at 0 again even without start_fresh.
    await client.send('/members/4711/course', 'POST', { course_id: 31, start_fresh: false });
    expect(await (await client.send('/members/4711/course')).json()).toMatchObject({ id: 31, progress: 1 });
    expect((await client.send('/members/4711/course', 'DELETE', {})).status).toBe(200);
    expect(await (await client.send('/members/4711/course')).json()).toEqual({});
    const courses = await (await client.send('/mentors/1506/programs/12/courses')).json();
    // Dropping out clears only the current course. The pause day stays in the enrolment under the
    // course id, so the course list still shows it.
    expect(courses[0].paused).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // Wrong or missing fields give 422, a body that is not an object gives 400, and a well-formed
  // request for a course that does not exist gives 404.
  it.each<[string, string, unknown, number]>([
    ['a course id that is no number', 'POST', { course_id: '31', start_fresh: true }, 422],
    ['a missing start_fresh', 'POST', { course_id: 31 }, 422],
    ['an unknown course', 'POST', { course_id: 99, start_fresh: true }, 404],
    ['a body that is no object', 'POST', '[1]', 400],
  ])('refuses %s', async (_name, method, body, status) => {
    await client.signIn(DEMO);
    expect((await client.send('/members/4711/course', method, body)).status).toBe(status);
  });

  it('refuses another member and a bad week start', async () => {
    await client.signIn(NEW);
    // The signed-in member here is 4712, so the course of 4711 is forbidden to it.
    expect((await client.send('/members/4711/course')).status).toBe(403);
    expect((await client.send('/members/4712/course', 'DELETE', {})).status).toBe(200);
    expect((await client.send('/members/4712/course?week_start=next')).status).toBe(422);
    client.signOut();
    // Without a sign-in the answer is 401, as opposed to the 403 for a wrong member.
    expect((await client.send('/members/4712/course')).status).toBe(401);
  });
});

describe('handing over a planned week', () => {
  // Fetches the first week not yet planned, anew on each call. Tests also use it to read back what
  // they stored, which works only while storing workouts leaves the week unplanned.
  async function nextWeek() {
    const weeks = await (
      await client.send('/members/4711/weeks?planned=0&limit=1&sort=asc&version=2')
    ).json();
    return weeks[0] as { id: number; days: { id: number; date: string; workouts: unknown[] }[] };
  }

  it('stores template and own workouts by day, then the calculation moves the course on a week', async () => {
    await client.signIn(DEMO);
    const week = await nextWeek();
    const [first, second] = week.days;
    // With no template id to draw on, an own workout brings its name, burn, duration and sets
    // itself.
    const own = {
      sort: 0,
      name: 'Running',
      burn: 9.8,
      duration: 30,
      sets: [{ volume: 1800, exercise: { id: 201 } }],
    };
    // The body is keyed by day id, not by date, and one day may mix template and own workouts.
    const bulk = await client.send(`/members/4711/weeks/${week.id}/workouts/bulk`, 'POST', {
      [first.id]: [{ workout_template_id: 711 }, own],
      [second.id]: [{ workout_template_id: 716 }],
    });
    expect(bulk.status).toBe(200);
    const stored = await nextWeek();
    // The order sent is kept. The template entry comes back filled with the template's name and
    // sets, and the own workout has been given an id.
    expect(stored.days[0].workouts).toEqual([
      expect.objectContaining({ workout_template_id: 711, name: 'Leg Day Basics', sets: expect.any(Array) }),
      expect.objectContaining({ name: 'Running', duration: 30, id: expect.any(Number) }),
    ]);
    expect((await client.send(`/members/4711/weeks/${week.id}/calculate`, 'POST', {})).status).toBe(200);
    // The repeated hand-over must not count again: weekHandedOver remembers the member and week
    // pair, so progress goes from 1 to 2 and not to 3.
    await client.send(`/members/4711/weeks/${week.id}/calculate`, 'POST', {});
    expect(await (await client.send('/members/4711/course')).json()).toMatchObject({ progress: 2 });
    const statuses: string[] = [];
    // The calculation may report other states at first; only the third answer has to be COMPLETED.
    for (let call = 0; call < 3; call += 1) {
      statuses.push((await (await client.send(`/members/4711/weeks/${week.id}/status`)).json()).status);
    }
    expect(statuses.at(-1)).toBe('COMPLETED');
  });

  // Bodies are functions because the day id is known only once the week has been fetched.
  it.each<[string, (dayId: number) => unknown, number]>([
    ['a day of another week', () => ({ '1': [{ workout_template_id: 711 }] }), 422],
    ['a template of no track', (dayId) => ({ [dayId]: [{ workout_template_id: 301 }] }), 422],
    [
      'an own workout without sets',
      (dayId) => ({ [dayId]: [{ name: 'Running', burn: 5, duration: 30 }] }),
      422,
    ],
    ['a list that is no list', (dayId) => ({ [dayId]: { workout_template_id: 711 } }), 422],
  ])('refuses %s and stores nothing', async (_name, body, status) => {
    await client.signIn(DEMO);
    const week = await nextWeek();
    const answer = await client.send(
      `/members/4711/weeks/${week.id}/workouts/bulk`,
      'POST',
      body(week.days[0].id),
    );
    expect(answer.status).toBe(status);
    // Checking every day, not just the one addressed, shows that a refused body left nothing
    // behind.
    expect((await nextWeek()).days.every((day) => day.workouts.length === 0)).toBe(true);
  });

  it("refuses another member's week", async () => {
    await client.signIn(DEMO);
    const week = await nextWeek();
    client.signOut();
    await client.signIn(NEW);
    // The path names the signed-in member's own id with a week of member 4711, so the refusal has
    // to come from the week's owner and not from the member id.
    expect((await client.send(`/members/4712/weeks/${week.id}/calculate`, 'POST', {})).status).toBe(403);
    expect((await client.send(`/members/4712/weeks/${week.id}/workouts/bulk`, 'POST', {})).status).toBe(403);
  });
});
