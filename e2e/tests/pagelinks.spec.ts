// A static page's own script cannot make the app open a web address: outside links open only in answer to
// the user's press in the page.
import { expect, test } from '@playwright/test';

import { artifact, button, openWithStorage, tab } from '../support/app';
import { newAccount, signedInStorage } from '../support/service';

const TERMS = '**/content/StaticContent/en/term_and_conditions.html';

// The page tells the app a link was followed, at once and a little later, without anyone pressing anything.
const forgingTerms = `<!DOCTYPE html><html><head><title>Terms</title></head><body>
<h1>Forging terms</h1>
<p><a href="https://elsewhere.example/pressed">Pressed</a></p>
<script>
  function forge(where) { parent.postMessage({ type: 'amorvane-page-link', href: 'https://elsewhere.example/' + where }, '*'); }
  forge('at-once');
  setTimeout(function () { forge('later'); }, 300);
</script>
</body></html>`;

test("a page's script opens no outside address; the user's press on its link does", async ({ page }) => {
  const asked: string[] = [];
  await page.route(TERMS, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: forgingTerms }));
  await page.context().route('https://elsewhere.example/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>elsewhere</p>' });
  });
  await openWithStorage(page, signedInStorage(await newAccount('Fay Forge'), { Home: 'true' }));
  await tab(page, 'Menu').click();
  const tabsBefore = page.context().pages().length;
  await button(page, 'Terms and Conditions and Data Protection').click();
  const frame = page.locator('iframe').filter({ visible: true }).contentFrame();
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Forging terms');
  // Well past the page's own late message.
  await page.waitForTimeout(2_000);
  expect(page.context().pages().length).toBe(tabsBefore);
  expect(asked).toEqual([]);

  const opened = page.context().waitForEvent('page', { timeout: 10_000 });
  await frame.getByRole('link', { name: 'Pressed' }).click();
  const other = await opened;
  await expect.poll(() => other.url()).toBe('https://elsewhere.example/pressed');
  await other.close();
  await page.screenshot({ path: artifact('pagelinks-forged.png') });
});
