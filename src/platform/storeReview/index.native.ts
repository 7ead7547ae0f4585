// Phone form: iOS asks for the system's in-app review (expo-store-review); Android opens the
// app's page in the Google store. Either falls back to the store, then to the store page address.
import { Linking, Platform } from 'react-native';
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreRatingOptions, StoreRatingResult, StoreReview } from './types';

export * from './types';

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

async function openStore(options: StoreRatingOptions): Promise<boolean> {
  if (Platform.OS === 'android') {
    if (options.androidPackage && (await open(`market://details?id=${options.androidPackage}`))) return true;
  } else if (options.iosAppId && (await open(`itms-apps://apps.apple.com/app/id${options.iosAppId}?action=write-review`))) {
    return true;
  }
  return open(options.storePageUrl);
}

export const storeReview: StoreReview = {
  async rateApp(options): Promise<StoreRatingResult> {
    const platform = Platform.OS === 'android' ? 'android' : 'ios';
    if (platform === 'ios') {
      try {
        if (await ExpoStoreReview.isAvailableAsync()) {
          await ExpoStoreReview.requestReview();
          return { outcome: 'success', platform };
        }
      } catch {
        // fall through to the store
      }
    }
    return (await openStore(options)) ? { outcome: 'success', platform } : { outcome: 'failed' };
  },
};
