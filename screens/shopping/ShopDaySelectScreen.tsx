/*
 * Lets the member tick meals day by day and then moves on to the ingredient list. The mealplan and
 * shoppinglist slices drive the screen: an effect asks shoppingLoadTrigger whether the
 * requirements have to be loaded, and the render picks an error, a waiting message or the day
 * list, in that order. Ticks go out through toggleMeals and are read back from the selection in
 * the store. The header button is built outside the component, so its handler and disabled flag
 * travel through the route params to navigationOptions.
 */
import { List, Map } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { caseCorrect } from '@/config';
import { headerTextButton, titledHeader } from '@/navigation/headerParts';
import { PAGE_SHOP_INGREDIENTS } from '@/navigation/routes';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state';
import { confirmMealSelection, loadIngredients, toggleMeals } from '@/state/shoppinglist/actions';
import { getShoppingDayList } from '@/state/shoppinglist/selectors';
import { createThemedStyles, type Theme } from '@/theme';
import { GradientButton } from '@/ui/GradientButton';
import { HintBox } from '@/ui/HintBox';
import { IconMessage } from '@/ui/IconMessage';

import { DaySelectItem } from './DaySelectItem';
import { shoppingLoadTrigger, type LoadInputs } from './loadRules';

/**
 * Both are optional because the screen fills them in itself, in an effect after its first render.
 */
type Params = { continueDisabled?: boolean; handleConfirmButtonClicked?: () => void };

const selectSlice = (state: RootState) => state.get('shoppinglist');
const selectSelected = (state: RootState) =>
  selectSlice(state).get('selected') as unknown as Map<unknown, List<unknown>>;

const MESSAGE_ICON = { isFontAwesome: true, iconSize: 40, iconSpace: 5 } as const;

export default function ShopDaySelectScreen({ navigation, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => selectSlice(state).get('error'));
  const loadingIngredients = useAppSelector((state) => Boolean(selectSlice(state).get('loadingIngredients')));
  // True once the plan holds a week, so an empty plan reads the same as one that has not arrived.
  const weeksLoaded = useAppSelector((state) => !state.get('mealplan').get('weeks').isEmpty());
  const ingredientsLoaded = useAppSelector(
    (state) => !(selectSlice(state).get('days') as unknown as Map<unknown, unknown>).isEmpty(),
  );
  const invalid = useAppSelector((state) => Boolean(selectSlice(state).get('invalid')));
  const dayList = useAppSelector(getShoppingDayList);
  const selected = useAppSelector(selectSelected);
  // Held in the component only, so the hint is back when the screen is mounted anew.
  const [hintDismissed, setHintDismissed] = useState(false);

  // The reload button calls this directly and so bypasses the trigger rules, which start nothing
  // after a failed load.
  const load = useCallback(() => dispatch(loadIngredients()), [dispatch]);

  // One load per trigger: the first show, the plan turning invalid, the first weeks arriving.
  const previous = useRef<LoadInputs | null>(null);
  useEffect(() => {
    const inputs = { weeksLoaded, ingredientsLoaded, invalid };
    if (shoppingLoadTrigger(previous.current, inputs)) load();
    // Stored after the comparison. Stored before it, both sides would be equal and the trigger
    // would never fire.
    previous.current = inputs;
  }, [weeksLoaded, ingredientsLoaded, invalid, load]);

  const onMealsToggle = useCallback(
    (dayId: unknown, mealIds: unknown[]) => dispatch(toggleMeals(dayId as number, mealIds as number[])),
    [dispatch],
  );

  // The action takes no arguments, so the selection to confirm has to be in the store already.
  const handleConfirmButtonClicked = useCallback(() => {
    navigation.navigate(PAGE_SHOP_INGREDIENTS);
    dispatch(confirmMealSelection());
  }, [dispatch, navigation]);

  // Counts the days in the map, not the meals: a day that holds an empty list still counts.
  const continueDisabled = selected.size === 0;
  // The handler has to keep its identity between renders. A new one each time would run this
  // effect after every render, and the new params would render the screen again.
  useEffect(() => {
    navigation.setParams({ handleConfirmButtonClicked, continueDisabled });
  }, [navigation, handleConfirmButtonClicked, continueDisabled]);

  // Comes before the other cases, so an error hides even a day list that is already in the store.
  if (error) {
    return (
      <View style={styles.screen} testID="shopDaySelectScreen">
        <IconMessage
          {...MESSAGE_ICON}
          icon="warning"
          text={t('shopping.blocks.noInternet')}
          button={
            <GradientButton
              style={styles.reload}
              text={caseCorrect(t('shopping.buttons.reload'))}
              onPress={load}
              testID="shopReloadButton"
            />
          }
          testID="shopError"
        />
      </View>
    );
  }
  // Missing weeks win over a running load: the hourglass shows until a week is there, the refresh
  // icon only after that.
  if (!weeksLoaded || loadingIngredients) {
    return (
      <View style={styles.screen} testID="shopDaySelectScreen">
        <IconMessage
          {...MESSAGE_ICON}
          icon={weeksLoaded ? 'refresh' : 'hourglass'}
          text={t(weeksLoaded ? 'shopping.blocks.loadingList' : 'shopping.blocks.loading')}
          testID={weeksLoaded ? 'shopLoadingList' : 'shopNoWeeks'}
        />
      </View>
    );
  }
  // Each row looks up its own selection by item.key, outside the list's data, so extraData is what
  // tells the list to redraw when the ticks change.
  return (
    <View style={styles.screen} testID="shopDaySelectScreen">
      <FlatList
        data={dayList}
        extraData={selected}
        keyExtractor={(item) => String(item.key)}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          hintDismissed ? null : (
            <HintBox
              title={t('shopping.messages.selectDays.title')}
              body={t('shopping.messages.selectDays.content')}
              onDismiss={() => setHintDismissed(true)}
              testID="shopSelectDaysHint"
            />
          )
        }
        renderItem={({ item }) => (
          <DaySelectItem
            day={item.day}
            completed={item.completed}
            selected={selected.get(item.key)}
            onMealsToggle={onMealsToggle}
            t={t}
          />
        )}
      />
    </View>
  );
}

/**
 * Defined outside the screen so that the list gets the same component type on each render and need
 * not mount its separators again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const buildStyles = (theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.APP_BACKGROUND },
  reload: { alignSelf: 'stretch' as const },
  separator: { height: 1, backgroundColor: theme.SHOPPINGLIST_INGREDIENTLIST_ITEMSEPARATOR_COLOR },
});

const styles = createThemedStyles(buildStyles);

/**
 * The button stays disabled until the effect has delivered a handler; from then on
 * continueDisabled decides.
 */
export const navigationOptions: ScreenOptions<Params> = ({ route, t }) => ({
  ...titledHeader(caseCorrect(t('shopping.headings.daySelect')), false),
  ...headerTextButton(
    t('shopping.buttons.next'),
    route.params?.handleConfirmButtonClicked,
    !route.params?.handleConfirmButtonClicked || route.params?.continueDisabled,
  ),
});
