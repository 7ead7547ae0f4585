import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { ROOT } from './stack';

export const serviceUrl = () => process.env.E2E_SERVICE_URL ?? '';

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

export function artifact(name: string): string {
  return join(ROOT, 'e2e', 'artifacts', name);
}
