// SVG icons are imported as components, so they go through the SVG transformer
// instead of being copied as plain assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
config.resolver.blockList = [/\/bench\/baseline\/.*/, /\/server\/.*/, /\/e2e\/.*/];

module.exports = config;
