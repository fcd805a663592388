/*
 * Expo's preset. Under Jest, `import()` of the lazily loaded pages becomes a `require` in a
 * promise (the bundler splits on it instead, so its builds keep it).
 */
module.exports = function babelConfig(api) {
  // Jest runs with NODE_ENV "test"; the bundler's builds never do.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
