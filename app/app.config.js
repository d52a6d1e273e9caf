/**
 * Builds the Expo configuration for the phone and web builds as a function, so each evaluation
 * reads the environment afresh. The site address yields the app links of both platforms, the
 * version module feeds the iOS and Android build numbers, and the palette supplies the colours.
 * Masked settings travel under extra.settings, where the web export check looks for them. The icon
 * script also calls this function, with an empty config, and copies the web block into its
 * manifest.
 */
const { androidIntentFilters, iosAssociatedDomains, linkedSite, SCHEME } = require('./config/app_links');
const { buildSettings } = require('./config/build_settings');
const { paletteColor } = require('./config/palette');
const { buildNumber, version } = require('./config/version');

/**
 * Used for the app's root, the splash screen and the web manifest alike, so startup keeps one
 * background colour.
 */
const SPLASH_BACKGROUND = paletteColor('kBlack');
// The same size as the logo at the end of the app's own splash animation.
const SPLASH_LOGO_WIDTH = 200;

/**
 * The photos text goes to both the image picker and the media library plugin, so either one asks
 * with the same words.
 */
const usage = {
  camera: 'Morvane uses the camera only when you take a new profile picture.',
  photos: 'Morvane opens your photos only when you choose a profile picture from them.',
  savePhotos: 'Morvane adds a product picture to your photos when you tap its download button.',
};

// Libraries and the template ask for these; the app records no sound, reads no media, draws over no other app
// and never vibrates.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

module.exports = ({ config }) => {
  // Without a site, or with an http one, this is undefined and both link lists below come out
  // empty; an https site with path /store gives the path /store/. Text that is not an address
  // throws and stops the build.
  const site = linkedSite(process.env.MORVANE_SITE_URL);
  // The incoming config is spread first, so the fields below win over it; only its plugins are
  // kept and extended.
  return {
    ...config,
    name: 'Morvane',
    slug: 'morvane',
    scheme: SCHEME,
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: SPLASH_BACKGROUND,
    icon: './assets/brand/icon.png',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'com.morvane.app',
      buildNumber: String(buildNumber),
      associatedDomains: iosAssociatedDomains(site),
      infoPlist: { ITSAppUsesNonExemptEncryption: false },
    },
    android: {
      package: 'com.morvane.app',
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: './assets/brand/adaptive_foreground.png',
        backgroundImage: './assets/brand/adaptive_background.png',
        monochromeImage: './assets/brand/adaptive_foreground.png',
      },
      intentFilters: androidIntentFilters(site),
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Morvane',
      shortName: 'Morvane',
      description: 'The Morvane clothing shop: browse, pick a colour and size, and order.',
      themeColor: paletteColor('kPrimaryColor'),
      backgroundColor: SPLASH_BACKGROUND,
      favicon: './assets/brand/favicon.png',
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-splash-screen',
        {
          image: './assets/brand/splash_logo.png',
          imageWidth: SPLASH_LOGO_WIDTH,
          resizeMode: 'contain',
          backgroundColor: SPLASH_BACKGROUND,
        },
      ],
      [
        'expo-image-picker',
        { cameraPermission: usage.camera, photosPermission: usage.photos, microphonePermission: false },
      ],
      [
        'expo-media-library',
        {
          photosPermission: usage.photos,
          savePhotosPermission: usage.savePhotos,
          isAccessMediaLocationEnabled: false,
          granularPermissions: [],
        },
      ],
      ['expo-secure-store', { faceIDPermission: false }],
    ],
    extra: { settings: buildSettings() },
  };
};
