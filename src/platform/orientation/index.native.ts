// Phone form: the system's orientation lock.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './types';

export type { OrientationLock };

/**
 * Returns before the lock settles. The catch keeps a refused lock from becoming an unhandled
 * rejection, so callers never learn the outcome.
 */
function lock(to: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(to).catch(() => undefined);
}

export const orientation: OrientationLock = {
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
