import { expect, type Locator, type Page } from '@playwright/test';
import { join } from 'node:path';

import { apiUrl as apiUrlAt } from '../../scripts/accounts';
import { ROOT } from '../../scripts/stack';

export const serviceUrl = () => process.env.E2E_SERVICE_URL ?? '';

/** The address of an API path of the run's local service. */
export const apiUrl = (path: string) => apiUrlAt(path, serviceUrl());

/** Opens the app with the given key-value storage already in place, as a returning user would. */
export async function openWithStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  await page.goto('/');
}

// Screens lower in a stack stay in the page: these look-ups keep to what is shown.
export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const link = (page: Page, name: string): Locator =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true });
export const radio = (page: Page, name: string): Locator =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });
export const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
export const heading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/** A tab by its name: one of the tab bar's, or of a screen's own tabs. */
export const tab = (page: Page, name: string): Locator => page.getByRole('tab', { name, exact: true });
/** The snackbar's message. */
export const snackbar = (page: Page): Locator => page.getByRole('alert');

/** Opens the menu's logout question and waits for its entrance to end: a press on a moving "Yes" can miss. */
export async function openLogoutQuestion(page: Page): Promise<void> {
  await button(page, 'Logout').click();
  await expect(page.getByRole('dialog', { name: 'Logout' })).toBeVisible();
  await expect(page.getByTestId('logout-dialog')).toHaveCSS('opacity', '1');
}

export function artifact(name: string): string {
  return join(ROOT, 'e2e', 'artifacts', name);
}
