module.exports = function (api) {
  // babel-preset-expo adds the worklets plugin that reanimated 4 needs by itself. The browser
  // build runs worklets as plain functions: there the plugin leaves out each worklet's code text
  // and source map, which only the phone's UI thread reads (a third of the browser bundle).
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const env = {
    // Metro loads an `import()` itself (a chunk on the web, a lazy require on Android); Jest runs
    // CommonJS without a module loader of its own, so there it becomes a promise of a require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  };
  if (!isWeb) return { presets: ['babel-preset-expo'], env };
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
    env,
  };
};
