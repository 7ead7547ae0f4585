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

export interface SettingSource {
  variable: string;
  fallback: string;
  /** an http(s) address */
  address?: boolean;
  /** an address the app joins paths to: carried with exactly one trailing slash */
  base?: boolean;
  /** the default is the real service's own: a real build may leave it empty */
  publicDefault?: boolean;
}

export const settingSources: Record<keyof Settings, SettingSource>;

/** The address as the app and the build read it, or why it is none. */
export function readAddress(value: string, base?: boolean): { address: string; problem?: undefined } | { problem: string; address?: undefined };

export function readSettings(env: Record<string, string | undefined>): Settings;
