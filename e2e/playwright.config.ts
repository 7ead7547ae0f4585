import { defineConfig } from '@playwright/test';

import { chromiumArgs, isRoot, requireChromium } from '../scripts/chromium';

/**
 * Worker processes load this config again after globalSetup has set E2E_WEB_URL, which is how
 * baseURL gets its value.
 */
export default defineConfig({
  testDir: './tests',
  outputDir: '../test-results',
  globalSetup: require.resolve('./support/globalSetup'),
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_WEB_URL,
    viewport: { width: 390, height: 844 },
    // Chromium refuses to start as root with its sandbox on.
    launchOptions: { executablePath: requireChromium(), args: chromiumArgs, chromiumSandbox: !isRoot },
    trace: 'off',
  },
});
