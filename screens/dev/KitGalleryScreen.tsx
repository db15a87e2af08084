/*
 * Renders one scrolling page that shows the UI kit's controls in titled sections, with local state
 * standing behind the interactive ones. Many presses write a line into `lastAction`, shown at the
 * top, so that a person or a browser test can see that a handler ran. The two form fields share
 * one submit step, which turns on their error texts and the shake. The two play buttons feed a
 * single player modal at the end of the page, and its callbacks report back through
 * `playerStatus`. Nothing is shown but a loading view until the fonts are ready.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { getExerciseVideo, pictures, type PictureName } from '@/img/mediaAssets';
import { createThemedStyles, theme, useAppFonts, type Theme } from '@/theme';
import {
  FormInput,
  GradientButton,
  HeaderBackArrow,
  HeaderTextButton,
  HintBox,
  IconMessage,
  LoadingView,
  OutlineButton,
  ThemedHeaderTitle,
  ThemedText,
  ThemedTextInput,
  LazyVideoPlayerModal,
} from '@/ui';

/** A video the fixture server holds, and one it doesn't. */
export const SAMPLE_VIDEO = getExerciseVideo('exercises/expert/top_4');
/**
 * Playing this one is the way to bring up the "Video failed" status.
 */
export const MISSING_VIDEO = getExerciseVideo('exercises/expert/not_there');

/**
 * The parameter shadows the imported `theme`, so the values here come from whichever theme is
 * passed in. The `as const` marks keep words such as 'row' as literal types; widened to `string`
 * they would no longer fit React Native's style types.
 */
const buildStyles = (theme: Theme) => ({
  page: { flex: 1, backgroundColor: theme.APP_BACKGROUND },
  content: { padding: 20, paddingBottom: 60, gap: 14 },
  heading: { fontSize: 24, color: theme.FONT_DARK, fontFamily: theme.BOLD_FONT },
  section: { fontSize: 13, color: theme.FONT_MEDIUM, letterSpacing: 1, marginTop: 18 },
  note: { fontSize: 13, color: theme.TEXT_GREY },
  row: { flexDirection: 'row' as const, gap: 10, alignItems: 'center' as const },
  grow: { flex: 1 },
  formRow: { flexDirection: 'row' as const, gap: 10, alignItems: 'flex-start' as const },
  dark: { backgroundColor: theme.DARK_GREY, padding: 16, gap: 10 },
  header: {
    height: 56,
    paddingBottom: 14,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.HEADER,
    borderBottomWidth: theme.HEADER_BORDER_WIDTH,
    borderBottomColor: theme.HEADER_BORDER_COLOR,
  },
  headerSide: { width: 90 },
  headerRight: { width: 90, alignItems: 'flex-end' as const },
  loginField: { backgroundColor: 'rgba(255,255,255,0.15)' },
  loginText: { color: theme.LOGIN_INPUT_COLOR },
  stretch: { alignSelf: 'stretch' as const },
  sectionBox: { gap: 10 },
  field: { backgroundColor: theme.CHECKOUT_INPUTS_BG_COLOR },
  message: { height: 320, borderWidth: 1, borderColor: theme.INPUT_BORDER_GREY },
  loadingBox: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto' as const,
    height: 80,
    borderWidth: 1,
    borderColor: theme.INPUT_BORDER_GREY,
  },
  picture: { width: 48, height: 48 },
  tile: { backgroundColor: theme.ACCENT, padding: 6 },
  lightTile: { backgroundColor: theme.MEALPLAN_HEADER_DAY_BACKGROUND, padding: 6 },
  status: { fontSize: 16, color: theme.FONT_DARK },
});

const styles = createThemedStyles(buildStyles);

/**
 * These go on accent-coloured tiles. Each name serves as picture lookup, React key and
 * accessibility label, so a name must not appear twice in the list.
 */
const SPORT_PICTURES: PictureName[] = [
  'EXERCISE_LAUFEN',
  'EXERCISE_FAHRRAD',
  'EXERCISE_SCHWIMMEN',
  'EXERCISE_YOGA',
  'EXERCISE_KRAFTTRAINING',
];
/**
 * Kept apart from the sport pictures because these are drawn on `lightTile`, which has another
 * background.
 */
const LIGHT_PICTURES: PictureName[] = ['PALM', 'FIST', 'CUPPED_HAND', 'THUMB', 'LUNCH_NEGATIVE'];

/**
 * Groups one kind of control under a heading. The title is upper-cased in the text itself, so
 * "Form inputs" has to be looked up as "FORM INPUTS".
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.sectionBox}>
      <ThemedText style={styles.section} accessibilityRole="header">
        {title.toUpperCase()}
      </ThemedText>
      {children}
    </View>
  );
}

/** A plain page with every control of the UI kit, for looking at them and for browser tests. */
export function KitGalleryScreen() {
  const fontsReady = useAppFonts();
  // The starting text tells an untouched page from one where a handler has run.
  const [lastAction, setLastAction] = useState('Nothing pressed yet');
  const [height, setHeight] = useState('');
  const [email, setEmail] = useState('');
  const [showErrors, setShowErrors] = useState(false);
  const [shake, setShake] = useState(false);
  const [hintShown, setHintShown] = useState(true);
  const [loading, setLoading] = useState(false);
  // Starts with the sample so that the modal, which is rendered even while hidden, has a source
  // before the first press.
  const [video, setVideo] = useState(SAMPLE_VIDEO);
  const [playerVisible, setPlayerVisible] = useState(false);
  const [playerStatus, setPlayerStatus] = useState('Player not opened');
  // A ref is enough for this count, because the status text set along with it causes the render
  // that shows it. It lives as long as the screen, so closing the player doesn't start it again.
  const ends = useRef(0);

  // Worked out anew on each render, with an empty string meaning valid. An empty field fails on
  // the first test, "99" fails on the limit, "abc" becomes NaN and fails the comparison, and "180"
  // passes.
  const heightError = height && Number(height) >= 100 ? '' : 'Enter your height in cm (100 or more)';
  const emailError = /^\S+@\S+\.\S+$/.test(email) ? '' : 'Enter a valid e-mail address';

  // Uses the errors of the current render, which match what the fields hold. `showErrors` is never
  // switched off again, so after the first check the messages follow the typing. One bad field is
  // enough to refuse the form, and both fields get the same `shake` value.
  const submit = () => {
    setShowErrors(true);
    setShake(Boolean(heightError || emailError));
    setLastAction(heightError || emailError ? 'Form refused' : 'Form accepted');
  };
  // Wraps a field's setter so that typing also ends the shake. That takes `shake` back to false,
  // and the next refused check is then a change to true again. Both form fields with a stored
  // value go through it.
  const typed = (setter: (text: string) => void) => (text: string) => {
    setShake(false);
    setter(text);
  };
  // Sets the source together with the visibility; React batches the three updates of a press, so
  // the modal doesn't open on the previously chosen video. The label is used for the status text
  // alone.
  const openPlayer = (source: typeof SAMPLE_VIDEO, label: string) => {
    setVideo(source);
    setPlayerVisible(true);
    setPlayerStatus(`Playing ${label}`);
  };

  // Has to stay below all the hooks above. React matches hooks by call order, and returning before
  // some of them would change their number once the fonts arrive.
  if (!fontsReady) return <LoadingView loading />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
      <ThemedText style={styles.heading} accessibilityRole="header">
        UI kit
      </ThemedText>
      <ThemedText style={styles.note} testID="kit-last-action">
        {lastAction}
      </ThemedText>

      <Section title="Header">
        <View style={styles.header}>
          <View style={styles.headerSide}>
            <HeaderBackArrow onPress={() => setLastAction('Back pressed')} />
          </View>
          <ThemedHeaderTitle>MEAL PLAN</ThemedHeaderTitle>
          <View style={styles.headerRight}>
            <HeaderTextButton label="Next" onPress={() => setLastAction('Next pressed')} />
          </View>
        </View>
      </Section>

      <Section title="Buttons">
        <GradientButton text="LOG IN" onPress={() => setLastAction('Log in pressed')} />
        <GradientButton text="SECONDARY" secondary onPress={() => setLastAction('Secondary pressed')} />
        <GradientButton text="RELOAD" icon="ios-arrow-back" onPress={() => setLastAction('Reload pressed')} />
        <OutlineButton
          text="Add workout"
          color={theme.ACCENT}
          textColor={theme.ACCENT}
          fontSize={14}
          onPress={() => setLastAction('Add workout pressed')}
        />
        <View style={styles.dark}>
          <OutlineButton text="Start program" onPress={() => setLastAction('Start program pressed')} />
          <View style={styles.row}>
            <OutlineButton
              text="Preview"
              small
              fontSize={10}
              color="rgba(255,255,255,0.75)"
              textColor="rgba(255,255,255,0.75)"
              style={styles.grow}
              onPress={() => setLastAction('Preview pressed')}
            />
            <OutlineButton text="Disabled" small style={styles.grow} />
          </View>
        </View>
      </Section>

      <Section title="Text inputs">
        <View style={styles.dark}>
          <View>
            <ThemedTextInput
              type="TOP"
              placeholder="Email"
              containerStyle={styles.loginField}
              style={styles.loginText}
            />
            <ThemedTextInput
              type="BOTTOM"
              placeholder="Password"
              secureTextEntry
              containerStyle={styles.loginField}
              style={styles.loginText}
              icon="lock"
            />
          </View>
        </View>
        <ThemedTextInput type="BOTH" placeholder="Weight" suffix="kg" containerStyle={styles.field} />
      </Section>

      <Section title="Form inputs">
        <FormInput
          title="Email"
          placeholder="you@example.com"
          type="email"
          value={email}
          handleChange={typed(setEmail)}
          showError={showErrors}
          error={emailError}
          shake={shake}
          testID="kit-email"
        />
        <View style={styles.formRow}>
          <FormInput
            inline
            title="Height"
            placeholder="180"
            suffix="cm"
            type="int"
            value={height}
            handleChange={typed(setHeight)}
            showError={showErrors}
            error={heightError}
            shake={shake}
            last
            testID="kit-height"
          />
          <FormInput inline title=" " placeholder="0" suffix="in" type="int" />
        </View>
        <GradientButton text="CHECK FORM" onPress={submit} />
      </Section>

      <Section title="Hint box">
        {hintShown ? (
          <HintBox
            title="Your settings were changed"
            body="They apply from 14.07. on."
            dismissed={!hintShown}
            onDismiss={() => {
              // Hiding swaps the box for the "Show hint again" button. The box is therefore
              // rendered just while `hintShown` is true, and its `dismissed` prop is false
              // whenever it is on the page.
              setHintShown(false);
              setLastAction('Hint dismissed');
            }}
          />
        ) : (
          <OutlineButton
            text="Show hint again"
            color={theme.ACCENT}
            textColor={theme.ACCENT}
            fontSize={14}
            onPress={() => setHintShown(true)}
          />
        )}
      </Section>

      <Section title="Icon message">
        <View style={styles.message}>
          <IconMessage
            isFontAwesome
            icon="warning"
            iconSize={40}
            iconSpace={5}
            text="Your meal plan could not be loaded."
            button={
              <GradientButton
                text="RELOAD"
                style={styles.stretch}
                onPress={() => setLastAction('Message reload pressed')}
              />
            }
          />
        </View>
      </Section>

      <Section title="Loading view">
        <LoadingView loading={loading} style={styles.loadingBox}>
          <ThemedText style={styles.note}>Content shows while not loading.</ThemedText>
        </LoadingView>
        <OutlineButton
          text={loading ? 'Stop loading' : 'Start loading'}
          color={theme.ACCENT}
          textColor={theme.ACCENT}
          fontSize={14}
          onPress={() => setLoading((value) => !value)}
        />
      </Section>

      <Section title="Pictures">
        <View style={styles.row}>
          {SPORT_PICTURES.map((name) => (
            <View key={name} style={styles.tile}>
              <Image source={pictures[name]} style={styles.picture} accessibilityLabel={name} />
            </View>
          ))}
        </View>
        <View style={styles.row}>
          {LIGHT_PICTURES.map((name) => (
            <View key={name} style={styles.lightTile}>
              <Image source={pictures[name]} style={styles.picture} accessibilityLabel={name} />
            </View>
          ))}
        </View>
      </Section>

      <Section title="Video player">
        <GradientButton text="PLAY SAMPLE VIDEO" onPress={() => openPlayer(SAMPLE_VIDEO, 'sample video')} />
        <GradientButton
          text="PLAY MISSING VIDEO"
          secondary
          onPress={() => openPlayer(MISSING_VIDEO, 'missing video')}
        />
        <ThemedText style={styles.status} testID="kit-player-status">
          {playerStatus}
        </ThemedText>
      </Section>

      <LazyVideoPlayerModal
        video={video}
        visible={playerVisible}
        onClose={() => {
          // `video` is left as it was; the next press of a play button sets it again.
          setPlayerVisible(false);
          setPlayerStatus('Player closed');
        }}
        onEnd={() => {
          // Counts first, so the first finished video reads "Video ended (1)" and a second one
          // "Video ended (2)". The number lets a test tell a repeated end from an earlier one, as
          // the text would otherwise stay the same. The modal is hidden here directly, whereas
          // `onError` changes the status and leaves the player open.
          ends.current += 1;
          setPlayerVisible(false);
          setPlayerStatus(`Video ended (${ends.current})`);
        }}
        onError={() => setPlayerStatus('Video failed')}
      />
    </ScrollView>
  );
}

/**
 * The component can be imported by name or as the default; both lead to the same function.
 */
export default KitGalleryScreen;
