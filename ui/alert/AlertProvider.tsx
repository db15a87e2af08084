/*
 * Lets anything below the provider raise a drop-down banner through context, while the banner's
 * code stays unloaded until the first alert. That first call parks its options in `waiting` and
 * mounts the lazy banner; when the banner attaches, its ref callback shows the parked alert, and
 * later calls go straight to the instance. Both context values keep one identity across renders,
 * so raising an alert does not re-render their consumers.
 */
import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import type { MessageOptions, MessageType } from 'react-native-flash-message';

import { theme } from '@/theme';

// The banner's code is fetched with the first alert, so that it never weighs on the first screen.
const Banner = lazy(() => import('./Banner'));

export type AlertType = 'error' | 'success' | 'info';

export type AlertWithType = (type: AlertType, title: string, message: string) => void;

/**
 * The banner library has no `error` type; its counterpart is `danger`.
 */
const BANNER_TYPES: Record<AlertType, MessageType> = { error: 'danger', success: 'success', info: 'info' };

/**
 * Without a provider above it, a screen only logs its alerts instead of throwing.
 */
export const AlertContext = createContext<AlertWithType>((type, title, message) => {
  console.log('alert shown without an AlertProvider:', type, title, message);
});

/** Closes the banner shown now, if any. */
export const AlertCloseContext = createContext<() => void>(() => undefined);

/** Puts the drop-down banner over everything below it; screens reach it through `connectAlert`. */
export function AlertProvider({ children }: { children: ReactNode }) {
  const banner = useRef<FlashMessage | null>(null);
  const [bannerWanted, setBannerWanted] = useState(false);
  /** An alert asked for while the banner's code was still on its way. */
  const waiting = useRef<MessageOptions | null>(null);
  // Dropping the parked alert too keeps one that was closed early from popping up once the
  // banner's code arrives.
  const closeAlert = useCallback(() => {
    waiting.current = null;
    banner.current?.hideMessage();
  }, []);
  const alertWithType = useCallback<AlertWithType>((type, title, message) => {
    const options: MessageOptions = {
      message: title,
      description: message,
      type: BANNER_TYPES[type] ?? 'info',
      backgroundColor: theme.ALERT_BACKGROUNDS[type] ?? theme.ALERT_BACKGROUNDS.info,
      duration: 4000,
    };
    if (banner.current) banner.current.showMessage(options);
    else {
      // One slot, not a queue: of two alerts raised before the banner attaches, only the second is
      // shown.
      waiting.current = options;
      setBannerWanted(true);
    }
  }, []);
  // React calls this with null when the banner unmounts, which sends later alerts back to
  // `waiting`. It must keep its identity, or React would detach and reattach the ref on each
  // render.
  const bannerReady = useCallback((instance: FlashMessage | null) => {
    banner.current = instance;
    if (instance && waiting.current) {
      instance.showMessage(waiting.current);
      waiting.current = null;
    }
  }, []);
  const value = useMemo(() => alertWithType, [alertWithType]);
  return (
    <AlertContext.Provider value={value}>
      <AlertCloseContext.Provider value={closeAlert}>
        <View style={styles.fill}>
          {children}
          {bannerWanted && (
            <Suspense fallback={null}>
              <Banner ref={bannerReady} position="top" floating statusBarHeight={0} />
            </Suspense>
          )}
        </View>
      </AlertCloseContext.Provider>
    </AlertContext.Provider>
  );
}

export function useAlert(): AlertWithType {
  return useContext(AlertContext);
}

export function useCloseAlert(): () => void {
  return useContext(AlertCloseContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
