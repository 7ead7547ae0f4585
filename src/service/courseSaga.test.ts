/*
 * Drives the video and daily impulse handlers through the app's store: a test queues the service's
 * replies, dispatches an action, lets the pending work settle and compares what came out. Puts,
 * navigations and snackbars land in one shared event list, so their order can be compared as well.
 * A reply is queued or held before the dispatch that asks for it. Holding a first reply back shows
 * that a replaced handler does nothing with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../state/store';
import { types } from '../state/types';
import { events, navigations, putTypes, settle, snackbars, setUpHandlerTests } from '../testing/handlerKit';

// Jest lifts these calls above the imports, so a factory cannot use the imported names; each one
// fetches its module itself through `requireActual`.
jest.mock('../platform/snackbar', () => jest.requireActual('../testing/handlerKit').snackbarModule);
jest.mock('../routing/navigationService', () => jest.requireActual('../testing/handlerKit').navigationModule);
jest.mock('../platform/alert', () => jest.requireActual('../testing/handlerKit').alertModule);
jest.mock('../platform/tokens', () => jest.requireActual('../platform/tokens/index.ts'));
jest.mock('../state/rootReducer', () => jest.requireActual('../testing/handlerKit').recordingRootReducerModule());

const env = setUpHandlerTests(createAppStore);

describe('videos', () => {
  test('a video opens the player with its whole detail record; a failure opens nothing', async () => {
    const detail = { hlsFilePath: 'https://videos.example/12/index.m3u8', title: 'Listening' };
    env.service.next('course/video-detail/12', { status: 200, body: detail });
    env.store.dispatch({ type: types.VIEW_VIDEO, payload: 12 });
    await settle();
    expect(navigations()).toEqual([{ kind: 'navigate', name: 'MediaPlayer', params: { uri: detail } }]);

    env.service.next('course/video-detail/13', { status: 400, body: 'Unknown video' });
    env.store.dispatch({ type: types.VIEW_VIDEO, payload: 13 });
    await settle();
    // Still the one navigation of video 12: `viewVideo` opens the player for a 200 only, and it
    // does not pass a 400's body on to the user.
    expect(navigations()).toHaveLength(1);
    expect(snackbars()).toEqual([]);
  });

  test('only the newest of two videos opens', async () => {
    const first = env.service.hold('course/video-detail/1');
    env.service.next('course/video-detail/2', { status: 200, body: { hlsFilePath: 'two' } });
    env.store.dispatch({ type: types.VIEW_VIDEO, payload: 1 });
    await settle();
    env.store.dispatch({ type: types.VIEW_VIDEO, payload: 2 });
    await settle();
    // The reply to video 1 arrives last. `takeLatest` cancelled its handler when video 2 was asked
    // for; otherwise a second navigation, with `one`, would follow.
    first.resolve({ status: 200, body: { hlsFilePath: 'one' } });
    await settle();
    expect(navigations()).toEqual([{ kind: 'navigate', name: 'MediaPlayer', params: { uri: { hlsFilePath: 'two' } } }]);
  });

  test('a catalogue answered 500 only clears the course flag', async () => {
    env.service.next('course/video-list', { status: 500, body: 'down' });
    env.store.dispatch({ type: types.GET_COURSE_SAGA });
    await settle();
    // The flag is put twice with no success action between. The types do not tell on from off,
    // hence the look at the state.
    expect(putTypes()).toEqual([types.GET_COURSE_SAGA, types.COURSE_LOADER, types.COURSE_LOADER]);
    expect(env.store.getState().courseReducer.courseLoader).toBe(false);
  });
});

describe('expired session on an abandoned load', () => {
  test('its 417 still renews the tokens, but the abandoned handler puts nothing', async () => {
    await AsyncStorage.multiSet([
      ['Token', 'old-access'],
      ['refreshToken', 'old-refresh-course'],
    ]);
    // The held answer goes to the first list request, the queued empty list to the second, whose
    // handler replaces the first.
    const first = env.service.hold('course/user-video-list');
    env.service.next('course/user-video-list', { status: 200, body: [] });
    env.service.next('user/refresh-access-token', { status: 200, body: { accessToken: 'A5', refreshToken: 'R5' } });
    env.store.dispatch({ type: types.MY_VIDEO_LIST });
    await settle();
    env.store.dispatch({ type: types.MY_VIDEO_LIST });
    await settle();
    const before = events.length;

    // Cancelling a saga does not stop the promise it waited for, so the 417 is still dealt with
    // there: the refresh token is sent and both new tokens are stored.
    first.resolve({ status: 417, body: 'sessionExpired' });
    await settle();

    expect(env.service.sentTo('user/refresh-access-token')[0].body).toEqual({ refreshToken: 'old-refresh-course' });
    expect(await AsyncStorage.multiGet(['Token', 'refreshToken'])).toEqual([
      ['Token', 'A5'],
      ['refreshToken', 'R5'],
    ]);
    // Counting from `before` leaves out the two dispatches and the second list's own puts. The
    // renewal's navigation is the only new event; a flag cleared by the old handler would show up
    // here.
    expect(events.slice(before)).toEqual([{ kind: 'navigate', name: 'MainScreen', params: { sessionRenewedAt: expect.any(Number) } }]);
  });

  test('a handler whose call met the expiry ends and clears its flag', async () => {
    await AsyncStorage.multiSet([
      ['Token', 'old-access'],
      ['refreshToken', 'old-refresh-impulse'],
    ]);
    env.service.next('user/daily-impulse', { status: 417, body: 'sessionExpired' });
    env.service.next('user/refresh-access-token', { status: 200, body: { accessToken: 'A6', refreshToken: 'R6' } });
    env.store.dispatch({ type: types.DAILY_IMPULSE });
    await settle();
    expect(putTypes()).toEqual([types.DAILY_IMPULSE, types.SET_LOADER, types.SET_LOADER]);
    expect(env.store.getState().globalReducer.loader).toBe(false);
    // After the renewal the impulse request is not sent again, which is why no
    // DAILY_IMPULSE_SUCCESS was put.
    expect(env.service.sentTo('user/daily-impulse')).toHaveLength(1);
  });
});

describe('daily impulse', () => {
  test('the impulse lands in its slice', async () => {
    const impulse = { heading: 'Today', impulse: 'One/nTwo' };
    env.service.next('user/daily-impulse', { status: 200, body: impulse });
    env.store.dispatch({ type: types.DAILY_IMPULSE });
    await settle();
    expect(putTypes()).toEqual([types.DAILY_IMPULSE, types.SET_LOADER, types.DAILY_IMPULSE_SUCCESS, types.SET_LOADER]);
    expect(env.store.getState().letsTalkReducer.dailyImpulse).toEqual(impulse);
  });

  test.each([
    [200, 1000, 'Daily Impulse Send Successfully !'],
    [409, 0, 'Daily Impulse Send Failed !'],
  ])('a share answered %p shows its text after %p ms', async (status, wait, text) => {
    env.service.next('user/share-impulse', { status, body: 'x' });
    env.store.dispatch({ type: types.SHARE_IMPULSE, payload: { heading: 'Today' } });
    await settle();
    expect(env.service.sentTo('user/share-impulse')[0].body).toEqual({ heading: 'Today' });
    // With 200 the text waits 1,000 ms, so nothing may show before the clock is moved; with 409 it
    // must be there once the work has settled.
    if (wait > 0) {
      expect(snackbars()).toEqual([]);
      jest.advanceTimersByTime(wait);
    }
    // Fixed English texts, in either language.
    expect(events.filter((event) => event.kind === 'snackbar')).toEqual([{ kind: 'snackbar', text, english: true }]);
    expect(env.store.getState().globalReducer.loader).toBe(false);
  });
});
