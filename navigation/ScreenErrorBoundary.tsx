/** Catches a screen that throws while drawing: an error view with a retry instead of a blank page. */
import type { TFunction } from 'i18next';
import { useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { ReactReduxContext } from 'react-redux';

import { caseCorrect } from '@/config';
import { crashReports, type CrashReportService } from '@/services/crashReports';
import { resetSlices, type SliceKey } from '@/state';
import { createThemedStyles } from '@/theme';
import { GradientButton } from '@/ui/GradientButton';
import { IconMessage } from '@/ui/IconMessage';
import { OutlineButton } from '@/ui/OutlineButton';

import { slicesOf } from './screenSlices';

interface ScreenErrorViewProps {
  t: TFunction;
  /** Draws the screen afresh. */
  onRetry: () => void;
  /** Starts the screen's slices over and draws it afresh; offered once a retry failed too. */
  onReset?: () => void;
}

export function ScreenErrorView({ t, onRetry, onReset }: ScreenErrorViewProps) {
  return (
    <View style={styles.screen} testID="screenError">
      <IconMessage
        icon="warning"
        iconSize={70}
        text={`${t('messages.screenError.title')}\n${t('messages.screenError.content')}`}
        button={
          <View style={styles.buttons}>
            <GradientButton text={caseCorrect(t('messages.screenError.retry'))} onPress={onRetry} />
            {onReset ? (
              <OutlineButton
                style={styles.reset}
                text={t('messages.screenError.reset')}
                onPress={onReset}
                testID="screenErrorReset"
              />
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.APP_BACKGROUND },
  buttons: { alignSelf: 'stretch' as const, marginHorizontal: 20 },
  reset: { marginTop: 12 },
}));

interface ScreenErrorBoundaryProps {
  /** The screen's route, or a drawer page's kind: what the crash report names. */
  name: string;
  /** The slices the screen reads; a route's own by default. */
  slices?: readonly SliceKey[];
  t: TFunction;
  children: ReactNode;
  report?: CrashReportService;
}

/**
 * Around each screen: a throw while drawing shows the error view and is reported. "Try again" draws the
 * screen afresh; when that fails as well, a second choice starts the slices the screen reads over and
 * draws it again, so it loads what it needs anew.
 */
export function ScreenErrorBoundary({
  name,
  slices = slicesOf(name),
  t,
  children,
  report = crashReports,
}: ScreenErrorBoundaryProps) {
  // Read without the hook: a screen drawn outside a store (as in some tests) still gets its boundary.
  const store = useContext(ReactReduxContext)?.store;
  const failures = useRef(0);
  const [showReset, setShowReset] = useState(false);

  const onError = useCallback(
    (error: unknown) => {
      failures.current += 1;
      if (failures.current > 1) setShowReset(true);
      report.captureException(error, {
        logger: 'screen',
        extra: { screen: name, failures: failures.current },
      });
    },
    [name, report],
  );

  const Fallback = useCallback(
    ({ resetErrorBoundary }: FallbackProps) => (
      <ScreenErrorView
        t={t}
        onRetry={resetErrorBoundary}
        onReset={
          showReset
            ? () => {
                store?.dispatch(resetSlices(slices) as never);
                failures.current = 0;
                setShowReset(false);
                resetErrorBoundary();
              }
            : undefined
        }
      />
    ),
    [showReset, slices, store, t],
  );

  return (
    <ErrorBoundary FallbackComponent={Fallback} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}
