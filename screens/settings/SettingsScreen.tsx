/*
 * Shows the member's profile as an editable sectioned list and carries out what its rows ask for.
 * Member and track records come from the store, buildSettingsSections turns them into row items
 * with callbacks bound in, and SettingsRow picks the component for each item type. An edit travels
 * the other way: the row calls its item's callback, which dispatches an action here, and a changed
 * member in the store rebuilds the sections. Apart from whether the hint is still open, the screen
 * keeps no state of its own.
 */
import { Map } from 'immutable';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';

import { caseCorrect, config } from '@/config';
import { i18n } from '@/i18n';
import { titledHeader } from '@/navigation/headerParts';
import { resetToLogin } from '@/navigation/navigationResets';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { reset } from '@/state';
import { afterLastDrain } from '@/state/shoppinglist/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { changeUserParam, endSession, loadSomatoType, switchTrack } from '@/state/login/actions';
import { loadWeeks } from '@/state/mealplan/actions';
import { getPlanSpan } from '@/state/mealplan/selectors';
import { loadWeekTransitionConfig } from '@/state/weekTransition/actions';
import { selectMember } from '@/state/login/selectors';
import { createThemedStyles } from '@/theme';
import { useAlert } from '@/ui/alert';
import { openLegalPage } from '@/navigation/drawer/openInDrawer';
import { HeaderBackArrow } from '@/ui/HeaderBackArrow';
import { HintBox } from '@/ui/HintBox';
import { ThemedText } from '@/ui/ThemedText';

import { effectiveFromText } from './profileValues';
import { profileTextError } from './profileTextRules';
import { selectTrackRecords } from './selectors';
import { buildSettingsSections, type SettingsItem, type SettingsSection } from './settingsSections';
import { SettingsLinkRow } from './SettingsLinkRow';
import { SettingsPickerRow } from './SettingsPickerRow';
import { SettingsTextInput } from './SettingsTextInput';
import { trackForGoal, type SomatoKey } from './trackRules';

/** The pause between leaving for the login screen and clearing the store, so no screen sees it empty. */
export const LOGOUT_RESET_DELAY_MS = 800;

type Params = undefined;

export default function SettingsScreen({ navigation, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const alertWithType = useAlert();
  const member = useAppSelector(selectMember);
  const tracks = useAppSelector(selectTrackRecords);
  // The plan holds its weeks in date order, so the span ends on the latest planned day.
  const lastPlannedDate = useAppSelector(getPlanSpan)?.to ?? null;
  // Kept in the component only, so a dismissed hint is back when the screen is mounted again.
  const [hintVisible, setHintVisible] = useState(true);

  const alertUnknownError = useCallback(
    () => alertWithType('error', t('messages.other.unknown.title'), t('messages.other.unknown.content')),
    [alertWithType, t],
  );

  // The catch makes the returned promise resolve even when saving fails. A caller that awaits it
  // therefore goes on after the alert, which SettingsTextInput needs to drop its draft and show
  // the stored value again.
  const change = useCallback(
    (field: string, value: unknown) =>
      dispatch(changeUserParam(field, value)).catch((error: unknown) => {
        console.log(`settings: saving ${field} failed`, error);
        alertUnknownError();
      }),
    [dispatch, alertUnknownError],
  );

  // Asks for the body type only when the member has none; until one is stored, goalRow falls back
  // to 'meso'.
  useEffect(() => {
    if (member && !member.somato_type) {
      dispatch(loadSomatoType()).catch((error: unknown) => {
        console.log('settings: loading the body type failed', error);
        alertUnknownError();
      });
    }
    // Only when the screen opens, as the member record it starts with decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callbacks below close over the member and tracks, so both are dependencies: a stale copy
  // would pick a track from an old program or old food filters. The builder also takes its current
  // date at this moment, so ages are counted from the last rebuild.
  const sections = useMemo(() => {
    // The row builders read the member's fields without a check, so no member must mean no
    // sections.
    if (!member) return [];
    // Saves the goal and, without waiting for the answer, looks for a matching track using the
    // program and food filters the member has now. When trackForGoal finds none, only the body
    // type changes.
    const chooseGoal = (goal: SomatoKey) => {
      change('somato_type', goal);
      const track = trackForGoal(config.APP_IDENTIFIER, goal, tracks, {
        track: member.program?.track,
        foodfilterIds: (member.foodfilters ?? []).map((filter) => filter.id),
        vegetarianFoodfilterId: config.vegetarianFoodfilterId,
        veganFoodfilterId: config.veganFoodfilterId,
      });
      // The track records were made plain by the selector, while the action is given an Immutable
      // Map. Map() converts the top level only, so nested values stay as they are.
      if (track) void dispatch(switchTrack(Map(track)));
    };
    const chooseLanguage = async (code: string) => {
      console.log('new lng:', code);
      // The reloads wait until the save has settled, so they are not requested ahead of the new
      // language.
      await change('language', code);
      void dispatch(loadWeeks());
      // A failure here is only logged; unlike a failed save it raises no alert.
      dispatch(loadWeekTransitionConfig()).catch((error: unknown) =>
        console.log('settings: reloading the week planning failed', error),
      );
      void i18n.changeLanguage(code);
    };
    const logout = () => {
      navigation.dispatch(resetToLogin);
      // Checks still queued get a last try while the session lasts. Then the session ends (sent before
      // the store is cleared; it never fails, whatever the server answers) and, not tied to this
      // screen, which the reset to the login route unmounts at once, the store is cleared.
      dispatch(
        afterLastDrain(() => {
          void dispatch(endSession());
          // The timer starts when afterLastDrain runs this callback, so the 800 ms are a minimum
          // after the route change: the time the last try takes comes on top.
          setTimeout(() => dispatch(reset()), LOGOUT_RESET_DELAY_MS);
        }),
      );
    };
    const changeText = (field: 'firstname' | 'lastname' | 'email', text: string) => {
      // The rules run before anything is sent. An e-mail such as "anna@" fails the pattern, so the
      // member sees an alert titled with the field's label and the store stays untouched.
      const error = profileTextError(field, text, t);
      if (error) {
        alertWithType('error', t(`fields.${field}`), error);
        // Resolves rather than rejects, because SettingsTextInput awaits this and clears its draft
        // only afterwards.
        return Promise.resolve();
      }
      return change(field, text);
    };
    return buildSettingsSections(member, t, config, {
      change,
      changeText,
      chooseGoal,
      chooseLanguage,
      openFoodfilters: () => navigation.navigate('intolerances'),
      logout,
      openLegal: (page) => openLegalPage(navigation, dispatch, page),
    });
  }, [member, tracks, t, change, dispatch, navigation, alertWithType]);

  // With 2018-06-10 as the last planned day this is "11.06."; without a plan it is null and the
  // hint shows "…" in its place.
  const effectiveFrom = effectiveFromText(lastPlannedDate);

  // The builder yields at most 17 rows under 5 headers, so an initial render count of 40 draws the
  // whole list at once instead of in batches.
  return (
    <View style={styles.screen} testID="settingsScreen">
      {config.SETTINGS_TAB ? null : <HeaderBackArrow />}
      <SectionList<SettingsItem, SettingsSection>
        sections={sections}
        keyExtractor={(item) => item.key}
        stickySectionHeadersEnabled
        initialNumToRender={40}
        ListHeaderComponent={
          hintVisible ? (
            <HintBox
              title={t('settings.messages.hintChangedSettings.title')}
              body={t('settings.messages.hintChangedSettings.content', {
                startNextWeek: effectiveFrom ?? '…',
              })}
              onDismiss={() => setHintVisible(false)}
              testID="settingsHint"
            />
          ) : null
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <ThemedText style={styles.sectionTitle}>{caseCorrect(section.title)}</ThemedText>
          </View>
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => <SettingsRow item={item} t={t} />}
      />
    </View>
  );
}

/**
 * Maps an item to its row component. The switch on type narrows the union, so each case can read
 * only the fields its kind of item has. The item's key also forms the test ID, as in
 * "settings.weight".
 */
function SettingsRow({ item, t }: { item: SettingsItem; t: ScreenProps['t'] }) {
  const label = caseCorrect(item.label);
  const testID = `settings.${item.key}`;
  switch (item.type) {
    case 'SELECT':
      return (
        <SettingsPickerRow
          label={label}
          shown={item.shown}
          suffix={item.suffix}
          selected={item.selected}
          options={item.options}
          onSelect={item.onSelect}
          confirmLabel={t('buttons.save')}
          cancelLabel={t('buttons.cancel')}
          testID={testID}
        />
      );
    case 'TEXT':
      return <SettingsTextInput label={label} value={item.value} onChange={item.onChange} testID={testID} />;
    case 'BUTTON':
      return <SettingsLinkRow label={label} onPress={item.onPress} testID={testID} />;
    // The three cases cover the whole union, so this is reached only if a new item type is added
    // without a row; it then draws nothing.
    default:
      return null;
  }
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.APP_BACKGROUND },
  sectionHeader: {
    backgroundColor: theme.CHECKOUT_INPUTS_BG_COLOR,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  sectionTitle: { fontFamily: theme.BOLD_FONT, fontSize: 13, color: theme.FONT_DARK },
  separator: { height: 1, backgroundColor: theme.INPUT_BORDER_GREY, marginLeft: 20 },
}));

// In the settings tab the stack draws the header; in the profile tab there is none, and the screen
// brings its own back arrow.
export const navigationOptions: ScreenOptions<Params> = ({ t }) =>
  config.SETTINGS_TAB
    ? titledHeader(caseCorrect(t('settings.headings.settings')), false)
    : { headerShown: false };
