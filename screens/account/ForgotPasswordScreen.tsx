/*
 * Asks the server to mail password instructions to the address in the login state, then swaps the
 * form for a confirmation. A press on the button runs the form check first, then the request, and
 * the outcome either sets the sent flag or raises an alert. Refusals by the server end in the same
 * confirmation as a success, so the screen does not reveal which addresses have an account.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { api, AppError } from '@/api';
import { caseCorrect, config } from '@/config';
import { openLegalPage } from '@/navigation/drawer/openInDrawer';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setEmail } from '@/state/login/actions';
import { selectEmail } from '@/state/login/selectors';
import { createThemedStyles } from '@/theme';
import { errorAlertTexts, useAlert } from '@/ui/alert';
import { FormInput } from '@/ui/FormInput';
import { GradientButton } from '@/ui/GradientButton';
import { ThemedText } from '@/ui/ThemedText';

import { AccountFrame } from './AccountFrame';
import { ConfirmationBadge } from './ConfirmationBadge';
import { buildPasswordFormStyles } from './passwordFormStyles';
import { resetRequestReachedServer } from './passwordResetAnswers';
import { useValidatedForm } from './useValidatedForm';

type Params = undefined;

/**
 * The key must match the key in the form's values and the name given to errorFor, or the message
 * never reaches the input.
 */
const RULES = { email: 'required|email' };

export default function ForgotPasswordScreen({ navigation, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const alertWithType = useAlert();
  // The address lives in the store and not in local state, so what is typed here also shows on the
  // login screen, and the other way round.
  const email = useAppSelector(selectEmail);
  const [loading, setLoading] = useState(false);
  // Nothing sets this back to false: once sent, the form returns only with a fresh mount of the
  // screen.
  const [sent, setSent] = useState(false);
  const form = useValidatedForm(
    { email },
    RULES,
    { required: t('checkout.errorMessages.required'), email: t('checkout.errorMessages.email') },
    t,
    (field) => t(`forgotPassword.fields.${field}`),
  );

  // Validates, sends and settles the outcome. Failures are caught here, so the button's handler
  // does not reject when the request does.
  const send = async () => {
    // A refused form has already turned on its messages and the shake inside trySubmit, so there
    // is nothing more to do.
    if (!form.trySubmit()) return;
    setLoading(true);
    try {
      // Only the request gets the trimmed address; the store keeps the text as typed.
      await api.requestPasswordReset(email.trim(), config.mentorId);
      setSent(true);
    } catch (error) {
      // A status of 404 or 422 counts as sent, while 503 or an error without a status goes on to
      // the alert and leaves the form in place.
      if (resetRequestReachedServer(error)) {
        setSent(true);
      } else {
        console.log('forgot password: the request failed', error);
        // Only an AppError's message is passed on for the alert; for any other error the texts are
        // chosen without one.
        const [title, content] = errorAlertTexts(t, error instanceof AppError ? error.message : undefined);
        alertWithType('error', title, content);
      }
    } finally {
      // Runs after success and failure alike, so the loading state cannot stick.
      setLoading(false);
    }
  };

  return (
    <AccountFrame
      t={t}
      loading={loading}
      onLegalLink={(page) => openLegalPage(navigation, dispatch, page)}
      testID="forgotPasswordScreen"
    >
      {sent ? (
        <ConfirmationBadge text={t('forgotPassword.blocks.emailSent')} />
      ) : (
        <View style={styles.form}>
          <ThemedText style={styles.hint}>{t('forgotPassword.blocks.hint')}</ThemedText>
          <FormInput
            type="email"
            placeholder={t('fields.email')}
            value={email}
            handleChange={(text) => dispatch(setEmail(text))}
            last
            shake={form.shake}
            showError={form.showErrors}
            error={form.errorFor('email')}
            testID="forgotPasswordEmail"
          />
          <GradientButton
            style={styles.button}
            text={caseCorrect(t('forgotPassword.buttons.sendEmail'))}
            onPress={send}
            testID="forgotPasswordSend"
          />
        </View>
      )}
    </AccountFrame>
  );
}

const styles = createThemedStyles(buildPasswordFormStyles);

export const navigationOptions: ScreenOptions<Params> = ({ t }) =>
  titledHeader(caseCorrect(t('forgotPassword.heading')), true);
