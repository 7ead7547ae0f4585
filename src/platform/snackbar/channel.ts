// A long snackbar, drawn by SnackbarHost so it looks the same in the browser and on a phone.

export const LONG_DURATION_MS = 3500;

export interface SnackbarOptions {
  /** The most lines the text takes; longer texts end in an ellipsis. No limit when not given. */
  maxLines?: number;
  /** The text stays English in every language of the app, so screen readers speak it in English. */
  english?: boolean;
}

export interface ShownSnackbar {
  text: string;
  options: SnackbarOptions;
}

/** Hears each snackbar shown, and null when the shown one is to go. */
export type SnackbarListener = (shown: ShownSnackbar | null) => void;

const listeners = new Set<SnackbarListener>();

/** Shows `text` at the bottom of the screen for a long duration. Blank texts show nothing. */
export function showSnackbar(text: string, options: SnackbarOptions = {}): void {
  if (typeof text !== 'string' || text.trim() === '') return;
  listeners.forEach((listener) => listener({ text, options }));
}

/** Takes the shown snackbar away, if any: what it said belongs to what the user did before. */
export function hideSnackbar(): void {
  listeners.forEach((listener) => listener(null));
}

export function subscribeSnackbar(listener: SnackbarListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

