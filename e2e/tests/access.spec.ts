// Keyboard and screen-reader use in the browser: links by Enter, radio groups by the arrow keys, the page's
// language and the names of controls in German, and the menu's hint.
import { expect, test, type Page } from '@playwright/test';

import { de } from '../../src/state/texts/de';
import { en } from '../../src/state/texts/en';
import { artifact, button, heading, link, openWithStorage, radio, tab } from '../support/app';
import { tabTo } from '../support/accessibility';
import { newAccount, signedInStorage } from '../support/service';

/**
 * Reads the attribute once, without retrying, so callers first wait for a text in the expected
 * language.
 */
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

test('Enter follows the links "Forgot Password" and "I will fill out the questionnaire later"', async ({ page }) => {
  await page.goto('/');
  await button(page, en.LOGIN).click();
  await expect(heading(page, 'Login')).toBeVisible();
  await tabTo(page, link(page, en.FORGET_PASS));
  await page.keyboard.press('Enter');
  await expect(button(page, 'SEND')).toBeVisible();

  const session = await newAccount('Kim Keyboard');
  // A second browser context has its own localStorage, so the stored session does not reach the
  // signed-out page above.
  const welcome = await (await page.context().browser()!.newContext()).newPage();
  await openWithStorage(welcome, signedInStorage(session));
  await button(welcome, en.NEXT_BUTTON_TEXT).click();
  // Focus is set directly here: this half is about Enter following the link, not about reaching
  // it.
  await link(welcome, en.DO_IT_LATER1).focus();
  await welcome.keyboard.press('Enter');
  await expect(tab(welcome, 'Home')).toHaveAttribute('aria-selected', 'true');
  // The look-up counts visible links only, so zero means the welcome step is no longer shown, even
  // if it stays in the page.
  await expect(link(welcome, en.DO_IT_LATER1)).toHaveCount(0);
});

test('the mood faces are one tab stop, and the arrow keys move the choice along them', async ({ page }) => {
  const session = await newAccount('Arrow Mood');
  await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'en' }));
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const faces = page.getByRole('radiogroup', { name: en.RELATIONSHIP_STATUS }).filter({ visible: true });
  // Nothing chosen yet: only the first face takes Tab.
  await expect(faces.locator('[role="radio"]:not([tabindex="-1"])')).toHaveCount(1);
  await tabTo(page, radio(page, en.MOOD_1));
  // The choice wraps: one step back from the first face lands on the fifth, and focus and
  // selection move together.
  await page.keyboard.press('ArrowLeft');
  await expect(radio(page, en.MOOD_5)).toBeFocused();
  await expect(radio(page, en.MOOD_5)).toHaveAttribute('aria-checked', 'true');
  // The save reloads the profile behind the busy overlay, which leaves the focus on the face.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(radio(page, en.MOOD_5)).toBeFocused();
  // ArrowUp steps back just as ArrowLeft does, here from the fifth face to the fourth.
  await page.keyboard.press('ArrowUp');
  await expect(radio(page, en.MOOD_4)).toBeFocused();
  await expect(radio(page, en.MOOD_4)).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, en.MOOD_5)).toHaveAttribute('aria-checked', 'false');
  // Tab leaves the group from the chosen face.
  await expect(faces.locator('[role="radio"]:not([tabindex="-1"])')).toHaveAttribute('aria-label', en.MOOD_4);
  // A second press of Tab must not stop at another face, so nothing inside the group may hold the
  // focus afterwards.
  await page.keyboard.press('Tab');
  await expect(faces.locator(':focus')).toHaveCount(0);
});

test.describe('on a German device', () => {
  test.use({ locale: 'de-DE' });

  test('the page is German from the start and after a switch, and the back button is named in German', async ({ page }) => {
    // Nothing is stored for this page, so its German can only come from the browser's locale.
    await page.goto('/');
    await expect(button(page, 'REGISTRIEREN')).toBeVisible();
    expect(await pageLanguage(page)).toBe('de');

    const session = await newAccount('Greta German');
    const signedIn = await (await page.context().browser()!.newContext({ locale: 'de-DE' })).newPage();
    await openWithStorage(signedIn, signedInStorage(session, { Home: 'true', language: 'de' }));
    await tab(signedIn, de.COURSE).click();
    await expect(button(signedIn, de.BACK)).toBeVisible();
    // The English name must be gone too, not merely joined by the German one.
    await expect(button(signedIn, 'Back')).toHaveCount(0);
    expect(await pageLanguage(signedIn)).toBe('de');

    // This tab is called "Menu" in German as well, so the look-up works before the switch.
    await tab(signedIn, 'Menu').click();
    await button(signedIn, de.MY_ACCOUNT_TAB).click();
    await radio(signedIn, 'English').click();
    await expect(heading(signedIn, 'My Account')).toBeVisible();
    expect(await pageLanguage(signedIn)).toBe('en');
    // The language names its own radio, so "English" is found in either language. The arrow key
    // alone must then choose German and switch the page back, without a click.
    await radio(signedIn, 'English').focus();
    await signedIn.keyboard.press('ArrowRight');
    await expect(heading(signedIn, 'Mein Account')).toBeVisible();
    expect(await pageLanguage(signedIn)).toBe('de');
    await signedIn.screenshot({ path: artifact('keyboard-german.png') });
  });
});

test('"Close the hint" closes the menu walkthrough', async ({ page }) => {
  const session = await newAccount('Hint Closer');
  // Without the `Home` entry the app opens on its welcome steps, and the two buttons below lead
  // from there to the menu with its hint.
  await openWithStorage(page, signedInStorage(session));
  await button(page, en.NEXT_BUTTON_TEXT).click();
  await button(page, en.CONNECTION_TEXT_BUTTON).click();
  await expect(link(page, en.TOOLTIP_TEXT)).toBeVisible();
  await button(page, en.CLOSE_HINT).click();
  await expect(link(page, en.TOOLTIP_TEXT)).toHaveCount(0);
  // Closing the hint must leave the user on the menu rather than move to another screen.
  await expect(heading(page, 'Menu')).toBeVisible();
});

test('in a 320 px window no tab label is cut, in English or German', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  const session = await newAccount('Narrow Window');
  await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'de' }));
  await expect(tab(page, de.COURSE)).toBeVisible();
  // Text measured before the fonts have loaded would get the widths of a fallback font.
  await page.evaluate(() => document.fonts.ready);
  // A label is cut when its text is wider than the room its tab leaves it.
  const cut = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="tab"]'), (tabElement) => {
        // The label is the first div that has text and no child elements, which passes over
        // wrappers and empty boxes.
        const label = Array.from(tabElement.querySelectorAll('div')).find((d) => d.children.length === 0 && d.textContent);
        if (!label) return null;
        const style = getComputedStyle(label);
        const context = document.createElement('canvas').getContext('2d');
        if (!context) return null;
        // The canvas measures the whole text on one line in the label's own font, whatever the
        // layout clips. A text 70 px wide in a 64 px label is therefore reported, while one of 60
        // px gives null.
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return context.measureText(label.textContent ?? '').width > label.getBoundingClientRect().width ? label.textContent : null;
      }).filter((name) => name !== null),
    );
  // The list holds the cut labels themselves, so a failure names them.
  expect(await cut()).toEqual([]);
  await tab(page, 'Menu').click();
  await button(page, de.MY_ACCOUNT_TAB).click();
  await radio(page, 'English').click();
  // Measuring happens once, so the English label must be on screen first; otherwise the German
  // widths could be checked again.
  await expect(tab(page, en.COURSE)).toBeVisible();
  expect(await cut()).toEqual([]);
});
