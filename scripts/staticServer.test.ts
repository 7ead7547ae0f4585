/*
 * Starts the static server on a scratch folder and checks its answers to raw HTTP requests. All
 * tests share one server and port, opened in before and closed in after. The served folder is
 * site, and secret.txt lies beside it, so a path that climbs out would return the text "outside".
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { freePort } from './ports';
import { serveStatic } from './staticServer';

/** A GET of `path` sent as written: fetch would tidy a malformed path first. */
function get(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // Asks for an uncompressed body, because the chunks are joined as text and never decompressed.
    const sent = request({ host: '127.0.0.1', port, path, headers: { 'Accept-Encoding': 'identity' } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // Also receives the error given to destroy below, so five seconds of silence reject the
    // promise.
    sent.once('error', reject);
    // A server that died on the request never answers.
    sent.setTimeout(5000, () => sent.destroy(new Error(`no answer to ${path}`)));
    sent.end();
  });
}

describe('the static server', () => {
  let dir: string;
  let port: number;
  let close: () => Promise<void>;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'amorvane-static-'));
    mkdirSync(join(dir, 'site'));
    writeFileSync(join(dir, 'site', 'index.html'), '<p>app</p>');
    writeFileSync(join(dir, 'site', 'app.js'), 'run()');
    writeFileSync(join(dir, 'secret.txt'), 'outside');
    port = await freePort();
    const server = await serveStatic(join(dir, 'site'), port);
    close = () => new Promise((done) => server.close(() => done()));
  });
  after(async () => {
    await close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('answers a malformed path with 400 and goes on serving', async () => {
    // The first path ends in a cut-off escape, the second has no digits, and the third has digits
    // that are not hexadecimal.
    for (const path of ['/%E0%A4%A', '/%', '/a%zz.js']) assert.deepEqual(await get(port, path), { status: 400, body: '' }, path);
    assert.deepEqual(await get(port, '/app.js'), { status: 200, body: 'run()' });
  });

  // %70 is the letter p. An encoded slash (%2f) is no separator to the URL parser, so "..%2f"
  // survives until decoding and only then climbs out of the folder, hence 403.
  const cases: [path: string, status: number, body: string][] = [
    ['/app.js', 200, 'run()'],
    ['/ap%70.js', 200, 'run()'],
    // Unknown paths are the app's own routes.
    ['/some/route', 200, '<p>app</p>'],
    // Dot segments are resolved before the file is looked up, so they stay inside the build.
    ['/%2e%2e/secret.txt', 200, '<p>app</p>'],
    ['/..%2fsecret.txt', 403, ''],
  ];
  for (const [path, status, body] of cases) {
    // The port is read inside the callback, since before has not yet run when these tests are
    // registered.
    test(`${path} -> ${status}`, async () => {
      assert.deepEqual(await get(port, path), { status, body });
    });
  }
});
