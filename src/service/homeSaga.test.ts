/*
 * Drives the mood, partner connection and action step handlers through the app's store, with
 * queued or held service replies and a clock the tests move by hand. Puts, navigations and
 * snackbars go to the shared `events` list, in the order they happen. Where a handler triggers
 * reloads, holding their replies keeps them from finishing, so that the handler's own steps can be
 * told apart. The session tests sign in, end that session during a save and sign in again, to see
 * that the next session can still save a mood.
 */
import { createAppStore } from '../state/store';
import { types } from '../state/types';
import { events, navigations, otherTabWrites, putTypes, settle, snackbars, setUpHandlerTests } from '../testing/handlerKit';

// With the kit's module in its place, `otherTabWrites` can play a second tab that changes the
// stored sign-in.
jest.mock('../platform/storage/otherTabs', () => jest.requireActual('../testing/handlerKit').otherTabsModule);

jest.mock('../platform/snackbar', () => jest.requireActual('../testing/handlerKit').snackbarModule);
jest.mock('../routing/navigationService', () => jest.requireActual('../testing/handlerKit').navigationModule);
jest.mock('../platform/alert', () => jest.requireActual('../testing/handlerKit').alertModule);
jest.mock('../platform/tokens', () => jest.requireActual('../platform/tokens/index.ts'));
jest.mock('../state/rootReducer', () => jest.requireActual('../testing/handlerKit').recordingRootReducerModule());

const env = setUpHandlerTests(createAppStore);

describe('mood entry', () => {
  test('an accepted mood reloads both reports with 14 entries and the profile, then thanks after 1,500 ms', async () => {
    env.service.next('mood/daily-mood', { status: 200, body: 'ok' });
    // Held open, so that the three reloads cannot finish and add flag puts of their own to the
    // list checked below.
    for (const path of ['mood/mood-meter-report', 'mood/combined-mood-meter-report', 'User/user-profile']) {
      env.service.hold(path);
    }
    env.store.dispatch({ type: types.SUBMIT_MOOD_METER, payload: { moodRate: 3 } });
    await settle();

    const handlerPuts = [types.SET_LOADER, types.MOOD_METER_REPORT, types.COMBINE_MOOD_METER_REPORT, types.GET_PROFILE];
    // Flag on, three reloads, flag off: the handler does not wait for the reloads it asks for, as
    // their replies are still held here.
    expect(putTypes(handlerPuts)).toEqual([
      types.SET_LOADER,
      types.MOOD_METER_REPORT,
      types.COMBINE_MOOD_METER_REPORT,
      types.GET_PROFILE,
      types.SET_LOADER,
    ]);
    expect(env.service.sentTo('mood/daily-mood')[0].body).toEqual({ moodRate: 3 });
    expect(env.service.sentTo('mood/mood-meter-report')[0].body).toEqual({ PageNo: 1, PageSize: 14, IsCombined: false });
    expect(env.service.sentTo('mood/combined-mood-meter-report')[0].body).toEqual({ PageNo: 1, PageSize: 14, IsCombined: true });
    expect(env.store.getState().globalReducer.loader).toBe(false);

    // The thanks are due at 1,500 ms, so both sides of the limit are checked: nothing after 1,499,
    // the text after one more.
    jest.advanceTimersByTime(1499);
    expect(snackbars()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(snackbars()).toEqual(['Mood-Meter entry saved']);
  });

  test('faces chosen while a mood is being saved: the last of them is saved next, in turn', async () => {
    // The first save takes the held reply; each later one gets the standing 200.
    const first = env.service.hold('mood/daily-mood');
    env.service.always('mood/daily-mood', { status: 200, body: 'ok' });
    // Mood 2 is sent at once. While it is out, 4 waits and is then displaced by 5, so 4 is never
    // sent and 5 goes when the save of 2 has ended. This is the order `newestInTurn` keeps with
    // its sliding buffer of one.
    for (const mood of [2, 4, 5]) env.store.dispatch({ type: types.SUBMIT_MOOD_METER, payload: { moodRate: mood } });
    await settle();
    expect(env.service.sentTo('mood/daily-mood').map((r) => r.body)).toEqual([{ moodRate: 2 }]);

    first.resolve({ status: 200, body: 'ok' });
    await settle(6);
    expect(env.service.sentTo('mood/daily-mood').map((r) => r.body)).toEqual([{ moodRate: 2 }, { moodRate: 5 }]);
  });

  test('a refused mood reloads nothing', async () => {
    env.service.next('mood/daily-mood', { status: 400, body: 'No' });
    env.store.dispatch({ type: types.SUBMIT_MOOD_METER, payload: { moodRate: 3 } });
    await settle();
    // Running every timer would bring out the thanks if a refused save had planned them.
    jest.runAllTimers();
    expect(putTypes()).toEqual([types.SUBMIT_MOOD_METER, types.SET_LOADER, types.SET_LOADER]);
    expect(snackbars()).toEqual([]);
  });

  test('an own mood report answered 500 clears the loader; without reply it does nothing', async () => {
    env.service.next('mood/mood-meter-report', { status: 500, body: 'down' });
    env.store.dispatch({ type: types.MOOD_METER_REPORT, payload: { PageNo: 1, PageSize: 100, IsCombined: false } });
    await settle();
    expect(putTypes([types.SET_LOADER])).toEqual([types.SET_LOADER]);

    env.service.next('mood/mood-meter-report', 'offline');
    env.store.dispatch({ type: types.MOOD_METER_REPORT, payload: { PageNo: 1, PageSize: 100, IsCombined: false } });
    await settle();
    // Still the one put from the 500: the list was not emptied in between, so the unanswered
    // request added none.
    expect(putTypes([types.SET_LOADER])).toEqual([types.SET_LOADER]);
  });

  test("a newer mood report abandons the older one; the older reply is dropped", async () => {
    const older = env.service.hold('mood/mood-meter-report');
    const report = (rating: number) => ({ userReport: [{ updatedOn: '2026-12-01', rating }], partnerReport: [] });
    env.service.next('mood/mood-meter-report', { status: 200, body: report(5) });
    env.store.dispatch({ type: types.MOOD_METER_REPORT, payload: { PageNo: 1, PageSize: 100, IsCombined: false } });
    await settle();
    env.store.dispatch({ type: types.MOOD_METER_REPORT, payload: { PageNo: 1, PageSize: 14, IsCombined: false } });
    await settle();
    older.resolve({ status: 200, body: report(1) });
    await settle();
    // Rating 5 belongs to the newer request. The older reply, with rating 1, comes in later and
    // would overwrite it if its handler were still running; the single report put below shows that
    // it was not.
    expect(env.store.getState().homeReducer.userReport).toEqual(report(5).userReport);
    expect(putTypes([types.USER_MOOD_METER_REPORT])).toHaveLength(1);
  });
});

describe('a session that ends while a mood is being saved', () => {
  // Runs on across the tests of this group, so that no two sessions share tokens: after `access-1`
  // the next sign-in gets `access-2`.
  let serial = 0;

  /** Signs in through the login handler, with a token pair of its own. */
  async function signIn() {
    serial += 1;
    env.service.next('user/login', {
      status: 200,
      body: { accessToken: `access-${serial}`, refreshToken: `refresh-${serial}`, isVerifed: true },
    });
    env.store.dispatch({
      type: types.LOGIN_SAGA1,
      payload: { Email: 'anna@example.com', Password: 'secret1', SocialToken: '', Timezone: '-60', deviceToken: '', SocialPlatform: 1 },
    });
    await settle();
    expect(env.store.getState().loginReducer.sessionStatus).toBe(true);
  }

  async function logOut() {
    env.service.next('User/logout', { status: 200, body: 'ok' });
    env.store.dispatch({ type: types.LOG_OUT });
    await settle();
  }

  async function anotherTabSignsOut() {
    // Each key is paired with null, the mark of a removed item.
    await otherTabWrites(['Login', 'Session', 'Token', 'refreshToken'].map((key) => [key, null]));
    // Moves the clock 4 × 400 = 1,600 ms in steps and settles after each, so that work begun by
    // one timer can set another before the clock goes on.
    for (let i = 0; i < 4; i++) {
      jest.advanceTimersByTime(400);
      await settle();
    }
  }

  /** A face tapped in the session open now is sent, saved and thanked for. */
  async function aMoodIsSaved(moodRate: number) {
    // Emptied in place, because the kit records into this same array; events from before the tap
    // must not count in the checks below.
    events.length = 0;
    env.service.next('mood/daily-mood', { status: 200, body: 'ok' });
    env.store.dispatch({ type: types.SUBMIT_MOOD_METER, payload: { moodRate } });
    await settle(6);
    // Requests of the earlier session are still on record, so only the last one is compared.
    expect(env.service.sentTo('mood/daily-mood').at(-1)?.body).toEqual({ moodRate });
    // These reloads follow an accepted save only, so they show that the reply reached a live
    // handler.
    expect(putTypes([types.MOOD_METER_REPORT, types.GET_PROFILE])).toEqual([types.MOOD_METER_REPORT, types.GET_PROFILE]);
    jest.advanceTimersByTime(1500);
    expect(snackbars()).toEqual(['Mood-Meter entry saved']);
  }

  test.each([
    ['a logout', logOut],
    ['another tab signing out', anotherTabSignsOut],
  ])('%s, with the reply arriving after it: the reply is dropped, and the next session saves its moods', async (_, endSession) => {
    await signIn();
    const late = env.service.hold('mood/daily-mood');
    env.store.dispatch({ type: types.SUBMIT_MOOD_METER, payload: { moodRate: 2 } });
    await settle();
    await endSession();
    expect(env.store.getState().loginReducer.sessionStatus).toBe(false);

    events.length = 0;
    // The reply arrives after its session has ended. `inSession` compares the session count taken
    // before the call with the one after it and cancels the handler when they differ, so no reload
    // is put. Running every timer shows that no thanks were planned either.
    late.resolve({ status: 200, body: 'ok' });
    await settle();
    jest.runAllTimers();
    expect(events).toEqual([]);

    await signIn();
    // If the cancelled save had taken its watcher down with it, this mood would never be sent.
    // `newestInTurn` gives each choice a task of its own for that reason.
    await aMoodIsSaved(4);
  });

  test('a refused renewal during a mood save ends the session, and the next session saves its moods', async () => {
    await signIn();
    // Here the save itself ends the session: its 417 asks for a renewal, and the 401 refuses it.
    env.service.next('mood/daily-mood', { status: 417, body: 'sessionExpired' });
    env.service.next('user/refresh-access-token', { status: 401, body: 'Invalid refresh token' });
    env.store.dispatch({ type: types.SUBMIT_MOOD_METER, payload: { moodRate: 2 } });
    await settle();
    expect(env.store.getState().loginReducer.sessionStatus).toBe(false);
    // The flag must be off although the save got no usable reply; otherwise the app would stay
    // busy after the session.
    expect(env.store.getState().globalReducer.loader).toBe(false);

    await signIn();
    await aMoodIsSaved(5);
  });
});

describe('partner connection', () => {
  test.each([
    [2, 'PartnerDetail'],
    [0, 'ConnectToPartner'],
  ])('an answer with status %p reloads list and profile, opens %p, and shows the reply after 1,000 ms', async (status, route) => {
    env.service.next('User/respond-connection-request', { status: 200, body: 'Done' });
    // With the list and profile replies held, neither reload can finish and clear the flag during
    // the check.
    env.service.hold('User/connection-request');
    env.service.hold('User/user-profile');
    env.store.dispatch({ type: types.CANCEL_CONNECTION_REQUEST, payload: { ParternerID: 1234567, status } });
    await settle();

    expect(env.service.sentTo('User/respond-connection-request')[0]).toMatchObject({
      method: 'PUT',
      body: { ParternerID: 1234567, status },
    });
    // The reloads set the flag again in their own handlers; what matters here is this handler's own steps.
    const ownSteps = events.flatMap((event) => {
      if (event.kind === 'navigate') return [event.name];
      // HOME_LOADER is kept only where it clears. With both reloads held, the one clear left is
      // this handler's own, and it comes before the reloads are asked for.
      if (event.kind !== 'put' || (event.type === types.HOME_LOADER && event.payload === true)) return [];
      return [event.type];
    });
    expect(ownSteps).toEqual([
      types.CANCEL_CONNECTION_REQUEST,
      types.HOME_LOADER,
      types.GET_CONNECTION_DETAIL,
      types.GET_PROFILE,
      route,
    ]);
    expect(events.find((event) => event.kind === 'put' && event.type === types.GET_PROFILE)).toMatchObject({ payload: true });
    jest.advanceTimersByTime(999);
    expect(snackbars()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(snackbars()).toEqual(['Done']);
  });

  test('a refused send request shows the message after 1,000 ms and loads nothing', async () => {
    env.service.next('User/send-request', { status: 409, body: 'Already connected' });
    env.store.dispatch({ type: types.SEND_CONNECTION_REQUEST, payload: { ParternerID: '7654321' } });
    await settle();
    expect(putTypes()).toEqual([types.SEND_CONNECTION_REQUEST, types.HOME_LOADER, types.HOME_LOADER]);
    expect(snackbars()).toEqual([]);
    // The refusal is already in, yet its message waits for the timer, just as the text of an
    // accepted answer does.
    jest.advanceTimersByTime(1000);
    expect(snackbars()).toEqual(['Already connected']);
    expect(navigations()).toEqual([]);
  });

  test.each([
    ['status 400', { status: 400, body: 'Bad' }],
    ['a 200 that is no list', { status: 200, body: { message: 'odd' } }],
  ] as const)('a connection list answered with %s keeps the list before and clears the flag', async (_, reply) => {
    const list = [{ name: 'Ben', userUniqueId: 1234567, isSender: false, status: 1 }];
    // A good answer fills the list first, so that a list kept can be told from one that was empty
    // all along.
    env.service.next('User/connection-request', { status: 200, body: list });
    env.store.dispatch({ type: types.GET_CONNECTION_DETAIL });
    await settle();
    // The status alone does not decide: a 200 whose body is an object must leave the list as it
    // was, just as a 400 does.
    env.service.next('User/connection-request', reply);
    env.store.dispatch({ type: types.GET_CONNECTION_DETAIL });
    await settle();
    expect(env.store.getState().homeReducer).toMatchObject({ connectionDetail: list, homeLoader: false });
  });
});

describe('action steps', () => {
  test('mark done reloads the step and the report with 15 entries, then clears the flag', async () => {
    env.service.next('Course/log-action-step', { status: 200, body: 'ok' });
    const step = env.service.hold('Course/daily-boost-action');
    const report = env.service.hold('Course/action-step-report');
    env.store.dispatch({ type: types.MARK_ACTION_STEPS, payload: { actionStepId: 5, isDone: 1 } });
    await settle();

    expect(env.service.sentTo('Course/log-action-step')[0]).toMatchObject({ method: 'PUT', body: { actionStepId: 5, isDone: 1 } });
    expect(putTypes([types.GET_ACTION_STEPS, types.GET_ACTION_STEPS_REPORT])).toEqual([
      types.GET_ACTION_STEPS,
      types.GET_ACTION_STEPS_REPORT,
    ]);
    expect(events.find((event) => event.kind === 'put' && event.type === types.GET_ACTION_STEPS_REPORT)).toMatchObject({
      payload: { PageNo: 1, PageSize: 15 },
    });
    expect(env.service.sentTo('Course/action-step-report')[0].body).toEqual({ PageNo: 1, PageSize: 15 });
    // The mark-done handler cleared the flag last, while the reloads still wait.
    expect(env.store.getState().homeReducer.homeLoader).toBe(false);

    // Only now do the reloads finish. The step lands in `actionSteps`, and the report is split in
    // two: `myReport` becomes `userActionReport`, and `partnerReport` becomes
    // `partnerActionReport`.
    step.resolve({ status: 200, body: { actionStepId: 5, actionStep: 'Talk', status: 1 } });
    report.resolve({ status: 200, body: { myReport: [{ actionDate: '2026-12-26' }], partnerReport: [] } });
    await settle();
    expect(env.store.getState().homeReducer).toMatchObject({
      actionSteps: { actionStepId: 5, status: 1 },
      userActionReport: [{ actionDate: '2026-12-26' }],
      partnerActionReport: [],
      homeLoader: false,
    });
  });
});
