import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { hashPassword, passwordCost, verifyPassword } from '../store/passwords.ts';
import { call, login, profile, signUp, signUpBody, startTestService } from '../testkit/client.ts';

const emailLogin = (Email: string, Password: string) => ({ Email, Password, SocialToken: '', Timezone: '0', deviceToken: '', SocialPlatform: 1 });

describe('sessions and reset links after a password change', () => {
  let service: RunningService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  const status = async (token: string) => (await call(service, 'GET', 'User/user-profile', { token })).status;
  const refresh = async (refreshToken: string) => (await call(service, 'POST', 'user/refresh-access-token', { body: { refreshToken } })).status;
  const change = (token: string, currentPassword: string, newPassword: string) =>
    call(service, 'PUT', 'User/update-password', { token, body: { currentPassword, newPassword } });
  const resetLink = async (email: string) => {
    await call(service, 'PUT', 'user/forget-password', { body: { email } });
    return new URL(service.state.outbox().filter((m) => m.to === email).at(-1)!.link).searchParams.get('token')!;
  };
  const reset = async (token: string, newPassword: string) => {
    const reply = await fetch(`${service.url}/account/reset-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, newPassword }),
    });
    return { status: reply.status, text: await reply.json() };
  };

  it('a password change ends every other session and spends the reset links; the changing one stays', async () => {
    const body = signUpBody({ Password: 'first-pass' });
    const here = await signUp(service, body);
    const there = await login(service, body.Email, 'first-pass');
    const link = await resetLink(body.Email);

    assert.equal((await change(here.accessToken, 'first-pass', 'second-pass')).status, 200);
    assert.equal(await status(here.accessToken), 200);
    assert.equal(await status(there.accessToken), 401);
    assert.equal(await refresh(there.refreshToken), 401);
    assert.equal(await refresh(here.refreshToken), 200);
    assert.deepEqual(await reset(link, 'third-pass'), { status: 400, text: 'This link is no longer valid.' });
    assert.equal((await call(service, 'POST', 'user/login', { body: emailLogin(body.Email, 'third-pass') })).status, 400);
    await login(service, body.Email, 'second-pass');
  });

  it('a reset through a link ends every session and spends the other links; a newer link replaces an older', async () => {
    const body = signUpBody({ Password: 'first-pass' });
    const first = await signUp(service, body);
    const older = await resetLink(body.Email);
    const used = await resetLink(body.Email);
    assert.deepEqual(await reset(older, 'never-set'), { status: 400, text: 'This link is no longer valid.' });
    const newest = await resetLink(body.Email);
    assert.deepEqual(await reset(used, 'not-this'), { status: 400, text: 'This link is no longer valid.' });

    const other = await resetLink(body.Email);
    assert.equal((await reset(other, 'reset-pass')).status, 200);
    assert.equal(await status(first.accessToken), 401);
    assert.equal(await refresh(first.refreshToken), 401);
    assert.deepEqual(await reset(newest, 'again-new'), { status: 400, text: 'This link is no longer valid.' });
    await login(service, body.Email, 'reset-pass');
  });

  it('of two changes with one current password, one wins and the other is refused', async () => {
    const body = signUpBody({ Password: 'first-pass' });
    const { accessToken } = await signUp(service, body);
    const replies = await Promise.all([change(accessToken, 'first-pass', 'second-a'), change(accessToken, 'first-pass', 'second-b')]);
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, 400]);
    const winner = replies[0]!.status === 200 ? 'second-a' : 'second-b';
    await login(service, body.Email, winner);
  });

  it('stores hashes of access, refresh and mail-link tokens, never the tokens', async () => {
    const body = signUpBody();
    const tokens = await signUp(service, body);
    const link = await resetLink(body.Email);
    const db = (service.state as unknown as { db: { prepare(sql: string): { all(): unknown[] } } }).db;
    const stored = JSON.stringify([db.prepare('SELECT * FROM sessions').all(), db.prepare('SELECT * FROM mail_tokens').all()]);
    for (const token of [tokens.accessToken, tokens.refreshToken, link]) assert.ok(!stored.includes(token), 'token stored as sent');
    assert.equal(await status(tokens.accessToken), 200);
  });
});

describe('look-alike addresses', () => {
  let service: RunningService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  const lookAlikes: [string, string][] = [
    ['a decomposed é', 'jose\u0301@example.com'],
    ['fullwidth letters', '\uFF4A\uFF4F\uFF53\u00E9@example.com'],
    ['another case', 'JOSÉ@example.com'],
  ];
  for (const [what, address] of lookAlikes) {
    it(`matches ${what} with the account of josé@example.com`, async () => {
      if (!service.state.userByEmail('josé@example.com')) await signUp(service, { Email: 'josé@example.com', Password: 'secret1' });
      const reply = await call(service, 'POST', 'user/sign-up', { body: signUpBody({ Email: address }) });
      assert.equal(reply.status, 409);
      assert.equal((await call(service, 'POST', 'user/login', { body: emailLogin(address, 'secret1') })).status, 200);
    });
  }

  const invisible: [string, string][] = [
    ['a zero-width space', 'kim\u200B@example.com'],
    ['a soft hyphen', 'kim\u00AD@example.com'],
    ['a right-to-left mark', 'kim@exam\u200Fple.com'],
  ];
  for (const [what, address] of invisible) {
    it(`refuses an address with ${what}, with the address message`, async () => {
      const reply = await call(service, 'POST', 'user/sign-up', { body: signUpBody({ Email: address }) });
      assert.deepEqual([reply.status, reply.result], [400, 'Please enter a valid e-mail address.']);
    });
  }
});

describe('password hashes', () => {
  it('records the cost in the hash, at N = 2^17, r = 8, p = 1 by default', async () => {
    const hash = await hashPassword('opensesame', passwordCost());
    assert.match(hash, /^scrypt\$131072\$8\$1\$[^$]+\$[^$]+$/);
    assert.equal(await verifyPassword('opensesame', hash, passwordCost(10)), true);
    assert.equal(await verifyPassword('open-sesame', hash, passwordCost(10)), false);
  });

  it('reads hashes without recorded cost as Node\'s default, and rehashes them at the next login', async () => {
    const service = await startTestService();
    try {
      const body = signUpBody({ Password: 'old-form' });
      const { accessToken } = await signUp(service, body);
      const { userUniqueId } = await profile(service, accessToken);
      // The form hashes had before the cost was recorded.
      const { scryptSync, randomBytes } = await import('node:crypto');
      const salt = randomBytes(16);
      const legacy = `scrypt$${salt.toString('base64')}$${scryptSync('old-form', salt, 32).toString('base64')}`;
      assert.ok(service.state.replacePasswordHash(userUniqueId, service.state.userById(userUniqueId)!.passwordHash!, legacy));

      await login(service, body.Email, 'old-form');
      const rehashed = service.state.userById(userUniqueId)!.passwordHash!;
      assert.match(rehashed, new RegExp(`^scrypt\\$${2 ** service.config.passwordCost}\\$8\\$1\\$`));
      await login(service, body.Email, 'old-form');
    } finally {
      await service.close();
    }
  });
});
