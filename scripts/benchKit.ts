import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, isRoot } from './chromium';

/** A measure, its value for the app and, where the minimal app has the same measure, the minimal app's. */
export type Row = [string, string] | [string, string, string];

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Runs `visit` in a headless Chromium with a profile of its own, as a first visit on a new device. */
export async function withFreshBrowser<T>(executablePath: string, visit: (page: Page) => Promise<T>): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'amorvane-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: chromiumArgs,
    chromiumSandbox: !isRoot,
    headless: true,
    viewport: { width: 390, height: 844 },
  });
  try {
    return await visit(context.pages()[0] ?? (await context.newPage()));
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
