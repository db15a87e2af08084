// expo-video touches native modules at import time; tests get a small controllable stand-in.
const React = require('react');
const { View } = require('react-native');

/**
 * Playback methods only change fields on this object and notify nobody; a test that needs an event
 * must call `emit` itself.
 */
function createPlayer(source) {
  const listeners = {};
  const player = {
    source,
    playing: false,
    currentTime: 0,
    duration: 0,
    status: 'idle',
    loop: false,
    muted: false,
    timeUpdateEventInterval: 0,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replace: jest.fn((next) => {
      player.source = next;
    }),
    replaceAsync: jest.fn(async (next) => {
      player.source = next;
    }),
    seekBy: jest.fn((seconds) => {
      player.currentTime += seconds;
    }),
    release: jest.fn(),
    addListener: jest.fn((event, callback) => {
      (listeners[event] = listeners[event] || []).push(callback);
      return {
        remove: () => {
          // Builds a new array instead of editing the old one, so a callback that removes itself
          // during `emit` does not make the running loop skip the next one.
          listeners[event] = (listeners[event] || []).filter((cb) => cb !== callback);
        },
      };
    }),
    emit: (event, payload) => (listeners[event] || []).forEach((cb) => cb(payload)),
  };
  return player;
}

// Every player a component created, oldest first, so tests can drive the one on screen.
const createdPlayers = [];

/**
 * The ref keeps one player per mounted component. On later renders `source` and `setup` are
 * ignored, so a changed source reaches the player only through `replace` or `replaceAsync`.
 */
const useVideoPlayer = jest.fn((source, setup) => {
  const ref = React.useRef(null);
  if (!ref.current) {
    ref.current = createPlayer(source);
    createdPlayers.push(ref.current);
    if (setup) setup(ref.current);
  }
  return ref.current;
});

const VideoView = React.forwardRef((props, ref) =>
  React.createElement(View, { ...props, ref, testID: props.testID || 'video-view' }),
);

module.exports = {
  useVideoPlayer,
  createVideoPlayer: createPlayer,
  VideoView,
  useEvent: jest.fn((player, event, initial) => initial),
  useEventListener: jest.fn(),
  isPictureInPictureSupported: () => false,
  __createdPlayers: createdPlayers,
  // Undefined until a component has called `useVideoPlayer`; players made directly with
  // `createVideoPlayer` are not in the list.
  __lastPlayer: () => createdPlayers[createdPlayers.length - 1],
};
