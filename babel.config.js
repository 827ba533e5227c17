module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without a loader for `import()`: there the lazily loaded screens are
    // required instead (in the app bundle Metro splits them into chunks).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
