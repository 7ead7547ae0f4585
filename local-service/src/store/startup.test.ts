/*
 * Covers how the service starts on databases it must refuse, how it stops, and what it logs. The
 * refusal cases share one loop: a folder is prepared, harmed and fingerprinted, then a start must
 * fail with a StartError and leave the fingerprint unchanged. Cases about printed output or
 * signals use a child process, while the rest start the service inside the test. The logging cases
 * collect log lines in an array and close the database under the running service to provoke a
 * server error.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { closeSync, copyFileSync, mkdtempSync, openSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { connect } from 'node:net';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { startTestService } from '../testkit/client.ts';
import { serviceProcess } from '../testkit/process.ts';
import { scratchFolders } from '../testkit/scratch.ts';
import { DB_FILE, migrateTo, StartError } from './state.ts';

const scratchDir = scratchFolders('amorvane-start-');

/** A data folder with a database the service made and closed. */
async function madeDatabase(): Promise<string> {
  // Closing the service before returning leaves the caller a finished database that it can damage
  // without an open connection in the way.
  const dataDir = scratchDir();
  const service = await startTestService({ dataDir });
  await service.close();
  return dataDir;
}

function spoil(file: string, offset: number): void {
  // 'r+' writes in place, whereas 'w' would empty the file first. At the offset 4096 * 3 used
  // below, bytes 12288 to 16383 are overwritten, so the header at the start survives and the file
  // still passes for a database.
  const fd = openSync(file, 'r+');
  writeSync(fd, Buffer.alloc(4096, 0x5a), 0, 4096, offset);
  closeSync(fd);
}

/**
 * A refusal has to end by naming both ways out, hence the anchor at the end.
 */
const START_AFRESH = /: start it with --reset or another DATA_DIR\.$/;

/**
 * Each file of the folder with its mode and the sha256 of its bytes; of the shared-memory index only
 * its mode, as SQLite rebuilds it for every reader.
 */
function fingerprint(dataDir: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(dataDir).map((name) => {
      const file = join(dataDir, name);
      const bytes = name.endsWith('-shm') ? '' : ` ${createHash('sha256').update(readFileSync(file)).digest('hex')}`;
      // The mask drops the file type bits, so a private file reads '600'. As names are the keys, a
      // file added or removed by the refused start also shows up in the comparison.
      return [name, `${(statSync(file).mode & 0o777).toString(8)}${bytes}`];
    }),
  );
}

/** A newer version's database as a crash left it: the last changes still in the log beside it. */
function crashedNewer(dir: string): void {
  const kept = mkdtempSync(join(tmpdir(), 'amorvane-crash-'));
  const db = new Database(join(dir, DB_FILE));
  try {
    // With automatic checkpoints off, SQLite does not move the changes from the log into the
    // database file by itself.
    db.pragma('wal_autocheckpoint = 0');
    db.exec('CREATE TABLE later (id INTEGER); INSERT INTO later VALUES (1); PRAGMA user_version = 40');
    // The copy has to be made while the connection is open: closing the last one folds the log
    // into the database and removes it.
    for (const name of readdirSync(dir)) copyFileSync(join(dir, name), join(kept, name));
  } finally {
    db.close();
  }
  // Put the copies back over the closed files, so that database and log again match the moment
  // before the close.
  for (const name of readdirSync(kept)) renameSync(join(kept, name), join(dir, name));
  rmSync(kept, { recursive: true });
}

/** Runs `sql` on the database of the folder, in the journal mode it has. */
const alter = (sql: string) => (dir: string) => new Database(join(dir, DB_FILE)).exec(sql).close();

/** A database another program made, with `user_version` set as that program likes. */
const foreign = (version: number) => alter(`CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT); PRAGMA user_version = ${version}`);

describe('starting on a database it cannot use', { concurrency: true }, () => {
  // `made` says whether the harm is done to a database the service made or in an empty folder,
  // where the function creates the file itself.
  const cases: [string, made: boolean, (dataDir: string) => void, RegExp][] = [
    ['a damaged page', true, (dir) => spoil(join(dir, DB_FILE), 4096 * 3), /is damaged/],
    ['a missing table', true, alter('PRAGMA foreign_keys = OFF; DROP TABLE moods'), /lacks or has changed table moods/],
    ['not a database', false, (dir) => writeFileSync(join(dir, DB_FILE), 'x'.repeat(8192)), /is not a database/],
    ["another program's database", false, foreign(0), /holds tables of another program/],
    ["another program's database at user_version 1", false, foreign(1), /holds tables of another program/],
    ["another program's database at a version above this service's", false, foreign(40), /holds tables of another program/],
    [
      "a newer version's database, not in write-ahead mode",
      true,
      alter('PRAGMA journal_mode = DELETE; CREATE TABLE later (id INTEGER); PRAGMA user_version = 40'),
      /has schema version 40, newer than this service's \d+/,
    ],
    ["a newer version's database left by a crash, its log beside it", true, crashedNewer, /has schema version 40, newer/],
    [
      'a version 1 database that lacks a table',
      false,
      (dir) => {
        const db = new Database(join(dir, DB_FILE));
        // Build the schema only up to version 1, so the missing table has to be noticed in an old
        // database that is yet to be migrated.
        migrateTo(db, 1);
        db.exec('DROP TABLE moods').close();
      },
      /lacks or has changed table moods/,
    ],
    [
      'a changed totals trigger',
      true,
      alter(`DROP TRIGGER users_mean_insert;
        CREATE TRIGGER users_mean_insert AFTER INSERT ON users WHEN NEW.rq_mean IS NOT NULL BEGIN
          UPDATE test_means SET users = users + 1;
        END`),
      /lacks or has changed trigger users_mean_insert/,
    ],
    ['a changed index', true, alter('DROP INDEX users_email; CREATE INDEX users_email ON users(email_key)'), /lacks or has changed index users_email/],
  ];
  for (const [what, made, harm, message] of cases) {
    it(`refuses ${what} in one sentence, and leaves its files as they were`, async () => {
      const dataDir = made ? await madeDatabase() : scratchDir();
      harm(dataDir);
      // Taken after the harm, so a difference later on can only come from the refused start.
      const before = fingerprint(dataDir);
      // A start that should have been refused is stopped again, so the failure is all it leaves.
      const started = startTestService({ dataDir }).then(async (service) => {
        await service.close();
        return service;
      });
      await assert.rejects(started, (error: Error) => {
        // The stack is the assertion's message, so an unexpected error shows where it came from.
        assert.ok(error instanceof StartError, error.stack);
        assert.match(error.message, message);
        assert.match(error.message, START_AFRESH);
        assert.doesNotMatch(error.message, /\n/);
        return true;
      });
      assert.deepEqual(fingerprint(dataDir), before);
    });
  }

  it("prints only its sentence for another program's database at user_version 1", async () => {
    const dataDir = scratchDir();
    foreign(1)(dataDir);
    await assert.rejects(serviceProcess(dataDir), (error: Error) => {
      // The first line of the error is dropped and the rest is taken as what the process printed.
      // The pattern is anchored at both ends and its dots match no line break, so a stack trace
      // would fail it.
      const output = error.message.split('\n').slice(1).join('\n').trim();
      assert.match(output, /^The database in .* holds tables of another program: start it with --reset or another DATA_DIR\.$/);
      return true;
    });
  });

  it('says in one sentence, without a trace, that a data folder cannot be written', async () => {
    // The data folder's parent is a plain file, so it cannot be created whatever rights the user
    // running the test has.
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
    // The text is plain ASCII, so body.length further down equals the number of bytes that
    // Content-Length must give.
    const body = JSON.stringify({ Email: 'slow@example.com', Password: 'whatever', SocialPlatform: 1 });
    const socket = connect(Number(port), '127.0.0.1');
    let answer = '';
    const answered = new Promise<void>((done) =>
      socket.on('data', (chunk) => {
        answer += chunk;
        // The reply may come in several chunks, so the collected text is tested for its ending.
        // Waiting for the connection to close instead could hang if the service keeps it open.
        if (answer.endsWith('"Invalid e-mail or password."')) done();
      }),
    );
    await new Promise((done) => socket.once('connect', done));
    socket.write(`POST /Prod/api/user/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`);
    // Only 10 characters of the body are sent, so the service has to wait for the rest and the
    // request is in flight when the signal comes.
    socket.write(body.slice(0, 10));
    await new Promise((done) => setTimeout(done, 200));
    running.child.kill('SIGTERM');
    // Time for a service that does not wait for open requests to exit, which would leave the
    // answer empty and fail the match below.
    await new Promise((done) => setTimeout(done, 300));
    socket.write(body.slice(10));
    // If the process exits without answering, the race still ends and the assertions report it,
    // where waiting for the answer alone would hang.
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
    // Closing the database under the running service makes the next request that needs it fail,
    // here the profile lookup, which must then reply 500.
    service.state.close();
    const reply = await fetch(`${service.url}/Prod/api/User/user-profile`, { headers: { Authorization: 'x' } });
    await service.close();
    assert.equal(reply.status, 500);
    const log = lines.join('');
    assert.ok(!log.includes('very-secret-token'), 'a link token in the log');
    assert.match(log, /verify-email\?token=\[hidden\]/);
    // Each written line has to be one JSON object, or the parse throws. The error entry is found
    // by its level, 50.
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
    // The health request succeeded and must leave no line, so the one entry is the failed profile
    // request.
    assert.equal(lines.length, 1);
    assert.equal(JSON.parse(lines[0]!).level, 50);
  });
});
