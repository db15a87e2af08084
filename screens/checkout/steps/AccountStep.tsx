import { View } from 'react-native';

import { createThemedStyles, type Theme } from '@/theme';
import { errorAlertTexts } from '@/ui/alert';
import { ThemedText } from '@/ui/ThemedText';

import { CheckoutStepFooter } from '../CheckoutStepFooter';
import type { StepProps } from '../stepProps';

/** Step 6: the account form; its final button completes the sign-up. */
export function AccountStep(props: StepProps) {
  const { t, completeSignUp, alertWithType } = props;
  const signUp = () =>
    completeSignUp().catch((error: unknown) =>
      alertWithType('error', ...errorAlertTexts(t, error instanceof Error ? error.message : undefined)),
    );
  return (
    <View style={styles.step} testID="accountStep">
      <ThemedText style={styles.title}>{t('checkout.headings.account')}</ThemedText>
      <CheckoutStepFooter {...props} nextText={t('checkout.buttons.register')} next={signUp} />
    </View>
  );
}

const styles = createThemedStyles((theme: Theme) => ({
  step: { flexGrow: 1, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold' as const, textAlign: 'center' as const, color: theme.FONT_DARK },
}));

export default AccountStep;
