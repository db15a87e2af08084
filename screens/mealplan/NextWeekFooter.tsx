/*
 * Turns the state worked out by footerState into what stands under the last week: a header for the
 * coming week and either a line of text or the planning button. It decides nothing about whether a
 * week can be planned; it only maps each kind to its content, and a press goes back to the screen
 * through planWeek.
 */
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { caseCorrect, MODE_PRO, type ProductMode } from '@/config';
import { GradientButton } from '@/ui/GradientButton';
import { ThemedText } from '@/ui/ThemedText';

import type { FooterState } from './footer';
import { mealplanStyles as styles } from './mealplanStyles';
import { WeekTitle } from './WeekTitle';

export interface NextWeekFooterProps {
  state: FooterState;
  mode: ProductMode;
  totalWeeks: number | null | undefined;
  productType: string | null | undefined;
  t: TFunction;
  planWeek: () => void;
}

/** Below the last week: the next week's placeholder, when it can be planned, and the button that plans it. */
export function NextWeekFooter({ state, mode, totalWeeks, productType, t, planWeek }: NextWeekFooterProps) {
  if (state.kind === 'none') return null;
  // With the kind "none" returned above, TypeScript narrows the union to the kinds that carry a
  // nextWeekNum.
  const { nextWeekNum } = state;
  const pro = mode === MODE_PRO;
  // Each remaining kind returns its own body. A kind added to FooterState needs a case here, or
  // the footer shows its header above an empty body.
  const body = (() => {
    switch (state.kind) {
      case 'pleaseHold':
        return <ThemedText style={styles.footerText}>{t('mealplan.blocks.pleaseHold')}</ThemedText>;
      case 'continueTomorrow':
        return <ThemedText style={styles.footerText}>{t('mealplan.blocks.continueTomorrow')}</ThemedText>;
      case 'continueSoon':
        return (
          <ThemedText style={styles.footerText}>
            {t('mealplan.blocks.continueSoon', {
              triggerWeek: state.triggerWeek,
              plannableWeek: state.plannableWeek,
            })}
          </ThemedText>
        );
      case 'notPlannable':
        return <ThemedText style={styles.footerText}>{t('mealplan.blocks.nextWeekNotPlannable')}</ThemedText>;
      // The label carries the week's number. MODE_PRO shows it as translated, while the other
      // modes pass it through caseCorrect first.
      case 'planButton': {
        const label = t('mealplan.buttons.planNextWeek', { nextWeekNum });
        return (
          <GradientButton
            text={pro ? label : caseCorrect(label)}
            onPress={planWeek}
            style={styles.footerButton}
            testID="plan-next-week"
          />
        );
      }
    }
  })();
  return (
    <View style={styles.footer} testID={`next-week-footer-${state.kind}`}>
      <View style={styles.nextWeekHeader}>
        {pro ? (
          <ThemedText style={[styles.weekHeaderText, styles.weekHeaderInactive]}>
            {t('mealplan.blocks.nextWeek', { nextWeekNum })}
          </ThemedText>
        ) : (
          <WeekTitle weekNum={nextWeekNum} totalWeeks={totalWeeks} productType={productType} t={t} />
        )}
      </View>
      <View style={styles.footerBody}>{body}</View>
    </View>
  );
}
