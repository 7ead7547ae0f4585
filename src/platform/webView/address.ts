/** An address as the browser reads it, for deciding where a page may go: read with the browser's own `URL`. */
export interface PageAddress {
  /** Lower case, without the colon. */
  scheme: string;
  /** Host and port in lower case, the scheme's default port left out; "" for an address without one. */
  authority: string;
  /** The path's segments with dot segments resolved and percent-escapes decoded. */
  segments: string[];
  /** The address written out again, as the browser would request it. */
  href: string;
}

const WEB = new Set(['http:', 'https:']);

function decodedSegments(pathname: string): string[] | null {
  try {
    return pathname.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return null;
  }
}

/** Null for anything that is no absolute address, and for a web address whose path has a broken escape. */
export function pageAddress(text: string): PageAddress | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const scheme = url.protocol.slice(0, -1);
  if (!WEB.has(url.protocol)) return { scheme, authority: '', segments: [], href: url.href };
  const segments = decodedSegments(url.pathname);
  if (!segments) return null;
  // Credentials are never part of the request itself.
  url.username = '';
  url.password = '';
  return { scheme, authority: url.host, segments, href: url.href };
}
