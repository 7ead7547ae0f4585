// `npm run test:all`: lint, types, Jest, the local service and the end-to-end tests one after another,
// and beside them the run tools' tests and the release checks (web builds with their own settings,
// phone bundles, native projects), which work in scratch folders of their own, and the service's tests
// and Jest once more in a time zone east of UTC and one west of it, each at an hour when the local day
// is not UTC's (through Debian's faketime). A failed step lets no further step start; the run fails
// when any step failed.
import { spawn } from 'node:child_process';

import { ensurePackage, onPath } from './debianPackage.mjs';

// Far from UTC both ways, with offsets that are not whole hours in the past: a day or time that
// follows the machine's zone instead of the user's shows here.
const EAST = 'Pacific/Kiritimati';
const WEST = 'America/Los_Angeles';

// Today at these UTC hours the east zone is already on the next day and the west zone still on the
// previous one.
const HOURS = { [EAST]: '23:30', [WEST]: '07:30' };
const fakeClock = ensurePackage('faketime', () => onPath('faketime'));
if (!fakeClock) console.log('No faketime here (apt-get install faketime): the zone runs keep the real hour.');

const inZone = (script, zone, args = []) => {
  const at = `${new Date().toISOString().slice(0, 10)} ${HOURS[zone]}:00 UTC`;
  return {
    script,
    args,
    env: { TZ: zone, FAKETIME_DONT_FAKE_MONOTONIC: '1' },
    wrap: fakeClock ? ['faketime', at] : [],
    label: `${script} ${zone.split('/')[1]}${fakeClock ? ` ${HOURS[zone]} UTC` : ''}`,
  };
};

const LANES = [
  // Shown as it runs.
  { steps: ['lint', 'typecheck', 'test:unit', 'test:service', 'test:e2e'], live: true },
  // Shown once the first lane is done, or at once when it fails.
  { steps: ['test:scripts', 'test:release'], live: false },
  // A few workers each, beside the other lanes.
  { steps: [inZone('test:service', EAST), inZone('test:unit', EAST, ['--', '--maxWorkers=3'])], live: false },
  { steps: [inZone('test:service', WEST), inZone('test:unit', WEST, ['--', '--maxWorkers=3'])], live: false },
];

let failed = false;
const timings = [];

function runStep(step, live) {
  const { script, args = [], env = {}, wrap = [], label = script } = typeof step === 'string' ? { script: step } : step;
  return new Promise((resolve) => {
    const started = Date.now();
    const [command, ...rest] = [...wrap, 'npm', 'run', script, ...args];
    const child = spawn(command, rest, {
      env: { ...process.env, ...env },
      stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.once('close', (status) => {
      timings.push({ label, seconds: (Date.now() - started) / 1000, ok: status === 0 });
      resolve({ ok: status === 0, output });
    });
  });
}

async function runLane({ steps, live }) {
  let output = '';
  for (const step of steps) {
    if (failed) break;
    const result = await runStep(step, live);
    output += result.output;
    if (!result.ok) {
      failed = true;
      // A quiet lane shows its failure at once.
      if (!live) process.stdout.write(output);
      return { output, shown: !live };
    }
  }
  return { output, shown: live };
}

const started = Date.now();
const [app, ...quiet] = LANES.map((lane) => runLane(lane));
await app;
for (const lane of await Promise.all(quiet)) if (!lane.shown) process.stdout.write(lane.output);

console.log('\nstep                          seconds');
for (const { label, seconds, ok } of timings) console.log(`${label.padEnd(36)}${seconds.toFixed(1).padStart(7)}${ok ? '' : '  FAILED'}`);
console.log(`${'total'.padEnd(36)}${((Date.now() - started) / 1000).toFixed(1).padStart(7)}`);
process.exit(failed ? 1 : 0);
