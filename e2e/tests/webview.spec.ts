// The static pages in the browser: only they load inside the app's frame, other web links open in a tab of
// their own without a way back to the app, and a page cannot move its frame elsewhere.
import { expect, test, type Page } from '@playwright/test';

import { artifact, button, openWithStorage, serviceUrl, tab } from '../support/app';
import { newAccount, signedInStorage } from '../support/service';

const TERMS = '**/content/StaticContent/en/term_and_conditions.html';

/** A terms page with every kind of way out. */
const scriptedTerms = () => `<!DOCTYPE html><html><head><title>Terms</title></head><body>
<h1>Scripted terms</h1>
<p><a href="imprint.html">Imprint</a></p>
<p><a href="https://elsewhere.example/page">Elsewhere</a></p>
<p><a href="${serviceUrl()}/content/StaticContent/.&#9;./.&#9;./dev/outbox">Outbox</a></p>
<p><a href="javascript:document.body.innerHTML='scripted away'">Script link</a></p>
<p><button id="popup" onclick="window.open('https://elsewhere.example/popup')">Popup</button></p>
<p><button id="leave" onclick="location.href='https://elsewhere.example/leave'">Leave</button></p>
</body></html>`;

/** The addresses of elsewhere.example asked for, from any tab or frame. */
const asked: string[] = [];

async function openTerms(page: Page) {
  await page.route(TERMS, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: scriptedTerms() }));
  await page.context().route('https://elsewhere.example/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>elsewhere</p>' });
  });
  await openWithStorage(page, signedInStorage(await newAccount('Wren Reader'), { Home: 'true' }));
  await tab(page, 'Menu').click();
  await button(page, 'Terms and Conditions and Data Protection').click();
  const frame = page.locator('iframe').filter({ visible: true }).contentFrame();
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Scripted terms');
  return frame;
}

test('links of a static page: the static pages inside, the rest in a new tab without an opener, scripts nowhere', async ({ page }) => {
  const frame = await openTerms(page);
  const tabs = () => page.context().pages().length;

  for (const [name, address] of [
    ['Elsewhere', 'https://elsewhere.example/page'],
    // Tabs in the address are dropped by the browser: it leads out of the static pages, so it opens outside.
    ['Outbox', `${serviceUrl()}/dev/outbox`],
  ]) {
    const opened = page.context().waitForEvent('page', { timeout: 10_000 });
    await frame.getByRole('link', { name }).click();
    const other = await opened;
    await expect.poll(() => other.url()).toBe(address);
    expect(await other.evaluate(() => window.opener)).toBeNull();
    await other.close();
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Scripted terms');
  }

  const before = tabs();
  await frame.getByRole('link', { name: 'Script link' }).click();
  await frame.getByRole('button', { name: 'Popup' }).click();
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Scripted terms');
  expect(tabs()).toBe(before);
  expect(asked).not.toContain('https://elsewhere.example/popup');

  // A page that moves its own frame gets the page back.
  await frame.getByRole('button', { name: 'Leave' }).click();
  await expect.poll(() => asked).toContain('https://elsewhere.example/leave');
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Scripted terms');
  expect(tabs()).toBe(before);

  await frame.getByRole('link', { name: 'Imprint' }).click();
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Imprint');
  expect(tabs()).toBe(before);
  await page.screenshot({ path: artifact('webview-links.png') });
});
