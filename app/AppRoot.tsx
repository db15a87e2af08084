import { lazy, Suspense, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { prefetchMemberStart } from '@/navigation/memberStart';
import { i18n } from '@/i18n';
import { appWindow, useAppFonts } from '@/theme';
import { AlertProvider } from '@/ui/alert';
import { LoadingView } from '@/ui/LoadingView';

import { AppColumn } from './AppColumn';
import { AppContainer } from './AppContainer';
import { FailureAlerts } from './FailureAlerts';
import { GestureRoot } from './GestureRoot';
import { installDevHooks } from './devHooks';
import { installPageInput } from './pageInput';
import { SignInClosesAlert } from './SignInClosesAlert';
import { getStore } from './store';

// Loading the root creates the store (its restore starts now) and the translation instance. A member's
// frame and first screen are fetched while the stored state is checked, not after it.
const store = getStore({ onStoredMember: prefetchMemberStart });
installDevHooks();
installPageInput();

const KIT_GALLERY_PATH = '/__kit';

/** In local web builds, the page path /__kit shows the UI kit gallery instead of the app. */
function kitGallery(): ComponentType | null {
  if (config.APP_ENV !== config.ENV_LOCAL || Platform.OS !== 'web') return null;
  if (typeof window === 'undefined' || window.location?.pathname !== KIT_GALLERY_PATH) return null;
  // Fetched only when asked for: the gallery and the kit parts only it shows stay out of the first load.
  return lazy(() => import('@/screens/dev/KitGalleryScreen'));
}

/** Waits for the edition's fonts, so that no screen is drawn in the wrong one first. */
function FontGate({ children }: { children: React.ReactNode }) {
  const ready = useAppFonts();
  return <LoadingView loading={!ready}>{children}</LoadingView>;
}

const Gallery = kitGallery();

/**
 * On the web the safe area starts as the column with no insets, and follows what the page then measures:
 * without a start the provider draws nothing until its first measurement, a whole pass later.
 */
const initialSafeArea: Metrics | undefined =
  Platform.OS === 'web'
    ? { frame: { x: 0, y: 0, ...appWindow() }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }
    : undefined;

export default function AppRoot() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <AppColumn>
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <Provider store={store}>
            <I18nextProvider i18n={i18n}>
              <AlertProvider>
                <FailureAlerts />
                <SignInClosesAlert />
                <Suspense fallback={<LoadingView loading />}>
                  <FontGate>{Gallery ? <Gallery /> : <AppContainer />}</FontGate>
                </Suspense>
              </AlertProvider>
            </I18nextProvider>
          </Provider>
        </SafeAreaProvider>
      </AppColumn>
    </GestureRoot>
  );
}
