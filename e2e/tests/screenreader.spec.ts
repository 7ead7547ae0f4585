// What a screen reader meets on each screen: no picture without a name (a picture beside a control's text is
// decoration, one that is the whole control is named by it) and one main landmark; the answer slider in words;
// the fixed English texts of a German screen marked English.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { de } from '../../src/state/texts/de';
import { en } from '../../src/state/texts/en';
import { button, heading, openWithStorage, radio, shown, snackbar, tab } from '../support/app';
import { spokenLanguage, treeNodes, unnamedImages } from '../support/accessibility';
import { login, newAccount, signedInStorage } from '../support/service';
import { slider } from '../support/questionnaire';

/**
 * Starting state of a screen: `none` is signed out, `welcome` and `new` are accounts created for
 * the one test, `demo` is the existing demo1 account. `welcome` differs from `new` only in what is
 * stored on the device.
 */
type Account = 'none' | 'welcome' | 'new' | 'demo';

/**
 * Brings the page to the start that `account` stands for and returns once it can be used. The
 * signed-out path ends early and makes no account. The others get a session from the service and
 * put it into the storage, so no login form is passed through.
 */
async function open(page: Page, account: Account): Promise<void> {
  if (account === 'none') {
    await page.goto('/');
    // The app draws after `goto` resolves, so the button is awaited before a step or check relies
    // on the screen.
    await expect(button(page, en.LOGIN)).toBeVisible();
    return;
  }
  // Every `new` or `welcome` call creates its own account, which leaves nothing behind for the
  // next test. All `demo` screens share one account, so their steps should only read and leave its
  // data as it is.
  const session = account === 'demo' ? await login('demo1@amorvane.local') : await newAccount('Sally Screenreader');
  // Without the `Home` entry the app opens on the first-run welcome, which is the screen the
  // `welcome` row wants. The others skip it and fix the language to English, because the steps
  // find their controls by the English texts.
  await openWithStorage(page, signedInStorage(session, account === 'welcome' ? {} : { Home: 'true', language: 'en' }));
  // An overlay still lying over the page would take the first click of the steps that follow.
  await expect(shown(page, 'loading-overlay')).toHaveCount(0);
}

/**
 * Playwright refuses to click when several elements match, so the first is taken where a name
 * occurs more than once.
 */
const press = (page: Page, name: string) => button(page, name).first().click();

/** Shows a screen the menu opens. */
const fromMenu = (name: string) => async (page: Page) => {
  // The entries pressed next belong to the menu, so its tab has to be opened first.
  await tab(page, 'Menu').click();
  await press(page, name);
};

/**
 * One row makes one test: the title, the account to open with, and the steps from that start to
 * the screen. A step that only resolves means the start is the screen itself. To cover another
 * screen, add a row with a title not used yet, since Playwright rejects duplicate titles in a
 * file.
 */
const screens: [screen: string, account: Account, show: (page: Page) => Promise<void>][] = [
  ['the welcome screen', 'none', async () => undefined],
  ['login', 'none', (page) => press(page, en.LOGIN)],
  ['forgot password', 'none', async (page) => {
    // The link to the forgotten password is reached through the login form, so that opens first.
    await press(page, en.LOGIN);
    await page.getByRole('link', { name: en.FORGET_PASS }).click();
  }],
  ['register', 'none', (page) => press(page, en.REGISTER_BUTTON)],
  ['sign-up', 'none', async (page) => {
    await press(page, en.REGISTER_BUTTON);
    await press(page, en.REGISTER_EMAIL);
  }],
  ['the first-run welcome', 'welcome', async () => undefined],
  ['the dashboard', 'new', async () => undefined],
  ['the mood report', 'demo', (page) => press(page, en.MOOD_REPORT)],
  ['the challenge', 'new', (page) => press(page, en.BOOST_RELATIONSHIP_TAB)],
  ["let's talk", 'new', (page) => tab(page, en.LETS_TALK).click()],
  ['the questionnaire', 'new', (page) => tab(page, en.RQTEST_TAB).click()],
  ['the result', 'demo', async (page) => {
    await tab(page, en.RQTEST_TAB).click();
    // The click returns before the result is drawn. Waiting for the chart keeps the checks from
    // reading the screen before it.
    await expect(shown(page, 'overview-chart')).toBeVisible();
  }],
  ['a result category', 'demo', async (page) => {
    await tab(page, en.RQTEST_TAB).click();
    // No wait for the result is needed in between: the click itself waits until the category's
    // button can be pressed.
    await press(page, en.COMMUNICATION);
    await expect(shown(page, 'category-chart')).toBeVisible();
  }],
  ['the courses', 'demo', (page) => tab(page, en.COURSE).click()],
  ['a course', 'demo', async (page) => {
    await tab(page, en.COURSE).click();
    await press(page, 'Keys to good communication');
  }],
  ['the video player', 'demo', async (page) => {
    await tab(page, en.COURSE).click();
    await press(page, 'Keys to good communication');
    // The play button carries the course title in its name, so it is told apart from the button
    // that opened the course.
    await press(page, 'Play Keys to good communication');
    await expect(shown(page, 'video-player')).toBeVisible();
  }],
  ['the menu', 'new', (page) => tab(page, 'Menu').click()],
  ['my account', 'new', fromMenu(en.MY_ACCOUNT_TAB)],
  ['refer a friend', 'new', fromMenu(en.INVITE_TAB)],
  ['connect with the partner', 'new', fromMenu(en.LINK)],
  ['the partner', 'demo', fromMenu(en.UNLINK)],
];

// The tests are registered while the file loads, one for each row, so a failing screen does not
// stop the others.
for (const [screen, account, show] of screens) {
  test(`${screen}: every picture is silent or named, and the screen is one main landmark`, async ({ page }) => {
    await open(page, account);
    await show(page);
    // Shown once no code or data is awaited: no spinner of a screen loading, no busy overlay.
    await expect(page.locator('[role="progressbar"]:not([aria-valuenow]):visible')).toHaveCount(0);
    // Polled, because pictures and their names may still arrive after the spinners are gone.
    // Comparing with an empty list prints the offending pictures when it fails.
    await expect.poll(() => unnamedImages(page)).toEqual([]);
    // Exactly one is required: a screen without a main landmark fails just as one with two does.
    expect(await treeNodes(page, 'main')).toHaveLength(1);
  });
}

test('the answer slider says its value in the words of its scale, which runs the other way on some statements', async ({ page }) => {
  await open(page, 'new');
  await tab(page, en.RQTEST_TAB).click();
  // The text has three parts: the number, the word for it, and the two ends of the scale from left
  // to right.
  await expect(slider(page, 1)).toHaveAttribute('aria-valuetext', '0, Never, from Never to always');
  await slider(page, 1).focus();
  await page.keyboard.press('End');
  await expect(slider(page, 1)).toHaveAttribute('aria-valuetext', '100, always, from Never to always');
  // Each press takes off 10, so three of them bring 100 down to 70, where the word changes from
  // "always" to "mostly".
  for (let i = 0; i < 3; i++) await page.keyboard.press('PageDown');
  await expect(slider(page, 1)).toHaveAttribute('aria-valuetext', '70, mostly, from Never to always');
  // The next statements open as the answers before them are taken.
  await expect(slider(page, 2)).not.toHaveAttribute('aria-disabled', 'true');
  await slider(page, 2).focus();
  // The slider already stands at 0, so its value does not move, yet the key press still counts as
  // the answer. The third statement opening below depends on it.
  await page.keyboard.press('Home');
  // The third statement runs from "always" on the left to "Never" on the right.
  await expect(slider(page, 3)).toHaveAttribute('aria-valuetext', '0, always, from always to Never');
  // Holds the test until the second answer has been taken; only then does it leave the
  // questionnaire for the menu.
  await expect(slider(page, 3)).not.toHaveAttribute('aria-disabled', 'true');

  await tab(page, 'Menu').click();
  await press(page, en.MY_ACCOUNT_TAB);
  // The radio keeps its English name in both languages. From this press on the screen is German,
  // so the lookups switch from `en` to `de`.
  await radio(page, 'German').click();
  await tab(page, de.RQTEST_TAB).click();
  // The third statement still being open shows that the two answers outlived the change of
  // language.
  await expect(slider(page, 3)).not.toHaveAttribute('aria-disabled', 'true');
  await slider(page, 3).focus();
  await page.keyboard.press('PageUp');
  // One PageUp goes from 0 to 10. On this reversed scale the low end is "immer", so 10 still reads
  // "immer" and the ends are named in reversed order too.
  await expect(slider(page, 3)).toHaveAttribute('aria-valuetext', '10, immer, von immer bis nie');
});

// The locale holds for the tests in this block only; the ones above run with the configured one.
test.describe('on a German device', () => {
  test.use({ locale: 'de-DE' });

  test('the texts that stay English are spoken in English', async ({ page }) => {
    // Only the language is stored and no session, so the app opens signed out and in German.
    await openWithStorage(page, { language: 'de' });
    await press(page, de.REGISTER_BUTTON);
    await press(page, de.REGISTER_EMAIL);
    expect(await spokenLanguage(heading(page, 'Register your account with Amorvane'))).toBe('en');
    // Opens the date picker, which holds the two buttons checked next.
    await shown(page, 'birth-date').click();
    for (const name of ['Cancel', 'Confirm']) expect(await spokenLanguage(button(page, name))).toBe('en');

    const session = await newAccount('Gerd German');
    // A context of its own has its own storage, so the signed-in part starts apart from the
    // half-filled registration on `page`.
    const signedIn = await (await page.context().browser()!.newContext({ locale: 'de-DE' })).newPage();
    await openWithStorage(signedIn, signedInStorage(session, { Home: 'true', language: 'de' }));
    for (const name of ["Let's talk", 'Home', 'Menu']) expect(await spokenLanguage(tab(signedIn, name))).toBe('en');
    // The counter-check: this tab is translated. Marking the whole tab bar as English would
    // satisfy the line above but fail here.
    expect(await spokenLanguage(tab(signedIn, de.COURSE))).toBe('de');
    await tab(signedIn, 'Menu').click();
    expect(await spokenLanguage(heading(signedIn, 'Menu'))).toBe('en');
    await press(signedIn, de.MY_ACCOUNT_TAB);
    for (const name of ['English', 'German']) expect(await spokenLanguage(radio(signedIn, name))).toBe('en');
  });

  // `back` is a new account whose stored login time lies far in the past; the rest mean the same
  // as in `Account`.
  type GermanAccount = 'none' | 'new' | 'back' | 'demo';

  async function openGerman(page: Page, account: GermanAccount): Promise<void> {
    if (account === 'none') {
      await openWithStorage(page, { language: 'de' });
      return;
    }
    const session = account === 'demo' ? await login('demo1@amorvane.local') : await newAccount('Gerd German');
    // Back after more than two weeks: the dashboard welcomes the user back.
    const since: Record<string, string> = account === 'back' ? { Login_Time: '2020-01-06' } : {};
    // `since` is empty except for `back`, so the spread adds a login time for that account alone.
    await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'de', ...since }));
    await expect(shown(page, 'loading-overlay')).toHaveCount(0);
  }

  // A string must equal the element's whole text, while a regular expression decides by its own
  // anchors. Hidden matches are dropped because screens can stay mounted behind the shown one.
  const textOf = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

  // Where a German screen shows a text that stays English, and the texts.
  const englishTexts: [where: string, account: GermanAccount, show: (page: Page) => Promise<Locator[]>][] = [
    ['the registration\'s separator', 'none', async (page) => {
      await press(page, de.REGISTER_BUTTON);
      return [textOf(page, /^-+ +Or +-+$/)];
    }],
    ['the login form\'s message', 'none', async (page) => {
      await press(page, de.LOGIN);
      // The welcome screen's button and the form's button share a name. Waiting for the heading
      // makes the second press hit the form, whose empty fields bring up the message.
      await expect(heading(page, 'Login')).toBeVisible();
      await press(page, de.LOGIN);
      await expect(snackbar(page)).toHaveText('Please enter valid email & password.');
      return [snackbar(page)];
    }],
    ['the dashboard welcoming back', 'back', async (page) => [
      page.getByRole('heading', { name: /Hi\s*Gerd\s*!/ }).filter({ visible: true }),
      textOf(page, /^We are happy that you're back\./),
      textOf(page, 'How are you feeling today?'),
    ]],
    ['the daily impulse card', 'new', async (page) => {
      await press(page, de.DAILY_CONVERSATION_TAB);
      // This name has a typographic apostrophe and a full stop, unlike the "Let's talk" tab, so
      // the exact match finds the card's link alone.
      return [page.getByRole('link', { name: 'Let’s talk.', exact: true }).filter({ visible: true })];
    }],
    ['the challenge', 'new', async (page) => {
      await press(page, de.BOOST_RELATIONSHIP_TAB);
      return ['BOOST', 'YOUR RELATIONSHIP', 'CHALLENGE'].map((line) => textOf(page, line));
    }],
    ['the e-book and a course', 'demo', async (page) => {
      await tab(page, de.COURSE).click();
      const ebook = textOf(page, 'Download e-book');
      // Checked here and not returned, because the next press leaves the courses. The caller
      // evaluates the returned locators only after all steps, when this text would no longer be on
      // the screen.
      expect(await spokenLanguage(ebook)).toBe('en');
      await press(page, 'Schlüssel zu einer guten Kommunikation');
      return [shown(page, 'course-duration')];
    }],
    ['the result', 'demo', async (page) => {
      await tab(page, de.RQTEST_TAB).click();
      await expect(shown(page, 'overview-chart')).toBeVisible();
      await tab(page, de.BASIC_ANALYSIS).filter({ visible: true }).click();
      return [heading(page, 'Worst 5'), heading(page, 'Best 5'), textOf(page, 'Video Training')];
    }],
    ['a result category', 'demo', async (page) => {
      await tab(page, de.RQTEST_TAB).click();
      await press(page, de.COMMUNICATION);
      return [textOf(page, 'Video Bundle')];
    }],
    ['the partner', 'demo', async (page) => {
      await tab(page, 'Menu').click();
      await press(page, de.UNLINK);
      return [textOf(page, 'User ID')];
    }],
  ];

  // Every locator a row returns has to be visible at the end of its steps, as they are resolved
  // one after the other on that last screen.
  for (const [where, account, show] of englishTexts) {
    test(`${where}: the texts that stay English are spoken in English`, async ({ page }) => {
      await openGerman(page, account);
      for (const text of await show(page)) {
        await expect(text).toBeVisible();
        // The second argument is the failure message, so a failing row with several texts tells
        // which one was spoken in the wrong language.
        expect(await spokenLanguage(text), await text.evaluate((e) => e.textContent)).toBe('en');
      }
      // The German texts around them stay German.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    });
  }
});
