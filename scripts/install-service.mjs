// Installs the local service's own packages after the app's, so one `npm ci` sets up both. A phone
// build server (EAS sets EAS_BUILD) builds the app only: it neither installs nor compiles the service.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'local-service');
const onBuildServer = ['1', 'true'].includes((process.env.EAS_BUILD ?? '').toLowerCase());
if (onBuildServer) {
  console.log('EAS build: the local service is not installed.');
} else if (existsSync(join(dir, 'package.json'))) {
  const command = existsSync(join(dir, 'package-lock.json')) ? 'ci' : 'install';
  const result = spawnSync('npm', [command, '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
