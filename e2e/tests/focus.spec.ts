// The focus follows the screen: a screen opened by the keyboard takes the focus (its heading, or the screen itself
// named), Back hands it to the control that opened the screen, and the tab bar keeps it on its own tabs.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { en } from '../../src/state/texts/en';
import { button, heading, openWithStorage, shown, tab } from '../support/app';
import { tabTo } from '../support/accessibility';
import { login, newAccount, signedInStorage } from '../support/service';

const screenNamed = (page: Page, name: string): Locator => page.getByRole('main', { name, exact: true });

/** Opens a control by the keyboard, as a keyboard user does: Tab to it, then Enter. */
async function enterOn(page: Page, control: Locator): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press('Enter');
}

test('the sign-in screens: Enter on "Login", "Forgot Password" and "Register" moves the focus there; Back returns it', async ({ page }) => {
  await page.goto('/');
  await expect(button(page, en.LOGIN)).toBeVisible();
  // The page's first screen leaves the focus where the browser puts it.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

  await enterOn(page, button(page, en.LOGIN));
  await expect(heading(page, 'Login')).toBeFocused();
  await enterOn(page, page.getByRole('link', { name: en.FORGET_PASS, exact: true }).filter({ visible: true }));
  await expect(heading(page, `${en.FORGET_PASS}?`)).toBeFocused();
  await enterOn(page, button(page, en.BACK));
  await expect(page.getByRole('link', { name: en.FORGET_PASS, exact: true }).filter({ visible: true })).toBeFocused();

  // A screen without a heading of its own takes the focus itself, named.
  await page.goto('/');
  await enterOn(page, button(page, en.REGISTER_BUTTON));
  await expect(screenNamed(page, en.REGISTER_BUTTON)).toBeFocused();
  await enterOn(page, button(page, en.REGISTER_EMAIL));
  await expect(heading(page, 'Register your account with Amorvane')).toBeFocused();
});

test('signed in: a menu row and a course take the focus to their screen, the header\'s Back brings it back, the tab bar keeps it', async ({ page }) => {
  const session = await newAccount('Fay Focus');
  await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'en' }));
  await expect(shown(page, 'loading-overlay')).toHaveCount(0);

  // Tabs chosen by the keyboard keep the focus in the tab bar.
  await enterOn(page, tab(page, 'Menu'));
  await expect(heading(page, 'Menu')).toBeVisible();
  await expect(tab(page, 'Menu')).toBeFocused();

  const referRow = button(page, en.INVITE_TAB);
  await enterOn(page, referRow);
  await expect(heading(page, en.REFER_FRIEND)).toBeFocused();
  await enterOn(page, button(page, en.BACK).first());
  await expect(heading(page, 'Menu')).toBeVisible();
  await expect(referRow).toBeFocused();

  // A menu card that leads to another tab.
  await enterOn(page, button(page, en.RQ_TEST_TAB));
  await expect(heading(page, en.RQTEST_HEADING)).toBeFocused();

  await enterOn(page, tab(page, 'Courses'));
  await expect(tab(page, 'Courses')).toBeFocused();
});

test('the demo couple: a course, a result category and a play button move the focus; Back returns it', async ({ page }) => {
  const session = await login('demo1@amorvane.local');
  await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'en' }));
  await expect(shown(page, 'loading-overlay')).toHaveCount(0);

  await tab(page, 'Courses').click();
  const card = button(page, 'Keys to good communication').first();
  await enterOn(page, card);
  await expect(heading(page, 'Keys to good communication')).toBeFocused();
  const play = button(page, 'Play Keys to good communication');
  await enterOn(page, play);
  await expect(screenNamed(page, en.VIDEO)).toBeFocused();
  // The player's Back sits at its top left, and comes first.
  await page.keyboard.press('Tab');
  await expect(button(page, en.BACK)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(play).toBeFocused();
  await enterOn(page, button(page, `${en.BACK_TO} Communication`));
  await expect(card).toBeFocused();

  await tab(page, 'Test').click();
  const category = page.getByRole('button', { name: 'Communication' }).filter({ visible: true });
  await enterOn(page, category);
  await expect(shown(page, 'category-chart')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Communication' }).filter({ visible: true })).toBeFocused();
  // Left, a category leaves a fresh result screen behind, without the control that opened it: the screen itself
  // takes the focus, named.
  await enterOn(page, shown(page, 'category-back'));
  await expect(screenNamed(page, en.RQ_TEST_TAB)).toBeFocused();
});
