// On a touch screen a long sideways drag on a questionnaire slider moves the slider, and the page makes no
// swipe back of it.
import { expect, test } from '@playwright/test';

import { artifact, openWithStorage, shown, tab } from '../support/app';
import { slider } from '../support/questionnaire';
import { newAccount, signedInStorage } from '../support/service';

test.use({ hasTouch: true, isMobile: true });

test('a drag over two thirds of a slider track moves the slider and stays in the app', async ({ page }) => {
  const session = await newAccount('Tam Touch');
  await openWithStorage(page, signedInStorage(session, { Home: 'true' }));
  await tab(page, 'Test').click();
  const target = slider(page, 1);
  await target.scrollIntoViewIfNeeded();
  await expect(target).toHaveAttribute('aria-valuenow', /\d+/);
  const address = page.url();

  // The browser leaves sideways drags on the slider to it, and no drag at the page's edge turns into a swipe.
  await expect(target).toHaveCSS('touch-action', 'pan-y');
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');

  const box = await target.boundingBox();
  if (!box) throw new Error('the slider is not shown');
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const from = box.x + 12;
  const to = box.x + 12 + (box.width - 24) * (2 / 3);
  await touch('touchStart', from);
  for (let step = 1; step <= 12; step++) await touch('touchMove', from + ((to - from) * step) / 12);
  await touch('touchEnd', to);

  // From the track's start to two thirds of it: the value follows the finger there.
  await expect.poll(async () => Math.abs(Number(await target.getAttribute('aria-valuenow')) - 67)).toBeLessThan(6);
  expect(page.url()).toBe(address);
  await expect(shown(page, 'test-progress-text')).toBeVisible();
  await page.screenshot({ path: artifact('touch-slider-drag.png') });
});
