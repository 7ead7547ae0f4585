/*
 * Measures a scratch web build made of random bytes and checks which budget failures are reported
 * for it. Every test starts from the same build, which beforeEach writes with all scripts inside
 * their budgets and afterEach deletes. A test then resizes or adds a script and compares the names
 * that failures returns.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { overBudget, scriptSizes } from './scriptSizes';
import { prepareDocument } from './webDocument';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
// Random bytes do not compress: gzip adds a few bytes to each.
const KB = 1000;
/**
 * The dashboard budget is below the sum of its parts' budgets (100 + 20 KB), so it can fail while
 * both parts pass: 99 + 19 = 118 KB is past 112.
 */
const budgets = { firstScript: 100 * KB, beforeDashboard: 112 * KB, chunks: { signedIn: 20 * KB, signedInAreas: 40 * KB, registration: 10 * KB } };

describe('the script budgets', () => {
  let outDir: string;
  const write = (file: string, bytes: number) => writeFileSync(join(outDir, SCRIPTS, file), randomBytes(bytes));
  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'amorvane-budgets-'));
    mkdirSync(join(outDir, SCRIPTS), { recursive: true });
    // 90 + 19 = 109 KB leaves the dashboard sum 3 KB of room for gzip's overhead.
    write('index-1a.js', 90 * KB);
    write('signedIn-2b.js', 19 * KB);
    write('signedInAreas-3c.js', 39 * KB);
    write('registration-4d.js', 9 * KB);
    writeFileSync(join(outDir, 'index.html'), '<html><head></head><body><script src="/_expo/static/js/web/index-1a.js" defer></script></body></html>');
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  const failures = async () => {
    // Must run before measuring, because scriptSizes takes the dashboard's preloads from the
    // prepared page.
    prepareDocument(outDir, 'https://api.example.com/');
    // Keeps the name before the colon, so no byte count is compared.
    return overBudget(await scriptSizes(outDir, budgets)).map((line) => line.split(':')[0]);
  };

  test('hold a build within them', async () => {
    assert.deepEqual(await failures(), []);
  });

  test('name each script that grew past its budget, and what the dashboard waits for with it', async () => {
    const cases: [string, [string, number][], string[]][] = [
      ['the first script', [['index-1a.js', 101 * KB]], ['the first script', 'the scripts before the signed-in dashboard']],
      ['the first script within its budget but not with the dashboard’s chunk', [['index-1a.js', 99 * KB]], ['the scripts before the signed-in dashboard']],
      ['the dashboard’s chunk', [['signedIn-2b.js', 23 * KB]], ['the scripts before the signed-in dashboard', 'the signedIn chunk']],
      ['a chunk the dashboard does not wait for', [['signedInAreas-3c.js', 41 * KB]], ['the signedInAreas chunk']],
    ];
    for (const [name, grown, named] of cases) {
      for (const [file, bytes] of grown) write(file, bytes);
      // Both sides are sorted, so the order of the reported lines does not matter.
      assert.deepEqual((await failures()).sort(), named.sort(), name);
      // beforeEach runs once per test, not per case; without this reset a grown script would also
      // fail the next case.
      write('index-1a.js', 90 * KB);
      write('signedIn-2b.js', 19 * KB);
      write('signedInAreas-3c.js', 39 * KB);
    }
  });

  test('name a chunk that has no budget yet', async () => {
    // Even 1 KB is reported, since a missing budget fails at any size.
    write('terms-5e.js', 1 * KB);
    assert.deepEqual(await failures(), ['the terms chunk']);
  });

});
