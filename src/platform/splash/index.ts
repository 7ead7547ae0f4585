import type { Splash } from './types';

export type { Splash };

// The browser shows no launch screen: the page itself is the first thing seen.
export const keepSplash: Splash['keepSplash'] = () => {};
export const hideSplash: Splash['hideSplash'] = () => {};
