/*
 * Checks the slices besides rqReducer, alone and joined in rootReducer, by reducing hand-built
 * actions and comparing the returned state. A slice's own initial state is the usual starting
 * point, and longer tests feed one result into the next call. Two patterns recur: toBe proves that
 * a payload or an untouched slice kept its reference, and putting one field back to its initial
 * value proves that an action changed no other field. The last blocks cover the language tables
 * and the action names themselves.
 */
import { courseReducer, initialCourseState } from './courseReducer';
import { globalReducer, initialGlobalState } from './globalReducer';
import { homeReducer, initialHomeState } from './homeReducer';
import { initialLetsTalkState, letsTalkReducer } from './letsTalkReducer';
import { initialLocalesState, locales } from './locales';
import { initialLoginState, loginReducer } from './loginReducer';
import type { CourseVideo, UserProfile } from './records';
import { rootReducer } from './rootReducer';
import { de, en } from './texts';
import { GET_TOOLTIP, GET_TOOLTIP_SUCCESS, types, type AppAction } from './types';

// Slices are reduced with loosely built actions: payloads of other forms must not break them either.
type Slice<S> = (state: S | undefined, action: AppAction) => S;
/**
 * Without the last argument the slice receives undefined and starts from its own initial state.
 */
const run = <S>(slice: Slice<S>, action: unknown, state?: S): S => slice(state, action as AppAction);

const profile = { userUniqueId: 1234567, name: 'Ada Lovelace' } as UserProfile;

describe('every slice returns the identical record for a type it does not list', () => {
  // The casts let slices with different state types share one table; rqReducer is covered by its
  // own tests.
  const slices: [string, Slice<object>][] = [
    ['loginReducer', loginReducer as Slice<object>],
    ['courseReducer', courseReducer as Slice<object>],
    ['globalReducer', globalReducer as Slice<object>],
    ['homeReducer', homeReducer as Slice<object>],
    ['letsTalkReducer', letsTalkReducer as Slice<object>],
    ['locales', locales as Slice<object>],
  ];

  test.each(slices)('%s', (_name, slice) => {
    // An unlisted type makes the slice hand out its initial state, which then serves as the record
    // that must come back unchanged.
    const state = run(slice, { type: '@@init' });
    expect(run(slice, { type: 'UNKNOWN', payload: 1 }, state)).toBe(state);
    // GET_PROFILE is a listed action type, but none of these slices reduces it; a payload is given
    // so that a slice storing it would show.
    expect(run(slice, { type: types.GET_PROFILE, payload: true }, state)).toBe(state);
  });

  test('the root record stays identical when no slice changed', () => {
    const root = rootReducer(undefined, { type: '@@init' } as unknown as AppAction);
    expect(Object.keys(root)).toEqual([
      'loginReducer',
      'rqReducer',
      'courseReducer',
      'globalReducer',
      'homeReducer',
      'letsTalkReducer',
      'locales',
    ]);
    // combineReducers returns the previous root only if every slice returned its previous part, so
    // one slice that copied its state needlessly would fail here.
    expect(rootReducer(root, { type: 'NOT_A_TYPE' } as unknown as AppAction)).toBe(root);
  });

  test('a COURSE_LOADER action changes courseReducer only', () => {
    const root = rootReducer(undefined, { type: '@@init' } as unknown as AppAction);
    const next = rootReducer(root, { type: types.COURSE_LOADER, payload: true });
    expect(next.courseReducer.courseLoader).toBe(true);
    for (const key of Object.keys(root) as (keyof typeof root)[]) {
      if (key !== 'courseReducer') expect(next[key]).toBe(root[key]);
    }
  });
});

describe('loginReducer', () => {
  const rating = { message: 'thanks' };
  // CHECK_SESSION carries a boolean, and false is tested since it must be stored like any other
  // value; CHECK_SOCIAL_SESSION carries the text 'true', which is kept as text.
  test.each([
    [types.CHECK_SESSION, true, 'sessionStatus'],
    [types.CHECK_SESSION, false, 'sessionStatus'],
    [types.CHECK_SOCIAL_SESSION, 'true', 'socialSession'],
    [types.LOGIN_LOADER, true, 'loginLoader'],
    [types.GET_PROFILE_SUCCESS, profile, 'profile'],
    [types.GET_APP_VERSION_SUCCESS, { ios: '1.2.0', android: '1.3.0' }, 'appversiondata'],
    [types.GET_APP_RATING_SUCCESS, rating, 'appratingdata'],
    [GET_TOOLTIP_SUCCESS, { tooltip: 'true' }, 'getTooltipData'],
  ] as const)('%s with %j sets %s', (type, payload, key) => {
    const state = run(loginReducer, { type, payload });
    expect(state[key]).toBe(payload);
    // With the one field put back, the record must equal the initial one, so a second changed
    // field would show.
    expect({ ...state, [key]: initialLoginState[key] }).toEqual(initialLoginState);
  });

  test('the tooltip request itself changes nothing', () => {
    // Only GET_TOOLTIP_SUCCESS fills `getTooltipData`. The request carries the same payload here,
    // and the state is passed in so that its identity can be checked.
    expect(run(loginReducer, { type: GET_TOOLTIP, payload: { tooltip: 'true' } }, initialLoginState)).toBe(
      initialLoginState,
    );
  });

  test('CLEAN_PROFILE_DATA puts every field back, both session flags undecided', () => {
    let state = run(loginReducer, { type: types.CHECK_SESSION, payload: true });
    state = run(loginReducer, { type: types.CHECK_SOCIAL_SESSION, payload: 'false' }, state);
    state = run(loginReducer, { type: types.GET_PROFILE_SUCCESS, payload: profile }, state);
    const cleaned = run(loginReducer, { type: types.CLEAN_PROFILE_DATA }, state);
    expect(cleaned).toEqual(initialLoginState);
    expect(cleaned).not.toBe(state);
  });
});

describe('courseReducer', () => {
  const video = (videoId: number, categoryId: number): CourseVideo =>
    ({ videoId, categoryId, title: `v${videoId}` }) as CourseVideo;

  test('splits the catalogue by category, keeping order, dropping other ids, with empty lists not null', () => {
    // Category 1 takes videos 1 and 3, 9 takes video 2 and 8 takes video 6. Ids 0 and 10 belong to
    // no category, so 4 of the 6 videos are placed.
    const videoList = [video(1, 1), video(2, 9), video(3, 1), video(4, 0), video(5, 10), video(6, 8)];
    const popularVideoList = [video(2, 9)];
    const state = run(courseReducer, { type: types.GET_COURSE_SUCCESS, payload: { videoList, popularVideoList } });
    expect(state.communication!.map((v) => v.videoId)).toEqual([1, 3]);
    expect(state.romance!.map((v) => v.videoId)).toEqual([2]);
    expect(state.basic!.map((v) => v.videoId)).toEqual([6]);
    expect(state.honestyTrust).toEqual([]);
    expect(state.popular).toBe(popularVideoList);
    expect(state.videoList).toBe(videoList);
    const split = [
      state.communication,
      state.personality,
      state.time,
      state.valuesDreams,
      state.honestyTrust,
      state.sexuality,
      state.needs,
      state.basic,
      state.romance,
    ].flat();
    // Flattening all nine lists would reveal a video placed twice or a stray id. The first entry
    // is video 1 from communication, and must be the delivered record, not a copy.
    expect(split).toHaveLength(4);
    expect(split[0]).toBe(videoList[0]);
  });

  test('a category id given as text lands in no list', () => {
    // The text '1' is not converted to the number 1, so it matches no category.
    const state = run(courseReducer, { type: types.GET_COURSE_SUCCESS, payload: { videoList: [{ categoryId: '1' }] } });
    expect(state.communication).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['without lists', {}],
    ['null', null],
  ])('a catalogue %s gives empty category lists and does not throw', (_name, payload) => {
    const state = run(courseReducer, { type: types.GET_COURSE_SUCCESS, payload });
    // Category lists become empty arrays once a catalogue action arrives, while a missing popular
    // list is stored as null.
    expect(state.sexuality).toEqual([]);
    expect(state.popular).toBeNull();
  });

  test('MY_VIDEO_LIST_SUCCESS and COURSE_LOADER set their fields; CLEAN_COURSE_DATA resets all', () => {
    const mine = [video(7, 3)];
    let state = run(courseReducer, { type: types.GET_COURSE_SUCCESS, payload: { videoList: mine, popularVideoList: [] } });
    state = run(courseReducer, { type: types.MY_VIDEO_LIST_SUCCESS, payload: mine }, state);
    state = run(courseReducer, { type: types.COURSE_LOADER, payload: true }, state);
    expect(state.myVideo).toBe(mine);
    expect(state.courseLoader).toBe(true);
    const cleaned = run(courseReducer, { type: types.CLEAN_COURSE_DATA }, state);
    expect(cleaned).toEqual(initialCourseState);
    // The reset goes back to null for the category lists, which differs from the empty arrays of a
    // catalogue without matches; `myVideo` starts as an empty array instead.
    expect(cleaned.communication).toBeNull();
    expect(cleaned.myVideo).toEqual([]);
  });
});

describe('homeReducer', () => {
  const mood = [{ updatedOn: '2026-12-01', rating: 4 }];

  // CHECK_HOME_SCREEN appears with both values because the flag has three states: true, false, and
  // null for undecided.
  test.each([
    [types.COMBINE_MOOD_METER_REPORT_SUCCESS, { userReport: mood, partnerReport: [] }, 'combineReport'],
    [types.HOME_LOADER, true, 'homeLoader'],
    [types.CHECK_HOME_SCREEN, true, 'homeScreen'],
    [types.CHECK_HOME_SCREEN, false, 'homeScreen'],
    [types.GET_CONNECTION_DETAIL_SUCCESS, [{ name: 'Bo', userUniqueId: 7, isSender: true, status: 2 }], 'connectionDetail'],
    [types.GET_ACTION_STEPS_SUCCESS, { actionStepId: 3, actionStep: 'Talk' }, 'actionSteps'],
  ] as const)('%s with %j sets %s', (type, payload, key) => {
    const state = run(homeReducer, { type, payload });
    expect(state[key]).toBe(payload);
    expect({ ...state, [key]: initialHomeState[key] }).toEqual(initialHomeState);
  });

  test('CHECK_HOME_SCREEN with null undecides the flag', () => {
    const seen = run(homeReducer, { type: types.CHECK_HOME_SCREEN, payload: true });
    expect(run(homeReducer, { type: types.CHECK_HOME_SCREEN, payload: null }, seen).homeScreen).toBeNull();
  });

  test('USER_MOOD_METER_REPORT replaces both lists, also with absent ones, and leaves the combined report', () => {
    const combined = run(homeReducer, {
      type: types.COMBINE_MOOD_METER_REPORT_SUCCESS,
      payload: { userReport: [], partnerReport: [] },
    });
    const full = run(homeReducer, { type: types.USER_MOOD_METER_REPORT, payload: { userReport: mood, partnerReport: mood } }, combined);
    expect(full.userReport).toBe(mood);
    expect(full.partnerReport).toBe(mood);
    // The earlier partner list is dropped, not kept, when the reply lacks one, so both lists stem
    // from the same reply.
    const partial = run(homeReducer, { type: types.USER_MOOD_METER_REPORT, payload: { userReport: mood } }, full);
    expect(partial.partnerReport).toBeNull();
    expect(partial.combineReport).toBe(combined.combineReport);
    expect(run(homeReducer, { type: types.USER_MOOD_METER_REPORT, payload: null }, full).userReport).toBeNull();
  });

  test('GET_ACTION_STEPS_REPORT_SUCCESS maps myReport and partnerReport, tolerating missing ones', () => {
    const mine = [{ actionDate: '2026-12-02' }];
    // The reply's names differ from the state's: myReport becomes `userActionReport` and
    // partnerReport becomes `partnerActionReport`, with null for a missing one.
    const state = run(homeReducer, { type: types.GET_ACTION_STEPS_REPORT_SUCCESS, payload: { myReport: mine } });
    expect(state.userActionReport).toBe(mine);
    expect(state.partnerActionReport).toBeNull();
  });

  test('RESET_USER_DATA returns every field to its initial value', () => {
    let state = run(homeReducer, { type: types.CHECK_HOME_SCREEN, payload: true });
    state = run(homeReducer, { type: types.GET_CONNECTION_DETAIL_SUCCESS, payload: [{ status: 2 }] }, state);
    expect(run(homeReducer, { type: types.RESET_USER_DATA }, state)).toEqual(initialHomeState);
  });
});

describe('globalReducer and letsTalkReducer', () => {
  test('SET_LOADER sets the flag; RESET_USER_DATA clears it', () => {
    const busy = run(globalReducer, { type: types.SET_LOADER, payload: true });
    expect(busy.loader).toBe(true);
    expect(run(globalReducer, { type: types.RESET_USER_DATA }, busy)).toEqual(initialGlobalState);
  });

  test('DAILY_IMPULSE_SUCCESS stores the impulse; RESET_USER_DATA clears it', () => {
    const impulse = { heading: 'Today', impulse: 'a/nb' };
    const state = run(letsTalkReducer, { type: types.DAILY_IMPULSE_SUCCESS, payload: impulse });
    expect(state.dailyImpulse).toBe(impulse);
    expect(run(letsTalkReducer, { type: types.RESET_USER_DATA }, state)).toEqual(initialLetsTalkState);
  });

  test('RESET_USER_DATA leaves the login, course and language slices alone', () => {
    // German is chosen first so that a reset of the language slice would show as a change.
    const root = rootReducer(undefined, { type: types.LANGUAGE, payload: 'de' });
    const next = rootReducer(root, { type: types.RESET_USER_DATA });
    // Login and course data have clean-up actions of their own, CLEAN_PROFILE_DATA and
    // CLEAN_COURSE_DATA.
    expect(next.loginReducer).toBe(root.loginReducer);
    expect(next.courseReducer).toBe(root.courseReducer);
    expect(next.locales).toBe(root.locales);
  });
});

describe('locales', () => {
  test('starts English with no choice made', () => {
    expect(initialLocalesState).toEqual({ language: en, languageSelected: '' });
  });

  test.each([
    ['de', de, 'Kurse'],
    ['en', en, 'Courses'],
  ] as const)('LANGUAGE %s switches the table', (code, table, courseTab) => {
    // Starting from the opposite language makes the row for 'en' a real switch, though English is
    // also the initial table.
    const other = run(locales, { type: types.LANGUAGE, payload: code === 'de' ? 'en' : 'de' });
    const state = run(locales, { type: types.LANGUAGE, payload: code }, other);
    expect(state.language).toBe(table);
    expect(state.languageSelected).toBe(code);
    expect(state.language.COURSE).toBe(courseTab);
  });

  // Codes must match exactly, so 'DE' is ignored. German is set first to tell an unchanged state
  // from a fall back to English.
  test.each(['fr', '', 'DE', null])('LANGUAGE %j changes nothing', (payload) => {
    const german = run(locales, { type: types.LANGUAGE, payload: 'de' });
    expect(run(locales, { type: types.LANGUAGE, payload }, german)).toBe(german);
  });
});

describe('types', () => {
  test('every value equals its name and the tooltip names stay outside the table', () => {
    // Keys are unique, so values equal to their keys mean that no two action types in the table
    // can share a string, which would let one action trigger the other's case.
    for (const [key, value] of Object.entries(types)) expect(value).toBe(key);
    expect(Object.keys(types)).not.toContain(GET_TOOLTIP);
    expect(Object.keys(types)).not.toContain(GET_TOOLTIP_SUCCESS);
  });
});
