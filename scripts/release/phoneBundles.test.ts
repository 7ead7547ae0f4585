import assert from 'node:assert/strict';
import { closeSync, existsSync, openSync, readFileSync, readSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { en } from '../../src/state/texts/en';
import { run, scratch } from './kit';
import { startBundle } from './phoneHost';

// Every Hermes bytecode file starts with these eight bytes.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function head(path: string, length: number): Buffer {
  const fd = openSync(path, 'r');
  try {
    const bytes = Buffer.alloc(length);
    readSync(fd, bytes, 0, length, 0);
    return bytes;
  } finally {
    closeSync(fd);
  }
}

/** `expo export` of one platform into `outDir`; the path of its bundle. */
async function exportBundle(platform: string, outDir: string, tmp: string, extra: string[] = []): Promise<string> {
  const exported = await run('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir, ...extra], { env: { TMPDIR: tmp } });
  assert.equal(exported.status, 0, exported.output);
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { bundle: string }>;
  };
  const bundle = join(outDir, metadata.fileMetadata[platform].bundle);
  assert.ok(existsSync(bundle), `${bundle} is missing`);
  return bundle;
}

const isHermes = (bundle: string) => head(bundle, HERMES_MAGIC.length).equals(HERMES_MAGIC);

// One export per platform, side by side: faster than one export of both. Android is exported a second
// time as plain JavaScript (from the same transform cache) for the start check.
test('the phone bundles build offline as Hermes bytecode, and the Android one starts on the signed-out screen', { concurrency: true }, async (t) => {
  const ios = t.test('ios', async (st) => {
    const { dir, tmp } = scratch('ios', (cleanUp) => st.after(cleanUp));
    const bundle = await exportBundle('ios', join(dir, 'out'), tmp);
    assert.ok(isHermes(bundle), `${bundle} is no Hermes bytecode`);
  });

  const android = t.test('android', async (st) => {
    const { dir, tmp } = scratch('android', (cleanUp) => st.after(cleanUp));
    const bytecode = await exportBundle('android', join(dir, 'out'), tmp);
    assert.ok(isHermes(bytecode), `${bytecode} is no Hermes bytecode`);

    // The phone's own JavaScript path, outside Jest's mocks: the bundle runs in a VM whose native side
    // answers every call with nothing (no stored session, no permission), as a first start does.
    const [plain, config] = await Promise.all([
      exportBundle('android', join(dir, 'plain'), tmp, ['--no-bytecode']),
      run('npx', ['expo', 'config', '--type', 'public', '--json']),
    ]);
    assert.ok(!isHermes(plain));
    assert.equal(config.status, 0, config.output);
    const host = startBundle(readFileSync(plain, 'utf8'), JSON.parse(config.stdout) as object);
    assert.deepEqual(host.errors, [], 'errors while the bundle loaded');
    assert.ok(host.registered().includes('main'), `registered: ${host.registered().join(', ')}`);

    host.start('main');
    const signedOut = [en.AUTH_HEADING, en.LOGIN];
    for (let waited = 0; waited < 10_000 && !signedOut.every((text) => host.texts().includes(text)); waited += 100) {
      await host.settle(100);
    }
    assert.deepEqual(host.errors, [], 'errors while the app started');
    for (const text of signedOut) assert.ok(host.texts().includes(text), `"${text}" is not shown; shown: ${host.texts().join(' | ')}`);
  });

  await Promise.all([ios, android]);
});
