const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/** Which top-level folders each folder must not import from: the kit and the store know no screens. */
const folderDirections = [
  { target: './ui', from: ['./state', './screens', './navigation'] },
  { target: './theme', from: ['./state', './screens', './navigation'] },
  { target: './state', from: ['./screens', './ui', './navigation'] },
  { target: './api', from: ['./state'] },
].flatMap(({ target, from }) =>
  from.map((source) => ({
    target,
    from: source,
    message: `${target.slice(2)}/ must not import from ${source.slice(2)}/.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // test/lint-fixtures/ holds files that break the rules on purpose; test/lint.test.ts lints them.
    ignores: [
      'dist*/**',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      'test/lint-fixtures/**',
    ],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'test/**/*'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['server/**/*', 'scripts/**/*', 'e2e/**/*', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      'react/display-name': 'off',
      'import/no-restricted-paths': ['error', { zones: folderDirections }],
      // An import() edge runs after every module has loaded, so a loop through one is harmless: the
      // route table loads screens that way, and screens import the route names.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
]);
