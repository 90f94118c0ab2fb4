// Compiles with Expo's preset, turning `import()` into `require` under test.
module.exports = function (api) {
  // `api.env` also keys Babel's config cache, which must be configured.
  const plugins = api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
