import type { ShownScreenLayout } from './forms';

// Phone form: none. The tab frame already marks a tab that is not shown aria-hidden, which takes it out of
// VoiceOver's and TalkBack's reach.
export const shownScreenLayout: ShownScreenLayout['shownScreenLayout'] = undefined;
