// Prints what the app costs: bundle size, first loads and the questionnaire in Chromium, beside a minimal
// app on the same stack where it has the same measure. Asserts nothing.
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { requireChromium } from './chromium';
import { compressedBody } from './compression';
import { ROOT, startStack } from './stack';
import { benchLoad, serveMinimalApp } from './bench-load';
import { benchQuestionnaire } from './bench-questionnaire';
import { benchMoodSave, benchRefusals, benchReport } from './bench-service';
import { type Row } from './benchKit';
import { webScripts } from './webBuild';

/** Raw and gzip bytes of every script of a served build; the server holds the gzip bodies already. */
async function bundleSize(outDir: string): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  for (const file of webScripts(outDir)) {
    raw += statSync(file).size;
    gzip += (await compressedBody(file, 'gzip')).length;
  }
  return { raw, gzip };
}

/**
 * The third cell, the minimal app's value, is what lets printRows work out a ratio for these rows.
 */
async function bundleRows(outDir: string, minimalDir: string): Promise<Row[]> {
  const [app, minimal] = await Promise.all([bundleSize(outDir), bundleSize(minimalDir)]);
  return [
    ['JS bundle, all chunks (raw bytes)', String(app.raw), String(minimal.raw)],
    ['JS bundle, all chunks (gzip bytes)', String(app.gzip), String(minimal.gzip)],
  ];
}

/**
 * A row of two cells leaves the last two columns blank. A row of three needs plain numbers as
 * text, because the ratio is computed from them: '300' against '200' prints 1.50.
 */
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
  // Column 0 is falsy, so names are padded on the right and the other cells on the left, which
  // lines the figures up.
  const line = (row: string[]) => row.map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[0]))).join(' | ');
  console.log(`\n${line(table[0])}`);
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of table.slice(1)) console.log(line(row));
}

/**
 * Chromium is looked up first, so that a machine without it fails before the build starts. Rows
 * are printed only at the end, so a measure that throws leaves no table.
 */
async function main() {
  const executablePath = requireChromium();
  const outDir = join(ROOT, 'dist-bench');
  const stack = await startStack({ build: true, outDir });
  const rows: Row[] = [];
  try {
    const minimal = await serveMinimalApp();
    try {
      rows.push(...(await bundleRows(outDir, minimal.outDir)));
      rows.push(
        ...(await benchLoad({ app: { webUrl: stack.webUrl, outDir }, minimal, serviceUrl: stack.serviceUrl, executablePath })),
      );
    } finally {
      await minimal.stop();
    }
    rows.push(...(await benchQuestionnaire({ webUrl: stack.webUrl, serviceUrl: stack.serviceUrl, executablePath })));
  } finally {
    // The stack goes down before the service measures, which start services of their own and would
    // otherwise share the machine with it.
    await stack.stop();
  }
  // One after another, so that the loads do not compete with each other for the processor.
  rows.push(...(await benchMoodSave()));
  rows.push(...(await benchReport()));
  rows.push(...(await benchRefusals()));
  printRows(rows);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
