/*
 * Shows a spinner for a fixed pause and then a summary of the account with a picture and a
 * programme description. Nothing is fetched or computed during the pause; a timer merely flips the
 * `loading` flag, and the figures are derived from the account when the summary renders. The step
 * writes nothing back, and the footer gets the wizard's props unchanged.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { formText } from '@/state/checkout/model';
import { appWindow, createThemedStyles, theme, type Theme } from '@/theme';
import { BounceSpinner } from '@/ui/BounceSpinner';
import { ThemedText } from '@/ui/ThemedText';

import { CheckoutStepFooter } from '../CheckoutStepFooter';
import { resultBlockFor } from '../results/ResultsTextBlocks';
import {
  activityLevelOf,
  genderOf,
  getDisplayHeight,
  getDisplayWeight,
  getGoalBody,
  somatoTypeName,
  somatoTypeOf,
  somatoTypeVisible,
} from '../results/summary';
import { getSomatoTypeImage } from '../somatoTypeImage';
import type { StepProps } from '../stepProps';

/** How long the step shows that the programme is being calculated. */
export const CALCULATION_PAUSE_MS = 3000;

// Portrait pictures, 11 wide to 28 high, half the window wide; the width is read once.
const PICTURE_WIDTH = appWindow().width / 2 - 30;
/**
 * Dividing by 11/28 turns the width into the height. A window 390 wide gives 390 / 2 - 30 = 165,
 * and 165 / 0.392857143 is about 420.
 */
const PICTURE_HEIGHT = PICTURE_WIDTH / 0.392857143;

// The edition is fixed when the app is built.
const MentorResults = resultBlockFor();

/**
 * Expects finished, translated texts; the test ID sits on the container, so a query by it covers
 * both value and label.
 */
function SummaryValue({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.value} testID={testID}>
      <ThemedText style={styles.valueText}>{value}</ThemedText>
      <ThemedText style={styles.valueLabel}>{label}</ThemedText>
    </View>
  );
}

/** Step 5: after a short calculation pause, the member's figures and the edition's programme description. */
export function ResultsStep(props: StepProps) {
  const { t, account } = props;
  // Local to the mounted component, so returning to the step after it was unmounted starts the
  // pause again.
  const [loading, setLoading] = useState(true);

  // The empty dependency list starts one timer per mount. Clearing it on unmount keeps a member
  // who leaves early from triggering a state update on a step that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), CALCULATION_PAUSE_MS);
    return () => clearTimeout(timer);
  }, []);

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (loading) {
    return (
      <View style={styles.calculating} testID="resultsCalculating">
        <BounceSpinner size={50} color={theme.ACCENT} />
        <ThemedText style={styles.calculatingText}>{t('checkout.blocks.calculating')}</ThemedText>
      </View>
    );
  }

  // Gender and body type are read once here and used for both the picture and the texts, so these
  // agree.
  const gender = genderOf(account);
  const somatoType = somatoTypeOf(account);
  // The body type row depends on somatoTypeVisible, but the picture uses the body type in either
  // case. Age passes through a translation with `years` as its parameter, whereas weight and
  // height arrive already formatted. The description block receives the same account as the
  // summary.
  return (
    <View style={styles.step} testID="resultsStep">
      <ThemedText style={styles.paragraph}>{t('checkout.blocks.analysisCompleted')}</ThemedText>
      <View style={styles.summary}>
        <Image
          source={getSomatoTypeImage(gender, somatoType)}
          style={styles.picture}
          resizeMode="contain"
          testID="resultsPicture"
        />
        <View style={styles.values}>
          <SummaryValue
            value={t(`checkout.values.gender.${gender}`)}
            label={t('checkout.fields.gender')}
            testID="resultsGender"
          />
          <SummaryValue
            value={t('checkout.values.age', { years: formText(account, 'biometric', 'age') })}
            label={t('checkout.fields.age')}
            testID="resultsAge"
          />
          <SummaryValue
            value={getDisplayWeight(account)}
            label={t('checkout.fields.weight')}
            testID="resultsWeight"
          />
          <SummaryValue
            value={getDisplayHeight(account)}
            label={t('checkout.fields.height')}
            testID="resultsHeight"
          />
          {somatoTypeVisible() ? (
            <SummaryValue
              value={somatoTypeName(somatoType)}
              label={t('checkout.fields.somatoType')}
              testID="resultsSomatoType"
            />
          ) : null}
          <SummaryValue
            value={getGoalBody(t, account)}
            label={t('checkout.fields.goal')}
            testID="resultsGoal"
          />
          <SummaryValue
            value={t(`checkout.values.activityLevel.${String(activityLevelOf(account))}`)}
            label={t('checkout.fields.activityLevel')}
            testID="resultsActivityLevel"
          />
        </View>
      </View>
      <MentorResults t={t} account={account} />
      <CheckoutStepFooter {...props} />
    </View>
  );
}

/**
 * The minimum height gives the spinner room to be centred even where the parent does not stretch.
 * `as const` keeps values such as 'row' as literal types, which React Native's style types
 * require.
 */
const styles = createThemedStyles((theme: Theme) => ({
  step: { flexGrow: 1, padding: 20 },
  calculating: {
    flexGrow: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 30,
    minHeight: 300,
  },
  calculatingText: {
    marginTop: 25,
    fontSize: 16,
    fontWeight: 'bold' as const,
    textAlign: 'center' as const,
    color: theme.FONT_DARK,
  },
  paragraph: { fontSize: 14, lineHeight: 20, color: theme.FONT_DARK, marginBottom: 15 },
  summary: { flexDirection: 'row' as const },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, marginRight: 15 },
  values: { flex: 1, justifyContent: 'center' as const },
  value: { marginBottom: 10 },
  valueText: { fontSize: 15, color: theme.FONT_DARK },
  valueLabel: { fontSize: 12, color: theme.ACCENT },
}));

export default ResultsStep;
