// Prints what the app costs: bundle size and cold start in Chromium. Asserts nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { requireChromium } from '../e2e/support/chromium';
import { ROOT, startStack } from '../e2e/support/stack';
import { benchQuestionnaire } from './bench-questionnaire';
import { benchMoodSave } from './bench-service';
import { median, withFreshBrowser, type Row } from './benchKit';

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

function coldStartMs(webUrl: string, executablePath: string): Promise<number> {
  return withFreshBrowser(executablePath, async (page) => {
    await page.goto(webUrl, { waitUntil: 'commit' });
    // The first screen is up once the root holds visible text (the session check shows only a spinner).
    await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, null, {
      timeout: 30_000,
      polling: 'raf',
    });
    return page.evaluate(() => performance.now());
  });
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

    rows.push(...(await benchQuestionnaire({ webUrl: stack.webUrl, serviceUrl: stack.serviceUrl, executablePath })));
  } finally {
    await stack.stop();
  }
  rows.push(...(await benchMoodSave()));
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${'measure'.padEnd(width)} | value`);
  console.log(`${'-'.repeat(width)}-|-${'-'.repeat(10)}`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)} | ${value}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
