module.exports = function (api) {
  // Jest runs CommonJS without ES module support in its VM: screens loaded on first use are required there.
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./config/uint16_tables', ...(isJest ? ['@babel/plugin-transform-dynamic-import'] : [])],
  };
};
