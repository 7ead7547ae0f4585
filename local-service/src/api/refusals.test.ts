/*
 * Checks two ways the service turns requests down: failed logins and a request that never
 * completes. Each group has its own service, because the second needs a very short request timeout
 * that should not apply to the timed logins. The groups may overlap in time, while the logins
 * within the first are awaited one after another.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { call, startTestService } from '../testkit/client.ts';

/**
 * The spread copies the values, so sorting leaves the recorded timings in the order they were
 * taken.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

// The request timeout case mostly waits, so it runs beside the timed logins.
describe('refusals', { concurrency: true }, () => {
  describe('login timing', () => {
    let service: RunningService;
    before(async () => {
      service = await startTestService();
    });
    after(() => service.close());

    it('spends about as long on a login for an unknown address as on a wrong password for a known one', async () => {
      // Measures the whole round trip, and asserts the 400 so that an unexpected reply fails the
      // test instead of being timed.
      const timed = async (Email: string) => {
        const start = performance.now();
        const reply = await call(service, 'POST', 'user/login', { body: { Email, Password: 'not-the-password', SocialToken: '', SocialPlatform: 1 } });
        assert.equal(reply.status, 400);
        return performance.now() - start;
      };
      const known: number[] = [];
      const unknown: number[] = [];
      for (let i = 0; i < 5; i++) {
        known.push(await timed('demo1@amorvane.local'));
        unknown.push(await timed(`nobody.${i}@example.com`));
      }
      const ratio = median(unknown) / median(known);
      // The bounds are wide, a factor of two either way, so ordinary jitter passes; 20 ms against
      // 100 ms gives 0.2 and fails, with both medians in the message.
      assert.ok(ratio > 0.5 && ratio < 2, `unknown ${median(unknown).toFixed(1)} ms, known ${median(known).toFixed(1)} ms`);
    });
  });

  describe('request timeout', () => {
    let service: RunningService;
    before(async () => {
      // A quarter of a second keeps the wait short for a test that has to sit through the timeout.
      service = await startTestService({ config: { requestTimeoutS: 0.25 } });
    });
    after(() => service.close());

    it('cuts off a request whose body never finishes, and frees its socket', async () => {
      const { port } = new URL(service.url);
      const socket = connect(Number(port), '127.0.0.1');
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      const start = performance.now();
      socket.write('POST /Prod/api/user/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"Email":');
      // Waits for the connection to close, not just for the reply, so a service that answered 408
      // but kept the socket open would hang here.
      await new Promise((done) => socket.once('close', done));
      const seconds = (performance.now() - start) / 1000;
      // The raw bytes are collected as text, so the status line can be matched at the very start.
      assert.match(received, /^HTTP\/1\.1 408/);
      assert.ok(seconds >= 0.2 && seconds < 2, `closed after ${seconds.toFixed(2)} s`);
      assert.equal((await fetch(`${service.url}/health`)).status, 200);
    });
  });
});
