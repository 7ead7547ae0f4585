export interface Settings {
  baseUrl: string;
  contentBaseUrl: string;
  googleWebClientId: string;
  /** the iOS OAuth client id; its reversed form is the app's URL scheme */
  googleIosClientId: string;
  facebookAppId: string;
  /** the Facebook Graph endpoint's origin, without the version path */
  facebookGraphUrl: string;
  storageEndpoint: string;
  storageRegion: string;
  storageBucket: string;
  storageAccessKeyId: string;
  storageSecretAccessKey: string;
  androidStoreLink: string;
  iosStoreLink: string;
}

export const settingSources: Record<keyof Settings, { variable: string; fallback: string; address?: boolean }>;

export function readSettings(env: Record<string, string | undefined>): Settings;
