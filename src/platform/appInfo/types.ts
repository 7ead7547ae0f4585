/** The platform the app runs on, as the version record names them; "web" for the browser. */
export type AppPlatform = 'ios' | 'android' | 'web';

export interface AppInfo {
  /** The running platform. */
  platform: AppPlatform;
  /** The installed app's version text ("1.4.0"), or "" when it cannot be told. */
  installedVersion(): string;
  /** Opens an address outside the app, such as a store page; rejects when nothing can open it. */
  openAddress(url: string): Promise<void>;
}
