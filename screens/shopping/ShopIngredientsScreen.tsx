/*
 * Shows the shopping list as titled sections of ingredients that can be checked off. The store's
 * immutable ingredientsList is turned into the arrays that SectionList takes. The component holds
 * no state of its own: checking, unchecking and the show-completed switch dispatch actions, and
 * the outcome comes back through the selectors. The show-completed flag filters nothing here; the
 * screen draws whatever items ingredientsList contains.
 */
import type { List } from 'immutable';
import { useCallback, useMemo } from 'react';
import { SectionList, Switch, View } from 'react-native';

import { caseCorrect } from '@/config';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import type { RootState } from '@/state';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsMetricSystem } from '@/state/login/selectors';
import {
  checkIngredient,
  toggleShowCompletedIngredients,
  uncheckIngredient,
} from '@/state/shoppinglist/actions';
import { createThemedStyles, theme, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { IngredientItem } from './IngredientItem';
import type { Record_ } from './shoppingRows';

type Params = undefined;

/**
 * Only the outer levels become plain objects and arrays. The items stay immutable maps, so the
 * callbacks below read them with get.
 */
interface Section {
  /**
   * Serves as the heading and also as the category given to the check and uncheck actions. It
   * therefore keeps the store's spelling, and caseCorrect is applied only where the heading is
   * drawn.
   */
  title: string;
  data: Record_[];
}

const selectSlice = (state: RootState) => state.get('shoppinglist');

export default function ShopIngredientsScreen({ t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const ingredientsList = useAppSelector(
    (state) => selectSlice(state).get('ingredientsList') as unknown as List<Record_>,
  );
  // An unset flag reads as off, so the switch is handed a real boolean from the start.
  const showCompleted = useAppSelector((state) =>
    Boolean(selectSlice(state).get('showCompletedIngredients')),
  );
  const metricSystem = useAppSelector(selectIsMetricSystem);

  // toArray builds new arrays on each call. The memo keeps them until the store's list changes, so
  // that other renders, such as one for a change of units, hand the list the same sections.
  const sections = useMemo<Section[]>(
    () =>
      ingredientsList.toArray().map((section) => ({
        title: String(section.get('title') ?? ''),
        data: ((section.get('data') ?? []) as List<Record_>).toArray(),
      })),
    [ingredientsList],
  );

  // The row passes in its ingredient and category, so this one callback and its counterpart below
  // serve all rows and keep their identity between renders.
  const onCheck = useCallback(
    (ingredient: Record_, category: string) => dispatch(checkIngredient(ingredient, category)),
    [dispatch],
  );
  const onUncheck = useCallback(
    (ingredient: Record_, category: string) => dispatch(uncheckIngredient(ingredient, category)),
    [dispatch],
  );

  // A section without items stays in the sections but returns null for its header, so nothing of
  // it is seen. Rows are keyed by the item's own key, not by its position, so a row keeps its
  // identity when items before it come or go.
  return (
    <View style={styles.screen} testID="shopIngredientsScreen">
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(item) => String(item.get('key'))}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.showCompletedBar}>
            <ThemedText style={styles.showCompletedText}>{t('shopping.buttons.showCompleted')}</ThemedText>
            <Switch
              value={showCompleted}
              onValueChange={() => {
                // The new value that the switch reports is ignored: the action flips the stored
                // flag, and the switch follows because its value is read from the store.
                dispatch(toggleShowCompletedIngredients());
              }}
              trackColor={{
                false: theme.SHOPPINGLIST_INGREDIENTLIST_SHOWCOMPLETED_TOGGLE_TINT,
                true: theme.SHOPPINGLIST_INGREDIENTLIST_SHOWCOMPLETED_TOGGLE_TINT_ACTIVE,
              }}
              thumbColor={theme.SHOPPINGLIST_INGREDIENTLIST_SHOWCOMPLETED_TOGGLE_THUMB}
              // The web's switch takes the thumb colour of its "on" state apart.
              {...{ activeThumbColor: theme.SHOPPINGLIST_INGREDIENTLIST_SHOWCOMPLETED_TOGGLE_THUMB }}
              accessibilityLabel={t('shopping.buttons.showCompleted')}
              testID="showCompletedSwitch"
            />
          </View>
        }
        renderSectionHeader={({ section }) =>
          section.data.length > 0 ? (
            <View style={styles.sectionHeader} testID={`section-${section.title}`}>
              <ThemedText style={styles.sectionTitle}>{caseCorrect(section.title)}</ThemedText>
            </View>
          ) : null
        }
        renderItem={({ item, section }) => (
          <IngredientItem
            ingredient={item.get('ingredient') as Record_}
            category={section.title}
            completed={item.get('completed') === true}
            metricSystem={metricSystem}
            onCheckIngredient={onCheck}
            onUncheckIngredient={onUncheck}
            t={t}
          />
        )}
      />
    </View>
  );
}

/**
 * SectionList puts this between two items of the same section, not before the first or after the
 * last, so a header never has a line directly beneath it.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The parameter hides the imported theme of the same name. The switch reads the imported one,
 * because its colours are props and not styles.
 */
const buildStyles = (theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.SHOPPINGLIST_INGREDIENTLIST_BACKGROUND },
  showCompletedBar: {
    height: 50,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    paddingHorizontal: 15,
    backgroundColor: theme.SHOPPINGLIST_INGREDIENTLIST_SHOWCOMPLETED_BACKGROUND,
  },
  showCompletedText: {
    fontSize: 12,
    marginRight: 10,
    color: theme.SHOPPINGLIST_INGREDIENTLIST_SHOWCOMPLETED_FONTCOLOR,
  },
  sectionHeader: {
    height: 26,
    justifyContent: 'center' as const,
    paddingHorizontal: 15,
    backgroundColor: theme.SHOPPINGLIST_INGREDIENTLIST_SECTION_HEADER_BACKGROUND,
  },
  sectionTitle: { fontSize: 12, color: theme.SHOPPINGLIST_INGREDIENTLIST_SECTION_HEADER_FONTCOLOR },
  separator: { height: 1, backgroundColor: theme.SHOPPINGLIST_INGREDIENTLIST_ITEMSEPARATOR_COLOR },
});

const styles = createThemedStyles(buildStyles);

export const navigationOptions: ScreenOptions<Params> = ({ t }) =>
  titledHeader(caseCorrect(t('shopping.headings.ingredients')), true);
