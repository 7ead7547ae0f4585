// The end-to-end tests drive the system's Chromium. Install Debian's package when it is missing and we
// may (root with apt-get); otherwise say what to do. Never downloads a browser build of its own.
import { existsSync } from 'node:fs';

import { ensurePackage, onPath } from './debianPackage.mjs';

const found = () =>
  process.env.CHROMIUM_PATH
    ? existsSync(process.env.CHROMIUM_PATH)
    : ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'].some(onPath);

if (!ensurePackage('chromium', found)) {
  console.error('No Chromium found: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
