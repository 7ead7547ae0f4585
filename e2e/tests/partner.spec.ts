// The partner connection end to end: a new user passes the welcome, follows the menu hint to the
// partner connection and sends a request by the other's ID; the other confirms it from the menu;
// both end on the connected partner screen.
import { expect, test, type Browser, type Page } from '@playwright/test';

import { en } from '../../src/state/texts/en';
import { apiUrl, artifact, button, field, link, openWithStorage, tab } from '../support/app';
import { expectAccessible } from '../support/accessibility';
import { expectAppFont, paintedShare } from '../support/pictures';
import { newAccount, signedInStorage, type Session } from '../support/service';

async function userId(session: Session): Promise<string> {
  const reply = await fetch(apiUrl('User/user-profile'), { headers: { Authorization: session.accessToken, language: 'en' } });
  const body = (await reply.json()) as { userUniqueId: number };
  return String(body.userUniqueId);
}

async function openAs(browser: Browser, session: Session, extra: Record<string, string> = {}): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await openWithStorage(page, signedInStorage(session, extra));
  return page;
}

test('two new users connect by ID: one sends from the welcome road, the other confirms', async ({ browser }) => {
  const [alex, sam] = await Promise.all([newAccount('Alex Sender'), newAccount('Sam Receiver')]);
  const [alexId, samId] = await Promise.all([userId(alex), userId(sam)]);
  expect(samId).toMatch(/^\d{7}$/);

  // Alex meets the welcome on a fresh device, goes on to the next step and the menu's hint.
  const a = await openAs(browser, alex);
  await expect(a.getByText(en.WELCOME_MSG)).toBeVisible();
  await button(a, en.NEXT_BUTTON_TEXT).click();
  await expect(a.getByText(alexId, { exact: true })).toBeVisible();
  await expectAccessible(a, 'welcome-invitation');
  await button(a, en.CONNECTION_TEXT_BUTTON).click();
  await link(a, en.TOOLTIP_TEXT).click();

  // The partner connection: nothing pending; send Sam's ID.
  await expect(a.getByText(en.CONNECTION_INFO1)).toBeVisible();
  await expectAccessible(a, 'connect-to-partner');
  await field(a, en.PARTNER_USERID).fill(samId);
  await button(a, en.SEND_REQUEST).click();
  await expect(a.getByText(en.SENT_REQUEST_INFO)).toBeVisible();
  await expect(field(a, en.PARTNER_USERID)).toHaveValue(samId);
  await expect(button(a, en.CANCEL_REQUEST)).toBeVisible();

  // Sam, on another device past the welcome, finds the request through the menu and confirms it.
  const s = await openAs(browser, sam, { Home: 'true' });
  await tab(s, 'Menu').click();
  await button(s, en.LINK).click();
  await expect(s.getByText(en.RCV_REQUEST_MSG)).toBeVisible();
  await expect(s.getByText('Alex – User ID')).toBeVisible();
  await expect(s.getByText(alexId, { exact: true }).filter({ visible: true })).toBeVisible();
  await expectAccessible(s, 'partner-request');
  // The white heart lies over the card's background, not under it.
  expect(await paintedShare(s, s.getByTestId('request-heart').filter({ visible: true }), [255, 255, 255])).toBeGreaterThan(0.2);
  await button(s, en.CNF_REQUEST).click();
  await expect(s.getByText(`${en.YOUR_PARTNER} Alex Sender ${en.WITH_ID} ${alexId} ${en.IS_CONNECTED}`)).toBeVisible();

  // Alex reloads and moves on to the connected partner.
  await button(a, 'Reload connection requests').click();
  await expect(a.getByText(`${en.YOUR_PARTNER} Sam Receiver ${en.WITH_ID} ${samId} ${en.IS_CONNECTED}`)).toBeVisible();
  await expect(a.getByText(en.CONGRATULATIONS).filter({ visible: true })).toBeVisible();
  await expectAccessible(a, 'partner-detail');
  // The test invitation's pictures set their words in the app's faces.
  await expectAppFont(a.locator('[data-testid^="invitation-Group"]').first());

  await s.screenshot({ path: artifact('partner-confirmed.png') });
  await a.screenshot({ path: artifact('partner-connected.png') });
});

test('the welcome is left for good: later shows the dashboard, and a new start skips it', async ({ page }) => {
  const session = await newAccount('Wendy Welcome');
  await openWithStorage(page, signedInStorage(session));
  await expect(page.getByText(en.WELCOME_MSG)).toBeVisible();
  await expect(link(page, en.DO_IT_LATER1)).toHaveCount(0);
  await button(page, en.NEXT_BUTTON_TEXT).click();
  await link(page, en.DO_IT_LATER1).click();
  await expect(page.getByText(en.WELCOME_MSG)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('Home'))).toBe('true');

  await page.reload();
  await expect(tab(page, 'Menu')).toBeVisible();
  await expect(page.getByText(en.WELCOME_MSG)).toHaveCount(0);
  await page.screenshot({ path: artifact('welcome-left.png') });
});

// A new user's first visit to the menu shows the walkthrough that the welcome asked for; its partner button
// and the menu's own both open the partner connection, straight from the welcome or after "later".
for (const way of ['from the welcome', 'after "later"', 'with the hint closed'] as const) {
  test(`a new user who signed in on this device opens the partner connection from the menu ${way}`, async ({ page }) => {
    const session = await newAccount('Nia Newcomer');
    await page.goto('/');
    await button(page, 'Login').click();
    await field(page, 'Email address').fill(session.email);
    await field(page, 'Password').fill(session.password);
    await button(page, 'Login').click();
    await expect(page.getByText(en.WELCOME_MSG)).toBeVisible();
    if (way !== 'from the welcome') {
      await button(page, en.NEXT_BUTTON_TEXT).click();
      await link(page, en.DO_IT_LATER1).click();
      await expect(page.getByText(en.WELCOME_MSG)).toHaveCount(0);
    }
    await tab(page, 'Menu').click();
    await expect(link(page, en.TOOLTIP_TEXT)).toBeVisible();
    if (way === 'with the hint closed') {
      await button(page, en.CLOSE_HINT).click();
      await expect(button(page, 'Logout')).toBeVisible();
    }

    const asked = page.waitForRequest((request) => request.url().endsWith('User/connection-request'));
    await button(page, en.LINK).click();
    await expect(page.getByText(en.CONNECTION_INFO1)).toBeVisible();
    await asked;
    await expect(page).toHaveURL(/\/DashboardTab\/Home\/ConnectToPartner$/);
    await page.screenshot({ path: artifact(`partner-from-menu-${way.replace(/\W+/g, '-')}.png`) });
  });
}
