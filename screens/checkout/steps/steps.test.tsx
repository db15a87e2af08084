/*
 * Renders the checkout steps with mocked wizard props and checks what they show, which fields they
 * write and whether they move on. The rendering cases build a form through `stepProps`, find
 * controls by testID, press or type, and then read the `changeField` and `next` mocks. Those mocks
 * write nothing back into the form, so a step keeps the values it was rendered with. The
 * food-filter and picture helpers are also called directly, without a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pictures } from '@/img/mediaAssets';
import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import { getSomatoTypeImage } from '../somatoTypeImage';
import { testStepProps, type Groups } from '../testing/testStepProps';
import { ActivityLevelStep } from './ActivityLevelStep';
import { BiometricDataStep } from './BiometricDataStep';
import { showFoodfilters, toggleFoodfilter } from './foodfilterChoice';
import { FoodfiltersStep } from './FoodfiltersStep';
import { SomatoTypeStep } from './SomatoTypeStep';

// Runs once, ahead of all the cases; jest waits for it if it returns a promise.
beforeAll(loadIconFonts);
// The spy has to be set again before each case, because the `afterEach` below takes it off again.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back. The mocks in the props need no reset, as each case builds new
// ones.
afterEach(() => jest.restoreAllMocks());

/**
 * Narrows the helper to the form groups, so no case here replaces one of the default props.
 */
const stepProps = (groups: Groups) => testStepProps(groups);

/**
 * Reads the state announced to assistive technology, not the styling. `getByTestId` throws when
 * the id is absent, so a missing option fails the case instead of reading as unticked.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('the body-data step', () => {
  it('moves on with a decimal metric weight and an odd value left in a hidden imperial field', () => {
    // The 7.5 pounds would break the imperial `integer` rule, while the metric rules have no entry
    // for `weightLbs`. The 61.5 kg passes because that field is `numeric`.
    const props = stepProps({
      biometric: {
        gender: 'FEMALE',
        unitSystem: 'METRIC',
        age: '41',
        heightCm: '168',
        weightKg: '61.5',
        weightLbs: '7.5',
      },
    });
    render(<BiometricDataStep {...props} />);
    fireEvent.press(screen.getByTestId('checkoutNext'));
    expect(props.next).toHaveBeenCalledTimes(1);
  });

  it('stays with messages under the fields in error after a refused next, and not before', () => {
    // Only feet are filled in, so inches and pounds are missing and exactly those two should
    // complain.
    const props = stepProps({
      biometric: { gender: 'MALE', unitSystem: 'IMPERIAL', age: '30', heightFt: '6' },
    });
    render(<BiometricDataStep {...props} />);
    // `queryByText` gives null for an absent text where `getByText` would throw, so the absence
    // checks use it.
    expect(screen.queryByText('Height (Inch) is required!')).toBeNull();
    fireEvent.press(screen.getByTestId('checkoutNext'));
    expect(props.next).not.toHaveBeenCalled();
    expect(screen.getByText('Height (Inch) is required!')).toBeTruthy();
    expect(screen.getByText('Weight is required!')).toBeTruthy();
    expect(screen.queryByText('Height (Feet) is required!')).toBeNull();
  });

  it('writes each typed text to its field', () => {
    const props = stepProps({ biometric: { gender: 'MALE', unitSystem: 'METRIC' } });
    render(<BiometricDataStep {...props} />);
    fireEvent.changeText(screen.getByTestId('checkout-weightKg-input'), '72.5');
    fireEvent.press(screen.getByTestId('checkout-unitSystem-IMPERIAL'));
    // Comparing the whole call list also proves the order and that no further field was written.
    // Switching the unit system must not clear or convert the weight just typed.
    expect(props.changeField.mock.calls).toEqual([
      ['biometric.weightKg', '72.5'],
      ['biometric.unitSystem', 'IMPERIAL'],
    ]);
  });
});

describe('the goal step', () => {
  // The rows cover a known stored type, none at all, and an unknown one; the last two fall back to
  // MESO. The gender decides only which picture set is used.
  it.each([
    ['MALE', 'ENDO', 'ENDO', 'somatoTypePicture-male-ENDO'],
    ['FEMALE', undefined, 'MESO', 'somatoTypePicture-female-MESO'],
    ['MALE', 'SUPER', 'MESO', 'somatoTypePicture-male-MESO'],
  ])('for %s with the stored type %p selects %s and shows its picture', (gender, stored, shown, picture) => {
    render(<SomatoTypeStep {...stepProps({ biometric: { gender }, somatoType: { somatoType: stored } })} />);
    expect(selected(`checkout-somatoType-${shown}`)).toBe(true);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  // A missing gender takes the female pictures. Types match by exact case, so 'ecto' counts as
  // unknown and gives MESO, just as null does.
  it.each([
    ['MALE', 'ECTO', pictures.CHECKOUT_SOMATOTYPE_MALE_ECTO],
    ['FEMALE', 'ENDO', pictures.CHECKOUT_SOMATOTYPE_FEMALE_ENDO],
    [undefined, 'ECTO', pictures.CHECKOUT_SOMATOTYPE_FEMALE_ECTO],
    ['MALE', 'ecto', pictures.CHECKOUT_SOMATOTYPE_MALE_MESO],
    ['MALE', null, pictures.CHECKOUT_SOMATOTYPE_MALE_MESO],
  ])('the picture for %p and %p', (gender, type, picture) => {
    // `toBe` asks for the very entry of `pictures`, not merely an equal one.
    expect(getSomatoTypeImage(gender, type)).toBe(picture);
  });
});

describe('the activity step', () => {
  // A missing level and the unknown 'sometimes' both show as 'low'; a known one is kept.
  it.each([
    [undefined, 'low'],
    ['veryHigh', 'veryHigh'],
    ['sometimes', 'low'],
  ])('with the stored level %p selects %s, the level that is registered', (stored, shown) => {
    render(<ActivityLevelStep {...stepProps({ activityLevel: { activityLevel: stored } })} />);
    expect(selected(`checkout-activityLevel-${shown}`)).toBe(true);
  });
});

describe('the country and food-filter step', () => {
  const offered = [
    { id: 14, name: 'Vegetarian' },
    { id: 318, name: 'Vegan' },
  ];

  // The third column is the complete list of writes. DE and AT are known and stored already, so
  // next writes nothing; for 'ZZ' or no country the box shows Germany, and that fallback must be
  // stored, or the form would keep a value the member never saw.
  it.each([
    ['DE', 'Germany', []],
    ['ZZ', 'Germany', [['foodfilters.country', 'DE']]],
    [undefined, 'Germany', [['foodfilters.country', 'DE']]],
    ['AT', 'Austria', []],
  ])('with the stored country %p shows %s and stores %p on next', (country, name, stored) => {
    const props = stepProps({
      foodfilters: { country, availableFoodfilters: offered, selectedFoodfilterIds: [] },
    });
    render(<FoodfiltersStep {...props} />);
    expect(screen.getByTestId('checkout-country-box')).toHaveTextContent(name);
    fireEvent.press(screen.getByTestId('checkoutNext'));
    expect(props.changeField.mock.calls).toEqual(stored);
    expect(props.next).toHaveBeenCalledTimes(1);
  });

  it('stores the shown country when the member confirms the picker without moving it', () => {
    // 'XX' is no known country, so the box shows the fallback while the form still holds 'XX'.
    // Confirming must write DE even though the picker reports no change.
    const props = stepProps({ foodfilters: { country: 'XX', availableFoodfilters: [] } });
    render(<FoodfiltersStep {...props} />);
    fireEvent.press(screen.getByTestId('checkout-country-box'));
    // No native modal opens under the test renderer, so `onShow` is fired by hand on the element
    // found by its fade animation.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'onShow');
    fireEvent.press(screen.getByTestId('checkout-country-confirm'));
    expect(props.changeField.mock.calls).toEqual([['foodfilters.country', 'DE']]);
  });

  it('ticks the offered filters by id and shows the paragraph only when some are offered', () => {
    // The stored id 318 is the second filter on offer, so a match by position instead of id would
    // fail here.
    const props = stepProps({
      foodfilters: { country: 'DE', availableFoodfilters: offered, selectedFoodfilterIds: [318] },
    });
    render(<FoodfiltersStep {...props} />);
    expect(selected('foodfilter-14-box')).toBe(false);
    expect(selected('foodfilter-318-box')).toBe(true);
    expect(screen.getByText(/exclude certain ingredients/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('foodfilter-14-box'));
    // 14 comes after 318 because a new tick is appended; the list keeps the order of ticking, not
    // the order on offer.
    expect(props.changeField).toHaveBeenCalledWith('foodfilters.selectedFoodfilterIds', [318, 14]);
  });

  // The rows take an id from an empty list, a sole entry, the front and the middle. In the last
  // one 14 stands at index 1, so [27] and [5] are joined and the order of the rest is kept.
  it.each([
    [[], 14, [14]],
    [[14], 14, []],
    [[14, 27], 14, [27]],
    [[27, 14, 5], 14, [27, 5]],
  ])('a tick on the list %p at %p gives %p', (list, id, result) => {
    expect(toggleFoodfilter(list, id)).toEqual(result);
  });

  it('ticking A, then B, then A again leaves [B]', () => {
    // Read from the inside out: [] becomes [1], then [1, 2], then [2].
    expect(toggleFoodfilter(toggleFoodfilter(toggleFoodfilter([], 1), 2), 1)).toEqual([2]);
  });

  // Either condition alone is not enough: filters that cannot be edited and an empty offer both
  // hide the paragraph.
  it.each([
    [true, 2, true],
    [false, 2, false],
    [true, 0, false],
  ])('editable %p with %p filters on offer shows the paragraph: %p', (editable, count, shown) => {
    expect(showFoodfilters(editable, count)).toBe(shown);
  });
});
