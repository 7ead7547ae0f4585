// A tool the tests use from Debian: installs its package when it is missing and we may (root with
// apt-get). Never downloads anything but Debian's packages.
import { execSync, spawnSync } from 'node:child_process';

export const onPath = (name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0;

/** True when `found()` holds, at once or after installing `pkg`; false when it can't be installed here. */
export function ensurePackage(pkg, found) {
  if (found()) return true;
  if (process.getuid?.() !== 0 || !onPath('apt-get')) return false;
  console.log(`${pkg} is missing: installing Debian's package.`);
  execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${pkg}`, { stdio: 'inherit' });
  return found();
}
