// Browser form: the page's language, which screen readers pronounce it by.
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
