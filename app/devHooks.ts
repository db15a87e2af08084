import { config } from '@/config';
import { getRootNavigator, navigate } from '@/navigation/NavigationService';
import { chatSimulator } from '@/services/chat';
import { pushSimulator } from '@/services/push';

type UrlListener = (url: string) => void;

export interface DevHooks {
  pushSimulator: typeof pushSimulator;
  chatSimulator: typeof chatSimulator;
  /** Hands the app a URL as if the system had opened it with this app. */
  openUrl(url: string): void;
  /** The screen shown now with its parameters. */
  activeRoute(): { name: string; params?: object } | undefined;
  /** The whole navigation state of the tree shown now. */
  rootState(): object | undefined;
  /** Opens a route as a screen of the app would. */
  navigate(route: string, params?: Record<string, unknown>): void;
}

declare global {
  // Local builds only: lets the browser tests play the outside world.
  var __tev: DevHooks | undefined;
}

const urlListeners = new Set<UrlListener>();

/** Listens to URLs that the local build's test hook opens. */
export function addDevUrlListener(listener: UrlListener): () => void {
  urlListeners.add(listener);
  return () => {
    urlListeners.delete(listener);
  };
}

/** Exposes the stand-ins of the outside services on `globalThis.__tev`, in local builds only. */
export function installDevHooks(appEnv: string = config.APP_ENV): void {
  if (appEnv !== config.ENV_LOCAL) return;
  globalThis.__tev = {
    pushSimulator,
    chatSimulator,
    openUrl: (url) => urlListeners.forEach((listener) => listener(url)),
    activeRoute: () => getRootNavigator()?.getCurrentRoute?.(),
    rootState: () => getRootNavigator()?.getRootState?.(),
    navigate,
  };
}
