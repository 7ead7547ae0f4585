/*
 * Runs the service as a child process and waits until its output names the address it listens on.
 * The caller receives the child and a promise of its exit, and must stop the process itself.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { RunningService } from '../server.ts';
import { TEST_PASSWORD_COST } from './client.ts';

const SERVICE_DIR = fileURLToPath(new URL('../..', import.meta.url));

/** `npm run service` as its own process on a free port, with its data in `dataDir`. */
export async function serviceProcess(dataDir: string, env: Record<string, string> = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVICE_DIR,
    env: { ...process.env, DATA_DIR: dataDir, PORT: '0', PASSWORD_COST: String(TEST_PASSWORD_COST), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Registered straight after the spawn so that an early exit is not missed. The code is null when
  // a signal ended the process.
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  let output = '';
  const url = await new Promise<string>((done, fail) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /local service on (http:\/\/\S+)/.exec(output);
      if (found) done(found[1]!);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Once the address has been found, this rejection has no effect.
    void exited.then((code) => fail(new Error(`the service stopped (${code}) before it listened:\n${output}`)));
  });
  // The test kit's calls need only the address.
  const service = { url } as RunningService;
  return { child, exited, service };
}
