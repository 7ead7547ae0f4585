/** Phone form: one app instance owns the storage, so nothing else ever changes it. */
export function storageSharedWithOtherTabs(): boolean {
  return false;
}

export function onStorageChangedElsewhere(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}

/** Phone form: no other instance shares the storage, so every task runs alone. */
export function oneTabAtATime<T>(_name: string, task: (alone: boolean) => Promise<T>): Promise<T> {
  return task(true);
}
