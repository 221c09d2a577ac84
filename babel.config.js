module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro loads an `import()` itself (a chunk on the web, a lazy require on Android); Jest runs
      // CommonJS without a module loader of its own, so there it becomes a promise of a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
