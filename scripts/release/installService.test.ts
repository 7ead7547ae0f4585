/*
 * Runs the install script as a separate process with a fake npm placed first on PATH, and judges
 * it by its exit status and output.
 */
import assert from 'node:assert/strict';
import { chmodSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { test } from 'node:test';

import { run, scratch } from './kit';

test('the install sets up the local service, except on a phone build server (EAS_BUILD)', async (t) => {
  const { dir } = scratch('install', (cleanUp) => t.after(cleanUp));
  // An npm that only says it was asked, so nothing is installed here.
  writeFileSync(join(dir, 'npm'), '#!/bin/sh\necho "npm $*"\nexit 7\n');
  chmodSync(join(dir, 'npm'), 0o755);
  // The blank EAS_BUILD stands for a developer's machine; a case's own value is spread after it
  // and wins.
  const install = (env: Record<string, string>) =>
    run('node', ['scripts/install-service.mjs'], { env: { PATH: `${dir}${delimiter}${process.env.PATH}`, EAS_BUILD: '', ...env } });

  const [local, onEas] = await Promise.all([install({}), install({ EAS_BUILD: 'true' })]);
  // The fake npm exits with 7, which differs from both success and the script's fallback of 1, so
  // this proves that npm's own status is passed on.
  assert.equal(local.status, 7, local.output);
  // The script picks `ci` over `install` when local-service has a package-lock.json, so this also
  // needs that file to be there.
  assert.match(local.output, /npm ci --no-audit --no-fund/);
  assert.equal(onEas.status, 0, onEas.output);
  assert.doesNotMatch(onEas.output, /npm ci/);
});
