// A request the service never answers ends at its deadline as no reply, and the busy overlay that waited on it
// ends with it: the tab bar under it takes presses again.
import { expect, test } from '@playwright/test';

import { artifact, openWithStorage, shown, tab } from '../support/app';
import { finishTest } from '../support/questionnaire';
import { newAccount, signedInStorage } from '../support/service';

test("the result screen's report held forever: within the deadline the overlay ends and the tab bar works", async ({ page }) => {
  const session = await newAccount('Dee Deadline');
  await finishTest(session);
  await page.clock.install();
  // The service takes the report request and never answers it.
  let asked = false;
  await page.route('**/Prod/api/RQTest/rqtest-report', () => {
    asked = true;
  });
  const profileLoaded = page.waitForResponse((response) => response.url().endsWith('User/user-profile'));
  await openWithStorage(page, signedInStorage(session, { Home: 'true' }));
  await profileLoaded;

  await tab(page, 'Test').click();
  await expect.poll(() => asked).toBe(true);
  await expect(shown(page, 'loading-overlay')).toBeVisible();
  // The overlay lies over the tab bar: a press on Home does not get through.
  await tab(page, 'Home').click({ trial: true, timeout: 2_000 }).then(
    () => {
      throw new Error('the tab bar took a press under the overlay');
    },
    () => undefined,
  );

  await page.clock.fastForward(30_000);
  await expect(shown(page, 'loading-overlay')).toHaveCount(0);
  await tab(page, 'Home').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: artifact('deadline-report-held.png') });
});
