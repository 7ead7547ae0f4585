// The local service's rows of `npm run bench`: mood saves a second at 50 connections, and their
// 99th percentile, against the service as its own process with its data on disk; the test report
// with few and with many finished tests, which should cost the same; and the times of two refusals
// that the service's tests check only by their mechanism: a login for an unknown address against one
// with a wrong password, and a request body that never finishes.
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './ports';
import { login, newAccount } from './accounts';
import { runServiceScript, startService, type RunningService } from './stack';
import { median, type Row } from './benchKit';

/**
 * Both the number of concurrent loops and the agent's socket limit, so no save waits for a free
 * socket. Spread over 10 accounts, 50 connections put five on each.
 */
const CONNECTIONS = 50;
const ACCOUNTS = 10;
const WARM_UP_MS = 1_000;
const MEASURE_MS = 5_000;

/** A POST with `body`, or a GET without. */
function send(agent: Agent, url: URL, token: string, body?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        agent,
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token, 'Content-Length': Buffer.byteLength(body ?? '') },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Each connection sends one request after another until the time is up; bounded in time, loopback only. */
async function load(url: URL, tokens: string[], ms: number, body: (i: number) => string | undefined) {
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies: number[] = [];
  let failed = 0;
  const end = performance.now() + ms;
  const connection = async (token: string) => {
    for (let i = 0; performance.now() < end; i++) {
      const start = performance.now();
      const status = await send(agent, url, token, body(i));
      latencies.push(performance.now() - start);
      if (status !== 200) failed += 1;
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONNECTIONS }, (_, i) => connection(tokens[i % tokens.length]!)));
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  return {
    perSecond: latencies.length / seconds,
    p99: latencies[Math.floor(latencies.length * 0.99)] ?? 0,
    failed,
  };
}

/** The service on a data folder of its own, which `seed` fills before it starts; both go when `run` ends. */
async function onDisk<T>(prefix: string, seed: (dataDir: string) => void, run: (service: RunningService) => Promise<T>): Promise<T> {
  const dataDir = mkdtempSync(join(tmpdir(), prefix));
  try {
    seed(dataDir);
    const service = await startService(await freePort(), { DATA_DIR: dataDir });
    try {
      return await run(service);
    } finally {
      await service.stop();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

export function benchMoodSave(): Promise<Row[]> {
  return onDisk('amorvane-bench-data-', () => undefined, async (service): Promise<Row[]> => {
    const sessions = await Promise.all(Array.from({ length: ACCOUNTS }, (_, i) => newAccount(`Bench Mood ${i}`, service.url)));
    const tokens = sessions.map((s) => s.accessToken);
    const url = new URL('/Prod/api/mood/daily-mood', service.url);
    const mood = (i: number) => JSON.stringify({ moodRate: 1 + (i % 5) });
    await load(url, tokens, WARM_UP_MS, mood);
    const { perSecond, p99, failed } = await load(url, tokens, MEASURE_MS, mood);
    if (failed > 0) throw new Error(`${failed} mood saves failed`);
    return [
      [`Mood saves per second (${CONNECTIONS} connections, data on disk)`, perSecond.toFixed(0)],
      ['Mood save, 99th percentile (ms)', p99.toFixed(1)],
    ];
  });
}

/** Reports a second and their p99 with `finished` tests besides the demo couple's. */
function reportLoad(finished: number) {
  const seed = (dataDir: string) => runServiceScript('src/testkit/finishedTests.ts', [dataDir, String(finished)]);
  return onDisk('amorvane-bench-report-', seed, async (service) => {
    const { accessToken } = await login('demo1@amorvane.local', 'demo1234', service.url);
    const url = new URL('/Prod/api/RQTest/rqtest-report', service.url);
    await load(url, [accessToken], WARM_UP_MS, () => undefined);
    const result = await load(url, [accessToken], MEASURE_MS, () => undefined);
    if (result.failed > 0) throw new Error(`${result.failed} reports failed`);
    return result;
  });
}

export async function benchReport(): Promise<Row[]> {
  const few = await reportLoad(10);
  const many = await reportLoad(10_000);
  return [
    ['Test reports per second, 10 finished tests', few.perSecond.toFixed(0)],
    ['Test reports per second, 10,000 finished tests', many.perSecond.toFixed(0)],
    ['Test reports per second, 10,000 against 10 (ratio)', (many.perSecond / few.perSecond).toFixed(2)],
    ['Test report, 99th percentile, 10 finished tests (ms)', few.p99.toFixed(1)],
    ['Test report, 99th percentile, 10,000 finished tests (ms)', many.p99.toFixed(1)],
    ['Test report, 99th percentile, 10,000 against 10 (ratio)', (many.p99 / few.p99).toFixed(2)],
  ];
}

const LOGINS = 5;
const REQUEST_TIMEOUT_S = 1;

/** Milliseconds of one refused e-mail login. */
async function refusedLogin(base: string, email: string): Promise<number> {
  const start = performance.now();
  const response = await fetch(`${base}/Prod/api/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', language: 'en' },
    body: JSON.stringify({ Email: email, Password: 'not-the-password', SocialToken: '', SocialPlatform: 1 }),
  });
  await response.text();
  if (response.status !== 400) throw new Error(`a wrong login answered ${response.status}`);
  return performance.now() - start;
}

/** Seconds until the service cuts off a request whose body never finishes. */
function slowBodyCut(base: string): Promise<number> {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    const start = performance.now();
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString()));
    socket.on('error', reject);
    socket.once('close', () =>
      /^HTTP\/1\.1 408/.test(received) ? resolve((performance.now() - start) / 1000) : reject(new Error(`not cut off: ${received}`)),
    );
    socket.write('POST /Prod/api/user/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"Email":');
  });
}

export async function benchRefusals(): Promise<Row[]> {
  // At the service's own password cost, where the hash sets a login's time.
  const service = await startService(await freePort(), { REQUEST_TIMEOUT_S: String(REQUEST_TIMEOUT_S) });
  try {
    const known: number[] = [];
    const unknown: number[] = [];
    for (let i = 0; i < LOGINS; i++) {
      known.push(await refusedLogin(service.url, 'demo1@amorvane.local'));
      unknown.push(await refusedLogin(service.url, `nobody.${i}@example.com`));
    }
    return [
      [`Login, wrong password of a known address (ms, median of ${LOGINS})`, median(known).toFixed(0)],
      [`Login, unknown address (ms, median of ${LOGINS})`, median(unknown).toFixed(0)],
      ['Login, unknown against known address (ratio)', (median(unknown) / median(known)).toFixed(2)],
      [`Body that never finishes, cut off after (s, timeout ${REQUEST_TIMEOUT_S} s)`, (await slowBodyCut(service.url)).toFixed(2)],
    ];
  } finally {
    await service.stop();
  }
}
