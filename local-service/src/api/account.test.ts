/*
 * Runs the account endpoints of a local service over HTTP: sign-up, login, profile, password
 * change, reset and verification mails, and the app rating. One service is started before the
 * tests and closed after them, so accounts, passwords and mails left by one test are there for the
 * next. Tests that change an account mostly sign up a new one and carry its access token from call
 * to call; others work on the demo accounts the service starts with. What HTTP replies do not
 * show, such as the stored hash, is read from the service's state directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { call, login, profile, signUp, signUpBody, startTestService } from '../testkit/client.ts';

/**
 * SocialPlatform 1 with an empty SocialToken is the e-mail login; the social accounts below use 2,
 * 3 and 4 with a token instead of a password.
 */
const emailLogin = (Email: string, Password: string) => ({ Email, Password, SocialToken: '', Timezone: '0', deviceToken: '', SocialPlatform: 1 });

describe('accounts', () => {
  let service: RunningService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  it('signs up by e-mail, keeps only a scrypt hash of the password and logs in with it', async () => {
    const body = signUpBody({ Email: 'Mixed.Case@Example.com', Password: 'opensesame' });
    const { accessToken } = await signUp(service, body);
    const me = await profile(service, accessToken);
    assert.match(String(me.userUniqueId), /^\d{7}$/);
    assert.equal(me.email, 'Mixed.Case@Example.com');
    assert.equal(me.dob, '1992-04-01T00:00:00');
    assert.equal(me.rqTestStatus, 0);
    assert.equal(me.partnerUniqueId, 0);

    // The service object gives access to its state in this process, so the stored record can be
    // checked itself and not just what the profile reply tells of it.
    const stored = service.state.userById(me.userUniqueId)!;
    assert.match(stored.passwordHash!, /^scrypt\$/);
    assert.ok(!stored.passwordHash!.includes('opensesame'));
    // E-mail addresses match without regard to case.
    assert.equal((await call(service, 'POST', 'user/login', { body: emailLogin('mixed.case@example.com', 'opensesame') })).status, 200);
  });

  // Each row is a name for the test, the fields that replace those of a valid sign-up body, and
  // the expected status. An address already in use is a conflict, 409; malformed or missing input
  // is 400.
  const signUpRefusals: [string, Record<string, unknown>, number][] = [
    ['an e-mail already registered (other case)', { Email: 'DEMO1@amorvane.local' }, 409],
    ['an invalid e-mail address', { Email: 'not-an-address' }, 400],
    ['a password under six characters', { Password: '12345' }, 400],
    ['no password for an e-mail account', { Password: null }, 400],
    ['an empty name', { Name: '   ' }, 400],
    ['an impossible birth date', { Dob: '1990-02-30' }, 400],
    ['a social sign-up without provider id', { SocialPlatform: 2, SocialToken: '', Password: null }, 400],
  ];
  // The loop runs while the suite is being set up, before the service has started. The service may
  // therefore be used only inside the test's callback, not in the loop body.
  for (const [what, overrides, status] of signUpRefusals) {
    it(`refuses a sign-up with ${what} (${status}, a message text)`, async () => {
      const reply = await call(service, 'POST', 'user/sign-up', { body: signUpBody(overrides) });
      assert.equal(reply.status, status);
      assert.equal(typeof reply.result, 'string');
    });
  }

  it('words refusals in the request\'s language', async () => {
    const body = signUpBody({ Email: 'demo1@amorvane.local' });
    const en = await call(service, 'POST', 'user/sign-up', { body, language: 'en' });
    const de = await call(service, 'POST', 'user/sign-up', { body, language: 'de' });
    assert.equal(en.result, 'This e-mail address is already registered.');
    assert.equal(de.result, 'Diese E-Mail-Adresse ist bereits registriert.');
    const wrong = await call(service, 'POST', 'user/login', { body: emailLogin('demo1@amorvane.local', 'wrong-password'), language: 'de' });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.result, 'E-Mail oder Passwort ist falsch.');
  });

  // Status and text are both compared, so that a reply does not tell whether an address is
  // registered.
  it('refuses a login with an unknown address like one with a wrong password', async () => {
    const unknown = await call(service, 'POST', 'user/login', { body: emailLogin('nobody@example.com', 'whatever') });
    const wrong = await call(service, 'POST', 'user/login', { body: emailLogin('demo1@amorvane.local', 'whatever') });
    assert.equal(unknown.status, 400);
    assert.deepEqual(unknown.result, wrong.result);
  });

  it('signs up a social account, which is verified once its profile is completed', async () => {
    const social = { SocialPlatform: 3, SocialToken: 'google-user-42', Password: null, Dob: null, Email: 'g42@example.com', Gender: 1, IsSingle: true, RefrenceId: null };
    await signUp(service, social);
    // The e-mail differs but platform and token are the same, and the answer is still 409: a
    // social account is recognised by its provider id, not by its address.
    const again = await call(service, 'POST', 'user/sign-up', { body: signUpBody({ ...social, Email: 'other@example.com' }) });
    assert.equal(again.status, 409);

    const socialLogin = { Email: 'g42@example.com', Password: '', SocialToken: 'google-user-42', Timezone: '0', deviceToken: '', SocialPlatform: 3 };
    const first = await call(service, 'POST', 'user/login', { body: socialLogin });
    assert.equal(first.status, 200);
    // Signing up left the birth date null, and the account counts as unverified until the profile
    // update below. The login reply is where the change shows, hence the second login.
    assert.equal(first.result.isVerifed, false);

    const token = first.result.accessToken;
    const me = await profile(service, token);
    assert.equal(me.socialPlatform, 3);
    const update = await call(service, 'POST', 'User/update-profile', {
      token,
      body: { Name: 'Gail Google', Dob: '1988-01-09', Gender: 2, ProfilePic: 'avatar5', IsSingle: true, RelationStartdate: null, RefrenceId: '', Email: 'g42@example.com' },
    });
    assert.equal(update.status, 200);
    const second = await call(service, 'POST', 'user/login', { body: socialLogin });
    assert.equal(second.result.isVerifed, true);
    // The same provider id under another provider is another (unknown) account.
    assert.equal((await call(service, 'POST', 'user/login', { body: { ...socialLogin, SocialPlatform: 2 } })).status, 400);
  });

  // Both sign-ups go through and leave refrenceId null. A code of forty ones names no account, so
  // it is passed over instead of failing the sign-up or being stored.
  const acceptedSignUps: [string, Record<string, unknown>][] = [
    ['a social sign-up whose provider gave no name', { SocialPlatform: 4, SocialToken: 'apple.nameless', Password: null, Dob: null, Email: '', Name: '' }],
    ['an invitation code longer than any user ID', { RefrenceId: '1'.repeat(40) }],
  ];
  for (const [what, overrides] of acceptedSignUps) {
    it(`accepts ${what}`, async () => {
      const reply = await call(service, 'POST', 'user/sign-up', { body: signUpBody(overrides) });
      // The reply is given as the assertion's message, so a failure shows the service's reason and
      // not just the status.
      assert.equal(reply.status, 200, JSON.stringify(reply.result));
      assert.equal((await profile(service, reply.result.accessToken)).refrenceId, null);
    });
  }

  it('accepts the Apple login\'s DeviceToken spelling and a missing e-mail', async () => {
    await signUp(service, { SocialPlatform: 4, SocialToken: 'apple.user.7', Password: null, Dob: null, Email: '' });
    // The body has no Email field at all and spells DeviceToken with a capital D; platform 4 and
    // the token are enough to find the account.
    const reply = await call(service, 'POST', 'user/login', { body: { Password: '', SocialToken: 'apple.user.7', Timezone: '-120', DeviceToken: 'push', SocialPlatform: 4 } });
    assert.equal(reply.status, 200);
  });

  it('gives every account its own seven-digit ID', async () => {
    const ids = new Set<number>();
    // Sign-ups run one after another, and the set drops repeats: five accounts sharing one ID
    // would leave a size of 4 or less.
    for (let i = 0; i < 5; i++) ids.add((await profile(service, (await signUp(service)).accessToken)).userUniqueId);
    assert.equal(ids.size, 5);
    // These bounds are the smallest and largest numbers with seven digits, so no ID needs a
    // leading zero.
    for (const id of ids) assert.ok(id >= 1_000_000 && id <= 9_999_999);
  });

  it('credits the inviter once for an invitation code', async () => {
    const robin = (await login(service, 'demo3@amorvane.local')).accessToken;
    // The count is taken first and compared as a difference, so the test does not depend on the
    // number of referrals the demo account starts with.
    const before = (await profile(service, robin)).referral;
    // The code is the inviter's own user ID. It is sent as text and comes back in the profile as
    // the number 1000003.
    const { accessToken } = await signUp(service, { RefrenceId: '1000003' });
    assert.equal((await profile(service, accessToken)).refrenceId, 1000003);
    // Giving the code again in the profile does not count twice.
    await call(service, 'POST', 'User/update-profile', {
      token: accessToken,
      body: { Name: 'Taylor', Dob: null, Gender: 2, ProfilePic: '', IsSingle: true, RelationStartdate: null, RefrenceId: '1000003', Email: (await profile(service, accessToken)).email },
    });
    const after = await profile(service, robin);
    // Two requests carried the code, the sign-up and the profile update, yet the count rises by
    // one: a start of 0 would end at 1, not 2.
    assert.equal(after.referral, before + 1);
    // Unlike the referral count this is an absolute value, so another test in this suite that
    // invites through the same account would break it.
    assert.equal(after.referralVideo, 1);
  });

  it('updates the profile, taking back its own date form, and refuses a taken e-mail', async () => {
    const { accessToken } = await signUp(service);
    const me = await profile(service, accessToken);
    // The birth date goes back exactly as the profile gave it, with its time part, such as
    // 1992-04-01T00:00:00. A start date is sent along with IsSingle true to show that it is
    // dropped.
    const body = { Name: 'Taylor Renamed', Dob: me.dob, Gender: me.gender, ProfilePic: 'profilePic/profile_1766716800000', IsSingle: true, RelationStartdate: '2019-06-01', RefrenceId: null, Email: me.email };
    assert.equal((await call(service, 'POST', 'User/update-profile', { token: accessToken, body })).status, 200);
    const updated = await profile(service, accessToken);
    assert.equal(updated.name, 'Taylor Renamed');
    assert.equal(updated.dob, me.dob);
    assert.equal(updated.profilePic, 'profilePic/profile_1766716800000');
    assert.equal(updated.relationStartdate, null, 'single has no start date');

    // Only the e-mail differs from the body accepted above, so the 409 can come from nothing but
    // the address of the other demo account.
    const taken = await call(service, 'POST', 'User/update-profile', { token: accessToken, body: { ...body, Email: 'demo2@amorvane.local' } });
    assert.equal(taken.status, 409);
    assert.equal(typeof taken.result, 'string');
  });

  it('changes the password only with the current one and a long enough new one', async () => {
    const body = signUpBody({ Password: 'first-pass' });
    const { accessToken } = await signUp(service, body);
    const change = (currentPassword: string, newPassword: string) =>
      call(service, 'PUT', 'User/update-password', { token: accessToken, body: { currentPassword, newPassword } });
    // The order matters: two refused changes come first, and the third succeeds with 'first-pass',
    // which shows that the refusals left the old password in force.
    assert.equal((await change('wrong', 'second-pass')).status, 400);
    // Here the current password is right, so the length of the new one is the sole reason for the
    // refusal.
    assert.equal((await change('first-pass', '123')).status, 400);
    assert.equal((await change('first-pass', 'second-pass')).status, 200);
    assert.equal((await call(service, 'POST', 'user/login', { body: emailLogin(body.Email, 'first-pass') })).status, 400);
    assert.equal((await call(service, 'POST', 'user/login', { body: emailLogin(body.Email, 'second-pass') })).status, 200);
  });

  it('sends a reset mail only to known addresses, answering alike, and the link sets a new password once', async () => {
    const unknown = await call(service, 'PUT', 'user/forget-password', { body: { email: 'nobody@example.com' } });
    const known = await call(service, 'PUT', 'user/forget-password', { body: { email: 'demo2@amorvane.local' } });
    assert.equal(unknown.status, 200);
    // Known and unknown addresses get the same status and result; the difference shows only in the
    // outbox. Text that is no address at all is refused with 400.
    assert.deepEqual(unknown.result, known.result);
    assert.equal((await call(service, 'PUT', 'user/forget-password', { body: { email: 'no address' } })).status, 400);

    const outbox = service.state.outbox();
    // The outbox is shared by the whole suite, so the newest mail to this address is taken.
    const mail = outbox.filter((m) => m.to === 'demo2@amorvane.local').at(-1)!;
    assert.ok(!outbox.some((m) => m.to === 'nobody@example.com'));
    const token = new URL(mail.link).searchParams.get('token');
    const reset = (newPassword: string) =>
      fetch(`${service.url}/account/reset-password`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token, newPassword }) });
    // Opening the link does not use up its token, since the reset that follows still works with
    // it. The reset does, and the same token is then refused with 400.
    assert.equal((await fetch(mail.link)).status, 200);
    assert.equal((await reset('brand-new')).status, 200);
    assert.equal((await reset('again-new')).status, 400);
    // The demo account keeps this password for the rest of the suite, so a later test that logs in
    // to it has to use 'brand-new'.
    await login(service, 'demo2@amorvane.local', 'brand-new');
  });

  it('lets no web page of another origin read the outbox and its reset links', async () => {
    const reply = await fetch(`${service.url}/dev/outbox`, { headers: { Origin: 'http://127.0.0.1:8081' } });
    assert.equal(reply.status, 200);
    // The request itself is answered with 200. It is the missing header that makes a browser
    // withhold the reply from a page of another origin.
    assert.equal(reply.headers.get('access-control-allow-origin'), null);
  });

  it('puts nothing of an unknown token from a reset link into its page', async () => {
    // Put into a page unescaped, this value would end a surrounding script element and start its
    // own. It is percent-encoded for the query, so the service gets it back in full.
    const hostile = '</script><script>alert(1)</script>';
    const reply = await fetch(`${service.url}/account/reset-password?token=${encodeURIComponent(hostile)}`);
    const page = await reply.text();
    assert.equal(reply.status, 400);
    assert.ok(!page.includes('alert(1)'), page);
  });

  it('verifies the e-mail address through the link of the verification mail', async () => {
    const { accessToken } = await signUp(service);
    assert.equal((await profile(service, accessToken)).isEmailVerified, false);
    assert.equal((await call(service, 'POST', 'User/send-verification-email', { token: accessToken })).status, 200);
    const outbox = (await (await fetch(`${service.url}/dev/outbox`)).json()) as { link: string }[];
    // The mail just requested is the last in the outbox because the tests of a suite run one after
    // another by default; run side by side, another test's mail could take its place.
    const link = outbox.at(-1)!.link;
    assert.equal((await fetch(link)).status, 200);
    assert.equal((await profile(service, accessToken)).isEmailVerified, true);
    assert.equal((await fetch(link)).status, 400, 'a link works once');
  });

  it('stores the app rating in the profile', async () => {
    const { accessToken } = await signUp(service);
    // An account without a rating has an empty string here, not null, and the rating is kept as
    // the text '5' that was sent.
    assert.equal((await profile(service, accessToken)).appRating, '');
    const reply = await call(service, 'PUT', 'User/update-user-app-rating', { token: accessToken, body: { Rating: '5' }, language: 'de' });
    assert.equal(reply.result, 'Danke für deine Bewertung von Amorvane!');
    assert.equal((await profile(service, accessToken)).appRating, '5');
  });
});
