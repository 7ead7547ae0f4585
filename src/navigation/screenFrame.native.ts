import type { ScreenFrame } from './forms';

// Phone form: none. The native stacks move VoiceOver's and TalkBack's focus to a screen shown, and a phone has no
// landmarks.
export const screenFrame: ScreenFrame['screenFrame'] = undefined;
export const navigatorLayout: ScreenFrame['navigatorLayout'] = undefined;
