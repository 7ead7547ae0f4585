/*
 * Runs the request client against a scripted service and checks what goes out, what a reply turns
 * into, the 30 s deadline and the token renewal. Some tests await `apiCall` directly; others
 * dispatch an action to a store and look at the state, the stored keys, the navigations and the
 * snackbars that follow. `env.service.next` queues a reply and `env.service.hold` leaves a request
 * open until the test resolves it, so both have to come before the call that meets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokens } from '../platform/tokens';
import { createAppStore } from '../state/store';
import { types } from '../state/types';
import { apiCall } from './apiCall';
import { pathSegment, serviceUrl } from './http';
import { events, navigations, putTypes, settle, snackbars, setUpHandlerTests } from '../testing/handlerKit';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads the
// kit itself through `requireActual`.
jest.mock('../platform/snackbar', () => jest.requireActual('../testing/handlerKit').snackbarModule);
jest.mock('../routing/navigationService', () => jest.requireActual('../testing/handlerKit').navigationModule);
jest.mock('../platform/alert', () => jest.requireActual('../testing/handlerKit').alertModule);
// The spelled-out `index.ts` fixes which implementation is loaded, whatever platform file
// resolution would pick. The tests rely on it keeping the pair in AsyncStorage, where they write
// and read `Token` and `refreshToken`.
jest.mock('../platform/tokens', () => jest.requireActual('../platform/tokens/index.ts'));
jest.mock('../state/rootReducer', () => jest.requireActual('../testing/handlerKit').recordingRootReducerModule());

const env = setUpHandlerTests(createAppStore);
/**
 * Never reset between tests. A second `signedIn` within one test also gets a new pair and a new
 * session mark, which is how a later login is told from the earlier one.
 */
let tokenSerial = 0;

/** A fresh token pair for each test: a spent refresh token is never renewed twice. */
async function signedIn(extra: Record<string, string> = {}) {
  tokenSerial += 1;
  const pair = { Token: `access-${tokenSerial}`, refreshToken: `refresh-${tokenSerial}` };
  // A sign-in stores a session mark of its own, as the login handler does.
  await AsyncStorage.multiSet(Object.entries({ ...pair, Login: 'true', Session: `session-${tokenSerial}`, ...extra }));
  return pair;
}

describe('apiCall request', () => {
  // Only the exact text `de` selects German. `DE`, an unsupported language and a missing entry all
  // fall back to `en`.
  test.each([
    ['de', 'de'],
    ['en', 'en'],
    [null, 'en'],
    ['DE', 'en'],
    ['fr', 'en'],
  ])('stored language %p sends the language header %p', async (stored, header) => {
    // For `null` the key is not written at all, which covers a device that has no stored choice
    // yet.
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    env.service.next('User/user-profile', { status: 200, body: {} });
    await apiCall(serviceUrl('User/user-profile'), null, 'GET');
    expect(env.service.requests[0].headers.language).toBe(header);
  });

  // A missing and an empty token both leave the header out; the request still goes, so calls made
  // before a login work.
  test.each([
    [null, undefined],
    ['', undefined],
    ['abc.def', 'abc.def'],
  ])('stored token %p sends Authorization %p, without a scheme word', async (stored, header) => {
    if (stored !== null) await AsyncStorage.setItem('Token', stored);
    await apiCall(serviceUrl('User/user-profile'), null, 'GET');
    expect(env.service.requests[0].headers.Authorization).toBe(header);
  });

  test('a call without body sends none but keeps the JSON headers; a body goes as JSON text', async () => {
    // A `null` body leaves the `body` option out altogether. Stringified, it would go out as the
    // text `null`.
    await apiCall(serviceUrl('User/logout'), null, 'POST');
    await apiCall(serviceUrl('user/login'), { Email: 'a@b.de' }, 'POST');
    const [bare, withBody] = env.service.requests;
    expect(bare).toMatchObject({ method: 'POST', hasBody: false });
    expect(bare.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(withBody).toMatchObject({ url: serviceUrl('user/login'), body: { Email: 'a@b.de' } });
  });

  test('an identifier stands in a path as one segment', () => {
    expect(pathSegment(4)).toBe('4');
    // The dots survive, but each slash becomes `%2F`, so the value stays one segment and cannot
    // climb to another endpoint.
    expect(pathSegment('../../User/logout')).toBe('..%2F..%2FUser%2Flogout');
    // Left as they are, `?` would start a query and `#` a fragment, and the path would end at
    // `12`.
    expect(pathSegment('12?x=1#y')).toBe('12%3Fx%3D1%23y');
  });
});

describe('apiCall reply', () => {
  // Each row is the received status, then the one the handler sees. Statuses that `mapStatus` does
  // not list fold into 400, so 404 and 503 look alike to a handler. 417 is absent because it
  // starts a renewal instead of reaching the handler.
  test.each([
    [200, 200],
    [201, 201],
    [204, 204],
    [400, 400],
    [401, 401],
    [409, 409],
    [404, 400],
    [500, 400],
    [503, 400],
  ])('status %p reaches the handler as %p with the parsed body', async (received, mapped) => {
    await signedIn();
    env.service.next('RQTest/answer', { status: received, body: 'Message text' });
    const reply = await apiCall(serviceUrl('RQTest/answer'), {}, 'POST');
    expect(reply).toEqual({ status: mapped, result: 'Message text' });
    // This matters most for the 401 row: a 401 on an ordinary call is passed on as an answer and
    // must not start a renewal.
    expect(env.service.sentTo('user/refresh-access-token')).toHaveLength(0);
  });

  // `sendRequest` can end in a word such as `unreadable`, but `apiCall` hands on objects only, so
  // these causes look the same to its callers. The last row shows that a 204 yields a result only
  // if its body is JSON.
  test.each([
    ['no reply', 'offline' as const],
    ['a body that is not JSON', { status: 200, text: '<html>gateway</html>' }],
    ['an empty body', { status: 204, text: '' }],
  ])('%s completes without result', async (_, reply) => {
    env.service.next('User/user-profile', reply);
    await expect(apiCall(serviceUrl('User/user-profile'), null, 'GET')).resolves.toBeUndefined();
  });
});

describe('the request deadline', () => {
  test.each([
    ['the request', 'RQTest/rqtest-report'],
    ['the renewal it needs', 'user/refresh-access-token'],
  ])('when %s is never answered, the load counts as no reply after 30 s and its busy flag ends', async (_, heldPath) => {
    await signedIn();
    // In the second case the load itself is answered at once with 417, so that the renewal is the
    // request left hanging.
    if (heldPath !== 'RQTest/rqtest-report') env.service.next('RQTest/rqtest-report', { status: 417, body: 'sessionExpired' });
    env.service.hold(heldPath);
    env.store.dispatch({ type: types.CATEGORY_RESULT });
    // Lets the storage reads, and in the second case the 417, run through, so that the held
    // request is already out when the clock moves.
    await settle(6);
    expect(env.store.getState().rqReducer.rqLoader).toBe(true);

    // No fake time has passed until here, so the deadline counts from zero in both cases: still
    // busy at 29,999 ms, finished one millisecond later at 30,000.
    jest.advanceTimersByTime(29_999);
    await settle();
    expect(env.store.getState().rqReducer.rqLoader).toBe(true);
    jest.advanceTimersByTime(1);
    await settle(6);
    expect(env.store.getState().rqReducer.rqLoader).toBe(false);
    expect(env.store.getState().rqReducer.categoryResult).toBeNull();
  });

  test('the deadline aborts the request itself', async () => {
    env.service.hold('User/user-profile');
    const reply = apiCall(serviceUrl('User/user-profile'), null, 'GET');
    // `apiCall` reads the language, the tokens and the session mark before it sends. Without this
    // wait `fetch` would not have been called yet and `mock.calls[0]` would be missing.
    await settle();
    const signal = (global.fetch as jest.Mock).mock.calls[0][1].signal as AbortSignal;
    expect(signal.aborted).toBe(false);
    jest.advanceTimersByTime(30_000);
    await expect(reply).resolves.toBeUndefined();
    expect(signal.aborted).toBe(true);
  });
});

describe('token refresh', () => {
  test('a 417 renews the pair, opens MainScreen, ends the call without result and is not sent again', async () => {
    const old = await signedIn();
    env.service.next('User/user-profile', { status: 417, body: 'sessionExpired' });
    env.service.next('user/refresh-access-token', { status: 200, body: { accessToken: 'A2', refreshToken: 'R2' } });

    // The outcome inside is `renewed`, which `apiCall` turns into `undefined`; a caller cannot
    // tell a renewal from a lost reply.
    await expect(apiCall(serviceUrl('User/user-profile'), null, 'GET')).resolves.toBeUndefined();

    const [refresh] = env.service.sentTo('user/refresh-access-token');
    expect(refresh.method).toBe('POST');
    expect(refresh.body).toEqual({ refreshToken: old.refreshToken });
    expect(refresh.headers.language).toBe('en');
    // The renewal identifies itself by the refresh token in its body alone; the expired access
    // token is not sent along.
    expect(refresh.headers.Authorization).toBeUndefined();
    expect(await AsyncStorage.multiGet(['Token', 'refreshToken'])).toEqual([
      ['Token', 'A2'],
      ['refreshToken', 'R2'],
    ]);
    expect(navigations()).toEqual([{ kind: 'navigate', name: 'MainScreen', params: { sessionRenewedAt: expect.any(Number) } }]);
    expect(env.service.sentTo('User/user-profile')).toHaveLength(1);

    // Tokens are read from storage for each request, so the next call picks up `A2` without being
    // told of the renewal.
    await apiCall(serviceUrl('User/user-profile'), null, 'GET');
    expect(env.service.sentTo('User/user-profile')[1].headers.Authorization).toBe('A2');
  });

  test('overlapping expiries share one refresh, and a late one after it renews nothing more', async () => {
    const old = await signedIn();
    const refresh = env.service.hold('user/refresh-access-token');
    // This request leaves with the old pair and stays open beyond the renewal, to play the late
    // expiry below.
    const late = env.service.hold('course/video-list');
    for (const path of ['User/user-profile', 'User/get-app-version', 'user/daily-impulse']) {
      env.service.next(path, { status: 417, body: 'sessionExpired' });
    }
    const calls = ['User/user-profile', 'User/get-app-version', 'user/daily-impulse'].map((path) =>
      apiCall(serviceUrl(path), null, 'GET'),
    );
    const lateCall = apiCall(serviceUrl('course/video-list'), null, 'GET');
    await settle();
    // Three calls met a 417, yet one renewal is out; the others wait for its result.
    expect(env.service.sentTo('user/refresh-access-token')).toHaveLength(1);

    refresh.resolve({ status: 200, body: { accessToken: 'A9', refreshToken: 'R9' } });
    await expect(Promise.all(calls)).resolves.toEqual([undefined, undefined, undefined]);

    // Sent with the old pair before the renewal, answered after it.
    late.resolve({ status: 417, body: 'sessionExpired' });
    await expect(lateCall).resolves.toBeUndefined();
    // The late call still carries the refresh token it read before sending. That one is already
    // spent, so its 417 must neither send it again nor use up `R9`.
    expect(env.service.sentTo('user/refresh-access-token')).toHaveLength(1);
    expect(env.service.sentTo('user/refresh-access-token')[0].body).toEqual({ refreshToken: old.refreshToken });
    expect(await AsyncStorage.getItem('refreshToken')).toBe('R9');
    expect(navigations()).toHaveLength(1);
  });

  test.each([
    ['en', 'Something went wrong !!'],
    ['de', 'Algo salió mal !!'],
  ])('a refused refresh ends the session (language %p shows %p)', async (language, text) => {
    await signedIn({ language, SocialLogin: 'false', Home: 'true' });
    env.store.dispatch({ type: types.CHECK_SESSION, payload: true });
    env.store.dispatch({ type: types.CHECK_SOCIAL_SESSION, payload: 'false' });
    env.service.next('User/user-profile', { status: 417, body: 'sessionExpired' });
    // A readable 401 from the renewal path counts as a refusal and ends the session, unlike the
    // lost or unreadable answers tested further down.
    env.service.next('user/refresh-access-token', { status: 401, body: 'Invalid refresh token' });

    env.store.dispatch({ type: types.GET_PROFILE });
    await settle();

    expect(env.store.getState().loginReducer).toMatchObject({ sessionStatus: false, socialSession: 'false' });
    // The first `CHECK_SESSION` is the test's own dispatch from the setup. The other three come
    // from ending the session, and their order is part of the check.
    expect(putTypes([types.CLEAN_PROFILE_DATA, types.CHECK_SESSION, types.RESET_USER_DATA])).toEqual([
      types.CHECK_SESSION,
      types.CLEAN_PROFILE_DATA,
      types.CHECK_SESSION,
      types.RESET_USER_DATA,
    ]);
    // Ending the session removes the login flag and both tokens, while `SocialLogin` and `Home`
    // keep their values.
    expect(await AsyncStorage.multiGet(['Login', 'Token', 'refreshToken', 'SocialLogin', 'Home'])).toEqual([
      ['Login', null],
      ['Token', null],
      ['refreshToken', null],
      ['SocialLogin', 'false'],
      ['Home', 'true'],
    ]);
    expect(snackbars()).toEqual([text]);
    expect(navigations()).toEqual([]);
    expect(env.store.getState().homeReducer.homeLoader).toBe(false);
  });

  test.each([
    ['renewal', { status: 200, body: { accessToken: 'A-late', refreshToken: 'R-late' } }],
    ['refusal', { status: 401, body: 'Invalid refresh token' }],
  ])('a %s that arrives after the user signed out and in again leaves the new session alone', async (_, reply) => {
    await signedIn({ language: 'en' });
    const refresh = env.service.hold('user/refresh-access-token');
    env.service.next('User/user-profile', { status: 417, body: 'sessionExpired' });
    env.store.dispatch({ type: types.GET_PROFILE });
    await settle();

    // Logout and the next login happen while the renewal waits for its answer.
    env.store.dispatch({ type: types.LOG_OUT });
    await settle();
    const next = await signedIn();
    env.store.dispatch({ type: types.CHECK_SESSION, payload: true });
    // Forgets what the logout and the login recorded, so that the last check sees only what the
    // late answer causes.
    events.length = 0;

    refresh.resolve(reply);
    await settle();

    expect(await AsyncStorage.multiGet(['Token', 'refreshToken', 'Login'])).toEqual([
      ['Token', next.Token],
      ['refreshToken', next.refreshToken],
      ['Login', 'true'],
    ]);
    expect(env.store.getState().loginReducer.sessionStatus).toBe(true);
    // The profile load that was waiting may still lower its busy flag, so `HOME_LOADER` is let
    // through. Any other action, navigation or message would mean the old renewal had touched the
    // new session.
    expect(events.filter((event) => event.kind !== 'put' || event.type !== types.HOME_LOADER)).toEqual([]);
  });

  test('a renewal whose tokens cannot be stored lets the next expiry try again, and its refusal ends the session', async () => {
    const old = await signedIn({ language: 'en', SocialLogin: 'false' });
    env.store.dispatch({ type: types.CHECK_SESSION, payload: true });
    env.store.dispatch({ type: types.CHECK_SOCIAL_SESSION, payload: 'false' });
    // The service grants a new pair, but storing it fails, so the old refresh token is still the
    // stored one.
    jest.spyOn(tokens, 'setToken').mockRejectedValue(new Error('keystore unavailable'));
    env.service.next('User/user-profile', { status: 417, body: 'sessionExpired' });
    env.service.next('user/refresh-access-token', { status: 200, body: { accessToken: 'A7', refreshToken: 'R7' } });
    env.store.dispatch({ type: types.GET_PROFILE });
    await settle();

    env.service.next('User/user-profile', { status: 417, body: 'sessionExpired' });
    env.service.next('user/refresh-access-token', { status: 401, body: 'Invalid refresh token' });
    env.store.dispatch({ type: types.GET_PROFILE });
    await settle();

    // The same token goes out twice. A renewal that could not be stored must not mark its token as
    // spent, or the second expiry would never reach the service and the session would stay open.
    expect(env.service.sentTo('user/refresh-access-token').map((request) => request.body)).toEqual([
      { refreshToken: old.refreshToken },
      { refreshToken: old.refreshToken },
    ]);
    expect(env.store.getState().loginReducer.sessionStatus).toBe(false);
    expect(snackbars()).toEqual(['Something went wrong !!']);
  });

  // None of these is a refusal. In the last row half a pair is not accepted: `Token` has to stay
  // the old one and not become `A3`.
  test.each([
    ['no reply', 'offline' as const],
    ['an answer that is not JSON', { status: 502, text: 'Bad gateway' }],
    ['a success without the pair', { status: 200, body: { accessToken: 'A3' } }],
  ])('a refresh with %s keeps the tokens and the session, and says so', async (_, reply) => {
    const pair = await signedIn({ language: 'en' });
    env.store.dispatch({ type: types.CHECK_SESSION, payload: true });
    env.service.next('User/user-profile', { status: 417, body: 'sessionExpired' });
    env.service.next('user/refresh-access-token', reply);

    env.store.dispatch({ type: types.GET_PROFILE });
    await settle();

    expect(await AsyncStorage.multiGet(['Token', 'refreshToken', 'Login'])).toEqual([
      ['Token', pair.Token],
      ['refreshToken', pair.refreshToken],
      ['Login', 'true'],
    ]);
    expect(env.store.getState().loginReducer.sessionStatus).toBe(true);
    expect(snackbars()).toEqual(['Something went wrong !!']);
    expect(navigations()).toEqual([]);
  });
});
