// Phone form: the app has no document; screen readers follow the system's language.
export function setDocumentLanguage(_code: string): void {}
