// A retake of the finished test: while it is sent the busy overlay covers the retake panel, and during
// the retake every way to the Test tab leads back to the questionnaire where the user stopped.
import { expect, test, type Page, type Route } from '@playwright/test';

import { artifact, button, openWithStorage, shown, tab } from '../support/app';
import { finishTest, progressText, release, slider } from '../support/questionnaire';
import { newAccount, signedInStorage } from '../support/service';

/** Whether the topmost element at the middle of the button `name` is part of the loading overlay. */
async function coveredByOverlay(page: Page, name: string): Promise<boolean> {
  const box = await button(page, name).boundingBox();
  if (!box) throw new Error(`${name} is not shown`);
  return page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="loading-overlay"]') != null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test('during a retake the Test tab and the "Your Test" card lead back to the questionnaire where the user stopped', async ({ page }) => {
  const session = await newAccount('Rene Retake');
  await finishTest(session);
  // The retake's request is held. The route goes in before the page opens: a request the page sends just after
  // a route is set up can pass it by.
  let held: Route | undefined;
  await page.route('**/Prod/api/RQTest/submit', (route) => {
    held = route;
  });
  // The test tab opens on the results once the profile says the test is finished.
  const profileLoaded = page.waitForResponse((response) => response.url().endsWith('User/user-profile'));
  await openWithStorage(page, signedInStorage(session, { Home: 'true' }));
  await profileLoaded;
  await tab(page, 'Test').click();
  await expect(shown(page, 'overview-chart')).toBeVisible();

  // The retake is sent and held: the busy overlay lies over the panel, whose button takes no press.
  await button(page, 'Re Test').click();
  await button(page, 'Test Repeat').click();
  await expect.poll(() => held !== undefined).toBe(true);
  await expect(shown(page, 'loading-overlay').last()).toBeVisible();
  expect(await coveredByOverlay(page, 'Test Repeat')).toBe(true);
  await held?.continue();

  await expect(shown(page, 'test-progress-text')).toHaveText(progressText(0));
  await release(page, 1, 0.4);
  await expect(shown(page, 'test-progress-text')).toHaveText(progressText(1));
  await release(page, 2, 0.7);
  await expect(shown(page, 'test-progress-text')).toHaveText(progressText(2));
  const answered = await slider(page, 2).getAttribute('aria-valuenow');

  const backAtTheQuestionnaire = async () => {
    await expect(shown(page, 'test-progress-text')).toHaveText(progressText(2));
    await expect(slider(page, 2)).toHaveAttribute('aria-valuenow', answered ?? '');
    await expect(shown(page, 'overview-chart')).toHaveCount(0);
  };
  // A second press on the shown tab.
  await tab(page, 'Test').click();
  await backAtTheQuestionnaire();
  // The dashboard's test card.
  await tab(page, 'Home').click();
  await button(page, 'Your Test').click();
  await backAtTheQuestionnaire();
  // The tab from another tab, then once more.
  await tab(page, 'Home').click();
  await tab(page, 'Test').click();
  await tab(page, 'Test').click();
  await backAtTheQuestionnaire();
  await page.screenshot({ path: artifact('retake-back-to-questionnaire.png') });
});
