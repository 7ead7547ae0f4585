/*
 * Pins down isValidEmail by a table of accepted addresses, a table of refused ones with the reason
 * for each, and a time bound on very long inputs. All go through the exported function, so a row
 * may be decided by the double-dot test, the split at the last at sign, the local part or the
 * domain.
 */
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  test.each([
    ['a.b@c.de'],
    ["o'neil@x.io"],
    ['a+b@c.d'],
    ['a@b_c.de'],
    ['x@9y.com'],
    ['ä@ö.de'],
    ['a@b.c.'],
    ['A@B.COM'],
    ['User@Example.COM'],
    ['!#$%&*+-/=?^_`{|}~@x.io'],
    ['"a\\"b"@c.de'],
    ['"a@b"@c.de'],
    ['"a\t\tb"@c.de'],
    ['"a\r\n\tb"@c.de'],
    ['"a\r\n\t..b"@c.de'], // the double dot stands after the first line break
    ['a@x-.y.com'],
    ['a@b.c~d'],
    ['a@\uFFEF.de'],
  ])('accepts %j', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  test.each([
    ['a@b', 'no dot in the domain'],
    ['a..b@c.de', 'two dots in a row'],
    ['.a@b.c', 'dot at the start of the local part'],
    ['a.@b.c', 'dot at the end of the local part'],
    ['a@b.c1', 'domain ends in a digit'],
    ['a@1.2.3.4', 'domain ends in a digit'],
    ['a@b.1c', 'no dot followed by a letter'],
    ['a@-b.c', 'domain starts with a hyphen'],
    ['a@b.c ', 'blank at the end'],
    [' a@b.c', 'blank at the start'],
    ['a b@c.de', 'blank in the local part'],
    ['a@b.c..', 'two dots at the end'],
    ['😀@b.c', 'beyond the Basic Multilingual Plane'],
    ['a@b.😀', 'beyond the Basic Multilingual Plane in the domain'],
    ['\uE000@b.c', 'private use'],
    ['\u0085@b.c', 'C1 control'],
    ['\uFDD0@b.c', 'non-character'],
    ['@b.c', 'empty local part'],
    ['a@', 'empty domain'],
    ['abc', 'no at sign'],
    ['', 'empty text'],
    ['"a b"@c.de', 'blank in a quoted string (only tabs fold)'],
    ['"ab@c.de', 'unclosed quote'],
    ['"a"b"@c.de', 'quote inside a quoted string'],
    ['"a\\\nb"@c.de', 'escaped line feed'],
    ['"a\r\nb"@c.de', 'line break not followed by a tab'],
    ['"ab"c@d.de', 'text after the closing quote'],
    ['a@b@c.de', 'at sign in an unquoted local part'],
    ['a@b.c\n', 'line feed at the end'],
  ])('rejects %j (%s)', (address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  test('takes linear time on inputs that make backtracking patterns explode', () => {
    const inputs = [
      `"${'\t'.repeat(50000)}`,
      `${'a.'.repeat(50000)}@`,
      `${'a'.repeat(100000)}@${'b-'.repeat(50000)}`,
      `"${'\\a'.repeat(50000)}@x`,
      '@'.repeat(100000),
    ];
    // About 10 ms here; a pattern that backtracks takes minutes on these, so the bound leaves a busy machine room.
    const started = Date.now();
    // The inputs fail for different reasons: no at sign, a dot before it, a domain ending in a
    // hyphen, an unclosed quote, and at signs in an unquoted local part.
    for (const input of inputs) expect(isValidEmail(input)).toBe(false);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
