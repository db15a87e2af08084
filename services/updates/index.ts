import { recordCall } from '../callRecorder';
import type { UpdateService, UpdateSettings } from './types';

// The web build is always served fresh; there is nothing to fetch over the air.
export const updates = {
  start(settings: UpdateSettings) {
    recordCall('updates', 'start', [settings]);
    return () => recordCall('updates', 'stop', []);
  },
} satisfies UpdateService;

export type { UpdateService, UpdateSettings } from './types';
