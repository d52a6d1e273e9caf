module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  // Worklet source strings are read only by native runtimes; the web build leaves them out.
  return {
    presets: [['babel-preset-expo', isWeb ? { worklets: false } : {}]],
    plugins: isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
