// A course video in a browser without its own HLS player: the stream plays through hls.js.
import { expect, test, type Page } from '@playwright/test';

import { en } from '../../src/state/texts/en';
import { artifact, button, openWithStorage, shown, tab } from '../support/app';
import { holdScripts } from '../support/scripts';
import { login, signedInStorage } from '../support/service';

/** The browser says it cannot play HLS itself, as Firefox does. */
async function withoutNativeHls(page: Page): Promise<void> {
  // Playwright runs an init script in a new document before the page's own scripts, so this has to
  // be set up before the app is opened. Called after openCourseVideo, it would not touch the
  // document already loaded.
  await page.addInitScript(() => {
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      // An empty string is how canPlayType says no. "application/vnd.apple.mpegurl" matches and
      // gets it, while "video/mp4" goes to the browser's own method, called with the element as
      // this.
      return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
    };
  });
}

/**
 * The names clicked here are English texts, so the stored language has to be 'en'.
 */
async function openCourseVideo(page: Page): Promise<void> {
  const session = await login('demo1@amorvane.local');
  await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'en' }));
  await tab(page, 'Courses').click();
  await page.getByRole('tab', { name: 'Communication' }).click();
  await shown(page, 'course-list').getByRole('button', { name: 'Keys to good communication' }).click();
  await button(page, 'Play Keys to good communication').click();
}

async function expectPlaying(page: Page): Promise<void> {
  const video = shown(page, 'video-player');
  await expect(video).toBeVisible();
  // A visible player may still stand at 0, so the position has to pass 0.3 seconds. The poll gives
  // the stream up to 15 seconds to load and start.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.3);
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
}

async function playCourseVideo(page: Page): Promise<string[]> {
  const scripts: string[] = [];
  // Listening starts before the app opens, so scripts asked for during start-up are in the list as
  // well as those the player asks for.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openCourseVideo(page);
  await expectPlaying(page);
  return scripts;
}

test('without native HLS the course video plays through hls.js', async ({ page }) => {
  await withoutNativeHls(page);
  const scripts = await playCourseVideo(page);
  // The stream goes through Media Source Extensions rather than the stream's own address.
  expect(await shown(page, 'video-player').evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/^blob:/);
  // Exactly one request: a second fetch of the library would fail this as surely as none.
  expect(scripts.filter((path) => /hls/i.test(path))).toHaveLength(1);
  await page.screenshot({ path: artifact('video-hlsjs.png') });
});

test('with native HLS the player fetches no player library', async ({ page }) => {
  const scripts = await playCourseVideo(page);
  expect(await shown(page, 'video-player').evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/index\.m3u8$/);
  expect(scripts.filter((path) => /hls/i.test(path))).toEqual([]);
});

test('a player library held past the deadline says so with a retry, and a retry that gets it plays', async ({ page }) => {
  await withoutNativeHls(page);
  // The clock is installed before the app loads, so that the timers the app sets are ones the test
  // can move.
  await page.clock.install();
  const scripts = await holdScripts(page, /\/hls-[0-9a-f]+\.js$/);
  await openCourseVideo(page);
  // The jump in time may come only once the library has been asked for; earlier, the wait it is
  // meant to outlast might not have begun.
  await expect.poll(() => scripts.held.length).toBe(1);
  await page.clock.fastForward(30_000);
  await expect(page.getByRole('alert').filter({ hasText: en.PLAYER_LOAD_FAILED })).toBeVisible();
  await expect(shown(page, 'video-player')).toHaveCount(0);
  // The way back stays over the message.
  await expect(button(page, 'Back')).toBeVisible();
  await page.screenshot({ path: artifact('video-player-held.png') });

  await scripts.drop();
  await button(page, en.TRY_AGAIN).click();
  await expectPlaying(page);
});
