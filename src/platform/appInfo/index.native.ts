// Phone form: the version the store installed (expo-application), the app config's as a fallback.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import type { AppInfo } from './types';

export * from './types';

export const appInfo: AppInfo = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  installedVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  openAddress: async (url) => {
    await Linking.openURL(url);
  },
};
