/**
 * `tsx src/testkit/finishedTests.ts DATA_DIR COUNT`: adds COUNT users who have finished the test to
 * the database in DATA_DIR (the demo accounts too), for the bench of the report.
 */
import { statements } from '../content/statements.ts';
import { type Account, type SeedAccount, ServiceState } from '../store/state.ts';

function finished(id: number, now: Date): SeedAccount {
  const account: Account = {
    id, name: `Bench ${id}`, email: `bench.${id}@example.com`, passwordHash: null, gender: 1, dob: null, isSingle: true,
    relationStartdate: null, refrenceId: null, profilePic: '', socialPlatform: 1, socialToken: null, isEmailVerified: false,
    profileComplete: true, timezoneOffsetMin: 0, deviceToken: '', deviceType: 1, languageCode: '', partnerId: 0,
    rqTestStatus: 2, rqSubmitDate: now, appRating: '', referral: 0, referralVideo: 0, createdAt: now,
  };
  const answers = statements.map((s): [number, { score: number; skipped: boolean }] => [s.questionId, { score: (id * 7 + s.questionId * 13) % 101, skipped: false }]);
  return { account, answers, moods: [], actionSteps: [], watched: [] };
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
