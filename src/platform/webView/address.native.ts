import type { PageAddress } from './address';

// Written out rather than taken from `URL`, which the phone's JavaScript engine does not fully provide. Where
// it reads an address otherwise than `URL` (numeric and international hosts, ports with leading zeros), the
// host comes out in a form `URL` never writes, so it matches no allowed folder.

const SPECIAL_PORTS: Record<string, string> = { http: '80', https: '443' };

/** A dot segment as the browser knows it, escaped dots included: 1 for ".", 2 for "..", 0 otherwise. */
function dots(segment: string): number {
  const plain = segment.replace(/%2e/gi, '.');
  if (plain === '.') return 1;
  if (plain === '..') return 2;
  return 0;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

// What no host holds once its escapes are decoded; a bracketed IPv6 address keeps its colons.
const NOT_IN_HOST = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

/** The host in lower case, escapes decoded; null for none or one that `URL` refuses too. */
function hostName(text: string): string | null {
  if (text.startsWith('[')) return text.toLowerCase();
  const name = decoded(text)?.toLowerCase();
  return name && !NOT_IN_HOST.test(name) ? name : null;
}

/** The path after the authority, dot segments resolved as the browser does; null for a broken escape. */
function pathSegments(path: string): { raw: string[]; decoded: string[] } | null {
  const raw: string[] = [];
  const parts = path.split('/').slice(1);
  parts.forEach((part, i) => {
    const last = i === parts.length - 1;
    const kind = dots(part);
    if (kind === 2) raw.pop();
    if (kind !== 0) {
      // "a/.." and "a/." keep the folder: the address ends with a slash.
      if (last) raw.push('');
      return;
    }
    raw.push(part);
  });
  const plain = raw.map(decoded);
  if (plain.some((segment) => segment === null)) return null;
  return { raw, decoded: plain as string[] };
}

/**
 * Reads `text` as a browser does: blanks and control characters around it and every tab and line break inside
 * are dropped, backslashes count as slashes in web addresses, dot segments (also escaped ones) are resolved and
 * percent-escapes decoded. Null for anything that is no absolute address.
 */
export function pageAddress(text: string): PageAddress | null {
  const input = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(input);
  if (!scheme) return null;
  const name = scheme[1].toLowerCase();
  const rest = input.slice(scheme[0].length);
  if (!(name in SPECIAL_PORTS)) {
    return { scheme: name, authority: '', segments: [], href: `${name}:${rest}` };
  }

  const afterSlashes = rest.replace(/^[/\\]*/, '').replace(/\\/g, '/');
  const end = afterSlashes.search(/[/?#]/);
  const authorityText = end < 0 ? afterSlashes : afterSlashes.slice(0, end);
  const tail = end < 0 ? '' : afterSlashes.slice(end);
  const [, hostText, port] = /^(.*?)(?::(\d*))?$/.exec(authorityText.slice(authorityText.lastIndexOf('@') + 1)) ?? [];
  const host = hostName(hostText);
  if (host === null || Number(port) > 65535) return null;
  const authority = !port || port === SPECIAL_PORTS[name] ? host : `${host}:${Number(port)}`;

  const queryAt = tail.search(/[?#]/);
  const path = queryAt < 0 ? tail : tail.slice(0, queryAt);
  const segments = pathSegments(path === '' ? '/' : path);
  if (!segments) return null;
  const suffix = queryAt < 0 ? '' : tail.slice(queryAt);
  return { scheme: name, authority, segments: segments.decoded, href: `${name}://${authority}/${segments.raw.join('/')}${suffix}` };
}
