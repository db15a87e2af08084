import { thunk } from 'redux-thunk';
import type { Middleware } from 'redux';

import type { AnalyticsService } from '@/services/analytics';

import { actionLogger } from './actionLogger';
import { createAnalyticsSender } from './analyticsSender';
import { createChatIdentityMiddleware } from './chatIdentity';

export interface MiddlewareOptions {
  /** Test runs of the whole app leave the action logger out. */
  logActions?: boolean;
  analyticsService?: AnalyticsService;
  chatEnabled?: boolean;
}

/** The dispatch chain: operations, analytics, chat identity, then the action logger. */
export function createMiddlewares({
  logActions = true,
  analyticsService,
  chatEnabled,
}: MiddlewareOptions = {}) {
  const chain: Middleware[] = [
    thunk,
    createAnalyticsSender(analyticsService),
    createChatIdentityMiddleware(chatEnabled),
  ];
  if (logActions) chain.push(actionLogger);
  return chain;
}
