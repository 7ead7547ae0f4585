// Browser form: the Screen Orientation API where the browser allows a lock (mostly phones in full
// screen); desktop browsers refuse it, and the page simply keeps its shape.
import type { OrientationLock } from './types';

export type { OrientationLock };

type LockableOrientation = ScreenOrientation & { lock?: (to: 'landscape' | 'portrait') => Promise<void> };

function lock(to: 'landscape' | 'portrait'): void {
  const current = typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
  if (typeof current?.lock !== 'function') return;
  try {
    current.lock(to).catch(() => undefined);
  } catch {
    // some browsers throw instead of rejecting
  }
}

export const orientation: OrientationLock = {
  lockLandscape: () => lock('landscape'),
  lockPortrait: () => lock('portrait'),
};
