/*
 * Drives a running service with awkward traffic and checks the outcome. The first group sends
 * competing sign-ups and token renewals together and expects exactly one to succeed; the second
 * checks that failed logins cost the same hashing as good ones and that a stalled request is cut
 * off. Each group starts its own service and closes it afterwards, with settings changed where the
 * test depends on them.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
// First, so that it sees every hash the service runs.
import { hashesDuring } from '../testkit/hashCalls.ts';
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
    // Every sign-up carries a different password, so a later login shows whose data was stored.
    const passwords = Array.from({ length: 20 }, (_, i) => `password-${i}`);
    const replies = await Promise.all(
      passwords.map((Password) => call(service, 'POST', 'user/sign-up', { body: signUpBody({ Email, Password }) })),
    );
    // Which request wins is not fixed, so the statuses are sorted first. The default sort compares
    // text, which gives the same order for three-digit numbers.
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, ...Array<number>(19).fill(409)]);
    for (const refused of replies.filter((r) => r.status === 409)) {
      assert.equal(refused.result, 'This e-mail address is already registered.');
    }
    // The password of the sign-up that won logs in, those of the others do not.
    const winner = replies.findIndex((r) => r.status === 200);
    // Adding 1 or 7 modulo 20 can never land on the winner: for winner 18 the three are 18, 19 and
    // 5.
    const tried = [winner, (winner + 1) % 20, (winner + 7) % 20];
    const logins = await Promise.all(
      tried.map((i) => call(service, 'POST', 'user/login', { body: { Email, Password: passwords[i], SocialToken: '', SocialPlatform: 1 } })),
    );
    assert.deepEqual(logins.map((r) => r.status), [200, 400, 400]);
  });

  it('makes one account of social sign-ups with one provider id sent at once', async () => {
    // The e-mail addresses below differ by index, so the shared provider id is the only thing that
    // can cause the nine refusals.
    const social = { SocialPlatform: 2, SocialToken: `fb-${Date.now()}`, Password: null, Dob: null };
    const replies = await Promise.all(
      Array.from({ length: 10 }, (_, i) => call(service, 'POST', 'user/sign-up', { body: signUpBody({ ...social, Email: `fb.${i}.${Date.now()}@example.com` }) })),
    );
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, ...Array<number>(9).fill(409)]);
  });

  it('renews a session once when one refresh token is sent several times at once', async () => {
    const { refreshToken } = await login(service, 'demo1@amorvane.local');
    const replies = await Promise.all(
      Array.from({ length: 5 }, () => call(service, 'POST', 'user/refresh-access-token', { body: { refreshToken } })),
    );
    // The first renewal uses up the token; the four others must find it spent, not receive a
    // second pair.
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, 401, 401, 401, 401]);
  });
});

// How long these take is a row of `npm run bench`; here they are checked by what the service does.
describe('refusals', () => {
  describe('login for an unknown address', () => {
    let service: RunningService;
    before(async () => {
      service = await startTestService({ config: { passwordCost: 12 } });
    });
    after(() => service.close());

    it('runs the same hash at the same cost as a login with a wrong or a right password', async () => {
      // Checks the reply status as well as collecting the hash parameters, so a login that failed
      // for another reason cannot pass as a match.
      const hashesOf = (Email: string, Password: string, status: number) =>
        hashesDuring(async () => {
          const body = { Email, Password, SocialToken: '', SocialPlatform: 1 };
          assert.equal((await call(service, 'POST', 'user/login', { body })).status, status);
        });
      const known = await hashesOf('demo1@amorvane.local', 'not-the-password', 400);
      // The configured cost is an exponent: 12 gives N = 4096. Pinning the exact list also proves
      // that one login runs one hash.
      assert.deepEqual(known, [{ N: 2 ** 12, r: 8, p: 1, keylen: 32, saltBytes: 16 }]);
      // Skipping the hash for an unknown address would give an empty list here, and a quicker
      // answer that tells which addresses exist.
      assert.deepEqual(await hashesOf('nobody@example.com', 'not-the-password', 400), known);
      assert.deepEqual(await hashesOf('demo1@amorvane.local', 'demo1234', 200), known);
    });
  });

  describe('request timeout', () => {
    let service: RunningService;
    before(async () => {
      service = await startTestService({ config: { requestTimeoutS: 0.25 } });
    });
    after(() => service.close());

    it('cuts off a request whose body never finishes, and frees its socket', { timeout: 60_000 }, async () => {
      const { port } = new URL(service.url);
      const socket = connect(Number(port), '127.0.0.1');
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      const start = performance.now();
      // The header promises 100 bytes but only 9 follow, so the server keeps waiting for 91 that
      // never come. A raw socket is used because it can leave a request half sent.
      socket.write('POST /Prod/api/user/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"Email":');
      // Waiting for the close, not just for the reply, is what proves the socket is released; if
      // it stayed open, the test would run into its 60 s limit.
      await new Promise((done) => socket.once('close', done));
      const seconds = (performance.now() - start) / 1000;
      assert.match(received, /^HTTP\/1\.1 408/);
      // Not before the configured time, and long before the default of 30 s (a busy machine only delays it).
      assert.ok(seconds >= 0.2 && seconds < 20, `closed after ${seconds.toFixed(2)} s`);
      // Cutting off one connection must leave the service answering others.
      assert.equal((await fetch(`${service.url}/health`)).status, 200);
    });
  });
});
