// The courses tab end to end: the catalogue in its tabs, the e-book, a course's details, its video playing in the
// full-screen player, and back to the details.
import { expect, test } from '@playwright/test';

import { artifact, button, openWithStorage, shown, tab } from '../support/app';
import { expectAccessible } from '../support/accessibility';
import { login, signedInStorage } from '../support/service';

test('a signed-in user browses the courses, opens a course and watches its video', async ({ page }) => {
  const session = await login('demo1@amorvane.local');
  await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'en' }));
  // The user's videos choose the tab again when they arrive, so let both loads land first.
  const loaded = Promise.all([
    page.waitForResponse((r) => r.url().includes('/course/video-list')),
    page.waitForResponse((r) => r.url().includes('/course/user-video-list')),
  ]);
  await tab(page, 'Courses').click();
  await loaded;

  // The Popular tab: two rows of the same popular videos and the e-book.
  await expect(page.getByRole('heading', { name: 'Amorvane online course' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Most Viewed' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Top recommendation' })).toBeVisible();
  await expect(shown(page, 'ebook-block')).toBeVisible();
  const popularCard = button(page, 'Keys to good communication');
  await expect(popularCard).toHaveCount(2);
  await expect(shown(page, 'loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: artifact('courses-popular.png') });
  await expectAccessible(page, 'courses');

  // The e-book saves as a new time-stamped file.
  const download = page.waitForEvent('download');
  await button(page, 'Download e-book, incl. all videos activated').click();
  expect((await download).suggestedFilename()).toMatch(/^\d+_Amorvane_ebook\.pdf$/);
  await expect(page.getByText('File downloaded')).toBeVisible();

  // A category tab lists only its own videos, without the popular rows.
  await page.getByRole('tab', { name: 'Communication' }).click();
  await expect(page.getByRole('tab', { name: 'Communication' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'ebook-block')).toHaveCount(0);
  const list = shown(page, 'course-list');
  await expect(list.getByRole('button', { name: 'Arguing fairly' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Loving the differences' })).toHaveCount(0);

  await list.getByRole('button', { name: 'Keys to good communication' }).click();
  await expect(page.getByRole('heading', { name: 'Keys to good communication' })).toBeVisible();
  await expect(shown(page, 'course-duration')).toHaveText('5 min');
  await expect(button(page, 'Back to Communication')).toBeVisible();
  await page.screenshot({ path: artifact('courses-details.png') });
  await expectAccessible(page, 'course-details');

  // The player covers the tab bar and plays the stream.
  await button(page, 'Play Keys to good communication').click();
  const video = shown(page, 'video-player');
  await expect(video).toBeVisible();
  await expect(page.getByTestId('tab-button-Courses')).not.toBeInViewport();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.3);
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await page.screenshot({ path: artifact('courses-player.png') });
  await expectAccessible(page, 'player');

  await button(page, 'Back').click();
  await expect(shown(page, 'video-player')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Keys to good communication' })).toBeVisible();
  await button(page, 'Back to Communication').click();
  await expect(page.getByRole('heading', { name: 'Amorvane online course' })).toBeVisible();
  await page.screenshot({ path: artifact('courses.png') });
});
