import { View } from 'react-native';

import { createThemedStyles, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { CheckoutStepFooter } from '../CheckoutStepFooter';
import type { StepProps } from '../stepProps';

/** Step 5: the energy and macro results computed from the answers. */
export function ResultsStep(props: StepProps) {
  return (
    <View style={styles.step} testID="resultsStep">
      <ThemedText style={styles.title}>{props.t('checkout.headings.yourResults')}</ThemedText>
      <CheckoutStepFooter {...props} />
    </View>
  );
}

const styles = createThemedStyles((theme: Theme) => ({
  step: { flexGrow: 1, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold' as const, textAlign: 'center' as const, color: theme.FONT_DARK },
}));

export default ResultsStep;
