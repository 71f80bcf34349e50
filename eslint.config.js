const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const a11y = require('./eslint-rules');
const browserOnly = require('./eslint-rules/browserOnlyGlobals');
const { layerRules } = require('./eslint-rules/layers');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'bench/results/*',
      'e2e/artifacts/*',
      'scripts/tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Packages first, then the project's own modules, each block in alphabetical order.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          pathGroups: ['@/**', '@assets/**', '@test/**'].map((pattern) => ({
            pattern,
            group: 'internal',
          })),
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { a11y },
    rules: {
      'a11y/touchable-has-role-and-label': 'error',
      'a11y/text-input-has-label': ['error', { components: ['TextInput', 'CodeField'] }],
      'a11y/no-pressable-text': 'error',
      'a11y/image-has-label-or-hidden': [
        'error',
        { components: ['Image', 'AppImage', 'NetworkPicture', 'SizedPicture'] },
      ],
      'a11y/no-aria-on-plain-view': 'error',
    },
  },
  ...layerRules,
  {
    // Every app file but the web-only ones goes into the phone bundles.
    files: ['index.ts', 'src/**/*.{ts,tsx}', 'assets/**/*.{ts,tsx}'],
    ignores: ['**/*.web.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...browserOnly.restrictedGlobals],
      'no-restricted-properties': ['error', ...browserOnly.restrictedProperties],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.js',
      'jest.setup.ts',
      'test/**/*',
      '__mocks__/**/*',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: [
      'server/**/*',
      'e2e/**/*',
      'bench/**/*',
      'scripts/**/*',
      'tools/**/*',
      'eslint-rules/**/*',
      '*.config.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
]);
