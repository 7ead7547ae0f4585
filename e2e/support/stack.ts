// Builds the web app against a local service and serves both on loopback: shared by the end-to-end
// tests, `npm run app` and `npm run bench`.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { freePort, waitForHttp } from './ports';
import { serveStatic } from './staticServer';

export const ROOT = resolve(__dirname, '..', '..');
const SERVICE_DIR = join(ROOT, 'local-service');

export function serviceEnv(servicePort: number): Record<string, string> {
  const origin = `http://127.0.0.1:${servicePort}`;
  return {
    EXPO_PUBLIC_BASE_URL: `${origin}/Prod/api/`,
    EXPO_PUBLIC_CONTENT_BASE_URL: `${origin}/content/`,
    EXPO_PUBLIC_STORAGE_ENDPOINT: `${origin}/storage/`,
  };
}

/** `npx expo export -p web` into `outDir`, with the settings pointing at the service on `servicePort`. */
export function buildWeb(servicePort: number, outDir = join(ROOT, 'dist')): void {
  // Metro caches transformed modules, with the inlined addresses, in the temp folder: builds running side by
  // side must not share it.
  const tmp = `${outDir}-tmp`;
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, ...serviceEnv(servicePort), TMPDIR: tmp, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`Web build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

export interface RunningService {
  url: string;
  stop(): Promise<void>;
}

/** Starts the local service as its own process on `port`. */
export async function startService(port: number, env: Record<string, string> = {}): Promise<RunningService> {
  const url = `http://127.0.0.1:${port}`;
  if (!existsSync(join(SERVICE_DIR, 'src', 'main.ts'))) {
    // Not built yet: the app then runs against nothing and shows its failure paths.
    return { url, stop: async () => {} };
  }
  const child: ChildProcess = spawn(join(SERVICE_DIR, 'node_modules', '.bin', 'tsx'), ['src/main.ts'], {
    cwd: SERVICE_DIR,
    env: { ...process.env, ...env, PORT: String(port) },
    stdio: ['ignore', process.env.SERVICE_LOG ? 'inherit' : 'ignore', 'inherit'],
    detached: true,
  });
  await waitForHttp(`${url}/`);
  return {
    url,
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null || !child.pid) return done();
        child.once('exit', () => done());
        process.kill(-child.pid, 'SIGTERM');
      }),
  };
}

const SERVICE_PORT_FILE = '.service-port';

function builtServicePort(outDir: string): number | undefined {
  try {
    const port = Number(readFileSync(join(outDir, SERVICE_PORT_FILE), 'utf8'));
    return Number.isInteger(port) && port > 0 ? port : undefined;
  } catch {
    return undefined;
  }
}

export interface Stack {
  webUrl: string;
  serviceUrl: string;
  stop(): Promise<void>;
}

export async function startStack(options: {
  build: boolean;
  webPort?: number;
  servicePort?: number;
  outDir?: string;
  serviceEnv?: Record<string, string>;
}): Promise<Stack> {
  const outDir = options.outDir ?? join(ROOT, 'dist');
  // A reused build has the service's address baked in, so the service must come back on that port.
  const servicePort = options.servicePort ?? (options.build ? undefined : builtServicePort(outDir)) ?? (await freePort());
  const webPort = options.webPort ?? (await freePort());
  if (options.build) {
    buildWeb(servicePort, outDir);
    writeFileSync(join(outDir, SERVICE_PORT_FILE), String(servicePort));
  }
  const service = await startService(servicePort, options.serviceEnv);
  let web: Server;
  try {
    web = await serveStatic(outDir, webPort);
  } catch (error) {
    await service.stop();
    throw error;
  }
  return {
    webUrl: `http://127.0.0.1:${webPort}`,
    serviceUrl: service.url,
    stop: async () => {
      await new Promise<void>((done) => web.close(() => done()));
      await service.stop();
    },
  };
}
