// When the update prompt shows, and where its button leads.
import type { AppPlatform } from '../../../platform/appInfo';
import type { AppVersionInfo } from '../../../state/records';

export type StoreName = 'Appstore' | 'Playstore';

/**
 * The store to name when the service's version for this platform differs from the installed one,
 * else null. The versions are compared as texts. Nothing is decided before the installed version
 * is known, so a record that is already loaded does not flash the prompt while it is read.
 */
export function updateStore(
  record: AppVersionInfo | null | undefined,
  installedVersion: string,
  platform: AppPlatform,
): StoreName | null {
  if (!record || installedVersion === '' || platform === 'web') return null;
  const current = platform === 'ios' ? record.ios : record.android;
  if (typeof current !== 'string' || current === '' || current === installedVersion) return null;
  return platform === 'ios' ? 'Appstore' : 'Playstore';
}

/** The iOS store page, or the Android one opened in US English. */
export function updateStoreLink(platform: AppPlatform, links: { iosStoreLink: string; androidStoreLink: string }): string {
  if (platform === 'ios') return links.iosStoreLink;
  const link = links.androidStoreLink;
  return `${link}${link.includes('?') ? '&' : '?'}hl=en_US&gl=US`;
}

/** The dialog's text: the store's name is followed by a blank before the second sentence. */
export function updateMessage(texts: { APP_UPDATE_TEXT: string; APP_UPDATE_TEXT1: string }, store: StoreName): string {
  return `${texts.APP_UPDATE_TEXT}${store} ${texts.APP_UPDATE_TEXT1}${store}.`;
}
