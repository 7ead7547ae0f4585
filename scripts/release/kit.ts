// Shared by the release checks: scratch folders and offline Expo commands.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { OFFLINE_EXPO_ENV, ROOT } from '../webBuild';

export { ROOT };

/**
 * A folder of its own for one check, removed when the check ends (`after` of node:test, or a test's
 * `t.after`); `tmp/` inside is Metro's cache.
 */
export function scratch(name: string, after: (cleanUp: () => void) => void): { dir: string; tmp: string } {
  const dir = mkdtempSync(join(tmpdir(), `amorvane-${name}-`));
  const tmp = join(dir, 'tmp');
  mkdirSync(tmp);
  after(() => rmSync(dir, { recursive: true, force: true }));
  return { dir, tmp };
}

// Left out of a project copy: installed packages (linked instead), generated and local-only folders.
const NOT_COPIED = new Set(['node_modules', '.git', '.tmp', 'android', 'ios', 'local-service', 'e2e', '.expo', 'coverage', 'test-results']);

/** A copy of the project in `dir` to build from, its installed packages linked. */
export function copyProject(dir: string): void {
  // Entry by entry: the scratch folder may lie inside the project (TMPDIR=.tmp).
  for (const top of readdirSync(ROOT)) {
    if (NOT_COPIED.has(top) || top.startsWith('dist')) continue;
    cpSync(join(ROOT, top), join(dir, top), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

export interface Outcome {
  status: number | null;
  /** standard output and error, as they came */
  output: string;
  stdout: string;
}

interface RunOptions {
  cwd?: string;
  env?: Record<string, string | undefined>;
}

/** Runs a command (offline for Expo, no prompts), collecting its output. */
export function run(command: string, args: string[], options: RunOptions = {}): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? ROOT,
      env: { ...process.env, ...OFFLINE_EXPO_ENV, ...options.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let stdout = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      stdout += chunk;
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('close', (status) => resolve({ status, output, stdout }));
  });
}
