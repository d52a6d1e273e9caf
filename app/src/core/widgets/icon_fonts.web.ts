// Browsers load the icon fonts cut to the glyphs the app draws: a few KiB instead of 1.6 MiB.
export { default as materialFont } from '../../../assets/fonts/web/MaterialIcons.woff2';
export { default as communityFont } from '../../../assets/fonts/web/MaterialCommunityIcons.woff2';
