/*
 * Runs the app's store and handlers against a scripted service and checks what this tab does when
 * another tab ends, replaces or renews the stored session. The tests start from A's session, play
 * the other tab by writing to the storage, and let the timers run until this tab has reacted.
 * Outcomes are read from the login slice, the stored keys, and the recorded events and requests. A
 * different session shows in `Login` and `Session`, while a renewal touches only the two token
 * keys; most expectations rest on that difference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../state/store';
import { types } from '../state/types';
import { apiCall } from './apiCall';
import { OTHER_TAB_RENEWAL_MS, RENEWAL_LOCK } from './tokenRefresh';
import { serviceUrl } from './http';
import { adoptStoredSession } from './sessionMark';
import { events, navigations, otherTabWrites, settle, snackbars, setUpHandlerTests, tabLocks } from '../testing/handlerKit';

// Jest lifts these calls above the imports, so each factory fetches the kit itself with
// `requireActual` instead of using an imported name.
jest.mock('../platform/storage/otherTabs', () => jest.requireActual('../testing/handlerKit').otherTabsModule);
jest.mock('../platform/snackbar', () => jest.requireActual('../testing/handlerKit').snackbarModule);
jest.mock('../routing/navigationService', () => jest.requireActual('../testing/handlerKit').navigationModule);
// The path names `index.ts` outright, so the tests get that file whatever the resolver would pick
// for the bare folder.
jest.mock('../platform/tokens', () => jest.requireActual('../platform/tokens/index.ts'));
jest.mock('../state/rootReducer', () => jest.requireActual('../testing/handlerKit').recordingRootReducerModule());

const env = setUpHandlerTests(createAppStore);

const profileOf = (name: string) => ({ name, rqTestStatus: 2, userUniqueId: 1 });

/**
 * Raised by `showingA` and read by `renewed`, so a renewed pair may be built only after `showingA`
 * has run. In the third test to call it, `A-refresh-3` is renewed to `A-refresh-3-2`.
 */
let serial = 0;

/** This tab shows user A's session, as after a start with A signed in; its refresh token is new in each test. */
async function showingA() {
  serial += 1;
  await AsyncStorage.multiSet([
    ['Login', 'true'],
    ['Session', 'session-a'],
    ['SocialLogin', 'false'],
    ['language', 'en'],
    ['Token', 'A-access'],
    ['refreshToken', `A-refresh-${serial}`],
  ]);
  // Takes `in:session-a` as this tab's own mark, made from the `Login` and `Session` texts stored
  // just before. Without a mark of its own the tab would follow no change made elsewhere.
  const session = await adoptStoredSession();
  env.store.dispatch({ type: types.CHECK_SESSION, payload: session.sessionStatus });
  env.store.dispatch({ type: types.CHECK_SOCIAL_SESSION, payload: session.socialSession });
  env.service.next('User/user-profile', { status: 200, body: profileOf('A') });
  env.store.dispatch({ type: types.GET_PROFILE });
  await settle();
}

/** Lets the follow run to its end: the settling wait, the storage reads and the redraw pause. */
async function follow() {
  // One long jump would not do: the 50 ms redraw timer is set only after the 300 ms wait and a
  // storage read have finished. Each round fires the timers due and then lets the promises run, so
  // the next timer exists by the next round.
  for (let i = 0; i < 4; i++) {
    jest.advanceTimersByTime(400);
    await settle();
  }
}

/**
 * A null means the key is gone. A missing `Login` is enough to make the stored mark `out`, so
 * `SocialLogin` need not be listed.
 */
const signedOutThere: [string, string | null][] = [
  ['Login', null],
  ['Session', null],
  ['Token', null],
  ['refreshToken', null],
];
/**
 * `Login` is `true` again as it was for A, so only the `Session` text tells the two apart: the
 * mark becomes `in:session-b`.
 */
const bSignedInThere: [string, string | null][] = [
  ['Token', 'B-access'],
  ['refreshToken', 'B-refresh'],
  ['Session', 'session-b'],
  ['Login', 'true'],
  ['SocialLogin', 'false'],
];

describe('a session ended or changed in another tab', () => {
  // In the second row the storage passes through `out` on its way to `in:session-b`. Each change
  // of a session key restarts the settling wait, so only the final state is judged.
  test.each([
    ['signed out there', signedOutThere, false],
    ['signed out, then B signed in there', [...signedOutThere, ...bSignedInThere], true],
  ] as const)("%s: this tab drops A's data and decides its session again from storage", async (_, writes, signedIn) => {
    await showingA();
    expect(env.store.getState().loginReducer.profile).toEqual(profileOf('A'));

    await otherTabWrites([...writes]);
    await follow();

    const login = env.store.getState().loginReducer;
    // Nothing in this test loads B's profile, so it is null in both rows.
    expect(login.profile).toBeNull();
    expect(login.sessionStatus).toBe(signedIn);
    expect(snackbars()).toEqual([]);
    // The storage is the other tab's: this tab leaves it as it found it.
    expect(await AsyncStorage.getItem('Token')).toBe(signedIn ? 'B-access' : null);
  });

  /** A's screens load the profile, whose reply the service holds while B signs in in the other tab. */
  async function profileHeldWhileBSignsIn() {
    await showingA();
    const late = env.service.hold('User/user-profile');
    env.store.dispatch({ type: types.GET_PROFILE });
    await settle();
    // No `follow` here on purpose: the storage already holds B's session while this tab still
    // shows A's, and the callers start from that gap.
    await otherTabWrites([...signedOutThere, ...bSignedInThere]);
    return late;
  }

  test("a request A's screens make after B signed in is not sent with B's token; A's late reply is dropped", async () => {
    const late = await profileHeldWhileBSignsIn();
    // Before this tab has followed: a mood tapped on A's dashboard.
    const reply = await apiCall(serviceUrl('user/emoji-add'), { moodId: 3 }, 'POST');
    // This tab's own mark is still `in:session-a` and the stored one is `in:session-b`, so the
    // request stays unsent and the caller gets the same answer as for no reply.
    expect(reply).toBeUndefined();
    expect(env.service.sentTo('user/emoji-add')).toEqual([]);

    await follow();
    late.resolve({ status: 200, body: profileOf('A') });
    await settle();
    expect(env.store.getState().loginReducer.profile).toBeNull();
  });

  test("A's call that meets the expiry after this tab followed to B renews nothing and opens nothing of B", async () => {
    const late = await profileHeldWhileBSignsIn();
    await follow();
    // Empties the shared record in place, so the actions put while following to B do not count and
    // only what the late reply causes is seen.
    events.length = 0;

    late.resolve({ status: 417, body: 'sessionExpired' });
    await settle();
    expect(env.service.sentTo('user/refresh-access-token')).toEqual([]);
    // Puts are allowed; a message or a navigation would land in B's session and must not occur.
    expect(events.filter((event) => event.kind !== 'put')).toEqual([]);
    expect(await AsyncStorage.multiGet(['Token', 'refreshToken'])).toEqual([
      ['Token', 'B-access'],
      ['refreshToken', 'B-refresh'],
    ]);
  });

  test('a token renewal in another tab of the same session changes nothing here', async () => {
    await showingA();
    events.length = 0;
    // Neither key is among those the tab watcher reacts to, and the mark stays `in:session-a`, so
    // no follow begins.
    await otherTabWrites([
      ['Token', 'A-access-2'],
      ['refreshToken', 'A-refresh-2'],
    ]);
    await follow();

    expect(events).toEqual([]);
    expect(env.store.getState().loginReducer.profile).toEqual(profileOf('A'));
    await apiCall(serviceUrl('User/user-profile'), null, 'GET');
    // `showingA` has already sent a profile request with the old token, so the newest one is
    // picked.
    expect(env.service.sentTo('User/user-profile').at(-1)?.headers.Authorization).toBe('A-access-2');
  });
});

describe('two tabs of one session that meet the expiry at once', () => {
  // The pair the session's refresh token was renewed for (by the other tab, or this one): new in each test.
  const renewed = () => ({ accessToken: `A-access-${serial}-2`, refreshToken: `A-refresh-${serial}-2` });
  const theirPair = (): [string, string][] => [
    ['Token', renewed().accessToken],
    ['refreshToken', renewed().refreshToken],
  ];

  /** This tab goes on in A's session with the renewed pair, having sent `refreshes` renewals itself. */
  async function expectGoingOnRenewed(refreshes: number) {
    expect(env.store.getState().loginReducer).toMatchObject({ sessionStatus: true, profile: profileOf('A') });
    expect(snackbars()).toEqual([]);
    expect(navigations().map((to) => to.name)).toEqual(['MainScreen']);
    expect(await AsyncStorage.multiGet(['Login', 'Token', 'refreshToken'])).toEqual([['Login', 'true'], ...theirPair()]);
    // One more call shows that the renewed pair is in use and not merely stored. The renewals are
    // counted after it, so one caused by this call would be noticed too.
    await apiCall(serviceUrl('User/user-profile'), null, 'GET');
    expect(env.service.sentTo('User/user-profile').at(-1)?.headers.Authorization).toBe(renewed().accessToken);
    expect(env.service.sentTo('user/refresh-access-token')).toHaveLength(refreshes);
  }

  async function expectEnded() {
    expect(env.store.getState().loginReducer).toMatchObject({ sessionStatus: false, profile: null });
    // The message is the app's own text, not the `Invalid refresh token` the service sent.
    expect(snackbars()).toEqual(['Something went wrong !!']);
    expect(await AsyncStorage.multiGet(['Login', 'Token', 'refreshToken'])).toEqual([
      ['Login', null],
      ['Token', null],
      ['refreshToken', null],
    ]);
  }

  async function expectFollowedToB() {
    // This tab did not end A's session itself, so following to B must show no message.
    expect(snackbars()).toEqual([]);
    expect(env.store.getState().loginReducer).toMatchObject({ sessionStatus: true, profile: null });
    expect(await AsyncStorage.multiGet(['Login', 'Token', 'refreshToken'])).toEqual([
      ['Login', 'true'],
      ['Token', 'B-access'],
      ['refreshToken', 'B-refresh'],
    ]);
  }

  /** A's screens make calls that meet the expiry: the profile, and `more` others at once. */
  async function expiryMet(more: string[] = []) {
    await showingA();
    events.length = 0;
    for (const path of ['User/user-profile', ...more]) env.service.next(path, { status: 417, body: 'sessionExpired' });
    env.store.dispatch({ type: types.GET_PROFILE });
    // Not awaited, so that the calls are out together and meet the expiry at the same time. An
    // awaited one could not return while a test holds the renewal back.
    for (const path of more) void apiCall(serviceUrl(path), null, 'GET');
    await settle();
  }

  describe('where the browser has locks, the tabs renew one at a time', () => {
    /** The other tab renews under the lock; this tab's call meets the expiry meanwhile and waits for the lock. */
    async function waitingForTheirRenewal(more: string[] = []): Promise<() => Promise<void>> {
      const locks = tabLocks.current!;
      const letGo = await locks.holdElsewhere(RENEWAL_LOCK);
      await expiryMet(more);
      // One waiter, however many calls met the expiry: they share a single wait for the lock.
      expect(locks.waiting(RENEWAL_LOCK)).toBe(1);
      expect(env.service.sentTo('user/refresh-access-token')).toEqual([]);
      // The release is handed back as a function, so a test can first write what the other tab did
      // while it held the lock.
      return async () => {
        letGo();
        await settle();
      };
    }

    test('this tab takes the pair the other tab renewed, and sends no renewal of its own', async () => {
      const theyAreDone = await waitingForTheirRenewal();
      await otherTabWrites(theirPair());
      await theyAreDone();
      await expectGoingOnRenewed(0);
    });

    test('the other tab stored no pair (its renewal had no reply): this tab renews, one request for all its calls', async () => {
      // With the profile that makes three calls meeting the expiry, for which exactly one renewal
      // may be sent.
      const theyAreDone = await waitingForTheirRenewal(['User/get-app-version', 'user/daily-impulse']);
      env.service.next('user/refresh-access-token', { status: 200, body: renewed() });
      await theyAreDone();
      await expectGoingOnRenewed(1);
      expect(env.service.sentTo('user/refresh-access-token')[0].body).toEqual({ refreshToken: `A-refresh-${serial}` });
    });

    test('the other tab signs out and B in meanwhile: this tab sends nothing, ends nothing of B, and follows to B', async () => {
      const theyAreDone = await waitingForTheirRenewal();
      // B's tokens are new as well, but they come with another mark, so this tab must not take
      // them for a renewal of A's session.
      await otherTabWrites([...signedOutThere, ...bSignedInThere]);
      await theyAreDone();
      await follow();

      expect(env.service.sentTo('user/refresh-access-token')).toEqual([]);
      await expectFollowedToB();
    });
  });

  test.each([
    ['with locks, at once', true, 0],
    ['without locks, once the wait for another tab is over', false, OTHER_TAB_RENEWAL_MS],
  ])('a refresh token the service refuses and no other tab renewed ends the session %s', async (_, locks, wait) => {
    if (!locks) tabLocks.current = undefined;
    env.service.next('user/refresh-access-token', { status: 401, body: 'Invalid refresh token' });
    await expiryMet();
    if (wait > 0) {
      // Pins the end of the wait to the millisecond: one before it the session is still open, and
      // the last one ends it.
      jest.advanceTimersByTime(wait - 1);
      await settle();
      expect(env.store.getState().loginReducer.sessionStatus).toBe(true);
      jest.advanceTimersByTime(1);
      await settle();
    }
    await expectEnded();
  });

  describe('where the browser has no locks, a refused tab waits for the pair another tab renewed', () => {
    beforeEach(() => {
      tabLocks.current = undefined;
    });

    /** A call of this tab meets the expiry; its renewal, with the refresh token both tabs sent, waits for the refusal. */
    async function renewalRefused(): Promise<() => Promise<void>> {
      // Held before the expiry is met, so the test decides whether the refusal arrives before or
      // after the other tab's writes.
      const refusal = env.service.hold('user/refresh-access-token');
      await expiryMet();
      return async () => {
        refusal.resolve({ status: 401, body: 'Invalid refresh token' });
        await settle();
      };
    }

    test.each([
      ['stores its pair after the refusal reached this tab', false],
      ['had stored its pair before the refusal reached this tab', true],
    ])('the other tab %s: this tab adopts that pair and goes on in the session', async (_, pairFirst) => {
      const refuse = await renewalRefused();
      if (pairFirst) await otherTabWrites(theirPair());
      await refuse();
      if (!pairFirst) {
        // Halfway through the wait, so the pair arrives while this tab is still looking for it. In
        // the other row it is already stored, and no time needs to pass.
        jest.advanceTimersByTime(OTHER_TAB_RENEWAL_MS / 2);
        await otherTabWrites(theirPair());
        await settle();
      }
      // The one renewal counted is this tab's own refused request; adopting the stored pair sends
      // no second one.
      await expectGoingOnRenewed(1);
    });

    test('the other tab signs out and B in meanwhile: the refusal ends nothing of B, and this tab follows to B', async () => {
      const refuse = await renewalRefused();
      await refuse();
      // The tab is now waiting for a renewed pair, and tokens do appear. They belong to
      // `in:session-b`, so it must follow to B rather than go on as A.
      await otherTabWrites([...signedOutThere, ...bSignedInThere]);
      await follow();
      await expectFollowedToB();
    });
  });
});
