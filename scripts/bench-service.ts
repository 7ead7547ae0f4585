// The local service's rows of `npm run bench`: mood saves a second at 50 connections, and their
// 99th percentile, against the service as its own process with its data on disk; and the test report
// with few and with many finished tests, which should cost the same.
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './ports';
import { login, newAccount } from './accounts';
import { runServiceScript, startService, type RunningService } from './stack';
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
