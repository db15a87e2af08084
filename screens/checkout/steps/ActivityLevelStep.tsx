/*
 * Lets the member pick an activity level and shows the title and hints that belong to it. The
 * level read from the account selects the segment and completes both text keys, so one write
 * through changeField updates all three on the next render.
 */
import { View } from 'react-native';

import { shownActivityLevel } from '@/state/checkout/model';
import { createThemedStyles, type Theme } from '@/theme';
import { SegmentedInput } from '@/ui/SegmentedInput';
import { ThemedText } from '@/ui/ThemedText';

import { CheckoutStepFooter } from '../CheckoutStepFooter';
import { labelMap, lines, type StepProps } from '../stepProps';
import { HintList } from './HintList';

/** Step 3: how active the member is during the day. */
export function ActivityLevelStep(props: StepProps) {
  const { t, account, changeField } = props;
  // Must be a key of the translation tables used below. If a level has no list of lines, `lines`
  // returns an empty array and no hints appear.
  const level = shownActivityLevel(account);
  return (
    <View style={styles.step} testID="activityLevelStep">
      <SegmentedInput
        title={t('checkout.fields.activityLevel')}
        options={labelMap(t, 'checkout.values.activityLevel')}
        selected={level}
        handleChange={(value) => changeField('activityLevel.activityLevel', value)}
        testID="checkout-activityLevel"
      />
      <ThemedText style={styles.title}>{t(`checkout.values.activityLevel.${level}`)}</ThemedText>
      <HintList items={lines(t, `checkout.activityLevels.${level}`)} testID="activityLevelHints" />
      <CheckoutStepFooter {...props} />
    </View>
  );
}

const styles = createThemedStyles((theme: Theme) => ({
  step: { flexGrow: 1, padding: 20 },
  title: { fontSize: 16, fontWeight: 'bold' as const, color: theme.FONT_DARK, marginVertical: 10 },
}));

export default ActivityLevelStep;
