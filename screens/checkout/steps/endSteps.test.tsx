/*
 * Renders the results and account steps with a ready-made member and checks what appears and which
 * callbacks run. The props come from a shared helper, so a test states only the groups or
 * callbacks that matter to it. Results tests run on fake timers because the summary appears only
 * after a pause. Account tests press real elements and then inspect the mocked changeField,
 * completeSignUp, alert, drawer and navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetToLogin } from '@/navigation/navigationResets';
import { ACCOUNT_CREATED, SignUpError } from '@/state/checkout/actions';
import { DRAWER_TYPE } from '@/state/drawer/types';
import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import type { StepProps } from '../stepProps';
import { testStepProps, type Groups } from '../testing/testStepProps';
import { AccountStep } from './AccountStep';
import { CALCULATION_PAUSE_MS, ResultsStep } from './ResultsStep';

beforeAll(loadIconFonts);
// The account step logs its validation result, which would otherwise fill the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Fake timers are switched on inside single tests, so real ones are restored here before the next
// test, and the console spy is removed.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A complete account that passes validation, so the register test can use it unchanged. The
 * available filters are listed in a different order from the selected ids, which makes the order
 * of the pills testable.
 */
const member = {
  program: { availablePrograms: [{ id: 12, sku: 'TEV_12_WEEKS', tracks: [] }], selectedProgramId: 12 },
  biometric: { gender: 'MALE', age: '30', unitSystem: 'METRIC', heightCm: '180', weightKg: '80' },
  somatoType: { somatoType: 'MESO' },
  activityLevel: { activityLevel: 'low' },
  foodfilters: {
    country: 'DE',
    availableFoodfilters: [
      { id: 318, name: 'Vegan' },
      { id: 21, name: 'Lactose-free' },
    ],
    selectedFoodfilterIds: [21, 318],
  },
  general: {
    firstname: 'Lena',
    lastname: 'Moser',
    email: 'lena@example.com',
    password: 'secret-7',
    language: 'en',
    agreeToTerms: true,
    agreeToData: true,
  },
};

const stepProps = (groups: Groups = member, overrides: Partial<StepProps> = {}) =>
  testStepProps(groups, overrides);

const text = (testID: string) => screen.getByTestId(testID);

describe('the results step', () => {
  it('calculates for three seconds, then shows the figures, one ring and the ticked filters in order', () => {
    jest.useFakeTimers();
    render(<ResultsStep {...stepProps()} />);
    expect(screen.getByText('We are calculating your individual fitness program...')).toBeTruthy();
    // Stops at 2990 ms, where the summary must still be absent; the next 10 ms reach exactly 3000.
    // Advancing inside act lets React apply the state update before the assertions.
    act(() => jest.advanceTimersByTime(CALCULATION_PAUSE_MS - 10));
    expect(screen.queryByTestId('resultsStep')).toBeNull();
    act(() => jest.advanceTimersByTime(10));
    // `exact: false` allows a partial match, as the element also contains other text such as its
    // label.
    expect(text('restDayEnergy')).toHaveTextContent('2384 kCal', { exact: false });
    expect(text('workoutDayEnergy')).toHaveTextContent('2652 kCal', { exact: false });
    expect(text('resultsWeight')).toHaveTextContent('80 kg', { exact: false });
    expect(text('resultsGoal')).toHaveTextContent('Goal: Keep your weight at the same level', {
      exact: false,
    });
    const pills = screen.getAllByTestId('foodfilterPill');
    expect(pills).toHaveLength(2);
    // Id 21 comes before 318 although the available list starts with Vegan, so the pills do not
    // follow that list.
    expect(pills[0]).toHaveTextContent('Lactose-free');
    expect(pills[1]).toHaveTextContent('Vegan');
    expect(screen.queryByTestId('workoutDayRing')).toBeNull();
    // With one ring, no day label stands above it.
    expect(screen.getAllByText('Rest-Day')).toHaveLength(1);
    expect(screen.queryByTestId('resultsSomatoType')).toBeNull();
  });

  it('shows one "None" pill when no filter is ticked', () => {
    jest.useFakeTimers();
    // The nested spread replaces only the selection and leaves the shared member untouched for the
    // other tests.
    const groups = { ...member, foodfilters: { ...member.foodfilters, selectedFoodfilterIds: [] } };
    render(<ResultsStep {...stepProps(groups)} />);
    act(() => jest.advanceTimersByTime(CALCULATION_PAUSE_MS));
    expect(screen.getAllByTestId('foodfilterPill')).toHaveLength(1);
    expect(screen.getByText('None')).toBeTruthy();
  });

  // Two visits of 2000 ms add up to 4000, more than one pause, yet the summary must not show
  // because the second visit counts from zero. Another 1000 ms completes its own 3000.
  it('starts a new pause when the member leaves before it ends and comes back', () => {
    jest.useFakeTimers();
    const first = render(<ResultsStep {...stepProps()} />);
    act(() => jest.advanceTimersByTime(2000));
    first.unmount();
    render(<ResultsStep {...stepProps()} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('resultsStep')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resultsStep')).toBeTruthy();
  });
});

describe('the account step', () => {
  it('shows no language field while the build offers one language', () => {
    render(<AccountStep {...stepProps()} />);
    expect(screen.queryByTestId('checkout-language')).toBeNull();
  });

  it('refuses an incomplete form with a message under each field in error and sends nothing', () => {
    // Replaces the whole group, so both names and the data consent are missing rather than empty.
    // The address lacks a domain, and the password has five characters where six are needed.
    const general = { email: 'lena@', password: '12345', agreeToTerms: false };
    const props = stepProps({ ...member, general });
    render(<AccountStep {...props} />);
    // Checked before the press: the form is already invalid, but its messages must wait for the
    // first attempt.
    expect(screen.queryByText('Firstname is required!')).toBeNull();
    fireEvent.press(screen.getByTestId('checkoutNext'));
    expect(props.completeSignUp).not.toHaveBeenCalled();
    for (const message of [
      'Firstname is required!',
      'Lastname is required!',
      'This is not a valid email address',
      'Password must be at least 6 characters',
      'Agreement is required',
      'agreeing to data processing is required!',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  it('registers a complete form', () => {
    const props = stepProps();
    render(<AccountStep {...props} />);
    fireEvent.press(screen.getByTestId('checkoutNext'));
    expect(props.completeSignUp).toHaveBeenCalledTimes(1);
  });

  // With signUpLoading set, the button is gone along with the form, so a second registration
  // cannot be pressed meanwhile.
  it('shows only the spinner while the sign-up runs', () => {
    render(<AccountStep {...stepProps(member, { signUpLoading: true })} />);
    expect(screen.queryByTestId('checkoutNext')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  // Each row holds a case name, the rejection, the expected alert arguments and whether the login
  // screen follows. The first two rows share a message and differ only in the reason, which
  // replaces the general text when present.
  it.each([
    [
      'the server reason',
      new SignUpError('messages.other.unknown', 'This e-mail address is already registered'),
      ['error', 'Error', 'This e-mail address is already registered'],
      false,
    ],
    [
      'no reason',
      new SignUpError('messages.other.unknown'),
      ['error', 'Error', 'An unknown error occurred'],
      false,
    ],
    [
      'a network failure',
      new SignUpError('messages.apiError.noResponse'),
      ['error', 'Connection failed', 'The server does not respond'],
      false,
    ],
    [
      'an account that exists without a sign-in',
      new SignUpError(ACCOUNT_CREATED),
      [
        'info',
        'Account created',
        'Your account has been created. Please log in with your email and password.',
      ],
      true,
    ],
  ])('a failed sign-up with %s shows its alert', async (_case, failure, alert, toLogin) => {
    const props = stepProps(member, { completeSignUp: jest.fn(() => Promise.reject(failure)) });
    render(<AccountStep {...props} />);
    // The async act waits for the rejected promise, so the catch handler has run before the alert
    // is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkoutNext'));
    });
    expect(props.alertWithType).toHaveBeenCalledWith(...alert);
    // Comparing the full call list also proves that the other failures leave the member on this
    // step, since it must then be empty.
    expect((props.navigation.dispatch as jest.Mock).mock.calls).toEqual(toLogin ? [[resetToLogin]] : []);
  });

  // An undefined consent behaves like an unticked one, so the first press writes true.
  it.each([
    [undefined, true],
    [true, false],
    [false, true],
  ])('a press on the terms box with %p stored writes %p', (stored, written) => {
    const props = stepProps({ ...member, general: { ...member.general, agreeToTerms: stored } });
    render(<AccountStep {...props} />);
    fireEvent.press(screen.getByTestId('checkout-agreeToTerms-box'));
    expect(props.changeField).toHaveBeenCalledWith('general.agreeToTerms', written);
  });

  // A press on a link must do two things: set the drawer's content by type and dispatch the action
  // that opens it.
  it.each([
    ['termsLink', DRAWER_TYPE.TERMS],
    ['privacyLink', DRAWER_TYPE.PRIVACY],
  ])('the %s opens its page in the drawer', (link, type) => {
    const props = stepProps();
    render(<AccountStep {...props} />);
    fireEvent.press(screen.getByTestId(link));
    expect(props.drawer.initDrawer).toHaveBeenCalledWith(type);
    expect(props.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });
});
