// Expo's preset, and under Jest the dynamic imports of lazily loaded screens as plain requires
// (the web build splits them into chunks; Jest runs CommonJS without an ES module loader) and
// Metro's require.context as a directory walk.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: {
        plugins: ['@babel/plugin-transform-dynamic-import', './test/requireContextPlugin.js'],
      },
    },
  };
};
