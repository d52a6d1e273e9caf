const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Import/export kept as ES modules so that the production export can drop unused exports
// (EXPO_UNSTABLE_TREE_SHAKING in .env).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web's cut fonts (assets/fonts/web).
config.resolver.assetExts.push('woff2');

module.exports = config;
