import * as ScreenOrientation from 'expo-screen-orientation';

import { recordCall } from '../callRecorder';
import type { OrientationService } from './types';

// Browsers refuse orientation locks outside full screen; that is no failure of the app.
async function attempt(action: () => Promise<void>) {
  try {
    await action();
  } catch {
    // ignored: the lock is a nicety, not a requirement
  }
}

export const orientation = {
  async lockPortrait() {
    recordCall('orientation', 'lockPortrait', []);
    await attempt(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
  },
  async unlock() {
    recordCall('orientation', 'unlock', []);
    await attempt(() => ScreenOrientation.unlockAsync());
  },
} satisfies OrientationService;

export type { OrientationService } from './types';
