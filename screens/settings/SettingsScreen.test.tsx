/*
 * Drives the whole settings screen against a test store, with the API calls replaced by spies.
 * Most cases press a row, turn its wheels or edit a text, then check what would be sent to the
 * server and what the member sees. The clock is fixed, because the age is counted from today and
 * the logout clears the store after a delay. Translations are loaded before the first test, as
 * rows and wheels are found by their English texts.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';

import { api, AppError } from '@/api';
import type { Member } from '@/api/types';
import type { AppStore } from '@/app/store';
import { i18n, i18nReady } from '@/i18n';
import { resetToLogin } from '@/navigation/navigationResets';
import type { ScreenProps } from '@/navigation/types';
import { createTestStore } from '@/state/testStore';
import { AlertContext } from '@/ui/alert';

import SettingsScreen, { LOGOUT_RESET_DELAY_MS } from './SettingsScreen';

/**
 * The job's name differs from the text the job row is expected to show, so a row that simply
 * printed the server's name would fail.
 */
const member: Member = {
  id: 4711,
  email: 'mara@example.com',
  firstname: 'Mara',
  lastname: 'Lindqvist',
  birthday: '1991-04-17',
  gender: 'FEMALE',
  weight: 68.5,
  height: 171,
  somato_type: 'MESO',
  foodfilters: [{ id: 21, name: 'Lactose-free' }],
  job: { id: 3, name: 'Standing' },
  language: 'en',
  country: 'DE',
  unit_system: 'metric',
  has_planned_weeks: true,
  program: {
    id: 12,
    name: 'Tev',
    start_date: '2026-01-05',
    duration_weeks: 12,
    track: { id: 101, name: 'Balanced' },
  },
  mentor: { firstname: 'Tev' },
  coach: { id: 323, firstname: 'Jonas', lastname: 'Berg' },
};

/**
 * Months count from 0, so 11 is December: the April birthday has passed and a birth year of 1991
 * gives an age of 35.
 */
const now = new Date(2026, 11, 30, 12, 0);

/**
 * Overrides replace whole top-level fields of the member. The store, navigation and alert mock are
 * returned so that a test can check effects beyond the screen.
 */
function renderSettings(overrides: Partial<Member> = {}) {
  const store: AppStore = createTestStore((state) =>
    state.setIn(['login', 'user'], fromJS({ ...member, ...overrides })).setIn(
      ['login', 'tracks'],
      fromJS([
        { id: 101, name: 'Balanced' },
        { id: 103, name: 'Vegan' },
      ]),
    ),
  );
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  const alertWithType = jest.fn();
  render(
    <Provider store={store}>
      <AlertContext.Provider value={alertWithType}>
        <SettingsScreen
          {...({
            navigation,
            route: { key: 'settings', name: 'settings' },
          } as unknown as ScreenProps<undefined>)}
          t={i18n.t}
        />
      </AlertContext.Provider>
    </Provider>,
  );
  return { store, navigation, alertWithType };
}

/** Answers a member update as the server does: the stored field comes back under its own name. */
function answerUpdates() {
  // A job is sent as job_id but comes back as job with an id inside; every other field returns
  // under the name it was sent with.
  return jest.spyOn(api, 'updateMember').mockImplementation(
    async (_id, field, value) =>
      ({
        id: 4711,
        [field === 'job_id' ? 'job' : field]: field === 'job_id' ? { id: value } : value,
      }) as never,
  );
}

/**
 * Plays a full choice: opens the row's picker, turns one wheel per value from left to right, and
 * confirms.
 */
async function choose(row: string, values: (string | number)[]) {
  fireEvent.press(screen.getByTestId(`settings.${row}`));
  values.forEach((value, wheel) => {
    const picker = screen.getByTestId(`settings.${row}.picker.wheel${wheel}`);
    // The change event carries the value's position as well as the value; 0 is used only when the
    // wheel has no items list.
    const index = (picker.props.items as { value: unknown }[] | undefined)?.findIndex(
      (item) => item.value === value,
    );
    fireEvent(picker, 'onValueChange', value, index ?? 0);
  });
  // Confirming may start an update whose answer changes state, so the async act lets that finish
  // before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId(`settings.${row}.picker.confirm`)));
}

const shown = (row: string) => screen.getByTestId(`settings.${row}.value`).props.children;

beforeAll(() => i18nReady);
beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them still runs while the fake
  // clock stands still.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SettingsScreen', () => {
  // 171 cm is about 67.3 inches, shown as 5 feet 7, and 68.5 kg is about 151 pounds.
  it.each([
    ['metric', { height: '171', weight: '68.5' }],
    ['imperial', { height: "5' 7''", weight: '151' }],
  ])('shows height and weight in %s units', (unitSystem, expected) => {
    renderSettings({ unit_system: unitSystem });
    expect(shown('height')).toBe(expected.height);
    expect(shown('weight')).toBe(expected.weight);
    expect(shown('birthday')).toBe('35');
    expect(shown('job')).toBe('Shop Assistant, Craftsman, Mechanic, etc.');
    expect(shown('goal')).toBe('Keep weight');
    expect(shown('country')).toBe('Germany');
  });

  // Values are sent in metric whatever the wheels show: 176 pounds become 79.8 kg, and 5 ft 9 in,
  // about 175.3 cm, becomes 175. For the age, 2026 - 40 gives the birth year 1986 with day and
  // month kept.
  it.each([
    ['metric weight', 'metric', 'weight', ['72 kg', '500 g'], 'weight', 72.5],
    ['metric height', 'metric', 'height', [183], 'height', 183],
    ['imperial weight', 'imperial', 'weight', [176], 'weight', 79.8],
    ['imperial height', 'imperial', 'height', ['5 ft', '9 in'], 'height', 175],
    ['the age, keeping the day and month of birth', 'metric', 'birthday', [40], 'birthday', '1986-04-17'],
    ['the job', 'metric', 'job', ['Office-job, Student, etc'], 'job_id', 1],
    ['the gender', 'metric', 'gender', ['Male'], 'gender', 'MALE'],
    ['the country', 'metric', 'country', ['Austria'], 'country', 'AT'],
    ['the unit system', 'metric', 'unit_system', ['US system (oz,cups)'], 'unit_system', 'imperial'],
  ])('sends %s as the server takes it', async (_case, unitSystem, row, values, field, sent) => {
    const update = answerUpdates();
    renderSettings({ unit_system: unitSystem });
    await choose(row, values);
    expect(update).toHaveBeenCalledWith(4711, field, sent);
  });

  it('sends nothing when a wheel is confirmed as it was opened', async () => {
    const update = answerUpdates();
    renderSettings();
    // 68 kg and 500 g add up to the stored 68.5, and Germany is the stored DE, so neither choice
    // is a change.
    await choose('weight', ['68 kg', '500 g']);
    await choose('country', ['Germany']);
    expect(update).not.toHaveBeenCalled();
  });

  it('preselects the nearest wheel entry for a value the wheel lacks', () => {
    // 150 kg is about 330.7 pounds, a value with no entry of its own; the wheel has to open at 330
    // instead of at no entry.
    renderSettings({ unit_system: 'imperial', weight: 150 });
    fireEvent.press(screen.getByTestId('settings.weight'));
    const wheel = screen.getByTestId('settings.weight.picker.wheel0').props;
    expect(wheel.items[wheel.selectedIndex].value).toBe(330);
  });

  it('saves a goal without switching the track in this edition', async () => {
    const update = answerUpdates();
    const switchTrack = jest.spyOn(api, 'switchTrack');
    renderSettings();
    await choose('goal', ['Lose weight']);
    // The stored type is upper case, but the update carries the lower-case form.
    expect(update).toHaveBeenCalledWith(4711, 'somato_type', 'endo');
    expect(switchTrack).not.toHaveBeenCalled();
  });

  // A first name of spaces only counts as empty. After the refusal the field returns to the stored
  // value instead of keeping the rejected text.
  it.each([
    ['firstname', '   ', 'Firstname is required!'],
    ['lastname', '', 'Lastname is required!'],
    ['email', 'mara.example.com', 'This is not a valid email address'],
  ])('refuses a %s of %p before sending it', async (field, typed, message) => {
    const update = answerUpdates();
    const { alertWithType } = renderSettings();
    const input = screen.getByTestId(`settings.${field}`);
    fireEvent.changeText(input, typed);
    await act(async () => fireEvent(input, 'blur'));
    expect(update).not.toHaveBeenCalled();
    expect(alertWithType).toHaveBeenCalledWith('error', expect.any(String), message);
    expect(screen.getByTestId(`settings.${field}`).props.value).toBe(member[field as 'email']);
  });

  it('sends a text whose editing ends before its last keystroke was drawn', async () => {
    const update = answerUpdates();
    renderSettings();
    const input = screen.getByTestId('settings.firstname');
    // Takes the blur handler from the first drawing, before the text changes. Calling it later
    // shows that the typed text is not read from the values that drawing had captured, which would
    // still hold the old name.
    const endEditingAsFirstDrawn = input.props.onBlur;
    fireEvent.changeText(input, 'Marit');
    await act(async () => endEditingAsFirstDrawn());
    expect(update).toHaveBeenCalledWith(4711, 'firstname', 'Marit');
  });

  it('shows the general alert for a refused change and keeps the value the server holds', async () => {
    jest.spyOn(api, 'updateMember').mockRejectedValue(new AppError('messages.apiError.clientError'));
    const { alertWithType, store } = renderSettings();
    const input = screen.getByTestId('settings.email');
    fireEvent.changeText(input, 'taken@example.com');
    await act(async () => fireEvent(input, 'blur'));
    // The member sees the general text, not the key carried by the error.
    expect(alertWithType).toHaveBeenCalledWith('error', 'Error', 'An unknown error occurred');
    expect(screen.getByTestId('settings.email').props.value).toBe('mara@example.com');
    expect(store.getState().getIn(['login', 'user', 'email'])).toBe('mara@example.com');
  });

  it('logs out by ending the server session, going to the login route and clearing the store 800 ms later', () => {
    const endServerSession = jest.spyOn(api, 'logout').mockResolvedValue(undefined as never);
    const { navigation, store } = renderSettings();
    fireEvent.press(screen.getByTestId('settings.logout'));
    expect(endServerSession).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(resetToLogin);
    // One millisecond before the delay ends the member is still in the store; the next one empties
    // it. The login route is dispatched before that wait, right after the press.
    jest.advanceTimersByTime(LOGOUT_RESET_DELAY_MS - 1);
    expect(store.getState().getIn(['login', 'user', 'id'])).toBe(4711);
    jest.advanceTimersByTime(1);
    expect(store.getState().getIn(['login', 'user']).isEmpty()).toBe(true);
  });

  it.each([
    ['terms', 'DRAWER_TYPE/TERMS'],
    ['privacy', 'DRAWER_TYPE/PRIVACY'],
    ['imprint', 'DRAWER_TYPE/IMPRINT'],
  ])('opens the %s page in the side drawer', async (row, type) => {
    const { navigation, store } = renderSettings();
    fireEvent.press(screen.getByTestId(`settings.${row}`));
    // Waits for the drawer type to arrive in the store, so the test does not depend on it being
    // set during the press itself.
    await waitFor(() => expect(store.getState().getIn(['drawer', 'type'])).toBe(type));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});
