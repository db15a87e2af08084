import { connect } from 'react-redux';

import { caseCorrect, config } from '@/config';
import { titledHeader } from '@/navigation/headerParts';
import { resetToLogin } from '@/navigation/navigationResets';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { createThemedStyles } from '@/theme';
import { reset } from '@/state';
import type { AppDispatch } from '@/state/types';
import { GradientButton } from '@/ui/GradientButton';
import { HeaderBackArrow } from '@/ui/HeaderBackArrow';

/** The pause between leaving for the login screen and clearing the store, so no screen sees it empty. */
export const LOGOUT_RESET_DELAY_MS = 800;

interface Props extends ScreenProps {
  resetStore: () => void;
}

export function SettingsScreen({ navigation, t, resetStore }: Props) {
  // The timer is not tied to this screen: the reset to the login route unmounts it at once.
  const logout = () => {
    navigation.dispatch(resetToLogin);
    setTimeout(resetStore, LOGOUT_RESET_DELAY_MS);
  };

  return (
    <ScreenPlaceholder testID="settingsScreen">
      {config.SETTINGS_TAB ? null : <HeaderBackArrow />}
      <GradientButton
        style={styles.logout}
        text={caseCorrect(t('buttons.logout'))}
        onPress={logout}
        testID="logoutButton"
      />
    </ScreenPlaceholder>
  );
}

const styles = createThemedStyles(() => ({
  logout: { margin: 20, marginTop: 'auto' as const },
}));

const mapDispatchToProps = (dispatch: AppDispatch) => ({ resetStore: () => dispatch(reset()) });

export default connect(null, mapDispatchToProps)(SettingsScreen);

// In the settings tab the stack draws the header; in the profile tab there is none, and the screen
// brings its own back arrow.
export const navigationOptions: ScreenOptions = ({ t }) =>
  config.SETTINGS_TAB
    ? titledHeader(caseCorrect(t('settings.headings.settings')), false)
    : { headerShown: false };
