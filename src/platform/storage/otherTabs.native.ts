/** Phone form: one app instance owns the storage, so nothing else ever changes it. */
export function storageSharedWithOtherTabs(): boolean {
  return false;
}

export function onStorageChangedElsewhere(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}
