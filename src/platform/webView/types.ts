import type { StyleProp, ViewStyle } from 'react-native';

import { pageAddress, type PageAddress } from './address';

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

const WEB = new Set(['http', 'https']);

/** Whether `page` lies below the folder `prefix`, read both as the service reads them. */
function inside(page: PageAddress, prefix: PageAddress): boolean {
  if (page.scheme !== prefix.scheme || page.authority !== prefix.authority) return false;
  const folder = prefix.segments.at(-1) === '' ? prefix.segments.slice(0, -1) : prefix.segments;
  const rest = page.segments.slice(folder.length);
  return (
    folder.every((segment, i) => page.segments[i] === segment) &&
    rest.join('') !== '' &&
    // An escaped slash is one segment to the browser, but a service that decodes it first sees more.
    rest.every((segment) => !/[/\\]/.test(segment))
  );
}

/**
 * Where an address a page asks for goes: inside the view (the pages below `allowedPrefix`), to the system's own
 * apps (other web, mail and phone links), or nowhere (every other kind). Both forms of the web view ask this.
 */
export function loadDecision(url: string, allowedPrefix: string): LoadDecision {
  const page = pageAddress(url);
  if (!page) return 'refuse';
  if (WEB.has(page.scheme)) {
    const prefix = allowedPrefix === '' ? null : pageAddress(allowedPrefix);
    return prefix && inside(page, prefix) ? 'load' : 'external';
  }
  return page.scheme === 'mailto' || page.scheme === 'tel' ? 'external' : 'refuse';
}

/** The address as it is opened: the form a browser reads from `url`. */
export function resolvedAddress(url: string): string {
  return pageAddress(url)?.href ?? url;
}

/**
 * The same for a frame inside the page (iOS asks for those too): the page's own embeds load in their
 * frame, and nothing opens another app without the user's tap.
 */
export function frameDecision(url: string, allowedPrefix: string, topFrame: boolean): LoadDecision {
  if (topFrame) return loadDecision(url, allowedPrefix);
  const scheme = pageAddress(url)?.scheme;
  return scheme !== undefined && (WEB.has(scheme) || scheme === 'about') ? 'load' : 'refuse';
}
