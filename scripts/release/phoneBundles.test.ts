/*
 * Exports the Android and iOS bundles with Expo's offline settings and checks that each is Hermes
 * bytecode. Each platform is a subtest with its own scratch folder and Metro cache, so the two
 * exports can run at once. The bundle is found through the export's metadata and recognised by its
 * first bytes.
 */
import assert from 'node:assert/strict';
import { closeSync, existsSync, openSync, readFileSync, readSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { run, scratch } from './kit';

// Every Hermes bytecode file starts with these eight bytes.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Reads only the start of the bundle. A file shorter than `length` leaves zeros at the end, so the
 * comparison fails instead of throwing.
 */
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

// One export per platform, side by side: faster than one export of both.
test('the phone bundles build offline as Hermes bytecode', { concurrency: true }, async (t) => {
  const platforms = ['android', 'ios'].map((platform) =>
    t.test(platform, async (st) => {
      const { dir, tmp } = scratch(platform, (cleanUp) => st.after(cleanUp));
      const outDir = join(dir, 'out');
      const exported = await run('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir], {
        env: { TMPDIR: tmp },
      });
      assert.equal(exported.status, 0, exported.output);
      const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
        fileMetadata: Record<string, { bundle: string }>;
      };
      const bundle = join(outDir, metadata.fileMetadata[platform].bundle);
      assert.ok(existsSync(bundle), `${bundle} is missing`);
      assert.deepEqual(head(bundle, HERMES_MAGIC.length), HERMES_MAGIC, `${bundle} is no Hermes bytecode`);
    }),
  );
  // The parent must wait here, as node:test cancels subtests still running when their parent ends.
  await Promise.all(platforms);
});
