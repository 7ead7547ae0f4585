// `npm run build:web`: the web release build into dist/ (or `--output-dir DIR`), with the settings from
// the environment, and the settings it was made for.
import { join, relative, resolve } from 'node:path';

import { exportWeb, ROOT, settingLines } from './webBuild';

function outputDir(args: string[]): string {
  const at = args.indexOf('--output-dir');
  if (at === -1) return join(ROOT, 'dist');
  const given = args[at + 1];
  if (!given) throw new Error('--output-dir needs a folder');
  return resolve(given);
}

try {
  const outDir = outputDir(process.argv.slice(2));
  const shown = relative(process.cwd(), outDir) || '.';
  console.log(`Building the web app into ${shown}/ ...`);
  const settings = exportWeb({ outDir, verbose: true });
  console.log(`\nWeb build in ${shown}/, made for:`);
  for (const line of settingLines(settings)) console.log(line);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
