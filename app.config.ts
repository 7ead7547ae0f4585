import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './src/app/settingsSource';

// Values that only the native projects need; they never reach the app's code.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '0';
const native = {
  googleIosUrlScheme: process.env.GOOGLE_IOS_URL_SCHEME || 'com.googleusercontent.apps.amorvane-local',
  facebookClientToken: process.env.FACEBOOK_CLIENT_TOKEN || '',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Amorvane',
  slug: 'amorvane',
  version: '1.0.0',
  // The video player turns to landscape; everything else is held upright at start-up and after the player.
  orientation: 'default',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'amorvane',
  ios: { supportsTablet: true, bundleIdentifier: 'app.amorvane', usesAppleSignIn: true },
  android: {
    package: 'app.amorvane',
    adaptiveIcon: { backgroundColor: '#8E2C5D', foregroundImage: './src/assets/icon.png' },
  },
  web: { favicon: './src/assets/icon.png', name: 'Amorvane', bundler: 'metro' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#8E2C5D', image: './src/assets/icon.png', imageWidth: 160 }],
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'react-native-blob-util',
    'expo-notifications',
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
    ['expo-image-picker', { photosPermission: 'Amorvane uses your photos for your profile picture.' }],
    '@react-native-community/datetimepicker',
    'expo-video',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
  ],
  extra: { settings: readSettings(process.env) },
});
