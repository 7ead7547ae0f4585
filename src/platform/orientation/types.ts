/** Locks the interface to one orientation. Fire and forget: a lock the device refuses changes nothing. */
export interface OrientationLock {
  lockLandscape(): void;
  lockPortrait(): void;
}
