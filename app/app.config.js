const { buildSettings } = require('./config/build_settings');

module.exports = ({ config }) => ({
  ...config,
  name: 'Morvane',
  slug: 'morvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#000000',
  ios: { supportsTablet: false, bundleIdentifier: 'com.morvane.app' },
  android: { package: 'com.morvane.app' },
  web: { bundler: 'metro', output: 'single', name: 'Morvane' },
  extra: { settings: buildSettings() },
});
