/*
 * Checks which scripts the app fetches, and when, from the sign-in screens through registration to
 * the signed-in tabs. The tests that intercept scripts first read the script names from the served
 * HTML, then treat any other .js request as code loaded on demand, which they record, refuse or
 * let through. Routes and listeners have to be in place before the page opens, or early requests
 * would escape them. The handlers read their flags at each request, so flipping a flag in the
 * middle of a test changes what the next request meets.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { artifact, button, field, heading, openWithStorage, tab } from '../support/app';
import { newAccount, signedInStorage, type Session } from '../support/service';

/** The scripts the page itself names: the first script, everything else comes on demand. */
async function firstScripts(page: Page): Promise<string[]> {
  // This request goes out beside the page: no script runs, and the page's routes do not see it.
  const html = await (await page.request.get('/')).text();
  // The pattern takes tags whose src comes directly after the tag name. The results are compared
  // with URL paths later, so a tag with src="/main.js" has to yield "/main.js".
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

test('the sign-in screens run on the first script alone, which comes compressed, and registering adds one chunk', async ({ page }) => {
  const first = await firstScripts(page);
  expect(first).toHaveLength(1);
  // Each pair holds what the client accepts and the encoding the reply must name. Brotli wins when
  // both are offered, a weight of q=0 rules it out and leaves gzip, and identity must come back
  // with no encoding header at all.
  for (const [accepted, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    const reply = await page.request.get(first[0], { headers: { 'Accept-Encoding': accepted } });
    expect(reply.headers()['content-encoding'], accepted).toBe(encoding);
  }

  // Every other script is refused, but for the registration chunk on the road that registers.
  const REGISTRATION = /\/registration-[0-9a-f]+\.js$/;
  const refused: string[] = [];
  const fetched: string[] = [];
  let registering = false;
  await page.route('**/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (first.includes(path)) return route.continue();
    // Until the flag is set, the registration chunk falls through to the refusal below, so
    // fetching it early would fail the sign-in half of the test.
    if (registering && REGISTRATION.test(path)) {
      fetched.push(path);
      return route.continue();
    }
    // The path is noted as well as aborted, because a refused script need not leave a trace on the
    // screen.
    refused.push(path);
    return route.abort();
  });
  await openWithStorage(page, {});
  await expect(heading(page, 'Our offer with registration:')).toBeVisible();
  await button(page, 'Login').click();
  await expect(field(page, 'Email address')).toBeVisible();
  await page.getByRole('link', { name: 'Forgot Password' }).filter({ visible: true }).click();
  await expect(button(page, 'SEND')).toBeVisible();
  // No other script was asked for: the faces come by the page's own rules.
  expect(refused).toEqual([]);
  await page.screenshot({ path: artifact('firstload-signin-alone.png') });

  // Registering fetches the registration screens, in one chunk, and nothing else.
  registering = true;
  // Loading the page anew starts the app over, and the flag is already set by then, so the chunk
  // is let through whenever the app asks for it.
  await page.goto('/');
  await button(page, 'Register').click();
  await button(page, 'Register with email').click();
  await expect(button(page, 'Set up account')).toBeVisible();
  expect(refused).toEqual([]);
  // The array has to match in length too, so a second chunk or a repeated fetch fails here.
  expect(fetched).toEqual([expect.stringMatching(REGISTRATION)]);
});

test('the terms page opened from the registration comes in a chunk of its own, without the signed-in screens', async ({ page }) => {
  const first = await firstScripts(page);
  const fetched: string[] = [];
  // Nothing is refused here; the handler only notes what comes on top of the first script.
  await page.route('**/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!first.includes(path)) fetched.push(path);
    return route.continue();
  });
  await openWithStorage(page, {});
  await button(page, 'Register').click();
  await page.getByRole('link', { name: 'Terms and Conditions and Data Protection' }).filter({ visible: true }).click();
  const frame = page.locator('iframe').filter({ visible: true }).contentFrame();
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Terms and Conditions and Data Protection');
  // The order counts: the registration chunk comes with the first click and the terms chunk with
  // the link, and a third entry would mean that other code came along.
  expect(fetched).toEqual([expect.stringMatching(/\/registration-[0-9a-f]+\.js$/), expect.stringMatching(/\/termsPage-[0-9a-f]+\.js$/)]);
  await page.screenshot({ path: artifact('firstload-registration-terms.png') });
});

test('registration code that fails to arrive says so, and comes on a retry', async ({ page }) => {
  const first = await firstScripts(page);
  let offline = true;
  await page.route('**/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    // The first script gets through even while offline is true, since the app has to start before
    // it can show the message.
    return offline && !first.includes(path) ? route.abort() : route.continue();
  });
  await openWithStorage(page, {});
  await button(page, 'Register').click();
  await expect(page.getByText('This page could not be loaded. Please check your connection.')).toBeVisible();

  // The flag has to change before the click, or the retry would be aborted as well.
  offline = false;
  await button(page, 'Try again').click();
  await button(page, 'Register with email').click();
  await expect(button(page, 'Set up account')).toBeVisible();
});

// A tab's first screen as a returning user sees it.
const FIRST_SCREENS: [string, (page: Page) => ReturnType<Page['getByRole']>][] = [
  ['Test', (page) => heading(page, 'Amorvane Test')],
  ["Let's talk", (page) => heading(page, 'Daily conversation trigger')],
  ['Home', (page) => button(page, 'Mood report')],
  ['Courses', (page) => heading(page, 'Amorvane online course')],
  ['Menu', (page) => heading(page, 'Menu')],
];

/** A signed-in start in a context of its own (no cache, nothing loaded before), with the scripts it fetches. */
async function coldStart(browser: Browser, session: Session): Promise<{ page: Page; scripts: string[] }> {
  // Playwright Test gives the new context the configured base address and window.
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // The listener is attached by now, so the list includes the scripts of the start itself.
  await openWithStorage(page, signedInStorage(session, { Home: 'true' }));
  // The context stays open, and the caller has to close it through the page.
  return { page, scripts };
}

test('a signed-in cold start shows the tab frame and opens each tab first', async ({ browser }) => {
  const session = await newAccount();
  // Every tab gets a new context, because code fetched for one tab would already be there for the
  // next. The account is shared by all the turns.
  for (const [name, firstScreen] of FIRST_SCREENS) {
    const { page, scripts } = await coldStart(browser, session);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(firstScreen(page)).toBeVisible();
    // The signed-in code came in one fetch, however many screens it showed.
    expect(new Set(scripts).size).toBe(scripts.length);
    if (name === 'Menu') await page.screenshot({ path: artifact('firstload-cold-tab.png') });
    await page.context().close();
  }
});

test('signed-in code that fails to arrive says so, and comes on a retry', async ({ page }) => {
  const session = await newAccount();
  const first = await firstScripts(page);
  let offline = true;
  await page.route('**/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    return offline && !first.includes(path) ? route.abort() : route.continue();
  });
  await openWithStorage(page, signedInStorage(session, { Home: 'true' }));
  // No click is needed here, unlike in the registration test: the stored session makes the app ask
  // for the signed-in code as it starts.
  await expect(page.getByText('This page could not be loaded. Please check your connection.')).toBeVisible();

  offline = false;
  await button(page, 'Try again').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Mood report')).toBeVisible();
});
