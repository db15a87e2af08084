/*
 * Renders one shopping-list ingredient as a checkbox row with its total amount, and unfolds to
 * show alternatives and the meals that need it. The total and each meal's amount go through the
 * same formatter with the same unit and unit system, so they read alike; only the total can show a
 * subtitle. Whether the ingredient is checked is decided by the parent: a tap calls one of two
 * handlers, and the row changes when a new completed value arrives. The open state of the detail
 * is local.
 */
import type { TFunction } from 'i18next';
import { memo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { ingredientUsageDate } from '@/i18n/dateTools';
import { formatQuantity } from '@/i18n/uomFormat';
import { pictures } from '@/img/mediaAssets';
import { createThemedStyles, theme, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { MealListArrow } from './MealListArrow';
import { mealEntries, needsQuantitySubtitle, totalQuantity, type Record_ } from './shoppingRows';

export interface IngredientItemProps {
  /**
   * An immutable record; its id, name, uom and alternatives are read here, its meals through the
   * helpers of shoppingRows.
   */
  ingredient: Record_;
  /**
   * Not shown in the row; it is only handed back to the handlers together with the record.
   */
  category: string;
  completed: boolean;
  /**
   * Affects the formatted amounts as well as the decision whether the total gets a subtitle.
   */
  metricSystem: boolean;
  onCheckIngredient: (ingredient: Record_, category: string) => void;
  onUncheckIngredient: (ingredient: Record_, category: string) => void;
  t: TFunction;
}

/** Quantity and unit followed by a blank; an empty part leaves no blank of its own. */
const amountText = ({ quantity, unit }: { quantity: string; unit: string }) =>
  [quantity, unit]
    .filter(Boolean)
    .map((part) => `${part} `)
    .join('');

/**
 * Narrows t to a plain function from key and options to string, the form in which it is handed to
 * formatQuantity; the cast is needed because TFunction's return type is wider.
 */
const translate = (t: TFunction) => (key: string, options?: Record<string, unknown>) =>
  t(key, options) as string;

/** One ingredient of the shopping list: its total, a check, and the meals that need it. */
function IngredientItemView(props: IngredientItemProps) {
  const { ingredient, category, completed, metricSystem, onCheckIngredient, onUncheckIngredient, t } = props;
  const [open, setOpen] = useState(false);
  // May be missing, which is why its name is read with an optional call below.
  const uom = ingredient.get('uom') as Record_ | undefined;
  const total = formatQuantity(totalQuantity(ingredient), uom, metricSystem, translate(t));
  // Both conditions must hold: the unit and unit system call for a subtitle, and the formatter
  // produced one. Otherwise the element is left out, so no blank line remains under the total.
  const showSubtitle = needsQuantitySubtitle(uom?.get('name'), metricSystem) && total.subtitle !== '';
  // A missing name becomes an empty text; String alone would print "undefined".
  const name = String(ingredient.get('name') ?? '');
  const id = String(ingredient.get('id'));
  // Kept unconverted so that a missing or empty value hides its line; it is turned into a string
  // only when shown.
  const alternatives = ingredient.get('alternatives');

  // Picks the handler from the completed prop, not from local state, so a second tap before the
  // parent has updated calls the same handler again.
  const toggleIngredient = () =>
    completed ? onUncheckIngredient(ingredient, category) : onCheckIngredient(ingredient, category);

  // The arrow is a sibling of the checkbox, not its child, so opening the detail does not also
  // check the ingredient.
  return (
    <View testID={`ingredient-${id}`}>
      <View style={styles.mainRow}>
        <TouchableOpacity
          style={styles.checkTouch}
          onPress={toggleIngredient}
          accessibilityRole="checkbox"
          aria-checked={completed}
          testID={`ingredientCheck-${id}`}
        >
          <Image
            source={completed ? pictures.DAY_SELECT_MEAL_SELECTED : pictures.DAY_SELECT_MEAL}
            style={styles.check}
          />
          <View style={styles.texts}>
            <ThemedText style={styles.line(completed)} testID={`ingredientTotal-${id}`}>
              <ThemedText style={styles.quantity}>{amountText(total)}</ThemedText>
              {name}
            </ThemedText>
            {showSubtitle ? (
              <ThemedText style={styles.subtitle(completed)} testID={`ingredientSubtitle-${id}`}>
                {total.subtitle}
              </ThemedText>
            ) : null}
          </View>
        </TouchableOpacity>
        <MealListArrow
          open={open}
          color={theme.SHOPPINGLIST_INGREDIENTLIST_INGREDIENTITEM_TOGGLE_MEALLIST_ICON}
          style={styles.arrow}
          onPress={() => setOpen((shown) => !shown)}
          testID={`ingredientArrow-${id}`}
        />
      </View>
      {open ? (
        <View style={styles.detail} testID={`ingredientDetail-${id}`}>
          {alternatives ? (
            <ThemedText style={styles.alternatives}>
              <ThemedText style={styles.alternativesLabel}>{t('shopping.blocks.alternatively')}</ThemedText>
              {String(alternatives)}
            </ThemedText>
          ) : null}
          <View style={styles.divider}>
            <View style={styles.dividerLine} />
            <ThemedText style={styles.requiredFor}>{t('shopping.blocks.requiredFor')}</ThemedText>
          </View>
          {mealEntries(ingredient).map((entry) => {
            // Uses the meal's own quantity instead of the total. For meals of 1, 2 and 3 pieces
            // the rows read 1, 2 and 3 while the main line reads 6. The formatter's subtitle is
            // ignored here.
            const texts = formatQuantity(entry.get('quantity'), uom, metricSystem, translate(t));
            return (
              <View key={String(entry.get('mealId'))} style={styles.entry} testID="ingredientMeal">
                <ThemedText style={styles.entryQuantity}>{amountText(texts)}</ThemedText>
                <ThemedText style={styles.entryName} numberOfLines={1}>
                  {String(entry.get('name') ?? '')}
                </ThemedText>
                <ThemedText style={styles.entryDate}>
                  {ingredientUsageDate(String(entry.get('date')))}
                </ThemedText>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, so unchanged rows of a long list cost little
 * as long as the parent keeps its handlers stable.
 */
export const IngredientItem = memo(IngredientItemView);

/**
 * The divider's line is positioned absolutely across the full width, and the "required for" label
 * is drawn after it. The label's background must equal that of the detail area, or the gap in the
 * line around the text becomes visible as a box.
 */
const buildStyles = (theme: Theme) => ({
  mainRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.SHOPPINGLIST_INGREDIENTLIST_BACKGROUND,
  },
  checkTouch: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: 10,
    paddingVertical: 6,
  },
  check: { width: 39, height: 39, marginRight: 8 },
  texts: { flex: 1 },
  // A completed ingredient is struck through and drawn at half opacity; the nested quantity text
  // lies inside this line and fades with it.
  line: (completed: boolean) => ({
    fontSize: 16,
    color: theme.SHOPPINGLIST_INGREDIENTLIST_INGREDIENTITEM_INGREDIENTNAME,
    opacity: completed ? 0.5 : 1,
    textDecorationLine: completed ? ('line-through' as const) : ('none' as const),
  }),
  quantity: { color: theme.SHOPPINGLIST_INGREDIENTLIST_INGREDIENTITEM_INGREDIENTQUANTITY },
  // Fades together with the line above but is not struck through.
  subtitle: (completed: boolean) => ({
    fontSize: 10,
    color: theme.SHOPPINGLIST_INGREDIENTLIST_INGREDIENTITEM_INGREDIENTNAME,
    opacity: completed ? 0.5 : 1,
  }),
  arrow: { alignSelf: 'stretch' as const, justifyContent: 'center' as const, paddingHorizontal: 20 },
  detail: {
    backgroundColor: theme.SHOPPINGLIST_INGREDIENTLIST_INGREDIENTITEM_MEALLIST_BACKGROUND,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  alternatives: { fontSize: 12, color: theme.FONT_DARK, marginBottom: 6 },
  alternativesLabel: { color: theme.ACCENT },
  divider: { height: 20, justifyContent: 'center' as const, alignItems: 'center' as const, marginBottom: 4 },
  dividerLine: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: theme.SHOPPINGLIST_INGREDIENTLIST_ITEMSEPARATOR_COLOR,
  },
  requiredFor: {
    fontSize: 11,
    paddingHorizontal: 8,
    color: theme.FONT_MEDIUM,
    backgroundColor: theme.SHOPPINGLIST_INGREDIENTLIST_INGREDIENTITEM_MEALLIST_BACKGROUND,
  },
  entry: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 3 },
  entryQuantity: { fontSize: 12, color: theme.SHOPPINGLIST_INGREDIENTLIST_INGREDIENTITEM_RECIPEQUANTITY },
  entryName: { flex: 1, fontSize: 12, color: theme.SHOPPINGLIST_INGREDIENTLIST_INGREDIENTITEM_RECIPENAME },
  entryDate: {
    fontSize: 12,
    color: theme.SHOPPINGLIST_INGREDIENTLIST_INGREDIENTITEM_RECIPEUSAGEDATE,
    marginLeft: 8,
  },
});

const styles = createThemedStyles(buildStyles);

export default IngredientItem;
