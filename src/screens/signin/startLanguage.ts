import type { LanguageCode } from '../../state/records';

export interface StartLanguageDeps {
  readStoredLanguage(): Promise<string | null>;
  storeLanguage(code: LanguageCode): Promise<void>;
  deviceLocaleId(): string | null;
  applyLanguage(code: LanguageCode): void;
}

/**
 * Settles the language before anyone has signed in: a stored choice wins (only exactly "de" is
 * German, and storage is left as it is); otherwise the device's language, which is then stored.
 * A failed read, or no locale, changes nothing.
 */
export async function applyStartLanguage(deps: StartLanguageDeps): Promise<void> {
  let stored: string | null;
  try {
    stored = await deps.readStoredLanguage();
  } catch {
    return;
  }
  if (stored !== null && stored !== undefined) {
    deps.applyLanguage(stored === 'de' ? 'de' : 'en');
    return;
  }
  let localeId: string | null;
  try {
    localeId = deps.deviceLocaleId();
  } catch {
    return;
  }
  if (typeof localeId !== 'string') return;
  const code: LanguageCode = localeId.slice(0, 2) === 'de' ? 'de' : 'en';
  deps.applyLanguage(code);
  deps.storeLanguage(code).catch(() => undefined);
}
