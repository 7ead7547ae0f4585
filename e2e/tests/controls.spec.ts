// The controls by the keyboard as their patterns have it: switches toggle with Space, a tablist is one Tab stop
// whose arrow keys choose, a radio group likewise, and Escape closes the re-test dialog.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { en } from '../../src/state/texts/en';
import { button, openWithStorage, radio, shown, tab } from '../support/app';
import { expectTabsByKeys, tabTo } from '../support/accessibility';
import { login, newAccount, signedInStorage } from '../support/service';

/**
 * The exact match keeps out a switch whose name merely contains the text, and the visible filter
 * drops switches that are in the page but hidden. Actions and single-element assertions on the
 * result need exactly one match.
 */
const switchNamed = (page: Page, name: string): Locator => page.getByRole('switch', { name, exact: true }).filter({ visible: true });

/** The demo couple's result screen, with its report loaded. */
async function openResult(page: Page): Promise<void> {
  // The session goes in through the app's stored keys, so the test starts signed in without
  // walking the sign-in form.
  const session = await login('demo1@amorvane.local');
  await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'en' }));
  await tab(page, en.RQTEST_TAB).click();
  await expect(shown(page, 'overview-chart')).toBeVisible();
  // The order matters: a count of zero also holds before loading has begun, so the chart has to be
  // seen first.
  await expect(shown(page, 'loading-overlay')).toHaveCount(0);
}

/** The elements of `within` that Tab stops at. */
const tabStops = (within: Locator) => within.locator('[tabindex="0"]');

test('the result screen: Space flips the switches, the point tabs are one stop chosen by the arrows, Escape closes the re-test dialog', async ({ page }) => {
  await openResult(page);

  const average = switchNamed(page, en.AVERAGE_TOGGLE);
  await expect(average).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, average);
  // Two presses take the switch from false to true and back to false, which proves that Space
  // toggles it rather than only turning it on, and leaves the screen as it was found.
  await page.keyboard.press('Space');
  await expect(average).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(average).toHaveAttribute('aria-checked', 'false');

  await button(page, en.WORLDWIDE_SCORE).click();
  const worldwide = switchNamed(page, en.GLOBAL_MSG);
  // Focus is set directly here, so this step checks the Space key alone and not the way to the
  // switch by Tab.
  await worldwide.focus();
  await page.keyboard.press('Space');
  await expect(worldwide).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('global-popover-outside').click();
  // The popover has to be gone before the steps below move through the page by keyboard.
  await expect(worldwide).toHaveCount(0);

  const points = page.getByRole('tablist', { name: `Worst 5: ${en.STATEMENTS}`, exact: true });
  await expect(points.getByRole('tab')).toHaveCount(5);
  // One tab carries tabindex 0 at a time, and that mark has to move along with the choice.
  await expect(tabStops(points)).toHaveCount(1);
  const point = (n: number) => points.getByRole('tab', { name: `Worst 5 F${n}`, exact: true });
  await tabTo(page, point(1));
  await page.keyboard.press('ArrowRight');
  await expect(point(2)).toBeFocused();
  await expect(point(2)).toHaveAttribute('aria-selected', 'true');
  await expect(point(1)).toHaveAttribute('aria-selected', 'false');
  await page.keyboard.press('End');
  await expect(point(5)).toBeFocused();
  await expect(point(5)).toHaveAttribute('aria-selected', 'true');
  // The row wraps at both ends: right from the fifth tab lands on the first, and left from the
  // first lands on the fifth again.
  await page.keyboard.press('ArrowRight');
  await expect(point(1)).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(point(5)).toBeFocused();
  // An attribute assertion needs a single match, so this proves both that one stop is left and
  // that it followed the choice to the fifth tab.
  await expect(tabStops(points)).toHaveAttribute('aria-label', 'Worst 5 F5');
  // Tab leaves the row from the chosen tab.
  await page.keyboard.press('Tab');
  await expect(points.locator(':focus')).toHaveCount(0);

  // Each card's Expand says which card it opens.
  await expect(button(page, `${en.EXPAND} Worst 5`)).toBeVisible();
  await expect(button(page, `${en.EXPAND} Best 5`)).toBeVisible();

  await tabTo(page, button(page, en.RE_RQTEST_HEADING));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: en.RE_RQTEST_HEADING });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  // A role query skips hidden elements, so the count reaches zero whether the dialog is removed or
  // just hidden.
  await expect(dialog).toHaveCount(0);
});

const namedTabs = (page: Page, name: string): Locator => page.getByRole('tablist', { name, exact: true }).filter({ visible: true });

/** The demo couple signed in, past the welcome, with the first loads landed. */
async function openDemo(page: Page): Promise<void> {
  // Unlike openResult, this stays on the screen the app opens with, and the caller goes on from
  // there.
  const session = await login('demo1@amorvane.local');
  await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'en' }));
  await expect(shown(page, 'loading-overlay')).toHaveCount(0);
}

/**
 * Each entry pairs the wording for a test title with a function that brings a signed-in page to
 * the row and returns it. The function runs inside the test, so each row starts on a fresh page,
 * and a further row needs only another entry.
 */
const tabRows: [row: string, show: (page: Page) => Promise<Locator>][] = [
  ['the result\'s analysis tabs', async (page) => {
    await openResult(page);
    return namedTabs(page, en.ANALYSIS);
  }],
  ['the mood chart\'s tabs', async (page) => {
    await openDemo(page);
    await button(page, en.MOOD_REPORT).click();
    await expect(page.getByRole('dialog', { name: en.MOOD_REPORT })).toBeVisible();
    return namedTabs(page, en.MOOD_CHART_OF);
  }],
  ['the course categories', async (page) => {
    await openDemo(page);
    await tab(page, en.COURSE).click();
    await expect(shown(page, 'ebook-block')).toBeVisible();
    return namedTabs(page, en.COURSE_CATEGORIES);
  }],
];

for (const [row, show] of tabRows) {
  test(`${row} are a named row of tabs: one Tab stop, the arrows, Home and End choose`, async ({ page }) => {
    const list = await show(page);
    // The locator could match no row or several, so this settles that there is one before the key
    // checks use it.
    await expect(list).toHaveCount(1);
    await expectTabsByKeys(page, list);
  });
}

test('the challenge\'s Done switch takes Space', async ({ page }) => {
  // A done step cannot be undone, so a shared account would start with the switch already on in a
  // later run, and the check for false would fail.
  const session = await newAccount('Sid Space');
  await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'en' }));
  await expect(shown(page, 'loading-overlay')).toHaveCount(0);
  // The wait is set up before the click, because a reply that came in between would otherwise be
  // missed.
  const stepLoaded = page.waitForResponse((r) => r.url().includes('/Course/daily-boost-action'));
  await button(page, en.BOOST_RELATIONSHIP_TAB).click();
  await stepLoaded;
  const done = switchNamed(page, en.DONE);
  await expect(done).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, done);
  await page.keyboard.press('Space');
  await expect(done).toHaveAttribute('aria-checked', 'true');
});

test('the sign-up form\'s "I am" is one radio group, one Tab stop, chosen by the arrows', async ({ page }) => {
  await page.goto('/');
  await button(page, en.REGISTER_BUTTON).click();
  await button(page, en.REGISTER_EMAIL).click();
  const group = page.getByRole('radiogroup', { name: en.I_AM, exact: true });
  await expect(group.getByRole('radio')).toHaveCount(2);
  await expect(tabStops(group)).toHaveCount(1);
  // The first option is the group's single stop, and the arrows then move focus and choice
  // together. Going right and back left ends on the first option, where the last check shows that
  // choosing one clears the other.
  await tabTo(page, radio(page, en.MALE));
  await page.keyboard.press('ArrowRight');
  await expect(radio(page, en.FEMALE)).toBeFocused();
  await expect(radio(page, en.FEMALE)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(radio(page, en.MALE)).toBeFocused();
  await expect(radio(page, en.MALE)).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, en.FEMALE)).toHaveAttribute('aria-checked', 'false');
});
