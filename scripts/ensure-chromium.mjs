// The end-to-end tests drive the system's Chromium. Install Debian's package when it is missing and we
// may (root with apt-get); otherwise say what to do. Never downloads a browser build of its own.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const onPath = (name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0;
const found = process.env.CHROMIUM_PATH
  ? existsSync(process.env.CHROMIUM_PATH)
  : ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'].some(onPath);

if (!found) {
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium is missing: installing Debian\'s package.');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
  } else {
    console.error('No Chromium found: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
}
