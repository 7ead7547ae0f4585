// The local service's rows of `npm run bench`: mood saves a second at 50 connections, and their
// 99th percentile, against the service as its own process with its data on disk; and the test report
// with few and with many finished tests, which should cost the same.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './ports';
import { newAccount } from './accounts';
import { startService } from './stack';
import type { Row } from './benchKit';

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

export async function benchMoodSave(): Promise<Row[]> {
  const dataDir = mkdtempSync(join(tmpdir(), 'amorvane-bench-data-'));
  const service = await startService(await freePort(), { DATA_DIR: dataDir });
  try {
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
  } finally {
    await service.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const SERVICE_DIR = join(__dirname, '..', 'local-service');

/** Reports a second and their p99 with `finished` tests besides the demo couple's. */
async function reportLoad(finished: number) {
  const dataDir = mkdtempSync(join(tmpdir(), 'amorvane-bench-report-'));
  try {
    execFileSync(join(SERVICE_DIR, 'node_modules', '.bin', 'tsx'), ['src/testkit/finishedTests.ts', dataDir, String(finished)], { cwd: SERVICE_DIR });
    const service = await startService(await freePort(), { DATA_DIR: dataDir });
    try {
      const login = await fetch(new URL('/Prod/api/user/login', service.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ Email: 'demo1@amorvane.local', Password: 'demo1234', SocialToken: '', Timezone: '0', deviceToken: '', SocialPlatform: 1 }),
      });
      const { accessToken } = (await login.json()) as { accessToken: string };
      const url = new URL('/Prod/api/RQTest/rqtest-report', service.url);
      await load(url, [accessToken], WARM_UP_MS, () => undefined);
      const result = await load(url, [accessToken], MEASURE_MS, () => undefined);
      if (result.failed > 0) throw new Error(`${result.failed} reports failed`);
      return result;
    } finally {
      await service.stop();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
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
