const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('path');

const { oneCopyPerVersion } = require('./config/one_copy_per_version');

const config = getDefaultConfig(__dirname);

// Import/export kept as ES modules so that the production export can drop unused exports
// (EXPO_UNSTABLE_TREE_SHAKING in .env).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web's cut fonts (assets/fonts/web).
config.resolver.assetExts.push('woff2');

// The HTML renderer's parser libraries are installed twice at the same versions.
const resolveOneCopy = oneCopyPerVersion(
  [join(__dirname, 'node_modules'), join(__dirname, '..', 'node_modules')],
  config.resolver.resolveRequest,
);
// Libraries the app's dependencies bring for a small job, by the few lines that do it.
const STAND_INS = { urijs: join(__dirname, 'config', 'stand_ins', 'urijs.js') };
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName in STAND_INS
    ? { type: 'sourceFile', filePath: STAND_INS[moduleName] }
    : resolveOneCopy(context, moduleName, platform);

module.exports = config;
