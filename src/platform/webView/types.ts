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

/** Whether the path after the prefix stays below it; browsers read "%2e" as a dot there too. */
function staysInside(rest: string): boolean {
  return !rest.split(/[?#]/)[0].replace(/%2e/gi, '.').includes('..');
}

/** Where an address the page asks for goes: inside the view, to the system browser, or nowhere. */
export function loadDecision(url: string, allowedPrefix: string): LoadDecision {
  if (allowedPrefix !== '' && url.startsWith(allowedPrefix) && staysInside(url.slice(allowedPrefix.length))) return 'load';
  // Web, mail and phone links of the page go to the system's own apps.
  if (/^(https?:\/\/|mailto:|tel:)/i.test(url)) return 'external';
  return 'refuse';
}

/**
 * The same for a frame inside the page (iOS asks for those too): the page's own embeds load in their
 * frame, and nothing opens another app without the user's tap.
 */
export function frameDecision(url: string, allowedPrefix: string, topFrame: boolean): LoadDecision {
  if (topFrame) return loadDecision(url, allowedPrefix);
  return /^(https?:\/\/|about:)/i.test(url) ? 'load' : 'refuse';
}

/** The scheme, host and port of an address, in lower case; "" for one without them. */
function originOf(url: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase() ?? '';
}

/**
 * The browser frame's sandbox: scripts and the page's own storage work, but a page served from the
 * app's own origin keeps an opaque one, since with both it could lift its sandbox and reach the app.
 */
export function frameSandbox(pageUri: string, appOrigin: string | undefined): string {
  const own = appOrigin !== undefined && originOf(pageUri) === appOrigin.toLowerCase();
  return ['allow-scripts', ...(own ? [] : ['allow-same-origin']), 'allow-popups', 'allow-popups-to-escape-sandbox'].join(' ');
}
