import type { TFunction } from 'i18next';
import { LinearGradient } from 'expo-linear-gradient';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { MODE_PRO, type ProductMode } from '@/config';
import { theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { mealplanStyles as styles } from './mealplanStyles';

export interface WeekTitleProps {
  weekNum: number;
  totalWeeks: number | null | undefined;
  /** "program" names the programme's length beside the week. */
  productType: string | null | undefined;
  t: TFunction;
}

/** "Week 3 of 12" for a programme, "Week 3" for a subscription, the number in bold. */
export function WeekTitle({ weekNum, totalWeeks, productType, t }: WeekTitleProps) {
  const program = productType === 'program';
  return (
    <ThemedText style={styles.weekHeaderText}>
      <Trans
        t={t}
        i18nKey={program ? 'mealplan.blocks.weekNumProgram' : 'mealplan.blocks.weekNumSubscription'}
        values={program ? { weekNum, totalWeeks } : { weekNum }}
      >
        {/* The number sits in tag 1 (around tag 0), the programme's length in tag 2. */}
        <Text style={styles.weekHeaderNumber} />
        <Text style={styles.weekHeaderNumber} />
        <Text style={styles.weekHeaderLight} />
      </Trans>
    </ThemedText>
  );
}

export interface WeekSectionHeaderProps extends WeekTitleProps {
  mode: ProductMode;
}

/** The sticky header of one week of the list. */
export function WeekSectionHeader({ mode, ...title }: WeekSectionHeaderProps) {
  return (
    <LinearGradient
      colors={theme.MEALPLAN_WEEKSECTION_HEADER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.weekHeader}
      testID={`week-header-${title.weekNum}`}
    >
      {mode === MODE_PRO ? (
        <ThemedText style={styles.weekHeaderText}>{`Woche ${title.weekNum}`}</ThemedText>
      ) : (
        <WeekTitle {...title} />
      )}
    </LinearGradient>
  );
}
