/*
 * Signs the member in and opens a QA panel after a gesture on the hero picture. Email, password
 * and the loading flag come from the login slice; the component keeps only whether the hero has
 * settled, whether the panel is open and how far the gesture has got. The button and the password
 * field's submit both run login, after which success replaces the route and failure raises an
 * alert. Each touch released on the hero is classified and fed into the gesture until its second
 * swipe opens the panel.
 */
import type { Map } from 'immutable';
import { Component, memo } from 'react';
import { withTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  PanResponder,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import type { Member } from '@/api/types';
import { pictures } from '@/img/mediaAssets';
import { hasPictureSettled } from '@/img/settledPictures';
import { caseCorrect } from '@/config';
import { PAGE_FORGOT_PASSWORD, PAGE_REGISTRATION_INFO } from '@/navigation/routes';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import type { RootState } from '@/state';
import { toggleFeatureOverwrite, toggleQaMode } from '@/state/app/actions';
import { selectFeatureOverwrites, selectIsQaMode } from '@/state/app/selectors';
import { drawerActions } from '@/state/drawer/actions';
import { DRAWER_TYPE } from '@/state/drawer/types';
import { login, setEmail, setPassword, TracksLoadError } from '@/state/login/actions';
import type { AppDispatch } from '@/state/types';
import { connectAlert, errorAlertTexts, type AlertProps } from '@/ui/alert';
import { openInDrawer } from '@/navigation/drawer/openInDrawer';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingView } from '@/ui/LoadingView';
import { theme } from '@/theme';

import { loginFailureTexts } from './loginFailureTexts';
import { LoginFooter } from './LoginFooter';
import { LoginInput } from './LoginInput';
import { loginStyles as styles } from './loginStyles';
import { loginTarget } from './loginTarget';
import {
  advanceQaGesture,
  classifyRelease,
  initialQaGesture,
  QA_WINDOW_MS,
  type QaGestureState,
} from './qaGesture';
import { QaSettingsModal } from './QaSettingsModal';

// A typed key changes the login slice and draws the screen again: only the field that changed need follow.
const HeroPicture = memo(Image);
/**
 * The memo helps only while the props keep their identity, so the handlers are class fields and
 * not inline arrows, which would redraw both fields on each key.
 */
const Field = memo(LoginInput);
const LoginButton = memo(GradientButton);
const QaSettings = memo(QaSettingsModal);

export interface LoginScreenProps extends ScreenProps, AlertProps {
  email: string;
  password: string;
  loading: boolean;
  isQaMode: boolean;
  featureOverwrites: Map<string, boolean>;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  login: () => Promise<Member>;
  drawer: { initDrawer: (type: string, content?: unknown) => void };
  global: { toggleQaMode: () => void; toggleFeatureOverwrite: (key: string) => void };
}

interface State {
  /** The hero picture has loaded (or failed to): the fields can be shown over it. */
  heroSettled: boolean;
  qaModalOpen: boolean;
}

/** The start screen of everybody who is not signed in. */
export class LoginScreen extends Component<LoginScreenProps, State> {
  // A hero the page fetched ahead of the screen has no load event to wait for.
  state: State = { heroSettled: hasPictureSettled(pictures.LOGIN_HERO), qaModalOpen: false };

  /**
   * Read when the sign-in answers, which can be after this screen has been unmounted.
   */
  private mounted = false;
  /**
   * Kept out of the state because progress changes nothing on screen; only the finished gesture
   * needs a render.
   */
  private gesture: QaGestureState = initialQaGesture;
  /**
   * Set by the first tap and put back to null when the time is up, so it also tells whether a
   * window is open.
   */
  private gestureWindow: ReturnType<typeof setTimeout> | null = null;
  private readonly heroResponder: PanResponderInstance;

  /**
   * Class fields are initialised as super returns, so onHeroRelease already exists when the
   * responder takes it below.
   */
  constructor(props: LoginScreenProps) {
    super(props);
    // The hero claims the touches that no field, button or link inside it takes.
    this.heroResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderRelease: this.onHeroRelease,
    });
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    // A window still open would otherwise run its callback after the screen is gone.
    if (this.gestureWindow) clearTimeout(this.gestureWindow);
  }

  onHeroRelease = (_event: GestureResponderEvent, { dx, dy }: PanResponderGestureState) => {
    const release = classifyRelease(dx, dy);
    // Only a tap opens the window, and further taps inside it do not extend it. When QA_WINDOW_MS
    // have passed since that tap, the progress starts over.
    if (release.kind === 'tap' && !this.gestureWindow) {
      this.gestureWindow = setTimeout(() => {
        this.gestureWindow = null;
        this.gesture = initialQaGesture;
      }, QA_WINDOW_MS);
    }
    // Advanced after the window is opened, so the tap that starts the window also counts as a step
    // of the gesture.
    this.gesture = advanceQaGesture(this.gesture, release);
    if (this.gesture.secondSwipe) {
      // Reset before the panel opens, so that the next swipe does not find the gesture already
      // finished.
      this.gesture = initialQaGesture;
      this.setState({ qaModalOpen: true });
    }
  };

  onHeroSettled = () => {
    // A hero the page fetched ahead still reports its load: the screen need not be drawn again for it.
    if (!this.state.heroSettled) this.setState({ heroSettled: true });
  };

  closeQaModal = () => {
    this.setState({ qaModalOpen: false });
  };

  handleLogin = () => {
    // Both handlers go into one then, so an exception thrown in onLoginSuccess does not reach
    // onLoginFailure and show up as a failed sign-in.
    this.props.login().then(this.onLoginSuccess, this.onLoginFailure);
  };

  onLoginSuccess = (member: Member) => {
    // Storing the member already rebuilt the navigator at the same route; a screen of the old tree
    // that is gone has nothing left to replace.
    if (!this.mounted) return;
    // Replacing instead of navigating takes the login screen out of the history, so going back
    // does not lead to it.
    this.props.navigation.replace(loginTarget(member));
  };

  /**
   * TracksLoadError has to be sorted out first, since loginFailureTexts would put it under the
   * title for a failed login. Neither branch touches the email or password, so the user can
   * correct what was typed.
   */
  onLoginFailure = (error: unknown) => {
    console.log('sign-in failed', error);
    const { t, alertWithType } = this.props;
    if (error instanceof TracksLoadError) {
      // The member is signed in; only the programme's tracks could not be loaded.
      alertWithType('error', ...errorAlertTexts(t, error.message));
      return;
    }
    alertWithType('error', ...loginFailureTexts(t, error));
  };

  /**
   * The type goes through initDrawer to choose the page, and the navigation object is what opens
   * the drawer.
   */
  openLegalPage(type: string) {
    openInDrawer(this.props.navigation, this.props.drawer.initDrawer, type);
  }

  /**
   * Arrow fields stay the same functions for the life of the screen, which lets the memoised
   * LoginFooter skip renders while the user types.
   */
  openPrivacy = () => this.openLegalPage(DRAWER_TYPE.PRIVACY);
  openTerms = () => this.openLegalPage(DRAWER_TYPE.TERMS);
  openForgotPassword = () => this.props.navigation.navigate(PAGE_FORGOT_PASSWORD);
  openRegistrationInfo = () => this.props.navigation.navigate(PAGE_REGISTRATION_INFO);

  /**
   * TOP and BOTTOM ask for rounding on the outer corners only, so that the two fields can read as
   * one box split by the divider. Submitting the password runs the same handler as the button.
   */
  renderFields() {
    const { t, email, password } = this.props;
    return (
      <View testID="loginFields">
        <Field
          type="TOP"
          placeholder={t('fields.email')}
          value={email}
          onChangeText={this.props.setEmail}
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          placeholderTextColor={theme.LOGIN_INPUT_PLACEHOLDER_COLOR}
          style={styles.input}
          testID="loginEmail"
        />
        <View style={styles.divider} />
        <Field
          type="BOTTOM"
          placeholder={t('fields.password')}
          value={password}
          onChangeText={this.props.setPassword}
          secureTextEntry
          autoComplete="current-password"
          placeholderTextColor={theme.LOGIN_INPUT_PLACEHOLDER_COLOR}
          style={styles.input}
          testID="loginPassword"
          onSubmitEditing={this.handleLogin}
        />
      </View>
    );
  }

  render() {
    const { t, loading, isQaMode, featureOverwrites } = this.props;
    const { heroSettled, qaModalOpen } = this.state;
    // The button and the footer are there from the first render; only the fields wait for the
    // picture. onLoad and onError share a handler, so a picture that cannot be loaded still lets
    // the user sign in. The panel's backdrop waits for the same flag.
    return (
      <LoadingView loading={loading} style={styles.container}>
        <KeyboardAvoidingView style={styles.keyboard}>
          <View style={styles.hero} {...this.heroResponder.panHandlers} testID="loginHero">
            <HeroPicture
              source={pictures.LOGIN_HERO}
              style={styles.partnerHero}
              resizeMode="cover"
              onLoad={this.onHeroSettled}
              onError={this.onHeroSettled}
              testID="loginHeroImage"
            />
            <View style={styles.mainContainer}>
              {heroSettled ? this.renderFields() : null}
              <LoginButton
                style={styles.primaryButton}
                text={caseCorrect(t('login.buttons.login'))}
                onPress={this.handleLogin}
                testID="loginButton"
              />
              <LoginFooter
                t={t}
                onForgotPassword={this.openForgotPassword}
                onRegistrationInfo={this.openRegistrationInfo}
                onPrivacy={this.openPrivacy}
                onTerms={this.openTerms}
              />
            </View>
          </View>
          <QaSettings
            visible={qaModalOpen}
            showBackdrop={heroSettled}
            isQaMode={isQaMode}
            featureOverwrites={featureOverwrites}
            toggleQaMode={this.props.global.toggleQaMode}
            toggleFeatureOverwrite={this.props.global.toggleFeatureOverwrite}
            onClose={this.closeQaModal}
          />
        </KeyboardAvoidingView>
      </LoadingView>
    );
  }
}

/**
 * connect compares these values one by one and redraws when one differs, so a selector that built
 * a new Map on each call would redraw the screen on every store change.
 */
const mapStateToProps = (state: RootState) => {
  const loginState = state.get('login');
  return {
    email: loginState.get('email'),
    password: loginState.get('password'),
    loading: loginState.get('loading'),
    isQaMode: selectIsQaMode(state),
    featureOverwrites: selectFeatureOverwrites(state),
  };
};

/**
 * Called once per mounted component, as it takes only dispatch, so the nested drawer and global
 * objects keep their identity between renders.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...bindActionCreators({ setEmail, setPassword }, dispatch),
  // Written out by hand to give the screen a typed promise of the member, which handleLogin chains
  // on.
  login: () => dispatch(login()),
  drawer: bindActionCreators(drawerActions, dispatch),
  global: bindActionCreators({ toggleQaMode, toggleFeatureOverwrite }, dispatch),
});

/**
 * From the outside in, connect adds the store values, withTranslation adds t, and connectAlert
 * adds alertWithType.
 */
export default connect(mapStateToProps, mapDispatchToProps)(withTranslation()(connectAlert(LoginScreen)));

export const navigationOptions: ScreenOptions = () => ({ headerShown: false, title: 'login' });
