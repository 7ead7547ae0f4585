// The sizes the web build's budgets (scriptBudgets.ts) hold: the first script, what a signed-in start waits
// for before the dashboard, and each chunk fetched on demand.
import { readFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import { STORAGE_KEY } from '../src/state/storageKeys';
import { compressedBody } from './compression';
import { scriptBudgets } from './scriptBudgets';
import { startLinksFor } from './webDocument';
import { webScripts } from './webBuild';

export interface ScriptSize {
  /** what was measured, as a failure names it */
  name: string;
  gzip: number;
  budget: number | undefined;
}

const DASHBOARD_START = { [STORAGE_KEY.login]: 'true', [STORAGE_KEY.socialLogin]: 'false', [STORAGE_KEY.homeSeen]: 'true' };

/** Expo names a chunk `<name>-<content hash>.js`. */
const chunkName = (file: string) => basename(file).replace(/-[0-9a-f]+\.js$/, '');

/** The gzip bytes of each measure of the web build in `outDir`, with its budget. */
export async function scriptSizes(outDir: string, budgets = scriptBudgets): Promise<ScriptSize[]> {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const gzip = async (paths: string[]) => {
    const sizes = await Promise.all(paths.map(async (path) => (await compressedBody(join(outDir, path), 'gzip')).length));
    return sizes.reduce((sum, size) => sum + size, 0);
  };
  const first = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  if (!first.length) throw new Error(`${join(outDir, 'index.html')} loads no script`);
  const preloaded = startLinksFor(html, DASHBOARD_START)
    .filter((link) => link.rel === 'preload')
    .map((link) => link.href);
  const address = (file: string) => `/${relative(outDir, file).split(sep).join('/')}`;
  const chunks = webScripts(outDir).filter((file) => !first.includes(address(file)));
  return [
    { name: 'the first script', gzip: await gzip(first), budget: budgets.firstScript },
    { name: 'the scripts before the signed-in dashboard', gzip: await gzip([...first, ...preloaded]), budget: budgets.beforeDashboard },
    ...(await Promise.all(
      chunks.map(async (file) => ({
        name: `the ${chunkName(file)} chunk`,
        gzip: await gzip([address(file)]),
        budget: budgets.chunks[chunkName(file)],
      })),
    )),
  ];
}

/** One line for each size past its budget, or without one. */
export function overBudget(sizes: ScriptSize[]): string[] {
  const bytes = (value: number) => value.toLocaleString('en');
  return sizes.flatMap(({ name, gzip, budget }) => {
    if (budget === undefined) return [`${name}: ${bytes(gzip)} B gzip, and no budget in scripts/scriptBudgets.ts`];
    return gzip > budget ? [`${name}: ${bytes(gzip)} B gzip, past its budget of ${bytes(budget)} B`] : [];
  });
}
