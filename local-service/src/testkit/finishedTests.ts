/**
 * `tsx src/testkit/finishedTests.ts DATA_DIR COUNT`: adds COUNT users who have finished the test to
 * the database in DATA_DIR (the demo accounts too), for the bench of the report.
 */
import { ServiceState } from '../store/state.ts';
import { accountOf, finishTest, seedOf } from '../store/seed.ts';

function finished(id: number, now: Date) {
  const seed = seedOf(accountOf({ id, name: `Bench ${id}`, email: `bench.${id}@example.com`, passwordHash: null, timezoneOffsetMin: 0 }, now));
  finishTest(seed, id, now);
  return seed;
}

const [dataDir, count] = process.argv.slice(2);
if (!dataDir || !count) throw new Error('usage: finishedTests.ts DATA_DIR COUNT');
const state = ServiceState.open({ dataDir, accessTtlMs: 3_600_000, refreshTtlMs: 3_600_000 });
try {
  const now = new Date();
  state.seed(Array.from({ length: Number(count) }, (_, i) => finished(2_000_000 + i, now)));
} finally {
  state.close();
}
