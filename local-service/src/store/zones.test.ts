/*
 * Checks that a recorded day stays on the date of the zone it was made in, and that the mean over
 * all users follows their test results. The day tests store entries with a moment and an offset,
 * log in from a different zone, then read the reports through the service. The mean tests use an
 * unseeded service for exact numbers and a seeded one for the demo couple.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { answerAll, call, login, profile, signUp, startTestService } from '../testkit/client.ts';

const loginAt = (service: RunningService, Email: string, Timezone: string) =>
  call(service, 'POST', 'user/login', { body: { Email, Password: 'demo1234', SocialToken: '', Timezone, deviceToken: '', SocialPlatform: 1 } });

describe('days kept in the time zone they were recorded in', () => {
  let service: RunningService;
  before(async () => {
    service = await startTestService({ seed: false });
  });
  after(() => service.close());

  // 23:30 UTC: already the next day one hour east.
  const late = new Date('2026-05-10T23:30:00Z');
  // Offsets are UTC minus local time, so -60 moves 23:30 forward to 00:30 on the 11th, and 480
  // moves it back to 15:30 on the 10th.
  const zones: [string, number, string][] = [
    ['at UTC', 0, '2026-05-10T23:30:00'],
    ['one hour east', -60, '2026-05-11T00:30:00'],
    ['eight hours west', 480, '2026-05-10T15:30:00'],
  ];
  for (const [where, zone, expected] of zones) {
    it(`writes a mood recorded ${where} on its own date after a login in another zone`, async () => {
      const { accessToken } = await signUp(service, { Timezone: String(zone) });
      const { userUniqueId, email } = await profile(service, accessToken);
      const day = expected.slice(0, 10);
      // Writes straight to the store, which lets the test fix both the moment and the zone.
      service.state.saveMood(userUniqueId, day, { rating: 4, updatedAt: late, timezoneOffsetMin: zone });
      service.state.markActionStep(userUniqueId, day, { actionStepId: 3, doneAt: late, timezoneOffsetMin: zone });
      // The latest login is far from where it was recorded.
      const later = await call(service, 'POST', 'user/login', {
        body: { Email: email, Password: 'secret1', SocialToken: '', Timezone: String(zone + 300), deviceToken: '', SocialPlatform: 1 },
      });
      // The login zone lies 300 minutes further west. For the entry made at -60 that is 240, where
      // the same moment reads 19:30 on the 10th, so a report using the login's zone would show the
      // wrong date.
      const token = later.result.accessToken;
      const moods = await call(service, 'POST', 'mood/mood-meter-report', { token, body: { PageNo: 1, PageSize: 10, IsCombined: false } });
      assert.deepEqual(moods.result.userReport, [{ updatedOn: expected, rating: 4 }]);
      const steps = await call(service, 'POST', 'Course/action-step-report', { token, body: { PageNo: 1, PageSize: 10, IsCombined: false } });
      assert.deepEqual(steps.result.myReport, [{ actionDate: expected, actionStepId: 3 }]);
    });
  }
});

describe('the demo couple in two zones', () => {
  it('shows each shared day on one date to both partners', async () => {
    const service = await startTestService();
    try {
      // One partner last logged in one hour east, the other at UTC.
      const alex = (await loginAt(service, 'demo1@amorvane.local', '-60')).result.accessToken;
      await loginAt(service, 'demo2@amorvane.local', '0');
      const combined = await call(service, 'POST', 'mood/combined-mood-meter-report', { token: alex, body: { PageNo: 1, PageSize: 100, IsCombined: true } });
      const day = (e: { updatedOn: string }) => e.updatedOn.slice(0, 10);
      // Compares dates only, entry by entry, so both lists must also have the same length and
      // order.
      assert.deepEqual(combined.result.userReport.map(day), combined.result.partnerReport.map(day));
    } finally {
      await service.close();
    }
  });
});

describe('the mean over everyone', () => {
  it('follows submits and retakes', async () => {
    // Without the seed no other test results enter the mean, so it starts at 0.
    const service = await startTestService({ seed: false });
    try {
      const mean = async (token: string) => (await call(service, 'GET', 'RQTest/rqtest-report', { token })).result.globalMeanScore;
      const takeTest = async (token: string, score: number) => {
        // Gives the same score to all 56 questions, which makes the user's own mean equal to that
        // score.
        await answerAll(service, token, 56, () => score);
        assert.equal((await call(service, 'POST', 'RQTest/submit', { token, body: { status: 2 } })).status, 200);
      };
      const a = (await signUp(service)).accessToken;
      const b = (await signUp(service)).accessToken;
      assert.equal(await mean(a), 0);
      await takeTest(a, 40);
      assert.equal(await mean(a), 40);
      await takeTest(b, 81);
      // 121 / 2 is 60.5, which rounds up to 61.
      assert.equal(await mean(a), 61, 'round((40 + 81) / 2)');
      await call(service, 'POST', 'RQTest/submit', { token: a, body: { status: 0 } });
      // Read with the other user's token, since the mean is shared: only the 81 is left.
      assert.equal(await mean(b), 81, 'a retake takes the old test out');
      await takeTest(a, 10);
      // The new 10 replaces the old 40: (10 + 81) / 2 is 45.5, rounded to 46.
      assert.equal(await mean(b), 46);
    } finally {
      await service.close();
    }
  });

  it('counts the demo couple from the start', async () => {
    const service = await startTestService();
    try {
      const alex = await login(service, 'demo1@amorvane.local');
      const report = (await call(service, 'GET', 'RQTest/rqtest-report', { token: alex.accessToken })).result;
      const sam = await login(service, 'demo2@amorvane.local');
      const samMean = (await call(service, 'GET', 'RQTest/rqtest-report', { token: sam.accessToken })).result.userMeanScore;
      // Holds only while the two demo partners are the sole seeded accounts that count towards the
      // mean.
      assert.equal(report.globalMeanScore, Math.round((report.userMeanScore + samMean) / 2));
    } finally {
      await service.close();
    }
  });
});
