// Prints what the app costs: bundle size, first loads and the questionnaire in Chromium, beside a minimal
// app on the same stack where it has the same measure. Asserts nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { requireChromium } from '../e2e/support/chromium';
import { ROOT, startStack } from '../e2e/support/stack';
import { benchLoad, serveMinimalApp } from './bench-load';
import { benchQuestionnaire } from './bench-questionnaire';
import { benchMoodSave } from './bench-service';
import { type Row } from './benchKit';
import { webScripts } from './webBuild';

function bundleSize(outDir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of webScripts(outDir)) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

function bundleRows(outDir: string, minimalDir: string): Row[] {
  const [app, minimal] = [bundleSize(outDir), bundleSize(minimalDir)];
  return [
    ['JS bundle, all chunks (raw bytes)', String(app.raw), String(minimal.raw)],
    ['JS bundle, all chunks (gzip bytes)', String(app.gzip), String(minimal.gzip)],
  ];
}

function printRows(rows: Row[]): void {
  const table = [
    ['measure', 'app', 'minimal app', 'ratio'],
    ...rows.map(([name, value, minimal]) => [
      name,
      value,
      minimal ?? '',
      minimal === undefined ? '' : (Number(value) / Number(minimal)).toFixed(2),
    ]),
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const line = (row: string[]) => row.map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[0]))).join(' | ');
  console.log(`\n${line(table[0])}`);
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of table.slice(1)) console.log(line(row));
}

async function main() {
  const executablePath = requireChromium();
  const outDir = join(ROOT, 'dist-bench');
  const stack = await startStack({ build: true, outDir });
  const rows: Row[] = [];
  try {
    const minimal = await serveMinimalApp();
    try {
      rows.push(...bundleRows(outDir, minimal.outDir));
      rows.push(
        ...(await benchLoad({ app: { webUrl: stack.webUrl, outDir }, minimal, serviceUrl: stack.serviceUrl, executablePath })),
      );
    } finally {
      await minimal.stop();
    }
    rows.push(...(await benchQuestionnaire({ webUrl: stack.webUrl, serviceUrl: stack.serviceUrl, executablePath })));
  } finally {
    await stack.stop();
  }
  rows.push(...(await benchMoodSave()));
  printRows(rows);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
