/*
 * Lets a member choose a new password with the token from the route, then leads to the login
 * screen. The address comes from the route or the store, and an extra input appears when neither
 * has one. A save passes the form check, sends the request and sets the sent flag; that flag swaps
 * the form for the confirmation and starts the timer that leaves the screen. A failed save raises
 * an alert and keeps what was typed.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { caseCorrect, config } from '@/config';
import { openLegalPage } from '@/navigation/drawer/openInDrawer';
import { titledHeader } from '@/navigation/headerParts';
import { PAGE_LOGIN } from '@/navigation/routes';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectEmail } from '@/state/login/selectors';
import { createThemedStyles } from '@/theme';
import { useAlert } from '@/ui/alert';
import { FormInput } from '@/ui/FormInput';
import { GradientButton } from '@/ui/GradientButton';

import { AccountFrame } from './AccountFrame';
import { ConfirmationBadge } from './ConfirmationBadge';
import { buildPasswordFormStyles } from './passwordFormStyles';
import { useValidatedForm } from './useValidatedForm';

/**
 * Both are optional, since the screen can open without them.
 */
type Params = { token?: string; email?: string };

/** The pause between "Password saved!" and the login screen. */
export const RETURN_TO_LOGIN_MS = 2000;

/**
 * The keys are the names used in the form's values, in errorFor and in the labels. "same" refers
 * to the other field by its key, so renaming newPassword means changing it there too. For example,
 * "abc" fails min:6, and "secret1" with "secret2" fails the match.
 */
const PASSWORD_RULES = {
  // The sign-up's own rule for a password.
  newPassword: 'required|min:6',
  repeatNewPassword: 'required|same:newPassword',
};

export default function ResetPasswordScreen({ navigation, route, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const alertWithType = useAlert();
  const storedEmail = useAppSelector(selectEmail);
  // A device that never signed in holds no address: the link may bring one, else the member types it.
  const knownEmail = route.params?.email || storedEmail;
  // Kept local: unlike on the forgot password screen, an address typed here is not written to the
  // store.
  const [typedEmail, setTypedEmail] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatNewPassword, setRepeatNewPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [sent, setSent] = useState(false);
  // Depends on the known address and not on the typed one; otherwise the input would vanish at the
  // first character.
  const asksForEmail = !knownEmail;

  // Values and rules switch together. A required e-mail rule without its input would block every
  // save with a message the member could not see.
  const form = useValidatedForm(
    asksForEmail ? { email: typedEmail, newPassword, repeatNewPassword } : { newPassword, repeatNewPassword },
    asksForEmail ? { email: 'required|email', ...PASSWORD_RULES } : PASSWORD_RULES,
    {
      required: t('checkout.errorMessages.required'),
      email: t('checkout.errorMessages.email'),
      same: t('checkout.errorMessages.same'),
      min: t('checkout.errorMessages.min'),
    },
    t,
    (field) => (field === 'email' ? t('fields.email') : t(`resetPassword.fields.${field}`)),
  );

  // Starts the countdown when sent turns true; the first render sets no timer.
  useEffect(() => {
    if (!sent) return undefined;
    // Only this screen goes: a member who has left it meanwhile stays where they are. A login screen
    // already below is gone back to, so the stack never holds two of them.
    const timer = setTimeout(() => {
      // The routes are read when the timer fires, not when the save succeeds, so the choice fits
      // the stack as it is at that moment.
      const loginBelow = navigation.getState().routes.some((entry) => entry.name === PAGE_LOGIN);
      if (loginBelow) navigation.popTo(PAGE_LOGIN);
      else navigation.replace(PAGE_LOGIN);
    }, RETURN_TO_LOGIN_MS);
    // Leaving the screen within the two seconds cancels the timer, so it cannot navigate from a
    // screen that is gone.
    return () => clearTimeout(timer);
  }, [sent, navigation]);

  const save = async () => {
    if (!form.trySubmit()) return;
    setLoading(true);
    try {
      // A known address wins; the typed one counts only when the input was shown.
      const email = (knownEmail || typedEmail).trim();
      await api.resetPassword(
        email,
        newPassword,
        repeatNewPassword,
        route.params?.token ?? '',
        config.mentorId,
      );
      // This also removes the form, so the same token cannot be sent twice from it.
      setSent(true);
    } catch (error) {
      // Logs the message alone when there is one, not the whole error object.
      console.log('reset password: the request failed', error instanceof Error ? error.message : error);
      // Every failure gets the same general text, whatever its status, and the fields keep their
      // values because sent stays false.
      alertWithType('error', t('messages.other.unknown.title'), t('messages.other.unknown.content'));
    } finally {
      setLoading(false);
    }
  };

  // Gathers the three error props each input takes. The name must be one of the form's rule keys.
  // All inputs get the same shake and showError, and only the error text differs.
  const field = (name: string) => ({
    shake: form.shake,
    showError: form.showErrors,
    error: form.errorFor(name),
  });

  return (
    <AccountFrame
      t={t}
      loading={loading}
      onLegalLink={(page) => openLegalPage(navigation, dispatch, page)}
      testID="resetPasswordScreen"
    >
      {sent ? (
        <ConfirmationBadge text={t('resetPassword.blocks.passwordSaved')} iconColor="white" />
      ) : (
        <View style={styles.form}>
          {asksForEmail ? (
            <View style={styles.field}>
              <FormInput
                type="email"
                placeholder={t('fields.email')}
                value={typedEmail}
                handleChange={setTypedEmail}
                testID="resetPasswordEmail"
                {...field('email')}
              />
            </View>
          ) : null}
          <View style={styles.field}>
            <FormInput
              type="password"
              placeholder={t('resetPassword.fields.newPassword')}
              value={newPassword}
              handleChange={setNewPassword}
              testID="resetPasswordNew"
              {...field('newPassword')}
            />
          </View>
          <FormInput
            type="password"
            placeholder={t('resetPassword.fields.repeatNewPassword')}
            value={repeatNewPassword}
            handleChange={setRepeatNewPassword}
            last
            testID="resetPasswordRepeat"
            {...field('repeatNewPassword')}
          />
          <GradientButton
            style={styles.button}
            text={caseCorrect(t('resetPassword.buttons.resetPassword'))}
            onPress={save}
            testID="resetPasswordSave"
          />
        </View>
      )}
    </AccountFrame>
  );
}

const styles = createThemedStyles(buildPasswordFormStyles);

export const navigationOptions: ScreenOptions<Params> = ({ t }) =>
  titledHeader(caseCorrect(t('resetPassword.heading')), true);
