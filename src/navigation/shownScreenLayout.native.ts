import type { shownScreenLayout as BrowserForm } from './shownScreenLayout';

// Phone form: none. The tab frame already marks a tab that is not shown aria-hidden, which takes it out of
// VoiceOver's and TalkBack's reach.
export const shownScreenLayout: typeof BrowserForm | undefined = undefined;
