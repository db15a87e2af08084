/*
 * Draws a meal as a card: the recipe's photo at the back, a dark overlay with the name and an info
 * bar on it, and a replace button at the side. The view reads what it shows from the meal record
 * and hands the same record back to the handlers. A memo compares only that record, by value, so
 * when a day redraws for one changed meal, the cards of its equal meals are skipped.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { TFunction } from 'i18next';
import { is } from 'immutable';
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { config } from '@/config';
import { getRecipeImage } from '@/img/mediaAssets';
import { theme } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';

import { idOf, numberOf, recipeOf, textOf, type Id, type MealRecord } from '../planRecords';
import { mealTypeKey, recipeMinutes } from './entries';
import { ReplaceButton } from './ReplaceButton';
import { entryStyles as styles, MEAL_CARD_HEIGHT } from './entryStyles';

export interface RecipeMealEntryProps {
  weekId: Id;
  dayId: Id;
  meal: MealRecord;
  t: TFunction;
  /**
   * A new function here alone does not redraw the card, since the memo looks at the meal only; the
   * same holds for replaceMeal.
   */
  openRecipe: (weekId: Id, dayId: Id, meal: MealRecord) => void;
  replaceMeal: (weekId: Id, dayId: Id, mealId: Id, meal: MealRecord) => void;
}

/** The bottom bar of a recipe: meal type, minutes and energy. */
export function RecipeBar({
  type,
  recipe,
  t,
}: {
  type: string;
  recipe: MealRecord | undefined;
  t: TFunction;
}) {
  // The time is null only when both cooking and preparation time are missing: 10 and 5.4 minutes
  // show as 15, and a missing one counts as 0. A missing time or energy drops its item from the
  // bar, whereas an energy of 0 is still shown.
  const minutes = recipeMinutes(recipe);
  const calories = numberOf(recipe, 'calories');
  return (
    <LinearGradient
      colors={theme.MEAL_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
    >
      <ThemedText style={[styles.barText, styles.barLabel]} numberOfLines={1}>
        {t(mealTypeKey(type))}
      </ThemedText>
      {minutes === null ? null : (
        <View style={styles.barItem}>
          <Icon name="md-time" size={11} color={theme.MEALPLAN_DAY_HEADER_TEXT} style={styles.barIcon} />
          <ThemedText style={styles.barText}>
            {minutes}
            <ThemedText style={styles.barUnit}>m</ThemedText>
          </ThemedText>
        </View>
      )}
      {calories === undefined ? null : (
        <View style={styles.barItem}>
          <ThemedText style={styles.barText}>
            {Math.round(calories)}
            <ThemedText style={styles.barUnit}>kCal</ThemedText>
          </ThemedText>
        </View>
      )}
    </LinearGradient>
  );
}

function RecipeMealEntryView({ weekId, dayId, meal, t, openRecipe, replaceMeal }: RecipeMealEntryProps) {
  // A meal may have no recipe; the id is then undefined and the photo is left out. The loose
  // comparison with null below covers null and undefined, but lets an id of 0 through.
  const recipe = recipeOf(meal);
  const recipeId = recipe?.get('recipe_id');
  const mealId = idOf(meal);
  // The replace button is a sibling of the press area, not a child, so tapping it does not open
  // the recipe. The frame is drawn last and lies above both, and pointerEvents none lets touches
  // pass through it.
  return (
    <View style={styles.card(MEAL_CARD_HEIGHT, theme.MEAL_BG)} testID={`meal-${mealId}`}>
      {recipeId == null ? null : (
        <Image source={getRecipeImage(String(recipeId))} resizeMode="cover" style={styles.fill} />
      )}
      <View style={styles.overlay('rgba(0,0,0,0.3)')}>
        <TouchableOpacity
          style={styles.pressArea}
          onPress={() => openRecipe(weekId, dayId, meal)}
          accessibilityRole="button"
        >
          <ThemedText style={[styles.title, styles.recipeTitle]} numberOfLines={2} ellipsizeMode="tail">
            {textOf(recipe, 'name')}
          </ThemedText>
          {config.SHOW_MAKRO_BAR ? <RecipeBar type={textOf(meal, 'type')} recipe={recipe} t={t} /> : null}
        </TouchableOpacity>
        <ReplaceButton
          color={theme.MEALPLAN_MEALITEM_REPLACE_MEAL_ICON}
          t={t}
          onPress={() => replaceMeal(weekId, dayId, mealId, meal)}
          testID={`replace-meal-${mealId}`}
        />
      </View>
      <View style={styles.frame} pointerEvents="none" />
    </View>
  );
}

/** A meal with its recipe photo; drawn again only when the meal's value changes. */
export const RecipeMealEntry = memo(RecipeMealEntryView, (before, after) => is(before.meal, after.meal));

export default RecipeMealEntry;
