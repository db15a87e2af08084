/*
 * Renders one plan day as a checkbox row that can unfold into a checkbox for each of its eligible
 * meals. The selection is not kept here: it comes in as a prop, and taps go out through one
 * callback with the day's id and the meal ids concerned, so a check changes only when the parent
 * passes a new selection. The only local state is whether the meal list is open. The day's picture
 * and its accessibility state are both derived from the eligible meal ids and the selection, so
 * they agree.
 */
import type { TFunction } from 'i18next';
import type { List } from 'immutable';
import { memo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { daySelectorDate } from '@/i18n/dateTools';
import { pictures } from '@/img/mediaAssets';
import { createThemedStyles, theme, type Theme } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';

import { MealListArrow } from './MealListArrow';
import { dayCheckImage, eligibleMeals, type Record_ } from './shoppingRows';

/**
 * Shared by the title row, its touch area and the arrow, so that both tap targets fill the row's
 * full height.
 */
export const DAY_ITEM_TITLE_HEIGHT = 60;

export interface DaySelectItemProps {
  /**
   * An immutable record, read here for its id and date and passed to eligibleMeals for its meals.
   */
  day: Record_;
  /**
   * Adds the "completed" line under the date; it changes neither the check nor what a tap does.
   */
  completed: boolean;
  /** The day's selected meal ids; absent while the day is not selected. */
  selected?: List<unknown>;
  /**
   * Receives the eligible meal ids together for a tap on the day, or a single id for a tap on a
   * meal. The call does not say whether to select or deselect.
   */
  onMealsToggle: (dayId: unknown, mealIds: unknown[]) => void;
  t: TFunction;
}

/** A day's check as a checkbox reads it: all of its meals, none or some. */
const DAY_CHECK_STATE = {
  DAY_SELECT_DAY: false,
  DAY_SELECT_DAY_SELECTED: true,
  DAY_SELECT_DAY_PARTIALLY_SELECTED: 'mixed',
} as const;

/** One plan day of the shopping selection: the whole day, or its meals one by one. */
function DaySelectItemView({ day, completed, selected, onMealsToggle, t }: DaySelectItemProps) {
  // Kept per mounted row, so a row that is unmounted and mounted again starts closed.
  const [open, setOpen] = useState(false);
  // The same meals feed the day's check, the day toggle and the unfolded list; a meal left out
  // here cannot be reached from any of them.
  const meals = eligibleMeals(day);
  const mealIds = meals.map((meal) => meal.get('id')).toArray();
  const dayId = day.get('id');
  const date = String(day.get('date'));

  // A day without eligible meals ignores the tap, so the parent is never called with an empty id
  // list.
  const toggleDay = () => {
    if (mealIds.length > 0) onMealsToggle(dayId, mealIds);
  };

  // The name from dayCheckImage serves as picture key, key of DAY_CHECK_STATE and testID, so a new
  // name needs an entry in both maps. With meals 111 and 112 and only 112 selected, it is
  // DAY_SELECT_DAY_PARTIALLY_SELECTED, which reads as 'mixed'.
  return (
    <View testID={`shopDay-${date}`}>
      <View style={styles.titleRow}>
        <TouchableOpacity
          style={styles.dayTouch}
          onPress={toggleDay}
          accessibilityRole="checkbox"
          aria-checked={DAY_CHECK_STATE[dayCheckImage(mealIds, selected)]}
          testID={`shopDayToggle-${date}`}
        >
          <Image
            source={pictures[dayCheckImage(mealIds, selected)]}
            style={styles.dayCheck}
            testID={dayCheckImage(mealIds, selected)}
          />
          <View>
            <ThemedText style={styles.date}>{daySelectorDate(date)}</ThemedText>
            {completed ? (
              <View style={styles.completedLine}>
                <ThemedText
                  style={styles.completedText}
                >{`${t('shopping.blocks.listCompleted')} `}</ThemedText>
                <Icon
                  name="md-checkmark-circle"
                  size={11}
                  color={theme.SHOPPINGLIST_DAYSELECT_DAYITEM_DAYCOMPLETED_SUBTITLE_ICONCOLOR}
                />
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
        <MealListArrow
          open={open}
          color={theme.SHOPPINGLIST_DAYSELECT_DAYITEM_TOGGLE_MEALLIST_ICON}
          style={styles.arrow}
          onPress={() => setOpen((shown) => !shown)}
          testID={`shopDayArrow-${date}`}
        />
      </View>
      {open ? (
        <View style={styles.mealList}>
          {meals.map((meal) => {
            const mealId = meal.get('id');
            // Without a selection the optional call yields undefined, which Boolean turns into
            // false. List.includes compares values without conversion, so the number 111 does not
            // match the string '111'.
            const isMealSelected = Boolean(selected?.includes(mealId));
            return (
              <TouchableOpacity
                key={String(mealId)}
                style={styles.mealRow}
                onPress={() => onMealsToggle(dayId, [mealId])}
                accessibilityRole="checkbox"
                aria-checked={isMealSelected}
                testID={`shopMeal-${String(mealId)}`}
              >
                <Image
                  source={isMealSelected ? pictures.DAY_SELECT_MEAL_SELECTED : pictures.DAY_SELECT_MEAL}
                  style={styles.mealCheck}
                />
                <View style={styles.mealTexts}>
                  <ThemedText style={styles.recipeName(isMealSelected)} numberOfLines={1}>
                    {String(meal.getIn(['scaled_recipe', 'name']) ?? '')}
                  </ThemedText>
                  <ThemedText style={styles.mealType}>
                    {t(`recipe.values.${String(meal.get('type')).toLowerCase()}`)}
                  </ThemedText>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal; a callback created anew on each parent
 * render would defeat this.
 */
export const DaySelectItem = memo(DaySelectItemView);

/**
 * The "as const" casts keep literal types such as 'row', which would otherwise widen to string and
 * no longer fit React Native's style types.
 */
const buildStyles = (theme: Theme) => ({
  titleRow: {
    height: DAY_ITEM_TITLE_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.SHOPPINGLIST_DAYSELECT_DAYITEM_TITLE_BACKGROUND,
    shadowColor: theme.SHOPPINGLIST_DAYSELECT_DAYITEM_TITLE_SHADOW,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
  },
  dayTouch: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: DAY_ITEM_TITLE_HEIGHT,
  },
  dayCheck: { width: 50, height: 50, marginHorizontal: 5 },
  date: { fontSize: 14, color: theme.SHOPPINGLIST_DAYSELECT_DAYITEM_TITLE_FONTCOLOR },
  completedLine: { flexDirection: 'row' as const, alignItems: 'center' as const },
  completedText: {
    fontSize: 10,
    fontStyle: 'italic' as const,
    color: theme.SHOPPINGLIST_DAYSELECT_DAYITEM_DAYCOMPLETED_SUBTITLE_FONTCOLOR,
  },
  arrow: { height: DAY_ITEM_TITLE_HEIGHT, justifyContent: 'center' as const, paddingHorizontal: 20 },
  mealList: { backgroundColor: theme.SHOPPINGLIST_DAYSELECT_MEALLIST_BACKGROUND, paddingVertical: 4 },
  mealRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: 15,
    paddingVertical: 4,
  },
  mealCheck: { width: 39, height: 39, marginRight: 8 },
  mealTexts: { flex: 1, paddingRight: 15 },
  // A function because the colour depends on the meal's selection; it is called during render for
  // each meal row.
  recipeName: (selected: boolean) => ({
    fontSize: 12,
    color: selected
      ? theme.SHOPPINGLIST_DAYSELECT_MEALITEM_RECIPENAME_FONTCOLOR_SELECTED
      : theme.SHOPPINGLIST_DAYSELECT_MEALITEM_RECIPENAME_FONTCOLOR,
  }),
  mealType: { fontSize: 12, color: theme.SHOPPINGLIST_DAYSELECT_MEALITEM_RECIPETYPE_FONTCOLOR },
});

const styles = createThemedStyles(buildStyles);

export default DaySelectItem;
