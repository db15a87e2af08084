import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import { resetToLogin } from '@/navigation/navigationResets';
import type { ScreenProps } from '@/navigation/types';

import { LOGOUT_RESET_DELAY_MS, SettingsScreen } from './SettingsScreen';

const t = ((key: string) => key) as unknown as TFunction;

function renderSettings() {
  const navigation = { dispatch: jest.fn() };
  const resetStore = jest.fn();
  const endSession = jest.fn();
  const initDrawer = jest.fn();
  render(
    <SettingsScreen
      {...({ navigation, route: { key: 'settings', name: 'settings' } } as unknown as ScreenProps)}
      t={t}
      endServerSession={endSession}
      resetStore={resetStore}
      initDrawer={initDrawer}
    />,
  );
  return { navigation, endSession, resetStore, initDrawer };
}

describe('SettingsScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('logs out by ending the server session, going to the login route and clearing the store 800 ms later', () => {
    jest.useFakeTimers();
    const { navigation, endSession, resetStore } = renderSettings();
    fireEvent.press(screen.getByText('BUTTONS.LOGOUT'));
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(resetToLogin);
    jest.advanceTimersByTime(LOGOUT_RESET_DELAY_MS - 1);
    expect(resetStore).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(LOGOUT_RESET_DELAY_MS).toBe(800);
    expect(resetStore).toHaveBeenCalledTimes(1);
  });

  it.each`
    label                | type
    ${'buttons.terms'}   | ${'DRAWER_TYPE/TERMS'}
    ${'buttons.privacy'} | ${'DRAWER_TYPE/PRIVACY'}
    ${'buttons.imprint'} | ${'DRAWER_TYPE/IMPRINT'}
  `('opens $type in the side drawer from its link', ({ label, type }) => {
    const { navigation, initDrawer } = renderSettings();
    fireEvent.press(screen.getByText(label));
    expect(initDrawer).toHaveBeenCalledWith(type);
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});
