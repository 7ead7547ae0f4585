// A screen's code on a held connection: past the requests' deadline the screen says so and offers to try
// again, and a retry that gets the code shows the screen.
import { expect, test } from '@playwright/test';

import { en } from '../../src/state/texts/en';
import { artifact, button, heading, openWithStorage, tab } from '../support/app';
import { holdScripts } from '../support/scripts';
import { newAccount, signedInStorage } from '../support/service';

const DEADLINE_MS = 30_000;

test('a screen whose chunk is held offers to try again at the deadline, and a retry shows it', async ({ page }) => {
  const session = await newAccount('Held Chunk');
  await page.clock.install();
  const scripts = await holdScripts(page, /\/signedInAreas-[0-9a-f]+\.js$/);
  await openWithStorage(page, signedInStorage(session, { Home: 'true' }));
  await expect(button(page, 'Mood report')).toBeVisible();

  await tab(page, 'Menu').click();
  await expect.poll(() => scripts.held.length).toBeGreaterThan(0);
  await expect(page.getByLabel('Loading...').filter({ visible: true })).toBeVisible();
  await page.clock.fastForward(DEADLINE_MS - 1_000);
  await expect(page.getByText(en.LOAD_FAILED)).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await expect(page.getByText(en.LOAD_FAILED)).toBeVisible();
  await page.screenshot({ path: artifact('stalled-chunk.png') });

  await scripts.drop();
  await button(page, en.TRY_AGAIN).click();
  await expect(heading(page, 'Menu')).toBeVisible();
});
