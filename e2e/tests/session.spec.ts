// Sessions against a service that answers late or never: a logout ends the session on the device in time,
// and nothing the ended session still waits for reaches the next user.
import { expect, test, type Page, type Route } from '@playwright/test';

import { artifact, button, field, openLogoutQuestion, openWithStorage, shown, snackbar, tab } from '../support/app';
import { newAccount, signedInStorage } from '../support/service';

const sessionKeys = (page: Page) =>
  page.evaluate(() => ['Login', 'Token', 'refreshToken'].map((key) => localStorage.getItem(key)));

async function logOutFromMenu(page: Page) {
  await tab(page, 'Menu').click();
  await openLogoutQuestion(page);
  await button(page, 'Yes').click();
}

test('a logout the service never answers signs the user out 10 s after it was sent', async ({ page }) => {
  const session = await newAccount('Lee Offline');
  await page.clock.install();
  // The service takes the request and never answers it.
  await page.route('**/Prod/api/User/logout', () => undefined);
  await openWithStorage(page, signedInStorage(session, { Home: 'true' }));
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  const sent = page.waitForRequest((request) => request.url().endsWith('User/logout'));
  await logOutFromMenu(page);
  await sent;
  await page.clock.fastForward(9_000);
  await expect(tab(page, 'Menu')).toBeVisible();
  expect(await sessionKeys(page)).toEqual(['true', session.accessToken, session.refreshToken]);

  await page.clock.fastForward(1_000);
  await expect(button(page, 'Register')).toBeVisible();
  await expect(snackbar(page)).toHaveText('Logout successfully !');
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(await sessionKeys(page)).toEqual([null, null, null]);
  await page.screenshot({ path: artifact('session-logout-unanswered.png') });
});

test("the previous user's profile answered after logout never greets the next user", async ({ page }) => {
  const previous = await newAccount('Pat Previous');
  const next = await newAccount('Noa Next');
  // The previous user's profile requests wait once the test says so; the next user's first one fails, so that
  // only what the store held before it shows.
  let holdPrevious = false;
  const heldPrevious: Route[] = [];
  let nextAsked = 0;
  await page.route('**/Prod/api/User/user-profile', async (route) => {
    if (route.request().headers().authorization === previous.accessToken) {
      if (holdPrevious) heldPrevious.push(route);
      else await route.continue();
      return;
    }
    nextAsked += 1;
    if (nextAsked === 1) await route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify('Service busy') });
    else await route.continue();
  });

  await openWithStorage(page, signedInStorage(previous, { Home: 'true' }));
  await expect(page.getByText('Pat', { exact: true }).filter({ visible: true }).first()).toBeVisible();

  // Saving the account reloads the profile; that reply is held, and the user logs out meanwhile.
  await tab(page, 'Menu').click();
  await button(page, 'My Account').click();
  holdPrevious = true;
  await button(page, 'Save').click();
  await expect.poll(() => heldPrevious.length).toBeGreaterThan(0);
  await expect(button(page, 'Logout')).toBeVisible();
  const logout = page.waitForResponse((response) => response.url().endsWith('User/logout'));
  await openLogoutQuestion(page);
  await button(page, 'Yes').click();
  expect((await logout).status()).toBe(200);
  await expect(button(page, 'Register')).toBeVisible();

  // The held reply lands while the sign-in screen shows: a finished test and the previous name.
  for (const route of heldPrevious) {
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ name: 'Pat Previous', rqTestStatus: 2, userUniqueId: 1000001, partnerUniqueId: 0, appRating: '' }),
    });
  }

  await button(page, 'Login').click();
  await field(page, 'Email address').fill(next.email);
  await field(page, 'Password').fill(next.password);
  await button(page, 'Login').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => nextAsked).toBe(1);
  await expect(page.getByText('Pat', { exact: true })).toHaveCount(0);

  // The test tab picks its first screen from the profile in the store: none, so the questionnaire.
  await tab(page, 'Test').click();
  await expect(shown(page, 'test-progress-text')).toBeVisible();
  await expect(page.getByText('Pat', { exact: true })).toHaveCount(0);

  await page.reload();
  await expect(page.getByText('Noa', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await page.screenshot({ path: artifact('session-late-profile.png') });
});
