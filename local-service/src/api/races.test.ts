/*
 * Sends batches of conflicting requests to one running test service and checks that a single
 * request of each batch succeeds. The tests share that service, so new accounts get addresses and
 * provider ids built from the current time. Replies are matched to requests by index, which holds
 * because Promise.all keeps input order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { call, login, signUpBody, startTestService } from '../testkit/client.ts';

describe('racing requests', () => {
  let service: RunningService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  it('makes one account of twenty sign-ups with one address sent at once', async () => {
    const Email = `race.${Date.now()}@example.com`;
    const passwords = Array.from({ length: 20 }, (_, i) => `password-${i}`);
    const replies = await Promise.all(
      passwords.map((Password) => call(service, 'POST', 'user/sign-up', { body: signUpBody({ Email, Password }) })),
    );
    // The statuses are sorted because any of the twenty may win; the position of the 200 is looked
    // up separately below.
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, ...Array<number>(19).fill(409)]);
    for (const refused of replies.filter((r) => r.status === 409)) {
      assert.equal(refused.result, 'This e-mail address is already registered.');
    }
    // Only the password of the sign-up that won logs in.
    const winner = replies.findIndex((r) => r.status === 200);
    // All twenty passwords are tried, so a loser that had overwritten the winner's password would
    // show up as a login at the wrong index.
    const logins = await Promise.all(
      passwords.map((Password) => call(service, 'POST', 'user/login', { body: { Email, Password, SocialToken: '', SocialPlatform: 1 } })),
    );
    // Each status is paired with its index before filtering, so the comparison proves both that
    // one login worked and which one. If sign-up 4 won, the expected list is [[4, 200]].
    assert.deepEqual(
      logins.map((r, i) => [i, r.status]).filter(([, status]) => status === 200),
      [[winner, 200]],
    );
  });

  it('makes one account of social sign-ups with one provider id sent at once', async () => {
    // Ten different addresses with one shared token: the provider id is the only thing these
    // sign-ups can collide on.
    const social = { SocialPlatform: 2, SocialToken: `fb-${Date.now()}`, Password: null, Dob: null };
    const replies = await Promise.all(
      Array.from({ length: 10 }, (_, i) => call(service, 'POST', 'user/sign-up', { body: signUpBody({ ...social, Email: `fb.${i}.${Date.now()}@example.com` }) })),
    );
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, ...Array<number>(9).fill(409)]);
  });

  it('renews a session once when one refresh token is sent several times at once', async () => {
    // The login supplies a fresh refresh token, and the five calls below all present that same
    // one.
    const { refreshToken } = await login(service, 'demo1@amorvane.local');
    const replies = await Promise.all(
      Array.from({ length: 5 }, () => call(service, 'POST', 'user/refresh-access-token', { body: { refreshToken } })),
    );
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, 401, 401, 401, 401]);
  });
});
