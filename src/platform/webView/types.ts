import type { StyleProp, ViewStyle } from 'react-native';

/** One web page shown inside the app. */
export interface PageViewProps {
  /** The address of the page. */
  uri: string;
  /** Addresses starting with this load inside the view; other web links open in the system browser. */
  allowedPrefix: string;
  /** What the page is, for screen readers. */
  title: string;
  /** Called once the page has loaded (also when loading failed), so the caller can drop its indicator. */
  onLoadEnd?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type LoadDecision = 'load' | 'external' | 'refuse';

/** Where an address the page asks for goes: inside the view, to the system browser, or nowhere. */
export function loadDecision(url: string, allowedPrefix: string): LoadDecision {
  if (allowedPrefix !== '' && url.startsWith(allowedPrefix) && !url.slice(allowedPrefix.length).split(/[?#]/)[0].includes('..')) {
    return 'load';
  }
  // Web, mail and phone links of the page go to the system's own apps.
  if (/^(https?:\/\/|mailto:|tel:)/i.test(url)) return 'external';
  return 'refuse';
}
