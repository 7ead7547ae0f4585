// Builds the web app against a local service and serves both on loopback: shared by the end-to-end
// tests, `npm run app` and `npm run bench`.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { exportWeb, ROOT } from './webBuild';
import { freePort, waitForHttp } from './ports';
import { serveStatic } from './staticServer';

export { ROOT };
const SERVICE_DIR = join(ROOT, 'local-service');
const SERVICE_TSX = join(SERVICE_DIR, 'node_modules', '.bin', 'tsx');

/** Runs one of the local service's own scripts to its end, in the service's folder. */
export function runServiceScript(script: string, args: string[]): void {
  execFileSync(SERVICE_TSX, [script, ...args], { cwd: SERVICE_DIR });
}

export function serviceEnv(servicePort: number): Record<string, string> {
  const origin = `http://127.0.0.1:${servicePort}`;
  return {
    EXPO_PUBLIC_BASE_URL: `${origin}/Prod/api/`,
    EXPO_PUBLIC_CONTENT_BASE_URL: `${origin}/content/`,
    EXPO_PUBLIC_STORAGE_ENDPOINT: `${origin}/storage/`,
  };
}

/** The web build in `outDir`, with the settings pointing at the service on `servicePort`. */
export function buildWeb(servicePort: number, outDir = join(ROOT, 'dist')): void {
  // Builds running side by side keep their Metro cache apart; the port, and so the settings, change
  // with most runs, so the folder is emptied rather than left to grow.
  const cacheDir = `${outDir}-tmp`;
  mkdirSync(cacheDir, { recursive: true });
  exportWeb({ outDir, env: { ...process.env, ...serviceEnv(servicePort) }, cacheDir, clear: true });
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
  const child: ChildProcess = spawn(SERVICE_TSX, ['src/main.ts'], {
    cwd: SERVICE_DIR,
    // In memory unless the caller names a folder: tests and the bench start from the demo data alone.
    env: { ...process.env, DATA_DIR: 'memory', ...env, PORT: String(port) },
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

export interface ServedBuild {
  webUrl: string;
  stop(): Promise<void>;
}

/** Serves the web build in `outDir` on loopback, on `port` or a free one. */
export async function serveBuild(outDir: string, port?: number): Promise<ServedBuild> {
  const webPort = port ?? (await freePort());
  const web: Server = await serveStatic(outDir, webPort);
  return {
    webUrl: `http://127.0.0.1:${webPort}`,
    stop: () => new Promise<void>((done) => web.close(() => done())),
  };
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
  if (options.build) {
    buildWeb(servicePort, outDir);
    writeFileSync(join(outDir, SERVICE_PORT_FILE), String(servicePort));
  }
  const service = await startService(servicePort, options.serviceEnv);
  let web: ServedBuild;
  try {
    web = await serveBuild(outDir, options.webPort);
  } catch (error) {
    await service.stop();
    throw error;
  }
  return {
    webUrl: web.webUrl,
    serviceUrl: service.url,
    stop: async () => {
      await web.stop();
      await service.stop();
    },
  };
}
