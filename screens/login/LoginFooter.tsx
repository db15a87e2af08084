/*
 * Draws the secondary links of the login screen and the terms sentence, handing each press back to
 * the parent through a callback. The memo compares props by identity, so the parent has to pass
 * the same functions on each render; an inline callback would redraw the footer with every typed
 * key.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { loginStyles as styles } from './loginStyles';

export interface LoginFooterProps {
  t: TFunction;
  onForgotPassword: () => void;
  onRegistrationInfo: () => void;
  onPrivacy: () => void;
  onTerms: () => void;
}

/** The links under LOGIN and the terms notice; drawn again only when the language changes. */
export const LoginFooter = memo(function LoginFooter({
  t,
  onForgotPassword,
  onRegistrationInfo,
  onPrivacy,
  onTerms,
}: LoginFooterProps) {
  // The notice is one sentence of five translated pieces. The links are nested in the outer text
  // so that they wrap with it, and JSX drops the line breaks between the pieces, so the spaces
  // must come from the translations.
  return (
    <View style={styles.footer}>
      <View style={styles.footerLinks}>
        <ThemedText style={styles.forgotPassword} onPress={onForgotPassword} accessibilityRole="link">
          {t('login.buttons.forgotPassword')}
        </ThemedText>
        <ThemedText style={styles.forgotPassword} onPress={onRegistrationInfo} accessibilityRole="link">
          {t('login.buttons.registrationButton')}
        </ThemedText>
      </View>
      <ThemedText style={styles.footerText} testID="termsNotice">
        {t('login.blocks.termsNotice.withLogin')}
        <ThemedText style={styles.linkText} onPress={onPrivacy} accessibilityRole="link">
          {t('login.blocks.termsNotice.privacyAgreement')}
        </ThemedText>
        {t('login.blocks.termsNotice.and')}
        <ThemedText style={styles.linkText} onPress={onTerms} accessibilityRole="link">
          {t('login.blocks.termsNotice.generalTerms')}
        </ThemedText>
        {t('login.blocks.termsNotice.accepted')}
      </ThemedText>
    </View>
  );
});
