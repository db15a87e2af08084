import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';

import { Map } from 'immutable';

import { testRun as isTestRun } from '@/api/testRun';
import { config } from '@/config';
import { i18n } from '@/i18n';
import { analytics as analyticsPort, type AnalyticsService } from '@/services/analytics';
import { rootReducer, type RootState } from '@/state';
import { setLanguageApplier } from '@/state/login/language';
import { setCalculationPoll } from '@/state/weekTransition/calculationPoll';
import type { AppAction, AppDispatch } from '@/state/types';

import { createMiddlewares } from './middleware';
import {
  deviceStorage,
  migrationStep,
  restoreStep,
  startPersistence,
  type KeyValueStorage,
  type SliceWriter,
} from './persistence';
import { runCompletionHooks } from './persistence/completionHooks';

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

export interface StoreOptions {
  /** A test run of the whole app: no migration and restore steps, no action logger. */
  testRun?: boolean;
  storage?: KeyValueStorage;
  debounceMs?: number;
  analytics?: AnalyticsService;
  chatEnabled?: boolean;
  /** Called as soon as a signed-in member is found on the device, before the stored state is checked. */
  onStoredMember?: () => void;
}

export interface CreatedStore {
  store: AppStore;
  /** Resolves once the saved state is restored and the completion hooks have started. */
  restored: Promise<void>;
  /** Resolves with the writer once persistence runs (tests flush it). */
  persistence: Promise<SliceWriter>;
}

// The meal plan's operations load with the member's screens, not with a visitor's first page.
setCalculationPoll(() => async (dispatch) => {
  const { pollStatus } = await import('@/state/mealplan/actions');
  await dispatch(pollStatus());
});

/** Whether a state read from the device names a signed-in member. */
export function holdsMember(saved: Map<string, unknown>): boolean {
  const user = saved.getIn(['login', 'user']);
  return Map.isMap(user) && !user.isEmpty();
}

export function createAppStore({
  testRun = isTestRun,
  storage = deviceStorage,
  debounceMs = 1000,
  analytics = analyticsPort,
  chatEnabled = config.CHAT,
  onStoredMember,
}: StoreOptions = {}): CreatedStore {
  analytics.init(config.mixpanelToken).catch((error: unknown) => console.log('analytics init failed', error));
  const middleware = applyMiddleware(
    ...createMiddlewares({ logActions: !testRun, analyticsService: analytics, chatEnabled }),
  );
  // From outside in: the middleware chain, the migration step, the restore step.
  const enhancer = (
    testRun ? middleware : compose(middleware, migrationStep(), restoreStep)
  ) as StoreEnhancer;
  const store = createStore(rootReducer, undefined, enhancer) as unknown as AppStore;
  const persistence = startPersistence(store, {
    storage,
    debounceMs,
    onStoredLogin:
      onStoredMember &&
      ((saved) => {
        if (holdsMember(saved)) onStoredMember();
      }),
  });
  const restored = persistence.then(() => {
    void runCompletionHooks(store);
  });
  return { store, restored, persistence };
}

let created: CreatedStore | null = null;

/** The one store of the app, created (and its restore started) when it is first needed. */
export function getStore(options: Pick<StoreOptions, 'onStoredMember'> = {}): AppStore {
  if (!created) {
    setLanguageApplier({
      current: () => i18n.languages?.[0],
      change: (language) => i18n.changeLanguage(language),
    });
    created = createAppStore(options);
  }
  return created.store;
}
