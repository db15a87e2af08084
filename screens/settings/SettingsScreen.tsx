import { View } from 'react-native';
import { connect } from 'react-redux';

import { caseCorrect, config } from '@/config';
import { titledHeader } from '@/navigation/headerParts';
import { resetToLogin } from '@/navigation/navigationResets';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { createThemedStyles } from '@/theme';
import { reset } from '@/state';
import { initDrawer } from '@/state/drawer/actions';
import { endSession } from '@/state/login/actions';
import { DRAWER_TYPE } from '@/state/drawer/types';
import { drainBeforeSignOut } from '@/state/shoppinglist/actions';
import type { AppDispatch } from '@/state/types';
import { openInDrawer } from '@/navigation/drawer/openInDrawer';
import { GradientButton } from '@/ui/GradientButton';
import { ThemedText } from '@/ui/ThemedText';
import { HeaderBackArrow } from '@/ui/HeaderBackArrow';

/** The pause between leaving for the login screen and clearing the store, so no screen sees it empty. */
export const LOGOUT_RESET_DELAY_MS = 800;

interface Props extends ScreenProps {
  /** Ends the session on the server; sent before the store is cleared. */
  endServerSession: () => void;
  resetStore: () => void;
  initDrawer: typeof initDrawer;
}

const LEGAL_LINKS = [
  { type: DRAWER_TYPE.TERMS, label: 'buttons.terms' },
  { type: DRAWER_TYPE.PRIVACY, label: 'buttons.privacy' },
  { type: DRAWER_TYPE.IMPRINT, label: 'buttons.imprint' },
] as const;

export function SettingsScreen({
  navigation,
  t,
  endServerSession,
  resetStore,
  initDrawer: showInDrawer,
}: Props) {
  // The timer is not tied to this screen: the reset to the login route unmounts it at once.
  const logout = () => {
    endServerSession();
    navigation.dispatch(resetToLogin);
    setTimeout(resetStore, LOGOUT_RESET_DELAY_MS);
  };

  return (
    <ScreenPlaceholder testID="settingsScreen">
      {config.SETTINGS_TAB ? null : <HeaderBackArrow />}
      <View style={styles.legal}>
        {LEGAL_LINKS.map(({ type, label }) => (
          <ThemedText
            key={type}
            style={styles.legalLink}
            onPress={() => openInDrawer(navigation, showInDrawer, type)}
            accessibilityRole="link"
          >
            {t(label)}
          </ThemedText>
        ))}
      </View>
      <GradientButton
        style={styles.logout}
        text={caseCorrect(t('buttons.logout'))}
        onPress={logout}
        testID="logoutButton"
      />
    </ScreenPlaceholder>
  );
}

const styles = createThemedStyles((theme) => ({
  legal: { padding: 20 },
  legalLink: { color: theme.FONT_DARK, fontSize: 15, paddingVertical: 10 },
  logout: { margin: 20, marginTop: 'auto' as const },
}));

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  endServerSession: () => {
    void dispatch(endSession());
  },
  // Checks still queued get one last try before the reset drops them with the member's state.
  resetStore: () => {
    void dispatch(drainBeforeSignOut()).finally(() => dispatch(reset()));
  },
  initDrawer: (type: string, content?: unknown) => dispatch(initDrawer(type, content)),
});

export default connect(null, mapDispatchToProps)(SettingsScreen);

// In the settings tab the stack draws the header; in the profile tab there is none, and the screen
// brings its own back arrow.
export const navigationOptions: ScreenOptions = ({ t }) =>
  config.SETTINGS_TAB
    ? titledHeader(caseCorrect(t('settings.headings.settings')), false)
    : { headerShown: false };
