module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  // Jest runs CommonJS without ES module support in its VM: screens loaded on first use are required there.
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  // Worklet source strings are read only by native runtimes; the web build leaves them out.
  return {
    presets: [['babel-preset-expo', isWeb ? { worklets: false } : {}]],
    plugins: [
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(isJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
