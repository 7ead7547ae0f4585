import type { KeyValueStorage } from '../platform/storage';
import { STORAGE_KEY } from '../state/storageKeys';

/** Whether the stored "Home" flag says the welcome screen has been left; an unreadable flag says no. */
export async function readHomeFlag(storage: KeyValueStorage): Promise<boolean> {
  try {
    return (await storage.getItem(STORAGE_KEY.homeSeen)) === 'true';
  } catch {
    return false;
  }
}
