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
