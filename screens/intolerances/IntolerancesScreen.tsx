/*
 * Lists the member's food filters, removes one from its row and adds one through a picker. The
 * list comes straight from the store, so a row appears or goes only when the store's member
 * changes, not at the tap. Each change passes through send, which queues it behind the earlier
 * ones. The header is built outside the component, so the two meet in the route params: the screen
 * writes its handlers and a disabled flag there, and navigationOptions reads them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { caseCorrect } from '@/config';
import { headerTextButton, titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { loadAvailableFoodfilters } from '@/state/login/actions';
import { selectMember } from '@/state/login/selectors';
import { createThemedStyles } from '@/theme';
import { useAlert } from '@/ui/alert';
import { HeaderBackArrow } from '@/ui/HeaderBackArrow';
import { OutlineButton } from '@/ui/OutlineButton';
import { PickerModal } from '@/ui/PickerModal';

import { selectFoodfilterOffer } from '../settings/selectors';
import { changeFoodfilters, type FoodfilterChange } from './foodfilterChanges';
import { SettingsActionRow } from './SettingsActionRow';

/**
 * All fields are optional because the header can be built before the screen's effect has set them.
 */
type Params = {
  continueDisabled?: boolean;
  handleBackButtonClicked?: () => void;
  handleAddButtonClicked?: () => void;
};

/**
 * Decides only whether the retry button shows; the header's add button follows continueDisabled
 * instead.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

export default function IntolerancesScreen({ navigation, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const alertWithType = useAlert();
  const member = useAppSelector(selectMember);
  const offer = useAppSelector(selectFoodfilterOffer);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  // Changes run one after another, each on the answer to the one before.
  const pending = useRef<Promise<void>>(Promise.resolve());

  // Without a member the list is empty, and the whole offer can be chosen.
  const held = member?.foodfilters ?? [];
  // Compares by id, so a filter the member already has cannot be picked twice, and a removed one
  // returns to the picker once the store has dropped it.
  const choices = offer.filter((filter) => !held.some((own) => own.id === filter.id));

  // Disables the add button for as long as the request runs. Only success enables it again, so
  // after a failure it stays hidden until a retry succeeds. The rejection is handled here, so
  // callers need not wait for or catch anything.
  const loadOffer = useCallback(() => {
    navigation.setParams({ continueDisabled: true });
    dispatch(loadAvailableFoodfilters()).then(
      () => {
        setLoadState('loaded');
        navigation.setParams({ continueDisabled: false });
      },
      (error: unknown) => {
        console.log('food filters: loading the offer failed', error);
        setLoadState('failed');
        alertWithType(
          'error',
          t('settings.messages.intolerancesNotFound.title'),
          t('settings.messages.intolerancesNotFound.content'),
        );
      },
    );
  }, [dispatch, navigation, alertWithType, t]);

  // Hands the handlers to the header and starts the first load. It runs again whenever loadOffer
  // gets a new identity, which follows from t and alertWithType as well, so an unstable value
  // among these dependencies would repeat the request.
  useEffect(() => {
    navigation.setParams({
      handleAddButtonClicked: () => setPickerOpen(true),
      handleBackButtonClicked: () => {
        // Closes the picker before leaving, so that it does not stay open over the screen that
        // follows.
        setPickerOpen(false);
        navigation.goBack();
      },
    });
    loadOffer();
  }, [navigation, loadOffer]);

  // Appends the change to the promise chain, so dispatch is not called until the previous change
  // has settled. Tapping remove on two rows quickly sends the second request after the first has
  // answered. The catch sits inside each link: without it, one failed change would leave the chain
  // rejected and every later change would be skipped.
  const send = (change: FoodfilterChange) => {
    pending.current = pending.current.then(() =>
      dispatch(changeFoodfilters(change)).catch((error: unknown) => {
        console.log('food filters: saving failed', error);
        alertWithType('error', t('messages.other.unknown.title'), t('messages.other.unknown.content'));
      }),
    );
  };

  // The picker passes one value per wheel, and there is a single wheel. It holds names, so the
  // name is turned back into an id here; if two choices share a name, the first is taken. With no
  // matching choice, as when the wheel is empty, the picker just closes.
  const add = ([name]: (string | number)[]) => {
    setPickerOpen(false);
    const filter = choices.find((entry) => entry.name === name);
    if (filter) send({ add: filter.id });
  };

  return (
    <View style={styles.screen} testID="intolerancesScreen">
      <FlatList
        data={held}
        keyExtractor={(_filter, index) => String(index)}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <SettingsActionRow
            label={item.name}
            actionLabel={caseCorrect(t('settings.buttons.removeIntolerance'))}
            onActionPress={() => send({ remove: item.id })}
            testID={`foodfilter.${item.id}`}
          />
        )}
        ListFooterComponent={
          loadState === 'failed' ? (
            <OutlineButton
              style={styles.retry}
              text={t('shopping.buttons.reload')}
              color={styles.retryColor.color}
              textColor={styles.retryColor.color}
              onPress={() => {
                // Takes the retry button away before the new request starts, so it cannot be
                // tapped twice; another failure brings it back.
                setLoadState('loading');
                loadOffer();
              }}
              testID="foodfilterOfferRetry"
            />
          ) : null
        }
      />
      <PickerModal
        visible={pickerOpen}
        title={t('settings.buttons.newIntolerance')}
        wheels={[choices.map((filter) => filter.name)]}
        confirmLabel={t('settings.buttons.saveIntolerance')}
        cancelLabel={t('settings.buttons.cancelIntolerance')}
        onConfirm={add}
        onCancel={() => setPickerOpen(false)}
        testID="foodfilterPicker"
      />
    </View>
  );
}

/**
 * retryColor is not applied as a style of its own: the retry button takes its colour as props, and
 * this entry is how the theme's value reaches them.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.APP_BACKGROUND },
  separator: { height: 1, backgroundColor: theme.INPUT_BORDER_GREY, marginLeft: 20 },
  retry: { margin: 20 },
  retryColor: { color: theme.FONT_DARK },
}));

/**
 * Evaluated with the current route params, so each setParams call in the screen can update the
 * header. Until the first one, the add button counts as disabled.
 */
export const navigationOptions: ScreenOptions<Params> = ({ navigation, route, t }) => ({
  ...titledHeader(caseCorrect(t('settings.headings.intolerances')), false),
  headerLeft: () => (
    <HeaderBackArrow
      onPress={() => {
        // The screen's handler also closes the picker; plain goBack serves until the effect has
        // set that handler.
        const handleBack = route.params?.handleBackButtonClicked;
        if (handleBack) handleBack();
        else navigation.goBack();
      }}
    />
  ),
  ...headerTextButton(
    t('settings.buttons.addIntolerance'),
    route.params?.handleAddButtonClicked,
    // Hidden until the filters on offer have arrived, so the picker never opens empty by mistake.
    route.params?.continueDisabled ?? true,
  ),
});
