import { URL as StandardURL } from 'node:url';

import type { PageAddress } from './address';
import { pageAddress as phoneReading } from './address.native';

// The test runner's own `URL` is the phone's stand-in, without international names; the browser's is
// the standard one, as Node's is.
const runnerURL = globalThis.URL;
beforeAll(() => {
  globalThis.URL = StandardURL as unknown as typeof URL;
});
afterAll(() => {
  globalThis.URL = runnerURL;
});

// The browser form, picked by its file name: the test runner resolves the phone form otherwise.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pageAddress: browserReading } = require('./address.ts') as { pageAddress: typeof phoneReading };

const forms = [
  ['phone', phoneReading],
  ['browser', browserReading],
] as const;

/** Where an address leads, as the standard's `URL` reads it: what every decision about a page rests on. */
function standard(text: string): Omit<PageAddress, 'href'> | null {
  if (!StandardURL.canParse(text)) return null;
  const { protocol, host, pathname } = new StandardURL(text);
  const scheme = protocol.slice(0, -1);
  if (scheme !== 'http' && scheme !== 'https') return { scheme, authority: '', segments: [] };
  try {
    return { scheme, authority: host, segments: pathname.split('/').slice(1).map(decodeURIComponent) };
  } catch {
    return null;
  }
}

const leadsTo = (reading: PageAddress | null) =>
  reading && { scheme: reading.scheme, authority: reading.authority, segments: reading.segments };

describe.each(forms)('the %s reading', (_, read) => {
  test.each([
    ['https://content.example/StaticContent/.\t./.\t./dev/outbox', 'https://content.example/dev/outbox'],
    ['HTTP://Host.Example:80/a/./b/../c?x=1#y', 'http://host.example/a/c?x=1#y'],
    ['https:\\\\host\\a\\..\\b', 'https://host/b'],
    ['https://host/a/%2e%2E/b', 'https://host/b'],
    ['https://host/a/..', 'https://host/'],
    ['https://user:secret@host:8080', 'https://host:8080/'],
    ['  mailto:\tme@example.com ', 'mailto:me@example.com'],
  ])('%j is read as %s', (text, href) => {
    expect(read(text)?.href).toBe(href);
  });

  test('the path is compared as the service reads it: escapes decoded', () => {
    expect(read('https://host/Static%43ontent/en%2Fx/a%20b.html')?.segments).toEqual(['Static' + 'Content', 'en/x', 'a b.html']);
  });

  test.each(['relative/path.html', '//host/path', 'https://', 'https://host/%E0%A4%A.html'])('%j is no address', (text) => {
    expect(read(text)).toBeNull();
  });
});

/**
 * Whether a phone reading that is not the standard's can never pass for a page below an allowed folder:
 * there is none, or its host is in a form that `URL` never writes, which no configured folder has.
 */
function failsClosed(reading: PageAddress | null): boolean {
  if (!reading) return true;
  return standard(`${reading.scheme}://${reading.authority}/`)?.authority !== reading.authority;
}

describe('both readings beside the standard URL', () => {
  // "as URL": the phone reads it as URL does; "closed": it reads it otherwise, and fails closed.
  test.each([
    // ports
    ['https://host.example:8443/a', 'as URL'],
    ['https://host.example:08443/a', 'as URL'],
    ['https://host.example:/a', 'as URL'],
    ['http://host.example:0080/a', 'closed'],
    ['https://host.example:0443/a', 'closed'],
    ['https://host.example:65536/', 'as URL'],
    ['https://host.example:8x/', 'as URL'],
    ['https://host:443:443/', 'as URL'],
    // numeric hosts
    ['https://127.0.0.1/', 'as URL'],
    ['https://[::1]:8080/', 'as URL'],
    ['https://0x7f.1/', 'closed'],
    ['https://2130706433/', 'closed'],
    ['https://0177.0.0.1/', 'closed'],
    ['https://[0:0::1]/', 'closed'],
    // international names
    ['https://xn--bcher-kva.example/', 'as URL'],
    ['https://bücher.example/', 'closed'],
    ['https://ｃｏｎｔｅｎｔ.example/', 'closed'],
    ['https://CONTENT.example./', 'as URL'],
    // tabs, line breaks, blanks and controls
    ['https://con\ttent.example/a', 'as URL'],
    ['ht\ntps://host/', 'as URL'],
    ['https://host/a\r\n/b', 'as URL'],
    [' \u0000https://host/ ', 'as URL'],
    ['https://ho st/', 'as URL'],
    // dot segments
    ['https://host/a/./b/../c', 'as URL'],
    ['https://host/a/.%2e', 'as URL'],
    ['https://host/a/%2e./b', 'as URL'],
    ['https://host/..', 'as URL'],
    ['https://host/a/b/..%2f', 'as URL'],
    ['https://host/a?b/../c#d', 'as URL'],
    // percent escapes
    ['https://host/a%2Fb/%41', 'as URL'],
    ['https://host/a b/ü', 'as URL'],
    ['https://cont%65nt.example/', 'as URL'],
    ['https://%zz/', 'as URL'],
    ['https://content.example%3A443/', 'as URL'],
    ['https://content.example%2F.evil/', 'as URL'],
    ['https://con%00tent.example/', 'as URL'],
    // the host behind credentials and backslashes
    ['https://content.example@evil.example/', 'as URL'],
    ['https://evil.example\\@content.example/', 'as URL'],
    ['https://content.example:443@evil.example/', 'as URL'],
    ['https://host@/', 'as URL'],
    ['https:///host/a', 'as URL'],
    // other kinds
    ['mailto:me@example.com', 'as URL'],
    ['file:///etc/hosts', 'as URL'],
    ['java\tscript:alert(1)', 'as URL'],
  ])('%j, on the phone: %s', (text, phone) => {
    const expected = standard(text);
    expect(leadsTo(browserReading(text))).toEqual(expected);
    const reading = phoneReading(text);
    if (phone === 'as URL') {
      expect(leadsTo(reading)).toEqual(expected);
    } else {
      expect(leadsTo(reading)).not.toEqual(expected);
      expect(failsClosed(reading)).toBe(true);
    }
    // What is opened leads where the reading says.
    for (const opened of [browserReading(text), reading]) {
      if (opened && !failsClosed(opened)) expect(standard(opened.href)).toEqual(leadsTo(opened));
    }
  });
});
