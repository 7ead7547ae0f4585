/*
 * Drives the account handlers through a store built by `createAppStore`, with the service,
 * snackbar, navigation and alerts replaced by recorders. A typical test scripts a service reply,
 * dispatches an action, waits for `settle()` and then compares the recorded events, the requests
 * sent, AsyncStorage and the store state. `events` is one shared list in order of occurrence, so
 * it can also prove that a message came before an action or a move. Time stands still until a test
 * advances it, which is how delayed messages and the logout time limit are checked to the
 * millisecond. A reply has to be scripted or held before the dispatch that asks for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LoginRequest, SignUpRequest } from '../state/records';
import { en } from '../state/texts';
import { createAppStore } from '../state/store';
import { GET_TOOLTIP, types } from '../state/types';
import { events, putTypes, settle, shownScreen, snackbarModule, snackbars, setUpHandlerTests } from '../testing/handlerKit';

// Jest's Babel transform lifts these calls above the imports, so the store is loaded with the
// replacements already in place. For the same reason each factory loads its module inside itself:
// it may not refer to this module's imports.
jest.mock('../platform/snackbar', () => jest.requireActual('../testing/handlerKit').snackbarModule);
jest.mock('../routing/navigationService', () => jest.requireActual('../testing/handlerKit').navigationModule);
jest.mock('../platform/alert', () => jest.requireActual('../testing/handlerKit').alertModule);
// The full file name fixes which implementation is loaded. The tests below rely on it keeping the
// tokens in AsyncStorage under `Token` and `refreshToken`.
jest.mock('../platform/tokens', () => jest.requireActual('../platform/tokens/index.ts'));
// Recording happens at the reducer, so `events` also holds the actions a test dispatches itself.
// That is why the expected lists for logout and profile edit begin with the very action that was
// sent.
jest.mock('../state/rootReducer', () => jest.requireActual('../testing/handlerKit').recordingRootReducerModule());

/**
 * The store creator is handed over uncalled, and tests reach the store through `env`. They count
 * on starting with empty storage: the refused sign-up expects no keys at all, right after tests
 * that stored five.
 */
const env = setUpHandlerTests(createAppStore);

/**
 * Filter for `putTypes`: the loader flag and the two session actions, whose relative order the
 * sign-up and login tests compare. Other actions recorded in between are left out.
 */
const SESSION = [types.LOGIN_LOADER, types.CHECK_SESSION, types.CHECK_SOCIAL_SESSION];
const auth = { accessToken: 'A1', refreshToken: 'R1' };

/**
 * Platform 1 carries a password and an empty social token; another platform carries a token and a
 * null password. The login request differs here: its unused password is an empty string, not null.
 */
const signUpRequest = (SocialPlatform: SignUpRequest['SocialPlatform']): SignUpRequest => ({
  Name: 'Anna Berg',
  Email: 'anna@example.com',
  Password: SocialPlatform === 1 ? 'secret1' : null,
  Dob: null,
  Gender: 2,
  ProfilePic: 'avatar5',
  IsSingle: true,
  RelationStartdate: null,
  DeviceType: 1,
  DeviceToken: '',
  SocialToken: SocialPlatform === 1 ? '' : 'fb-77',
  Timezone: '-60',
  SocialPlatform,
  RefrenceId: null,
  LanguageCode: 'en',
});

const loginRequest = (SocialPlatform: LoginRequest['SocialPlatform']): LoginRequest => ({
  Email: 'anna@example.com',
  Password: SocialPlatform === 1 ? 'secret1' : '',
  SocialToken: SocialPlatform === 1 ? '' : 'g-9',
  Timezone: '-60',
  deviceToken: '',
  SocialPlatform,
});

/**
 * `multiGet` answers with [key, value] pairs, which become one object. A key that is not stored
 * appears with the value null, so a test can name the keys it expects to be gone.
 */
const stored = async (...keys: string[]) => Object.fromEntries(await AsyncStorage.multiGet(keys));

describe('sign-up', () => {
  // Platform 1 leaves the social session alone, while platform 2 sets it before `CHECK_SESSION`.
  // The order of the last column matters, since `toEqual` compares arrays position by position.
  // `as const` keeps the 1 and 2 as literal types that `signUpRequest` accepts.
  test.each([
    [1, 'false', [types.CHECK_SESSION]],
    [2, 'true', [types.CHECK_SOCIAL_SESSION, types.CHECK_SESSION]],
  ] as const)('platform %p stores SocialLogin %p and opens its stack in order', async (platform, social, opens) => {
    env.service.next('user/sign-up', { status: 200, body: auth });
    env.store.dispatch({ type: types.LOGIN_SAGA, payload: signUpRequest(platform) });
    await settle();

    // The loader appears twice because it is switched on before the request and off after it, and
    // both come before the session opens.
    expect(putTypes(SESSION)).toEqual([types.LOGIN_LOADER, types.LOGIN_LOADER, ...opens]);
    expect(env.service.sentTo('user/sign-up')[0].body).toEqual(signUpRequest(platform));
    expect(await stored('Token', 'refreshToken', 'Login', 'Home', 'SocialLogin')).toEqual({
      Token: 'A1',
      refreshToken: 'R1',
      Login: 'true',
      Home: 'false',
      SocialLogin: social,
    });
    // With platform 1 no `CHECK_SOCIAL_SESSION` was put, so `socialSession` still has its initial
    // null, although storage already says `SocialLogin` "false".
    expect(env.store.getState().loginReducer).toMatchObject({ sessionStatus: true, socialSession: platform === 1 ? null : 'true' });

    // Both sides of the delay are pinned: nothing at 999 ms, the message at 1,000 ms. Checking the
    // later moment alone would also pass for a message shown too early.
    jest.advanceTimersByTime(999);
    expect(snackbars()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(snackbars()).toEqual(['SignUp Successfully !']);
  });

  // A refusal's body is shown when it is a non-empty text. A record or an empty text gives no
  // snackbar at all, not a blank one.
  test.each([
    ['a message text', 'This e-mail is already registered', ['This e-mail is already registered']],
    ['a record', { error: 'x' }, []],
    ['an empty text', '', []],
  ])('a refusal with %s clears the flag and shows only a text, 1,000 ms later', async (_, body, shown) => {
    env.service.next('user/sign-up', { status: 409, body });
    env.store.dispatch({ type: types.LOGIN_SAGA, payload: signUpRequest(1) });
    await settle();

    expect(putTypes(SESSION)).toEqual([types.LOGIN_LOADER, types.LOGIN_LOADER]);
    // A refused sign-up must leave no trace on the device, or a later start could find half a
    // session.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(snackbars()).toEqual(shown);
  });
  test('its texts come from the table current when it started, also after a language switch', async () => {
    // Holding the reply leaves the handler waiting while the language changes. The English message
    // at the end shows that the text table was taken before the request, not when the message is
    // shown.
    const reply = env.service.hold('user/sign-up');
    env.store.dispatch({ type: types.LOGIN_SAGA, payload: signUpRequest(1) });
    await settle();
    env.store.dispatch({ type: types.LANGUAGE, payload: 'de' });
    reply.resolve({ status: 200, body: auth });
    await settle();
    jest.advanceTimersByTime(1000);
    expect(snackbars()).toEqual(['SignUp Successfully !']);
  });
});

describe('login', () => {
  // The session actions come in a different order for each kind of login. E-mail opens the session
  // first and then sets the social one; a social login without `isVerifed` does the reverse and
  // stores "true"; a verified social login puts no social action but still stores "false".
  // `isVerifed` is the key as the service spells it.
  test.each([
    ['e-mail', 1, undefined, [types.CHECK_SESSION, types.CHECK_SOCIAL_SESSION], 'false'],
    ['verified social', 3, true, [types.CHECK_SESSION], 'false'],
    ['social without isVerifed', 3, undefined, [types.CHECK_SOCIAL_SESSION, types.CHECK_SESSION], 'true'],
  ] as const)('%s login puts its session in order and shows the text at once', async (_, platform, verified, opens, social) => {
    // Stored beforehand to show that login keeps an existing `Home` value: it is still "true"
    // below, whereas sign-up writes "false".
    await AsyncStorage.setItem('Home', 'true');
    env.service.next('user/login', { status: 200, body: { ...auth, isVerifed: verified } });
    env.store.dispatch({ type: types.LOGIN_SAGA1, payload: loginRequest(platform) });
    await settle();

    expect(putTypes(SESSION)).toEqual([types.LOGIN_LOADER, types.LOGIN_LOADER, ...opens]);
    // No timer has been advanced here, so the login message is immediate, unlike the sign-up
    // message with its 1,000 ms delay.
    expect(snackbars()).toEqual(['Login Successfully !']);
    const keys = await stored('Token', 'refreshToken', 'Login', 'Home', 'SocialLogin', 'Login_Time');
    expect(keys).toMatchObject({ Token: 'A1', refreshToken: 'R1', Login: 'true', Home: 'true', SocialLogin: social });
    // The expected form is like "Mon Jan 06 2025 14:03:09 GMT+0100". The closing `$` rejects the
    // zone name in brackets that `Date.prototype.toString` usually adds, such as " (CET)".
    expect(keys.Login_Time).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
  });

  test('a refused login shows the service text before clearing the flag, and writes nothing', async () => {
    env.service.next('user/login', { status: 400, body: 'Invalid email or password' });
    env.store.dispatch({ type: types.LOGIN_SAGA1, payload: loginRequest(1) });
    await settle();

    // Snackbars and loader changes are kept in one list, because two separate lists could not show
    // that the message falls between loader on and loader off.
    const order = events.filter((event) => event.kind === 'snackbar' || (event.kind === 'put' && event.type === types.LOGIN_LOADER));
    expect(order).toEqual([
      { kind: 'put', type: types.LOGIN_LOADER, payload: true },
      { kind: 'snackbar', text: 'Invalid email or password' },
      { kind: 'put', type: types.LOGIN_LOADER, payload: false },
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(env.store.getState().loginReducer.sessionStatus).toBeNull();
  });

  test("an abandoned sign-up's delayed message still shows", async () => {
    env.service.next('user/sign-up', { status: 409, body: 'Already registered' });
    env.store.dispatch({ type: types.LOGIN_SAGA, payload: signUpRequest(1) });
    await settle();
    // The second sign-up starts while the first one's message is still waiting out its delay. Its
    // own reply is held, so the single snackbar can only belong to the first: starting anew does
    // not cancel a message already timed.
    env.service.hold('user/sign-up');
    env.store.dispatch({ type: types.LOGIN_SAGA, payload: signUpRequest(1) });
    jest.advanceTimersByTime(1000);
    expect(snackbars()).toEqual(['Already registered']);
  });
});

describe('logout', () => {
  // The service's answer makes no difference to the device: success, a server error and no
  // connection must all lead to the same actions, message and storage.
  test.each([
    ['200', { status: 200, body: 'ok' }],
    ['500', { status: 500, body: 'down' }],
    ['no reply', 'offline'],
  ] as const)('answered %s, it ends the session on the device', async (_, reply) => {
    // Seven keys go in and four remain at the end. Logout removes `Login`, `Token` and
    // `refreshToken`, and keeps `Home`, `Login_Time`, `SocialLogin` and `language`.
    await AsyncStorage.multiSet([
      ['Login', 'true'],
      ['Token', 'A1'],
      ['refreshToken', 'R1'],
      ['SocialLogin', 'false'],
      ['Home', 'true'],
      ['Login_Time', 'Mon Jan 06 2025 14:03:09 GMT+0100'],
      ['language', 'en'],
    ]);
    env.store.dispatch({ type: types.CHECK_SESSION, payload: true });
    env.store.dispatch({ type: types.CHECK_SOCIAL_SESSION, payload: 'false' });
    env.store.dispatch({ type: types.IS_VISIBLE, payload: true });
    // Emptied in place, because the recorder and this test share the same array. Without it the
    // three preparing dispatches above would show up in the unfiltered `putTypes()` below.
    events.length = 0;
    env.service.next('User/logout', reply);

    env.store.dispatch({ type: types.LOG_OUT });
    await settle();

    expect(env.service.sentTo('User/logout')[0]).toMatchObject({ method: 'POST', hasBody: false });
    // No filter is given, so this is the complete sequence: an added, missing or reordered action
    // fails the test. The first entry is the test's own dispatch.
    expect(putTypes()).toEqual([
      types.LOG_OUT,
      types.CLEAN_PROFILE_DATA,
      types.CHECK_SOCIAL_SESSION,
      types.CHECK_SESSION,
      types.CHECK_HOME_SCREEN,
      types.CLEAN_COURSE_DATA,
      types.RESET_USER_DATA,
    ]);
    expect(snackbars()).toEqual(['Logout successfully !']);
    expect(env.store.getState().loginReducer).toMatchObject({ sessionStatus: false, socialSession: 'false', profile: null });
    expect(env.store.getState().rqReducer.isVisible).toBe(false);
    // Copied before sorting so that the storage's own list is not changed, and sorted because key
    // order is no part of the rule. Capitals sort before small letters, hence `language` last.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['Home', 'Login_Time', 'SocialLogin', 'language']);
  });
});

describe('an ended session', () => {
  const profileOf = (name: string) => ({ name, rqTestStatus: 2, userUniqueId: 1 });

  // A session lives in two places, and both are filled: the tokens and flags in AsyncStorage,
  // which requests and renewals read, and the session state in the store.
  async function signedInSession() {
    await AsyncStorage.multiSet([
      ['Login', 'true'],
      ['Token', 'A1'],
      ['refreshToken', 'R1'],
      ['SocialLogin', 'false'],
      ['language', 'en'],
    ]);
    env.store.dispatch({ type: types.CHECK_SESSION, payload: true });
    env.store.dispatch({ type: types.CHECK_SOCIAL_SESSION, payload: 'false' });
  }

  test('a logout the service never answers ends the session 10 s after its request went out', async () => {
    await signedInSession();
    env.service.hold('User/logout');
    env.store.dispatch({ type: types.LOG_OUT });
    await settle();

    // One millisecond before the limit the session must still be open and no message shown.
    // `settle()` is needed after each advance because a fired timer only resumes the handler
    // through promises.
    jest.advanceTimersByTime(9999);
    await settle();
    expect(env.store.getState().loginReducer.sessionStatus).toBe(true);
    expect(snackbars()).toEqual([]);

    jest.advanceTimersByTime(1);
    await settle();
    expect(env.store.getState().loginReducer).toMatchObject({ sessionStatus: false, socialSession: 'false' });
    expect(snackbars()).toEqual(['Logout successfully !']);
    expect(await stored('Login', 'Token', 'refreshToken')).toEqual({ Login: null, Token: null, refreshToken: null });
  });

  test("a profile asked for before logout and answered after it never reaches the next user's session", async () => {
    await signedInSession();
    // The old session's profile request stays open across the logout and the next login. When it
    // is answered at last, the store belongs to another user, whose token is B1.
    const late = env.service.hold('User/user-profile');
    env.store.dispatch({ type: types.GET_PROFILE });
    await settle();
    env.service.next('User/logout', { status: 200, body: 'ok' });
    env.store.dispatch({ type: types.LOG_OUT });
    await settle();

    // The next user signs in; their own profile is still on its way.
    env.service.next('user/login', { status: 200, body: { accessToken: 'B1', refreshToken: 'BR1' } });
    env.store.dispatch({ type: types.LOGIN_SAGA1, payload: loginRequest(1) });
    await settle();
    // Cleared after the second login, so that whatever is recorded from here on can come only from
    // the late reply.
    events.length = 0;

    late.resolve({ status: 200, body: profileOf('Previous User') });
    await settle();
    // Runs out any delayed work as well, so a message or action that was merely postponed cannot
    // slip past the empty-list check.
    jest.runAllTimers();

    expect(env.store.getState().loginReducer.profile).toBeNull();
    expect(events).toEqual([]);
    expect(await stored('Token')).toEqual({ Token: 'B1' });
  });

  // The 409 text is waiting out its 1,000 ms when the user logs out, and it must be dropped with
  // the session. This is the opposite of the abandoned sign-up above, whose message survives
  // because no session ended.
  test('a message timed before a logout does not show in the session after it', async () => {
    await signedInSession();
    env.service.next('User/send-request', { status: 409, body: 'Already requested' });
    env.store.dispatch({ type: types.SEND_CONNECTION_REQUEST, payload: { ParternerID: 4711 } });
    await settle();
    env.service.next('User/logout', { status: 200, body: 'ok' });
    env.store.dispatch({ type: types.LOG_OUT });
    await settle();

    jest.advanceTimersByTime(1000);
    expect(snackbars()).toEqual(['Logout successfully !']);
  });

  test('a reply to the session a refused renewal ended is dropped too', async () => {
    await signedInSession();
    const late = env.service.hold('RQTest/rqtest-report');
    env.store.dispatch({ type: types.CATEGORY_RESULT });
    // Status 417 with "sessionExpired" makes the handler try a token renewal. The 401 to that
    // renewal then ends the session without any `LOG_OUT`, while the report request is still open.
    env.service.next('User/user-profile', { status: 417, body: 'sessionExpired' });
    env.service.next('user/refresh-access-token', { status: 401, body: 'Invalid refresh token' });
    env.store.dispatch({ type: types.GET_PROFILE });
    await settle();
    // Confirms the starting point: without an ended session, dropping the late report would prove
    // nothing.
    expect(env.store.getState().loginReducer.sessionStatus).toBe(false);
    events.length = 0;

    late.resolve({ status: 200, body: { questions: [], categorywise: [], globalMeanScore: 60, userMeanScore: 50 } });
    await settle();

    expect(env.store.getState().rqReducer.categoryResult).toBeNull();
    expect(events).toEqual([]);
  });
});

describe('other account handlers', () => {
  // The address goes out and comes back in the message with its capitals, not in lower case. The
  // two blanks after "E-mail" are part of the joined text. `events.at(-1)` shows that the move to
  // Login comes last.
  test('forgotten password joins its message around the address as typed, then opens Login', async () => {
    env.service.next('user/forget-password', { status: 200, body: 'sent' });
    env.store.dispatch({ type: types.FORGET_PASSWORD, payload: { email: 'Anna@Example.com' } });
    await settle();
    expect(env.service.sentTo('user/forget-password')[0]).toMatchObject({ method: 'PUT', body: { email: 'Anna@Example.com' } });
    expect(snackbars()).toEqual(['An E-mail  has been sent to Anna@Example.com with further instructions.']);
    expect(events.at(-1)).toEqual({ kind: 'navigate', name: 'Login', params: undefined });
  });

  test('a verification mail sent says so in English in either language, then reloads the profile', async () => {
    env.service.next('User/send-verification-email', { status: 200, body: 'sent' });
    // The profile reload is left unanswered, since the test is about the request for it and not
    // its result. The same is done in the profile edit test below.
    env.service.hold('User/user-profile');
    env.store.dispatch({ type: types.LANGUAGE, payload: 'de' });
    env.store.dispatch({ type: types.EMAIL_VERIFIED_SAGA });
    await settle();
    expect(events.filter((event) => event.kind === 'snackbar')).toEqual([
      { kind: 'snackbar', text: 'Email sent to your registered email. Please verify.', english: true },
    ]);
    expect(putTypes([types.GET_PROFILE])).toEqual([types.GET_PROFILE]);
  });

  // From "complete" the edit also sets the social session to "false", in the store and in storage,
  // and does not navigate. From "myAccount" it goes back one screen and leaves `SocialLogin`
  // unwritten, hence the null.
  test.each([
    ['complete', [types.EDIT_PROFILE, types.GET_PROFILE, types.CHECK_SOCIAL_SESSION], [], 'false'],
    ['myAccount', [types.EDIT_PROFILE, types.GET_PROFILE], [{ kind: 'goBack' }], null],
  ] as const)('a profile edit from %p reloads the profile, then moves on its own way', async (type, puts, moves, social) => {
    env.service.next('User/update-profile', { status: 200, body: 'ok' });
    env.service.hold('User/user-profile');
    const body = { Name: 'Anna', Dob: null, Gender: 2, ProfilePic: '', IsSingle: true, RelationStartdate: null, RefrenceId: null, Email: 'a@b.de' };
    env.store.dispatch({ type: types.EDIT_PROFILE, payload: { body, type } });
    await settle();

    // Just the inner `body` is sent; `type` steers what happens afterwards and stays on the
    // device.
    expect(env.service.sentTo('User/update-profile')[0].body).toEqual(body);
    expect(putTypes([types.EDIT_PROFILE, types.GET_PROFILE, types.CHECK_SOCIAL_SESSION])).toEqual(puts);
    expect(snackbars()).toEqual([en.PROFILE_UPDATE_MSG]);
    expect(events.filter((event) => event.kind === 'goBack' || event.kind === 'navigate')).toEqual(moves);
    expect(await AsyncStorage.getItem('SocialLogin')).toBe(social);
  });

  // The caller's message replaces the service's text for rating "2" but not for "3", though both
  // rows pass the same message. An empty message falls back to the service's text even at rating
  // "0".
  test.each([
    ['2', 'Thanks, but', 'Thanks, but'],
    ['3', 'Thanks, but', 'Service thanks'],
    ['0', '', 'Service thanks'],
  ])('a rating of %p with message %p shows %p', async (Rating, message, shown) => {
    env.service.next('User/update-user-app-rating', { status: 200, body: 'Service thanks' });
    // `message` sits beside `payload`, not in it, and the request body checked below holds the
    // rating alone.
    env.store.dispatch({ type: types.GET_APP_RATING, payload: { Rating }, message });
    await settle();
    expect(env.service.sentTo('User/update-user-app-rating')[0].body).toEqual({ Rating });
    expect(snackbars()).toEqual([shown]);
    expect(env.store.getState().homeReducer.homeLoader).toBe(false);
  });

  // Three different failures end alike: no connection, an unreadable reply, and an error thrown
  // after a good reply. The error's message becomes the alert's title, and the loader must be
  // cleared in each case.
  test.each([
    ['without reply', 'offline' as const, 'Network request failed'],
    ['answered with a body that is not JSON', { status: 200, text: '<html>Bad gateway</html>' }, 'The reply could not be read'],
    ['failing inside', { status: 200, body: 'Service thanks' }, 'Snackbar unavailable'],
  ])('a rating %s shows the error in an alert and clears the flag', async (_, reply, shown) => {
    // Works because the mocked snackbar module is this same object, so the handler meets the
    // throwing version. It matters for the third row, where the reply is good and showing it is
    // what fails.
    jest.spyOn(snackbarModule, 'showSnackbar').mockImplementation(() => {
      throw new Error('Snackbar unavailable');
    });
    env.service.next('User/update-user-app-rating', reply);
    env.store.dispatch({ type: types.GET_APP_RATING, payload: { Rating: '4' }, message: '' });
    await settle();
    expect(events.filter((event) => event.kind === 'alert')).toEqual([
      { kind: 'alert', title: shown, message: undefined },
    ]);
    expect(env.store.getState().homeReducer.homeLoader).toBe(false);
  });

  test('a rating that meets an expired session is sent once more after the renewal, and names no network failure', async () => {
    await AsyncStorage.multiSet([['Token', 'A1'], ['refreshToken', 'R-rating'], ['Login', 'true']]);
    // Replies for one path are used up in order: the first rating gets the 417, the repeat gets
    // the 200. The `Authorization` values below, A1 and then A2, show that the repeat carries the
    // renewed token.
    env.service.next('User/update-user-app-rating', { status: 417, body: 'sessionExpired' });
    env.service.next('user/refresh-access-token', { status: 200, body: { accessToken: 'A2', refreshToken: 'R2' } });
    env.service.next('User/update-user-app-rating', { status: 200, body: 'Service thanks' });
    env.store.dispatch({ type: types.GET_APP_RATING, payload: { Rating: '4' }, message: '' });
    await settle();

    const sent = env.service.sentTo('User/update-user-app-rating');
    expect(sent.map((request) => [request.headers.Authorization, request.body])).toEqual([
      ['A1', { Rating: '4' }],
      ['A2', { Rating: '4' }],
    ]);
    expect(events.filter((event) => event.kind === 'alert')).toEqual([]);
    expect(snackbars()).toEqual(['Service thanks']);
    expect(env.store.getState().homeReducer.homeLoader).toBe(false);
  });

  test('a rating whose renewal fails shows the renewal failure only', async () => {
    await AsyncStorage.multiSet([['Token', 'A1'], ['refreshToken', 'R-failing'], ['Login', 'true'], ['language', 'en']]);
    // `always` keeps answering the same way, so a repeated rating would get a reply too. The count
    // of one request therefore shows that the rating is not sent again once renewal has failed.
    env.service.always('User/update-user-app-rating', { status: 417, body: 'sessionExpired' });
    env.service.always('user/refresh-access-token', { status: 502, text: 'Bad gateway' });
    env.store.dispatch({ type: types.GET_APP_RATING, payload: { Rating: '4' }, message: '' });
    await settle(6);

    expect(env.service.sentTo('User/update-user-app-rating')).toHaveLength(1);
    expect(events.filter((event) => event.kind === 'alert')).toEqual([]);
    expect(snackbars()).toEqual(['Something went wrong !!']);
    expect(env.store.getState().homeReducer.homeLoader).toBe(false);
  });

  test('the tooltip flag passes through unchanged without a call', async () => {
    env.store.dispatch({ type: GET_TOOLTIP, payload: { tooltip: 'true' } });
    await settle();
    expect(env.store.getState().loginReducer.getTooltipData).toEqual({ tooltip: 'true' });
    expect(env.service.requests).toEqual([]);
  });
});

describe('buttons that send a request', () => {
  // Each row gives a function, so every press dispatches a newly built action, as a real button
  // would. Being the same object can then not be what holds the second press back.
  test.each([
    ['a login', 'user/login', () => ({ type: types.LOGIN_SAGA1, payload: loginRequest(1) })],
    ['a password change', 'User/update-password', () => ({ type: types.CHANGE_PASSWORD, payload: { currentPassword: 'secret1', newPassword: 'secret2' } })],
    ['a logout', 'User/logout', () => ({ type: types.LOG_OUT })],
    ['a profile edit', 'User/update-profile', () => ({ type: types.EDIT_PROFILE, payload: { body: { Name: 'Anna' }, type: 'myAccount' } })],
  ] as const)('%s pressed again while its request runs sends one request, and the first reply counts', async (_, path, action) => {
    const first = env.service.hold(path);
    env.store.dispatch(action() as never);
    await settle();
    // The second press comes while the first request is held and is ignored, not queued: the count
    // is one here, and after the reply it reaches two only through the third press.
    env.store.dispatch(action() as never);
    await settle();
    expect(env.service.sentTo(path)).toHaveLength(1);

    // The token pair is there for the login row; the other rows share the reply.
    first.resolve({ status: 200, body: { accessToken: 'A1', refreshToken: 'R1' } });
    await settle();
    env.store.dispatch(action() as never);
    await settle();
    expect(env.service.sentTo(path)).toHaveLength(2);
  });
});

describe('a late success', () => {
  test.each([
    ['still on the form', 'asking-screen', [{ kind: 'goBack' }]],
    ['gone back already', 'my-account', []],
  ])('a password change answered while the user is %s moves them back only from the form', async (_, shownWhenAnswered, moves) => {
    const reply = env.service.hold('User/update-password');
    env.store.dispatch({ type: types.CHANGE_PASSWORD, payload: { currentPassword: 'secret1', newPassword: 'secret2' } });
    await settle();
    // Changed after the request went out and before its reply, as if the user had left the form
    // meanwhile. Going back regardless would then take them one screen too far, while the success
    // message is due in both rows.
    shownScreen.key = shownWhenAnswered;

    reply.resolve({ status: 200, body: 'ok' });
    await settle();
    expect(events.filter((event) => event.kind === 'goBack' || event.kind === 'navigate')).toEqual(moves);
    expect(snackbars()).toEqual([en.PASSWORD_UPDATE_MSG]);
  });
});

describe('a logout on an expired access token', () => {
  test('renews the tokens, then goes once more, so the service ends its session too', async () => {
    await AsyncStorage.multiSet([['Login', 'true'], ['Token', 'A1'], ['refreshToken', 'R-logout'], ['language', 'en']]);
    env.service.next('User/logout', { status: 417, body: 'sessionExpired' });
    env.service.next('user/refresh-access-token', { status: 200, body: { accessToken: 'A2', refreshToken: 'R2' } });
    env.service.next('User/logout', { status: 200, body: 'ok' });
    env.store.dispatch({ type: types.LOG_OUT });
    await settle(6);

    // The first attempt carries the expired token and the second the renewed one. The message
    // still appears once, and the keys checked next are gone even though the renewal had just
    // supplied A2 and R2.
    expect(env.service.sentTo('User/logout').map((request) => request.headers.Authorization)).toEqual(['A1', 'A2']);
    expect(snackbars()).toEqual(['Logout successfully !']);
    expect(await stored('Login', 'Token', 'refreshToken')).toEqual({ Login: null, Token: null, refreshToken: null });
  });
});
