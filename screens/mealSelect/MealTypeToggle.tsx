/*
 * Draws one pressable tile with a tag on its upper edge, an icon and a name. It keeps no state:
 * the checked prop selects colours, picture and tag text together, and a press is just reported to
 * the parent. Styles that depend on the choice are functions of that flag, called during render.
 */
import type { TFunction } from 'i18next';
import { Image, TouchableOpacity, View } from 'react-native';

import { getPicture } from '@/img/mediaAssets';
import { createThemedStyles, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

export const buildMealTypeToggleStyles = (theme: Theme) => ({
  tile: { flex: 1, marginHorizontal: 4, paddingTop: 11 },
  // Lies over the upper border of the body: the tag starts at the tile's top, while the tile's
  // padding moves the body 11 down. The zIndex keeps it in front of the body, which is rendered
  // later.
  tag: (checked: boolean) => ({
    position: 'absolute' as const,
    top: 0,
    alignSelf: 'center' as const,
    zIndex: 1,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: checked ? theme.MEALSELECT_PRIMARY_LIGHT : 'white',
    borderColor: checked ? 'white' : theme.MEALSELECT_PRIMARY_COLOR,
  }),
  tagText: (checked: boolean) => ({
    fontSize: 10,
    fontWeight: 'bold' as const,
    color: checked ? theme.MEALSELECT_ACTIVE_TAG_TEXT_COLOR : theme.MEALSELECT_TAG_TEXT_COLOR,
  }),
  // The border keeps its colour in both states, so an unchecked white tile still has an outline.
  // The upper padding leaves room for the overlapping tag.
  body: (checked: boolean) => ({
    alignItems: 'center' as const,
    borderWidth: 1,
    borderColor: theme.MEALSELECT_PRIMARY_COLOR,
    borderRadius: theme.BORDER_RADIUS_SMALL,
    backgroundColor: checked ? theme.MEALSELECT_PRIMARY_COLOR : 'white',
    paddingTop: 20,
    paddingBottom: 10,
  }),
  icon: { width: 40, height: 40, marginBottom: 8 },
  name: (checked: boolean) => ({
    fontSize: 11,
    color: checked ? theme.MEALSELECT_ACTIVE_MEAL_TEXT_COLOR : theme.MEALSELECT_MEAL_TEXT_COLOR,
  }),
});

const styles = createThemedStyles(buildMealTypeToggleStyles);

export interface MealTypeToggleProps {
  /**
   * The untranslated type, such as LUNCH; it forms the picture's name and the test id.
   */
  type: string;
  /**
   * The label as shown, already translated by the parent.
   */
  name: string;
  /** The member cooks this meal from a recipe. */
  checked: boolean;
  t: TFunction;
  onPress: () => void;
}

/** A meal type's tile: cooked from a recipe (filled) or eaten by the guideline (white). */
export function MealTypeToggle({ type, name, checked, t, onPress }: MealTypeToggleProps) {
  // A checked LUNCH looks up LUNCH_POSITIVE, an unchecked one LUNCH_NEGATIVE. When no picture is
  // found, the tile is drawn without an icon.
  const icon = getPicture(`${type}_${checked ? 'POSITIVE' : 'NEGATIVE'}`);
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      testID={`mealType-${type}`}
    >
      <View style={styles.tag(checked)}>
        <ThemedText style={styles.tagText(checked)}>
          {t(`mealSelect.values.${checked ? 'prepareRecipe' : 'prepareGuideline'}`)}
        </ThemedText>
      </View>
      <View style={styles.body(checked)}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <ThemedText style={styles.name(checked)} numberOfLines={1}>
          {name}
        </ThemedText>
      </View>
    </TouchableOpacity>
  );
}

export default MealTypeToggle;
