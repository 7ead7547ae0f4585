/*
 * Runs real web exports and inspects the files they leave behind. The first test builds twice
 * through the npm script, with different addresses but one temporary folder, then reads the
 * settings and scripts back from both outputs and weighs the first against the budgets. The second
 * writes a tiny project to disk, exports it in this process and expects the check on its chunks to
 * throw.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { overBudget, scriptSizes } from '../scriptSizes';
import { exportProject, readBuiltSettings, refuseSharedChunks, ROOT, webScripts } from '../webBuild';
import { run, scratch } from './kit';

const addresses = (origin: string) => ({
  EXPO_PUBLIC_BASE_URL: `${origin}/Prod/api/`,
  EXPO_PUBLIC_CONTENT_BASE_URL: `${origin}/content/`,
  EXPO_PUBLIC_STORAGE_ENDPOINT: `${origin}/storage/`,
});

/**
 * Joins the scripts into one text, so a single search covers them all.
 */
function bundleText(outDir: string): string {
  return webScripts(outDir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

test('two release builds in a row on one machine each carry only their own addresses', async (t) => {
  // One Metro cache for both, as two builds by hand on one machine would share the temporary folder.
  const { dir, tmp } = scratch('web', (cleanUp) => t.after(cleanUp));
  const builds = [
    { origin: 'https://first.example.org', other: 'second.example.org', outDir: join(dir, 'first') },
    { origin: 'https://second.example.org', other: 'first.example.org', outDir: join(dir, 'second') },
  ];
  // The builds run one after the other, so the second starts with whatever the first left in the
  // shared temporary folder.
  for (const { origin, outDir } of builds) {
    const built = await run('npm', ['run', '-s', 'build:web', '--', '--output-dir', outDir], {
      env: { TMPDIR: tmp, ...addresses(origin) },
    });
    assert.equal(built.status, 0, built.output);
    // The build says what it was made for.
    for (const [variable, value] of Object.entries(addresses(origin))) {
      // The dots are escaped to match literally, and the closing line break means nothing may
      // follow the address, such as a mark that it is a default.
      assert.match(built.output, new RegExp(`${variable} +${value.replaceAll('.', '\\.')}\\n`));
    }
  }
  // Checked only after both builds are done, so the first output is also shown to have survived
  // the second build.
  for (const { origin, other, outDir } of builds) {
    const settings = readBuiltSettings(outDir);
    assert.deepEqual(
      { base: settings.baseUrl, content: settings.contentBaseUrl, storage: settings.storageEndpoint },
      { base: `${origin}/Prod/api/`, content: `${origin}/content/`, storage: `${origin}/storage/` },
    );
    // Readable settings alone would not prove this: an address of the other build could still sit
    // elsewhere in a script.
    assert.ok(!bundleText(outDir).includes(other), `${outDir} still holds ${other}`);
  }
  // What a phone on a slow network waits for stays within the budgets written beside the build.
  const sizes = await scriptSizes(builds[0].outDir);
  // Comparing with an empty list makes a failure show what is over, and the message adds the gzip
  // size of each script.
  assert.deepEqual(overBudget(sizes), [], sizes.map(({ name, gzip }) => `${name}: ${gzip} B gzip`).join('\n'));
});

// A small app of two chunks that share a module, built from the project's packages as the bench's minimal app is.
const SHARING_APP: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'shared-chunk-app', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'Shared', slug: 'shared-chunk-app', web: { bundler: 'metro' } } }),
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
config.resolver.nodeModulesPaths = [path.join(${JSON.stringify(ROOT)}, 'node_modules')];
module.exports = config;`,
  'index.js': "Promise.all([import('./first'), import('./second')]).then(([a, b]) => console.log(a.first(), b.second()));",
  'first.js': "import { shared } from './parts/shared'; export const first = () => shared('first');",
  'second.js': "import { shared } from './parts/shared'; export const second = () => shared('second');",
  'parts/shared.js': "export const shared = (name) => 'shared by ' + name;",
};

test('a build whose chunks share a module is refused with the shared module named', (t) => {
  // Inside the project, where Expo finds its packages.
  mkdirSync(join(ROOT, '.tmp'), { recursive: true });
  const projectRoot = mkdtempSync(join(ROOT, '.tmp', 'shared-chunk-'));
  t.after(() => rmSync(projectRoot, { recursive: true, force: true }));
  for (const [file, text] of Object.entries(SHARING_APP)) {
    // Joining '..' to a file's path gives its folder: parts for parts/shared.js, the project root
    // itself for index.js.
    mkdirSync(join(projectRoot, file, '..'), { recursive: true });
    writeFileSync(join(projectRoot, file), text);
  }
  // The cache lies in the throwaway project too, so it goes when the folder is removed after the
  // test.
  const options = { outDir: join(projectRoot, 'dist'), projectRoot, cacheDir: projectRoot };
  exportProject(options);
  // The export itself has to succeed; only this separate check refuses it. The pattern wants the
  // common chunk's file name with its hash, the shared module's path relative to the project, and
  // a mention of sharedParts.
  assert.throws(() => refuseSharedChunks(options), /Two chunks share modules \(__common-[0-9a-f]+\.js\):\n {2}parts\/shared\.js\n.*sharedParts/);
});
