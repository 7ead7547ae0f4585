import { expect, test, type Page } from '@playwright/test';

import { artifact, openWithStorage } from '../support/app';
import { newAccount, signedInStorage } from '../support/service';

const TABS = ['Test', "Let's talk", 'Home', 'Courses', 'Menu'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('start-up chooses the root stack from the stored session', () => {
  test('no stored keys: the sign-in stack opens on its first screen', async ({ page }) => {
    await openWithStorage(page, {});
    await expect(page.getByRole('heading', { name: 'Our offer with registration:' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('a social account that still needs its profile opens the profile completion', async ({ page }) => {
    await openWithStorage(page, { Login: 'true', SocialLogin: 'true' });
    await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('a complete session shows the tab frame on Home, and each tab its first screen', async ({ page }) => {
    const session = await newAccount();
    await openWithStorage(page, signedInStorage(session));

    await expect(page.getByRole('tab')).toHaveText(TABS);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('placeholder-Home')).toBeVisible();

    // A new account has no test yet, so the test tab opens on the questionnaire.
    const firstScreens: [string, RegExp | string][] = [
      ['Test', 'Amorvane Test'],
      ["Let's talk", 'PodCast'],
      ['Courses', 'Courses'],
      ['Menu', 'Menu'],
      ['Home', 'Home'],
    ];
    for (const [name, heading] of firstScreens) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('heading', { name: heading, exact: true }).last()).toBeVisible();
    }
    await page.screenshot({ path: artifact('core-tab-frame.png') });
  });
});
