/*
 * Runs the sign-up as a sequence of pages taken from `checkoutSteps`. Only the page number lives
 * here; account, loading and error states come from the store, and the current step receives them
 * with its callbacks through one props object. The configuration is requested on mount, and while
 * an error is set, a message with a reload button takes the step's place. Each move also writes
 * the new title key to the route params, where the header options read it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import KeyboardAwareScrollView from 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView';

import { caseCorrect } from '@/config';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { changeField, completeSignUp, loadCheckoutConfig } from '@/state/checkout/actions';
import {
  selectAccount,
  selectCheckoutError,
  selectCheckoutLoading,
  selectSignUpError,
  selectSignUpLoading,
} from '@/state/checkout/selectors';
import { initDrawer } from '@/state/drawer/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { createThemedStyles } from '@/theme';
import { errorAlertTexts, useAlert } from '@/ui/alert';
import { GradientButton } from '@/ui/GradientButton';
import { IconMessage } from '@/ui/IconMessage';
import { LoadingView } from '@/ui/LoadingView';

import { CheckoutProgressBar } from './CheckoutProgressBar';
import { checkoutSteps, stepProgress } from './checkoutSteps';
import type { StepProps } from './stepProps';

/**
 * An i18n key, not finished text; `navigationOptions` translates it.
 */
type Params = { pageTitle?: string };

/** The sign-up wizard: one step at a time, every answer kept in the store as it is given. */
export default function CheckoutScreen({ navigation, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const alertWithType = useAlert();
  const loading = useAppSelector(selectCheckoutLoading);
  const error = useAppSelector(selectCheckoutError);
  const signUpLoading = useAppSelector(selectSignUpLoading);
  const signUpError = useAppSelector(selectSignUpError);
  const account = useAppSelector(selectAccount);
  const [page, setPage] = useState(0);
  const scroller = useRef<KeyboardAwareScrollView>(null);

  // Handles its own failure, so both the mount effect and the reload button can call it without a
  // catch. A rejection that is not an Error gives an undefined message.
  const loadConfig = useCallback(
    () =>
      dispatch(loadCheckoutConfig()).catch((failure: unknown) => {
        const message = failure instanceof Error ? failure.message : undefined;
        console.warn('the sign-up configuration could not be loaded', message);
        alertWithType('error', ...errorAlertTexts(t, message));
      }),
    [alertWithType, dispatch, t],
  );

  // Sets the first title explicitly, since the header reads it from the params and not from
  // `page`.
  useEffect(() => {
    navigation.setParams({ pageTitle: checkoutSteps[0].title });
    loadConfig();
    // The configuration loads once per visit of the wizard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without this a new step would open at the scroll offset of the one before. The jump is not
  // animated.
  useEffect(() => {
    scroller.current?.scrollToPosition(0, 0, false);
  }, [page]);

  // `nextPage` must be a valid index of `checkoutSteps`, from 0 to 5 with six steps, because the
  // title is read from that entry without a check.
  const goTo = (nextPage: number) => {
    navigation.setParams({ pageTitle: checkoutSteps[nextPage].title });
    setPage(nextPage);
  };

  const stepProps: StepProps = {
    t,
    account,
    loading,
    error,
    signUpLoading,
    signUpError,
    changeField: (fieldPath, value) => dispatch(changeField(fieldPath, value)),
    // Unlike `loadConfig`, this returns the promise uncaught, so a step that calls it has to deal
    // with a rejection itself.
    loadCheckoutConfig: () => dispatch(loadCheckoutConfig()),
    completeSignUp: () => dispatch(completeSignUp()),
    drawer: { initDrawer: (type, content) => dispatch(initDrawer(type, content)) },
    navigation,
    alertWithType,
    hasBack: page > 0,
    // `back` and `next` count from the page of the current render. `back` is meant for pages where
    // `hasBack` is true, as page 0 has no predecessor.
    back: () => goTo(page - 1),
    next: () => goTo(page + 1),
  };
  // The capital letter matters: JSX treats a lowercase tag as a built-in element. Below,
  // `key={page}` remounts on each move, so no local state carries over between steps.
  const Step = checkoutSteps[page].page;

  return (
    <LoadingView loading={loading} testID="checkoutScreen">
      <CheckoutProgressBar progress={stepProgress(page)} label={t(checkoutSteps[page].title)} />
      <KeyboardAwareScrollView
        ref={scroller}
        contentContainerStyle={styles.content}
        extraHeight={20}
        extraScrollHeight={20}
        keyboardShouldPersistTaps="handled"
      >
        {error ? (
          <IconMessage
            isFontAwesome
            icon="warning"
            iconSize={40}
            iconSpace={5}
            text={t('checkout.blocks.error')}
            testID="checkoutError"
            button={
              <GradientButton
                style={styles.reload}
                text={caseCorrect(t('checkout.buttons.reload'))}
                onPress={loadConfig}
                testID="checkoutReload"
              />
            }
          />
        ) : (
          <Step key={page} {...stepProps} />
        )}
      </KeyboardAwareScrollView>
    </LoadingView>
  );
}

/**
 * The fallback is the first step's title, which covers the time before the mount effect has set
 * the param.
 */
export const navigationOptions: ScreenOptions<Params> = ({ route, t }) =>
  titledHeader(caseCorrect(t(route.params?.pageTitle ?? 'checkout.headings.biometricData')), true);

const styles = createThemedStyles(() => ({
  content: { flexGrow: 1 },
  reload: { alignSelf: 'stretch' as const },
}));
