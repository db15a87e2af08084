/*
 * Records each analytics call through recordCall and keeps one distinct id for the whole module,
 * which identify replaces, reset renews and getDistinctId returns.
 */
import { recordCall } from '../callRecorder';
import type { AnalyticsProperties, AnalyticsService } from './types';

/**
 * Slicing from 2 drops the "0." of the hexadecimal fraction and keeps up to eight digits.
 */
const anonymousId = () => `anon-${Math.random().toString(16).slice(2, 10)}`;

let distinctId = anonymousId();

export const analytics = {
  async init(token: string) {
    recordCall('analytics', 'init', [token]);
  },
  async getDistinctId() {
    recordCall('analytics', 'getDistinctId', []);
    return distinctId;
  },
  async identify(id: string) {
    distinctId = id;
    recordCall('analytics', 'identify', [id]);
  },
  track(event: string, properties?: AnalyticsProperties) {
    // Without properties the record holds [event], not [event, undefined].
    recordCall('analytics', 'track', properties === undefined ? [event] : [event, properties]);
  },
  setPeople(properties: AnalyticsProperties) {
    recordCall('analytics', 'setPeople', [properties]);
  },
  setPushToken(token: string) {
    recordCall('analytics', 'setPushToken', [token]);
  },
  reset() {
    distinctId = anonymousId();
    recordCall('analytics', 'reset', []);
  },
} satisfies AnalyticsService;

export type { AnalyticsService, AnalyticsProperties } from './types';
