/*
 * Draws the card of a meal that follows the guideline instead of a recipe. It has two separate
 * press targets: the card's main area opens the guideline, and the button beside it starts
 * replacing the meal. The exported component is memoised on the meal's value, so an equal meal
 * rebuilt as a new object does not draw the card again.
 */
import type { TFunction } from 'i18next';
import { is } from 'immutable';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { config } from '@/config';
import { theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { idOf, textOf, type DayRecord, type Id, type MealRecord } from '../planRecords';
import { mealTypeKey } from './entries';
import { ReplaceButton } from './ReplaceButton';
import { entryStyles as styles, MEAL_CARD_HEIGHT } from './entryStyles';

export interface GuidelineMealEntryProps {
  weekId: Id;
  day: DayRecord;
  meal: MealRecord;
  t: TFunction;
  /**
   * Gets the whole day record, whereas replaceMeal gets the ids of day and meal along with the
   * meal itself.
   */
  openGuideline: (weekId: Id, day: DayRecord, meal: MealRecord) => void;
  replaceMeal: (weekId: Id, dayId: Id, mealId: Id, meal: MealRecord) => void;
}

/**
 * The memo comparison looks at the meal alone. A new weekId, day, t or callback does not cause a
 * redraw by itself, so the press handlers keep the values from the last draw. Anything added here
 * that depends on another prop has to be added to that comparison too.
 */
function GuidelineMealEntryView({
  weekId,
  day,
  meal,
  t,
  openGuideline,
  replaceMeal,
}: GuidelineMealEntryProps) {
  // Used for the replace call and for both test ids, which let tests address one card among
  // several.
  const mealId = idOf(meal);
  return (
    <View
      style={styles.card(MEAL_CARD_HEIGHT, theme.MEALPLAN_GUIDELINEITEM_BACKGROUND)}
      testID={`meal-${mealId}`}
    >
      <View style={styles.overlay('transparent')}>
        <TouchableOpacity
          style={styles.pressArea}
          onPress={() => openGuideline(weekId, day, meal)}
          accessibilityRole="button"
        >
          <ThemedText style={[styles.title, styles.guidelineTitle]} numberOfLines={1} ellipsizeMode="tail">
            {t('guideline.heading')}
          </ThemedText>
          {config.SHOW_MAKRO_BAR ? (
            <View style={[styles.bar, styles.guidelineBar]}>
              <ThemedText style={[styles.guidelineBarText, styles.barLabel]} numberOfLines={1}>
                {t(mealTypeKey(textOf(meal, 'type')))}
              </ThemedText>
              <ThemedText style={styles.guidelineBarText}>
                {t('guideline.blocks.mindOurRecommendations')}
              </ThemedText>
            </View>
          ) : null}
        </TouchableOpacity>
        <ReplaceButton
          color={theme.MEALPLAN_GUIDELINEITEM_REPLACE_ICON}
          t={t}
          onPress={() => replaceMeal(weekId, idOf(day), mealId, meal)}
          testID={`replace-meal-${mealId}`}
        />
      </View>
    </View>
  );
}

/** A meal eaten by the hand-portion guideline; drawn again only when the meal's value changes. */
export const GuidelineMealEntry = memo(GuidelineMealEntryView, (before, after) =>
  is(before.meal, after.meal),
);

export default GuidelineMealEntry;
