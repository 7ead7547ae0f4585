/*
 * Starts the service on data folders written in the version 1 layout and checks what the upgrade
 * keeps and what it tightens. The first group shares one service and one folder holding five
 * accounts, and proves that each typed address reaches its own account through login, profile
 * update, sign-up and password reset. Its tests run in order, and the last one changes passwords
 * the earlier ones log in with. The second group gives each test its own folder and looks at the
 * files themselves: which tokens their bytes hold, and which modes they have while the service
 * runs and after it stops.
 */
import assert from 'node:assert/strict';
import { chmodSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { call, login, profile, signUpBody, startTestService } from '../testkit/client.ts';
import { versionOneFolder, type OldAccount } from '../testkit/previousVersion.ts';
import { scratchFolders } from '../testkit/scratch.ts';
import { DB_FILE } from './state.ts';

const scratchDir = scratchFolders('amorvane-upgrade-');

// Two pairs of version 1 accounts whose addresses match once normalised, and one with an address
// that a sign-up refuses today.
const DECOMPOSED: OldAccount = { id: 1100001, email: 'jose\u0301@example.com', password: 'decomposed-1' };
/**
 * Spells the accented letter as the single code point U+00E9, where the account above uses a plain
 * e followed by the combining U+0301. The two print the same but are different strings.
 */
const COMPOSED: OldAccount = { id: 1100002, email: 'jos\u00E9@example.com', password: 'composed-2' };
/**
 * These full-width letters become plain "FULL" only under compatibility normalisation (NFKC). With
 * lower-casing they then equal the address of the next account.
 */
const FULLWIDTH: OldAccount = { id: 1100003, email: '\uFF26\uFF35\uFF2C\uFF2C@example.com', password: 'fullwidth-3' };
const PLAIN: OldAccount = { id: 1100004, email: 'full@example.com', password: 'plain-4' };
const INVISIBLE: OldAccount = { id: 1100005, email: 'ab\u034F@example.com', password: 'invisible-5' };
const OLD_ACCOUNTS = [DECOMPOSED, COMPOSED, FULLWIDTH, PLAIN, INVISIBLE];

const emailLogin = (Email: string, Password: string) => ({ Email, Password, SocialToken: '', Timezone: '0', deviceToken: '', SocialPlatform: 1 });

/**
 * Asks for a reset mail, takes the token out of its link and sets the new password with it. It
 * reads the newest mail in the outbox, so two calls must not overlap on one service.
 */
async function resetThroughMail(service: RunningService, typed: string, newPassword: string) {
  await call(service, 'PUT', 'user/forget-password', { body: { email: typed } });
  const mail = service.state.outbox().at(-1)!;
  const reply = await fetch(`${service.url}/account/reset-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: new URL(mail.link).searchParams.get('token'), newPassword }),
  });
  return { to: mail.to, status: reply.status };
}

describe('accounts of the previous version whose addresses now look alike', () => {
  let service: RunningService;
  before(async () => {
    const dataDir = scratchDir();
    versionOneFolder(dataDir, OLD_ACCOUNTS);
    service = await startTestService({ dataDir });
  });
  after(() => service.close());

  const reaches: [typed: string, OldAccount][] = [
    [DECOMPOSED.email, DECOMPOSED],
    ['JOSE\u0301@EXAMPLE.COM', DECOMPOSED],
    [COMPOSED.email, COMPOSED],
    ['JOS\u00C9@example.com', COMPOSED],
    [FULLWIDTH.email, FULLWIDTH],
    ['\uFF46\uFF55\uFF4C\uFF4C@example.com', FULLWIDTH],
    [PLAIN.email, PLAIN],
    ['FULL@Example.com', PLAIN],
    [INVISIBLE.email, INVISIBLE],
  ];
  for (const [typed, account] of reaches) {
    it(`logs ${JSON.stringify(typed)} in to the account stored as ${JSON.stringify(account.email)}`, async () => {
      const { accessToken } = await login(service, typed, account.password);
      assert.equal((await profile(service, accessToken)).userUniqueId, account.id);
    });
  }

  it("refuses each look-alike's password with the other's address", async () => {
    const crossed: [typed: string, password: string][] = [
      [DECOMPOSED.email, COMPOSED.password],
      [COMPOSED.email, DECOMPOSED.password],
      [FULLWIDTH.email, PLAIN.password],
      [PLAIN.email, FULLWIDTH.password],
    ];
    // The right password for the wrong half of a pair must fail, which a lookup trying every
    // look-alike in turn would not do.
    for (const [typed, password] of crossed) {
      const reply = await call(service, 'POST', 'user/login', { body: emailLogin(typed, password) });
      assert.deepEqual([reply.status, reply.result], [400, 'Invalid e-mail or password.'], typed);
    }
  });

  it('keeps an old account its address through a profile update', async () => {
    // These three are the addresses today's rules would change or refuse. If the update stored the
    // normalised form, the decomposed account would take over the composed one's address, so each
    // logs in again with its old spelling afterwards.
    for (const account of [DECOMPOSED, FULLWIDTH, INVISIBLE]) {
      const { accessToken } = await login(service, account.email, account.password);
      const update = await call(service, 'POST', 'User/update-profile', {
        token: accessToken,
        body: { Name: 'Kept', Dob: null, Gender: 1, ProfilePic: '', IsSingle: true, RelationStartdate: null, RefrenceId: null, Email: account.email },
      });
      assert.equal(update.status, 200, JSON.stringify(update.result));
      await login(service, account.email, account.password);
    }
  });

  it('lets a new sign-up make no look-alike of any of them', async () => {
    for (const Email of [DECOMPOSED.email, 'JOS\u00C9@example.com', '\uFF46\uFF55\uFF4C\uFF4C@example.com', 'Full@example.com']) {
      const reply = await call(service, 'POST', 'user/sign-up', { body: signUpBody({ Email }) });
      assert.deepEqual([reply.status, reply.result], [409, 'This e-mail address is already registered.'], Email);
    }
  });

  // Last: it changes their passwords.
  it('sends the forgotten-password mail to the account with the typed address, and its link resets that one', async () => {
    // The second account of each entry is a bystander whose password must survive the reset. The
    // invisible address has no look-alike here, so the plain account stands in.
    for (const [account, other] of [[DECOMPOSED, COMPOSED], [FULLWIDTH, PLAIN], [INVISIBLE, PLAIN]] as const) {
      assert.deepEqual(await resetThroughMail(service, account.email, `${account.password}-new`), { to: account.email, status: 200 });
      const { accessToken } = await login(service, account.email, `${account.password}-new`);
      assert.equal((await profile(service, accessToken)).userUniqueId, account.id);
      await login(service, other.email, other.password);
    }
  });
});

const filesOf = (dir: string) => readdirSync(dir).map((name) => join(dir, name));

// The tests may run side by side because each has its own folder and service.
describe('the files of an upgraded data folder', { concurrency: true }, () => {
  it('hold no token of a session or mail link, while a link already sent still works for whoever has it', async () => {
    const dataDir = scratchDir();
    // Follows the order of the accounts given: the first entry belongs to the plain account, the
    // second to the composed one.
    const tokens = [...versionOneFolder(dataDir, [PLAIN, COMPOSED]).values()];
    const service = await startTestService({ dataDir });
    // Lists the folder afresh on each call, so it also covers files that exist only while the
    // service runs. A file is named once for each token found in it.
    const rawIn = () =>
      filesOf(dataDir).flatMap((file) => {
        // Searches raw bytes instead of querying tables, so text left over in unused database
        // pages counts too.
        const bytes = readFileSync(file);
        return tokens.flatMap((t) => [t.accessToken, t.refreshToken, t.resetToken]).filter((raw) => bytes.includes(raw)).map(() => file);
      });
    try {
      assert.deepEqual(rawIn(), [], 'a raw token in the running service\'s files');
      assert.ok(service.state.outbox().every((mail) => !new URL(mail.link).searchParams.has('token')));
      assert.equal((await call(service, 'GET', 'User/user-profile', { token: tokens[0]!.accessToken })).status, 200);
      const reply = await fetch(`${service.url}/account/reset-password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: tokens[1]!.resetToken, newPassword: 'reset-after-upgrade' }),
      });
      assert.equal(reply.status, 200);
      await login(service, COMPOSED.email, 'reset-after-upgrade');
    } finally {
      await service.close();
    }
    // Looked at again because closing folds SQLite's write-ahead log into the database file.
    assert.deepEqual(rawIn(), [], 'a raw token in the stopped service\'s files');
  });

  it("are the owner's only after every start, whatever modes they had", async () => {
    const dataDir = scratchDir();
    versionOneFolder(dataDir, [PLAIN]);
    // Keys are paths relative to the folder, the folder itself being the empty key. The mask drops
    // the file type bits and leaves the permissions.
    const modes = () => Object.fromEntries([dataDir, ...filesOf(dataDir)].map((path) => [path.slice(dataDir.length), statSync(path).mode & 0o777]));
    const owners = (names: string[]) => Object.fromEntries([['', 0o700], ...names.map((name) => [`/${name}`, 0o600])]);
    // The first round meets the modes the version 1 folder came with, the second those set at the
    // end of the first.
    for (let start = 0; start < 2; start++) {
      const service = await startTestService({ dataDir });
      try {
        // Comparing the whole listing also fails on an unexpected extra file. SQLite keeps the
        // -shm and -wal files while the database is open, and they are gone after the close below.
        assert.deepEqual(modes(), owners([DB_FILE, `${DB_FILE}-shm`, `${DB_FILE}-wal`]));
      } finally {
        await service.close();
      }
      assert.deepEqual(modes(), owners([DB_FILE]));
      // Someone opens them up again: the next start closes them.
      chmodSync(dataDir, 0o755);
      chmodSync(join(dataDir, DB_FILE), 0o644);
    }
  });
});
