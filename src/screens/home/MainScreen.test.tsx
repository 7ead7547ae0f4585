/*
 * Mounts the dashboard on a recording store under fake timers and checks its loads, its layouts
 * with and without a partner, the greeting after a long absence, the busy overlay, the mood report
 * and the renewal of a session. dashboardStore answers the profile load at once, while the other
 * loads are just recorded. renderDashboard then lets the storage reads finish, so stored values
 * are set before it is called. Time moves only when a test advances it, which makes the 300 ms
 * limit exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigate, navigateAndReset } from '../../routing/navigationService';
import { loginTimeText } from '../../service/loginTime';
import { types } from '../../state/types';
import { profile, recordingStore, renderScreen, type RecordingStore } from '../../testing/screenKit';
import MainScreen from './MainScreen';

// Fixes the platform and the installed version, so the tests do not depend on the device settings
// of the test run. Opening an address does nothing.
jest.mock('../../platform/appInfo', () => ({
  appInfo: { platform: 'android', installedVersion: () => '1.0.0', openAddress: jest.fn(async () => undefined) },
}));
// The module's types file is kept real and just the call is replaced. It reports 'unavailable', so
// no rating dialog comes up.
jest.mock('../../platform/storeReview', () => ({
  ...jest.requireActual('../../platform/storeReview/types'),
  storeReview: { rateApp: jest.fn(async () => ({ outcome: 'unavailable' })) },
}));

const DAY = 24 * 3600 * 1000;
/**
 * The order matters, as it is compared as a whole. LANGUAGE stands last because it follows a
 * storage read, and the renewal test relies on that place when it cuts the list to its first five.
 */
const LOADS = ['GET_APP_VERSION', 'GET_PROFILE', 'MOOD_METER_REPORT', 'COMBINE_MOOD_METER_REPORT', 'DAILY_IMPULSE', 'LANGUAGE'];
/**
 * Anchored at both ends, with the middle left open by the wildcard, so the variable part of the
 * sentence does not matter.
 */
const WELCOME_BACK = /^We are happy that you're back\. .* "Boost my Relationship" challenge\? We also have exciting podcasts for you online\.$/;

const Elsewhere = () => <Text>elsewhere</Text>;

/** A store that answers the profile load with the given profile. */
function dashboardStore(who = profile()): RecordingStore {
  // The answer is dispatched from within the handling of the request, so the profile is in the
  // store without any waiting.
  return recordingStore((action, dispatch) => {
    if (action.type === types.GET_PROFILE) dispatch({ type: types.GET_PROFILE_SUCCESS, payload: who });
  });
}

/**
 * The extra screens are spread last, so a test can add routes or replace BoostDetail.
 */
async function renderDashboard(store: RecordingStore, extra: Record<string, ComponentType> = {}) {
  await renderScreen(store, { MainScreen, BoostDetail: Elsewhere, ...extra }, 'MainScreen');
  // The storage reads land.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Drops actions outside the list, such as the profile answer, and keeps the order of the rest.
 */
const loads = (store: RecordingStore) => store.actions.map((a) => a.type).filter((t) => LOADS.includes(t));
const busy = () => screen.queryByTestId('loading-overlay') !== null;

// Both steps come before the render: timers started on mount have to be fake ones, and a sign-in
// time or language from an earlier test would change the result.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
// Restores the real clock, so fake time does not reach into whatever runs next.
afterEach(() => jest.useRealTimers());

test('a mount asks for everything the dashboard shows, in order, then applies the stored language', async () => {
  const store = dashboardStore();
  await renderDashboard(store);
  expect(loads(store)).toEqual(LOADS);
  expect(store.of(types.MOOD_METER_REPORT)[0].payload).toEqual({ PageNo: 1, PageSize: 100, IsCombined: false });
  expect(store.of(types.COMBINE_MOOD_METER_REPORT)[0].payload).toEqual({ PageNo: 1, PageSize: 100, IsCombined: true });
});

// The match is exact: 'DE' in capitals is not taken for German and falls back to 'en', just as a
// missing value does.
test.each([
  ['de', 'de'],
  ['DE', 'en'],
  ['en', 'en'],
  [null, 'en'],
])('stored language %p applies %p', async (stored, applied) => {
  if (stored !== null) await AsyncStorage.setItem('language', stored);
  const store = dashboardStore();
  await renderDashboard(store);
  expect(store.of(types.LANGUAGE).map((a) => a.payload)).toEqual([applied]);
});

// The names and the score of 72 come from the default profile; the test overrides just the
// pictures, one a named avatar and one a path.
test('with a partner: both names, both pictures and the score; the greeting carries the first name', async () => {
  await renderDashboard(dashboardStore(profile({ profilePic: 'avatar5', partnerProfilePic: 'profilePic/ben.jpg' })));
  expect(screen.getByTestId('couple-header-couple')).toBeTruthy();
  expect(screen.getByText('Relationship-Score:')).toBeTruthy();
  expect(screen.getByTestId('relationship-score').props.children).toBe(72);
  expect(screen.getAllByText('Anna').length).toBeGreaterThan(0);
  expect(screen.getByText('Ben')).toBeTruthy();
  expect(screen.getByText(' Hi ')).toBeTruthy();
  // The greeting is the screen's heading.
  expect(screen.getByRole('heading', { name: /Anna/ })).toHaveTextContent(/Hi\s*Anna!/);
  expect(screen.getByText('How are you feeling about your relationship today?')).toBeTruthy();
});

test('without a partner: the single layout, no score', async () => {
  // A partner ID of 0 means there is no partner, which is not the same as a profile that has not
  // arrived yet.
  await renderDashboard(dashboardStore(profile({ partnerUniqueId: 0 })));
  expect(screen.getByTestId('couple-header-single')).toBeTruthy();
  expect(screen.queryByText('Relationship-Score:')).toBeNull();
  expect(screen.queryByText('Ben')).toBeNull();
});

// The plain recording store leaves the profile load unanswered. The score element is already there
// with an empty text, so the layout does not wait for the number.
test('before the profile arrives the couple layout shows with empty places', async () => {
  await renderDashboard(recordingStore());
  expect(screen.getByTestId('couple-header-couple')).toBeTruthy();
  expect(screen.getByTestId('relationship-score').props.children).toBe('');
});

test('back after 20 days: the welcome back texts, and the next mount finds a fresh sign-in time', async () => {
  await AsyncStorage.setItem('Login_Time', loginTimeText(new Date(Date.now() - 20 * DAY)));
  // The text holds whole seconds.
  const mounted = Math.floor(Date.now() / 1000) * 1000;
  await renderDashboard(dashboardStore());
  expect(screen.getByText(WELCOME_BACK)).toBeTruthy();
  expect(screen.getByText('How are you feeling today?')).toBeTruthy();
  expect(screen.queryByText('How are you feeling about your relationship today?')).toBeNull();
  const rewritten = await AsyncStorage.getItem('Login_Time');
  const written = new Date(rewritten ?? '').getTime();
  // Both bounds are needed. With the clock at 5750 ms the written text reads back as 5000, which
  // is below the time of the mount; rounding the lower bound down to 5000 too lets it pass.
  expect(written >= mounted && written <= Date.now()).toBe(true);

  // A reset of the stack mounts the dashboard anew.
  await act(async () => {
    navigateAndReset('MainScreen');
  });
  await act(async () => {
    await Promise.resolve();
  });
  // The first mount rewrote the sign-in time, so the second one finds no long absence, although
  // the profile is the same.
  expect(screen.queryByText(WELCOME_BACK)).toBeNull();
  expect(screen.getByText('How are you feeling about your relationship today?')).toBeTruthy();
});

// The rows are built while the file loads, so slightly more than 14 days have passed when the test
// runs. That must still not count as a long absence. In the second row null stands for no stored
// entry, which is also what the storage returns at the end.
test.each([
  ['14 days back', loginTimeText(new Date(Date.now() - 14 * DAY))],
  ['missing', null],
])('sign-in time %s: no welcome back and nothing written', async (_, stored) => {
  if (stored) await AsyncStorage.setItem('Login_Time', stored);
  await renderDashboard(dashboardStore());
  expect(screen.queryByText(WELCOME_BACK)).toBeNull();
  expect(await AsyncStorage.getItem('Login_Time')).toBe(stored);
});

// Checks both sides of the limit: after 299 ms the overlay is still there, and 1 ms later, at 300,
// it is gone. The loader flag then brings it back without a new visit.
test('the busy overlay covers the first 300 ms of a visit and whenever the home handlers run', async () => {
  const store = dashboardStore();
  await renderDashboard(store);
  expect(busy()).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(299);
  });
  expect(busy()).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(busy()).toBe(false);

  await act(async () => {
    store.dispatch({ type: types.HOME_LOADER, payload: true });
  });
  expect(busy()).toBe(true);
});

async function openReport() {
  await fireEvent.press(screen.getByRole('button', { name: 'Mood report' }));
  expect(screen.getByTestId('mood-chart')).toBeTruthy();
}

/** The dialog's own window, which hears the back button. */
function reportWindow() {
  // Climbs from the report's content to the nearest ancestor with an onRequestClose handler. The
  // loop also ends at the root, and the error then names the cause instead of leaving a failure on
  // null.
  let node = screen.getByTestId('mood-report').parent;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error('the mood report has no window');
  return node;
}

/**
 * 700 ms is well past the 300 ms of the first overlay. After closing, the same wait lets timers of
 * that length or shorter run out before the chart is looked for.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
}

// The three ways to close must end alike. The backdrop is hidden from accessibility, so the query
// has to include hidden elements to find it.
test.each([
  ['its Close link', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('mood-report-backdrop', { includeHiddenElements: true }))],
  ['the back button', () => fireEvent(reportWindow(), 'requestClose')],
])('the chart button opens the mood report; %s closes it', async (_, closeIt) => {
  await renderDashboard(dashboardStore());
  await settle();
  await openReport();
  await closeIt();
  await settle();
  expect(screen.queryByTestId('mood-chart')).toBeNull();
});

test('a busy dashboard lays its overlay over the open mood report as well', async () => {
  const store = dashboardStore();
  await renderDashboard(store);
  await settle();
  await openReport();
  // Searches inside the report's window only, so an overlay drawn on the dashboard behind it does
  // not count. Matches come in tree order, so the overlay listed after the report is drawn above
  // it.
  const layers = () =>
    within(reportWindow())
      .queryAllByTestId(/^(mood-report|loading-overlay)$/, { includeHiddenElements: true })
      .map((layer) => layer.props.testID);
  expect(layers()).toEqual(['mood-report']);
  await act(async () => {
    store.dispatch({ type: types.HOME_LOADER, payload: true });
  });
  expect(layers()).toEqual(['mood-report', 'loading-overlay']);
});

test('a face records the mood', async () => {
  const store = dashboardStore();
  await renderDashboard(store);
  await fireEvent.press(screen.getByRole('radio', { name: /Mood 4 of 5/ }));
  expect(store.of(types.SUBMIT_MOOD_METER).map((a) => a.payload)).toEqual([{ moodRate: 4 }]);
});

test('a renewed session asks again for what the dashboard shows, without counting a new visit', async () => {
  const store = dashboardStore();
  await renderDashboard(store);
  await act(async () => {
    navigate('BoostDetail');
  });
  await act(async () => {
    navigate('MainScreen', { sessionRenewedAt: 1 });
  });
  // Six loads from the mount and five from the renewal. LANGUAGE is missing from the second round,
  // as the stored language is not applied again.
  expect(loads(store)).toEqual([...LOADS, ...LOADS.slice(0, 5)]);
  // Coming back without a renewal shows the store as it is.
  await act(async () => {
    navigate('BoostDetail');
  });
  await act(async () => {
    navigate('MainScreen');
  });
  // Still 6 + 5 = 11: a return without a new sessionRenewedAt asks for nothing.
  expect(loads(store)).toHaveLength(11);
});
