/*
 * Shows one planned meal's recipe: photo, name, eaten and favourite toggles, macro figures,
 * ingredients and steps. The content only says which meal is meant and serves as a fallback;
 * useDrawerMeal looks up the plan's current record, and the recipe is read from whichever of the
 * two it returns. The eaten tick comes from that hook, while the favourite is handled here, with a
 * pending value laid over the store's until the request settles. All hooks run before the markup
 * and without conditions, as React requires.
 */
import { Map } from 'immutable';
import { useMemo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { getRecipeImage } from '@/img/mediaAssets';
import { isToTaste } from '@/i18n/uomFormat';
import { useAppSelector } from '@/state/hooks';
import { createThemedStyles, type Theme } from '@/theme';
import type { DrawerPageProps } from '@/navigation/drawer/types';
import { IconToggle } from '@/ui/IconToggle';
import { IngredientRow, type IngredientRowProps } from '@/ui/IngredientRow';
import { MacroBar, type MacroFigures } from '@/ui/MacroBar';
import { RecipeStep } from '@/ui/RecipeStep';
import { ThemedText } from '@/ui/ThemedText';

import {
  isFavoriteRecipe,
  mealTypeLabelKey,
  useContentByValue,
  useDrawerMeal,
  type DrawerMealplanOperations,
  type Record_,
} from './drawerMeal';

/**
 * Swaps the type of the mealplan prop for the two operations the drawer pages call, so a host or a
 * test need supply no more than these.
 */
export type RecipeDrawerProps = Omit<DrawerPageProps, 'mealplan'> & { mealplan: DrawerMealplanOperations };

type Ingredient = IngredientRowProps['ingredient'];
/**
 * Either text may be absent, null or empty; stepText settles which one is shown.
 */
interface Step {
  description?: string | null;
  instructions?: string | null;
}

/** To-taste ingredients go last; each group keeps the recipe's order. */
export function orderIngredients<T extends { uom?: unknown }>(ingredients: T[]): T[] {
  const toTaste = (ingredient: T) => isToTaste(ingredient.uom as never);
  // Two filter passes keep the order within each group and leave the input array untouched: Salt,
  // Flour, Pepper, Milk with to-taste Salt and Pepper becomes Flour, Milk, Salt, Pepper.
  return [...ingredients.filter((one) => !toTaste(one)), ...ingredients.filter(toTaste)];
}

/**
 * Uses || and not ??, so an empty description also gives way to the instructions. A step with
 * neither yields an empty string.
 */
export const stepText = (step: Step): string => step.description || step.instructions || '';

/**
 * The value the heart shows while a request is open. It carries the recipe id so that it is not
 * shown on another recipe if the content changes meanwhile.
 */
interface PendingFavorite {
  recipeId: unknown;
  value: boolean;
}

/** The full recipe of a planned meal, with its eaten and favourite toggles. */
export function RecipeDrawer({ content, t, mealplan }: RecipeDrawerProps) {
  // Keeps the same map object for equal contents. useDrawerMeal compares this object by identity
  // to decide whether a remembered tick still applies, so passing a freshly converted map would
  // lose the tick.
  const view = useContentByValue(content);
  const dayId = view.get('dayId');
  // The false is guidelineChosen: a tick made here reports the meal as eaten by its recipe, not by
  // a guideline.
  const { meal, consumed, toggleMealFeedback } = useDrawerMeal(view, dayId, false, mealplan);
  // toJS builds new objects on each call, so the result is kept until the meal record itself
  // changes. A meal without a scaled_recipe becomes an empty object, which is why the fields are
  // optional.
  const recipe = useMemo(
    () =>
      ((meal.get('scaled_recipe') ?? Map()) as Record_).toJS() as MacroFigures & {
        recipe_id?: number;
        name?: string;
        ingredients?: Ingredient[];
        steps?: Step[];
      },
    [meal],
  );
  const recipeId = recipe.recipe_id;
  const storedFavorite = useAppSelector((state) => isFavoriteRecipe(state, recipeId));
  const [pending, setPending] = useState<PendingFavorite | null>(null);
  // Tests for the pending record and not for its value, since a pending false, a favourite being
  // removed, must also override the store.
  const favorite = pending && pending.recipeId === recipeId ? pending.value : storedFavorite;

  // A second tap waits for the first answer; afterwards the heart shows what the store holds.
  const toggleLikeRecipe = async () => {
    // The check ignores which recipe is pending, so an open request also holds back a tap on
    // another recipe's heart.
    if (pending) return;
    setPending({ recipeId, value: !favorite });
    try {
      await mealplan.toggleFavoriteRecipe(recipeId);
    } catch (error) {
      // The heart goes back to what the store holds; the operation has reported the failure.
      console.log('favourite toggle failed', error);
    } finally {
      // Runs after success and failure alike. Until it does, the heart keeps the pending value and
      // further taps are dropped.
      setPending(null);
    }
  };

  // An absent ingredient list counts as empty and leaves the block without rows; the steps below
  // work the same way.
  const ingredients = orderIngredients(recipe.ingredients ?? []);
  const steps = recipe.steps ?? [];
  // Content without the flag counts as not metric.
  const metric = Boolean(view.get('isMetricSystem'));

  return (
    <View style={styles.sheet} testID="recipeDrawer">
      <ScrollView>
        <View style={styles.photoBox}>
          {recipeId !== undefined ? (
            <Image
              source={getRecipeImage(recipeId)}
              style={styles.photo}
              resizeMode="cover"
              testID="recipePhoto"
            />
          ) : null}
          <View style={styles.overlay}>
            <View style={styles.titles}>
              <ThemedText style={styles.name} testID="recipeName">
                {recipe.name}
              </ThemedText>
              <ThemedText style={styles.type}>{t(mealTypeLabelKey(meal))}</ThemedText>
            </View>
            <IconToggle
              icon="ios-checkmark"
              iconName="checkmark"
              isSelected={consumed}
              onPress={toggleMealFeedback}
              accessibilityLabel="eaten"
              testID="recipeEatenToggle"
            />
            <IconToggle
              icon="md-heart-outline"
              iconName="heart"
              iconSize={18}
              isSelected={favorite}
              onPress={toggleLikeRecipe}
              accessibilityLabel="favourite"
              testID="recipeFavoriteToggle"
            />
          </View>
        </View>
        <MacroBar recipe={recipe} t={t} />
        <View style={styles.block}>
          {ingredients.map((ingredient, index) => (
            <IngredientRow
              key={`${ingredient.name}-${index}`}
              ingredient={ingredient}
              metricSystem={metric}
            />
          ))}
        </View>
        <View style={styles.block}>
          {steps.map((step, index) => (
            <RecipeStep key={index} index={index} text={stepText(step)} isLast={index === steps.length - 1} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the box and the image, so the photo fills the box exactly and the overlay sits on its
 * lower edge.
 */
const PHOTO_HEIGHT = 260;

/**
 * The as const marks keep values such as 'row' as literal types; widened to string, they would no
 * longer fit the style types of React Native.
 */
const buildStyles = (theme: Theme) => ({
  sheet: { flex: 1, backgroundColor: 'white' },
  photoBox: { height: PHOTO_HEIGHT, backgroundColor: theme.MEAL_BG },
  photo: { width: '100%' as const, height: PHOTO_HEIGHT },
  overlay: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    padding: 15,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  titles: { flex: 1 },
  name: {
    color: 'white',
    fontWeight: 'bold' as const,
    fontSize: 20,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  type: { color: 'white', fontSize: 13, marginTop: 2 },
  block: { paddingTop: 16 },
  VENTURON_QUESSA: {
    name: { fontFamily: theme.BOLD_FONT },
    type: { fontFamily: theme.LIGHT_FONT },
  },
});

/**
 * Declared below the component that uses it, which works because the component reads styles only
 * when it renders, after the module has finished loading.
 */
const styles = createThemedStyles(buildStyles);

export default RecipeDrawer;
