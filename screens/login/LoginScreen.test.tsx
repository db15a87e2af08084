/*
 * Tests the login screen with hand-made props, the choice of the route after sign-in, and the QA
 * panel's switches. The screen tests go through setup, which renders the screen with a login
 * promise of the test's choosing and returns the mocks. After a press they let that promise settle
 * inside act and then check which alert or navigation call followed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { Map } from 'immutable';

import { AppError } from '@/api';
import type { Member } from '@/api/types';
import { TracksLoadError } from '@/state/login/actions';
import { MODE_PRO, MODE_VENTURON } from '@/config';
import * as settledPictures from '@/img/settledPictures';

import { LoginScreen, type LoginScreenProps } from './LoginScreen';
import { loginTarget } from './loginTarget';
import { QaSettingsModal } from './QaSettingsModal';

/**
 * Returns the key itself, or the first key of a list, so the assertions can name translation keys
 * instead of texts.
 */
const t = ((key: string | string[]) => (Array.isArray(key) ? key[0] : key)) as unknown as TFunction;

function setup(login: () => Promise<Member>) {
  const props = {
    t,
    email: 'demo@tev-lenta.app',
    password: 'wrong',
    loading: false,
    isQaMode: false,
    featureOverwrites: Map({ meal_config: false, delivery: false, infiniteWeeks: false }),
    setEmail: jest.fn(),
    setPassword: jest.fn(),
    login: jest.fn(login),
    drawer: { initDrawer: jest.fn() },
    global: { toggleQaMode: jest.fn(), toggleFeatureOverwrite: jest.fn() },
    alertWithType: jest.fn(),
    navigation: { replace: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() },
    route: { key: 'login', name: 'login' },
  };
  // This is the bare class, not the connected default export, so no store or translation provider
  // is needed. The cast is there because the props are plain mocks.
  render(<LoginScreen {...(props as unknown as LoginScreenProps)} />);
  return props;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  // Both outcomes end in the same handler: a picture that fails to load must not keep the fields
  // away.
  it.each(['load', 'error'])('shows the fields only once the hero picture has finished (%s)', (outcome) => {
    // A login that never settles keeps alerts and navigation out of tests that are not about
    // signing in.
    setup(() => new Promise(() => undefined));
    expect(screen.queryByTestId('loginEmail')).toBeNull();
    expect(screen.queryByTestId('loginPassword')).toBeNull();
    fireEvent(screen.getByTestId('loginHeroImage'), outcome);
    expect(screen.getByTestId('loginEmail').props.value).toBe('demo@tev-lenta.app');
    expect(screen.getByTestId('loginPassword').props.value).toBe('wrong');
  });

  it('shows the fields at once when the page has fetched the hero picture ahead', () => {
    // The spy has to be in place before setup, because the screen asks for the settled picture
    // once, when it is constructed.
    jest.spyOn(settledPictures, 'hasPictureSettled').mockReturnValue(true);
    setup(() => new Promise(() => undefined));
    expect(screen.getByTestId('loginEmail').props.value).toBe('demo@tev-lenta.app');
  });

  it('shows the sign-in failure alert for any error and leaves the fields alone', async () => {
    // A plain Error whose message looks like a translation key: the alert must still show the
    // general sign-in text, as the error is no AppError.
    const props = setup(() => Promise.reject(new Error('messages.apiError.clientError')));
    fireEvent.press(screen.getByTestId('loginButton'));
    // The empty async act lets the handlers of the settled promise run before the assertions.
    await act(async () => undefined);
    expect(props.alertWithType).toHaveBeenCalledWith(
      'error',
      'login.messages.loginFailed.title',
      'login.messages.loginFailed.content',
    );
    expect(props.setEmail).not.toHaveBeenCalled();
    expect(props.setPassword).not.toHaveBeenCalled();
    expect(props.navigation.replace).not.toHaveBeenCalled();
  });

  // The title stays the same and only the content varies. The statuses 400, 401 and 403 read as
  // wrong credentials; the other cases show the error's own message with ".content" added, so a
  // 404 gives messages.apiError.clientError.content.
  it.each<[string, unknown, string]>([
    ['a 401', new AppError('messages.apiError.clientError', 401), 'login.messages.loginFailed.content'],
    ['a 403', new AppError('messages.apiError.clientError', 403), 'login.messages.loginFailed.content'],
    [
      'a 400 for empty fields',
      new AppError('messages.apiError.clientError', 400),
      'login.messages.loginFailed.content',
    ],
    ['a 404', new AppError('messages.apiError.clientError', 404), 'messages.apiError.clientError.content'],
    ['a 429', new AppError('messages.apiError.clientError', 429), 'messages.apiError.clientError.content'],
    ['a 500', new AppError('messages.apiError.serverError', 500), 'messages.apiError.serverError.content'],
    ['a 503', new AppError('messages.apiError.serverError', 503), 'messages.apiError.serverError.content'],
    [
      'no answer or a refused connection',
      new AppError('messages.apiError.noResponse'),
      'messages.apiError.noResponse.content',
    ],
    [
      'a refused connection',
      new AppError('messages.apiError.httpError'),
      'messages.apiError.httpError.content',
    ],
    [
      'an answer that is no member',
      new AppError('messages.apiError.unknown'),
      'messages.apiError.unknown.content',
    ],
  ])('after %s shows "Login failed" with the text that fits', async (_name, error, content) => {
    const props = setup(() => Promise.reject(error));
    fireEvent.press(screen.getByTestId('loginButton'));
    await act(async () => undefined);
    expect(props.alertWithType).toHaveBeenCalledWith('error', 'login.messages.loginFailed.title', content);
  });

  it('reports a failed tracks request after a successful sign-in as that failure, not as wrong credentials', async () => {
    // The screen builds both texts from the message of the wrapper, so TracksLoadError has to
    // carry on the message of the error inside it.
    const props = setup(() =>
      Promise.reject(new TracksLoadError(new AppError('messages.apiError.serverError'))),
    );
    fireEvent.press(screen.getByTestId('loginButton'));
    await act(async () => undefined);
    expect(props.alertWithType).toHaveBeenCalledWith(
      'error',
      'messages.apiError.serverError.title',
      'messages.apiError.serverError.content',
    );
  });

  it('replaces itself with the target route after signing in', async () => {
    // Planned weeks lead to the tabs in both modes of the table below, so this result does not
    // hang on the configured edition.
    const props = setup(() => Promise.resolve({ has_planned_weeks: true } as Member));
    fireEvent.press(screen.getByTestId('loginButton'));
    await act(async () => undefined);
    expect(props.navigation.replace).toHaveBeenCalledWith('tabs');
    expect(props.alertWithType).not.toHaveBeenCalled();
  });

  it('opens the privacy policy in the drawer from the consent notice', () => {
    const props = setup(() => new Promise(() => undefined));
    fireEvent.press(screen.getByText('login.blocks.termsNotice.privacyAgreement'));
    expect(props.drawer.initDrawer).toHaveBeenCalledWith('DRAWER_TYPE/PRIVACY');
    // Choosing the drawer's content and opening it are separate calls; with only the first,
    // nothing would appear.
    expect(props.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });
});

describe('loginTarget', () => {
  // Planned weeks win over the rest. Without them, COURSES decides between selectCourse and
  // weekTransition in MODE_VENTURON, while MODE_PRO goes to the tabs even with courses on.
  it.each`
    hasPlannedWeeks | mode             | COURSES  | target
    ${true}         | ${MODE_VENTURON} | ${true}  | ${'tabs'}
    ${true}         | ${MODE_PRO}      | ${true}  | ${'tabs'}
    ${false}        | ${MODE_VENTURON} | ${true}  | ${'selectCourse'}
    ${false}        | ${MODE_VENTURON} | ${false} | ${'weekTransition'}
    ${false}        | ${MODE_PRO}      | ${true}  | ${'tabs'}
  `(
    'planned weeks $hasPlannedWeeks in $mode with courses $COURSES goes to $target',
    ({ hasPlannedWeeks, mode, COURSES, target }) => {
      expect(loginTarget({ has_planned_weeks: hasPlannedWeeks }, { mode, COURSES })).toBe(target);
    },
  );
});

describe('QaSettingsModal', () => {
  // One entry is true so that the test can tell a value read from the map from a switch that is
  // simply off.
  const overwrites = Map({ meal_config: false, delivery: true, infiniteWeeks: false });

  it.each`
    isQaMode | disabled
    ${false} | ${true}
    ${true}  | ${false}
  `('with QA mode $isQaMode the feature switches are disabled: $disabled', ({ isQaMode, disabled }) => {
    const toggleFeatureOverwrite = jest.fn();
    render(
      <QaSettingsModal
        visible
        showBackdrop={false}
        isQaMode={isQaMode}
        featureOverwrites={overwrites}
        toggleQaMode={jest.fn()}
        toggleFeatureOverwrite={toggleFeatureOverwrite}
        onClose={jest.fn()}
      />,
    );
    // The labels are the keys of the map, so this finds the feature switches and leaves out the
    // one for QA mode itself.
    for (const key of ['meal_config', 'delivery', 'infiniteWeeks']) {
      expect(screen.getByLabelText(key)).toHaveProp('disabled', disabled);
    }
    // Checked in both rows of the table: a disabled switch still shows its stored value.
    expect(screen.getByLabelText('delivery')).toHaveProp('value', true);
  });
});
