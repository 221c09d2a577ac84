module.exports = function (api) {
  // babel-preset-expo adds the worklets plugin that reanimated 4 needs by itself. The browser
  // build runs worklets as plain functions: there the plugin leaves out each worklet's code text
  // and source map, which only the phone's UI thread reads (a third of the browser bundle).
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
