import { expect, test, type Locator } from '@playwright/test';

import { artifact, openWithStorage, tab } from '../support/app';
import { expectAccessible } from '../support/accessibility';
import { expectAppFont } from '../support/pictures';
import { expireAccessTokens, newAccount, signedInStorage } from '../support/service';

const TABS = ['Test', "Let's talk", 'Home', 'Courses', 'Menu'];

// What the dashboard asks the service for when it opens.
const DASHBOARD_LOADS = [
  'User/get-app-version',
  'User/user-profile',
  'mood/mood-meter-report',
  'mood/combined-mood-meter-report',
  'user/daily-impulse',
];

test.describe('start-up chooses the root stack from the stored session', () => {
  test('no stored keys: the sign-in stack opens on its first screen', async ({ page }) => {
    await openWithStorage(page, {});
    await expect(page.getByRole('heading', { name: 'Our offer with registration:' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expectAccessible(page, 'auth-screen');
    // The offer markers' numbers are set in the app's face, not the browser's serif.
    for (const number of [1, 2, 3]) await expectAppFont(page.getByTestId(`offer-${number}`));
  });

  test('a social account that still needs its profile opens the profile completion', async ({ page }) => {
    await openWithStorage(page, { Login: 'true', SocialLogin: 'true' });
    await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expectAccessible(page, 'complete-profile');
  });

  test('a complete session shows the tab frame on Home, and each tab its first screen', async ({ page }) => {
    const session = await newAccount();
    await openWithStorage(page, signedInStorage(session));

    await expect(page.getByRole('tab')).toHaveText(TABS);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // A new account on a new device: the Home tab opens on the first-run welcome.
    await expect(page.getByRole('heading', { name: 'Welcome to Amorvane' })).toBeVisible();
    await expectAccessible(page, 'home-welcome');

    // A new account has no test yet, so the test tab opens on the questionnaire; the welcome has asked the
    // menu to point at the partner connection.
    const heading = (name: string) => page.getByRole('heading', { name, exact: true }).last();
    const firstScreens: [string, Locator][] = [
      ['Test', heading('Amorvane Test')],
      ["Let's talk", heading('Daily conversation trigger')],
      ['Courses', heading('Amorvane online course')],
      ['Menu', page.getByRole('button', { name: 'Partner Connect', exact: true })],
      // Left once, the welcome gives way to the dashboard for good.
      ['Home', page.getByRole('button', { name: 'Mood report', exact: true })],
    ];
    for (const [name, firstScreen] of firstScreens) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(firstScreen).toBeVisible();
      await expectAccessible(page, `tab-${name}`);
    }
    await page.screenshot({ path: artifact('core-tab-frame.png') });
  });
});

test('an expired access token is renewed once, the app opens the dashboard and goes on with the new pair', async ({
  page,
}) => {
  const session = await newAccount();
  // The dashboard's own loads go with the first pair; the expiry must meet a later call. On a slow machine
  // a quiet network alone does not prove they are all answered.
  const dashboardLoads = DASHBOARD_LOADS.map((path) => page.waitForResponse((response) => response.url().endsWith(path)));
  await openWithStorage(page, signedInStorage(session, { Home: 'true' }));
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await Promise.all(dashboardLoads);
  await page.waitForLoadState('networkidle');
  await expireAccessTokens(session.email);

  const refreshes: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('user/refresh-access-token')) refreshes.push(request.url());
  });
  // The questionnaire's first load meets 417: the client renews the pair and opens the dashboard.
  await tab(page, 'Test').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Mood report', exact: true })).toBeVisible();

  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('Token'),
    refresh: localStorage.getItem('refreshToken'),
    login: localStorage.getItem('Login'),
  }));
  expect(refreshes).toHaveLength(1);
  expect(stored.login).toBe('true');
  expect(stored.token).toBeTruthy();
  expect(stored.token).not.toBe(session.accessToken);
  expect(stored.refresh).not.toBe(session.refreshToken);

  // After a cold restart the stored pair works: the questionnaire loads its first statement.
  await page.reload();
  await tab(page, 'Test').click();
  await expect(page.getByTestId('statement-slider-1')).toBeVisible();
});
