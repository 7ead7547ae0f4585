/*
 * One long browser run on a single new account, in which the steps build on each other and cannot
 * be reordered freely. Each wait for a request or response is set up before the click or page
 * opening that causes it and awaited afterwards, so a quick answer is not missed. The screens are
 * found by their English texts, so the language has to be back to English before the password
 * step.
 */
import { expect, test } from '@playwright/test';

import { artifact, button, field, heading, openLogoutQuestion, openWithStorage, snackbar, tab } from '../support/app';
import { expectAccessible, expectTabOrderShown } from '../support/accessibility';
import { paintedShare } from '../support/pictures';
import { newAccount, signedInStorage } from '../support/service';

test('a new user edits the account from the menu, switches language, changes the password, reads the terms and logs out', async ({ page }) => {
  // The run changes the name and the password, so it works on an account that no other test relies
  // on.
  const session = await newAccount('Casey Example');
  // The dashboard loads the profile that the menu screens show.
  const profileLoaded = page.waitForResponse((response) => response.url().endsWith('User/user-profile') && response.status() === 200);
  // The stored Home key makes the app open on the dashboard; without it a new account would start
  // on the first-run welcome.
  await openWithStorage(page, signedInStorage(session, { Home: 'true' }));
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await profileLoaded;

  await tab(page, 'Menu').click();
  await expect(heading(page, 'Menu')).toBeVisible();
  await expectAccessible(page, 'menu');

  // Profile name
  await button(page, 'My Account').click();
  await expect(heading(page, 'My Account')).toBeVisible();
  await expect(field(page, 'Email address')).toHaveValue(session.email);
  await expectAccessible(page, 'my-account');
  // The invitation code's heading has its icon, drawn in white.
  expect(await paintedShare(page, page.getByTestId('invitation-icon').filter({ visible: true }), [255, 255, 255])).toBeGreaterThan(0.1);
  await field(page, 'Name').fill('Robin Example');
  const update = page.waitForRequest((request) => request.url().endsWith('User/update-profile'));
  await button(page, 'Save').click();
  // Only the name was edited, so gender and birth date must come through unchanged from the loaded
  // profile. Further fields in the body are allowed, and a time may follow the date.
  expect((await update).postDataJSON()).toMatchObject({ Name: 'Robin Example', Email: session.email, Gender: 1, Dob: expect.stringMatching(/^1991-03-04/) });
  await expect(snackbar(page)).toHaveText('Profile Successfully Updated!');
  await expect(heading(page, 'Menu')).toBeVisible();
  await expect(button(page, 'Robin, my account')).toBeVisible();

  // Language, there and back
  await button(page, 'My Account').click();
  await page.getByRole('radio', { name: 'German' }).filter({ visible: true }).click();
  await expect(heading(page, 'Mein Account')).toBeVisible();
  // This reads the storage once without retrying, so it comes after the heading has shown the
  // switch.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('de');
  await page.getByRole('radio', { name: 'English' }).filter({ visible: true }).click();
  await expect(heading(page, 'My Account')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');

  // Password: a short one is refused here, a good one by the service's word
  await button(page, 'Change Password').click();
  await field(page, 'Current Password').fill(session.password);
  await field(page, 'New Password').fill('short');
  // "short" has five characters, one under the limit. The current password stays filled in after
  // the refusal, so only the new one is typed again below.
  await button(page, 'Save').click();
  await expect(snackbar(page)).toHaveText('The password must be at least six characters long.');
  await expectAccessible(page, 'change-password');
  // Three screens deep in the menu's stack, with the dashboard behind the tab: only this screen takes the focus.
  await expectTabOrderShown(page);
  await field(page, 'New Password').fill('another-secret');
  const change = page.waitForResponse((response) => response.url().endsWith('User/update-password'));
  await button(page, 'Save').click();
  expect((await change).status()).toBe(200);
  await expect(snackbar(page).filter({ hasText: 'Password updated successfully.' })).toBeVisible();
  await expect(heading(page, 'My Account')).toBeVisible();
  await button(page, 'Back').click();
  await expect(heading(page, 'Menu')).toBeVisible();

  // Terms, in English now
  await button(page, 'Terms and Conditions and Data Protection').click();
  // Page locators do not look inside an iframe, so the terms are searched through the frame's own
  // locator.
  const frame = page.locator('iframe').filter({ visible: true }).contentFrame();
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Terms and Conditions and Data Protection');
  await expectAccessible(page, 'terms');
  // The white panel stands 5 % of the window's width in from the header and both sides.
  const inset = (page.viewportSize()?.width ?? 0) * 0.05;
  const header = await page.getByTestId('static-page-header').filter({ visible: true }).boundingBox();
  const panel = await page.getByTestId('static-page-panel').filter({ visible: true }).boundingBox();
  if (!header || !panel) throw new Error('the static page is not shown');
  // The gaps are top, left and right. In a window 1000 wide the inset is 50: a panel at x 50 and
  // 900 wide under a full-width header leaves 1000 - 950 = 50 on the right. One pixel of
  // difference is allowed.
  for (const gap of [panel.y - (header.y + header.height), panel.x, header.x + header.width - (panel.x + panel.width)]) {
    expect(Math.abs(gap - inset)).toBeLessThanOrEqual(1);
  }
  await button(page, 'Back').click();
  await expect(heading(page, 'Menu')).toBeVisible();

  // Logout with confirmation
  await openLogoutQuestion(page);
  await expect(page.getByText('Are you sure want to logout ?')).toBeVisible();
  await expectAccessible(page, 'logout-question');
  const logout = page.waitForResponse((response) => response.url().endsWith('User/logout'));
  await button(page, 'Yes').click();
  expect((await logout).status()).toBe(200);
  // The service's 200 alone does not show that the app left the session; the Register button and
  // the missing tabs do.
  await expect(button(page, 'Register')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.screenshot({ path: artifact('menu-logout.png') });
});
