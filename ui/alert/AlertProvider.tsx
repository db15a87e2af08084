import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage, { type MessageType } from 'react-native-flash-message';

import { theme } from '@/theme';

export type AlertType = 'error' | 'success' | 'info';

export type AlertWithType = (type: AlertType, title: string, message: string) => void;

const BANNER_TYPES: Record<AlertType, MessageType> = { error: 'danger', success: 'success', info: 'info' };

export const AlertContext = createContext<AlertWithType>((type, title, message) => {
  console.log('alert shown without an AlertProvider:', type, title, message);
});

/** Closes the banner shown now, if any. */
export const AlertCloseContext = createContext<() => void>(() => undefined);

/** Puts the drop-down banner over everything below it; screens reach it through `connectAlert`. */
export function AlertProvider({ children }: { children: ReactNode }) {
  const banner = useRef<FlashMessage>(null);
  const closeAlert = useCallback(() => banner.current?.hideMessage(), []);
  const alertWithType = useCallback<AlertWithType>((type, title, message) => {
    banner.current?.showMessage({
      message: title,
      description: message,
      type: BANNER_TYPES[type] ?? 'info',
      backgroundColor: theme.ALERT_BACKGROUNDS[type] ?? theme.ALERT_BACKGROUNDS.info,
      duration: 4000,
    });
  }, []);
  const value = useMemo(() => alertWithType, [alertWithType]);
  return (
    <AlertContext.Provider value={value}>
      <AlertCloseContext.Provider value={closeAlert}>
        <View style={styles.fill}>
          {children}
          <FlashMessage ref={banner} position="top" floating statusBarHeight={0} />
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
