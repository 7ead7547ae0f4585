// The challenge end to end: a signed-in user opens it from the dashboard, marks today's action step
// done, and then reads the day's conversation impulse in the "Let's talk" tab.
import { expect, test } from '@playwright/test';

import { artifact, button, openWithStorage, shown, tab } from '../support/app';
import { expectAccessible } from '../support/accessibility';
import { newAccount, signedInStorage } from '../support/service';

test('a signed-in user marks the challenge step done and sees the Let\'s talk tab', async ({ page }) => {
  // Marking changes the account's data, so the road has an account of its own.
  const session = await newAccount('Robin Challenger');
  await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'en' }));

  await expect(shown(page, 'loading-overlay')).toHaveCount(0);
  const stepLoaded = page.waitForResponse((r) => r.url().includes('/Course/daily-boost-action'));
  await button(page, '“Boost my Relationship” challenge').click();
  await stepLoaded;

  await expect(page.getByText('YOUR RELATIONSHIP', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Daily Action Step', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'action-step')).not.toHaveText('');
  const done = page.getByRole('switch', { name: 'Done' }).filter({ visible: true });
  await expect(done).toHaveAttribute('aria-checked', 'false');

  const marked = page.waitForResponse((r) => r.url().includes('/Course/log-action-step'));
  await done.click();
  expect((await marked).status()).toBe(200);
  // The switch follows the reloaded step; a done step cannot be undone.
  await expect(done).toHaveAttribute('aria-checked', 'true');
  await expect(done).toBeDisabled();
  await expectAccessible(page, 'challenge');
  await page.screenshot({ path: artifact('challenge-step.png'), fullPage: true });

  await tab(page, "Let's talk").click();
  await expect(page.getByRole('heading', { name: 'Daily conversation trigger' })).toBeVisible();
  await expect(shown(page, 'impulse-part').first()).toBeVisible();
  await expect(shown(page, 'loading-overlay')).toHaveCount(0);
  await expect(button(page, 'Send daily conversation impulse')).toBeEnabled();
  await expectAccessible(page, 'lets-talk');
  await page.screenshot({ path: artifact('challenge.png') });
});
