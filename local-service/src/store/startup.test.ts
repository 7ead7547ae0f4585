import assert from 'node:assert/strict';
import { openSync, statSync, writeFileSync, writeSync, closeSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { startTestService } from '../testkit/client.ts';
import { serviceProcess } from '../testkit/process.ts';
import { scratchFolders } from '../testkit/scratch.ts';
import { DB_FILE } from './state.ts';

const scratchDir = scratchFolders('amorvane-start-');

/** A data folder with a database the service made and closed. */
async function madeDatabase(): Promise<string> {
  const dataDir = scratchDir();
  const service = await startTestService({ dataDir });
  await service.close();
  return dataDir;
}

function spoil(file: string, offset: number): void {
  const fd = openSync(file, 'r+');
  writeSync(fd, Buffer.alloc(4096, 0x5a), 0, 4096, offset);
  closeSync(fd);
}

const START_AFRESH = /: start it with --reset or another DATA_DIR\.$/;

describe('starting on a database it cannot use', { concurrency: true }, () => {
  const cases: [string, (dataDir: string) => void, RegExp][] = [
    ['a damaged page', (dir) => spoil(join(dir, DB_FILE), 4096 * 3), /is damaged/],
    ['a missing table', (dir) => new Database(join(dir, DB_FILE)).exec('PRAGMA foreign_keys = OFF; DROP TABLE moods').close(), /lacks or has changed table moods/],
    ['not a database', (dir) => writeFileSync(join(dir, DB_FILE), 'x'.repeat(8192)), /is not a database/],
  ];
  for (const [what, harm, message] of cases) {
    it(`refuses ${what} in one sentence`, async () => {
      const dataDir = await madeDatabase();
      harm(dataDir);
      await assert.rejects(startTestService({ dataDir }), (error: Error) => message.test(error.message) && START_AFRESH.test(error.message));
    });
  }

  it("refuses another program's database and adds nothing to it", async () => {
    const dataDir = scratchDir();
    const file = join(dataDir, DB_FILE);
    new Database(file).exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT)').close();
    await assert.rejects(startTestService({ dataDir }), /holds tables of another program: start it with --reset/);
    const db = new Database(file, { readonly: true });
    assert.deepEqual(db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all(), [{ name: 'notes' }]);
    db.close();
  });

  it('says in one sentence, without a trace, that a data folder cannot be written', async () => {
    const file = join(scratchDir(), 'a-file');
    writeFileSync(file, '');
    await assert.rejects(serviceProcess(join(file, 'data')), (error: Error) => {
      const output = error.message.split('\n').slice(1).join('\n').trim();
      assert.match(output, /^The data folder .* cannot be written \(.*\): choose another DATA_DIR\.$/);
      return true;
    });
  });

  it('creates the database readable by its owner only', async () => {
    const dataDir = await madeDatabase();
    assert.equal(statSync(join(dataDir, DB_FILE)).mode & 0o777, 0o600);
  });
});

describe('stopping and logging', () => {
  it('on SIGTERM finishes a request in flight before it exits', async () => {
    const running = await serviceProcess(scratchDir());
    const { port } = new URL(running.service.url);
    const body = JSON.stringify({ Email: 'slow@example.com', Password: 'whatever', SocialPlatform: 1 });
    const socket = connect(Number(port), '127.0.0.1');
    let answer = '';
    const answered = new Promise<void>((done) =>
      socket.on('data', (chunk) => {
        answer += chunk;
        if (answer.endsWith('"Invalid e-mail or password."')) done();
      }),
    );
    await new Promise((done) => socket.once('connect', done));
    socket.write(`POST /Prod/api/user/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`);
    socket.write(body.slice(0, 10));
    await new Promise((done) => setTimeout(done, 200));
    running.child.kill('SIGTERM');
    await new Promise((done) => setTimeout(done, 300));
    socket.write(body.slice(10));
    await Promise.race([answered, running.exited]);
    socket.destroy();
    assert.match(answer, /^HTTP\/1\.1 400 /);
    assert.match(answer, /Invalid e-mail or password\./);
    assert.equal(await running.exited, 0);
  });

  it('logs a server error with its cause, and mail links without their tokens', async () => {
    const lines: string[] = [];
    const service = await startTestService({ logger: true, logStream: { write: (line) => void lines.push(line) } });
    await fetch(`${service.url}/account/verify-email?token=very-secret-token`);
    service.state.close();
    const reply = await fetch(`${service.url}/Prod/api/User/user-profile`, { headers: { Authorization: 'x' } });
    await service.close();
    assert.equal(reply.status, 500);
    const log = lines.join('');
    assert.ok(!log.includes('very-secret-token'), 'a link token in the log');
    assert.match(log, /verify-email\?token=\[hidden\]/);
    const error = lines.map((line) => JSON.parse(line)).find((entry) => entry.level === 50);
    assert.match(error.err.message, /database connection is not open/);
    assert.ok(error.err.stack);
  });

  it('logs server errors when requests are not logged', async () => {
    const lines: string[] = [];
    const service = await startTestService({ logger: 'errors', logStream: { write: (line) => void lines.push(line) } });
    await fetch(`${service.url}/health`);
    service.state.close();
    await fetch(`${service.url}/Prod/api/User/user-profile`, { headers: { Authorization: 'x' } });
    await service.close();
    assert.equal(lines.length, 1);
    assert.equal(JSON.parse(lines[0]!).level, 50);
  });
});
