/*
 * Builds the web app twice with different addresses and checks that neither build holds the
 * other's. The builds share a Metro cache, where a stale entry could carry the first addresses
 * into the second bundle. Both the settings read back from the build and the raw script text are
 * checked.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { readBuiltSettings, webScripts } from '../webBuild';
import { run, scratch } from './kit';

const addresses = (origin: string) => ({
  EXPO_PUBLIC_BASE_URL: `${origin}/Prod/api/`,
  EXPO_PUBLIC_CONTENT_BASE_URL: `${origin}/content/`,
  EXPO_PUBLIC_STORAGE_ENDPOINT: `${origin}/storage/`,
});

/**
 * Joins all chunks, so an address is found whichever script holds it.
 */
function bundleText(outDir: string): string {
  return webScripts(outDir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

test('two release builds in a row on one machine each carry only their own addresses', async (t) => {
  // One Metro cache for both, as two builds by hand on one machine would share the temporary folder.
  const { dir, tmp } = scratch('web', (cleanUp) => t.after(cleanUp));
  // `other` is a bare host, which also catches an address with a different scheme or path.
  const builds = [
    { origin: 'https://first.example.org', other: 'second.example.org', outDir: join(dir, 'first') },
    { origin: 'https://second.example.org', other: 'first.example.org', outDir: join(dir, 'second') },
  ];
  // One after the other on purpose: the second build must meet the cache the first one filled.
  for (const { origin, outDir } of builds) {
    const built = await run('npm', ['run', '-s', 'build:web', '--', '--output-dir', outDir], {
      env: { TMPDIR: tmp, ...addresses(origin) },
    });
    assert.equal(built.status, 0, built.output);
    // The build says what it was made for.
    for (const [variable, value] of Object.entries(addresses(origin))) {
      // Dots are escaped to match literally, and the newline rules out a longer address.
      assert.match(built.output, new RegExp(`${variable} +${value.replaceAll('.', '\\.')}\\n`));
    }
  }
  for (const { origin, other, outDir } of builds) {
    const settings = readBuiltSettings(outDir);
    assert.deepEqual(
      { base: settings.baseUrl, content: settings.contentBaseUrl, storage: settings.storageEndpoint },
      { base: `${origin}/Prod/api/`, content: `${origin}/content/`, storage: `${origin}/storage/` },
    );
    assert.ok(!bundleText(outDir).includes(other), `${outDir} still holds ${other}`);
  }
});
