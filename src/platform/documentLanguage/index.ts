import type { AccessibilityProps } from 'react-native';

// Browser form: the page's language, which screen readers pronounce it by.
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}

/**
 * Props of a view or text whose words stay English in every language of the app, so that a German voice does not
 * read them: the page marks them `lang="en"`, which React Native Web passes to the element.
 */
export const inEnglish = { lang: 'en' } as AccessibilityProps;
