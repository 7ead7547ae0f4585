import { loadDecision } from './types';

const prefix = 'https://content.example/StaticContent/';

describe('loadDecision', () => {
  test.each([
    [`${prefix}en/imprint.html`, 'load'],
    [`${prefix}de/term_and_conditions.html#section`, 'load'],
    [`${prefix}en/../../profilePic/x.html`, 'external'],
    ['https://content.example/profilePic/page.html', 'external'],
    ['https://elsewhere.example/', 'external'],
    ['HTTP://elsewhere.example/', 'external'],
    ['mailto:hello@example.com', 'external'],
    ['tel:+491234', 'external'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
  ])('%s -> %s', (url, decision) => {
    expect(loadDecision(url, prefix)).toBe(decision);
  });

  test('an empty prefix lets nothing load inside', () => {
    expect(loadDecision(`${prefix}en/imprint.html`, '')).toBe('external');
  });
});
