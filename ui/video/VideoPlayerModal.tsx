import { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StatusBar,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { secondsToTime } from '@/i18n/dateTools';
import { orientation } from '@/services/orientation';
import { createThemedStyles, theme, type Theme } from '@/theme';

import { A11Y_LABELS } from '../accessibilityLabels';
import { Icon } from '../Icon';
import { LazySlider } from '../LazySlider';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { sliderAccessibility } from '../sliderAccessibility';
import { ThemedText } from '../ThemedText';
import { playbackErrorMessage } from './playbackErrors';
import { VideoSurface, type VideoSource, type VideoSurfaceHandle } from './VideoSurface';
import { AppModal } from '../AppModal';

export type { VideoSource } from './VideoSurface';

/** How long the controls stay after playback goes on. */
export const CONTROLS_HIDE_DELAY = 2500;
const SHOW_DURATION = 300;
const HIDE_DURATION = 400;
/** How far the close button and the bar travel out of the window. */
const SLIDE_DISTANCE = 140;

const FILL = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };

export const buildVideoPlayerStyles = (_theme: Theme) => ({
  window: { flex: 1, backgroundColor: 'black', overflow: 'hidden' as const },
  area: FILL,
  shade: { ...FILL, backgroundColor: 'black' },
  cover: { ...FILL, alignItems: 'center' as const, justifyContent: 'center' as const },
  errorBox: { alignItems: 'center' as const },
  errorText: {
    color: 'white',
    fontSize: 16,
    textAlign: 'center' as const,
    marginTop: 10,
    paddingHorizontal: 30,
  },
  playPause: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  close: { position: 'absolute' as const, top: 0, right: 0, padding: 18 },
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 22,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  time: { color: 'white', fontSize: 14, minWidth: 44, fontVariant: ['tabular-nums' as const] },
  slider: { flex: 1, height: 40, marginLeft: 8 },
});

const SLIDER_REST_COLOUR = 'rgba(255,255,255,0.45)';

const styles = createThemedStyles(buildVideoPlayerStyles);

export interface VideoPlayerModalProps {
  /** What to play; without it only the black area, the close button and the bar show. */
  video?: VideoSource | null;
  visible: boolean;
  onClose?: () => void;
  /** Called when the video has played to its end, unless a failure was recorded. */
  onEnd?: () => void;
  /** Called after a playback failure has been recorded and shown. */
  onError?: () => void;
}

interface VideoPlayerState {
  controlsVisible: boolean;
  paused: boolean;
  isBuffering: boolean;
  /** The message of a recorded playback failure, or false. */
  error: false | string;
  /** Elapsed whole seconds. */
  currentTime: number;
  sliding: boolean;
  duration?: number;
  /** Counts the openings; each one plays on a new video element. */
  opening: number;
  wasVisible: boolean;
}

/**
 * The full-screen video player. Its controls appear on a tap and hide 2500 ms after playback goes on;
 * it may turn to landscape while it shows and puts the phone back to portrait when it closes or the
 * video ends. Callers keep one player and open it by setting `visible`.
 */
export class VideoPlayerModal extends Component<VideoPlayerModalProps, VideoPlayerState> {
  state: VideoPlayerState = {
    controlsVisible: false,
    paused: false,
    isBuffering: true,
    error: false,
    currentTime: 0,
    sliding: false,
    duration: undefined,
    opening: 0,
    wasVisible: this.props.visible,
  };

  // Known while rendering, so that an opening gets its own video element even when it comes while the
  // window still fades out from the last closing (the window then keeps its content).
  static getDerivedStateFromProps(
    props: VideoPlayerModalProps,
    state: VideoPlayerState,
  ): Partial<VideoPlayerState> | null {
    if (props.visible === state.wasVisible) return null;
    return props.visible ? { wasVisible: true, opening: state.opening + 1 } : { wasVisible: false };
  }

  controls = new Animated.Value(0);

  hideTimer: ReturnType<typeof setTimeout> | null = null;

  surface = createRef<VideoSurfaceHandle>();

  closeOffset = this.controls.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE_DISTANCE, 0] });

  barOffset = this.controls.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] });

  shadeOpacity = this.controls.interpolate({ inputRange: [0, 1], outputRange: [0, 0.3] });

  componentDidUpdate(prevProps: VideoPlayerModalProps, prevState: VideoPlayerState) {
    if (!prevProps.visible && this.props.visible) void orientation.unlock();
    // Callers reuse one player for several videos: a failure of the last one must not hide the next
    // one or swallow its end, and the next one starts at 0:00 and waits for its own length.
    if (prevProps.video?.uri !== this.props.video?.uri) {
      this.setState({ error: false, currentTime: 0, isBuffering: true, duration: undefined });
    }
    if (prevState.controlsVisible !== this.state.controlsVisible) this.animateControls();
  }

  componentWillUnmount() {
    this.cancelControlHide();
    this.controls.stopAnimation();
  }

  animateControls() {
    const shown = this.state.controlsVisible;
    Animated.timing(this.controls, {
      toValue: shown ? 1 : 0,
      duration: shown ? SHOW_DURATION : HIDE_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  scheduleControlHide = () => {
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.setState({ controlsVisible: false });
    }, CONTROLS_HIDE_DELAY);
  };

  cancelControlHide() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  /**
   * A new video element starts from the beginning: an opening or a new video. It gives the video a
   * fresh try (a member who lost the connection opens it again), whose failure or end is its own.
   */
  handleStart = () => {
    this.setState({ error: false, currentTime: 0 });
  };

  handleBuffer = ({ isBuffering }: { isBuffering: boolean }) => {
    this.setState({ isBuffering });
  };

  handleLoad = ({ duration }: { duration: number }) => {
    this.setState({ duration, isBuffering: false });
  };

  handleProgress = ({ currentTime }: { currentTime: number }) => {
    if (this.state.sliding) return;
    const whole = Math.floor(currentTime);
    if (whole !== this.state.currentTime) this.setState({ currentTime: whole });
  };

  handleEnd = () => {
    void orientation.lockPortrait();
    if (this.props.onEnd && this.state.error === false) this.props.onEnd();
  };

  handleError = ({ code }: { code: number }) => {
    this.setState({ error: playbackErrorMessage(code), controlsVisible: true }, () => this.props.onError?.());
  };

  handleVideoPress = () => {
    this.cancelControlHide();
    if (!this.state.paused && !this.state.controlsVisible) this.scheduleControlHide();
    this.setState((state) => ({ controlsVisible: !state.controlsVisible }));
  };

  handlePlayPause = () => {
    if (this.state.paused) this.scheduleControlHide();
    else this.cancelControlHide();
    this.setState((state) => ({ paused: !state.paused }));
  };

  handleSlidingStart = () => {
    this.cancelControlHide();
  };

  handleValueChange = (value: number) => {
    this.setState({ currentTime: Math.floor(value), sliding: true });
  };

  handleSlidingComplete = (value: number) => {
    this.setState({ sliding: false });
    this.surface.current?.seek(value);
    if (!this.state.paused) this.scheduleControlHide();
  };

  close = () => {
    void orientation.lockPortrait();
    this.setState({ paused: false, currentTime: 0 });
    this.props.onClose?.();
  };

  renderCoverContent() {
    const { error, isBuffering, controlsVisible, paused } = this.state;
    if (error !== false) {
      return (
        <View style={styles.errorBox} accessibilityRole="alert" pointerEvents="none">
          <Icon name="ios-alert-outline" size={60} color="white" />
          <ThemedText style={styles.errorText}>{error}</ThemedText>
        </View>
      );
    }
    if (isBuffering)
      return <ActivityIndicator size="large" color={theme.ACCENT} accessibilityLabel={A11Y_LABELS.loading} />;
    if (!controlsVisible) return null;
    return (
      <Animated.View style={{ opacity: this.controls }}>
        <TouchableOpacity
          style={styles.playPause}
          onPress={this.handlePlayPause}
          accessibilityRole="button"
          accessibilityLabel={paused ? A11Y_LABELS.play : A11Y_LABELS.pause}
          testID="video-play-pause"
        >
          <Icon name={paused ? 'ios-play' : 'ios-pause'} size={48} color="white" />
        </TouchableOpacity>
      </Animated.View>
    );
  }

  render() {
    const { video, visible } = this.props;
    const { paused, currentTime, duration } = this.state;
    return (
      <AppModal
        visible={visible}
        animationType="fade"
        transparent={false}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={this.close}
      >
        <StatusBar hidden />
        <View style={styles.window} testID="video-player">
          {video ? (
            <>
              <TouchableWithoutFeedback
                onPress={this.handleVideoPress}
                accessibilityRole="button"
                accessibilityLabel={A11Y_LABELS.video}
                testID="video-area"
              >
                <View style={styles.area}>
                  <VideoSurface
                    key={`${video.uri}#${this.state.opening}`}
                    ref={this.surface}
                    source={video}
                    paused={paused}
                    onStart={this.handleStart}
                    onBuffer={this.handleBuffer}
                    onLoad={this.handleLoad}
                    onProgress={this.handleProgress}
                    onEnd={this.handleEnd}
                    onError={this.handleError}
                  />
                  <Animated.View
                    pointerEvents="none"
                    style={[styles.shade, { opacity: this.shadeOpacity }]}
                  />
                </View>
              </TouchableWithoutFeedback>
              {/* Over the area, not inside it: taps beside the play button still reach the area. */}
              <View pointerEvents="box-none" style={styles.cover}>
                {this.renderCoverContent()}
              </View>
            </>
          ) : null}
          <Animated.View style={[styles.close, { transform: [{ translateY: this.closeOffset }] }]}>
            <TouchableOpacity
              onPress={this.close}
              accessibilityRole="button"
              accessibilityLabel={A11Y_LABELS.close}
              testID="video-close"
              hitSlop={10}
            >
              <Icon name="ios-close" size={40} color="white" />
            </TouchableOpacity>
          </Animated.View>
          <Animated.View
            style={[styles.bar, { transform: [{ translateY: this.barOffset }] }]}
            testID="video-bar"
          >
            <ThemedText style={styles.time} testID="video-time">
              {secondsToTime(currentTime)}
            </ThemedText>
            <LazySlider
              style={styles.slider}
              minimumValue={0}
              maximumValue={duration}
              step={0.5}
              value={currentTime}
              minimumTrackTintColor={theme.ACCENT}
              maximumTrackTintColor={SLIDER_REST_COLOUR}
              thumbTintColor={theme.ACCENT}
              onSlidingStart={this.handleSlidingStart}
              onValueChange={this.handleValueChange}
              onSlidingComplete={this.handleSlidingComplete}
              {...sliderAccessibility(A11Y_LABELS.seek, 0, duration, currentTime)}
              testID="video-slider"
            />
          </Animated.View>
        </View>
      </AppModal>
    );
  }
}

export default VideoPlayerModal;
