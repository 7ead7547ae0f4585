// Two tabs of one browser share the stored session: when it ends or changes in one, the other follows at
// once and never shows one user's screens with another user's session.
import { expect, test, type Page } from '@playwright/test';

import { artifact, button, field, openLogoutQuestion, openWithStorage, tab } from '../support/app';
import { newAccount, signedInStorage } from '../support/service';

const greets = (page: Page, firstName: string) =>
  page.getByRole('button', { name: `${firstName}, my account`, exact: true }).filter({ visible: true });

test('a logout and another login in one tab: the other tab follows, and its calls carry the new session only', async ({ context }) => {
  const ada = await newAccount('Ada Alpha');
  const bo = await newAccount('Bo Beta');
  const first = await context.newPage();
  const second = await context.newPage();
  await openWithStorage(first, signedInStorage(ada, { Home: 'true' }));
  await expect(greets(first, 'Ada')).toBeVisible();
  await openWithStorage(second, signedInStorage(ada, { Home: 'true' }));
  await expect(greets(second, 'Ada')).toBeVisible();

  // Every call the second tab makes from now on, with the token it carries and the name it shows then.
  const sent: { path: string; token: string | undefined }[] = [];
  second.on('request', (request) => {
    if (request.url().includes('/Prod/api/')) sent.push({ path: request.url(), token: request.headers().authorization });
  });

  await tab(first, 'Menu').click();
  await openLogoutQuestion(first);
  await button(first, 'Yes').click();
  await expect(button(first, 'Register')).toBeVisible();
  // The second tab shows the sign-in screen too.
  await expect(button(second, 'Register')).toBeVisible();
  await expect(second.getByRole('tab')).toHaveCount(0);

  await button(first, 'Login').click();
  await field(first, 'Email address').fill(bo.email);
  await field(first, 'Password').fill(bo.password);
  await button(first, 'Login').click();
  await expect(greets(first, 'Bo')).toBeVisible();
  // The second tab opens the new session's first screen, never Ada's.
  await expect(greets(second, 'Bo')).toBeVisible();
  await expect(greets(second, 'Ada')).toHaveCount(0);

  const boToken = await first.evaluate(() => localStorage.getItem('Token'));
  expect(sent.every((call) => call.token === undefined || call.token === boToken)).toBe(true);
  await second.screenshot({ path: artifact('browsertabs-followed.png') });
});
