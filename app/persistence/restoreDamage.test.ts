/*
 * Checks how the restore step treats saved slices that are damaged, lack fields or carry fields of
 * a newer build. Each test starts from `soundState`, alters one slice, and passes the result
 * through `withRestore` with a report service that merely collects messages. Expected slices are
 * mostly obtained by restoring a second, undamaged state, so that both sides have had the same
 * secrets, handles and request flags reset before they are compared. The slice schemas must be
 * loaded first, since the restore rejects slices it cannot check.
 */
import { fromJS, is, List, Map, OrderedMap } from 'immutable';

import type { CrashContext, CrashReportService } from '@/services/crashReports';
import { initialRootState, rootReducer, SLICE_KEYS, type RootState, type SliceKey } from '@/state';
import { rehydrate } from '@/state/rehydrateAction';

import { loadSliceCheck, withRestore } from './restore';
import { decode, encode } from './serializer';

type Saved = Map<string, unknown>;

// Without the schemas, `damagedPath` answers '(schemas not loaded)' for these slices, and even the
// sound state would be reset and reported.
beforeAll(() => loadSliceCheck());

/**
 * The id 4711 is what later tests look for to see whether the `login` slice survived.
 */
const member = {
  id: 4711,
  email: 'mara@example.com',
  firstname: 'Mara',
  program: { id: 12, track: { id: 102, name: 'Balanced' } },
};
/**
 * Stored under week 905 and day 31, the numbers that appear in the expected paths, such as
 * 'weeks.905.31.meals.0.id'.
 */
const day = {
  id: 31,
  date: '2026-03-02',
  weekId: 905,
  meals: [{ id: 7, type: 'LUNCH', sort: 1, calories: 640, scaled_recipe: null, feedback: null }],
  workouts: [{ id: 3, name: 'Run', sets: [], feedback: null }],
};
const post = { id: 11, section_id: 1, title: 'Welcome', type: 'video', seen: false, release_type: 'instant' };

/** A sound state of a signed-in member, as the app writes it, read back the way the restore reads it. */
function soundState(): Saved {
  // Starting from the initial state gives every slice its full set of fields, so a test can remove
  // or spoil one at a time.
  const initial = initialRootState();
  const state = initial
    .setIn(['login', 'user'], fromJS(member))
    .setIn(['login', 'email'], member.email)
    .setIn(['mealplan', 'weeks'], OrderedMap([[905, OrderedMap([[31, fromJS(day)]])]]))
    .setIn(['mealplan', 'favoriteRecipes'], Map([[55, true]]))
    .setIn(['partnerContent', 'sections'], fromJS([{ id: 1, name: 'Start', posts: [post] }]))
    .setIn(
      ['weekTransition', 'nextWeek'],
      fromJS({ id: 906, days: [{ id: 41, date: '2026-03-09', workouts: [] }] }),
    )
    .setIn(['app', 'version'], 16) as RootState;
  // Going through the stored text keeps the keys 905 and 31 as numbers and the weeks ordered, and
  // proves that the fixture can be encoded.
  return Map<string, unknown>(state.map((slice) => decode(encode(slice))) as unknown as Map<string, unknown>);
}

/**
 * Collects reports in a new array on each call, so the reports of a baseline restore do not mix
 * with those of the damaged one.
 */
function restore(saved: Saved) {
  const reports: [string, CrashContext | undefined][] = [];
  const report: CrashReportService = {
    init: () => undefined,
    captureException: () => undefined,
    captureMessage: (message, context) => reports.push([message, context]),
  };
  // With no state given, `withRestore` has the reducer build the initial one before it merges the
  // saved slices.
  const state = withRestore(rootReducer, report)(undefined, rehydrate(saved));
  return { state, reports };
}

/**
 * Keeps the field names but spoils all values at once. The schema check reports just its first
 * issue: in `mealplan` that is 'weeks.odd', where the map itself passes as `weeks` but its entry 1
 * does not pass as a week.
 */
const everyFieldAMap = (slice: unknown) => (slice as Saved).map(() => Map({ odd: 1 }));

// [damage, slice, how the saved state is damaged, the failing path reported]
const damages: [string, SliceKey, (saved: Saved) => Saved, string][] = [
  [
    'a week holding a number where a day belongs',
    'mealplan',
    (s) => s.setIn(['mealplan', 'weeks', 905, 31], 7),
    'weeks.905.31',
  ],
  ['weeks saved as a list', 'mealplan', (s) => s.setIn(['mealplan', 'weeks'], List()), 'weeks'],
  [
    'a meal with a text for its id',
    'mealplan',
    (s) => s.setIn(['mealplan', 'weeks', 905, 31, 'meals', 0, 'id'], 'x'),
    'weeks.905.31.meals.0.id',
  ],
  [
    'favourites as a list',
    'mealplan',
    (s) => s.setIn(['mealplan', 'favoriteRecipes'], List([55])),
    'favoriteRecipes',
  ],
  [
    'every field of the meal plan a map',
    'mealplan',
    (s) => s.update('mealplan', everyFieldAMap),
    'weeks.odd',
  ],
  [
    'posts saved as texts',
    'partnerContent',
    (s) => s.setIn(['partnerContent', 'sections', 0, 'posts'], List(['a', 'b'])),
    'sections.0.posts.0',
  ],
  [
    'garbage in the next week’s days',
    'weekTransition',
    (s) => s.setIn(['weekTransition', 'nextWeek', 'days'], 'garbage'),
    'nextWeek',
  ],
  [
    'courses as a map',
    'weekTransition',
    (s) => s.setIn(['weekTransition', 'courses'], Map({ a: 1 })),
    'courses',
  ],
  ['shopping days as a list', 'shoppinglist', (s) => s.setIn(['shoppinglist', 'days'], List([1])), 'days'],
  [
    'a selection of texts',
    'shoppinglist',
    (s) => s.setIn(['shoppinglist', 'selected'], Map([[31, List(['x'])]])),
    'selected.31.0',
  ],
  [
    'the content slice saved as a list',
    'partnerContent',
    (s) => s.set('partnerContent', List([1])),
    '(slice)',
  ],
  [
    'feature switches as a list',
    'app',
    (s) => s.setIn(['app', 'featureOverwrites'], List([true])),
    'featureOverwrites',
  ],
  [
    'the meal types as texts',
    'mealSelect',
    (s) => s.setIn(['mealSelect', 'selectedMeals'], List(['LUNCH'])),
    'selectedMeals.0',
  ],
  ['the sign-up form as a list', 'checkout', (s) => s.setIn(['checkout', 'account'], List()), 'account'],
  ['the member saved as a list', 'login', (s) => s.setIn(['login', 'user'], List([4711])), 'user'],
  ['a drawer kind that is a number', 'drawer', (s) => s.setIn(['drawer', 'type'], 3), 'type'],
  ['the opened workout as a text', 'workout', (s) => s.setIn(['workout', 'workout'], 'run'), 'workout'],
  [
    'every field of the week planning a map',
    'weekTransition',
    (s) => s.update('weekTransition', everyFieldAMap),
    'loading',
  ],
];

// Damage costs the slice it sits in and nothing else: one report, one reset, and the member still
// signed in unless `login` itself was hit.
describe('restoring a damaged slice', () => {
  it.each(damages)(
    '%s resets %s, reports its path and keeps the sound slices',
    (_name, key, damage, path) => {
      // Baseline for the slices that were not damaged.
      const sound = restore(soundState()).state;
      const { state, reports } = restore(damage(soundState()));

      // The state version stays with a reset app slice, or the next start would migrate again.
      const initial =
        key === 'app' ? initialRootState().get('app').set('version', 16) : initialRootState().get(key);
      // The initial slice is sent through the restore as well, because a restored slice can differ
      // from the raw initial one: `sanitizeSlice` lowers the request flags.
      const fresh = restore(soundState().set(key, initial)).state;
      // `is` compares immutable collections by value, so two separately built slices can be equal.
      expect(is(state.get(key), fresh.get(key))).toBe(true);
      // Matching the whole array also rules out a second report for a sound slice.
      expect(reports).toEqual([
        [expect.any(String), { logger: 'restore', level: 'warning', extra: { slice: key, path } }],
      ]);
      for (const other of Object.keys(sound.toObject()) as SliceKey[]) {
        if (other !== key && other !== 'app') expect(is(state.get(other), sound.get(other))).toBe(true);
      }
      // Resetting `login` loses the member, so the id is then undefined; in the other cases it
      // must still be 4711.
      expect(state.getIn(['login', 'user', 'id'])).toBe(key === 'login' ? undefined : 4711);
    },
  );

  it('reports where a slice is damaged, never what it held', () => {
    // The text stands where the schema does not accept one, so the slice is reported and the text
    // would be at hand to leak into the report.
    const { reports } = restore(soundState().setIn(['login', 'tracks'], List(['secret-track-name'])));
    expect(reports).toHaveLength(1);
    // Serializing the reports searches the message and the context together, at any depth.
    expect(JSON.stringify(reports)).not.toContain('secret-track-name');
    expect(reports[0][1]?.extra).toEqual({ slice: 'login', path: 'tracks.0' });
  });
});

describe('restoring a slice of another build', () => {
  it('gives a field the slice lacks its initial value', () => {
    // The sound state had favourite 55, so the empty map expected below can come from the initial
    // state alone.
    const { state, reports } = restore(soundState().deleteIn(['mealplan', 'favoriteRecipes']));
    expect(state.getIn(['mealplan', 'favoriteRecipes'])).toEqual(Map());
    // The rest of the slice still holds its saved week, which tells a merge from a reset.
    expect(state.getIn(['mealplan', 'weeks', 905, 31, 'id'])).toBe(31);
    expect(reports).toEqual([]);
  });

  it('keeps the fields of a newer build beside today’s', () => {
    // One unknown field sits at the top of the slice and one deep inside a meal. Both survive
    // because the schema result is used just as a verdict: the saved slice itself is merged, not
    // the parsed output.
    const saved = soundState()
      .update('mealplan', (slice) => (slice as Saved).set('streak', 4))
      .setIn(['mealplan', 'weeks', 905, 31, 'meals', 0, 'mood'], 'happy');
    const { state, reports } = restore(saved);
    expect((state.get('mealplan') as unknown as Saved).get('streak')).toBe(4);
    expect(state.getIn(['mealplan', 'weeks', 905, 31, 'meals', 0, 'mood'])).toBe('happy');
    expect(reports).toEqual([]);
  });
});

// Every field of every slice: the state version is the migration's own, and stays out.
const sliceFields = SLICE_KEYS.flatMap((key) =>
  Object.keys((initialRootState().get(key) as unknown as Saved).toObject())
    .filter((field) => !(key === 'app' && field === 'version'))
    .map((field) => [key, field] as [SliceKey, string]),
);

// Runs the same two promises over the real slices and fields, so a field added to the initial
// state is covered without a new test.
describe('restoring each slice of another build', () => {
  it.each(sliceFields)(
    'a %s slice without its field %s restores as if it held its initial value',
    (key, field) => {
      // An empty list of reports further down means that the schema accepts the slice without this
      // field.
      const { state, reports } = restore(soundState().deleteIn([key, field]));
      // The same state with the field explicitly at its initial value; restoring both must give
      // equal slices.
      const initial = restore(soundState().setIn([key, field], initialRootState().getIn([key, field]))).state;
      expect(is(state.get(key), initial.get(key))).toBe(true);
      expect(reports).toEqual([]);
    },
  );

  it.each(SLICE_KEYS)('a %s slice with a newer build’s field keeps it and the rest', (key) => {
    const sound = restore(soundState()).state.get(key) as unknown as Saved;
    const { state, reports } = restore(soundState().setIn([key, 'fromNewerBuild'], Map({ kept: true })));
    const restored = state.get(key) as unknown as Saved;
    // Once the extra field is taken off, nothing else may differ from a plain restore of the sound
    // state.
    expect(is(restored.delete('fromNewerBuild'), sound)).toBe(true);
    expect(restored.getIn(['fromNewerBuild', 'kept'])).toBe(true);
    expect(reports).toEqual([]);
  });
});
