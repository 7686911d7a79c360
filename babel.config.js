// Expo's preset; under Jest, `import()` is also turned into a deferred `require`.
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require('./scripts/jestDynamicImport')] : [],
  };
};
