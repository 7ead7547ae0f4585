import type { ShowAlert } from './types';

export type { ShowAlert };

// The browser's own dialog: one text, so the message goes under the title.
export const showAlert: ShowAlert = (title, message) => {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(message ? `${title}\n\n${message}` : title);
};
