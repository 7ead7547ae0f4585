import { pageAddress } from './address';

test.each([
  ['https://content.example/StaticContent/.\t./.\t./dev/outbox', 'https://content.example/dev/outbox'],
  ['HTTP://Host.Example:80/a/./b/../c?x=1#y', 'http://host.example/a/c?x=1#y'],
  ['https:\\\\host\\a\\..\\b', 'https://host/b'],
  ['https://host/a/%2e%2E/b', 'https://host/b'],
  ['https://host/a/..', 'https://host/'],
  ['https://user:secret@host:8080', 'https://host:8080/'],
  ['  mailto:\tme@example.com ', 'mailto:me@example.com'],
])('%j is read as %s', (text, href) => {
  expect(pageAddress(text)?.href).toBe(href);
});

test('the path is compared as the service reads it: escapes decoded', () => {
  expect(pageAddress('https://host/Static%43ontent/en%2Fx/a%20b.html')?.segments).toEqual(['Static' + 'Content', 'en/x', 'a b.html']);
});

test.each(['relative/path.html', '//host/path', 'https://', 'https://host/%E0%A4%A.html'])('%j is no address', (text) => {
  expect(pageAddress(text)).toBeNull();
});
