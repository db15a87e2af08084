/*
 * Runs the view against a fake push service whose permission state and answer each test chooses.
 * The cases follow the two ways to the waiting step: through the button, or directly for a member
 * who was asked before. In both, the promise of a notification must match what the service
 * reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import type { PushPermissionState } from '@/services/push';

import { FirstWeekCalculationView } from './FirstWeekCalculationView';

/**
 * Appends the context to the key with an underscore, as i18next does when it looks up a context,
 * so the tests can see which variant was requested.
 */
const t = ((key: string, options?: { context?: string }) =>
  options?.context ? `${key}_${options.context}` : key) as unknown as TFunction;

/**
 * By default the member was never asked and nothing is enabled; state overrides single fields, and
 * granted is the answer to the prompt.
 */
function pushWith(state: Partial<PushPermissionState>, granted = false) {
  return {
    getPermissionSubscriptionState: jest.fn(async () => ({
      hasPrompted: false,
      notificationsEnabled: false,
      subscriptionEnabled: false,
      userId: null,
      pushToken: null,
      ...state,
    })),
    configure: jest.fn(),
    promptForPermission: jest.fn(async () => granted),
  };
}

/**
 * The empty async act lets the permission promise settle, so the view has left its checking step
 * before a test looks at it.
 */
async function renderView(push: ReturnType<typeof pushWith>) {
  render(<FirstWeekCalculationView t={t} push={push} />);
  await act(async () => undefined);
}

describe('the first-week calculation view', () => {
  test('offers notifications to a member not asked before, after configuring push', async () => {
    const push = pushWith({});
    await renderView(push);
    expect(push.configure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('mealplan.blocks.askForNotifications_android')).toBeTruthy();
    expect(screen.getByText('mealplan.buttons.allowNotifications_android')).toBeTruthy();
  });

  // The second value is the answer to the prompt, the third whether the notification text may
  // appear.
  test.each([
    ['granted: the notification is promised', true, true],
    ['refused: no promise of a notification', false, false],
  ])('asks the push service when the member allows notifications, %s', async (_name, granted, promised) => {
    const push = pushWith({}, granted);
    await renderView(push);
    // The async act also waits for the prompt's answer, which arrives after the press handler has
    // returned.
    await act(async () => {
      fireEvent.press(screen.getByText('mealplan.buttons.allowNotifications_android'));
    });
    expect(push.promptForPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('mealplan.blocks.oneSecond')).toBeTruthy();
    expect(screen.getByText('mealplan.blocks.almostDone')).toBeTruthy();
    expect(Boolean(screen.queryByText('mealplan.blocks.expectNotification'))).toBe(promised);
  });

  // notificationsEnabled stays false in both rows, which shows that subscriptionEnabled decides
  // about the promise.
  test.each([
    ['subscribed', true, true],
    ['not subscribed', false, false],
  ])('a member asked before waits at once, %s', async (_name, subscriptionEnabled, promised) => {
    const push = pushWith({ hasPrompted: true, subscriptionEnabled });
    await renderView(push);
    expect(screen.queryByText('mealplan.buttons.allowNotifications_android')).toBeNull();
    expect(screen.getByText('mealplan.blocks.oneSecond')).toBeTruthy();
    expect(Boolean(screen.queryByText('mealplan.blocks.expectNotification'))).toBe(promised);
    // A member who was asked before must not be prompted again.
    expect(push.promptForPermission).not.toHaveBeenCalled();
  });
});
