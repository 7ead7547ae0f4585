export interface StoreRatingOptions {
  /** Android package identifier (the Google store is preferred). */
  androidPackage: string;
  /** Numeric iOS store identifier. */
  iosAppId: string;
  /** The store page, opened when nothing else works. */
  storePageUrl: string;
}

export type StoreRatingResult =
  /** The in-app review (iOS) was asked for, or the store page was opened. */
  | { outcome: 'success'; platform: 'android' | 'ios' }
  | { outcome: 'failed' }
  /** No store rating in this environment (the browser). */
  | { outcome: 'unavailable' };

export interface StoreReview {
  rateApp(options: StoreRatingOptions): Promise<StoreRatingResult>;
}

/** The package identifier in an Android store link ("...details?id=app.x"), or "". */
export function androidPackageFromLink(link: string): string {
  const match = /[?&]id=([A-Za-z0-9._]+)/.exec(link);
  return match ? match[1] : '';
}

/** The numeric app identifier in an iOS store link (".../id123456"), or "". */
export function iosAppIdFromLink(link: string): string {
  const match = /\/id(\d+)/.exec(link);
  return match ? match[1] : '';
}
