import type { ConfigContext, ExpoConfig } from 'expo/config';

import english from './config/locales/en.json';
import { phoneFontFiles } from './config/phoneFaces';
import { googleIosUrlScheme, settingsForBuild } from './config/requiredSettings';
import { brandColour } from './src/theme/identity';

// Values that only the native projects need; they never reach the app's code.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '0';
const native = {
  googleIosUrlScheme: googleIosUrlScheme(process.env),
  facebookClientToken: process.env.FACEBOOK_CLIENT_TOKEN || '',
  // The Firebase project file that lets Android fetch a push token (an EAS file variable gives its path).
  googleServicesFile: process.env.GOOGLE_SERVICES_JSON?.trim() || undefined,
};

// The app records nothing, films nothing, draws over no other app, never asks where the phone is and
// collects no advertising id; its download always shows the system's notification. The template and
// installed libraries (the image picker, the download library, the ad SDKs) would add these, so the
// manifest removes them from the merge.
const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  // Brought by the notifications library (scheduled notifications after a restart) and the download
  // library; the app schedules nothing and never asks about the Wi-Fi.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.ACCESS_WIFI_STATE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = settingsForBuild(process.env);
  return {
    ...config,
    name: 'Amorvane',
    slug: 'amorvane',
    version: '1.0.0',
    // The video player turns to landscape; everything else is held upright at start-up and after the player.
    orientation: 'default',
    icon: './src/assets/icon.png',
    userInterfaceStyle: 'light',
    scheme: 'amorvane',
    // iPhone only: the screens are laid out for a phone held upright, and an iPad app would have to
    // allow every orientation for multitasking. On an iPad it runs as the iPhone app.
    ios: { supportsTablet: false, bundleIdentifier: 'app.amorvane', usesAppleSignIn: true },
    // The system's permission texts in the app's languages (iOS reads them from InfoPlist.strings).
    locales: { en: './config/locales/en.json', de: './config/locales/de.json' },
    android: {
      package: 'app.amorvane',
      blockedPermissions,
      // The heart alone, inside the circle every launcher mask keeps; the themed icon reads its alpha.
      adaptiveIcon: {
        backgroundColor: brandColour,
        foregroundImage: './src/assets/icon-foreground.png',
        monochromeImage: './src/assets/icon-foreground.png',
      },
      ...(native.googleServicesFile ? { googleServicesFile: native.googleServicesFile } : {}),
    },
    web: { favicon: './src/assets/icon.png', name: 'Amorvane', bundler: 'metro' },
    plugins: [
      ['expo-splash-screen', { backgroundColor: brandColour, image: './src/assets/icon.png', imageWidth: 160 }],
      // Tokens are kept without Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      // Built into both native projects, so the first frame already has the faces.
      ['expo-font', { fonts: phoneFontFiles() }],
      ['expo-localization', { supportedLocales: { ios: ['en', 'de'] } }],
      'react-native-blob-util',
      // Android draws the notification icon from its alpha alone: the white heart across the status-bar
      // icon's live area, tinted in the brand colour.
      ['expo-notifications', { icon: './src/assets/notification-icon.png', color: brandColour }],
      'expo-apple-authentication',
      ['@react-native-google-signin/google-signin', { iosUrlScheme: native.googleIosUrlScheme }],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: native.facebookClientToken,
          displayName: 'Amorvane',
          scheme: `fb${facebookAppId}`,
        },
      ],
      // Only the photo library is opened, for the profile picture; `false` also keeps out the camera and
      // microphone that the picker would declare.
      [
        'expo-image-picker',
        {
          photosPermission: english.ios.NSPhotoLibraryUsageDescription,
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      './config/withStoragePermissionLimits.js',
      '@react-native-community/datetimepicker',
      'expo-video',
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ],
    extra: { settings },
  };
};
