/** @jest-environment node */
import type { Meal, RequirementDay, ScaledRecipe, Week, Workout } from '../api/types';
import { startServer, type RunningServer } from './app';
import { fitsFoodfilters } from './plan/build';
import { RECIPES } from './plan/catalogue';
import { send, signInCookie } from './testRequests';

let server: RunningServer;
let demo: string;
let newcomer: string;

beforeAll(async () => {
  // A fixed plan start makes the dates below constant: the first planned week begins on 2 March
  // 2026. Test mode goes with the `/__test` route used further down.
  server = await startServer({ port: 0, planStart: '2026-03-02', testMode: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Resetting comes before signing in, so both cookies belong to the fresh state the test runs on.
  server.reset();
  demo = await signInCookie(server.url, 'demo@tev-lenta.app');
  newcomer = await signInCookie(server.url, 'new@tev-lenta.app');
});

/**
 * Leaving out the cookie, or passing undefined, selects the demo member. A call without a session
 * therefore has to pass another value explicitly.
 */
const call = (path: string, method = 'GET', body?: unknown, cookie = demo) =>
  send(`${server.url}${path}`, { method, body, headers: { Cookie: cookie } });

const M = '/members/4711';
/**
 * The ids used in these tests extend each other by a digit: week 3104, its day 31041, that day's
 * meal 310412. Changing the seeded plan breaks the tests that spell them out.
 */
const firstMeal = `${M}/weeks/3104/days/31041/meals`;

/**
 * The default query gives the two latest planned weeks, newest first. The status is checked here
 * so that a refused query fails at this point and not in a later lookup.
 */
async function weeks(query = 'planned=1&limit=2&sort=desc'): Promise<Week[]> {
  const answer = await call(`${M}/weeks?${query}`);
  expect(answer.status).toBe(200);
  return answer.body as Week[];
}

/**
 * Reads the meal back over HTTP, so a test sees what was stored and not what the changing request
 * answered. It searches the two weeks of the default query; a day outside them leaves `week`
 * undefined and the next line throws.
 */
async function storedMeal(dayId: number, mealId: number): Promise<Meal> {
  const week = (await weeks()).find((entry) => entry.days.some((day) => day.id === dayId)) as Week;
  return week.days.find((day) => day.id === dayId)!.meals.find((meal) => meal.id === mealId) as Meal;
}

describe('weeks', () => {
  // The limit applies after sorting: with weeks 4 and 5 planned, ascending order and a limit of 1
  // give 4. The last row also shows that an additional `version` parameter is accepted.
  it.each([
    ['planned=1&limit=2&sort=desc', [5, 4]],
    ['planned=1&limit=2&sort=asc', [4, 5]],
    ['planned=1&limit=1&sort=asc', [4]],
    ['planned=0&limit=1&sort=asc&version=2', [6]],
  ])('%s lists weeks %j', async (query, nums) => {
    expect((await weeks(query)).map((week) => week.num)).toEqual(nums);
  });

  it('gives two planned weeks of seven dated days with four meals, recipes and some workouts', async () => {
    // The default order is descending, hence the later week comes first in the destructuring.
    const [later, earlier] = await weeks();
    expect(earlier.days.map((day) => day.date)).toEqual([
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
    ]);
    expect(later.days[0].date).toBe('2026-03-09');
    for (const day of [...earlier.days, ...later.days]) {
      expect(day.meals.map((meal) => meal.type)).toEqual(['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER']);
      for (const meal of day.meals)
        expect((meal.scaled_recipe as ScaledRecipe).ingredients.length).toBeGreaterThan(1);
    }
    // Compared as sets: 0, 2 and 3 must each occur and no other count may, but how often is left
    // open. A missing list counts as 0. A later test needs a meal with an empty list to exist.
    const counts = earlier.days.flatMap((day) => day.meals.map((meal) => meal.alternatives?.length ?? 0));
    expect(new Set(counts)).toEqual(new Set([0, 2, 3]));
    expect(earlier.days.filter((day) => day.workouts.length > 0).length).toBe(4);
    const units = new Set(
      earlier.days.flatMap((d) =>
        d.meals.flatMap((m) => m.scaled_recipe!.ingredients.map((i) => i.uom.name)),
      ),
    );
    // Checks for presence alone, so the catalogue may use further units without breaking this.
    for (const name of ['g', 'ml', 'stk', 'EL', 'nach Geschmack']) expect(units).toContain(name);
  });

  it('gives a member who has not planned yet no planned weeks and one to plan', async () => {
    const planned = await call('/members/4712/weeks?planned=1&limit=2&sort=desc', 'GET', undefined, newcomer);
    expect(planned.body).toEqual([]);
    // An open week already has its days and four meal slots before any calculation; what is
    // missing is the recipe in each slot, given as null.
    const next = await call('/members/4712/weeks?planned=0&limit=1&sort=asc', 'GET', undefined, newcomer);
    expect((next.body as Week[])[0].days[0].meals.map((meal) => [meal.type, meal.scaled_recipe])).toEqual([
      ['BREAKFAST', null],
      ['LUNCH', null],
      ['SNACK', null],
      ['DINNER', null],
    ]);
  });

  // The rows cover a `planned` other than 0 or 1, a limit of zero, an unknown sort order, and a
  // query that lacks `planned` and `sort`.
  it.each([
    'planned=2&limit=2&sort=desc',
    'planned=1&limit=0&sort=desc',
    'planned=1&limit=2&sort=up',
    'limit=2',
  ])('refuses the query %s', async (query) => {
    expect((await call(`${M}/weeks?${query}`)).status).toBe(400);
  });
});

describe('the calculation status', () => {
  // Polls run strictly one after another because each answer can move the status sequence on; sent
  // in parallel, their order would not be certain.
  const poll = async (times: number, path = `${M}/weeks/3106/status`) => {
    const statuses = [];
    for (let i = 0; i < times; i += 1) statuses.push(((await call(path)).body as { status: string }).status);
    return statuses;
  };

  it('follows the set sequence after a calculation, repeats its last answer and plans the week on COMPLETED', async () => {
    server.store.setWeekStatusSequence(['PENDING', 'RUNNING', 'COMPLETED']);
    expect((await call(`${M}/weeks/3106/calculate`, 'POST')).status).toBe(200);
    // Three statuses are set but four polls made, so the last answer shows that COMPLETED repeats
    // once the sequence has run out.
    expect(await poll(4)).toEqual(['PENDING', 'RUNNING', 'COMPLETED', 'COMPLETED']);
    // Weeks 4 and 5 were planned before. With week 6 added, the two latest are 6 and 5, and the
    // first open week moves on to 7.
    expect((await weeks('planned=1&limit=2&sort=desc')).map((week) => week.num)).toEqual([6, 5]);
    expect((await weeks('planned=0&limit=1&sort=asc'))[0].num).toBe(7);
  });

  it('stays PENDING and changes nothing when no calculation was asked for, however often it is polled', async () => {
    // COMPLETED is ready as the first answer, yet no calculation is requested. Without this line a
    // steady PENDING would say nothing about whether a waiting sequence is held back.
    server.store.setWeekStatusSequence(['COMPLETED']);
    const before = await weeks('planned=0&limit=52&sort=asc');
    expect(new Set(await poll(50))).toEqual(new Set(['PENDING']));
    // A limit of 52 takes in far more than the next week, so a change to a later open week would
    // show up too.
    expect(await weeks('planned=0&limit=52&sort=asc')).toEqual(before);
    expect(await weeks('planned=1&limit=52&sort=asc')).toHaveLength(2);
  });

  it('is set over HTTP in test mode', async () => {
    // Uses `send` directly and passes no cookie, as this route answers without a session.
    const set = await send(`${server.url}/__test/week-status`, {
      method: 'POST',
      body: { sequence: ['COMPLETED'] },
    });
    expect(set.status).toBe(200);
    await call(`${M}/weeks/3106/calculate`, 'POST');
    expect(await poll(1)).toEqual(['COMPLETED']);
  });

  it('gives weeks, days, meals and workouts ids no other member holds, after many calculations', async () => {
    // With a single COMPLETED, one poll per calculation is enough to finish a week.
    server.store.setWeekStatusSequence(['COMPLETED']);
    const members = [
      { path: M, cookie: demo },
      { path: '/members/4712', cookie: newcomer },
    ];
    // The members take turns, so their ids are handed out interleaved. Each round asks for the
    // first open week again, which differs from the last one because that week has since been
    // planned.
    for (let round = 0; round < 3; round += 1) {
      for (const { path, cookie } of members) {
        const [open] = (await call(`${path}/weeks?planned=0&limit=1&sort=asc`, 'GET', undefined, cookie))
          .body as Week[];
        // A workout is planned in each week so that workout ids take part in the comparison as
        // well.
        const day = open.days[0].id;
        await call(
          `${path}/weeks/${open.id}/workouts/bulk`,
          'POST',
          { [day]: [{ workout_template_id: 712 }] },
          cookie,
        );
        await call(`${path}/weeks/${open.id}/calculate`, 'POST', {}, cookie);
        // Has to follow the calculation: this poll reaches COMPLETED, and the week then counts as
        // planned when the next round looks for an open one.
        await call(`${path}/weeks/${open.id}/status`, 'GET', undefined, cookie);
      }
    }
    const idsOf = async ({ path, cookie }: (typeof members)[number]) => {
      const all: Week[] = [];
      // Open and planned weeks come from separate queries, and both are needed to gather all the
      // ids a member holds.
      for (const planned of [0, 1]) {
        all.push(
          ...((await call(`${path}/weeks?planned=${planned}&limit=52&sort=asc`, 'GET', undefined, cookie))
            .body as Week[]),
        );
      }
      // The prefix keeps the kinds apart: a week and a meal may share a number, but two weeks, or
      // two meals, of different members may not.
      return all.flatMap((week) => [
        `week ${week.id}`,
        ...week.days.flatMap((day) => [
          `day ${day.id}`,
          ...day.meals.map((meal) => `meal ${meal.id}`),
          ...day.workouts.map((workout) => `workout ${workout.id}`),
        ]),
      ]);
    };
    const [first, second] = await Promise.all(members.map(idsOf));
    expect(first.filter((id) => second.includes(id))).toEqual([]);
  });
});

describe('meals', () => {
  it('replaces a meal with a stored alternative, the old recipe taking its place', async () => {
    const meal = (await storedMeal(31041, 310412)) as Meal;
    expect(meal.alternatives?.length).toBeGreaterThan(0);
    const [chosen] = meal.alternatives as ScaledRecipe[];
    const answer = await call(`${firstMeal}/310412`, 'PUT', { scaled_recipe_id: chosen.id });
    expect(answer.status).toBe(200);
    const replaced = await storedMeal(31041, 310412);
    expect(replaced.scaled_recipe?.id).toBe(chosen.id);
    // The chosen recipe was first in the list, and the old one must now stand in that same
    // position, so the swap can be reversed with another replacement.
    expect(replaced.alternatives?.[0].id).toBe(meal.scaled_recipe?.id);
  });

  it('offers alternatives for a meal without stored ones and replaces with one of them', async () => {
    const week = (await weeks()).find((entry) => entry.id === 3104) as Week;
    // The meal is searched for by its empty list instead of a fixed id. The strict comparison with
    // 0 passes over meals whose list is missing altogether.
    const day = week.days.find((entry) => entry.meals.some((m) => m.alternatives?.length === 0))!;
    const meal = day.meals.find((m) => m.alternatives?.length === 0)!;
    const path = `${M}/weeks/3104/days/${day.id}/meals/${meal.id}`;
    // Asking for alternatives comes first, since the ids the replacement accepts are taken from
    // this answer.
    const offered = (await call(`${path}/alternatives`)).body as ScaledRecipe[];
    expect(offered.length).toBeGreaterThanOrEqual(3);
    expect(offered.map((recipe) => recipe.recipe_id)).not.toContain(meal.scaled_recipe?.recipe_id);
    // Takes the second offer, so accepting just the first would not pass. Afterwards the stored
    // list holds the old recipe alone; the other offers are not kept with the meal.
    expect((await call(path, 'PUT', { scaled_recipe_id: offered[1].id })).status).toBe(200);
    expect((await storedMeal(day.id, meal.id)).alternatives?.map((recipe) => recipe.id)).toEqual([
      meal.scaled_recipe?.id,
    ]);
  });

  it('keeps and deletes meal feedback', async () => {
    // The request sends one word, and the stored feedback spreads it over two flags: GUIDELINE
    // sets both `consumed` and `guideline_chosen`. A plain `true` is refused with 400 in the table
    // below.
    await call(`${firstMeal}/310413/feedback`, 'POST', { consumed: 'GUIDELINE', comment: '' });
    expect((await storedMeal(31041, 310413)).feedback).toEqual({
      comment: '',
      consumed: true,
      guideline_chosen: true,
    });
    await call(`${firstMeal}/310413/feedback`, 'DELETE');
    expect((await storedMeal(31041, 310413)).feedback).toBeNull();
  });

  it('sets and unsets guideline meals of a week', async () => {
    // Both lists travel in one request, and the second call reverses the first, so the flag is
    // seen to change in both directions.
    await call(`${M}/weeks/3104/select-no-ravo-recipes`, 'POST', { set: [310414], unset: [] });
    expect((await storedMeal(31041, 310414)).no_ravo_recipe).toBe(true);
    await call(`${M}/weeks/3104/select-no-ravo-recipes`, 'POST', { set: [], unset: [310414] });
    expect((await storedMeal(31041, 310414)).no_ravo_recipe).toBe(false);
  });

  // The status tells the kinds of refusal apart: 400 for a body of the wrong shape, 422 for a
  // well-formed one that does not fit the plan, 404 for a path that leads nowhere. A meal of
  // another week is thus 404 in the path but 422 in the body.
  it.each<[string, string, string, unknown, number]>([
    ['a recipe that is no alternative', 'PUT', `${firstMeal}/310412`, { scaled_recipe_id: 99 }, 422],
    ['a replacement without an id', 'PUT', `${firstMeal}/310412`, { scaled_recipe_id: 'x' }, 400],
    ['feedback of another kind', 'POST', `${firstMeal}/310412/feedback`, { consumed: true }, 400],
    ['a body that is not JSON', 'POST', `${firstMeal}/310412/feedback`, '{', 400],
    [
      'a meal of another week',
      'PUT',
      `${M}/weeks/3105/days/31041/meals/310412`,
      { scaled_recipe_id: 1 },
      404,
    ],
    ['a guideline list of texts', 'POST', `${M}/weeks/3104/select-no-ravo-recipes`, { set: ['1'] }, 400],
    [
      'a guideline for a meal of another week',
      'POST',
      `${M}/weeks/3105/select-no-ravo-recipes`,
      { set: [310411] },
      422,
    ],
  ])('refuses %s', async (_name, method, path, body, status) => {
    expect((await call(path, method, body)).status).toBe(status);
  });
});

describe('workouts', () => {
  // Day 31042 is the second day of week 3104, which is why the stored workouts are read from
  // `days[1]` below.
  const day = `${M}/weeks/3104/days/31042/workouts`;

  it("adds a template of the member's track, video and exercises included", async () => {
    const answer = await call(`${day}/fromTemplate`, 'POST', { workout_template_id: 717 });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      workout_template_id: 717,
      name: 'Core Video Class',
      video: 'workouts/basic/abs_1',
      sets: expect.arrayContaining([
        expect.objectContaining({ exercise: expect.objectContaining({ video: 'exercises/basic/squats' }) }),
      ]),
    });
    // A template of another track is no template of this member's.
    expect((await call(`${day}/fromTemplate`, 'POST', { workout_template_id: 727 })).status).toBe(422);
  });

  it('stores an own workout with the whole exercise it names', async () => {
    // The request names the exercise by its id alone, and the server fills in the rest. The volume
    // is counted in seconds, so 4500 corresponds to the duration of 75 minutes (75 × 60).
    const own = await call(day, 'POST', {
      sort: 0,
      name: 'Running',
      burn: 9.8,
      duration: 75,
      sets: [{ volume: 4500, exercise: { id: 201 } }],
    });
    expect((own.body as Workout).sets[0]).toEqual({
      volume: 4500,
      exercise: expect.objectContaining({ id: 201, name: 'Running', volume_type: 'seconds' }),
    });
  });

  it('adds from a template and on its own, rates and removes them', async () => {
    const fromTemplate = (await call(`${day}/fromTemplate`, 'POST', { workout_template_id: 302 }))
      .body as Workout;
    expect(fromTemplate).toMatchObject({
      workout_template_id: 302,
      name: 'Lower body burner',
      feedback: { done: false, load: null },
    });
    // The server assigns the id, so its type is checked here and its value is used for the removal
    // further down.
    expect(typeof fromTemplate.id).toBe('number');
    const own = await call(day, 'POST', {
      sort: 0,
      name: 'Squats',
      burn: 10,
      duration: 30,
      sets: [{ volume: 1800, exercise: { id: 401 } }],
    });
    expect(own.status).toBe(201);
    const ownId = (own.body as Workout).id;
    expect((await call(`${day}/${ownId}/feedback`, 'POST', { load: 6, done: true })).body).toMatchObject({
      feedback: { done: true, load: 6 },
    });
    expect((await call(`${day}/${fromTemplate.id}`, 'DELETE')).status).toBe(200);
    const stored = (await weeks()).find((w) => w.id === 3104)!.days[1].workouts.map((w) => w.id);
    // The exact list shows two things: the workout from the template is gone, and the day had no
    // workouts of its own before this test.
    expect(stored).toEqual([ownId]);
  });

  // The load of 60 is sent for a workout the day does not hold and still answers 400, so the body
  // is judged before the workout is looked up.
  it.each<[string, string, string, unknown, number]>([
    ['an unknown template', 'POST', `${day}/fromTemplate`, { workout_template_id: 9 }, 422],
    ['an own workout without sets', 'POST', day, { name: 'Run', burn: 8, duration: 30, sets: [] }, 422],
    ['a load out of range', 'POST', `${day}/1/feedback`, { load: 60, done: true }, 400],
    ['removing an unknown workout', 'DELETE', `${day}/123`, undefined, 404],
  ])('refuses %s', async (_name, method, path, body, status) => {
    expect((await call(path, method, body)).status).toBe(status);
  });
});

describe('favourites', () => {
  it('lists, adds and removes favourite recipes', async () => {
    // The order matters in this test: the reset plan starts with 101 and 107, and a new favourite
    // goes to the end, so the list later reads 107, 105 and is not sorted by id.
    expect((await call(`${M}/favorites/`)).body).toEqual([101, 107]);
    expect((await call(`${M}/favorites/`, 'POST', { recipe_id: 105 })).status).toBe(201);
    expect((await call(`${M}/favorites/101`, 'DELETE')).status).toBe(200);
    expect((await call(`${M}/favorites/`)).body).toEqual([107, 105]);
    expect((await call(`${M}/favorites/`, 'POST', { recipe_id: 9999 })).status).toBe(404);
    // A numeric text is not converted: `'105'` gets 400 although the number 105 was accepted
    // above.
    expect((await call(`${M}/favorites/`, 'POST', { recipe_id: '105' })).status).toBe(400);
  });
});

describe('the shopping inventory', () => {
  // The span includes both ends, so the same date twice gives one day.
  const requirements = async (from = '2026-03-02', to = '2026-03-02') =>
    (await call(`${M}/inventory/requirements?from=${from}&to=${to}`)).body as RequirementDay[];

  it('lists what the planned days need, with categories, units and checks', async () => {
    const days = await requirements('2026-03-02', '2026-03-15');
    // From 2 to 15 March inclusive is 14 days, exactly the two planned weeks.
    expect(days.map((day) => day.date)).toHaveLength(14);
    const [first] = days;
    expect(first.meals).toHaveLength(4);
    const [ingredient] = first.meals[0].ingredients;
    expect(ingredient).toMatchObject({
      id: expect.any(Number),
      category: expect.any(String),
      completed: false,
    });
    expect(ingredient.uom).toHaveProperty('name');
  });

  it('checks and unchecks an ingredient for the given meals, and logs what it applied', async () => {
    const meal = (await requirements())[0].meals[0];
    const ingredientId = meal.ingredients[0].id;
    // The path names the ingredient and the body the meals that need it, with the meal ids sent as
    // texts. The check is held per meal, which is why the list is read again and the same meal
    // looked at.
    expect((await call(`${M}/inventory/${ingredientId}`, 'POST', { meals: [String(meal.id)] })).status).toBe(
      200,
    );
    expect((await requirements())[0].meals[0].ingredients[0].completed).toBe(true);
    await call(`${M}/inventory/${ingredientId}`, 'DELETE', { meals: [String(meal.id)] });
    expect((await requirements())[0].meals[0].ingredients[0].completed).toBe(false);
    // Read straight from the store: each applied change leaves one entry, in the order in which
    // they were made.
    expect(server.store.plan(4711).inventoryLog.map((entry) => entry.method)).toEqual(['POST', 'DELETE']);
  });

  it('fails on the fault switch without changing anything', async () => {
    const meal = (await requirements())[0].meals[0];
    // `failNext` counts requests: the first two answer 503, and the identical third one goes
    // through.
    server.store.faults.inventory = { failNext: 2, status: 503 };
    const path = `${M}/inventory/${meal.ingredients[0].id}`;
    expect((await call(path, 'POST', { meals: [String(meal.id)] })).status).toBe(503);
    expect((await call(path, 'POST', { meals: [String(meal.id)] })).status).toBe(503);
    expect((await call(path, 'POST', { meals: [String(meal.id)] })).status).toBe(200);
    // Three requests but one entry, so the two that failed never reached the log.
    expect(server.store.plan(4711).inventoryLog).toHaveLength(1);
  });

  // Texts that could be ids but do not fit the ingredient get 422; a list that is empty or holds
  // something else gets 400. The last row uses an existing day id, so being a known id of another
  // kind is not enough.
  it.each<[string, string, unknown, number]>([
    ['a meal that does not need it', `${M}/inventory/40`, { meals: ['310411'] }, 422],
    ['meals that are not ids', `${M}/inventory/1`, { meals: [{}] }, 400],
    ['no meals', `${M}/inventory/1`, { meals: [] }, 400],
    ['a day id instead of a meal id', `${M}/inventory/1`, { meals: ['31041'] }, 422],
  ])('refuses a check for %s', async (_name, path, body, status) => {
    expect((await call(path, 'POST', body)).status).toBe(status);
  });

  // The rows are a missing end, a reversed span, texts that are no dates, 30 February, which has
  // the right form but is no calendar day, and a span of a year, whose dates are valid but too far
  // apart.
  it.each([
    'from=2026-03-02',
    'from=2026-03-09&to=2026-03-02',
    'from=x&to=y',
    'from=2026-02-30&to=2026-03-02',
    'from=2026-03-02&to=2027-03-02',
  ])('refuses the span %s', async (query) => {
    expect((await call(`${M}/inventory/requirements?${query}`)).status).toBe(422);
  });
});

describe('another member’s ids', () => {
  // The foreign id sits in a different place from row to row: the member in the path, a week, a
  // day and meal below the caller's own week, or a meal in the body. Each answers 403, unlike the
  // caller's own ids in the wrong place, which give 404 or 422.
  it.each<[string, string, unknown]>([
    ['GET', '/members/4712/weeks?planned=0&limit=1&sort=asc', undefined],
    ['GET', `${M}/weeks/3201/status`, undefined],
    ['PUT', `${M}/weeks/3104/days/32011/meals/320111`, { scaled_recipe_id: 1 }],
    ['POST', `${M}/weeks/3201/select-no-ravo-recipes`, { set: [], unset: [] }],
    ['GET', '/members/4712/favorites/', undefined],
    ['POST', '/members/4712/inventory/1', { meals: ['1'] }],
    ['POST', `${M}/inventory/1`, { meals: ['320111'] }],
  ])('%s %s answers 403', async (method, path, body) => {
    expect((await call(path, method, body)).status).toBe(403);
  });

  it('answers 401 without a session', async () => {
    expect((await call(`${M}/favorites/`, 'GET', undefined, '')).status).toBe(401);
  });
});

describe('a calculated week', () => {
  const N = '/members/4712';
  const asNewcomer = (path: string, method = 'GET', body?: unknown) => call(path, method, body, newcomer);

  /** The visitor of the sign-up results step: promised 1,355 kcal on rest days and 1,557 on workout days. */
  async function becomeTheVisitor(foodfilters: number[]) {
    // 34 years old on every day of this year.
    const birthday = `${new Date().getUTCFullYear() - 34}-01-01`;
    const fields = {
      gender: 'FEMALE',
      birthday,
      weight: 60,
      height: 165,
      somato_type: 'ENDO',
      job_id: 2,
      foodfilters,
    };
    // Sends one field per request, so each has to be accepted on its own and a refusal points to
    // the field at fault.
    for (const [field, value] of Object.entries(fields)) {
      expect((await asNewcomer(N, 'PUT', { [field]: value })).status).toBe(200);
    }
  }

  // Takes the member's next open week through the whole course: plan the workouts, set the
  // statuses, calculate, poll until COMPLETED and read the result. The workouts must come before
  // the calculation, because the energy of a day depends on them.
  async function calculateNextWeek(workoutDays: number[]) {
    const [open] = (await asNewcomer(`${N}/weeks?planned=0&limit=1&sort=asc`)).body as Week[];
    // The index picks one of three templates: days 3, 4 and 5 get 711, 712 and 713, and day 0 gets
    // 711. Days left out of the body stay without a workout.
    const body = Object.fromEntries(
      workoutDays.map((index) => [open.days[index].id, [{ workout_template_id: 711 + (index % 3) }]]),
    );
    expect((await asNewcomer(`${N}/weeks/${open.id}/workouts/bulk`, 'POST', body)).status).toBe(200);
    server.store.setWeekStatusSequence(['RUNNING', 'COMPLETED'], 4712);
    expect((await asNewcomer(`${N}/weeks/${open.id}/calculate`, 'POST')).status).toBe(200);
    const polls = [];
    // The number of polls has to match the two statuses set above; with one fewer the week would
    // still be RUNNING when it is read.
    for (let i = 0; i < 2; i += 1) polls.push((await asNewcomer(`${N}/weeks/${open.id}/status`)).body);
    expect(polls).toEqual([{ status: 'RUNNING' }, { status: 'COMPLETED' }]);
    // Descending order with a limit of 1 gives the latest planned week, which is the one just
    // calculated since the earliest open week was chosen.
    const planned = (await asNewcomer(`${N}/weeks?planned=1&limit=1&sort=desc`)).body as Week[];
    return planned[0];
  }

  // A meal without a recipe adds 0, so a gap in the plan appears as a day below its target.
  const dayEnergy = (week: Week) =>
    week.days.map((day) => day.meals.reduce((sum, meal) => sum + (meal.scaled_recipe?.calories ?? 0), 0));

  it('holds exactly the planned workouts, with the energy and split of each kind of day and vegan recipes', async () => {
    await becomeTheVisitor([318]);
    const week = await calculateNextWeek([3, 4, 5]);
    expect(week.days.map((day) => day.workouts.map((workout) => workout.workout_template_id))).toEqual([
      [],
      [],
      [],
      [711],
      [712],
      [713],
      [],
    ]);
    // Compared exactly: the rounded calories of the four meals must add up to the promised figure,
    // with nothing lost between them.
    const [rest, workout] = [1355, 1557];
    expect(dayEnergy(week)).toEqual([rest, rest, rest, workout, workout, workout, rest]);
    expect(week.days.map((day) => day.calories_target)).toEqual(dayEnergy(week));
    for (const day of week.days) {
      const grams = { protein: 0, carbs: 0, fat: 0 };
      for (const meal of day.meals) {
        const recipe = meal.scaled_recipe as ScaledRecipe;
        const catalogued = RECIPES.find((entry) => entry.id === recipe.recipe_id)!;
        // The recipe name stands on both sides so that a failure shows which recipe broke the
        // filter instead of a bare false.
        expect([recipe.name, fitsFoodfilters(catalogued, [318])]).toEqual([recipe.name, true]);
        grams.protein += recipe.protein;
        grams.carbs += recipe.carbs;
        grams.fat += recipe.fat;
      }
      // Turns grams into energy at 4.1, 4.1 and 9.1 kcal per gram before taking shares. On a rest
      // day of 1,355 kcal the split of 25, 65 and 10 percent comes to about 83 g of protein, 215 g
      // of carbs and 15 g of fat.
      const kcal = [grams.protein * 4.1, grams.carbs * 4.1, grams.fat * 9.1];
      const total = kcal.reduce((sum, part) => sum + part, 0);
      expect(kcal.map((part) => Math.round((100 * part) / total))).toEqual([25, 65, 10]);
    }
    const offered = (
      await asNewcomer(
        `${N}/weeks/${week.id}/days/${week.days[0].id}/meals/${week.days[0].meals[0].id}/alternatives`,
      )
    ).body as ScaledRecipe[];
    // Alternatives are offered apart from the planned recipes, so the food filter has to be
    // checked on them separately.
    for (const recipe of offered) {
      expect(
        fitsFoodfilters(
          RECIPES.find((entry) => entry.id === recipe.recipe_id)!,
          [318],
        ),
      ).toBe(true);
    }
  });

  it('plans with the figures of the calculation request, and the next one follows a weight change', async () => {
    await becomeTheVisitor([14]);
    const first = await calculateNextWeek([0]);
    // The weight changes between the two calculations, from 60 to 80, and the second call plans
    // the following week. The first result is already in hand, so the two can be compared day by
    // day.
    expect((await asNewcomer(N, 'PUT', { weight: 80 })).status).toBe(200);
    const second = await calculateNextWeek([0]);
    // 20 kg more: 9.7 kcal per kg of resting energy times the day's factor (about 1.35 at medium
    // activity), and 4.75 kcal per kg more on a workout day.
    expect(dayEnergy(second)[1] - dayEnergy(first)[1]).toBe(262);
    // Day 0 holds the workout and day 1 is a rest day. At rest, 20 × 9.7 × 1.35 is about 262; the
    // workout adds roughly 20 × 4.75 = 95 more, of which this line checks the direction and not
    // the amount.
    expect(dayEnergy(second)[0] - dayEnergy(first)[0]).toBeGreaterThan(
      dayEnergy(second)[1] - dayEnergy(first)[1],
    );
  });
});
