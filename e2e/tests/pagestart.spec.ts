// What the page starts before its first script runs: the chunks of the first screen (signed-in, with the
// other signed-in screens while the welcome screen comes first, or the registration screens for an
// unfinished profile) and the service's connection for a stored session,
// nothing for none; and faces that swap in without moving anything.
import { expect, test, type Page } from '@playwright/test';

import { button, heading, openWithStorage, serviceUrl, tab } from '../support/app';
import { newAccount, signedInStorage } from '../support/service';
import { en } from '../../src/state/texts/en';

const links = (page: Page, rel: string) =>
  page.evaluate((wanted) => [...document.querySelectorAll<HTMLLinkElement>(`link[rel="${wanted}"]`)].map((link) => link.href), rel);

/** Each script fetched, by its path, with what asked for it. */
const scriptTimes = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        by: (entry as PerformanceResourceTiming).initiatorType,
        at: entry.startTime,
      })),
  );

test('a signed-in start fetches the signed-in chunk beside the first script and connects to the service early', async ({ page }) => {
  // The browser refuses a preload that joins the page without its kind, and says so in the console.
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/preload/i.test(message.text())) refusals.push(message.text());
  });
  const session = await newAccount();
  await openWithStorage(page, signedInStorage(session, { Home: 'true' }));
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  const shownAt = await page.evaluate(() => performance.now());

  const preloads = await links(page, 'preload');
  expect(preloads.map((link) => new URL(link).pathname)).toEqual([expect.stringMatching(/\/signedIn-[0-9a-f]+\.js$/)]);
  expect(await links(page, 'preconnect')).toEqual([`${new URL(serviceUrl()).origin}/`]);
  const times = await scriptTimes(page);
  // One fetch, asked for by the page's link rather than by the app's code once it ran.
  expect(times.filter((entry) => entry.path.includes('/signedIn-')).map((entry) => entry.by)).toEqual(['link']);

  // The other signed-in screens come after the dashboard is up, once.
  await expect.poll(async () => (await scriptTimes(page)).filter((entry) => entry.path.includes('/signedInAreas-')).length).toBe(1);
  const [areas] = (await scriptTimes(page)).filter((entry) => entry.path.includes('/signedInAreas-'));
  expect(areas.at).toBeGreaterThan(shownAt);
  await tab(page, 'Menu').click();
  await expect(button(page, 'Logout')).toBeVisible();
  expect((await scriptTimes(page)).filter((entry) => entry.path.includes('/signedInAreas-'))).toHaveLength(1);
  expect(refusals).toEqual([]);
});

test('a start that has not left the welcome screen fetches the other signed-in screens beside the first script too', async ({ page }) => {
  const session = await newAccount();
  await openWithStorage(page, signedInStorage(session));
  await expect(page.getByText(en.WELCOME_MSG)).toBeVisible();

  const preloads = (await links(page, 'preload')).map((link) => new URL(link).pathname);
  expect(preloads).toEqual([expect.stringMatching(/\/signedIn-[0-9a-f]+\.js$/), expect.stringMatching(/\/signedInAreas-[0-9a-f]+\.js$/)]);
  const chunks = (await scriptTimes(page)).filter((entry) => /\/signedIn(Areas)?-/.test(entry.path));
  expect(chunks.map((entry) => entry.by)).toEqual(['link', 'link']);
});

test('a start with an unfinished profile fetches the registration chunk beside the first script', async ({ page }) => {
  await openWithStorage(page, { Login: 'true', SocialLogin: 'true' });
  await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();

  const [chunk] = await links(page, 'preload');
  expect(new URL(chunk).pathname).toMatch(/\/registration-[0-9a-f]+\.js$/);
  const times = await scriptTimes(page);
  expect(times.filter((entry) => entry.path.includes('/registration-')).map((entry) => entry.by)).toEqual(['link']);
});

const NOT_SIGNED_IN: [string, Record<string, string>, RegExp | null][] = [
  ['no session', {}, null],
  ['a session with an unfinished profile', { Login: 'true', SocialLogin: 'true' }, /\/registration-[0-9a-f]+\.js$/],
  ['a session of unknown form', { Login: 'true', SocialLogin: 'yes' }, null],
];
for (const [name, storage, preloaded] of NOT_SIGNED_IN) test(`a start with ${name} fetches no signed-in code`, async ({ page }) => {
  await openWithStorage(page, storage);
  await expect(page.locator('#root')).not.toHaveText('');
  const scripts = await scriptTimes(page);
  expect(scripts.filter((entry) => entry.path.includes('/signedIn-'))).toEqual([]);
  const preloads = (await links(page, 'preload')).map((link) => new URL(link).pathname);
  if (preloaded) expect(preloads).toEqual([expect.stringMatching(preloaded)]);
  else expect(preloads).toEqual([]);
  expect((await links(page, 'preconnect')).length).toBe(storage.Login === 'true' && storage.SocialLogin === 'true' ? 1 : 0);
});

/** Where the welcome screen's texts and buttons sit. */
const welcomeLayout = async (page: Page) => {
  await expect(heading(page, 'Our offer with registration:')).toBeVisible();
  await expect(button(page, 'Login')).toBeVisible();
  return page.evaluate(() =>
    [...document.querySelectorAll('#root [dir="auto"], #root [role="button"], #root [role="heading"]')].map((element) => {
      const box = element.getBoundingClientRect();
      return [element.textContent, Math.round(box.y), Math.round(box.height), Math.round(box.width)];
    }),
  );
};

test('the faces swap in without moving the welcome screen', async ({ browser }) => {
  const waiting = await (await browser.newContext()).newPage();
  // The faces never come: the page stays with their stand-ins.
  await waiting.route('**/*.woff2', (route) => route.abort());
  await openWithStorage(waiting, {});
  const standIns = await welcomeLayout(waiting);
  expect(await waiting.evaluate(() => document.fonts.check('16px "Avenir-Heavy"'))).toBe(false);

  const loaded = await (await browser.newContext()).newPage();
  await openWithStorage(loaded, {});
  // The faces are asked for once the screen draws text in them.
  await expect(button(loaded, 'Login')).toBeVisible();
  await loaded.evaluate(() => document.fonts.ready);
  expect(await loaded.evaluate(() => document.fonts.check('16px "Avenir-Heavy"'))).toBe(true);
  const faces = await welcomeLayout(loaded);

  expect(faces.map(([text]) => text)).toEqual(standIns.map(([text]) => text));
  faces.forEach(([text, y, height, width], i) => {
    const [, y0, height0, width0] = standIns[i];
    expect({ text, y: Math.abs((y as number) - (y0 as number)) <= 2, height: Math.abs((height as number) - (height0 as number)) <= 2 }).toEqual({ text, y: true, height: true });
    // Text is as wide within a few per cent, so lines wrap where they did.
    expect(Math.abs((width as number) - (width0 as number))).toBeLessThanOrEqual(Math.max(3, 0.06 * (width0 as number)));
  });
  await waiting.context().close();
  await loaded.context().close();
});
