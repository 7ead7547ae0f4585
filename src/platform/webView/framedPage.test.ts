/*
 * Checks that `framedPage` puts the base address and the link guard right behind an opening head
 * tag, or in front of everything when there is none, and that `isLinkMessage` accepts only an
 * object with the right type and a string `href`.
 */
import { framedPage, isLinkMessage, LINK_MESSAGE } from './framedPage';

/**
 * Quotes, an ampersand and angle brackets would break the `href` attribute if they went in
 * unescaped.
 */
const address = 'https://content.example/StaticContent/en/imprint.html?v="1"&a=<b>';

test.each([
  ['a page with a head', '<!DOCTYPE html><html><HEAD lang="en"><title>Imprint</title></head><body>x</body></html>', '<HEAD lang="en">'],
  ['a page without one', '<p>x</p>', ''],
])('%s gets its base address and the link guard before anything of its own', (_, html, before) => {
  const framed = framedPage(html, address);
  const guardAt = framed.indexOf('<script>');
  expect(framed.indexOf('<base href="https://content.example/StaticContent/en/imprint.html?v=&quot;1&quot;&amp;a=&lt;b&gt;">')).toBe(
    framed.indexOf(before) + before.length,
  );
  expect(guardAt).toBeGreaterThan(0);
  expect(framed.slice(guardAt)).toContain(LINK_MESSAGE);
  expect(framed.replace(/<base [^>]*><script>[\s\S]*?<\/script>/, '')).toBe(html);
});

test.each([
  [{ type: LINK_MESSAGE, href: 'https://elsewhere.example/' }, true],
  [{ type: LINK_MESSAGE, href: 7 }, false],
  [{ type: 'other', href: 'https://elsewhere.example/' }, false],
  ['https://elsewhere.example/', false],
  [null, false],
])('%j is a link message: %p', (data, expected) => {
  expect(isLinkMessage(data)).toBe(expected);
});
