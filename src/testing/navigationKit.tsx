/* Test support for the navigators: every screen replaced by a stand-in showing its route name, and the app's root
 * rendered with a real store and container. Import it before the navigators. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../state/store';
import { AppNavigation } from '../navigation/AppNavigation';
import { navigationRef } from '../routing/navigationService';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only load modules lazily */
jest.mock('../screens/signin/AuthScreen', () => require('./standInScreenKit').screen('AuthScreen'));
jest.mock('../screens/signin/Login', () => require('./standInScreenKit').screen('Login'));
jest.mock('../screens/signin/SignUp', () => require('./standInScreenKit').screen('SignUp'));
jest.mock('../screens/signin/ForgetPassword', () => require('./standInScreenKit').screen('ForgetPassword'));
jest.mock('../screens/signin/ForgetPasswordCnf', () => require('./standInScreenKit').screen('ForgetPasswordCnf'));
jest.mock('../screens/signin/Register', () => require('./standInScreenKit').screen('Register'));
jest.mock('../screens/signin/CompleteProfile', () => require('./standInScreenKit').screen('CompleteProfile'));
jest.mock('../screens/rqtest/RqTest', () => require('./standInScreenKit').screen('RqTest'));
jest.mock('../screens/rqtest/RqTestResult', () => require('./standInScreenKit').screen('RqTestResult'));
jest.mock('../screens/rqtest/CategoryWise', () => require('./standInScreenKit').screen('CategoryWise'));
jest.mock('../screens/home/Home', () => require('./standInScreenKit').screen('Home'));
jest.mock('../screens/home/MainScreen', () => require('./standInScreenKit').screen('MainScreen'));
jest.mock('../screens/home/ConnectToPartner', () => require('./standInScreenKit').screen('ConnectToPartner'));
jest.mock('../screens/home/BoostDetail', () => require('./standInScreenKit').screen('BoostDetail'));
jest.mock('../screens/home/PartnerDetail', () => require('./standInScreenKit').screen('PartnerDetail'));
jest.mock('../screens/home/MoodMeter', () => require('./standInScreenKit').screen('MoodMeter'));
jest.mock('../screens/home/PodCast', () => require('./standInScreenKit').screen('PodCast'));
jest.mock('../screens/courses/Courses', () => require('./standInScreenKit').screen('Courses'));
jest.mock('../screens/courses/CourseDetails', () => require('./standInScreenKit').screen('CourseDetails'));
jest.mock('../screens/courses/MediaPlayer', () => require('./standInScreenKit').screen('MediaPlayer'));
jest.mock('../screens/menu/Menu', () => require('./standInScreenKit').screen('Menu'));
jest.mock('../screens/menu/MyAccount', () => require('./standInScreenKit').screen('MyAccount'));
jest.mock('../screens/menu/ReferFriend', () => require('./standInScreenKit').screen('ReferFriend'));
jest.mock('../screens/menu/ChangePassword', () => require('./standInScreenKit').screen('ChangePassword'));
jest.mock('../screens/menu/TermsCondition', () => require('./standInScreenKit').screen('TermsCondition'));
/* eslint-enable @typescript-eslint/no-require-imports */

// The tab frame names a tab and a screen inside it alike ("Home", "Menu", "Courses"); the library warns about it.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name nested')) return;
  warn(...args);
});

/** Renders the app's navigation with the given stored texts; resolves once the session check has decided. */
export async function renderApp(stored: Record<string, string> = {}): Promise<AppStore> {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  await screen.findByTestId(/^screen-/);
  return store;
}

/** Renders a signed-in app with the home tab open on the given first screen. */
export async function renderSignedIn(home: 'MainScreen' | 'Home' = 'MainScreen'): Promise<AppStore> {
  const store = await renderApp({ Login: 'true', SocialLogin: 'false', Home: home === 'MainScreen' ? 'true' : 'false' });
  await screen.findByTestId(`screen-${home}`);
  return store;
}

/** Runs a navigation call and lets the screens redraw. */
export async function run(call: () => void): Promise<void> {
  await act(async () => {
    call();
  });
}

/** The route shown: the innermost focused route's name, with the names of the navigators' routes around it. */
export function shownPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The route names of a mounted stack, found by one of its route names. */
export function stackRoutes(holding: string): string[] | null {
  const visit = (state: ReturnType<typeof navigationRef.getRootState> | undefined): string[] | null => {
    if (!state) return null;
    if (state.routeNames.includes(holding)) return state.routes.map((r) => r.name);
    for (const route of state.routes) {
      const found = visit(route.state as typeof state);
      if (found) return found;
    }
    return null;
  };
  return navigationRef.isReady() ? visit(navigationRef.getRootState()) : null;
}

/** The params of the route of that name in the stack that holds it. */
export function paramsOf(name: string): object | undefined {
  const visit = (state: ReturnType<typeof navigationRef.getRootState> | undefined): object | undefined | null => {
    if (!state) return null;
    for (const route of state.routes) {
      if (route.name === name && state.type === 'stack') return route.params;
      const found = visit(route.state as typeof state);
      if (found !== null) return found;
    }
    return null;
  };
  return visit(navigationRef.getRootState()) ?? undefined;
}
