/*
 * Runs the checkout reducer through the life of the sign-up form: its starting values, field
 * changes, the arrival of the configuration, and storing and restoring. The tests start from a
 * state built with fixed settings and send it real actions, so action creators and reducer are
 * checked together. The unit switches also run through the conversion of the body values, and the
 * last group passes the state through the app's persistence functions.
 */
import { List, Map } from 'immutable';

import { encodeSlice, loadSliceCheck, sanitizeSlice } from '@/app/persistence/restore';
import { decode } from '@/app/persistence/serializer';

import { changeField, receiveCheckoutConfig, requestSignUp } from './actions';
import { defaultGender, defaultUnitSystem, deviceRegion } from './defaults';
import { buildInitialCheckoutState, checkoutReducer, type CheckoutState } from './reducer';

/**
 * Passing all three settings keeps the device's locale and the app's configuration out of the
 * result. The null matters: an undefined test member would be replaced by the configured default.
 */
const fresh = (region = 'DE', edition = 'VENTURON_TEV') =>
  buildInitialCheckoutState({ region, edition, testMember: null });

/**
 * A plain object lets the tests compare the whole group at once, including fields that should not
 * be there.
 */
const biometricOf = (state: CheckoutState) =>
  (state.getIn(['account', 'biometric']) as Map<string, unknown>).toJS();

describe('the initial form', () => {
  it.each([
    ['VENTURON_TEV', 'MALE'],
    ['VENTURON_TOBRIN', 'MALE'],
    ['VENTURON_KESTRANE', 'MALE'],
    ['VENTURON_DESMA', 'FEMALE'],
    ['VENTURON_PELISA_MORVI', 'FEMALE'],
    ['VENTURON_ILVENABRASK', 'FEMALE'],
  ])('starts %s with the gender %s', (edition, gender) => {
    expect(fresh('DE', edition).getIn(['account', 'biometric', 'gender'])).toBe(gender);
  });

  it('gives an edition without a default gender the first one, with a warning, instead of failing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(defaultGender('VENTURON_QUESSA')).toBe('MALE');
    // The reducer's module builds its initial state while it loads, so an exception here would
    // stop the import and not just one form.
    expect(() => fresh('DE', 'VENTURON_QUESSA')).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('VENTURON_QUESSA'));
    warn.mockRestore();
  });

  // Only the three listed regions start with imperial units. GB and an unknown region ("") fall
  // through to metric.
  it.each([
    ['US', 'IMPERIAL'],
    ['LR', 'IMPERIAL'],
    ['MM', 'IMPERIAL'],
    ['DE', 'METRIC'],
    ['GB', 'METRIC'],
    ['', 'METRIC'],
  ])('a device in the region %p starts with %s and that country', (region, unitSystem) => {
    expect(defaultUnitSystem(region)).toBe(unitSystem);
    const state = fresh(region);
    expect(state.getIn(['account', 'biometric', 'unitSystem'])).toBe(unitSystem);
    // The country is the region as given, so an unknown region leaves an empty text here.
    expect(state.getIn(['account', 'foodfilters', 'country'])).toBe(region);
  });

  // A two-letter part after a separator is taken directly, which skips the four letters of "Hant"
  // and finds TW. "de" has no such part, so its likely region DE is filled in by Intl.Locale. The
  // last two rows make Intl.Locale throw, which is turned into "".
  it.each([
    ['de-DE', 'DE'],
    ['en_US', 'US'],
    ['zh-Hant-TW', 'TW'],
    ['de', 'DE'],
    ['', ''],
    ['not a locale', ''],
  ])('reads the region of the device locale %p as %p', (locale, region) => {
    expect(deviceRegion(locale)).toBe(region);
  });

  it('starts with MESO, a low activity, no food filters and an empty account group', () => {
    const account = fresh().get('account');
    expect(account.getIn(['somatoType', 'somatoType'])).toBe('MESO');
    expect(account.getIn(['activityLevel', 'activityLevel'])).toBe('low');
    expect(account.getIn(['foodfilters', 'selectedFoodfilterIds'])).toEqual(List());
    // The group is present but empty, so it equals an empty Map and not undefined.
    expect(account.get('general')).toEqual(Map());
  });

  it('starts the account group with the test member where one is set', () => {
    const testMember = { firstname: 'Test', lastname: 'Member', email: 't@example.com', password: 'x' };
    const state = buildInitialCheckoutState({ region: 'DE', edition: 'VENTURON_TEV', testMember });
    expect(state.getIn(['account', 'general'])).toEqual(Map(testMember));
  });
});

describe('field changes', () => {
  it('stores a value at its dotted path, creating a missing group', () => {
    let state = checkoutReducer(fresh(), changeField('general.firstname', 'Lena'));
    // The program group is removed first, so that the change has to create it again on the way to
    // the field.
    state = checkoutReducer(
      state.deleteIn(['account', 'program']),
      changeField('program.selectedProgramId', 12),
    );
    expect(state.getIn(['account', 'general', 'firstname'])).toBe('Lena');
    expect(state.getIn(['account', 'program', 'selectedProgramId'])).toBe(12);
  });

  it('stores a list of ids as a persistent list in the given order', () => {
    const state = checkoutReducer(fresh(), changeField('foodfilters.selectedFoodfilterIds', [27, 14]));
    expect(state.getIn(['account', 'foodfilters', 'selectedFoodfilterIds'])).toEqual(List([27, 14]));
  });

  // The unit system is switched last, because the conversion runs only on that change and works
  // from what the group holds at that moment.
  it.each([
    [{ heightCm: '182', weightKg: '80' }, 'IMPERIAL', { heightFt: '6', heightIn: '0', weightLbs: '176' }],
    [{}, 'IMPERIAL', {}],
  ])('switching the units with %p converts into %p', (entered, unitSystem, converted) => {
    let state = fresh();
    for (const [field, value] of Object.entries(entered)) {
      state = checkoutReducer(state, changeField(`biometric.${field}`, value));
    }
    state = checkoutReducer(state, changeField('biometric.unitSystem', unitSystem));
    // The whole group is compared: the metric values must stay beside the converted ones, since
    // the next switch needs them to tell whether anything was edited. MALE is the default of the
    // edition used by fresh.
    expect(biometricOf(state)).toEqual({ gender: 'MALE', unitSystem, ...entered, ...converted });
  });

  // Each case replays its steps in order. 80.5 kg is written as 177 lbs, and 177 lbs alone would
  // come back as 80 kg; 182 cm would likewise return as 183. The typed values survive because the
  // pounds, feet and inches still equal what the switch wrote. After an edit to 180 lbs they
  // differ, so the weight becomes 82 kg while the height stays 182.
  it.each([
    {
      name: 'metric values switched to US units and back',
      steps: [
        ['heightCm', '182'],
        ['weightKg', '80.5'],
        ['unitSystem', 'IMPERIAL'],
        ['unitSystem', 'METRIC'],
      ],
      shown: { heightCm: '182', weightKg: '80.5' },
    },
    {
      name: 'US values switched to metric and back',
      steps: [
        ['unitSystem', 'IMPERIAL'],
        ['heightFt', '5'],
        ['heightIn', '11'],
        ['weightLbs', '177'],
        ['unitSystem', 'METRIC'],
        ['unitSystem', 'IMPERIAL'],
      ],
      shown: { heightFt: '5', heightIn: '11', weightLbs: '177' },
    },
    {
      name: 'metric values switched twice there and back',
      steps: [
        ['heightCm', '182'],
        ['weightKg', '80.5'],
        ['unitSystem', 'IMPERIAL'],
        ['unitSystem', 'METRIC'],
        ['unitSystem', 'IMPERIAL'],
        ['unitSystem', 'METRIC'],
      ],
      shown: { heightCm: '182', weightKg: '80.5' },
    },
    {
      name: 'a weight edited in US units',
      steps: [
        ['heightCm', '182'],
        ['weightKg', '80.5'],
        ['unitSystem', 'IMPERIAL'],
        ['weightLbs', '180'],
        ['unitSystem', 'METRIC'],
      ],
      shown: { heightCm: '182', weightKg: '82' },
    },
    {
      name: 'a metric height edited after a round trip',
      steps: [
        ['heightCm', '182'],
        ['unitSystem', 'IMPERIAL'],
        ['unitSystem', 'METRIC'],
        ['heightCm', '170'],
        ['unitSystem', 'IMPERIAL'],
      ],
      shown: { heightFt: '5', heightIn: '7' },
    },
  ])('$name shows $shown', ({ steps, shown }) => {
    let state = fresh();
    for (const [field, value] of steps)
      state = checkoutReducer(state, changeField(`biometric.${field}`, value));
    // Only the listed fields are compared, as the group also holds the gender, the unit system and
    // the values of the other system.
    expect(biometricOf(state)).toMatchObject(shown);
  });

  it('converts nothing when another biometric field changes', () => {
    const state = checkoutReducer(fresh(), changeField('biometric.heightCm', '182'));
    // An exact comparison shows that no feet or inches appeared without a switch of units.
    expect(biometricOf(state)).toEqual({ gender: 'MALE', unitSystem: 'METRIC', heightCm: '182' });
  });
});

describe('the configuration', () => {
  it('keeps the answers given before and selects the first programme', () => {
    let state = checkoutReducer(fresh(), changeField('biometric.age', '41'));
    state = checkoutReducer(
      state,
      receiveCheckoutConfig(
        { mentor: { programs: [{ id: 12, sku: 'A', tracks: [] }] }, foodfilters: [] },
        'en',
      ),
    );
    expect(state.getIn(['account', 'biometric', 'age'])).toBe('41');
    expect(state.getIn(['account', 'program', 'selectedProgramId'])).toBe(12);
    expect(state.getIn(['account', 'general', 'language'])).toBe('en');
  });

  it('sets no programme when none is offered', () => {
    const state = checkoutReducer(
      fresh(),
      receiveCheckoutConfig({ mentor: { programs: [] }, foodfilters: [] }, 'en'),
    );
    // The key itself must be absent; looking only at the value could not tell a missing field from
    // one stored as undefined.
    expect(state.hasIn(['account', 'program', 'selectedProgramId'])).toBe(false);
  });
});

describe('the stored form', () => {
  // The arrow function returns the result of the call, so Jest would wait for a promise before
  // running the test that uses sanitizeSlice.
  beforeAll(() => loadSliceCheck());

  it('comes back after a restart without the password and with both request flags down', () => {
    let state = checkoutReducer(fresh(), changeField('general.password', 'sign-up-secret'));
    state = checkoutReducer(state, changeField('general.email', 'lena@example.com'));
    // The sign-up action raises signUpLoading and the direct set raises loading, so both flags are
    // up in the state that gets encoded.
    state = checkoutReducer(state, requestSignUp()).set('loading', true);
    const text = encodeSlice('checkout', state);
    // The encoded text is searched as well as the restored form: a password dropped only on
    // reading would already have been written out.
    expect(text).not.toContain('sign-up-secret');
    const restored = sanitizeSlice(
      'checkout',
      decode(text) as Map<string, unknown>,
      fresh(),
    ) as CheckoutState;
    expect(restored.get('signUpLoading')).toBe(false);
    expect(restored.get('loading')).toBe(false);
    expect(restored.getIn(['account', 'general', 'email'])).toBe('lena@example.com');
    expect(restored.hasIn(['account', 'general', 'password'])).toBe(false);
  });
});
