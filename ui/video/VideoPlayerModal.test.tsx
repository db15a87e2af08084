/*
 * Drives the video player modal through a mocked `expo-video` and checks what a user or caller
 * would notice: controls, time text, spinner, failure messages and callbacks. A test renders the
 * modal, emits player events through `report` or `load`, and taps or drags, with fake timers
 * carrying the hide delay. The player is looked up anew through `__lastPlayer()` for each event,
 * because a new video or opening mounts a new surface. Recorded orientation calls are shared
 * between tests, so they are cleared before each one.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';

import { loadIconFonts } from '../testing/loadIconFonts';
import { CONTROLS_HIDE_DELAY, VideoPlayerModal, type VideoPlayerModalProps } from './VideoPlayerModal';

interface MockPlayer {
  currentTime: number;
  duration: number;
  play: jest.Mock;
  pause: jest.Mock;
  emit(event: string, payload?: unknown): void;
}

const videoModule = jest.requireMock('expo-video') as {
  __lastPlayer(): MockPlayer;
  useVideoPlayer: jest.Mock;
};
const { __lastPlayer } = videoModule;

/** The next player starts in the given status, as one that answered before anybody listened. */
function nextPlayerStartsIn(status: string, duration = 0) {
  // Taken before the one-off is installed, so the override still builds the usual mock player and
  // only then writes status and duration onto it; later calls of the hook get the usual behaviour
  // again.
  const create = videoModule.useVideoPlayer.getMockImplementation()!;
  videoModule.useVideoPlayer.mockImplementationOnce((...args: unknown[]) => {
    const player = create(...args);
    Object.assign(player, { status, duration });
    return player;
  });
}

const SQUATS = { uri: 'http://127.0.0.1/tev/exercises/basic/squats.mp4' };
const LUNGES = { uri: 'http://127.0.0.1/tev/exercises/basic/lunges.mp4' };

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `props` is spread last, so a passed handler replaces the default mock; the returned mocks are
 * the defaults and would then stay uncalled.
 */
function renderPlayer(props: Partial<VideoPlayerModalProps> = {}) {
  const handlers = { onClose: jest.fn(), onEnd: jest.fn(), onError: jest.fn() };
  const view = render(<VideoPlayerModal video={SQUATS} visible {...handlers} {...props} />);
  return { ...view, ...handlers };
}

function report(event: string, payload?: unknown) {
  act(() => __lastPlayer().emit(event, payload));
}

/**
 * The length is set on the player first, because the status event carries none.
 */
function load(duration = 90) {
  __lastPlayer().duration = duration;
  report('statusChange', { status: 'readyToPlay' });
}

/**
 * Stands on the play button, which is unmounted when hidden, while the close button and the bar
 * only slide away. It is also false while the spinner or a failure takes the button's place.
 */
const controlsShown = () => screen.queryByTestId('video-play-pause') !== null;
const tapVideo = () => fireEvent.press(screen.getByTestId('video-area'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const slider = () => screen.UNSAFE_getByType(Slider);
/**
 * The label names what a press will do, so expecting 'Pause' first shows that the video counts as
 * playing.
 */
function pressPlayPause(label: 'Play' | 'Pause') {
  const button = screen.getByTestId('video-play-pause');
  expect(button.props.accessibilityLabel).toBe(label);
  fireEvent.press(button);
}
const orientationCalls = () => recordedCalls('orientation').map((call) => call.method);

describe('VideoPlayerModal controls', () => {
  it('shows the controls on a tap while playing and hides them 2500 ms later', () => {
    renderPlayer();
    load();
    expect(controlsShown()).toBe(false);
    tapVideo();
    expect(controlsShown()).toBe(true);
    // One millisecond short of the delay, then the last one: at 2499 ms the button is still there,
    // at 2500 ms it is gone.
    wait(CONTROLS_HIDE_DELAY - 1);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(controlsShown()).toBe(false);
  });

  it('hides the shown controls at once on a tap and drops the pending hide', () => {
    renderPlayer();
    load();
    tapVideo();
    wait(1000);
    tapVideo();
    expect(controlsShown()).toBe(false);
    tapVideo();
    // That is 3499 ms after the first tap, whose hide was due at 2500: the button would be gone if
    // the second tap had left that timer running.
    wait(CONTROLS_HIDE_DELAY - 1);
    expect(controlsShown()).toBe(true);
  });

  it('keeps the controls while paused and hides them 2500 ms after playing on', () => {
    renderPlayer();
    load();
    tapVideo();
    pressPlayPause('Pause');
    expect(__lastPlayer().pause).toHaveBeenCalled();
    wait(10000);
    expect(controlsShown()).toBe(true);
    pressPlayPause('Play');
    expect(__lastPlayer().play).toHaveBeenCalled();
    wait(CONTROLS_HIDE_DELAY - 1);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(controlsShown()).toBe(false);
  });

  it('shows the controls until the next tap when tapped while paused', () => {
    renderPlayer();
    load();
    tapVideo();
    pressPlayPause('Pause');
    tapVideo();
    expect(controlsShown()).toBe(false);
    // A tap that shows the controls starts the hide timer only while playing, so nothing is due
    // during the wait.
    tapVideo();
    wait(10000);
    expect(controlsShown()).toBe(true);
  });
});

describe('VideoPlayerModal position and seeking', () => {
  // Seconds are rounded down, not to the nearest: 75.4 becomes 75 and reads 1:15, and 0.9 stays 0.
  // The slider gets the same whole number as the text.
  it.each([
    [75.4, '1:15'],
    [5, '0:05'],
    [0.9, '0:00'],
  ])('shows %p seconds played as %s', (seconds, text) => {
    renderPlayer();
    load();
    report('timeUpdate', { currentTime: seconds });
    expect(screen.getByTestId('video-time')).toHaveTextContent(text);
    expect(slider().props.value).toBe(Math.floor(seconds));
  });

  it('shows the spinner and gives the slider no maximum of its own before the video has loaded', () => {
    renderPlayer();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(slider().props.maximumValue).toBeUndefined();
    load(42);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(slider().props.maximumValue).toBe(42);
  });

  it('follows the buffering reports', () => {
    renderPlayer();
    load();
    report('statusChange', { status: 'loading' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    report('statusChange', { status: 'readyToPlay' });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps the controls for the whole drag, ignores progress meanwhile, seeks on release and hides 2500 ms later', () => {
    renderPlayer();
    load();
    tapVideo();
    fireEvent(slider(), 'slidingStart', 10);
    wait(5000);
    expect(controlsShown()).toBe(true);
    fireEvent(slider(), 'valueChange', 30.5);
    expect(screen.getByTestId('video-time')).toHaveTextContent('0:30');
    // Progress is dropped between the first value change and the release; otherwise 12 would pull
    // the thumb back from 30 in the middle of the drag.
    report('timeUpdate', { currentTime: 12 });
    expect(screen.getByTestId('video-time')).toHaveTextContent('0:30');
    // The seek gets the unrounded 30.5, though the time text showed 30. The release also lets
    // progress through again, which the 31.2 below relies on.
    fireEvent(slider(), 'slidingComplete', 30.5);
    expect(__lastPlayer().currentTime).toBe(30.5);
    wait(CONTROLS_HIDE_DELAY - 1);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(controlsShown()).toBe(false);
    report('timeUpdate', { currentTime: 31.2 });
    expect(screen.getByTestId('video-time')).toHaveTextContent('0:31');
  });

  it('keeps the controls after a drag while paused', () => {
    renderPlayer();
    load();
    tapVideo();
    pressPlayPause('Pause');
    fireEvent(slider(), 'slidingStart', 0);
    fireEvent(slider(), 'slidingComplete', 4);
    wait(10000);
    expect(controlsShown()).toBe(true);
  });
});

describe('VideoPlayerModal opening, closing and the end', () => {
  it('lifts the orientation lock when it opens, not when created already visible', () => {
    const { rerender } = render(<VideoPlayerModal video={SQUATS} visible />);
    expect(orientationCalls()).toEqual([]);
    rerender(<VideoPlayerModal video={SQUATS} visible={false} />);
    // Unlocking hangs on `visible` going from false to true in an update, which the first render
    // is not; so it takes this hiding and reopening to record a call.
    rerender(<VideoPlayerModal video={SQUATS} visible />);
    expect(orientationCalls()).toEqual(['unlock']);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes by %s: portrait, time back to 0, unpaused, then onClose', (_way, closeIt) => {
    const { onClose } = renderPlayer();
    load();
    tapVideo();
    pressPlayPause('Pause');
    report('timeUpdate', { currentTime: 20 });
    // Checked inside the callback because the order matters: the lock has to be recorded by the
    // time the caller hears of the closing. The call count below makes sure this check ran.
    onClose.mockImplementation(() => {
      expect(orientationCalls()).toContain('lockPortrait');
    });
    closeIt();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-time')).toHaveTextContent('0:00');
    // `visible` is still true here, since the caller has not reacted, and closing leaves the
    // controls as they were; so the button is there to be read.
    expect(screen.getByTestId('video-play-pause').props.accessibilityLabel).toBe('Pause');
  });

  it('plays from the start at the next opening', () => {
    const { rerender, onClose } = renderPlayer();
    load();
    report('timeUpdate', { currentTime: 20 });
    tapVideo();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    rerender(<VideoPlayerModal video={SQUATS} visible={false} onClose={onClose} />);
    // Reopening changes the video surface's key and so mounts it anew, rather than resuming at 20.
    rerender(<VideoPlayerModal video={SQUATS} visible onClose={onClose} />);
    expect(screen.getByTestId('video-time')).toHaveTextContent('0:00');
    expect(__lastPlayer().currentTime).toBe(0);
  });

  it('asks the video to play only once it can, so a missing file is no unhandled failure', () => {
    renderPlayer();
    expect(__lastPlayer().play).not.toHaveBeenCalled();
    load();
    expect(__lastPlayer().play).toHaveBeenCalledTimes(1);
  });

  it('locks portrait and calls onEnd at the end without closing itself', () => {
    const { onEnd, onClose } = renderPlayer();
    load();
    report('playToEnd');
    expect(orientationCalls()).toEqual(['lockPortrait']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
  it('shows the spinner and no length of the last video while a new one loads', () => {
    const { rerender } = render(<VideoPlayerModal video={SQUATS} visible />);
    load(90);
    expect(slider().props.maximumValue).toBe(90);
    rerender(<VideoPlayerModal video={LUNGES} visible />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(slider().props.maximumValue).toBeUndefined();
    load(30);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(slider().props.maximumValue).toBe(30);
  });
});

describe('VideoPlayerModal failures', () => {
  it('shows the load failure with the controls, calls onError once and no onEnd afterwards', () => {
    const { onError, onEnd } = renderPlayer();
    report('statusChange', { status: 'error', error: { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' } });
    expect(screen.getByText('Das Video konnte nicht geladen werden.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    // The recorded failure is what keeps `onEnd` silent: the end handler looks at it before
    // calling.
    report('playToEnd');
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });

  it('reports a failure that came before the player listened', () => {
    // No event is emitted in this test: the failure is only in the player's status when the modal
    // mounts, and has to be read from there.
    nextPlayerStartsIn('error');
    const { onError } = renderPlayer();
    expect(screen.getByText('Das Video konnte nicht geladen werden.')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('plays a video that could play before the player listened', () => {
    nextPlayerStartsIn('readyToPlay', 12);
    renderPlayer();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(slider().props.maximumValue).toBe(12);
    expect(__lastPlayer().play).toHaveBeenCalledTimes(1);
  });

  it('shows the playback failure for a video that had loaded', () => {
    renderPlayer();
    load();
    // The same event as for a load failure gives another text here, because the video had become
    // ready before.
    report('statusChange', { status: 'error', error: { message: 'decode' } });
    expect(screen.getByText('Es ist ein Fehler beim Abspielen aufgetreten.')).toBeTruthy();
  });

  it('lets a hide that was pending before the failure still run', () => {
    renderPlayer();
    load();
    tapVideo();
    report('statusChange', { status: 'error', error: { message: 'decode' } });
    // The failure shows the controls but leaves the tap's timer alone. When that runs, the message
    // stays, as it does not depend on the controls, and the bar stays mounted though slid away.
    wait(CONTROLS_HIDE_DELAY);
    expect(screen.getByText('Es ist ein Fehler beim Abspielen aufgetreten.')).toBeTruthy();
    expect(screen.getByTestId('video-bar')).toBeTruthy();
  });

  // Two ways to a fresh start: another `uri` while open, or the same `uri`, copied into a new
  // object, closed and opened again. Each changes the surface's key.
  it.each([
    ['a new video', LUNGES, true],
    ['a new opening of the same video', { ...SQUATS }, false],
  ])('drops a recorded failure and the time for %s, whose end is reported again', (_case, next, stayOpen) => {
    const handlers = { onEnd: jest.fn(), onError: jest.fn() };
    const { rerender } = render(<VideoPlayerModal video={SQUATS} visible {...handlers} />);
    load();
    report('timeUpdate', { currentTime: 14 });
    report('statusChange', { status: 'error', error: { message: 'network' } });
    const failed = () => screen.queryByText('Es ist ein Fehler beim Abspielen aufgetreten.');
    expect(failed()).toBeTruthy();
    if (!stayOpen) rerender(<VideoPlayerModal video={SQUATS} visible={false} {...handlers} />);
    rerender(<VideoPlayerModal video={next} visible {...handlers} />);
    expect(failed()).toBeNull();
    expect(screen.getByTestId('video-time')).toHaveTextContent('0:00');
    load(30);
    report('playToEnd');
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure while the same video stays open', () => {
    const { rerender, onEnd } = renderPlayer();
    report('statusChange', { status: 'error', error: { message: 'network' } });
    // A new object with the same `uri` is no new video, so the failure stays. `onEnd` is handed
    // on, so its silence comes from that failure and not from a missing handler.
    rerender(<VideoPlayerModal video={{ ...SQUATS }} visible onEnd={onEnd} />);
    expect(screen.getByText('Das Video konnte nicht geladen werden.')).toBeTruthy();
    report('playToEnd');
    expect(onEnd).not.toHaveBeenCalled();
  });
});
