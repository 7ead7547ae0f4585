import type { AccessibilityProps } from 'react-native';

// Phone form: the app has no document; screen readers follow the system's language.
export function setDocumentLanguage(_code: string): void {}

/** Props of a view or text whose words stay English in every language: VoiceOver reads them in English. */
export const inEnglish: AccessibilityProps = { accessibilityLanguage: 'en' };
