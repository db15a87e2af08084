import type { TFunction } from 'i18next';
import { useEffect, useRef, type ComponentType } from 'react';

import { caseCorrect } from '@/config';
import { createThemedStyles } from '@/theme';
import { GradientButton } from '@/ui/GradientButton';
import { IconMessage } from '@/ui/IconMessage';
import { LoadingView } from '@/ui/LoadingView';

import type { PageRoute } from './routeTable';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { screenChunks } from './screenLoader';
import { useChunk } from '@/ui/useChunk';
import type { ScreenProps } from './types';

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

/**
 * A route's screen that loads its module on first use: the loading view while it arrives, an error
 * with a retry when it fails, then the screen with the router's props and `t`.
 */
export function createLazyScreen(name: PageRoute, t: TFunction): ComponentType<Omit<ScreenProps, 't'>> {
  function LazyScreen(props: Omit<ScreenProps, 't'>) {
    const [state, retry] = useChunk(screenChunks, name);
    const { navigation } = props;
    const arrived = 'module' in state;
    const arrivedLater = useRef(!arrived);

    useEffect(() => {
      // The header options come with the module: make the navigator read them now.
      if (arrived && arrivedLater.current) navigation.setOptions({});
    }, [arrived, navigation]);

    if ('module' in state) {
      const Screen = state.module.default;
      return (
        <ScreenErrorBoundary name={name} t={t}>
          <Screen {...props} t={t} />
        </ScreenErrorBoundary>
      );
    }
    if ('failed' in state) return <ScreenLoadError t={t} onRetry={retry} />;
    return <LoadingView loading testID="screenLoading" />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
