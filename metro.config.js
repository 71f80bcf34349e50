// SVG icons are imported as components, so they go through the SVG transformer
// (scripts/svgTransformer.js: react-native-svg on the phones, DOM <svg> on the web)
// instead of being copied as plain assets.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./scripts/svgTransformer');
// The phone builds carry their licence notices as a text asset (assets/licences/licenses.txt).
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'txt'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
config.resolver.blockList = [/\/bench\/baseline\/.*/, /\/server\/.*/, /\/e2e\/.*/];

// EXPO_PUBLIC_* settings are written into the code as it is transformed, and Metro's cache
// does not know them: builds with other settings must not share cached modules.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

// A module runs when its exports are first used, not when the bundle loads: start-up runs only
// the code the first page needs.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The bench's list comparison builds the home grid with other lists (bench/lists/).
module.exports = process.env.BENCH_LIST
  ? require('./bench/lists/withBenchList').withBenchList(config, process.env.BENCH_LIST)
  : config;
