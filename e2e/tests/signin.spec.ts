/*
 * Takes a signed-out visitor through registering with an avatar or an uploaded picture, logging
 * in, being refused, asking for a new password and starting on a German device. The requests go to
 * the running service without stubs, so each registration uses a fresh address while the login
 * tests share one demo account. The tests in English begin at the welcome screen, and the Menu tab
 * appearing is their sign that the user is in. Waits for a request, a response or the file chooser
 * are set up before the press that causes them, since one started afterwards could miss it.
 */
import { expect, test, type Page } from '@playwright/test';

import { artifact, button, field, heading, snackbar } from '../support/app';
import { expectAccessible } from '../support/accessibility';

// A small picture for the upload road (6 by 8 pixels, PNG).
const FIXTURE_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAYAAAAICAIAAABVpBlvAAAAMElEQVR4nF3CoREAIQADwSvoWnqNRqPfBo2mUXx2lvhV4qjEWYmrEv9K3JV4KvHWB8OgOuHJxu7uAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Shared by the login, the refused login and the forgotten password. None of them may change this
 * account's password, or the others stop working.
 */
const DEMO = { email: 'demo3@amorvane.local', password: 'demo1234' };

/**
 * Found by its test id, so the lookup does not depend on the language of the tab's label.
 */
const mainStack = (page: Page) => page.getByTestId('tab-button-Menu');

/**
 * Waits for the English button, so it only suits tests that run with an English start.
 */
async function openAuthScreen(page: Page) {
  await page.goto('/');
  await expect(button(page, 'Register')).toBeVisible();
}

/**
 * `boxes` is the label that the opening button, the dialog and the group inside it have in common.
 * `isoDay` is written as year-month-day with dashes.
 */
async function pickDate(page: Page, boxes: string, isoDay: string) {
  await button(page, `${boxes}: Day`).click();
  const day = page.getByRole('dialog', { name: boxes }).getByRole('group', { name: boxes });
  // Turning the parts into numbers drops the leading zeros: "1992-04-07" gives 1992, 4 and 7, so
  // the options are chosen by the values "4" and "7".
  const [year, month, date] = isoDay.split('-').map(Number);
  await day.getByRole('combobox', { name: 'Year', exact: true }).selectOption(String(year));
  await day.getByRole('combobox', { name: 'Month', exact: true }).selectOption(String(month));
  await day.getByRole('combobox', { name: 'Day', exact: true }).selectOption(String(date));
  // Each field is read once under its own name.
  await expect(day.getByRole('combobox', { name: 'Month Month' })).toHaveCount(0);
  // The picker is only open between these steps, so its accessibility check has to come before
  // Confirm.
  await expectAccessible(page, 'date-picker');
  await button(page, 'Confirm').click();
}

/**
 * Fills everything but the picture, which the two registration tests choose in different ways. The
 * values here are the ones the request body is later compared with.
 */
async function fillSignUp(page: Page, email: string) {
  await field(page, 'Email address').fill(email);
  await field(page, 'Password').fill('secret-1');
  await field(page, 'Confirm Password').fill('secret-1');
  await field(page, 'Name').fill('Erin Example');
  await pickDate(page, 'Date of Birth', '1992-04-07');
  // The month shown on the form proves that the confirmed date came back from the picker: month 4
  // appears as "Apr".
  await expect(page.getByText('Apr', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Female' }).filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: 'I am single' }).filter({ visible: true }).click();
}

/**
 * The random part keeps two tests apart that run in parallel and ask within the same millisecond.
 */
const uniqueEmail = (tag: string) => `${tag}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

test.describe('sign-in and onboarding', () => {
  test('a new user registers by e-mail with an avatar, reaches the main stack and stays signed in', async ({ page }) => {
    await openAuthScreen(page);
    await button(page, 'Register').click();
    await expectAccessible(page, 'register');
    await button(page, 'Register with email').click();
    await fillSignUp(page, uniqueEmail('avatar'));
    await page.getByRole('radio', { name: 'Avatar 2' }).filter({ visible: true }).click();
    await expectAccessible(page, 'sign-up');

    const signUp = page.waitForRequest((request) => request.url().endsWith('/user/sign-up'));
    await button(page, 'Set up account').click();
    const body = (await signUp).postDataJSON();
    // Compares the listed fields only; others may be present. The body carries codes instead of
    // labels: "Female" goes out as 2 and "Avatar 2" as `avatar6`, while the date keeps its zeros.
    expect(body).toMatchObject({ Name: 'Erin Example', Dob: '1992-04-07', Gender: 2, ProfilePic: 'avatar6', IsSingle: true, SocialPlatform: 1, DeviceType: 1 });

    await expect(mainStack(page)).toBeVisible();
    await expect(snackbar(page)).toHaveText('SignUp Successfully !');

    await page.reload();
    // The Menu tab is awaited first. The check for no Register button would pass at once on a page
    // that is still blank after the reload.
    await expect(mainStack(page)).toBeVisible();
    await expect(button(page, 'Register')).toHaveCount(0);
    await page.screenshot({ path: artifact('signin-signup-avatar.png') });
  });

  test('a new user uploads a picture while registering', async ({ page }) => {
    await openAuthScreen(page);
    await button(page, 'Register').click();
    await button(page, 'Register with email').click();
    await fillSignUp(page, uniqueEmail('picture'));

    const chooser = page.waitForEvent('filechooser');
    // The method is compared as well, so a request that merely reads from the storage path cannot
    // be taken for the upload.
    const stored = page.waitForResponse((response) => response.url().includes('/storage/') && response.request().method() === 'POST');
    await button(page, 'Profile picture').click();
    // The picture is handed over from memory, so the test needs no file on disk.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: FIXTURE_PICTURE });
    expect((await stored).status()).toBe(201);
    const preview = page.getByTestId('picture-preview-image');
    await expect(preview).toBeVisible();

    const signUp = page.waitForRequest((request) => request.url().endsWith('/user/sign-up'));
    await button(page, 'Set up account').click();
    // The account gets the path of the stored picture: the anchors allow no address before it and
    // no file ending after the 13 digits.
    expect((await signUp).postDataJSON().ProfilePic).toMatch(/^profilePic\/profile_\d{13}$/);
    await expect(mainStack(page)).toBeVisible();
    await page.screenshot({ path: artifact('signin-signup-picture.png') });
  });

  test('a demo user logs in', async ({ page }) => {
    await openAuthScreen(page);
    await button(page, 'Login').click();
    await field(page, 'Email address').fill(DEMO.email);
    await field(page, 'Password').fill(DEMO.password);
    await expectAccessible(page, 'login');
    await button(page, 'Login').click();
    await expect(mainStack(page)).toBeVisible();
    await expect(snackbar(page)).toHaveText('Login Successfully !');
    await page.screenshot({ path: artifact('signin-login-demo.png') });
  });

  test('a wrong password shows the service message and stays on Login', async ({ page }) => {
    await openAuthScreen(page);
    await button(page, 'Login').click();
    await field(page, 'Email address').fill(DEMO.email);
    await field(page, 'Password').fill('wrong-password');
    await button(page, 'Login').click();
    // The refusal has to be seen first. Before it arrives, the checks below would hold simply
    // because nothing has happened yet.
    await expect(snackbar(page)).toHaveText('Invalid e-mail or password.');
    await expect(heading(page, 'Login')).toBeVisible();
    // The typed address survives the refusal, so the user need only correct the password.
    await expect(field(page, 'Email address')).toHaveValue(DEMO.email);
    await expect(mainStack(page)).toHaveCount(0);
    await page.screenshot({ path: artifact('signin-login-refused.png') });
  });

  test('the forgotten password confirms and returns to Login', async ({ page }) => {
    await openAuthScreen(page);
    await button(page, 'Login').click();
    await page.getByRole('link', { name: 'Forgot Password' }).filter({ visible: true }).click();
    // The first press is made with the field empty and must bring the message; the second, with an
    // address, goes through.
    await button(page, 'SEND').click();
    await expect(snackbar(page)).toHaveText('Please enter valid email !');
    await expectAccessible(page, 'forgot-password');
    await field(page, 'Email address').fill(DEMO.email);
    await button(page, 'SEND').click();
    // Playwright folds runs of spaces when it compares with a string, so the double space here
    // does not matter to the result.
    await expect(snackbar(page)).toHaveText(`An E-mail  has been sent to ${DEMO.email} with further instructions.`);
    await expect(heading(page, 'Login')).toBeVisible();
    await expect(button(page, 'SEND')).toHaveCount(0);
    await page.screenshot({ path: artifact('signin-forgot-password.png') });
  });

  test.describe('on a German device', () => {
    test.use({ locale: 'de-DE' });

    test('the welcome screen starts in German and remembers it', async ({ page }) => {
      // Opened directly, since the helper waits for the English button. Nothing is stored
      // beforehand, so the German comes from the device's locale.
      await page.goto('/');
      await expect(page.getByText('Unsere Angebote mit Login:')).toBeVisible();
      await expect(button(page, 'REGISTRIEREN')).toBeVisible();
      await expect(page.getByText('Enjoy real Love')).toBeVisible();
      // Storage is read once, without waiting, so this comes after the German texts are on the
      // screen.
      expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('de');
      await page.screenshot({ path: artifact('signin-german-start.png') });
    });
  });
});
