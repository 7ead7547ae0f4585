import type { RootState } from '../state/store';

interface LanguageSource {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/** Keeps the document's language on the app's, from now on; the app shows English until one is applied. Returns the stop. */
export function followDocumentLanguage(store: LanguageSource, setLanguage: (code: string) => void): () => void {
  let written: string | undefined;
  const follow = () => {
    const code = store.getState().locales.languageSelected || 'en';
    if (code === written) return;
    written = code;
    setLanguage(code);
  };
  follow();
  return store.subscribe(follow);
}
