// Browser form: the Web Share API where the browser has it; elsewhere the message is copied to the
// clipboard and shown in a prompt box, selected, so it can be copied by hand too.
import { showAlert } from '../alert';
import { SHARE_DIALOG_TITLE, errorText, type ShareFile, type ShareMessage } from './types';

export * from './types';

type ShareNavigator = Navigator & { share?: (data: { text?: string; title?: string; url?: string }) => Promise<void> };

/** Whether the message is on the clipboard now. */
async function copyToClipboard(nav: ShareNavigator | undefined, message: string): Promise<boolean> {
  if (typeof nav?.clipboard?.writeText !== 'function') return false;
  try {
    await nav.clipboard.writeText(message);
    return true;
  } catch {
    // the prompt below still offers the text
    return false;
  }
}

export const shareMessage: ShareMessage = async (message) => {
  const nav: ShareNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
    } catch (error) {
      // Closing the sheet rejects with AbortError: a dismissal, not a failure.
      if ((error as { name?: string } | null)?.name !== 'AbortError') showAlert(errorText(error));
    }
    return 'sheet';
  }
  const copied = await copyToClipboard(nav, message);
  if (typeof window !== 'undefined' && typeof window.prompt === 'function') {
    window.prompt(SHARE_DIALOG_TITLE, message);
  } else {
    showAlert(SHARE_DIALOG_TITLE, message);
  }
  return copied ? 'copied' : 'shown';
};

export const shareFile: ShareFile = async (url, title) => {
  const nav: ShareNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  try {
    await nav?.share?.({ url, title });
  } catch {
    // dismissed or refused: the file stays saved
  }
};

