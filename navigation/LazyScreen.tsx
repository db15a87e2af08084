import type { TFunction } from 'i18next';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { caseCorrect } from '@/config';
import { createThemedStyles } from '@/theme';
import { GradientButton } from '@/ui/GradientButton';
import { IconMessage } from '@/ui/IconMessage';
import { LoadingView } from '@/ui/LoadingView';

import type { PageRoute, ScreenModule } from './routeTable';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { loadedScreen, loadScreen } from './screenLoader';
import type { ScreenProps } from './types';

type LoadState = { module: ScreenModule } | { failed: true } | { waiting: true };

/** Shown when a screen's code could not be fetched: what happened, and a button to fetch it again. */
export function ScreenLoadError({ t, onRetry }: { t: TFunction; onRetry: () => void }) {
  return (
    <IconMessage
      icon="ios-refresh"
      text={t('messages.apiError.unknown.content')}
      testID="screenLoadError"
      button={
        <GradientButton
          style={styles.retry}
          text={caseCorrect(t('shopping.buttons.reload'))}
          onPress={onRetry}
        />
      }
    />
  );
}

const styles = createThemedStyles(() => ({ retry: { alignSelf: 'stretch' as const, marginHorizontal: 20 } }));

function initialState(name: PageRoute): LoadState {
  const module = loadedScreen(name);
  return module ? { module } : { waiting: true };
}

/**
 * A route's screen that loads its module on first use: the loading view while it arrives, an error
 * with a retry when it fails, then the screen with the router's props and `t`.
 */
export function createLazyScreen(name: PageRoute, t: TFunction): ComponentType<Omit<ScreenProps, 't'>> {
  function LazyScreen(props: Omit<ScreenProps, 't'>) {
    const [state, setState] = useState<LoadState>(() => initialState(name));
    const { navigation } = props;

    const load = useCallback(() => {
      let current = true;
      loadScreen(name).then(
        (module) => {
          if (!current) return;
          setState({ module });
          // The header options come with the module: make the navigator read them now.
          navigation.setOptions({});
        },
        (error: unknown) => {
          console.log(`could not load the screen ${name}`, error);
          if (current) setState({ failed: true });
        },
      );
      return () => {
        current = false;
      };
    }, [navigation]);

    const waiting = 'waiting' in state;
    useEffect(() => (waiting ? load() : undefined), [waiting, load]);

    if ('module' in state) {
      const Screen = state.module.default;
      return (
        <ScreenErrorBoundary name={name} t={t}>
          <Screen {...props} t={t} />
        </ScreenErrorBoundary>
      );
    }
    if ('failed' in state) return <ScreenLoadError t={t} onRetry={() => setState({ waiting: true })} />;
    return <LoadingView loading testID="screenLoading" />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
