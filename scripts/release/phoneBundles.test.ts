import assert from 'node:assert/strict';
import { closeSync, existsSync, openSync, readFileSync, readSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { loginTimeText } from '../../src/service/loginTime';
import { en } from '../../src/state/texts/en';
import { copyProject, ROOT, run, scratch } from './kit';
import { declaredModules } from './nativeSpecs';
import { startBundle, type HostReply, type HostRequest, type Stored } from './phoneHost';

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

/** `expo export` of one platform into `outDir`; the path of its bundle. */
async function exportBundle(platform: string, outDir: string, tmp: string, extra: string[] = [], cwd = ROOT): Promise<string> {
  const exported = await run('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir, ...extra], { cwd, env: { TMPDIR: tmp } });
  assert.equal(exported.status, 0, exported.output);
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { bundle: string }>;
  };
  const bundle = join(outDir, metadata.fileMetadata[platform].bundle);
  assert.ok(existsSync(bundle), `${bundle} is missing`);
  return bundle;
}

const isHermes = (bundle: string) => head(bundle, HERMES_MAGIC.length).equals(HERMES_MAGIC);

// A session as a sign-in on the phone leaves it: the marks in the key-value storage, the tokens in the
// keystore.
const TOKEN = 'stored-access-token';
const SESSION: Stored = {
  keyValue: { Login: 'true', SocialLogin: 'false', Session: 'phone-session', language: 'en', Home: 'true', Login_Time: loginTimeText() },
  secure: { Token: TOKEN, refreshToken: 'stored-refresh-token' },
};
const FIRST_NAME = 'Mara';
// The service's replies to what the dashboard asks for at start, as the service gives them to that token.
const REPLIES: Record<string, unknown> = {
  'GET User/get-app-version': { ios: '1.0.0', android: '1.0.0' },
  'GET User/user-profile': {
    userUniqueId: 1000001,
    name: `${FIRST_NAME} Lindqvist`,
    email: 'mara@example.org',
    gender: 2,
    dob: '1990-04-02T00:00:00',
    isSingle: false,
    relationStartdate: '2019-06-01T00:00:00',
    refrenceId: null,
    profilePic: 'avatar2',
    socialPlatform: 1,
    isEmailVerified: true,
    partnerUniqueId: 0,
    partnerName: '',
    partnerGender: 0,
    partnerProfilePic: '',
    relationShipScore: 72,
    rqTestStatus: 2,
    rqSubmitDate: '2026-01-01T00:00:00',
    appRating: 0,
    referral: 0,
    referralVideo: 0,
  },
  'POST mood/mood-meter-report': { userReport: [], partnerReport: [] },
  'POST mood/combined-mood-meter-report': { userReport: [], partnerReport: [] },
  'GET user/daily-impulse': { heading: 'Today', impulse: 'Ask /n Listen' },
};
const SERVICE = 'http://127.0.0.1:4010/Prod/api/';

function recordedService(request: HostRequest): HostReply | undefined {
  const body = REPLIES[`${request.method} ${request.url.replace(SERVICE, '')}`];
  if (body === undefined) return undefined;
  return request.headers.authorization === TOKEN ? { status: 200, body } : { status: 401, body: 'Unauthorized' };
}

interface Start {
  /** what the screen must show */
  shows: string[];
  /** what the phone has stored */
  stored?: Stored;
}

/**
 * Starts the bundle as the phone does and waits for the texts of `start`; everything that would go
 * wrong on a phone, as lines: errors, members of native modules their specs lack, requests without a
 * recorded reply, texts not shown.
 */
async function startCheck(code: string, manifest: object, { shows, stored }: Start): Promise<string[]> {
  const host = startBundle(code, { manifest, declared: declaredModules(ROOT), stored, answer: recordedService });
  const problems = () => [
    ...host.errors.map((error) => `error: ${error}`),
    ...[...new Set(host.undeclared)].map((member) => `not declared by its module: ${member}`),
  ];
  if (!host.registered().includes('main')) return [...problems(), `registered: ${host.registered().join(', ')}`];
  host.start('main');
  const signedOut = () => host.texts().includes(en.LOGIN);
  const settled = () => shows.every((text) => host.texts().includes(text)) || (stored !== undefined && signedOut()) || problems().length > 0;
  for (let waited = 0; waited < 20_000 && !settled(); waited += 100) await host.settle(100);
  // Whatever else the start does in its first moments.
  await host.settle(300);
  const unanswered = host.requests.filter((request) => !recordedService(request)).map((request) => `no recorded reply: ${request.method} ${request.url}`);
  const missing = shows.filter((text) => !host.texts().includes(text)).map((text) => `not shown: "${text}"; shown: ${host.texts().join(' | ')}`);
  return [...problems(), ...unanswered, ...missing];
}

const FIRST_START: Start = { shows: [en.AUTH_HEADING, en.LOGIN] };
const SECOND_START: Start = { shows: [' Hi ', FIRST_NAME, '!'], stored: SESSION };

// A key-value read that works in a browser and throws on the phone, where there is no localStorage.
function plantBrowserStorage(project: string): void {
  const file = join(project, 'src', 'platform', 'storage', 'index.ts');
  const source = readFileSync(file, 'utf8');
  const planted = source.replace('getItem: (key) => AsyncStorage.getItem(key),', 'getItem: async (key) => window.localStorage.getItem(key),');
  assert.notEqual(planted, source, 'the storage read to plant on is gone');
  writeFileSync(file, planted);
}

// One export per platform, side by side: faster than one export of both. Android is exported a second
// time as plain JavaScript (from the same transform cache) for the start check, and once more from a
// copy of the project with a fault planted, which the check must find.
test('the phone bundles build offline as Hermes bytecode, and the Android one starts signed out and signed in', { concurrency: true }, async (t) => {
  const configRead = run('npx', ['expo', 'config', '--type', 'public', '--json']);
  const manifest = async () => {
    const config = await configRead;
    assert.equal(config.status, 0, config.output);
    return JSON.parse(config.stdout) as object;
  };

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
    // is the installed libraries' own declaration of it. A first start has nothing stored; a second one
    // restores the session the first sign-in stored and reaches the dashboard's greeting.
    const plain = await exportBundle('android', join(dir, 'plain'), tmp, ['--no-bytecode']);
    assert.ok(!isHermes(plain));
    const code = readFileSync(plain, 'utf8');
    assert.deepEqual(await startCheck(code, await manifest(), FIRST_START), [], 'the first start');
    assert.deepEqual(await startCheck(code, await manifest(), SECOND_START), [], 'the second start');

    // The app calls a method its native module does not declare: the keystore read under another name.
    const renamed = code.replaceAll('.getValueWithKeyAsync(', '.getValueAsync(');
    assert.notEqual(renamed, code, 'the keystore read to plant on is gone');
    assert.ok((await startCheck(renamed, await manifest(), SECOND_START)).includes('not declared by its module: ExpoSecureStore.getValueAsync'));
  });

  const planted = t.test('a storage read that throws on the phone', async (st) => {
    const { dir, tmp } = scratch('planted', (cleanUp) => st.after(cleanUp));
    copyProject(join(dir, 'app'));
    plantBrowserStorage(join(dir, 'app'));
    const plain = await exportBundle('android', join(dir, 'plain'), tmp, ['--no-bytecode'], join(dir, 'app'));
    const problems = await startCheck(readFileSync(plain, 'utf8'), await manifest(), SECOND_START);
    // The read counts as no session: the sign-in screen, and no greeting.
    assert.ok(problems.some((problem) => problem.startsWith(`not shown: "${FIRST_NAME}"`)), problems.join('\n'));
  });

  await Promise.all([ios, android, planted]);
});
