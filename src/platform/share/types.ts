/** The chooser title of every share sheet of the app. */
export const SHARE_DIALOG_TITLE = 'Share Amorvane';

/** iOS offers no post-to-Twitter activity in our share sheets. */
export const EXCLUDED_ACTIVITY_TYPES = ['com.apple.UIKit.activity.PostToTwitter'];

/**
 * How a message was offered: the system's share sheet; or, where the browser has none, copied to the clipboard
 * (the caller tells the user so), or only shown for copying by hand.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'shown';

/**
 * Opens the system share sheet with the message alone and resolves once it has closed.
 * Whether the user shared or dismissed it is not reported; a sheet that cannot open shows a
 * plain alert with the error's message. Never rejects.
 */
export type ShareMessage = (message: string) => Promise<ShareOutcome>;

/**
 * Offers a saved file through the share sheet: its address and a title, without options. A failure
 * shows nothing. Resolves once the sheet has closed.
 */
export type ShareFile = (url: string, title: string) => Promise<void>;

/** The text of a failure, for the alert. */
export function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return String(error);
}
