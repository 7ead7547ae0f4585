import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../state/store';
import { types } from '../state/types';
import { apiCall } from './apiCall';
import { serviceUrl } from './http';
import { adoptStoredSession } from './sessionMark';
import { events, settle, snackbars, setUpHandlerTests } from '../testing/handlerKit';

const otherTabs: { listener: ((key: string | null) => void) | null } = { listener: null };

jest.mock('../platform/storage/otherTabs', () => ({
  onStorageChangedElsewhere: (listener: (key: string | null) => void) => {
    otherTabs.listener = listener;
    return () => undefined;
  },
}));
jest.mock('../platform/snackbar', () => jest.requireActual('../testing/handlerKit').snackbarModule);
jest.mock('../routing/navigationService', () => jest.requireActual('../testing/handlerKit').navigationModule);
jest.mock('../platform/tokens', () => jest.requireActual('../platform/tokens/index.ts'));
jest.mock('../state/rootReducer', () => jest.requireActual('../testing/handlerKit').recordingRootReducerModule());

const env = setUpHandlerTests(createAppStore);

const profileOf = (name: string) => ({ name, rqTestStatus: 2, userUniqueId: 1 });

/** This tab shows user A's session, as after a start with A signed in. */
async function showingA() {
  await AsyncStorage.multiSet([
    ['Login', 'true'],
    ['Session', 'session-a'],
    ['SocialLogin', 'false'],
    ['Token', 'A-access'],
    ['refreshToken', 'A-refresh'],
  ]);
  const session = await adoptStoredSession();
  env.store.dispatch({ type: types.CHECK_SESSION, payload: session.sessionStatus });
  env.store.dispatch({ type: types.CHECK_SOCIAL_SESSION, payload: session.socialSession });
  env.service.next('User/user-profile', { status: 200, body: profileOf('A') });
  env.store.dispatch({ type: types.GET_PROFILE });
  await settle();
}

/** Another tab writes `entries` (null removes the key) and this tab hears of each key. */
async function otherTabWrites(entries: [string, string | null][]) {
  for (const [key, value] of entries) {
    if (value === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, value);
    otherTabs.listener?.(key);
  }
}

/** Lets the follow run to its end: the settling wait, the storage reads and the redraw pause. */
async function follow() {
  for (let i = 0; i < 4; i++) {
    jest.advanceTimersByTime(400);
    await settle();
  }
}

const signedOutThere: [string, string | null][] = [
  ['Login', null],
  ['Session', null],
  ['Token', null],
  ['refreshToken', null],
];
const bSignedInThere: [string, string | null][] = [
  ['Token', 'B-access'],
  ['refreshToken', 'B-refresh'],
  ['Session', 'session-b'],
  ['Login', 'true'],
  ['SocialLogin', 'false'],
];

describe('a session ended or changed in another tab', () => {
  test.each([
    ['signed out there', signedOutThere, false],
    ['signed out, then B signed in there', [...signedOutThere, ...bSignedInThere], true],
  ] as const)("%s: this tab drops A's data and decides its session again from storage", async (_, writes, signedIn) => {
    await showingA();
    expect(env.store.getState().loginReducer.profile).toEqual(profileOf('A'));

    await otherTabWrites([...writes]);
    await follow();

    const login = env.store.getState().loginReducer;
    expect(login.profile).toBeNull();
    expect(login.sessionStatus).toBe(signedIn);
    expect(snackbars()).toEqual([]);
    // The storage is the other tab's: this tab leaves it as it found it.
    expect(await AsyncStorage.getItem('Token')).toBe(signedIn ? 'B-access' : null);
  });

  test("a request A's screens make after B signed in is not sent with B's token; A's late reply is dropped", async () => {
    await showingA();
    const late = env.service.hold('User/user-profile');
    env.store.dispatch({ type: types.GET_PROFILE });
    await settle();

    await otherTabWrites([...signedOutThere, ...bSignedInThere]);
    // Before this tab has followed: a mood tapped on A's dashboard.
    const reply = await apiCall(serviceUrl('user/emoji-add'), { moodId: 3 }, 'POST');
    expect(reply).toBeUndefined();
    expect(env.service.sentTo('user/emoji-add')).toEqual([]);

    await follow();
    late.resolve({ status: 200, body: profileOf('A') });
    await settle();
    expect(env.store.getState().loginReducer.profile).toBeNull();
  });

  test('a token renewal in another tab of the same session changes nothing here', async () => {
    await showingA();
    events.length = 0;
    await otherTabWrites([
      ['Token', 'A-access-2'],
      ['refreshToken', 'A-refresh-2'],
    ]);
    await follow();

    expect(events).toEqual([]);
    expect(env.store.getState().loginReducer.profile).toEqual(profileOf('A'));
    await apiCall(serviceUrl('User/user-profile'), null, 'GET');
    expect(env.service.sentTo('User/user-profile').at(-1)?.headers.Authorization).toBe('A-access-2');
  });
});
