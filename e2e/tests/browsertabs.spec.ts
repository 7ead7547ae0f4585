// Two tabs of one browser share the stored session: when it ends or changes in one, the other follows at
// once and never shows one user's screens with another user's session.
import { expect, test, type Page, type Route } from '@playwright/test';

import { artifact, button, field, openLogoutQuestion, openWithStorage, tab } from '../support/app';
import { expireAccessTokens, newAccount, signedInStorage } from '../support/service';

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

test('two tabs that meet the expired token at once: the tab refused its renewal adopts the pair the other got', async ({
  context,
}) => {
  const ada = await newAccount('Ada Alpha');
  // Each tab's renewal is held until both are out, so both carry the same refresh token. The route goes in
  // before the tabs open: a request a page sends just after a route is set up can pass it by.
  const held: Route[] = [];
  let bothOut = () => {};
  const bothHeld = new Promise<void>((done) => {
    bothOut = done;
  });
  await context.route('**/user/refresh-access-token', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    held.push(route);
    if (held.length === 2) bothOut();
    // A later renewal would mean a tab lost the pair; it goes through, and is counted below.
    if (held.length > 2) await route.continue();
  });
  const pages = [await context.newPage(), await context.newPage()];
  for (const page of pages) {
    await openWithStorage(page, signedInStorage(ada, { Home: 'true' }));
    await expect(greets(page, 'Ada')).toBeVisible();
  }
  for (const page of pages) await page.waitForLoadState('networkidle');

  await expireAccessTokens(ada.email);
  await Promise.all(pages.map((page) => tab(page, 'Test').click()));
  await bothHeld;
  expect(held.map((route) => route.request().postDataJSON())).toEqual([
    { refreshToken: ada.refreshToken },
    { refreshToken: ada.refreshToken },
  ]);

  // The real service renews the token once and refuses it the second time. The refusal reaches its tab first.
  const replies = await Promise.all(held.map((route) => route.fetch()));
  expect(replies.map((reply) => reply.status()).sort()).toEqual([200, 401]);
  const refused = replies.findIndex((reply) => reply.status() !== 200);
  await held[refused].fulfill({ response: replies[refused] });
  await pages[refused].waitForTimeout(500);
  await held[1 - refused].fulfill({ response: replies[1 - refused] });

  for (const page of pages) {
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Mood report', exact: true })).toBeVisible();
    await expect(greets(page, 'Ada')).toBeVisible();
  }
  await expect(pages[refused].getByText('Something went wrong !!')).toHaveCount(0);
  const stored = await pages[refused].evaluate(() => [localStorage.getItem('Login'), localStorage.getItem('refreshToken')]);
  expect(stored[0]).toBe('true');
  expect(stored[1]).not.toBe(ada.refreshToken);

  // Both tabs go on with the one new pair, also after a cold start: the questionnaire loads its first statement.
  for (const page of pages) {
    await page.reload();
    await tab(page, 'Test').click();
    await expect(page.getByTestId('statement-slider-1')).toBeVisible();
  }
  expect(held).toHaveLength(2);
  await pages[refused].screenshot({ path: artifact('browsertabs-renewed-once.png') });
});
