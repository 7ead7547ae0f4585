import type { navigatorLayout as BrowserNavigatorLayout, screenFrame as BrowserForm } from './screenFrame';

// Phone form: none. The native stacks move VoiceOver's and TalkBack's focus to a screen shown, and a phone has no
// landmarks.
export const screenFrame: typeof BrowserForm | undefined = undefined;
export const navigatorLayout: typeof BrowserNavigatorLayout | undefined = undefined;
