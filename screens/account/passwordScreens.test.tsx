/*
 * Renders the two password screens against a real test store and the real translations, with the
 * API calls spied on and the navigation and alert replaced by mocks. Each test fills or presses
 * inputs by test ID or visible text, then checks what was sent, shown or navigated to. Fake timers
 * are used where the delayed return to the login matters. The hooks at the top wait for the
 * translations and undo spies and timers after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api, AppError } from '@/api';
import { config } from '@/config';
import { i18n, i18nReady } from '@/i18n';
import type { ScreenProps } from '@/navigation/types';
import { setEmail } from '@/state/login/actions';
import { createTestStore } from '@/state/testStore';
import { AlertContext } from '@/ui/alert';

import ForgotPasswordScreen from './ForgotPasswordScreen';
import ResetPasswordScreen, { RETURN_TO_LOGIN_MS } from './ResetPasswordScreen';

type Screen = typeof ForgotPasswordScreen | typeof ResetPasswordScreen;

/**
 * Mounts a screen with its e-mail already in the store and its params on the route. It returns the
 * store and the mocks, so a test can check effects that are not visible on screen. The cast is
 * needed because the fake navigation has just the methods these screens may call.
 */
function renderScreen(Component: Screen, { email = '', params = {} as Record<string, string> } = {}) {
  const store = createTestStore();
  store.dispatch(setEmail(email));
  const navigation = {
    dispatch: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
    // params.below names the lower route. Without it no entry is called login, so the screen
    // replaces itself; with "login" it goes back instead. The second entry stands for the screen
    // under test.
    getState: () => ({ routes: [{ name: params.below ?? 'resetPassword' }, { name: 'resetPassword' }] }),
  };
  const alertWithType = jest.fn();
  render(
    <Provider store={store}>
      <AlertContext.Provider value={alertWithType}>
        <Component
          {...({ navigation, route: { key: 'k', name: 'n', params } } as unknown as ScreenProps<never>)}
          t={i18n.t}
        />
      </AlertContext.Provider>
    </Provider>,
  );
  return { store, navigation, alertWithType };
}

/**
 * The async act lets the promises of the press handler settle, so checks after it see the final
 * state and not the loading one.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Returning the promise makes Jest wait; the tests look for translated texts.
beforeAll(() => i18nReady);
// The failure paths log, and that would clutter the output. It is set before each test because
// restoreAllMocks removes it after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // Without this, a test with fake timers would leave them on for the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ForgotPasswordScreen', () => {
  // The three answers must look alike to the member: a success, 404 and 422 all give the
  // confirmation and no alert.
  it.each([
    ['an accepted request', () => Promise.resolve({})],
    ['an unknown address', () => Promise.reject(new AppError('messages.apiError.clientError', 404))],
    ['a refused address', () => Promise.reject(new AppError('messages.apiError.clientError', 422))],
  ])('shows the same confirmation for %s', async (_case, answer) => {
    const request = jest.spyOn(api, 'requestPasswordReset').mockImplementation(answer as never);
    const { alertWithType } = renderScreen(ForgotPasswordScreen, { email: 'mara@example.com' });
    await press('forgotPasswordSend');
    expect(request).toHaveBeenCalledWith('mara@example.com', config.mentorId);
    expect(screen.getByText('Instructions have been sent to you by email!')).toBeTruthy();
    expect(alertWithType).not.toHaveBeenCalled();
  });

  // The two cases outside 400 to 499: no status at all, and 503.
  it.each([
    ['no answer', 'messages.apiError.noResponse', undefined, 'The server does not respond'],
    ['a server failure', 'messages.apiError.serverError', 503, 'server is busy'],
  ])('reports %s and keeps the form', async (_case, key, status, text) => {
    jest.spyOn(api, 'requestPasswordReset').mockRejectedValue(new AppError(key, status));
    const { alertWithType } = renderScreen(ForgotPasswordScreen, { email: 'mara@example.com' });
    await press('forgotPasswordSend');
    expect(alertWithType).toHaveBeenCalledWith('error', expect.any(String), expect.stringContaining(text));
    expect(screen.getByTestId('forgotPasswordSend')).toBeTruthy();
  });

  it.each([
    ['', 'Email is required!'],
    ['mara.example.com', 'This is not a valid email address'],
  ])('sends nothing for %p and says why', async (email, message) => {
    const request = jest.spyOn(api, 'requestPasswordReset');
    renderScreen(ForgotPasswordScreen, { email });
    // Messages must stay hidden until the first failed submit, so this check has to come before
    // the press.
    expect(screen.queryByText(message)).toBeNull();
    await press('forgotPasswordSend');
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // Checks the store itself, since the shared address is the point and not just the input's text.
  it('edits the e-mail the login screen shares', () => {
    const { store } = renderScreen(ForgotPasswordScreen, { email: 'm' });
    fireEvent.changeText(screen.getByDisplayValue('m'), 'mara@example.com');
    expect(store.getState().getIn(['login', 'email'])).toBe('mara@example.com');
  });
});

describe('ResetPasswordScreen', () => {
  // Types both passwords and saves. The address input, when shown, is left untouched, and the last
  // test on a missing address relies on that.
  async function fill(first: string, second: string) {
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), first);
    fireEvent.changeText(screen.getByPlaceholderText('Repeat New Password'), second);
    await press('resetPasswordSave');
  }

  // Each row breaks one rule first: required, then min:6 with 3 characters, then the match. The
  // address is stored, so the passwords are the sole cause of the refusal.
  it.each([
    ['an empty first field', '', '', 'New Password is required!'],
    ['a password under 6 characters', 'abc', 'abc', 'New Password must be at least 6 characters'],
    ['two different passwords', 'secret1', 'secret2', 'Repeat New Password and New Password must match'],
  ])('sends nothing for %s and says why', async (_case, first, second, message) => {
    const request = jest.spyOn(api, 'resetPassword');
    renderScreen(ResetPasswordScreen, { email: 'mara@example.com', params: { token: 'tok' } });
    await fill(first, second);
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The second row has both addresses and shows that the route's one wins.
  it.each([
    ['the stored address', 'mara@example.com', {}, 'mara@example.com'],
    [
      'the address of the link over the stored one',
      'old@example.com',
      { email: 'link@example.com' },
      'link@example.com',
    ],
  ])(
    'sends the token unchanged with %s, then returns to the login 2 s later',
    async (_case, stored, params, sent) => {
      // setTimeout is faked so the return can be stepped through, while these two stay real so
      // that awaited updates can still finish.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      const request = jest.spyOn(api, 'resetPassword').mockResolvedValue({} as never);
      const { navigation } = renderScreen(ResetPasswordScreen, {
        email: stored,
        params: { token: 'a+b/c', ...params },
      });
      await fill('secret1', 'secret1');
      expect(request).toHaveBeenCalledWith(sent, 'secret1', 'secret1', 'a+b/c', config.mentorId);
      expect(screen.getByText('Password saved!')).toBeTruthy();
      // At 1999 ms nothing may have happened yet; the one millisecond below completes the 2000.
      act(() => jest.advanceTimersByTime(RETURN_TO_LOGIN_MS - 1));
      expect(navigation.replace).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.replace).toHaveBeenCalledWith('login');
    },
  );

  it('goes back to a login screen below instead of stacking a second one', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.spyOn(api, 'resetPassword').mockResolvedValue({} as never);
    const { navigation } = renderScreen(ResetPasswordScreen, {
      email: 'mara@example.com',
      params: { token: 'tok', below: 'login' },
    });
    await fill('secret1', 'secret1');
    act(() => jest.advanceTimersByTime(RETURN_TO_LOGIN_MS));
    // Both checks are needed: popTo was used, and no second login screen was put on the stack.
    expect(navigation.popTo).toHaveBeenCalledWith('login');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('asks for the address on a device that never signed in', async () => {
    const request = jest.spyOn(api, 'resetPassword').mockResolvedValue({} as never);
    renderScreen(ResetPasswordScreen, { params: { token: 'tok' } });
    await fill('secret1', 'secret1');
    // The passwords are valid here, so the missing address alone stops the request.
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText('Email is required!')).toBeTruthy();
    // The same mounted form is completed and sent, which shows that a refused submit does not
    // block the next one.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'mara@example.com');
    await press('resetPasswordSave');
    expect(request).toHaveBeenCalledWith('mara@example.com', 'secret1', 'secret1', 'tok', config.mentorId);
  });

  // A 422 that counts as sent on the forgot password screen is a failure here, and the member can
  // try again without retyping.
  it('reports a refused reset and keeps the form filled', async () => {
    jest.spyOn(api, 'resetPassword').mockRejectedValue(new AppError('messages.apiError.clientError', 422));
    const { alertWithType, navigation } = renderScreen(ResetPasswordScreen, {
      email: 'mara@example.com',
      params: { token: 'used' },
    });
    await fill('secret1', 'secret1');
    expect(alertWithType).toHaveBeenCalledWith('error', 'Error', 'An unknown error occurred');
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('secret1');
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
