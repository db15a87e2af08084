/*
 * Lets the member choose, per meal type, between cooking from a recipe and eating by the
 * guideline, and sends the choice. The selection lives in the store: a tile dispatches a toggle by
 * index, and the selector brings the new list back. The Next button sits in the header, outside
 * this component, so the screen hands its submit handler over through the route params. A
 * successful submit resets the navigation to the meal plan; a failed one shows an alert.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Trans } from 'react-i18next';
import { View } from 'react-native';

import { caseCorrect } from '@/config';
import { headerTextButton, titledHeader } from '@/navigation/headerParts';
import { resetToMealplan } from '@/navigation/navigationResets';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectNoRavoRecipe, toggleMeal } from '@/state/mealSelect/actions';
import { selectMealSelectLoading, selectSelectedMeals } from '@/state/mealSelect/selectors';
import { createThemedStyles, type Theme } from '@/theme';
import { useAlert } from '@/ui/alert';
import { LoadingView } from '@/ui/LoadingView';
import { ThemedText } from '@/ui/ThemedText';

import { MealSelectBackButton } from './MealSelectBackButton';
import { MealSelectHint } from './MealSelectHint';
import { MealTypeToggle } from './MealTypeToggle';

/**
 * Optional, because the header is rendered before the screen's effect has stored the handler.
 */
type Params = { handleContinueButton?: () => void };

/**
 * Used when the translation has no such key. The tag number is the index in the components array
 * of Trans, so <1> is the bold text; the spaces inside the tag separate it from its neighbours.
 */
const GUIDELINE_HINT_DEFAULT =
  'Für alle Mahlzeiten, die du nicht selbst zubereiten kannst, haben wir<1> Guidelines </1>für dich vorbereitet, die dir bei der Auswahl im Restaurant/Kantine helfen.';

export default function MealSelectScreen({ navigation, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const alertWithType = useAlert();
  const selectedMeals = useAppSelector(selectSelectedMeals);
  const loading = useAppSelector(selectMealSelectLoading);
  // A ref rather than state: it changes at once, so a second press is stopped even before the next
  // render.
  const sending = useRef(false);

  // A failure keeps the member here, with the selection as it was, to try again.
  const handleContinueButton = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The navigation below depends on this promise rejecting when the request fails; the
      // rejection skips the reset and lands in the catch.
      await dispatch(selectNoRavoRecipe());
      navigation.dispatch(resetToMealplan);
    } catch (error) {
      console.log('the meal-type selection was not sent', error);
      alertWithType('error', t('messages.other.unknown.title'), t('messages.other.unknown.content'));
    } finally {
      // Runs after success and failure alike; without it, one failed attempt would block every
      // later press.
      sending.current = false;
    }
  }, [alertWithType, dispatch, navigation, t]);

  // Stores the handler again whenever it changes. The useCallback above matters here: a new
  // function on each render would set the params, which renders the screen again, and so on
  // without end.
  useEffect(() => {
    navigation.setParams({ handleContinueButton });
  }, [navigation, handleContinueButton]);

  return (
    <LoadingView loading={loading} testID="mealSelectScreen">
      <View style={styles.column}>
        <ThemedText style={styles.question}>{t('mealSelect.blocks.whichMeals')}</ThemedText>
        <ThemedText style={styles.paragraph}>
          <Trans
            i18nKey="mealSelect.blocks.guidelineHint"
            t={t}
            defaults={GUIDELINE_HINT_DEFAULT}
            components={[<ThemedText key="0" />, <ThemedText key="1" style={styles.bold} />]}
          />
        </ThemedText>
        <View style={styles.row}>
          {selectedMeals.map((entry, index) => {
            const type = String(entry.get('type'));
            // The type serves as key, so it must be unique in the list. The flag is stored the
            // other way round from the tile: noRavoRecipe true means unchecked. The index passed
            // to toggleMeal is the entry's position in the selected list.
            return (
              <MealTypeToggle
                key={type}
                type={type}
                name={caseCorrect(t(`recipe.values.${type.toLowerCase()}`))}
                checked={!entry.get('noRavoRecipe')}
                t={t}
                onPress={() => dispatch(toggleMeal(index))}
              />
            );
          })}
        </View>
        <MealSelectHint text={t('mealSelect.blocks.snackHint')} />
      </View>
    </LoadingView>
  );
}

const buildStyles = (theme: Theme) => ({
  column: { flex: 1, justifyContent: 'center' as const, paddingVertical: 20 },
  question: {
    textAlign: 'center' as const,
    color: theme.MEALSELECT_FONT_COLOR,
    fontSize: 18,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  paragraph: {
    textAlign: 'center' as const,
    color: theme.MEALSELECT_FONT_COLOR,
    fontSize: 14,
    marginHorizontal: 20,
    marginBottom: 24,
  },
  bold: { fontWeight: 'bold' as const },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginHorizontal: 16,
    marginBottom: 24,
  },
});

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders.
 */
const styles = createThemedStyles(buildStyles);

/**
 * Evaluated again when the route params change, which is how the Next button receives the handler.
 */
export const navigationOptions: ScreenOptions<Params> = ({ route, t }) => ({
  ...titledHeader(caseCorrect(t('mealSelect.heading')), true),
  // Passes onPress on only when the header supplies one, so the prop is otherwise absent instead
  // of undefined.
  headerLeft: (props) => <MealSelectBackButton {...(props.onPress ? { onPress: props.onPress } : {})} />,
  ...headerTextButton(t('mealSelect.buttons.next'), route.params?.handleContinueButton, false),
});
