// Two tabs of one browser share the stored session: when it ends or changes in one, the other follows at
// once and never shows one user's screens with another user's session.
import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';

import { artifact, button, field, openLogoutQuestion, openWithStorage, snackbar, tab } from '../support/app';
import { changePasswordElsewhere, expireAccessTokens, newAccount, signedInStorage, type Session } from '../support/service';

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

/** Two tabs of one browser, both showing `session`'s dashboard with every load of its start answered. */
async function twoTabsOf(context: BrowserContext, session: Session, extra: Record<string, string> = {}): Promise<Page[]> {
  const pages = [await context.newPage(), await context.newPage()];
  for (const page of pages) {
    await openWithStorage(page, signedInStorage(session, { Home: 'true', ...extra }));
    await expect(greets(page, 'Ada')).toBeVisible();
  }
  for (const page of pages) await page.waitForLoadState('networkidle');
  return pages;
}

/**
 * Holds the renewals that reach the service until the test lets them go; `held` resolves once `count` are out.
 * Set up before the tabs open: a request a page sends just after a route is set up can pass it by.
 */
async function holdRenewals(context: BrowserContext, count: number): Promise<{ routes: Route[]; held: Promise<void> }> {
  const routes: Route[] = [];
  let out = () => {};
  const held = new Promise<void>((done) => {
    out = done;
  });
  await context.route('**/user/refresh-access-token', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    routes.push(route);
    if (routes.length === count) out();
    // A later renewal would mean a tab lost the pair; it goes through, and is counted.
    if (routes.length > count) await route.continue();
  });
  return { routes, held };
}

/** Both tabs show the dashboard again, in the one session, with the renewed pair; also after a cold start. */
async function bothGoOn(pages: Page[], session: Session) {
  for (const page of pages) {
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Mood report', exact: true })).toBeVisible();
    await expect(greets(page, 'Ada')).toBeVisible();
    await expect(page.getByText('Something went wrong !!')).toHaveCount(0);
    const stored = await page.evaluate(() => [localStorage.getItem('Login'), localStorage.getItem('refreshToken')]);
    expect(stored[0]).toBe('true');
    expect(stored[1]).not.toBe(session.refreshToken);
  }
  // The questionnaire loads its first statement.
  for (const page of pages) {
    await page.reload();
    await tab(page, 'Test').click();
    await expect(page.getByTestId('statement-slider-1')).toBeVisible();
  }
}

/** What the browser's locks of this site hold and what waits for them, over all its tabs. */
const locksOf = (page: Page) =>
  page.evaluate(async () => {
    const { held = [], pending = [] } = await navigator.locks.query();
    return { held: held.length, pending: pending.length };
  });

test('two tabs that meet the expired token at once renew one at a time: one request, and both go on with its pair', async ({
  context,
}) => {
  const ada = await newAccount('Ada Alpha');
  const renewals = await holdRenewals(context, 1);
  const pages = await twoTabsOf(context, ada);
  await expireAccessTokens(ada.email);
  await Promise.all(pages.map((page) => tab(page, 'Test').click()));
  await renewals.held;
  expect(renewals.routes[0].request().postDataJSON()).toEqual({ refreshToken: ada.refreshToken });
  // The other tab met the expiry with the same pair, and waits its turn rather than sending it too.
  await expect.poll(() => locksOf(pages[0])).toEqual({ held: 1, pending: 1 });

  await renewals.routes[0].continue();
  await bothGoOn(pages, ada);
  await expect.poll(() => locksOf(pages[0])).toEqual({ held: 0, pending: 0 });
  expect(renewals.routes).toHaveLength(1);
  await pages[1].screenshot({ path: artifact('browsertabs-renewed-once.png') });
});

test('a browser without locks: the tab refused the refresh token another tab just renewed adopts the pair the other got', async ({
  context,
}) => {
  await context.addInitScript(() => {
    delete (Navigator.prototype as { locks?: unknown }).locks;
  });
  const ada = await newAccount('Ada Alpha');
  // Each tab's renewal is held until both are out, so both carry the same refresh token.
  const renewals = await holdRenewals(context, 2);
  const pages = await twoTabsOf(context, ada);
  expect(await pages[0].evaluate(() => 'locks' in navigator)).toBe(false);

  await expireAccessTokens(ada.email);
  await Promise.all(pages.map((page) => tab(page, 'Test').click()));
  await renewals.held;
  const held = renewals.routes;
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

  await bothGoOn(pages, ada);
  expect(held).toHaveLength(2);
  await pages[refused].screenshot({ path: artifact('browsertabs-renewed-without-locks.png') });
});

test('a refresh token the service revoked ends the session at once, in both tabs, without waiting for another tab', async ({
  context,
}) => {
  const ada = await newAccount('Ada Alpha');
  // The refresh failure's text follows the stored language.
  const renewals = await holdRenewals(context, 1);
  const pages = await twoTabsOf(context, ada, { language: 'en' });
  const [first, second] = pages;
  // The tabs' clock (one for the browser) stops below: a wait for another tab's pair would never end.
  await context.clock.install();
  await expireAccessTokens(ada.email);
  await tab(first, 'Test').click();
  await renewals.held;
  // While the renewal is on its way, the password changes on another device, which ends this session.
  await changePasswordElsewhere(ada);

  await context.clock.pauseAt(await first.evaluate(() => Date.now() + 1_000));
  await renewals.routes[0].continue();
  await expect(button(first, 'Register')).toBeVisible();
  await expect(snackbar(first)).toHaveText('Something went wrong !!');
  // The other tab follows, once its time runs again (it lets the storage settle first).
  await context.clock.resume();
  await expect(button(second, 'Register')).toBeVisible();
  for (const page of pages) {
    await expect(page.getByRole('tab')).toHaveCount(0);
    expect(await page.evaluate(() => ['Login', 'Token', 'refreshToken'].map((key) => localStorage.getItem(key)))).toEqual([
      null,
      null,
      null,
    ]);
  }
  expect(renewals.routes).toHaveLength(1);
  await first.screenshot({ path: artifact('browsertabs-refused.png') });
});
