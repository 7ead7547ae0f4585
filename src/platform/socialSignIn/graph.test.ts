/*
 * Pins how the Graph request address is built, which replies count as a profile, and that the
 * fetch turns each failure tried here into null. The address and reply tests call pure functions;
 * the last test replaces the global `fetch` with queued replies and puts it back at the end.
 */
import { checkFacebookProfile, fetchFacebookProfile, graphProfileUrl } from './graph';

describe('the Facebook profile request', () => {
  test('asks /v2.5/me for the field list with the access token', () => {
    // The origin's trailing slash is dropped before the path is joined, and `b&c` becomes `b%26c`,
    // so the ampersand cannot start another parameter.
    expect(graphProfileUrl('https://graph.test/', 'email,name,picture.type(large)', 'a b&c')).toBe(
      'https://graph.test/v2.5/me?fields=email%2Cname%2Cpicture.type(large)&access_token=a%20b%26c',
    );
  });

  test.each([
    [{ error: { message: 'Invalid OAuth access token.', code: 190 } }],
    [{ email: 'a@b.de' }],
    [{ id: '', email: 'a@b.de' }],
    [{ id: '1' }],
    [{ id: 1, email: 'a@b.de' }],
    [null],
    ['text'],
  ])('an error reply or a missing field is no profile: %j', (reply) => {
    expect(checkFacebookProfile(reply)).toBeNull();
  });

  test('the name and the picture are kept when they are there', () => {
    expect(checkFacebookProfile({ id: '1', email: 'a@b.de' })).toEqual({ id: '1', email: 'a@b.de' });
    // A picture without a `data.url` text is left out of the result but does not refuse the
    // profile.
    expect(checkFacebookProfile({ id: '1', email: 'a@b.de', name: 'A', picture: { error: 'x' } })).toEqual({ id: '1', email: 'a@b.de', name: 'A' });
    expect(checkFacebookProfile({ id: '1', email: 'a@b.de', name: 'A', picture: { data: { url: 'https://p' } } })).toEqual({
      id: '1', email: 'a@b.de', name: 'A', picture: { data: { url: 'https://p' } },
    });
  });

  test('a failed request or a reply that is no JSON gives nothing', async () => {
    const fetchMock = jest.spyOn(global, 'fetch');
    // Status 200 passes the `ok` check, so here the JSON parse throws; the 400 below returns
    // before parsing.
    fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 200 }));
    await expect(fetchFacebookProfile('https://graph.test', 'email', 't')).resolves.toBeNull();
    fetchMock.mockResolvedValueOnce(new Response('{"error":{}}', { status: 400 }));
    await expect(fetchFacebookProfile('https://graph.test', 'email', 't')).resolves.toBeNull();
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(fetchFacebookProfile('https://graph.test', 'email', 't')).resolves.toBeNull();
    fetchMock.mockRestore();
  });
});
