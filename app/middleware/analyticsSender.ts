/*
 * Sends the analytics block found in an action's meta to the service, then passes the action on
 * whether or not that worked. Failures are only logged, so analytics can't keep an action from the
 * reducers.
 */
import type { Middleware } from 'redux';

import { analytics, type AnalyticsService } from '@/services/analytics';
import { toPlain } from '@/state/login/analytics';
import type { AppAction } from '@/state/types';

/** Forwards the analytics block of an action: identify, people properties, push token, then the event. */
export function createAnalyticsSender(service: AnalyticsService = analytics): Middleware {
  return () => (next) => (action) => {
    const block = (action as AppAction).meta?.analytics;
    if (block) {
      try {
        if (block.identify) {
          // The promise isn't awaited, so the try block can't see its rejection; it needs this
          // handler of its own.
          service
            .identify(block.identify)
            .catch((error: unknown) => console.log('analytics identify failed', error));
        }
        if (block.people) service.setPeople(toPlain(block.people) as Record<string, unknown>);
        if (block.pushToken) service.setPushToken(block.pushToken);
        if (block.payload) service.track(block.event, toPlain(block.payload) as Record<string, unknown>);
        else service.track(block.event);
      } catch (error) {
        console.log('analytics failed for', (action as AppAction).type, error);
      }
    }
    // Standing outside the try, errors thrown further down the chain still reach the dispatcher.
    return next(action);
  };
}
