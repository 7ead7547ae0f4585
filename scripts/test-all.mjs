// `npm run test:all`: lint, types, Jest, the local service and the end-to-end tests one after another,
// and beside them the run tools' tests and the release checks (web builds with their own settings,
// phone bundles, native projects), which work in scratch folders of their own, and the service's tests
// and Jest once more in a time zone east of UTC and one west of it, each at an hour when the local day
// is not UTC's (through Debian's faketime). Every step runs to its end whatever the others did; each
// step's result is printed as it ends, the output of every failed one once the first lane is done, and
// the run fails at the end when any step failed.
//
// TEST_ALL_LANES (JSON: [{ "live": bool, "steps": [{ "label": "...", "command": ["node", "-e", "..."] }] }])
// replaces the lanes, for the runner's own test.
import { spawn } from 'node:child_process';

import { ensurePackage, onPath } from './debianPackage.mjs';

// Far from UTC both ways, with offsets that are not whole hours in the past: a test that reads the
// machine's zone or hour instead of a clock of its own shows here.
const EAST = 'Pacific/Kiritimati';
const WEST = 'America/Los_Angeles';

// Today at these UTC hours the east zone is already on the next day and the west zone still on the
// previous one.
const HOURS = { [EAST]: '23:30', [WEST]: '07:30' };

function projectLanes() {
  const fakeClock = ensurePackage('faketime', () => onPath('faketime'));
  if (!fakeClock) console.log('No faketime here (apt-get install faketime): the zone runs keep the real hour.');
  const script = (name, args = []) => ({ label: name, command: ['npm', 'run', name, ...args] });
  const inZone = (name, zone, args = []) => {
    const at = `${new Date().toISOString().slice(0, 10)} ${HOURS[zone]}:00 UTC`;
    return {
      label: `${name} ${zone.split('/')[1]}${fakeClock ? ` ${HOURS[zone]} UTC` : ''}`,
      command: [...(fakeClock ? ['faketime', at] : []), 'npm', 'run', name, ...args],
      env: { TZ: zone, FAKETIME_DONT_FAKE_MONOTONIC: '1' },
    };
  };
  return [
    // Shown as it runs.
    { steps: ['lint', 'typecheck', 'test:unit', 'test:service', 'test:e2e'].map((name) => script(name)), live: true },
    { steps: [script('test:scripts'), script('test:release')], live: false },
    // A few workers each, beside the other lanes.
    { steps: [inZone('test:service', EAST), inZone('test:unit', EAST, ['--', '--maxWorkers=3'])], live: false },
    { steps: [inZone('test:service', WEST), inZone('test:unit', WEST, ['--', '--maxWorkers=3'])], live: false },
  ];
}

const lanes = process.env.TEST_ALL_LANES ? JSON.parse(process.env.TEST_ALL_LANES) : projectLanes();

/** Each step's result, in the order of the lanes and their steps. */
const results = lanes.map((lane) => lane.steps.map(() => undefined));
/** Output of failed steps of quiet lanes, printed once the live lane is done. */
const failures = [];

function runStep({ label, command: [command, ...args], env = {} }, live, place) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, {
      env: { ...process.env, TEST_ALL_LANES: '', ...env },
      stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    const done = (ok, note = '') => {
      const result = { label, seconds: (Date.now() - started) / 1000, ok };
      results[place.lane][place.step] = result;
      console.log(`\n[test:all] ${label}: ${ok ? 'passed' : 'FAILED'} after ${result.seconds.toFixed(1)} s${note}`);
      if (!ok && !live) failures.push({ label, output });
      resolve();
    };
    child.once('error', (error) => done(false, ` (${error.message})`));
    child.once('close', (status) => done(status === 0, status === 0 ? '' : ` (exit ${status})`));
  });
}

async function runLane({ steps, live }, lane) {
  for (const [index, step] of steps.entries()) await runStep(step, live, { lane, step: index });
}

const started = Date.now();
const [first, ...others] = lanes.map((lane, index) => runLane(lane, index));
await first;
const printFailures = () => {
  for (const { label, output } of failures.splice(0)) {
    console.log(`\n[test:all] ---- output of ${label} (FAILED) ----\n${output}\n[test:all] ---- end of ${label} ----`);
  }
};
printFailures();
await Promise.all(others);
printFailures();

console.log('\nstep                                 seconds');
const all = results.flat();
for (const { label, seconds, ok } of all) console.log(`${label.padEnd(36)}${seconds.toFixed(1).padStart(8)}  ${ok ? 'passed' : 'FAILED'}`);
console.log(`${'total'.padEnd(36)}${((Date.now() - started) / 1000).toFixed(1).padStart(8)}`);
const failed = all.filter((r) => !r.ok);
if (failed.length > 0) {
  console.log(`\n${failed.length} of ${all.length} steps failed: ${failed.map((r) => r.label).join(', ')}`);
  process.exit(1);
}
console.log(`\nAll ${all.length} steps passed.`);
