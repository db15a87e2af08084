/*
 * Checks for an over-the-air update at start and, if asked, on each return to the foreground, then
 * downloads it and may reload the app.
 */
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import type { UpdateService, UpdateSettings } from './types';

async function checkAndApply(applyImmediately: boolean) {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    await Updates.fetchUpdateAsync();
    // Otherwise the downloaded update waits for the next launch.
    if (applyImmediately) await Updates.reloadAsync();
  } catch (error) {
    // Callers do not await the check, so a failure must end here.
    console.log('update check failed', error);
  }
}

export const updates = {
  start(settings: UpdateSettings) {
    void checkAndApply(settings.applyImmediately);
    // Callers can call the returned stop function in either case.
    if (!settings.checkOnForeground) return () => {};
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkAndApply(settings.applyImmediately);
    });
    return () => subscription.remove();
  },
} satisfies UpdateService;

export type { UpdateService, UpdateSettings } from './types';
