/*
 * Checks how saved state from an older app version is brought up to the current one. The first
 * groups call single entries of stateMigrations with a state that meets the entry's condition, one
 * that does not, and a discarded one; the last group runs migrate, which picks the entries by the
 * version saved in the app slice. States are written as plain objects and turned into immutable
 * maps by saved. Console output is part of what is checked, so a spy replaces console.log around
 * every test.
 */
import { fromJS, is, List, Map } from 'immutable';

import type { SavedState } from './actions';
import { migrate, STATE_VERSION, stateMigrations } from './migrations';

/**
 * fromJS converts at every depth, so nested objects become Maps and arrays become Lists, the form
 * in which the migrations read a state.
 */
const saved = (plain: object): SavedState => fromJS(plain) as Map<string, unknown>;

/**
 * A signed-in member whose values matter to the later migrations: the unit system is already
 * metric, and "onetime_paypal" counts as a programme, not a subscription.
 */
const member = { id: 4711, unit_system: 'metric', purchase_payment_type: 'onetime_paypal' };

/**
 * The complete slice migration 16 has to create. It is kept as plain data, so each use converts it
 * first; a changed default in that migration must be repeated here.
 */
const WEEK_TRANSITION = {
  loading: true,
  error: false,
  isEnrolled: false,
  exercises: [],
  recentlyUsedExercises: [],
  workouts: [],
  courses: [],
  nextWeek: {},
};

let log: jest.SpyInstance;
// A fresh spy for each test keeps the recorded lines apart; without it, the tests that expect no
// output would see calls from earlier ones.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Joins the arguments of each call with a space, so a line reads the same whether it was logged as
 * one string or several.
 */
const logLines = () => log.mock.calls.map((call) => call.join(' '));

describe('each migration changes a state that meets its condition', () => {
  // Each row holds the migration's number, the state before and the state after; undefined as the
  // third value means the whole state is discarded, as migration 1 does even with a member in it.
  // Keys not named in a row's result must be gone: in row 8 the overwrite "old" disappears, while
  // in row 15 "delivery" stays true and only infiniteWeeks is added.
  it.each<[number, object, object | undefined]>([
    [1, { login: { user: member }, app: {} }, undefined],
    [
      2,
      { login: { user: { program: { duration: 12 } } } },
      { login: { user: { program: { duration_weeks: 12 } } } },
    ],
    [3, { planWeek: { selectedDays: [1, 2] } }, { planWeek: { selectedDays: [] } }],
    [
      4,
      { workoutSelect: { lastExercises: [4], other: 1 } },
      { workoutSelect: { other: 1, lastWorkouts: [] } },
    ],
    [
      5,
      { mealSelect: { selectedMeals: [] } },
      {
        mealSelect: {
          loading: false,
          error: false,
          selectedMeals: ['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER'].map((type) => ({
            type,
            noRavoRecipe: false,
          })),
        },
      },
    ],
    [6, { app: { isReady: true } }, { app: { isReady: true, pushToken: null } }],
    [
      7,
      { shoppinglist: { loading: true, days: [] } },
      {
        shoppinglist: {
          days: [],
          loadingIngredients: false,
          loadingProducts: false,
          productsLoaded: false,
          firstTimeDelivery: true,
          deliveryAddress: { firstName: '', lastName: '', street: '', postCode: '', city: '', phone: '' },
          deliveryDateTime: null,
          deliveryPaymentMethod: '',
        },
      },
    ],
    [
      8,
      { app: { featureOverwrites: { old: true } } },
      {
        app: {
          isQaMode: false,
          featureOverwrites: { meal_config: false, delivery: false },
          chatUnreadCount: 0,
        },
      },
    ],
    [
      9,
      { shoppinglist: { uncheckedList: [1], checkedList: [2] } },
      { shoppinglist: { ingredientsList: {}, showCompletedIngredients: false } },
    ],
    [
      10,
      { login: { user: { id: 1, somato_type: 'ECTO' } } },
      { login: { user: { id: 1, somato_type: null }, availableFoodfilters: [] } },
    ],
    [
      11,
      {
        drawer: {
          recipe: {},
          visible: true,
          loading: false,
          mealId: 3,
          recipeIsComplete: true,
          workout: {},
          mealType: 'LUNCH',
          content: 'kept',
        },
      },
      { drawer: { content: 'kept', meal: null, type: null } },
    ],
    [
      12,
      { shoppinglist: { days: [{ id: 1 }], selected: { 1: [2] }, ingredientsList: { a: 1 } } },
      { shoppinglist: { days: [], selected: {}, ingredientsList: {} } },
    ],
    [
      13,
      { login: { user: { id: 1, unit_system: 'US' } } },
      { login: { user: { id: 1, unit_system: 'metric' } } },
    ],
    [
      14,
      { app: {}, login: { user: { id: 1, purchase_payment_type: 'subscription_braintree' } } },
      {
        app: { productType: 'subscription' },
        login: { user: { id: 1, purchase_payment_type: 'subscription_braintree' } },
      },
    ],
    [
      15,
      { app: { featureOverwrites: { delivery: true } } },
      { app: { featureOverwrites: { delivery: true, infiniteWeeks: false } } },
    ],
    [
      16,
      { planWeek: {}, workoutSelect: {}, login: { user: member } },
      { login: { user: member }, weekTransition: WEEK_TRANSITION },
    ],
  ])('migration %i', (number, before, after) => {
    const result = stateMigrations[number](saved(before));
    // Both sides go through toJS, so the comparison is on plain content. The undefined case is
    // handled apart because a discarded state has no toJS to call.
    expect(result === undefined ? undefined : (result as Map<string, unknown>).toJS()).toEqual(
      after === undefined ? undefined : saved(after)?.toJS(),
    );
  });

  // Two inputs cover the fallback: a member with "onetime_paypal" and a user with no payment type
  // at all. Only the subscription row in the table above gives "subscription".
  it('migration 14 counts any other payment type, or none, as a programme', () => {
    const result = stateMigrations[14](saved({ app: {}, login: { user: member } }));
    expect(result?.getIn(['app', 'productType'])).toBe('program');
    expect(stateMigrations[14](saved({ app: {}, login: { user: {} } }))?.getIn(['app', 'productType'])).toBe(
      'program',
    );
  });
});

describe('each migration leaves a state that does not meet its condition unchanged', () => {
  // These rows show what protects existing values. Migration 14 keeps a stored "subscription"
  // although this member's payment type would give "program", migration 8 keeps delivery switched
  // on, and migration 16 leaves planWeek in place when workoutSelect is not there with it.
  it.each<[number, object]>([
    [2, { login: { user: { program: { duration_weeks: 12 } } } }],
    [3, { login: {} }],
    [4, { workoutSelect: { lastWorkouts: [] } }],
    [6, { app: { pushToken: 'token' } }],
    [7, { shoppinglist: { loadingIngredients: false } }],
    [8, { app: { isQaMode: true, featureOverwrites: { delivery: true } } }],
    [9, { shoppinglist: { ingredientsList: [] } }],
    [10, { login: { user: { somato_type: 'ECTO' }, availableFoodfilters: [{ id: 1 }] } }],
    [11, { drawer: { type: 'DRAWER_TYPE/TERMS', content: null } }],
    [12, { shoppinglist: { days: [] } }],
    [13, { login: { user: { id: 1, unit_system: 'imperial' } } }],
    [13, { login: { user: {} } }],
    [14, { app: { productType: 'subscription' }, login: { user: member } }],
    [15, { app: { featureOverwrites: { infiniteWeeks: true } } }],
    [16, { planWeek: {}, login: {} }],
  ])('migration %i with %j', (number, before) => {
    const state = saved(before);
    // is compares immutable values, not references, so a migration may return a new but equal map
    // and still pass.
    expect(is(stateMigrations[number](state), state)).toBe(true);
  });

  // An empty user stands for signed out. It must not gain the somato_type of null that a member
  // with an id receives, or it would no longer be empty.
  it('migration 10 adds the food filter list without touching a signed-out member', () => {
    const result = stateMigrations[10](saved({ login: { user: {} } }));
    expect(result?.toJS()).toEqual({ login: { user: {}, availableFoodfilters: [] } });
  });

  // Once migration 1 has discarded a state, the later ones still run and receive undefined, so
  // each has to accept it and hand it on. Object.keys yields strings, hence the conversion to
  // numbers.
  it.each(Object.keys(stateMigrations).map(Number))('migration %i passes a discarded state on', (number) => {
    expect(stateMigrations[number](undefined)).toBeUndefined();
  });
});

describe('migrations 13 to 16 write what they do', () => {
  // The outcome line tells whether the condition held. For migration 13 a user with an id but no
  // unit system is migrated, and an empty user is not; migration 14 sets its value even when there
  // is no login slice.
  it.each<[number, string, object, string]>([
    [13, 'Set unit_system to "metric" for legacy user', { login: { user: { id: 1 } } }, 'migrating state'],
    [13, 'Set unit_system to "metric" for legacy user', { login: { user: {} } }, 'NOT migrating state'],
    [14, 'Set productType', { app: {} }, 'migrating state'],
    [14, 'Set productType', { app: { productType: 'program' } }, 'NOT migrating state'],
    [15, 'Add "infiniteWeeks" to QaMode featureOverwrites', { app: {} }, 'migrating state'],
    [
      15,
      'Add "infiniteWeeks" to QaMode featureOverwrites',
      { app: { featureOverwrites: { infiniteWeeks: false } } },
      'NOT migrating state',
    ],
    [
      16,
      'Add "weekTransition", remove "planWeek" and "workoutSelect"',
      { planWeek: {}, workoutSelect: {} },
      'migrating state',
    ],
    [16, 'Add "weekTransition", remove "planWeek" and "workoutSelect"', { app: {} }, 'NOT migrating state'],
  ])('migration %i: "%s" then the outcome', (number, description, before, outcome) => {
    stateMigrations[number](saved(before));
    // The whole log is compared, so an extra line or the outcome before the description fails as
    // well.
    expect(logLines()).toEqual([`STATE MIGRATION: ${description}`, outcome]);
  });

  it('migrations 1 to 12 write nothing', () => {
    for (let n = 1; n <= 12; n += 1) stateMigrations[n](saved({ app: {}, login: { user: member } }));
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the migration step', () => {
  it('runs nothing on a fresh install and starts at the current version', () => {
    expect(migrate(undefined).toJS()).toEqual({ app: { version: STATE_VERSION } });
    expect(log).not.toHaveBeenCalled();
  });

  // All sixteen migrations run, and the first already drops the state. Migrations 13 to 16 still
  // write their descriptions when given undefined, which makes the four lines counted here. The
  // literal 16 in this group has to move along with STATE_VERSION.
  it('discards a state whose app slice has no version (version 0), running every migration', () => {
    const result = migrate(saved({ app: { isFirstUse: false }, login: { user: member } }));
    expect(result.toJS()).toEqual({ app: { version: 16 } });
    expect(logLines().filter((line) => line.startsWith('STATE MIGRATION'))).toHaveLength(4);
  });

  it('treats slices without an app slice as predating versions, and discards them', () => {
    expect(migrate(saved({ login: { user: member } })).toJS()).toEqual({ app: { version: 16 } });
  });

  it('keeps a member signed in from version 15, swapping the old planning slices for weekTransition', () => {
    const before = saved({
      app: { version: 15, isFirstUse: false },
      login: { user: member, email: 'mara@example.com' },
      planWeek: { selectedDays: [] },
      workoutSelect: {},
    });
    const result = migrate(before);
    // toBe asks for the very same object: the login slice must pass through untouched, not be
    // rebuilt with equal content.
    expect(result.get('login')).toBe(before?.get('login'));
    expect(result.has('planWeek') || result.has('workoutSelect')).toBe(false);
    expect(result.get('weekTransition')).toEqual(fromJS(WEEK_TRANSITION));
    expect(result.getIn(['app', 'version'])).toBe(16);
  });

  // Migration 16 still runs and logs, but its condition fails, so no weekTransition slice is added
  // and just the version moves from 15 to 16.
  it('at version 15 without the old planning slices only sets the version', () => {
    const before = saved({ app: { version: 15 }, login: { user: member } });
    const result = migrate(before);
    expect(result.toJS()).toEqual({ ...before?.toJS(), app: { version: 16 } });
    expect(logLines()).toEqual([
      'STATE MIGRATION: Add "weekTransition", remove "planWeek" and "workoutSelect"',
      'NOT migrating state',
    ]);
  });

  // From version 12, migrations 13 to 16 run. If 13 wrote a unit system here, the user would stop
  // being empty without having an id.
  it('keeps a signed-out state at version 12 signed out through migration 13', () => {
    const result = migrate(saved({ app: { version: 12 }, login: { user: {} } }));
    expect(result.getIn(['login', 'user'])).toEqual(Map());
  });

  it('passes a state at the current version unchanged, also when it lacks slices', () => {
    const before = saved({ app: { version: 16, isFirstUse: false }, planWeek: { a: 1 } });
    // The same object must come back. planWeek survives because no migration runs at the current
    // version, which the empty log confirms.
    expect(migrate(before)).toBe(before);
    expect(log).not.toHaveBeenCalled();
  });

  // No migration leads back from version 17, so the member is dropped and only a clean app slice
  // remains.
  it('starts clean from a state written by a newer version of the app', () => {
    const result = migrate(saved({ app: { version: 17 }, login: { user: member } }));
    expect(result.toJS()).toEqual({ app: { version: 16 } });
  });

  it('runs the migrations above the saved version in ascending order', () => {
    const order: number[] = [];
    // A small table takes the place of the real one. Each entry records its number, then returns
    // the state with one more key so that the next has something to work on. With version 1 saved,
    // entry 1 is skipped and the order is 2, 3.
    const table = Object.fromEntries(
      [3, 1, 2].map((n) => [n, (state: SavedState) => (order.push(n), state?.set(`m${n}`, List()))]),
    );
    migrate(saved({ app: { version: 1 } }), table);
    expect(order).toEqual([2, 3]);
  });
});
