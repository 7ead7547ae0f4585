/*
 * Checks over HTTP, against real running services, which sessions, reset links and password hashes
 * survive a password change or reset, and which e-mail addresses count as equal or are refused.
 * The helpers at the top take the service as a parameter, so that suites with services of their
 * own can share them. Tests mostly sign up an account, act on it through the API and then probe
 * its tokens by status code. Where HTTP shows too little, they reach into `service.state`, to read
 * mails from the outbox or to put an older hash in place.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { hashPassword, passwordCost, verifyPassword } from '../store/passwords.ts';
import { call, login, profile, signUp, signUpBody, startTestService, type Reply } from '../testkit/client.ts';

const emailLogin = (Email: string, Password: string) => ({ Email, Password, SocialToken: '', Timezone: '0', deviceToken: '', SocialPlatform: 1 });

/**
 * The profile route serves as the probe for an access token: 200 while its session lives, 401 once
 * it has ended.
 */
const statusOf = async (service: RunningService, token: string) => (await call(service, 'GET', 'User/user-profile', { token })).status;
/**
 * Only the status is kept, so the tokens of a successful refresh are dropped.
 */
const refreshOf = async (service: RunningService, refreshToken: string) =>
  (await call(service, 'POST', 'user/refresh-access-token', { body: { refreshToken } })).status;
const changeOf = (service: RunningService, token: string, currentPassword: string, newPassword: string) =>
  call(service, 'PUT', 'User/update-password', { token, body: { currentPassword, newPassword } });

/** Asks for a reset mail and reads its link's token off the outbox. */
async function resetLinkOf(service: RunningService, email: string): Promise<string> {
  await call(service, 'PUT', 'user/forget-password', { body: { email } });
  // Earlier mails to the same address stay in the outbox, so the last match is the newest link. If
  // no mail was sent, reading `link` throws and the test fails here.
  return new URL(service.state.outbox().filter((m) => m.to === email).at(-1)!.link).searchParams.get('token')!;
}

async function resetOf(service: RunningService, token: string, newPassword: string) {
  const reply = await fetch(`${service.url}/account/reset-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, newPassword }),
  });
  // The route answers with a JSON string, so `text` can be compared with a plain message.
  return { status: reply.status, text: (await reply.json()) as unknown };
}

describe('sessions and reset links after a password change', () => {
  let service: RunningService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // These wrappers read `service` when they are called. It is still unset while the suite is being
  // defined, because `before` assigns it later.
  const status = (token: string) => statusOf(service, token);
  const refresh = (refreshToken: string) => refreshOf(service, refreshToken);
  const change = (token: string, currentPassword: string, newPassword: string) => changeOf(service, token, currentPassword, newPassword);
  const resetLink = (email: string) => resetLinkOf(service, email);
  const reset = (token: string, newPassword: string) => resetOf(service, token, newPassword);

  // `here` is the session that makes the change and `there` is a second login to the same account.
  // The reset link is requested before the change, so the change is what makes it invalid.
  it('a password change ends every other session and spends the reset links; the changing one stays', async () => {
    const body = signUpBody({ Password: 'first-pass' });
    const here = await signUp(service, body);
    const there = await login(service, body.Email, 'first-pass');
    const link = await resetLink(body.Email);

    assert.equal((await change(here.accessToken, 'first-pass', 'second-pass')).status, 200);
    assert.equal(await status(here.accessToken), 200);
    assert.equal(await status(there.accessToken), 401);
    assert.equal(await refresh(there.refreshToken), 401);
    // The refresh token of the changing session must survive as well, or that user would be logged
    // out when the access token runs out.
    assert.equal(await refresh(here.refreshToken), 200);
    assert.deepEqual(await reset(link, 'third-pass'), { status: 400, text: 'This link is no longer valid.' });
    // Shows that the refused reset did not set its password after all; a wrong password gives 400,
    // not 401.
    assert.equal((await call(service, 'POST', 'user/login', { body: emailLogin(body.Email, 'third-pass') })).status, 400);
    await login(service, body.Email, 'second-pass');
  });

  it('a reset through a link ends every session and spends the other links; a newer link replaces an older', async () => {
    const body = signUpBody({ Password: 'first-pass' });
    const first = await signUp(service, body);
    // The links are requested one after another and each replaces the one before. `older` is
    // refused once `used` exists, and `used` once `newest` exists; only `other`, requested last,
    // sets a password.
    const older = await resetLink(body.Email);
    const used = await resetLink(body.Email);
    assert.deepEqual(await reset(older, 'never-set'), { status: 400, text: 'This link is no longer valid.' });
    const newest = await resetLink(body.Email);
    assert.deepEqual(await reset(used, 'not-this'), { status: 400, text: 'This link is no longer valid.' });

    const other = await resetLink(body.Email);
    assert.equal((await reset(other, 'reset-pass')).status, 200);
    // A reset comes in without a session, so there is none to spare: even the one from sign-up
    // ends.
    assert.equal(await status(first.accessToken), 401);
    assert.equal(await refresh(first.refreshToken), 401);
    assert.deepEqual(await reset(newest, 'again-new'), { status: 400, text: 'This link is no longer valid.' });
    await login(service, body.Email, 'reset-pass');
  });

  it('of two changes with one current password, one wins and the other is refused', async () => {
    const body = signUpBody({ Password: 'first-pass' });
    const { accessToken } = await signUp(service, body);
    // Both requests are sent before either reply is awaited, and both name the password that is
    // current at that moment. The loser must be refused because its current password is no longer
    // right.
    const replies = await Promise.all([change(accessToken, 'first-pass', 'second-a'), change(accessToken, 'first-pass', 'second-b')]);
    // Sorted because either request may win.
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, 400]);
    // Logging in with the winner's password proves that the stored password matches the reply that
    // said 200.
    const winner = replies[0]!.status === 200 ? 'second-a' : 'second-b';
    await login(service, body.Email, winner);
  });

  it('stores hashes of access, refresh and mail-link tokens, never the tokens, and mails without them', async () => {
    const body = signUpBody();
    const tokens = await signUp(service, body);
    const link = await resetLink(body.Email);
    // The cast reaches the state's database handle, which its type does not offer, to look at the
    // rows as they are stored.
    const db = (service.state as unknown as { db: { prepare(sql: string): { all(): unknown[] } } }).db;
    // Three tables are joined into one JSON text, so a token in any of their text columns would be
    // found by a plain search.
    const stored = JSON.stringify(['sessions', 'mail_tokens', 'outbox'].map((table) => db.prepare(`SELECT * FROM ${table}`).all()));
    for (const token of [tokens.accessToken, tokens.refreshToken, link]) assert.ok(!stored.includes(token), 'token stored as sent');
    // The access token still works although it is not stored, so the missing text is not due to a
    // missing session.
    assert.equal(await status(tokens.accessToken), 200);
  });

  it('says on opening that a spent or replaced link is no longer valid, and shows the form only for a live one', async () => {
    const body = signUpBody({ Password: 'first-pass' });
    await signUp(service, body);
    // The order of these steps matters: the second request replaces the first link, the reset
    // spends the second, and the live link is requested last, since a reset would have ended it
    // too.
    const replaced = await resetLink(body.Email);
    const spent = await resetLink(body.Email);
    assert.equal((await reset(spent, 'spent-pass')).status, 200);
    const live = await resetLink(body.Email);
    // Each row holds a name for failure messages, the token, the expected status and a pattern for
    // the page. The `s` flag in the last pattern lets `.*` run across line breaks between heading
    // and form.
    const pages: [string, string, number, RegExp][] = [
      ['replaced', replaced, 400, /<h1[^>]*>This link is no longer valid<\/h1>/],
      ['spent', spent, 400, /<h1[^>]*>This link is no longer valid<\/h1>/],
      ['unknown', 'no-such-token', 400, /<h1[^>]*>This link is no longer valid<\/h1>/],
      ['without a token', '', 400, /<h1[^>]*>This link is no longer valid<\/h1>/],
      ['live', live, 200, /<h1[^>]*>Choose a new password<\/h1>.*<form/s],
    ];
    for (const [what, token, code, page] of pages) {
      // An empty token leaves the query out altogether, so that row opens the page without a
      // `token` parameter.
      const reply = await fetch(`${service.url}/account/reset-password${token ? `?token=${token}` : ''}`);
      const text = await reply.text();
      assert.equal(reply.status, code, what);
      assert.match(text, page, what);
      // A refused link must not offer a form that could only fail when sent.
      if (code !== 200) assert.doesNotMatch(text, /<form/, what);
    }
    // Opening it spends nothing.
    assert.equal((await reset(live, 'live-pass')).status, 200);
  });
});

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Logins sent at these multiples of one hash's time after the change or reset was sent: some are
// still hashing when it commits, whatever the machine's speed.
const OFFSETS = [0, 0.25, 0.5, 0.75, 1, 1.25, 1.5, 2, 3];

describe('logins racing a password change or a reset', () => {
  let service: RunningService;
  /** One login's time here, to spread the racing logins over (never asserted). */
  let hashMs = 0;
  before(async () => {
    // A cost at which a login is still hashing while the change or reset commits.
    service = await startTestService({ config: { passwordCost: 14 } });
    // Three logins with a wrong password are timed, and the middle time is used, so that one slow
    // run does not shift the offsets.
    const times: number[] = [];
    for (let i = 0; i < 3; i++) {
      const started = performance.now();
      await call(service, 'POST', 'user/login', { body: emailLogin('demo3@amorvane.local', 'not-the-password') });
      times.push(performance.now() - started);
    }
    // The comparison function sorts by number; the default would sort as text and put 1000 before
    // 400. Times of 900, 400 and 420 ms give 420.
    hashMs = times.sort((a, b) => a - b)[1]!;
  });
  after(() => service.close());

  // Status and message are compared as a pair, so a refusal for some other reason fails the test.
  const WRONG_PASSWORD = [400, 'Invalid e-mail or password.'];

  /** What a request racing the change left behind: it was refused (`refusal`), or the session it opened is over. */
  async function assertNoOldSession(replies: Reply[], refusal = WRONG_PASSWORD) {
    for (const reply of replies) {
      if (reply.status !== 200) {
        assert.deepEqual([reply.status, reply.result], refusal);
        // A refused request carries no tokens, so there is nothing left to probe.
        continue;
      }
      // A racer may well get 200 if it finished before the commit. What counts is that its tokens
      // are dead afterwards.
      assert.equal(await statusOf(service, reply.result.accessToken), 401, 'a session of the old password');
      assert.equal(await refreshOf(service, reply.result.refreshToken), 401, 'a refresh token of the old password');
    }
  }

  // Each entry works in two stages: the awaited call does the preparation, and the function it
  // returns sends the one request that commits. This keeps the time for preparation out of the
  // race.
  const commits: [string, (email: string, token: string) => Promise<() => Promise<{ status: number }>>][] = [
    [
      'a reset through a link',
      async (email) => {
        // The link is fetched beforehand, so only the reset itself runs against the racers.
        const link = await resetLinkOf(service, email);
        return () => resetOf(service, link, 'new-pass');
      },
    ],
    ['a password change', async (_email, token) => () => changeOf(service, token, 'old-pass', 'new-pass')],
  ];
  // Each racer is made ready before the race: a login, or the renewal of a session opened with the old password.
  const racers: [string, (email: string) => Promise<() => Promise<Reply>>, (string | number)[]][] = [
    ['a login', async (email) => () => call(service, 'POST', 'user/login', { body: emailLogin(email, 'old-pass') }), WRONG_PASSWORD],
    [
      'the renewal of an older session',
      async (email) => {
        // Each racer opens a session of its own, so one renewal cannot use up the refresh token of
        // another.
        const { refreshToken } = await login(service, email, 'old-pass');
        return () => call(service, 'POST', 'user/refresh-access-token', { body: { refreshToken } });
      },
      [401, 'Your session is no longer valid. Please log in again.'],
    ],
  ];
  // Two kinds of commit and two kinds of racer give four tests.
  for (const [what, prepare] of commits) {
    for (const [racer, ready, refusal] of racers) {
      it(`leaves no session of the old password, whenever ${racer} is sent during ${what}`, async () => {
        // Each round signs up again, because the round before has already changed its account's
        // password.
        for (let round = 0; round < 2; round++) {
          const body = signUpBody({ Password: 'old-pass' });
          const here = await signUp(service, body);
          // One prepared request per offset, nine in all. They must be ready before the commit,
          // since preparing a renewal logs in with the old password.
          const sends = await Promise.all(OFFSETS.map(() => ready(body.Email)));
          const commit = await prepare(body.Email, here.accessToken);
          // The commit is sent at once and the racers after their delays. At 400 ms per hash they
          // start at 0, 100, 200, 300, 400, 500, 600, 800 and 1200 ms.
          const [committed, ...raced] = await Promise.all([
            commit(),
            ...OFFSETS.map(async (offset, i) => {
              await sleep(offset * hashMs);
              return sends[i]!();
            }),
          ]);
          // The racers must not make the change itself fail.
          assert.equal(committed.status, 200);
          await assertNoOldSession(raced, refusal);
          // Confirms that the new password is in force and that no racing login has put the old
          // one back.
          await login(service, body.Email, 'new-pass');
        }
      });
    }
  }

  // A login that finds a hash of lower cost writes a new hash of the same password. If that write
  // lands while the change is under way, the change must neither be refused nor be overwritten.
  it('lets a correct change through while a login rehashes a hash of an older cost', async () => {
    // The login goes first, at the same time, or after the change.
    for (const offset of [-0.5, -0.25, 0, 0.25, 0.5]) {
      const body = signUpBody({ Password: 'old-cost' });
      const here = await signUp(service, body);
      const { userUniqueId } = await profile(service, here.accessToken);
      const stored = service.state.userById(userUniqueId)!.passwordHash!;
      // Puts in a hash of the same password at cost 10 while this service runs at 14, so the login
      // has a reason to rehash. The assertion makes sure the replacement took place.
      assert.ok(service.state.replacePasswordHash(userUniqueId, stored, await hashPassword('old-cost', passwordCost(10))));

      // A positive offset delays the change and a negative one the login, because `Math.max` turns
      // the other delay into 0. At 0.5 the change waits half a hash time, at -0.5 the login does.
      const [changed, loggedIn] = await Promise.all([
        sleep(Math.max(0, offset) * hashMs).then(() => changeOf(service, here.accessToken, 'old-cost', 'new-cost')),
        sleep(Math.max(0, -offset) * hashMs).then(() => call(service, 'POST', 'user/login', { body: emailLogin(body.Email, 'old-cost') })),
      ]);
      assert.deepEqual([changed.status, changed.result], [200, 'Password updated.'], `login sent ${offset} hash times after the change`);
      // The login may have been refused or may have opened a session before the change; in the
      // second case that session must have ended.
      await assertNoOldSession([loggedIn]);
      await login(service, body.Email, 'new-cost');
    }
  });
});

describe('look-alike addresses', () => {
  let service: RunningService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // Different code points that read as the same address: an e followed by a combining accent, wide
  // forms of the letters, and capitals.
  const lookAlikes: [string, string][] = [
    ['a decomposed é', 'jose\u0301@example.com'],
    ['fullwidth letters', '\uFF4A\uFF4F\uFF53\u00E9@example.com'],
    ['another case', 'JOSÉ@example.com'],
  ];
  for (const [what, address] of lookAlikes) {
    it(`matches ${what} with the account of josé@example.com`, async () => {
      // The account is created by whichever of these tests runs first, so each also works when run
      // alone.
      if (!service.state.userByEmail('josé@example.com')) await signUp(service, { Email: 'josé@example.com', Password: 'secret1' });
      const reply = await call(service, 'POST', 'user/sign-up', { body: signUpBody({ Email: address }) });
      // Signing up with the variant must report the address as taken, and the login below must
      // reach the existing account through it.
      assert.equal(reply.status, 409);
      assert.equal((await call(service, 'POST', 'user/login', { body: emailLogin(address, 'secret1') })).status, 200);
    });
  }

  const invisible: [string, string][] = [
    ['a zero-width space', 'kim\u200B@example.com'],
    ['a soft hyphen', 'kim\u00AD@example.com'],
    ['a right-to-left mark', 'kim@exam\u200Fple.com'],
    ['a combining grapheme joiner', 'ab\u034F@x.com'],
    ['a variation selector', 'ab\uFE0F@x.com'],
    ['a Hangul filler', 'ab\u3164@x.com'],
    ['a halfwidth Hangul filler', 'ab@x\uFFA0.com'],
    ['a Braille blank', 'ab\u2800@x.com'],
    ['a word joiner', 'a\u2060b@x.com'],
    ['a Mongolian vowel separator', 'ab@x.\u180Ecom'],
    ['a tag character', 'ab\u{E0041}@x.com'],
    ['a domain starting with a combining mark', 'ab@\u0301x.com'],
    ['a domain label starting with a combining mark', 'ab@x.\u0308com'],
    ['an address starting with a combining mark', '\u0301ab@x.com'],
  ];
  for (const [what, address] of invisible) {
    it(`refuses an address with ${what}, with the address message`, async () => {
      const reply = await call(service, 'POST', 'user/sign-up', { body: signUpBody({ Email: address }) });
      // The exact message is compared, so a 400 for another field does not pass.
      assert.deepEqual([reply.status, reply.result], [400, 'Please enter a valid e-mail address.']);
    });
  }

  it('takes marks inside a word, as many scripts write them', async () => {
    // The counterpart to the refusals above: here each mark follows a letter, in Latin with
    // combining accents and in Devanagari, before the @ as well as in the domain.
    for (const Email of ['ne\u0301ne\u0301@example.com', '\u0928\u092E\u0938\u094D\u0924\u0947@example.com', 'kim@\u0928\u092E\u0938\u094D\u0924\u0947.com']) {
      const reply = await call(service, 'POST', 'user/sign-up', { body: signUpBody({ Email }) });
      assert.equal(reply.status, 200, Email);
    }
  });
});

describe('password hashes', () => {
  it('records the cost in the hash, at N = 2^17, r = 8, p = 1 by default', async () => {
    const hash = await hashPassword('opensesame', passwordCost());
    // 2^17 is 131072. The two fields after the parameters may hold anything but "$", which
    // separates the parts.
    assert.match(hash, /^scrypt\$131072\$8\$1\$[^$]+\$[^$]+$/);
    // Verifying with a cost of 10 still succeeds, so the parameters come from the hash and not
    // from the third argument. Older hashes stay usable when the setting changes.
    assert.equal(await verifyPassword('opensesame', hash, passwordCost(10)), true);
    assert.equal(await verifyPassword('open-sesame', hash, passwordCost(10)), false);
  });

  it('reads hashes without recorded cost as Node\'s default, and rehashes them at the next login', async () => {
    // This test starts its own service and closes it in `finally`, so a failed assertion does not
    // leave the server running.
    const service = await startTestService();
    try {
      const body = signUpBody({ Password: 'old-form' });
      const { accessToken } = await signUp(service, body);
      const { userUniqueId } = await profile(service, accessToken);
      // The form hashes had before the cost was recorded.
      const { scryptSync, randomBytes } = await import('node:crypto');
      const salt = randomBytes(16);
      // Three parts only: the scheme, the salt and a 32-byte key. Without options `scryptSync`
      // uses Node's defaults of N = 16384, r = 8 and p = 1, which a reader of such a hash has to
      // assume.
      const legacy = `scrypt$${salt.toString('base64')}$${scryptSync('old-form', salt, 32).toString('base64')}`;
      assert.ok(service.state.replacePasswordHash(userUniqueId, service.state.userById(userUniqueId)!.passwordHash!, legacy));

      await login(service, body.Email, 'old-form');
      const rehashed = service.state.userById(userUniqueId)!.passwordHash!;
      // The expected N comes from the service's own setting, so the test holds at whatever cost
      // the test service runs.
      assert.match(rehashed, new RegExp(`^scrypt\\$${2 ** service.config.passwordCost}\\$8\\$1\\$`));
      // A second login shows that the rewritten hash still belongs to the same password.
      await login(service, body.Email, 'old-form');
    } finally {
      await service.close();
    }
  });
});
