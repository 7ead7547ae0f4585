/*
 * Pins how an address is sorted into load, external or refuse. The first table runs `loadDecision`
 * against one folder prefix, with many spellings that differ from what a browser makes of them;
 * the second runs `frameDecision`, which agrees with it for the top frame and never answers
 * external for an embedded one.
 */
import { frameDecision, loadDecision } from './types';

const prefix = 'https://content.example/StaticContent/';

describe('loadDecision', () => {
  // The resolved path decides, not the text: `en/.%2e/x.html` climbs one level and ends at
  // `StaticContent/x.html`, still inside, while a second `.%2e` leaves the folder and turns the
  // answer to external.
  test.each([
    [`${prefix}en/imprint.html`, 'load'],
    [`${prefix}de/term_and_conditions.html#section`, 'load'],
    [`${prefix}en/../../profilePic/x.html`, 'external'],
    [`${prefix}en/%2e%2e/%2E%2e/profilePic/x.html`, 'external'],
    [`${prefix}en/.%2e/x.html`, 'load'],
    [`${prefix}en/.%2e/.%2e/x.html`, 'external'],
    [`${prefix}en\\..\\..\\profilePic/x.html`, 'external'],
    ['https://content.example/profilePic/page.html', 'external'],
    ['https://elsewhere.example/', 'external'],
    ['HTTP://elsewhere.example/', 'external'],
    ['mailto:hello@example.com', 'external'],
    ['tel:+491234', 'external'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    // Read as the browser reads them: tabs and line breaks dropped, escapes decoded, dot segments resolved.
    [`${prefix}.\t./.\t./dev/outbox`, 'external'],
    [`${prefix}en/.\n./..\r/dev/outbox`, 'external'],
    [`${prefix}en%2F..%2F..%2Fdev/outbox`, 'external'],
    [` ${prefix}en/imprint.html\n`, 'load'],
    ['HTTPS://CONTENT.EXAMPLE:443/StaticContent/en/imprint.html', 'load'],
    ['https:\\\\content.example\\Static%43ontent\\en\\imprint.html', 'load'],
    ['https://content.example:8443/StaticContent/en/imprint.html', 'external'],
    ['https://content.example.elsewhere/StaticContent/en/imprint.html', 'external'],
    [prefix, 'external'],
    ['java\tscript:alert(1)', 'refuse'],
    ['data:text/html,<p>hi</p>', 'refuse'],
    ['StaticContent/en/imprint.html', 'refuse'],
  ])('%j -> %s', (url, decision) => {
    expect(loadDecision(url, prefix)).toBe(decision);
  });

  // Without a folder to compare with, a static page counts as an ordinary web link.
  test('an empty prefix lets nothing load inside', () => {
    expect(loadDecision(`${prefix}en/imprint.html`, '')).toBe('external');
  });
});

describe('frameDecision', () => {
  // A mail link is external in the table above but refused here, because an embed may not open
  // another app.
  test.each([
    [`${prefix}en/imprint.html`, true, 'load'],
    ['https://elsewhere.example/', true, 'external'],
    ['https://video.example/embed/1', false, 'load'],
    ['about:blank', false, 'load'],
    ['mailto:hello@example.com', false, 'refuse'],
    ['javascript:alert(1)', false, 'refuse'],
  ])('%s (top frame %p) -> %s', (url, topFrame, decision) => {
    expect(frameDecision(url, prefix, topFrame)).toBe(decision);
  });
});
