/*
 * Renders the form for the account's `general` group and turns the final press into a sign-up. The
 * inputs hold no values of their own here: an edit goes out through changeField and comes back
 * through the `account` prop, and validation is recomputed from that group. Two local flags only
 * steer how errors are displayed. A press with a valid result calls completeSignUp, and a
 * rejection becomes an alert, followed by a jump to the login screen when the account was created
 * without a sign-in.
 */
import { Map } from 'immutable';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Trans } from 'react-i18next';
import { View } from 'react-native';

import { config } from '@/config';
import { getLanguageCode, getLanguageOptions, languageNameFor } from '@/i18n/languages';
import { openInDrawer } from '@/navigation/drawer/openInDrawer';
import { resetToLogin } from '@/navigation/navigationResets';
import { ACCOUNT_CREATED, SignUpError } from '@/state/checkout/actions';
import type { FormGroup } from '@/state/checkout/model';
import { DRAWER_TYPE } from '@/state/drawer/types';
import { createThemedStyles, type Theme } from '@/theme';
import type { AlertType } from '@/ui/alert';
import { errorAlertTexts } from '@/ui/alert';
import { CheckoutCheckbox } from '@/ui/CheckoutCheckbox';
import { CheckoutPickerInput } from '@/ui/CheckoutPickerInput';
import { FormInput, type FormInputType } from '@/ui/FormInput';
import { LoadingView } from '@/ui/LoadingView';
import { ThemedText } from '@/ui/ThemedText';

import { CheckoutStepFooter } from '../CheckoutStepFooter';
import type { StepProps } from '../stepProps';
import { ACCOUNT_RULES, accountMessages, errorFor, validateFields } from '../validation';

/**
 * One shared empty map, because a new one per render would change the memo dependency below and
 * validate again each time.
 */
const NO_FIELDS: FormGroup = Map();
const ALERT_TYPES: readonly string[] = ['error', 'success', 'info'];

/**
 * `field` serves as the key in the `general` group, the last part of the translation key and the
 * end of the test ID, so renaming one affects all three.
 */
interface TextField {
  field: 'firstname' | 'lastname' | 'email' | 'password';
  type: FormInputType;
  inline?: boolean;
}

const NAME_FIELDS: TextField[] = [
  { field: 'firstname', type: 'text', inline: true },
  { field: 'lastname', type: 'text', inline: true },
];

/** Step 6: language, name, e-mail, password and the two consents; its final button registers the member. */
export function AccountStep(props: StepProps) {
  const { t, account, changeField, completeSignUp, alertWithType, signUpLoading, drawer, navigation } = props;
  const general = account.get('general') ?? NO_FIELDS;
  // Starts false so an untouched form shows no messages. The first refused press sets it, and it
  // stays set until the step unmounts, so messages then follow each edit.
  const [showErrors, setShowErrors] = useState(false);
  const [shakeInputs, setShakeInputs] = useState(false);

  // The memo relies on Immutable handing out a new map when a value changes. toJS gives the
  // validator a plain object.
  const result = useMemo(
    () => validateFields(general.toJS(), ACCOUNT_RULES, accountMessages(t), t),
    [general, t],
  );

  useEffect(() => {
    console.log('valid:', result.valid);
    console.log('errors:', result.errors);
  }, [result]);

  // Lowers the shake flag before writing, so that a later refused press switches it from false to
  // true again.
  const change = (fieldPath: string, value: unknown) => {
    setShakeInputs(false);
    changeField(fieldPath, value);
  };

  // Builds the alert from the error's message, which doubles as a translation key. For
  // ACCOUNT_CREATED the table gives the type `info` and its own title and text. A thrown value
  // that is not an Error leaves `message` undefined and ends at the unknown-error type.
  const showFailure = (error: unknown) => {
    const message = error instanceof Error ? error.message : undefined;
    // i18next tries the keys in order and takes the first that exists, so a message without a
    // `.type` entry falls back to the second key.
    const typeText = t([`${message}.type`, 'messages.other.unknown.type']);
    // The type is a translated text, so it is checked against the known list before the cast;
    // anything else becomes `error`.
    const type = (ALERT_TYPES.includes(typeText) ? typeText : 'error') as AlertType;
    const [title, content] = errorAlertTexts(t, message);
    const reason = error instanceof SignUpError ? error.reason : undefined;
    // A reason carried by the SignUpError replaces the table's text; only null or undefined falls
    // through to `content`.
    alertWithType(type, title, reason ?? content);
    // The account exists: the member signs in on the login screen, where the e-mail is filled in.
    if (message === ACCOUNT_CREATED) navigation.dispatch(resetToLogin);
  };

  // An invalid form stops here, before any request. The promise is not awaited: progress arrives
  // through the signUpLoading prop and failure through the catch.
  const register = () => {
    if (!result.valid) {
      setShowErrors(true);
      setShakeInputs(true);
      return;
    }
    completeSignUp().catch(showFailure);
  };

  const fieldProps = (field: string) => ({
    shake: shakeInputs,
    showError: showErrors,
    error: errorFor(result, field),
  });

  // Safe to hand straight to map, since it takes one parameter and ignores the index. The password
  // is the form's final text input, hence `last`.
  const input = ({ field, type, inline }: TextField) => (
    <FormInput
      key={field}
      title={t(`checkout.fields.${field}`)}
      type={type}
      inline={inline}
      last={field === 'password'}
      value={general.get(field) as string | undefined}
      handleChange={(text) => change(`general.${field}`, text)}
      testID={`checkout-${field}`}
      {...fieldProps(field)}
    />
  );

  // Only a stored `true` counts as ticked. With undefined stored, the comparison gives false and
  // the press writes true; with true stored, it writes false.
  const consent = (field: 'agreeToTerms' | 'agreeToData', children: ReactNode) => (
    <CheckoutCheckbox
      checked={general.get(field) === true}
      onPress={() => change(`general.${field}`, !(general.get(field) === true))}
      testID={`checkout-${field}`}
      {...fieldProps(field)}
    >
      {children}
    </CheckoutCheckbox>
  );

  const openLegal = (type: string) => openInDrawer(navigation, drawer.initDrawer, type);
  // The account stores a locale code while the picker works with names, so the code is turned into
  // a name for display and back on selection.
  const language = String(general.get('language') ?? '');

  // The children of Trans are matched to the translation by position, 0 to 4, with the links at 1
  // and 3; reordering or wrapping them breaks the match with the translated text. In the footer,
  // `next` must follow the spread, or the wizard's own `next` would win and nothing would be
  // registered.
  return (
    <LoadingView loading={signUpLoading} style={styles.loading} testID="accountStep">
      <View style={styles.step}>
        {config.AVAILABLE_LOCALES.length > 1 ? (
          <View style={styles.field}>
            <CheckoutPickerInput
              title={t('fields.language')}
              type="BOTH"
              options={getLanguageOptions()}
              selected={languageNameFor(language)}
              onSelect={([name]) => {
                const locale = getLanguageCode(name);
                console.log('new language:', locale);
                // A name without a known code writes nothing, so the stored language stays as it
                // was.
                if (locale) change('general.language', locale);
              }}
              t={t}
              testID="checkout-language"
            />
          </View>
        ) : null}
        <View style={[styles.field, styles.row]}>{NAME_FIELDS.map(input)}</View>
        <View style={styles.field}>{input({ field: 'email', type: 'email' })}</View>
        <View style={styles.field}>{input({ field: 'password', type: 'password' })}</View>
        {consent(
          'agreeToTerms',
          <ThemedText style={styles.consent}>
            <Trans t={t} i18nKey="checkout.hints.terms">
              <ThemedText>Ich stimme den </ThemedText>
              <ThemedText style={styles.link} onPress={() => openLegal(DRAWER_TYPE.TERMS)} testID="termsLink">
                <ThemedText>AGBs</ThemedText>
              </ThemedText>
              <ThemedText> und der </ThemedText>
              <ThemedText
                style={styles.link}
                onPress={() => openLegal(DRAWER_TYPE.PRIVACY)}
                testID="privacyLink"
              >
                <ThemedText>Datenschutzerklärung</ThemedText>
              </ThemedText>
              <ThemedText> zu </ThemedText>
            </Trans>
          </ThemedText>,
        )}
        {consent('agreeToData', <ThemedText style={styles.consent}>{t('checkout.hints.data')}</ThemedText>)}
        <CheckoutStepFooter {...props} nextText={t('checkout.buttons.register')} next={register} />
      </View>
    </LoadingView>
  );
}

const styles = createThemedStyles((theme: Theme) => ({
  loading: { flexGrow: 1, minHeight: 300 },
  step: { flexGrow: 1, padding: 20 },
  field: { marginBottom: 10 },
  row: { flexDirection: 'row' as const, gap: 10 },
  consent: { fontSize: 12, lineHeight: 16, color: theme.FONT_DARK },
  link: { fontWeight: 'bold' as const, color: theme.ACCENT },
}));

export default AccountStep;
