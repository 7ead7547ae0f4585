import type { KeyValueStorage } from '../platform/storage';

/** Whether the stored "Home" flag says the welcome screen has been left; an unreadable flag says no. */
export async function readHomeFlag(storage: KeyValueStorage): Promise<boolean> {
  try {
    return (await storage.getItem('Home')) === 'true';
  } catch {
    return false;
  }
}
