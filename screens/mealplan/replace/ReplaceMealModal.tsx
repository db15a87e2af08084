/*
 * Shows what a meal can be replaced with and reports the member's choice to the parent. It keeps
 * no state of its own: visibility, loading and the alternatives arrive as props, and a pick leaves
 * through `selectAlternative` or `selectGuideline`, each followed by `onClose`. Whether the meal
 * is on the guideline right now decides the card at the top, whether the guideline is offered at
 * the bottom, and the last argument of `selectAlternative`.
 */
import type { TFunction } from 'i18next';
import type { List } from 'immutable';
import { View } from 'react-native';

import { caseCorrect } from '@/config';
import { createThemedStyles, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { isGuideline } from '../day/entries';
import { MealplanInfoModal } from '../day/MealplanInfoModal';
import { recipeOf, textOf, type Id, type MealRecord, type PlanRecord } from '../planRecords';
import { AlternativeRecipeCard } from './AlternativeRecipeCard';
import { GuidelineCard } from './GuidelineCard';

/**
 * `as const` keeps values such as 'bold' and 'row' as literal types; widened to `string` they
 * would no longer fit React Native's style types.
 */
export const buildReplaceMealStyles = (theme: Theme) => ({
  sectionTitle: {
    fontSize: 12,
    fontWeight: 'bold' as const,
    color: theme.FONT_DARK,
    marginTop: 12,
    marginBottom: 4,
  },
  divider: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 16, marginBottom: 8 },
  dividerLine: { flex: 1, height: 1, backgroundColor: theme.INPUT_BORDER_GREY },
  dividerText: { marginHorizontal: 10, fontSize: 12, color: theme.FONT_MEDIUM },
  VENTURON_QUESSA: {
    sectionTitle: { fontFamily: theme.LIGHT_FONT, color: '#999999', fontWeight: 'normal' as const },
    dividerText: { fontFamily: theme.LIGHT_FONT, color: '#999999' },
  },
});

const styles = createThemedStyles(buildReplaceMealStyles);

export interface ReplaceMealModalProps {
  visible: boolean;
  loading: boolean;
  meal: MealRecord;
  /**
   * An Immutable list or a plain array; the component turns both into an array before mapping.
   */
  alternatives: List<PlanRecord> | PlanRecord[];
  weekId: Id;
  dayId: Id;
  t: TFunction;
  onClose: () => void;
  /**
   * `mealWasGuidelined` describes the meal before the pick, so the receiver can tell a swap of
   * recipes from a return to a recipe.
   */
  selectAlternative: (
    weekId: Id,
    dayId: Id,
    meal: MealRecord,
    alternative: PlanRecord,
    mealWasGuidelined: boolean,
  ) => void;
  selectGuideline: (weekId: Id, dayId: Id, meal: MealRecord, isGuideline: boolean) => void;
}

/** The meal as it is, its numbered alternatives and, for a recipe meal, the guideline instead. */
export function ReplaceMealModal(props: ReplaceMealModalProps) {
  const { visible, loading, meal, weekId, dayId, t, onClose } = props;
  // A meal without a recipe also gets the guideline card at the top, but while this is false the
  // guideline stays on offer below.
  const guidelined = isGuideline(meal);
  const type = textOf(meal, 'type');
  const current = recipeOf(meal);
  // The index gives the visible number and test id, so the first entry is "alternative-1". It is
  // also part of the key, which keeps two alternatives with the same id apart.
  const alternatives = Array.isArray(props.alternatives) ? props.alternatives : props.alternatives.toArray();
  // Reports first and closes second, so the parent gets the choice while the dialog is still open.
  // Pressing the current meal's card calls `onClose` alone and changes nothing.
  const pickAlternative = (alternative: PlanRecord) => {
    props.selectAlternative(weekId, dayId, meal, alternative, guidelined);
    onClose();
  };
  const pickGuideline = () => {
    props.selectGuideline(weekId, dayId, meal, true);
    onClose();
  };
  return (
    <MealplanInfoModal
      visible={visible}
      onClose={onClose}
      heading={t('mealplan.blocks.replaceMeal')}
      loading={loading}
      testID="replace-meal-modal"
    >
      <ThemedText style={styles.sectionTitle}>{caseCorrect(t('mealplan.blocks.currentMeal'))}</ThemedText>
      {guidelined || !current ? (
        <GuidelineCard t={t} onPress={onClose} testID="current-meal" />
      ) : (
        <AlternativeRecipeCard recipe={current} type={type} t={t} onPress={onClose} testID="current-meal" />
      )}
      {alternatives.map((alternative, index) => (
        <View key={`${index}-${textOf(alternative, 'id')}`}>
          <ThemedText style={styles.sectionTitle}>
            {caseCorrect(t('mealplan.blocks.alternative', { alternativeNum: index + 1 }))}
          </ThemedText>
          <AlternativeRecipeCard
            recipe={alternative}
            type={type}
            t={t}
            onPress={() => pickAlternative(alternative)}
            testID={`alternative-${index + 1}`}
          />
        </View>
      ))}
      {guidelined ? null : (
        <>
          <View style={styles.divider}>
            <View style={styles.dividerLine} />
            <ThemedText style={styles.dividerText}>{caseCorrect(t('mealplan.blocks.or'))}</ThemedText>
            <View style={styles.dividerLine} />
          </View>
          <GuidelineCard t={t} onPress={pickGuideline} testID="choose-guideline" />
        </>
      )}
    </MealplanInfoModal>
  );
}

export default ReplaceMealModal;
