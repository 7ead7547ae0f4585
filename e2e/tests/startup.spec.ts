/*
 * Loads the app and fails if the root stays empty or an uncaught page error is raised before the
 * screenshot.
 */
import { expect, test } from '@playwright/test';

import { artifact } from '../support/app';

test('the app loads and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  // Attached before goto, so errors during loading are caught.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: artifact('startup.png') });
  expect(errors).toEqual([]);
});
