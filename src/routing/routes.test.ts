import { de, en } from '../state/texts';
import { navigate, navigateAndReset } from './navigationService';
import type { TabRoute } from './routes';

// Every tab route, by name; the record's type makes it list each one.
const tabRoutes: Record<TabRoute, true> = { Test: true, "Let's talk": true, Home: true, Courses: true, Kurse: true, Menu: true };

test.each([
  ['English', en],
  ['German', de],
])('the %s tab labels name tab routes', (_, texts) => {
  for (const label of [texts.RQTEST_TAB, texts.LETS_TALK, texts.HOME, texts.COURSE]) {
    expect(Object.keys(tabRoutes)).toContain(label);
  }
});

test('the route types turn away a misspelt name and wrong params', () => {
  // Only the type check is under test: before a container exists the calls do nothing.
  const calls = () => {
    navigate('MainScreen', { sessionRenewedAt: 1 });
    navigate('Menu', { tooltip: 'true' });
    navigate('Courses', { screen: 'CourseDetails', params: { item: { videoId: 7 } } });
    // @ts-expect-error no route is named so
    navigate('Mainscreen');
    // @ts-expect-error no route is named so
    navigateAndReset('RqTestResults');
    // @ts-expect-error the route takes a number
    navigate('MainScreen', { sessionRenewedAt: 'now' });
    // @ts-expect-error the route takes no params
    navigate('ReferFriend', { data: 'terms' });
    // @ts-expect-error the category's score record is missing
    navigate('CategoryWise', { item: { categoryId: 3 } });
  };
  expect(calls).not.toThrow();
});
