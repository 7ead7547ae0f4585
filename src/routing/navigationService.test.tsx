/*
 * Drives the navigation helpers against the rendered app and reads the outcome from the
 * container's state. A caller gives a route name without saying which navigator holds it, so the
 * result depends on where the user stands: the same name may switch a tab, push a screen, or pop
 * back to one. A typical test renders the app signed in, moves to a starting place, makes the call
 * under test inside `run`, and then compares the path of shown routes, the routes of one stack, or
 * a route's params. The route tree is checked against the mounted navigators as well, since the
 * exhaustive cases take their names from it.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { paramsOf, renderApp, renderSignedIn, run, shownPath, stackRoutes } from '../testing/navigationKit';
import { goBack, navigate, navigateAndReset, navigationRef } from './navigationService';
import { routeTree, type RouteName, type TabRoute } from './routes';
import { types } from '../state/types';

// The resolution at run time, beyond what the route types let a caller ask: names nobody holds, stray params.
const navigateTo = navigate as (name: string, params?: object) => void;
const resetTo = navigateAndReset as (name: string, params?: object) => void;

test('calls before the container exists do nothing', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate('Login');
    goBack();
    navigateAndReset('MainScreen');
  }).not.toThrow();
});

describe('names held by two navigators', () => {
  // Both the menu stack and the stack around the tab frame hold this name. From the menu the inner
  // one is taken, so the path still runs through 'DashboardTab'; from the other tabs the screen
  // covers the frame and is the whole path.
  test.each<[string, RouteName, string[]]>([
    ['the menu tab', 'Menu', ['DashboardTab', 'Menu', 'MyAccount']],
    ['the home tab', 'Home', ['MyAccount']],
    ['the test tab', 'Test', ['MyAccount']],
    ["the let's talk tab", "Let's talk", ['MyAccount']],
    ['the courses tab', 'Courses', ['MyAccount']],
  ])('"MyAccount" from %s', async (_, tab, expected) => {
    await renderSignedIn();
    await run(() => navigate(tab));
    await run(() => navigate('MyAccount'));
    expect(shownPath()).toEqual(expected);
  });

  test('"TermsCondition" opens in the menu stack from the menu, over the frame from elsewhere', async () => {
    await renderSignedIn();
    await run(() => navigate('Menu'));
    await run(() => navigate('TermsCondition', { data: 'imprint' }));
    expect(shownPath()).toEqual(['DashboardTab', 'Menu', 'TermsCondition']);
    expect(paramsOf('TermsCondition')).toEqual({ data: 'imprint' });

    // Leaving the menu changes which holder is found: the same name now opens over the frame,
    // although the menu stack still has a 'TermsCondition' from the step before.
    await run(() => navigate('Home'));
    await run(() => navigate('TermsCondition', { data: 'terms' }));
    expect(shownPath()).toEqual(['TermsCondition']);
  });

  test.each<[string, RouteName, string[]]>([
    ['the menu tab', 'Menu', ['DashboardTab', 'Menu', 'ChangePassword']],
    ['the home tab', 'Home', ['ChangePassword']],
    ['the courses tab', 'Courses', ['ChangePassword']],
  ])('"ChangePassword" from the account screen opened from %s opens beside it', async (_, tab, expected) => {
    await renderSignedIn();
    await run(() => navigate(tab));
    await run(() => navigate('MyAccount'));
    await run(() => navigate('ChangePassword'));
    expect(shownPath()).toEqual(expected);
    // Stepping back is what proves the two screens share a stack. Had 'ChangePassword' landed in
    // the other holder, its stack would have no 'MyAccount' below it.
    await run(() => goBack());
    expect(shownPath().at(-1)).toBe('MyAccount');
  });

  test('"Home" from another tab reaches the tab; from inside the home stack the welcome screen', async () => {
    await renderSignedIn('MainScreen');
    await run(() => navigate('Test'));
    await run(() => navigate('Home'));
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'MainScreen']);

    // The user now stands inside the home stack, so the name means the screen and no longer the
    // tab: 'Home' is pushed and the stack grows from one route to two.
    await run(() => navigate('Home'));
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'Home']);
    expect(stackRoutes('MainScreen')).toEqual(['MainScreen', 'Home']);
  });

  test('"Courses" and "Menu" reach the tab from outside and the list screen from inside', async () => {
    await renderSignedIn();
    await run(() => navigate('Courses'));
    expect(shownPath()).toEqual(['DashboardTab', 'Courses', 'Courses']);
    await run(() => navigate('CourseDetails', { item: { videoId: 7 } }));
    await run(() => navigate('Courses'));
    // The name passed to `stackRoutes` picks the stack that can hold it, whether or not it is
    // there now. Here 'CourseDetails' has been popped, and the answer is what is left of its
    // stack.
    expect(stackRoutes('CourseDetails')).toEqual(['Courses']);

    await run(() => navigate('Menu', { tooltip: 'true' }));
    expect(shownPath()).toEqual(['DashboardTab', 'Menu', 'Menu']);
    await run(() => navigate('ReferFriend'));
    await run(() => navigate('Menu'));
    expect(stackRoutes('ReferFriend')).toEqual(['Menu']);
  });
});

describe('navigate', () => {
  test('to a route held lower in the stack pops back to it and merges the params', async () => {
    await renderSignedIn();
    await run(() => navigate('Menu'));
    await run(() => navigateTo('TermsCondition', { data: 'terms', from: 'menu' }));
    await run(() => navigate('ReferFriend'));
    await run(() => navigate('TermsCondition', { data: 'imprint' }));
    expect(stackRoutes('ReferFriend')).toEqual(['Menu', 'TermsCondition']);
    // The second call overwrites `data` and leaves `from` as it was, because the existing route is
    // kept and its params are merged, not replaced.
    expect(paramsOf('TermsCondition')).toEqual({ data: 'imprint', from: 'menu' });

    // the route on top: nothing is pushed
    await run(() => navigate('TermsCondition'));
    expect(stackRoutes('ReferFriend')).toEqual(['Menu', 'TermsCondition']);
    expect(paramsOf('TermsCondition')).toEqual({ data: 'imprint', from: 'menu' });
  });

  test('"RqTest" with item "redu" goes back to the questionnaire below the result screen', async () => {
    await renderSignedIn();
    await run(() => navigate('Test'));
    await run(() => navigate('RqTestResult'));
    expect(stackRoutes('RqTest')).toEqual(['RqTest', 'RqTestResult']);
    // The stack is ['RqTest', 'RqTestResult'] at this point. The call pops the result and hands
    // the params to the questionnaire already below it, so no second 'RqTest' appears.
    await run(() => navigate('RqTest', { item: 'redu' }));
    expect(stackRoutes('RqTest')).toEqual(['RqTest']);
    expect(paramsOf('RqTest')).toEqual({ item: 'redu' });
  });

  test('"MainScreen" from the menu switches to the home tab, pushes over the welcome screen and drops the menu', async () => {
    await renderSignedIn('Home');
    await run(() => navigate('Menu'));
    await run(() => navigate('ReferFriend'));
    await run(() => navigate('MainScreen'));
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'MainScreen']);
    // The home stack started at the welcome screen and holds no 'MainScreen' to pop back to, so
    // one is pushed and 'Home' stays below it.
    expect(stackRoutes('MainScreen')).toEqual(['Home', 'MainScreen']);
    // Null means that no mounted stack can hold the name: the whole menu stack went, not just the
    // 'ReferFriend' on top of it. A stack popped to its first screen would give ['Menu'].
    expect(stackRoutes('ReferFriend')).toBeNull();
  });

  test('"MainScreen" pops the screens above it in the home stack', async () => {
    await renderSignedIn('MainScreen');
    await run(() => navigate('ConnectToPartner'));
    await run(() => navigate('PartnerDetail'));
    await run(() => navigate('MainScreen'));
    // Both screens above go in one call, and the existing 'MainScreen' is reused instead of a
    // second one being pushed.
    expect(stackRoutes('MainScreen')).toEqual(['MainScreen']);
  });

  test('"MainScreen" while the video player is shown closes it and shows the home tab', async () => {
    await renderSignedIn();
    await run(() => navigate('Courses'));
    await run(() => navigate('MediaPlayer', { uri: { hlsFilePath: 'https://example.test/v.m3u8' } }));
    expect(shownPath()).toEqual(['MediaPlayer']);
    expect(paramsOf('MediaPlayer')).toEqual({ uri: { hlsFilePath: 'https://example.test/v.m3u8' } });
    await run(() => navigate('MainScreen'));
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'MainScreen']);
    // The player belongs to the stack around the tab frame. With only the frame left there, the
    // player has been closed and is not merely hidden behind another screen.
    expect(stackRoutes('MediaPlayer')).toEqual(['DashboardTab']);
  });

  test('"ConnectToPartner" from the menu pushes it on the home stack', async () => {
    await renderSignedIn();
    await run(() => navigate('Menu'));
    await run(() => navigate('ConnectToPartner'));
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'ConnectToPartner']);
    // 'ReferFriend' was not opened in this test; its name serves to look up the menu stack, which
    // is dropped here as well.
    expect(stackRoutes('ReferFriend')).toBeNull();
  });

  test('a name nobody holds does nothing', async () => {
    await renderSignedIn();
    await run(() => navigate('Menu'));
    // The serialized root state includes route keys and params, so a remounted route or a changed
    // param would show up as a difference, not just another visible screen.
    const before = JSON.stringify(navigationRef.getRootState());
    await run(() => navigateTo('Nowhere'));
    await run(() => resetTo('Nowhere'));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  test('a name of the sign-in stack does nothing while signed in', async () => {
    await renderSignedIn();
    const before = JSON.stringify(navigationRef.getRootState());
    // The name is a valid route for the types, so no cast is needed, but the navigator holding it
    // is not mounted while the user is signed in.
    await run(() => navigate('Login'));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  test('params given with the tab name "Menu" stay on the tab route', async () => {
    await renderSignedIn();
    await run(() => navigate('Menu', { data: 'true', tooltip: 'true' }));
    // The first root route is the tab frame, and its nested state lists the tabs.
    const frame = navigationRef.getRootState()?.routes[0].state;
    const menuTab = frame?.routes.find((route) => route.name === 'Menu');
    expect(menuTab?.params).toEqual({ data: 'true', tooltip: 'true' });
    // Tab and first screen share the name 'Menu'. The lookup finds the inner one, which must not
    // have received the tab's params.
    expect(paramsOf('Menu')).toBeUndefined();
  });
});

// Where the user may be when a route is asked for: each tab's first screen, a screen pushed in a tab, a screen
// over the tab frame.
const starts: [string, () => void][] = [
  ['the home tab', () => undefined],
  ['the test tab', () => navigate('Test')],
  ["the let's talk tab", () => navigate("Let's talk")],
  ['the courses tab', () => navigate('Courses')],
  ['the menu tab', () => navigate('Menu')],
  ['the challenge in the home tab', () => navigate('BoostDetail')],
  ['the video player', () => navigate('MediaPlayer', { uri: {} })],
];

/**
 * Names held by two navigators occur twice in this list; the `Set` in the table below removes the
 * repeats, so a case is not run twice under the same title.
 */
const signedInRoutes = (['Main', 'DashboardTab', 'RqTest', 'Home', 'Course', 'Menu'] as const).flatMap(
  (navigator) => Object.keys(routeTree[navigator].routes) as RouteName[],
);

describe('every signed-in route from every screen', () => {
  // Crosses the distinct names with the seven starting places. The app is rendered anew for every
  // pair, so no case depends on the stacks left by another.
  test.each(starts.flatMap(([from, go]) => [...new Set(signedInRoutes)].map((name) => [name, from, go] as const)))(
    '"%s" from %s',
    async (name, _, go) => {
      await renderSignedIn();
      await run(go);
      await run(() => navigateTo(name));
      // The courses tab goes by the name of the current language.
      expect(shownPath()).toContain(name === 'Kurse' ? 'Courses' : name);
    },
  );

  test.each<[RouteName, object | undefined, string[]]>([
    ['CourseDetails', { item: { videoId: 7 } }, ['Courses', 'CourseDetails']],
    ['ReferFriend', undefined, ['Menu', 'ReferFriend']],
    ['RqTestResult', undefined, ['RqTest', 'RqTestResult']],
    ['CategoryWise', { item: { categoryId: 3, categoryName: 'Trust' } }, ['RqTest', 'CategoryWise']],
  ])('"%s" in a tab not shown before opens over the tab\'s first screen, with its params', async (name, params, stack) => {
    await renderSignedIn();
    // Over the frame, from the home tab: no other tab has been shown.
    await run(() => navigate('MyAccount'));
    await run(() => navigateTo(name, params));
    expect(shownPath().at(-1)).toBe(name);
    expect(stackRoutes(name)).toEqual(stack);
    expect(paramsOf(name)).toEqual(params);
    // Going back shows that the tab's first screen really was placed under the target. Without it,
    // the step would leave the tab instead of reaching `stack[0]`.
    await run(goBack);
    expect(shownPath().at(-1)).toBe(stack[0]);
  });

  test('in German the courses tab and its screens are reached by either name of the tab', async () => {
    const store = await renderSignedIn();
    await act(async () => {
      store.dispatch({ type: types.LANGUAGE, payload: 'de' });
    });
    await run(() => navigate('Courses'));
    // Only the tab route is renamed in German. The caller still asks for 'Courses', and the list
    // screen inside the tab keeps that name, hence 'Kurse' followed by 'Courses'.
    expect(shownPath()).toEqual(['DashboardTab', 'Kurse', 'Courses']);
    // Leaves the tab first, so that the next call has to find the renamed tab from outside.
    await run(() => navigate('Home'));
    await run(() => navigate('CourseDetails', { item: { videoId: 7 } }));
    expect(shownPath()).toEqual(['DashboardTab', 'Kurse', 'CourseDetails']);
  });

  test('the home stack still waiting for its first route takes a route of it', async () => {
    const store = await renderSignedIn();
    // A function, because the navigation state is replaced on change and has to be read again
    // after each step.
    const frame = () => navigationRef.getRootState()?.routes[0].state;
    await act(async () => {
      // As while the stored welcome flag is read: the home tab shows its indicator, no stack.
      store.dispatch({ type: types.CHECK_HOME_SCREEN, payload: null });
    });
    expect(frame()?.routes.find((route) => route.name === 'Home')?.state).toBeUndefined();
    await run(() => navigate('ConnectToPartner'));
    await act(async () => {
      store.dispatch({ type: types.CHECK_HOME_SCREEN, payload: true });
    });
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'ConnectToPartner']);
    // The requested route was kept while there was no stack to take it. Once the flag arrives, the
    // stack mounts with its usual first route and the waiting one above it, so stepping back still
    // has a target.
    expect(stackRoutes('ConnectToPartner')).toEqual(['MainScreen', 'ConnectToPartner']);
  });
});

describe('the route tree', () => {
  test('names every route of every signed-in navigator as the navigators hold them', async () => {
    await renderSignedIn();
    const held = new Set<string>();
    const visit = (state: NavigationState | undefined) => {
      if (!state) return;
      // A navigator is recorded as its sorted route names joined into one string. The walk starts
      // at the root for each tab, and the set absorbs navigators met again.
      held.add([...state.routeNames].sort().join());
      state.routes.forEach((route) => visit(route.state as NavigationState | undefined));
    };
    // Each tab stack is mounted while its tab is shown.
    for (const tab of ['Home', 'Test', 'Courses', 'Menu'] as const) {
      await run(() => navigate(tab));
      visit(navigationRef.getRootState());
    }
    // The frame holds the courses tab by the English name here.
    const tree = (['Main', 'DashboardTab', 'RqTest', 'Home', 'Course', 'Menu'] as const).map((navigator) =>
      Object.keys(routeTree[navigator].routes)
        .filter((name) => navigator !== 'DashboardTab' || name !== 'Kurse')
        .sort()
        .join(),
    );
    // Whole name lists are compared, so the test fails both for a route missing from the tree and
    // for one that its navigator does not hold.
    expect([...held.keys()].sort()).toEqual(tree.sort());
  });
});

describe('navigateAndReset', () => {
  test('resets the home stack from the menu tab without switching the tab', async () => {
    await renderSignedIn('Home');
    await run(() => navigate('Menu'));
    await run(() => navigateAndReset('MainScreen'));
    // The reset reaches into a tab that is not shown: the home stack changes from ['Home'] to
    // ['MainScreen'] while the user stays on the menu.
    expect(shownPath()).toEqual(['DashboardTab', 'Menu', 'Menu']);
    expect(stackRoutes('MainScreen')).toEqual(['MainScreen']);

    await run(() => navigate('Home'));
    expect(await screen.findByTestId('screen-MainScreen')).toBeTruthy();
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'MainScreen']);
  });

  test('resets the test stack from the video player, which stays shown', async () => {
    await renderSignedIn();
    await run(() => navigate('Test'));
    await run(() => navigate('RqTestResult'));
    await run(() => navigateTo('CategoryWise', { item: { categoryId: 3, categoryName: 'Trust' } }));
    await run(() => navigate('MediaPlayer', { uri: {} }));
    // The test stack holds 'RqTest', 'RqTestResult' and 'CategoryWise' by now. A reset leaves the
    // named route alone in it, so even the stack's first screen goes, where `navigate` would have
    // popped back and kept it.
    await run(() => navigateAndReset('RqTestResult'));
    expect(shownPath()).toEqual(['MediaPlayer']);
    expect(stackRoutes('RqTest')).toEqual(['RqTestResult']);
  });

  test('a tab name resets only that tab, without switching the shown tab or touching the other stacks', async () => {
    await renderSignedIn();
    await run(() => navigate('Test'));
    await run(() => navigate('RqTestResult'));
    // Moves the user to the home tab with a pushed screen, so that both a wrongly switched tab and
    // a wrongly reset home stack would be noticed.
    await run(() => navigate('BoostDetail'));
    const testTab = () => navigationRef.getRootState()?.routes[0].state?.routes.find((route) => route.name === 'Test');
    const before = testTab()?.key;

    await run(() => resetTo('Test', { from: 'reset' }));
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'BoostDetail']);
    expect(stackRoutes('MainScreen')).toEqual(['MainScreen', 'BoostDetail']);
    // A new key means that the tab route was replaced. Its old stack goes with it, which is why
    // the tab later opens at 'RqTest' without the result screen.
    expect(testTab()?.key).not.toBe(before);
    expect(testTab()?.params).toEqual({ from: 'reset' });

    await run(() => navigate('Test'));
    expect(shownPath()).toEqual(['DashboardTab', 'Test', 'RqTest']);
    expect(stackRoutes('RqTest')).toEqual(['RqTest']);
    // Back from the test tab still leads home, where the user was.
    await run(goBack);
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'BoostDetail']);
  });

  test('the reset route is a fresh screen with the given params', async () => {
    await renderSignedIn();
    await run(() => navigate('ConnectToPartner'));
    const before = navigationRef.getCurrentRoute()?.key;
    await run(() => resetTo('ConnectToPartner', { data: 'x' }));
    const after = navigationRef.getCurrentRoute();
    expect(after?.name).toBe('ConnectToPartner');
    // The name is the same before and after, so only the key tells a new screen from the old one
    // with other params.
    expect(after?.key).not.toBe(before);
    expect(after?.params).toEqual({ data: 'x' });
    expect(stackRoutes('MainScreen')).toEqual(['ConnectToPartner']);
  });
});

describe('goBack', () => {
  test('a stack with more than one route drops its top route', async () => {
    await renderSignedIn();
    await run(() => navigate('BoostDetail'));
    await run(goBack);
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'MainScreen']);
  });

  // None of these tabs has a screen to pop, so going back switches to the home tab instead.
  test.each<TabRoute>(['Test', "Let's talk", 'Courses', 'Menu'])('from the first screen of the %s tab shows the home tab', async (tab) => {
    await renderSignedIn();
    await run(() => navigate(tab));
    await run(goBack);
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'MainScreen']);
  });

  test('a screen over the frame steps back to the frame', async () => {
    await renderSignedIn();
    await run(() => navigate('Courses'));
    // Opened from the courses tab on purpose: stepping back must uncover that tab, not fall
    // through to home.
    await run(() => navigate('MyAccount'));
    await run(goBack);
    expect(shownPath()).toEqual(['DashboardTab', 'Courses', 'Courses']);
  });

  test('on the home tab at its first screen nothing can step back', async () => {
    await renderSignedIn();
    await run(goBack);
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'MainScreen']);
  });

  test('on the sign-in stack\'s first screen nothing happens', async () => {
    // Rendered without signing in, so the sign-in stack is mounted with its first screen alone.
    await renderApp();
    await run(goBack);
    expect(shownPath()).toEqual(['AuthScreen']);
  });
});
