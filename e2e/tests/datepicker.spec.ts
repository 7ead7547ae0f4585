// The browser's date picker in the narrowest window the app supports.
import { expect, test } from '@playwright/test';

import { de } from '../../src/state/texts/de';
import { en } from '../../src/state/texts/en';
import { artifact, button, openWithStorage } from '../support/app';

test.describe('in a 320 px window', () => {
  // The size applies to this group alone and is in force before the page opens.
  test.use({ viewport: { width: 320, height: 640 } });

  // Label lengths differ by language, so each gets its own test. The stored language has to match
  // the texts used to find the controls.
  for (const [language, texts] of [['en', en], ['de', de]] as const) {
    test(`the date picker's card fits inside the window (${language})`, async ({ page }) => {
      await openWithStorage(page, { language });
      await button(page, texts.REGISTER_BUTTON).click();
      await button(page, texts.REGISTER_EMAIL).click();
      await button(page, `${texts.DOB}: ${texts.DAY}`).click();
      const dialog = page.getByRole('dialog', { name: texts.DOB });
      await expect(dialog.getByRole('group', { name: texts.DOB })).toBeVisible();
      // The longest month name is the widest choice the fields show.
      await dialog.getByRole('combobox').nth(1).selectOption('9');

      // Runs in the browser and describes each element inside the dialog that crosses the left or
      // right edge. With a 320 px window, a box from 300 to 330 is listed and one ending at
      // exactly 320 is not.
      const outside = await dialog.evaluate((root) =>
        Array.from(root.querySelectorAll('*'))
          .map((element) => ({ element, box: element.getBoundingClientRect() }))
          .filter(({ box }) => box.width > 0 && (box.left < 0 || box.right > window.innerWidth))
          .map(({ element, box }) => `${element.tagName} ${element.getAttribute('aria-label') ?? ''} ${box.left}..${box.right}`),
      );
      expect(outside).toEqual([]);
      // A ratio of 1 asks for the whole button, so this covers the height too.
      for (const control of await dialog.getByRole('button').all()) await expect(control).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: artifact(`datepicker-320-${language}.png`) });
    });
  }
});
