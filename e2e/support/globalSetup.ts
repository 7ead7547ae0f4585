import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, startStack } from '../../scripts/stack';

// One build and one local service for the whole run; the tests read the addresses from the environment.
export default async function globalSetup() {
  mkdirSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
  const stack = await startStack({
    build: process.env.E2E_SKIP_BUILD !== '1',
    // A run of its own beside another one needs its own build folder.
    outDir: process.env.E2E_BUILD_DIR ?? join(ROOT, 'dist-e2e'),
    // Tokens outlive every test; the refresh road lets them expire on request.
    serviceEnv: { ACCESS_TOKEN_TTL_S: process.env.E2E_ACCESS_TOKEN_TTL_S ?? '600' },
  });
  process.env.E2E_WEB_URL = stack.webUrl;
  process.env.E2E_SERVICE_URL = stack.serviceUrl;
  return async () => stack.stop();
}
