/*
 * Starts the run script as a child process with unusable port settings and checks its exit status
 * and output. One port is held by a server in this process for the whole suite, so the child meets
 * a port that is really in use.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { freePort } from './ports';

const ROOT = join(__dirname, '..');

function runApp(env: Record<string, string>) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'run-app.ts')], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 60_000,
  });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

describe('npm run app with a port it cannot have', () => {
  let taken: Server;
  let takenPort: number;
  before(async () => {
    takenPort = await freePort();
    taken = createServer();
    await new Promise<void>((done) => taken.listen(takenPort, '127.0.0.1', done));
  });
  after(() => new Promise<void>((done) => taken.close(() => done())));

  for (const setting of ['WEB_PORT', 'SERVICE_PORT']) {
    test(`says in one line which port ${setting} names is taken, before it builds anything`, async () => {
      const other = setting === 'WEB_PORT' ? 'SERVICE_PORT' : 'WEB_PORT';
      // The other setting gets a free port, so the taken one is the only problem and exactly one
      // line is expected.
      const { status, stdout, stderr } = runApp({ [setting]: String(takenPort), [other]: String(await freePort()) });
      assert.equal(status, 1);
      assert.equal(stdout, '', 'no build started');
      const lines = stderr.trim().split('\n');
      assert.equal(lines.length, 1, stderr);
      assert.match(lines[0]!, new RegExp(`^Port ${takenPort} is taken .*${setting}=<port> npm run app\\.$`));
    });
  }

  test('names a setting that is no port', async () => {
    const { status, stderr } = runApp({ WEB_PORT: 'eighty', SERVICE_PORT: String(await freePort()) });
    assert.equal(status, 1);
    assert.equal(stderr.trim(), 'WEB_PORT must be a port number (1-65535), got "eighty".');
  });
});
