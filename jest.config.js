/**
 * Sets up Jest on Expo's preset. Jest leaves files that match an ignore pattern untransformed, so
 * the negative lookahead sends the packages listed here through Babel. Names match as prefixes:
 * "expo(nent)?" also covers node_modules/expo-video.
 */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'uuid',
  'd3-shape',
  'msw',
  '@mswjs',
  '@open-draft',
  'rettime',
  'until-async',
  'react-native-reanimated-dnd',
  'react-native-markdown-display',
  'react-native-flash-message',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json', 'node'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
};
