/** Browser form: every tab of this site shares the storage. */
export function storageSharedWithOtherTabs(): boolean {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function';
}

/**
 * Browser form: calls `listener` with the key that another tab of this site changed in the shared storage
 * (null when it cleared all). A tab hears no event for its own writes.
 */
export function onStorageChangedElsewhere(listener: (key: string | null) => void): () => void {
  if (!storageSharedWithOtherTabs()) return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/** The part of the Web Locks API (`navigator.locks`) used here. */
export interface TabLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * Runs `task` holding the lock `name` of `locks`, and plain where there are none. `task` learns whether it runs
 * alone, that is, under the lock.
 */
export async function underTabLock<T>(
  locks: TabLocks | undefined,
  name: string,
  task: (alone: boolean) => Promise<T>,
): Promise<T> {
  if (!locks || typeof locks.request !== 'function') return task(false);
  let started = false;
  try {
    return await locks.request(name, () => {
      started = true;
      return task(true);
    });
  } catch (error) {
    // The browser would not grant the lock (a sandboxed frame, a page being unloaded): the task still runs, once.
    if (started) throw error;
    return task(false);
  }
}

/**
 * Browser form: runs `task` while no other tab of this site runs one under the same `name`; the tabs queue for the
 * lock, and the browser lets it go when the task settles or its tab closes. Older browsers (and pages not served
 * securely) have no such lock: there the task runs at once, told it may not be alone.
 */
export function oneTabAtATime<T>(name: string, task: (alone: boolean) => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: TabLocks }).locks;
  return underTabLock(locks, name, task);
}
