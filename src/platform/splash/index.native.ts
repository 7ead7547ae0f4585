import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export type { Splash };

let hidden = false;

export const keepSplash: Splash['keepSplash'] = () => {
  // Rejects only when the splash is already gone, which is fine.
  SplashScreen.preventAutoHideAsync().catch(() => {});
};

export const hideSplash: Splash['hideSplash'] = () => {
  if (hidden) return;
  hidden = true;
  SplashScreen.hide();
};
