module.exports = function (api) {
  // Cached per caller: the web build gets its own config.
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'] };
  // In a browser worklets run on the page's own thread, so the code text and source map the plugin
  // keeps beside each one (for a native UI thread) only take memory: about 500 of them at start.
  // The carousel comes with its worklets already made.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    overrides: [
      {
        exclude: /node_modules[\\/]react-native-reanimated-carousel[\\/]/,
        plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
      },
    ],
  };
};
