/*
 * Renders the whole signed-in app and drives it by tab presses, navigate and goBack, then compares
 * the shown route names, outermost first. Language, home flag and profile are changed by
 * dispatching to the store, which shows which changes a mounted stack reacts to and which it
 * ignores. The closing table checks the icon lookup alone, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { tabIconName } from '../assets/icons/tabIconName';
import type { UserProfile } from '../state/records';
import { types } from '../state/types';
import { goBack, navigate } from '../routing/navigationService';
import { renderApp, renderSignedIn, run, shownPath, stackRoutes } from '../testing/navigationKit';

/**
 * Reads the route names out of the button test IDs that DashboardTab sets, in rendered order:
 * `tab-button-Home` gives `Home`.
 */
function tabLabels(): string[] {
  return screen.getAllByTestId(/^tab-button-/).map((button) => button.props.testID.replace('tab-button-', ''));
}

/**
 * Takes the current route name, so the courses tab is `Kurse` once the language is German; an
 * unknown name makes getByTestId throw.
 */
async function pressTab(name: string) {
  await fireEvent.press(screen.getByTestId(`tab-button-${name}`));
}

describe('tab frame', () => {
  test('five tabs in order with their labels, Home shown first with its active icon', async () => {
    await renderSignedIn();
    expect(tabLabels()).toEqual(['Test', "Let's talk", 'Home', 'Courses', 'Menu']);
    for (const label of tabLabels()) {
      const button = screen.getByTestId(`tab-button-${label}`);
      expect(within(button).getByText(label)).toBeTruthy();
      expect(button.props.role ?? button.props.accessibilityRole).toBeTruthy();
      expect(button.props.accessibilityLabel).toBe(label);
    }
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'MainScreen']);
    // The option lets the query match icons even when they are hidden from assistive technology.
    expect(screen.getByTestId('tab-icon-home_active', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('tab-icon-menu', { includeHiddenElements: true })).toBeTruthy();
  });

  test('German renames only the courses tab and keeps the shown tab and its screens', async () => {
    const store = await renderSignedIn();
    await pressTab('Menu');
    await run(() => navigate('MyAccount'));
    expect(shownPath()).toEqual(['DashboardTab', 'Menu', 'MyAccount']);

    await act(async () => {
      store.dispatch({ type: types.LANGUAGE, payload: 'de' });
    });
    expect(tabLabels()).toEqual(['Test', "Let's talk", 'Home', 'Kurse', 'Menu']);
    expect(shownPath()).toEqual(['DashboardTab', 'Menu', 'MyAccount']);

    // The English name of the courses tab still reaches it.
    await run(() => navigate('Courses'));
    expect(shownPath()).toEqual(['DashboardTab', 'Kurse', 'Courses']);
    // Leaves the courses tab first, so the next navigate has to reach it by its German name
    // instead of finding it already shown.
    await run(() => navigate('Menu'));
    await run(() => navigate('Kurse'));
    expect(shownPath()).toEqual(['DashboardTab', 'Kurse', 'Courses']);
    expect(screen.getByTestId('tab-icon-tipps_active', { includeHiddenElements: true })).toBeTruthy();
  });

  test('renaming the courses tab while it is shown leaves a working tab shown', async () => {
    const store = await renderSignedIn();
    await pressTab('Courses');
    await act(async () => {
      store.dispatch({ type: types.LANGUAGE, payload: 'de' });
    });
    // The shown route `Courses` ceases to exist with the rename, so the navigator must choose
    // another; either Home or the renamed tab is accepted.
    const shown = shownPath();
    expect(shown[0]).toBe('DashboardTab');
    expect(['Home', 'Kurse']).toContain(shown[1]);
  });

  test('pressing tabs: the test stack is kept, the courses tab starts afresh, a second press returns to the bottom', async () => {
    await renderSignedIn();
    await pressTab('Test');
    await run(() => navigate('RqTestResult'));
    await pressTab('Courses');
    await run(() => navigate('CourseDetails', { item: { videoId: 1 } }));
    await pressTab('Home');
    // The courses stack is unmounted on leaving its tab, so the lookup gives null rather than an
    // old list of routes.
    expect(stackRoutes('CourseDetails')).toBeNull();

    await pressTab('Test');
    // RqTestStack is not wrapped in unmountWhenLeft, so the result screen opened earlier is still
    // on top.
    expect(shownPath()).toEqual(['DashboardTab', 'Test', 'RqTestResult']);
    await pressTab('Test');
    // the stack pops on the next frame
    await waitFor(() => expect(shownPath()).toEqual(['DashboardTab', 'Test', 'RqTest']));

    await pressTab('Courses');
    expect(shownPath()).toEqual(['DashboardTab', 'Courses', 'Courses']);
  });

  test('back from another tab shows Home; on Home it goes nowhere', async () => {
    await renderSignedIn();
    await pressTab('Test');
    await pressTab('Menu');
    // The tabs use backBehavior `initialRoute`, so back from Menu goes straight to Home and skips
    // Test, which was shown before it.
    await run(goBack);
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'MainScreen']);
    await run(goBack);
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'MainScreen']);
  });

  test('a screen over the frame keeps the shown tab as it was', async () => {
    await renderSignedIn();
    await pressTab('Courses');
    await run(() => navigate('CourseDetails', { item: { videoId: 1 } }));
    // MediaPlayer belongs to the root stack, so the courses tab is covered but not left, and its
    // CourseDetails route survives.
    await run(() => navigate('MediaPlayer', { uri: {} }));
    await run(goBack);
    expect(shownPath()).toEqual(['DashboardTab', 'Courses', 'CourseDetails']);
    expect(screen.getByTestId('screen-CourseDetails')).toBeTruthy();
  });

  test('a screen over the frame hides the tab bar', async () => {
    await renderSignedIn();
    // MyAccount is declared in both MainStack and MenuStack. From Home it opens over the frame,
    // whereas with Menu shown it opens inside that tab, as the German test expects.
    await run(() => navigate('MyAccount'));
    expect(screen.queryByTestId('tab-button-Home', { includeHiddenElements: false })).toBeNull();
  });
});

describe('first routes of the tab stacks', () => {
  test.each([
    [undefined, 'Home'],
    ['false', 'Home'],
    ['yes', 'Home'],
    ['true', 'MainScreen'],
  ])('stored "Home" %p opens the home tab on %s', async (flag, first) => {
    const stored: Record<string, string> = { Login: 'true', SocialLogin: 'false' };
    // A missing flag is tested by leaving the key out of the storage. Only the exact string `true`
    // leads to MainScreen; `yes` counts as unset.
    if (flag !== undefined) stored.Home = flag;
    const store = await renderApp(stored);
    // HomeStack draws an indicator until the stored flag has been read, so the first screen has to
    // be awaited.
    await screen.findByTestId(`screen-${first}`);
    // The argument picks a stack by a screen it declares, not by a route it holds: when the tab
    // opens on Home, looking up MainScreen still gives `['Home']`.
    expect(stackRoutes('MainScreen')).toEqual([first]);
    expect(store.getState().homeReducer.homeScreen).toBe(first === 'MainScreen');
  });

  test('the home stack ignores later flips of the flag, and a flag back to null shows the indicator', async () => {
    const store = await renderSignedIn('MainScreen');
    const setFlag = (payload: boolean | null) =>
      act(async () => {
        store.dispatch({ type: types.CHECK_HOME_SCREEN, payload });
      });
    // The navigator is already mounted, and initialRouteName counts only at creation, so
    // MainScreen stays.
    await setFlag(false);
    expect(stackRoutes('MainScreen')).toEqual(['MainScreen']);

    // Null makes HomeStack return the indicator in place of its navigator, which discards the
    // stack's routes. The following false therefore builds a new stack that begins at Home.
    await setFlag(null);
    expect(stackRoutes('MainScreen')).toBeNull();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();

    await setFlag(false);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(stackRoutes('MainScreen')).toEqual(['Home']);
  });

  test.each([
    [null, 'RqTest'],
    [0, 'RqTest'],
    [1, 'RqTest'],
    [2, 'RqTestResult'],
  ])('test status %p opens the test tab on %s', async (status, first) => {
    const store = await renderSignedIn();
    // For the null row no profile is dispatched, which covers a tab opened without a test status.
    if (status !== null) {
      await act(async () => {
        store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: { name: 'Anna Berg', rqTestStatus: status } as UserProfile });
      });
    }
    await pressTab('Test');
    expect(stackRoutes('RqTest')).toEqual([first]);
  });

  test('the test stack keeps its first route when the profile changes later', async () => {
    const store = await renderSignedIn();
    await pressTab('Test');
    // Status 2 arrives after the tab was mounted with RqTest as its first route, so it comes too
    // late to change it.
    await act(async () => {
      store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: { name: 'Anna', rqTestStatus: 2 } as UserProfile });
    });
    await pressTab('Home');
    await pressTab('Test');
    expect(stackRoutes('RqTest')).toEqual(['RqTest']);
  });
});

// Both language names of a tab must give the same icon. `toString` guards against a plain object
// lookup finding an inherited member instead of null.
test.each([
  ['Test', 'test'],
  ["Let's talk", 'lets_talk'],
  ['Home', 'home'],
  ['Courses', 'tipps'],
  ['Kurse', 'tipps'],
  ['Menu', 'menu'],
  ['Menü', 'menu'],
  ['Settings', null],
  ['toString', null],
])('tab %p shows the icon %p', (route, icon) => {
  expect(tabIconName(route)).toBe(icon);
});
