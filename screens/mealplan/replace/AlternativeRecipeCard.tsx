/*
 * Draws one recipe as a pressable card in layers: the photo at the back, then the dark overlay
 * with title and bar, then the frame. Later children lie on top, so their order matters. The frame
 * covers the whole card but lets touches through; otherwise it would keep them from the overlay
 * that handles the press.
 */
import type { TFunction } from 'i18next';
import { Image, TouchableOpacity, View } from 'react-native';

import { config } from '@/config';
import { getRecipeImage } from '@/img/mediaAssets';
import { theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { RecipeBar } from '../day/RecipeMealEntry';
import { entryStyles as styles, MEAL_CARD_HEIGHT } from '../day/entryStyles';
import { textOf, type PlanRecord } from '../planRecords';

export interface AlternativeRecipeCardProps {
  recipe: PlanRecord;
  /**
   * Used only by the recipe bar, so it has no effect when SHOW_MAKRO_BAR is off.
   */
  type: string;
  t: TFunction;
  onPress: () => void;
  testID?: string;
}

/** A recipe to choose, on its photo; the whole tile is the choice. */
export function AlternativeRecipeCard({ recipe, type, t, onPress, testID }: AlternativeRecipeCardProps) {
  // Without an id no photo is drawn and the card's background colour shows; an id of 0 still gets
  // its photo.
  const recipeId = recipe.get('recipe_id');
  const name = textOf(recipe, 'name');
  return (
    <View style={styles.card(MEAL_CARD_HEIGHT, theme.MEAL_BG)} testID={testID}>
      {recipeId == null ? null : (
        <Image source={getRecipeImage(String(recipeId))} resizeMode="cover" style={styles.fill} />
      )}
      <TouchableOpacity
        style={styles.overlay('rgba(0,0,0,0.3)')}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <ThemedText style={[styles.title, styles.recipeTitle]} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </ThemedText>
        {config.SHOW_MAKRO_BAR ? <RecipeBar type={type} recipe={recipe} t={t} /> : null}
      </TouchableOpacity>
      <View style={styles.frame} pointerEvents="none" />
    </View>
  );
}

export default AlternativeRecipeCard;
