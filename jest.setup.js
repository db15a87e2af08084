require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('expo-video', () => require('./test/mocks/expoVideo.js'));

// Requests in tests go to local test servers (or msw) through Node's own fetch. Expo's runtime has put its
// native fetch, a stub under Jest, in place of the global and kept Node's under a backup name.
const mockNodeFetch = globalThis.originalFetch ?? globalThis.originalfetch;
if (typeof mockNodeFetch !== 'function') throw new Error("jest.setup.js: Node's fetch was not found");
jest.mock('expo/src/winter/fetch', () => ({
  fetch: (...args) => mockNodeFetch(...args),
}));
