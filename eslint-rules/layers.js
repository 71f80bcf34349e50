// The layers of src/, kept by the files each folder may import. Folder rules look at the file an
// import resolves to (import/no-restricted-paths, through the TypeScript paths of tsconfig.json),
// so `../features/…` is held to the same rule as `@/features/…`. Rules on the import's text
// (how far it climbs, which packages) stay with no-restricted-imports. ESLint gives a file the
// options of the last block that matches it, so each block lists every restriction for its files.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const src = (path) => join(root, 'src', path);

const features = readdirSync(src('features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const noClimbing = {
  group: ['../../*'],
  message: 'Import through @/ instead of climbing more than one folder.',
};
const noReact = {
  group: ['react', 'react-native', 'react-native-*', '@react-navigation/*', 'expo-router'],
  message: 'Data and domain code runs without React, React Native or navigation.',
};

/** Another feature is used through what it exports (its index) and its screens (routes). */
const featureInternals = (ownFiles = []) => ({
  from: src('features/*/**'),
  except: [src('features/*/index.ts'), src('features/*/screens/**'), ...ownFiles],
  message: 'Use another feature through what it exports (@/features/<name>), not its internals.',
});

const zones = [
  {
    target: [src('*'), src('!(theme)/**')],
    from: src('theme/palette.ts'),
    message: 'Take colours by role from the theme (useAppTheme().colors), not from the palette.',
  },
  {
    target: ['core', 'theme', 'ui'].map(src),
    from: src('features'),
    message: 'Only the app root, the router and the features themselves use features.',
  },
  {
    target: ['core', 'features', 'router', 'theme', 'ui'].map(src),
    from: src('app'),
    message: 'Only start-up code uses the app root.',
  },
  {
    target: src('core'),
    from: [src('router'), src('ui')],
    message: 'Core services know no screens or components.',
  },
  {
    target: src('router'),
    // The route arguments name the records they carry: plain data, which imports no screen.
    ...featureInternals([src('features/*/data/models/**')]),
  },
  ...features.map((feature) => ({
    target: src(`features/${feature}`),
    ...featureInternals([src(`features/${feature}/**`)]),
  })),
];

// The block's files pick data and domain code; these zones hold for all of it.
const dataZones = [
  {
    target: src('features'),
    from: [src('ui'), src('router'), src('theme')],
    message: 'Data and domain code draws nothing.',
  },
  {
    target: src('features'),
    from: ['screens', 'components', 'state'].map((folder) => src(`**/${folder}/**`)),
    message: 'Data and domain code does not reach up into screens, components or their state.',
  },
];

const block = ({ files, ignores = [], patterns = [], restrictedZones = zones }) => ({
  files,
  ignores,
  rules: {
    'no-restricted-imports': ['error', { patterns: [noClimbing, ...patterns] }],
    'import/no-restricted-paths': ['error', { basePath: root, zones: restrictedZones }],
  },
});

const layerRules = [
  block({ files: ['src/**/*.{ts,tsx}'] }),
  block({
    files: ['src/features/*/data/**/*.ts', 'src/features/*/domain/**/*.ts'],
    ignores: ['**/*.test.ts'],
    patterns: [noReact],
    restrictedZones: [...zones, ...dataZones],
  }),
];

module.exports = { layerRules };
