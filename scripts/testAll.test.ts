/*
 * Runs test-all.mjs as a real child process on small made-up lanes and checks its exit status and
 * printed text. Each step is a one-line Node program that prints a text and exits with a chosen
 * status, and runWith hands the lanes over as JSON in TEST_ALL_LANES.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, test } from 'node:test';

const RUNNER = join(__dirname, 'test-all.mjs');

/** A step that prints `text` and ends with `status`, after `waitMs`. */
const step = (label: string, text: string, status = 0, waitMs = 0) => ({
  label,
  command: [process.execPath, '-e', `setTimeout(() => { console.log(${JSON.stringify(text)}); process.exit(${status}); }, ${waitMs})`],
});

function runWith(lanes: unknown) {
  // Blocks until the runner ends. Standard error is appended after standard output, so the order
  // between the two is lost.
  const run = spawnSync(process.execPath, [RUNNER], { env: { ...process.env, TEST_ALL_LANES: JSON.stringify(lanes) }, encoding: 'utf8' });
  return { status: run.status, output: run.stdout + run.stderr };
}

describe('npm run test:all', () => {
  test('runs every step of every lane when some fail, shows each result and failure, and fails at the end', () => {
    // In two lanes a step follows a failing one, so its result proves that the lane went on.
    const { status, output } = runWith([
      { live: true, steps: [step('lint', 'lint is clean'), step('typecheck', 'type error here', 2), step('test:unit', 'unit tests ran')] },
      { live: false, steps: [step('test:scripts', 'the planted failure', 1), step('test:release', 'release checks ran', 0, 200)] },
      { live: false, steps: [step('test:service', 'quiet success', 0, 100)] },
    ]);
    assert.equal(status, 1);
    // The live lane goes on after its failure and shows its output as it runs.
    for (const text of ['lint is clean', 'type error here', 'unit tests ran']) assert.match(output, new RegExp(text));
    for (const [label, result] of [['lint', 'passed'], ['typecheck', 'FAILED'], ['test:unit', 'passed'], ['test:scripts', 'FAILED'], ['test:release', 'passed'], ['test:service', 'passed']]) {
      // This is the line printed as the step ends; the next check finds its row in the closing
      // table, where the m flag ties ^ and $ to a single line.
      assert.match(output, new RegExp(`\\[test:all\\] ${label}: ${result} after`), `${label} ${result}`);
      assert.match(output, new RegExp(`^${label} +[0-9.]+  ${result}$`, 'm'), `${label} in the summary`);
    }
    // A quiet lane's failure shows its output; its passing steps stay quiet.
    assert.match(output, /---- output of test:scripts \(FAILED\) ----\nthe planted failure/);
    assert.doesNotMatch(output, /release checks ran|quiet success/);
    // Failures are named in the order of lanes and steps, not of finishing: typecheck is in the
    // first lane, so it precedes test:scripts whichever ends first.
    assert.match(output, /2 of 6 steps failed: typecheck, test:scripts/);
  });

  test('passes when every step passes', () => {
    const { status, output } = runWith([{ live: true, steps: [step('lint', 'ok')] }, { live: false, steps: [step('test:release', 'ok')] }]);
    // The output is the assertion's message, so an unexpected failure shows what the runner
    // printed.
    assert.equal(status, 0, output);
    assert.match(output, /All 2 steps passed\./);
  });

  test('counts a step that cannot start as failed', () => {
    // Starting this command raises a spawn error, whose message the result line must carry; the
    // step after it must still run.
    const { status, output } = runWith([{ live: true, steps: [{ label: 'missing', command: ['no-such-command-here'] }, step('lint', 'still ran')] }]);
    assert.equal(status, 1);
    assert.match(output, /\[test:all\] missing: FAILED after [0-9.]+ s \(spawn no-such-command-here ENOENT\)/);
    assert.match(output, /still ran/);
  });
});
