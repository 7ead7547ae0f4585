/*
 * Checks Header inside the app's navigation rather than alone, because its arrow and name lead to
 * other screens. Small components holding a Header are set as the content of two screens, then the
 * tests navigate, press and compare the path shown. Store dispatches supply the profile and the
 * language that Header reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn, run, shownPath } from '../testing/navigationKit';
import { setScreenContent } from '../testing/standInScreenKit';
import { navigate } from '../routing/navigationService';
import type { UserProfile } from '../state/records';
import { types } from '../state/types';
import { Header } from './Header';

function WithBack() {
  return <Header />;
}
/**
 * False counts as a given value, so the arrow is hidden; only a missing or undefined data shows
 * it.
 */
function WithoutBack() {
  return <Header data={false} />;
}

beforeEach(() => {
  setScreenContent('Courses', WithBack);
  setScreenContent('MainScreen', WithoutBack);
});
afterEach(() => {
  setScreenContent('Courses', null);
  setScreenContent('MainScreen', null);
});

test('data given as false hides the back arrow; before the profile loads no name shows', async () => {
  await renderSignedIn();
  expect(screen.queryByLabelText('Back')).toBeNull();
  // Without a profile there is no first name, so the label falls back to the plain account text.
  expect(screen.getByLabelText('My Account')).toBeTruthy();
});

test('the back arrow on the first screen of another tab shows the home tab', async () => {
  await renderSignedIn();
  await run(() => navigate('Courses'));
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(shownPath()).toEqual(['DashboardTab', 'Home', 'MainScreen']);
});

test('the first name opens the account over the tab frame', async () => {
  const store = await renderSignedIn();
  await act(async () => {
    // Header reads only the name from the profile, hence the cast. "Anna Maria Berg" is cut to
    // "Anna", which also begins the button's label.
    store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: { name: 'Anna Maria Berg' } as UserProfile });
  });
  await run(() => navigate('Courses'));
  expect(screen.getByText('Anna')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Anna, my account'));
  // The path has no tab in it: the account lies outside the tab frame.
  expect(shownPath()).toEqual(['MyAccount']);
});

test.each([
  { language: 'en', backTitle: undefined, name: 'Back' },
  { language: 'en', backTitle: 'Courses', name: 'Back to Courses' },
  { language: 'de', backTitle: undefined, name: 'Zurück' },
  { language: 'de', backTitle: 'Kurse', name: 'Zurück zu Kurse' },
] as const)('in $language the back arrow titled $backTitle is named "$name"', async ({ language, backTitle, name }) => {
  // Replaces the content set in beforeEach, and does so before navigating, so the screen opens
  // with this title.
  setScreenContent('Courses', () => <Header backTitle={backTitle} />);
  const store = await renderSignedIn();
  await act(async () => {
    store.dispatch({ type: types.LANGUAGE, payload: language });
  });
  // The courses tab takes its German name as its route.
  await run(() => navigate(language === 'de' ? 'Kurse' : 'Courses'));
  expect(screen.getByRole('button', { name })).toBeTruthy();
});
