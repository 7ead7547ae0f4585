import { frameDecision, frameSandbox, loadDecision } from './types';

const prefix = 'https://content.example/StaticContent/';

describe('loadDecision', () => {
  test.each([
    [`${prefix}en/imprint.html`, 'load'],
    [`${prefix}de/term_and_conditions.html#section`, 'load'],
    [`${prefix}en/../../profilePic/x.html`, 'external'],
    [`${prefix}en/%2e%2e/%2E%2e/profilePic/x.html`, 'external'],
    [`${prefix}en/.%2e/x.html`, 'external'],
    [`${prefix}en\\..\\..\\profilePic/x.html`, 'external'],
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

describe('frameDecision', () => {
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

test.each([
  ['http://127.0.0.1:8081', 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox'],
  [undefined, 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox'],
  ['https://CONTENT.example', 'allow-scripts allow-popups allow-popups-to-escape-sandbox'],
])('a page of the content store framed by an app at %p gets the sandbox "%s"', (appOrigin, sandbox) => {
  expect(frameSandbox(`${prefix}en/imprint.html`, appOrigin)).toBe(sandbox);
});
