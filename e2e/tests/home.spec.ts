// The dashboard of a connected user: the couple with their score, today's mood recorded with a face, and the
// mood report with both partners' moods.
import { expect, test } from '@playwright/test';

import { en } from '../../src/state/texts/en';
import { apiUrl, artifact, button, openWithStorage, radio, shown } from '../support/app';
import { expectAccessible } from '../support/accessibility';
import { login, newAccount, signedInStorage } from '../support/service';

test('demo1 sees the couple and the score, records today’s mood and opens the mood report', async ({ page }) => {
  const session = await login('demo1@amorvane.local');
  const reply = await fetch(apiUrl('User/user-profile'), { headers: { Authorization: session.accessToken, language: 'en' } });
  const me = (await reply.json()) as { relationShipScore: number };

  await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'en' }));

  const header = shown(page, 'couple-header-couple');
  await expect(header).toContainText('Alex');
  await expect(header).toContainText('Sam');
  await expect(header).toContainText('Relationship-Score:');
  await expect(shown(page, 'relationship-score')).toHaveText(String(me.relationShipScore));
  await expect(page.getByText(' Hi ', { exact: false }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('How are you feeling about your relationship today?').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'dashboard');

  // Today's mood: the tapped face turns full once the saved mood comes back with the profile.
  const moodFace = (name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });
  const face = moodFace('Mood 4 of 5, good');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await face.click();
  await expect(page.getByText('Mood-Meter entry saved')).toBeVisible();
  await expect(face).toHaveCSS('opacity', '1');
  await expect(face).toHaveAttribute('aria-checked', 'true');
  await expect(moodFace('Mood 2 of 5, bad')).toHaveCSS('opacity', '0.4');
  await expect(moodFace('Mood 2 of 5, bad')).toHaveAttribute('aria-checked', 'false');

  await button(page, 'Mood report').click();
  const chart = shown(page, 'mood-chart');
  await expect(chart).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Mood report' })).toBeVisible();
  await expect(shown(page, 'mood-report')).toHaveCSS('opacity', '1');
  await expect(page.getByRole('tab', { name: 'Alex' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Together' })).toBeVisible();

  // Alex's moods span more days than are in view: a drag to the left brings the later ones in.
  const firstInView = await chart.getAttribute('aria-valuetext');
  expect(firstInView).toMatch(/^\d{1,2} [A-Z][a-z]{2}(, \d{1,2} [A-Z][a-z]{2}){4}$/);
  const box = await chart.boundingBox();
  if (!box) throw new Error('the mood chart is not shown');
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(chart).not.toHaveAttribute('aria-valuetext', firstInView as string);

  await page.getByRole('tab', { name: 'Sam' }).click();
  await expect(page.getByRole('tab', { name: 'Sam' })).toHaveAttribute('aria-selected', 'true');
  // Sam's moods of the last days: five dates are in view.
  await expect(page.getByTestId('chart-dot-partner')).toHaveCount(5);
  await expectAccessible(page, 'mood-report');
  await page.screenshot({ path: artifact('home-mood-report.png') });

  await button(page, 'Close').click();
  await expect(chart).toHaveCount(0);
});

test('four arrow presses 30 ms apart from the first face, without waiting for the saves: the fifth face is chosen and saved', async ({
  page,
}) => {
  const session = await newAccount('Quick Arrows');
  // The routes go in before the page opens: the browser takes a while to route a page's requests after it is
  // told to, and a request sent meanwhile reaches neither the routes nor the request events, so a save could go
  // unseen. Each save is seen by its route before it goes out, in the order sent.
  const moods: number[] = [];
  await page.route('**/mood/daily-mood', (route) => {
    if (route.request().method() === 'POST') moods.push((route.request().postDataJSON() as { moodRate: number }).moodRate);
    return route.continue();
  });
  // The profile reload after the first save is held until the presses are made, so its busy overlay is up
  // while they land, whatever the machine's speed.
  let reloadHeld = () => {};
  const held = new Promise<void>((resolve) => {
    reloadHeld = resolve;
  });
  let releaseReload = () => {};
  const released = new Promise<void>((resolve) => {
    releaseReload = resolve;
  });
  let holding = true;
  await page.route('**/User/user-profile', async (route) => {
    if (route.request().method() !== 'GET' || moods.length === 0 || !holding) return route.continue();
    holding = false;
    reloadHeld();
    await released;
    await route.continue();
  });

  await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'en' }));
  // The dashboard is shown and its own loads are answered.
  await expect(button(page, 'Quick, my account')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await radio(page, en.MOOD_1).focus();
  await expect(radio(page, en.MOOD_1)).toBeFocused();

  await page.keyboard.press('ArrowRight');
  await held;
  await expect(page.getByTestId('loading-overlay')).toHaveCount(1);
  for (let press = 1; press < 4; press++) {
    await page.waitForTimeout(30);
    await page.keyboard.press('ArrowRight');
  }
  await expect(radio(page, en.MOOD_5)).toBeFocused();
  releaseReload();

  await expect(radio(page, en.MOOD_5)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(radio(page, en.MOOD_5)).toBeFocused();
  expect(moods[0]).toBe(2);
  expect(moods.at(-1)).toBe(5);
  const reply = await fetch(apiUrl('User/user-profile'), { headers: { Authorization: session.accessToken, language: 'en' } });
  expect(((await reply.json()) as { todayMood: number }).todayMood).toBe(5);
  await page.screenshot({ path: artifact('home-mood-arrows.png') });
});
