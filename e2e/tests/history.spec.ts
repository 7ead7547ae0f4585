// The browser's Back and Forward move within the app, as a phone's back button does; the address names the
// shown screen, and a reload on it opens the app.
import { expect, test, type Page } from '@playwright/test';

import { artifact, button, field, heading, openLogoutQuestion, openWithStorage, tab } from '../support/app';
import { newAccount, signedInStorage } from '../support/service';

test('Back and Forward step across a tab and a pushed screen, and never leave the app', async ({ page }) => {
  const session = await newAccount('Hal History');
  await openWithStorage(page, signedInStorage(session, { Home: 'true' }));
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/DashboardTab\/Home\/MainScreen$/);

  await tab(page, 'Menu').click();
  await expect(heading(page, 'Menu')).toBeVisible();
  await expect(page).toHaveURL(/\/DashboardTab\/Menu\/Menu$/);
  await button(page, 'My Account').click();
  await expect(heading(page, 'My Account')).toBeVisible();
  await expect(page).toHaveURL(/\/DashboardTab\/Menu\/MyAccount$/);

  await page.goBack();
  await expect(heading(page, 'Menu')).toBeVisible();
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/DashboardTab\/Home\/MainScreen$/);

  await page.goForward();
  await expect(heading(page, 'Menu')).toBeVisible();
  await expect(tab(page, 'Menu')).toHaveAttribute('aria-selected', 'true');
  await page.goForward();
  await expect(heading(page, 'My Account')).toBeVisible();

  // The app's own back arrow and the browser agree: Back after it goes on from the menu to Home.
  await button(page, 'Back').click();
  await expect(heading(page, 'Menu')).toBeVisible();
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  // A reload on an address of the app opens the app.
  await tab(page, 'Menu').click();
  await expect(page).toHaveURL(/\/DashboardTab\/Menu\/Menu$/);
  await page.reload();
  await expect(tab(page, 'Home')).toBeVisible();
  await page.screenshot({ path: artifact('history-back-forward.png') });
});

test('"Change Password" opens from the account screen of the Home tab', async ({ page }) => {
  const session = await newAccount('Cleo Change');
  await openWithStorage(page, signedInStorage(session, { Home: 'true' }));
  await button(page, 'Cleo, my account').click();
  await expect(heading(page, 'My Account')).toBeVisible();
  await button(page, 'Change Password').click();
  await expect(heading(page, 'Change Password')).toBeVisible();
  await button(page, 'Back').click();
  await expect(heading(page, 'My Account')).toBeVisible();
  await page.screenshot({ path: artifact('history-change-password-home.png') });
});

// The first screen of a session is where Back leaves the app: here for the blank page the browser opened with.
const leftTheApp = (page: Page) => expect(page).toHaveURL('about:blank');

test('after a logout, Back leaves the app and Forward brings back no screen or address of the ended session', async ({ page }) => {
  const session = await newAccount('Lou Leaving');
  await openWithStorage(page, signedInStorage(session, { Home: 'true' }));
  await tab(page, 'Menu').click();
  await button(page, 'My Account').click();
  await button(page, 'Change Password').click();
  await expect(heading(page, 'Change Password')).toBeVisible();
  // Two screens of the session wait ahead for Forward.
  await page.goBack();
  await page.goBack();
  await expect(heading(page, 'Menu')).toBeVisible();
  await openLogoutQuestion(page);
  await button(page, 'Yes').click();
  await expect(button(page, 'Register')).toBeVisible();
  await expect(page).toHaveURL(/\/AuthScreen$/);

  await page.goForward();
  await expect(button(page, 'Register')).toBeVisible();
  await expect(page).toHaveURL(/\/AuthScreen$/);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(heading(page, 'Change Password')).toHaveCount(0);

  await page.goBack();
  await leftTheApp(page);
  // Coming back opens the sign-in screen, at its own address.
  await page.goForward();
  await expect(button(page, 'Register')).toBeVisible();
  await expect(page).toHaveURL(/\/AuthScreen$/);
  await page.screenshot({ path: artifact('history-after-logout.png') });
});

test('after a login, Back leaves the app and Forward brings back no sign-in screen or address', async ({ page }) => {
  const session = await newAccount('Lia Login');
  await page.goto('/');
  await button(page, 'Login').click();
  await page.getByRole('link', { name: 'Forgot Password' }).filter({ visible: true }).click();
  await expect(button(page, 'SEND')).toBeVisible();
  // The forgotten-password screen waits ahead for Forward.
  await page.goBack();
  await expect(heading(page, 'Login')).toBeVisible();
  await field(page, 'Email address').fill(session.email);
  await field(page, 'Password').fill(session.password);
  await button(page, 'Login').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/DashboardTab\/Home\/Home$/);

  await page.goForward();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/DashboardTab\/Home\/Home$/);
  await expect(button(page, 'SEND')).toHaveCount(0);

  await page.goBack();
  await leftTheApp(page);
  await page.goForward();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/DashboardTab\/Home\/Home$/);
  await expect(heading(page, 'Login')).toHaveCount(0);
  await page.screenshot({ path: artifact('history-after-login.png') });
});
