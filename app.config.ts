import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './src/app/settingsSource';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Amorvane',
  slug: 'amorvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'amorvane',
  ios: { supportsTablet: true, bundleIdentifier: 'app.amorvane' },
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
  ],
  extra: { settings: readSettings(process.env) },
});
