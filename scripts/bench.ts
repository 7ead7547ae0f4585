// Prints what the app costs: bundle size and cold start in Chromium. Asserts nothing.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, isRoot, requireChromium } from '../e2e/support/chromium';
import { ROOT, startStack } from '../e2e/support/stack';

type Row = [string, string];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function bundleRows(outDir: string): Row[] {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const body = readFileSync(join(jsDir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return [
    ['JS bundle (raw bytes)', String(raw)],
    ['JS bundle (gzip bytes)', String(gzip)],
  ];
}

async function coldStartMs(webUrl: string, executablePath: string): Promise<number> {
  const profile = mkdtempSync(join(tmpdir(), 'amorvane-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: chromiumArgs,
    chromiumSandbox: !isRoot,
    headless: true,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(webUrl, { waitUntil: 'commit' });
    // The first screen is up once the root holds visible text (the session check shows only a spinner).
    await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, null, {
      timeout: 30_000,
      polling: 'raf',
    });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function main() {
  const executablePath = requireChromium();
  const outDir = join(ROOT, 'dist-bench');
  const stack = await startStack({ build: true, outDir });
  const rows: Row[] = bundleRows(outDir);
  try {
    const loads: number[] = [];
    for (let i = 0; i < 5; i++) loads.push(await coldStartMs(stack.webUrl, executablePath));
    rows.push(['First screen visible (ms, median of 5 cold loads)', median(loads).toFixed(0)]);

    const extra = join(__dirname, 'bench-questionnaire.ts');
    if (readdirSync(__dirname).includes('bench-questionnaire.ts')) {
      const { benchQuestionnaire } = (await import(extra)) as {
        benchQuestionnaire: (options: { webUrl: string; serviceUrl: string; executablePath: string }) => Promise<Row[]>;
      };
      rows.push(...(await benchQuestionnaire({ webUrl: stack.webUrl, serviceUrl: stack.serviceUrl, executablePath })));
    }
  } finally {
    await stack.stop();
  }
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${'measure'.padEnd(width)} | value`);
  console.log(`${'-'.repeat(width)}-|-${'-'.repeat(10)}`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)} | ${value}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
