// Browser form: the version comes from the app config; addresses open in a new browser tab.
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import type { AppInfo } from './types';

export * from './types';

export const appInfo: AppInfo = {
  platform: 'web',
  installedVersion: () => Constants.expoConfig?.version ?? '',
  openAddress: async (url) => {
    await Linking.openURL(url);
  },
};
