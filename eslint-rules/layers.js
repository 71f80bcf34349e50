// The layers of src/, kept by the imports each folder may make. ESLint gives a file the options
// of the last block that matches it, so each block lists every restriction for its files.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

/**
 * The folder is read when the configuration loads, so a new feature gets its blocks without an
 * edit here. Loose files beside the feature folders are skipped.
 */
const features = readdirSync(join(__dirname, '..', 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * One step up, as in ../model, stays allowed; ../../model is refused.
 */
const noClimbing = {
  group: ['../../*'],
  message: 'Import through @/ instead of climbing more than one folder.',
};
const noPalette = {
  group: ['@/theme/palette'],
  message: 'Take colours by role from the theme (useAppTheme().colors), not from the palette.',
};
const noFeatures = {
  group: ['@/features/**'],
  message: 'Only the app root, the router and the features themselves use features.',
};
const noApp = { group: ['@/app/**'], message: 'Only start-up code uses the app root.' };
const noScreens = {
  group: ['@/router/**', '@/ui/**'],
  message: 'Core services know no screens or components.',
};

/** Another feature is used through what it exports (its index) and its screens (routes). */
const featureInternals = (own) => ({
  group: ['@/features/*/*', '!@/features/*/screens', ...own.map((name) => `!@/features/${name}/*`)],
  message: 'Use another feature through what it exports (@/features/<name>), not its internals.',
});

/**
 * Added only for the data and domain folders, on top of what their feature already has.
 */
const noDrawing = [
  {
    group: ['react', 'react-native', 'react-native-*', '@react-navigation/*', 'expo-router'],
    message: 'Data and domain code runs without React, React Native or navigation.',
  },
  {
    group: ['@/ui/**', '@/router/**', '@/theme/**'],
    message: 'Data and domain code draws nothing.',
  },
  {
    group: ['**/screens/**', '**/components/**', '**/state/**'],
    message: 'Data and domain code does not reach up into screens, components or their state.',
  },
];

/**
 * Puts the climbing ban into every block, because a later block's options replace an earlier one's
 * rather than joining them.
 */
const block = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns: [noClimbing, ...patterns] }] },
});

/**
 * Order matters: broad blocks first, narrower ones after. A file in src/features/cart/data matches
 * the src block, the cart block and the data block, and only the last one's patterns count, so
 * that one repeats the cart restrictions. Its tests are ignored there and fall back to the cart
 * block, which lets them import React. The theme block leaves out the palette ban, since theme
 * files are where the palette is turned into roles.
 */
const layerRules = [
  block(['src/**/*.{ts,tsx}'], [noPalette]),
  block(['src/theme/**/*.{ts,tsx}'], [noFeatures, noApp]),
  block(['src/core/**/*.{ts,tsx}'], [noPalette, noFeatures, noApp, noScreens]),
  block(['src/ui/**/*.{ts,tsx}'], [noPalette, noFeatures, noApp]),
  block(['src/router/**/*.{ts,tsx}'], [noPalette, featureInternals([]), noApp]),
  ...features.flatMap((feature) => [
    block(
      [`src/features/${feature}/**/*.{ts,tsx}`],
      [noPalette, featureInternals([feature]), noApp],
    ),
    block(
      [`src/features/${feature}/data/**/*.ts`, `src/features/${feature}/domain/**/*.ts`],
      [noPalette, featureInternals([feature]), noApp, ...noDrawing],
      ['**/*.test.ts'],
    ),
  ]),
];

module.exports = { layerRules };
