/*
 * Runs the phone form of the social sign-in against mocked Google, Facebook and Apple libraries
 * and checks how their answers become `signedIn`, `none` or `unavailable`. A test first picks the
 * platform or client id where that matters, then sets the mocks' answers, then calls
 * `socialSignIn`. Platform and settings are replaced in place and restored after each test, while
 * the helper modules for the Graph request and the Limited Login run for real, so the Facebook
 * tests cover them too.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import { settings } from '../../root/settings';
import { socialSignIn } from './index.native';

// Jest moves these `jest.mock` calls above the imports, so `index.native` receives the mocks when
// it loads.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), revokeAccess: jest.fn(), signOut: jest.fn() },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
}));
// The code under test reads these enums, so the mock has to supply them. The Apple test uses their
// bare numbers: scopes `[1, 0]` are e-mail and full name, states 1 and 0 are authorised and
// revoked.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const facebook = LoginManager as jest.Mocked<typeof LoginManager>;
const apple = AppleAuthentication as jest.Mocked<typeof AppleAuthentication>;

// Forgets recorded calls but keeps answers set with `mockResolvedValue`, so a test must set the
// answers it depends on itself.
beforeEach(() => jest.clearAllMocks());

const replaced: { restore(): void }[] = [];
/**
 * Works after the import because the sign-in methods read `Platform.OS` at each call;
 * `appleOffered` is fixed at load and does not follow it.
 */
const onPlatform = (os: 'ios' | 'android') => replaced.push(jest.replaceProperty(Platform, 'OS', os));
const withIosClientId = (id: string) => replaced.push(jest.replaceProperty(settings, 'googleIosClientId', id));
// `splice(0)` empties the list while handing over its entries, so a replacement is restored once
// and not again after the next test.
afterEach(() => replaced.splice(0).forEach((property) => property.restore()));

describe('Google on the phone', () => {
  // Android needs no iOS client id, so its row still configures, and the options then carry no
  // `iosClientId`.
  test.each([
    ['android', '', { webClientId: 'web-id', offlineAccess: false }],
    ['ios', 'ios-id.apps.googleusercontent.com', { webClientId: 'web-id', offlineAccess: false, iosClientId: 'ios-id.apps.googleusercontent.com' }],
  ] as const)('configures on %s with the web client id, no offline access and the iOS client id there', (os, iosId, options) => {
    onPlatform(os);
    withIosClientId(iosId);
    socialSignIn.configureGoogle('web-id');
    expect(google.configure).toHaveBeenCalledWith(options);
  });

  test('an iPhone build without the iOS client id configures nothing and says Google is not offered', async () => {
    onPlatform('ios');
    withIosClientId('');
    socialSignIn.configureGoogle('web-id');
    // The sign-in repeats the client id check itself, so it stops before the library whether or
    // not `configureGoogle` was called.
    await expect(socialSignIn.signInWithGoogle()).resolves.toEqual({ kind: 'unavailable' });
    expect(google.configure).not.toHaveBeenCalled();
    expect(google.signIn).not.toHaveBeenCalled();
  });

  test('a client the library could not configure is not offered; the sign-in does not end silently', async () => {
    // Lets the client id check pass on iOS as well, so the call reaches the library mock on
    // whichever platform the tests run.
    withIosClientId('ios-id');
    google.hasPlayServices.mockResolvedValue(true);
    // The library's signIn awaits configure's rejection and passes it on.
    google.signIn.mockRejectedValue(Object.assign(new Error('failed to determine clientID'), { code: 'configure' }));
    // The error's `code` of `configure` alone decides this; the message is not read, and a
    // rejection with another code ends as `none`.
    await expect(socialSignIn.signInWithGoogle()).resolves.toEqual({ kind: 'unavailable' });
  });

  test('asks for the play services with the update dialog, which the library demands outside store builds', async () => {
    onPlatform('android');
    google.hasPlayServices.mockResolvedValue(true);
    // A cancelled reply is enough here, since the play services check comes before the sign-in.
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await socialSignIn.signInWithGoogle();
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  test('checks play services, signs in and gives the user', async () => {
    withIosClientId('ios-id');
    google.hasPlayServices.mockResolvedValue(true);
    google.signIn.mockResolvedValue({
      type: 'success',
      data: { user: { id: 'g1', name: 'G', email: 'g@x.io', photo: 'p', familyName: null, givenName: null }, scopes: [], idToken: null, serverAuthCode: null },
    });
    // Only four of the user's fields are copied; `toEqual` would fail if the null `familyName` or
    // `givenName` came through.
    await expect(socialSignIn.signInWithGoogle()).resolves.toEqual({ kind: 'signedIn', value: { id: 'g1', name: 'G', email: 'g@x.io', photo: 'p' } });
    expect(google.hasPlayServices).toHaveBeenCalled();
  });

  test.each([
    ['cancelled', () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    ['in progress', () => google.signIn.mockRejectedValue(Object.assign(new Error('busy'), { code: 'IN_PROGRESS' }))],
    ['no play services', () => google.hasPlayServices.mockRejectedValue(new Error('missing'))],
  ])('%s gives nothing', async (_case, arrange) => {
    withIosClientId('ios-id');
    google.hasPlayServices.mockResolvedValue(true);
    // Runs after the default answer above, so the last row can turn the play services check into a
    // rejection.
    arrange();
    await expect(socialSignIn.signInWithGoogle()).resolves.toEqual({ kind: 'none' });
  });

  test('sign-out revokes, then signs out; a failed revoke rejects and leaves the sign-out out', async () => {
    google.revokeAccess.mockResolvedValueOnce(null);
    google.signOut.mockResolvedValueOnce(null);
    await expect(socialSignIn.googleSignOut()).resolves.toBeUndefined();
    expect(google.signOut).toHaveBeenCalledTimes(1);

    // Drops the call counted in the successful run; otherwise the `not.toHaveBeenCalled` below
    // would fail.
    google.signOut.mockClear();
    google.revokeAccess.mockRejectedValueOnce(new Error('offline'));
    // Unlike the sign-in methods, the sign-out catches nothing, so the caller sees the library's
    // own error.
    await expect(socialSignIn.googleSignOut()).rejects.toThrow('offline');
    expect(google.signOut).not.toHaveBeenCalled();
  });
});

describe('Facebook on the phone', () => {
  const fetchMock = jest.spyOn(global, 'fetch');
  afterAll(() => fetchMock.mockRestore());

  test('logs in with the two read permissions and fetches the Graph profile with the token', async () => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    // A present access token sends the profile lookup to the Graph request on either platform,
    // before the Limited Login is considered.
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValue({ accessToken: 'fb-token' });
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ id: 'f1', email: 'f@x.io', name: 'F' }), { status: 200 }));
    await expect(socialSignIn.signInWithFacebook('email,name')).resolves.toEqual({
      kind: 'signedIn',
      value: { id: 'f1', email: 'f@x.io', name: 'F' },
    });
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // The field list is encoded as one value, so the comma in `email,name` arrives as `%2C`.
    expect(fetchMock.mock.calls[0]?.[0]).toBe('https://graph.facebook.com/v2.5/me?fields=email%2Cname&access_token=fb-token');
    // The login behaviour is set on Android only, so the expected count follows the platform the
    // tests run as.
    expect(facebook.setLoginBehavior).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });

  test('a cancelled login or an error reply gives nothing', async () => {
    // A cancelled login returns before any token is read.
    facebook.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    await expect(socialSignIn.signInWithFacebook('email')).resolves.toEqual({ kind: 'none' });
    facebook.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false });
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValue({ accessToken: 'fb-token' });
    // Status 200 passes the `ok` check, so it is the `error` key in the body that refuses this
    // reply.
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ error: { code: 190 } }), { status: 200 }));
    await expect(socialSignIn.signInWithFacebook('email')).resolves.toEqual({ kind: 'none' });
  });
});

describe('Facebook on an iPhone without tracking: the Limited Login', () => {
  const fetchMock = jest.spyOn(global, 'fetch');
  // Builds the token's shape of three base64url parts joined by dots; the code under test decodes
  // the middle one, the claims.
  const limitedToken = (claims: object) =>
    ['{"alg":"RS256"}', JSON.stringify(claims), 'signature'].map((part) => Buffer.from(part).toString('base64url')).join('.');
  const limitedLogin = (token: string | null) => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    // The missing access token is what steers an iPhone to the authentication token.
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValue(null);
    (AuthenticationToken.getAuthenticationTokenIOS as jest.Mock).mockResolvedValue(
      token === null ? null : { authenticationToken: token, nonce: 'n', graphDomain: 'facebook' },
    );
  };

  test('takes the user id, name, e-mail and picture from the authentication token, with no Graph request', async () => {
    onPlatform('ios');
    // The umlaut and ß check the UTF-8 decoding: ü is the two bytes C3 BC, which read one by one
    // would come out as "Ã¼". The picture claim is a plain address and must end up wrapped as
    // `data.url`.
    limitedLogin(limitedToken({ sub: '1017', name: 'Jürgen Groß', email: 'j@x.io', picture: 'https://pic.example/j.jpg' }));
    await expect(socialSignIn.signInWithFacebook('email,name,picture.type(large)')).resolves.toEqual({
      kind: 'signedIn',
      value: { id: '1017', name: 'Jürgen Groß', email: 'j@x.io', picture: { data: { url: 'https://pic.example/j.jpg' } } },
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each row stops at a different step: the profile check misses the `email` text, `not-a-token`
  // splits into one part instead of three, and a null token is never decoded.
  test.each([
    ['a token without the e-mail (the user withheld it)', () => limitedLogin(limitedToken({ sub: '1017', name: 'J' }))],
    ['a token that is no OpenID token', () => limitedLogin('not-a-token')],
    ['no token at all', () => limitedLogin(null)],
  ])('%s gives nothing', async (_case, arrange) => {
    onPlatform('ios');
    arrange();
    await expect(socialSignIn.signInWithFacebook('email')).resolves.toEqual({ kind: 'none' });
  });

  test('Android has no Limited Login: no access token gives nothing', async () => {
    onPlatform('android');
    // The claims are complete on purpose: on iOS they would sign the user in, so only the platform
    // check can give `none` here.
    limitedLogin(limitedToken({ sub: '1017', email: 'j@x.io' }));
    await expect(socialSignIn.signInWithFacebook('email')).resolves.toEqual({ kind: 'none' });
    expect(AuthenticationToken.getAuthenticationTokenIOS).not.toHaveBeenCalled();
  });
});

describe('Apple on iOS', () => {
  test('asks for e-mail and full name and gives only an authorised credential', async () => {
    apple.signInAsync.mockResolvedValue({
      user: 'a1', email: null, fullName: { givenName: 'A', familyName: 'B' }, state: null, authorizationCode: null, identityToken: null, realUserStatus: 1,
    } as unknown as AppleAuthentication.AppleAuthenticationCredential);
    // Answers one state query only. The credential above stays set, so the second sign-in below
    // gets the same user but state 0, revoked, and must give nothing.
    apple.getCredentialStateAsync.mockResolvedValueOnce(1);
    await expect(socialSignIn.signInWithApple()).resolves.toEqual({
      kind: 'signedIn',
      value: { user: 'a1', email: null, fullName: { givenName: 'A', familyName: 'B' } },
    });
    // The order counts in this comparison: e-mail (1) comes before full name (0).
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('a1');
    apple.getCredentialStateAsync.mockResolvedValueOnce(0);
    await expect(socialSignIn.signInWithApple()).resolves.toEqual({ kind: 'none' });
  });
});
