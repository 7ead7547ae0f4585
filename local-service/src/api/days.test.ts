/*
 * Runs the service with a fake clock and a chosen machine zone, once for each entry of a table of
 * instants, and checks that moods, action steps and test results land on the user's local day. The
 * expected times come from the zone helpers, not from the service. Both tests of an entry share
 * one service and one clock; the second moves the clock on, so it has to stay last.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { tableInstants, wallClock, wallDay, zoneOffset, ZONES } from '../../../src/testing/zoneKit.ts';
import type { RunningService } from '../server.ts';
import { answerAll, call, fakeClock, profile, signUp, startTestService } from '../testkit/client.ts';

const DAY_MS = 86_400_000;

/** The texts a PDF of the service shows (its content streams are deflated, its texts hex strings). */
function pdfTexts(bytes: Buffer): string {
  // Latin-1 maps each byte to one character and back, so the deflated streams survive being
  // searched as text.
  const pdf = bytes.toString('latin1');
  let texts = '';
  for (const match of pdf.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content: string;
    try {
      content = inflateSync(Buffer.from(match[1]!, 'latin1')).toString('latin1');
    } catch {
      // A stream that does not inflate holds no page text and is passed over; if the text itself
      // were missing, the test's match on the result would fail.
      continue;
    }
    for (const [, hex] of content.matchAll(/<([0-9A-Fa-f]+)>\s*Tj/g)) texts += `${Buffer.from(hex!, 'hex').toString('latin1')}\n`;
  }
  return texts;
}

// The machine runs in each zone at each instant of the table; its users log in from there or elsewhere.
for (const { zone, at, label } of tableInstants()) {
  // `zone` is where the machine stands, `at` the moment the clock starts from.
  describe(label, () => {
    let service: RunningService;
    const clock = fakeClock(at.getTime());
    const now = () => new Date(clock.now());
    /** What the app sends as `Timezone` in `where` at the clock's time. */
    const timezoneIn = (where: string) => String(zoneOffset(now(), where));
    // Each login sends the offset of `where` at the clock's present time, so one account can
    // appear to move between zones.
    const loginIn = async (Email: string, where: string) => {
      const body = { Email, Password: 'demo1234', SocialToken: '', Timezone: timezoneIn(where), deviceToken: '', SocialPlatform: 1 };
      return (await call(service, 'POST', 'user/login', { body })).result.accessToken as string;
    };
    const dailyStep = async (token: string) => (await call(service, 'GET', 'Course/daily-boost-action', { token })).result;
    const report = async (token: string, path: string) =>
      (await call(service, 'POST', path, { token, body: { PageNo: 1, PageSize: 100, IsCombined: false } })).result;

    before(async () => {
      // The tokens live 7 days, 604800 seconds, far longer than the hour by which the clock moves
      // on.
      service = await startTestService({ now: clock.now, machineZone: (moment) => zoneOffset(moment, zone), accessTokenTtlS: 7 * 86_400 });
    });
    after(() => service.close());

    it('builds the demo data in its users\' zone, and shows none of it as done today wherever they log in', async () => {
      // The demo's history ends yesterday, as the machine's clock showed it then (the zone is kept as an offset).
      const here = await loginIn('demo1@amorvane.local', zone);
      // The offset counts minutes from local time to UTC, so it is subtracted. For noon UTC on 10
      // March and an offset of -60, one day back is noon on the 9th, and minus -60 minutes makes
      // 13:00 on the 9th, local time. The cut to 19 characters drops milliseconds and "Z".
      const yesterday = new Date(at.getTime() - DAY_MS - zoneOffset(at, zone) * 60_000).toISOString().slice(0, 19);
      assert.equal((await report(here, 'mood/mood-meter-report')).userReport.at(-1).updatedOn, yesterday);
      assert.equal((await report(here, 'Course/action-step-report')).myReport.at(-1).actionDate, yesterday);

      // The demo's last entries are from yesterday in the machine's zone, which can be today's
      // date for a user further west. The loop shows that they still do not count as today's.
      for (const where of ZONES) {
        const alex = await loginIn('demo1@amorvane.local', where);
        const sam = await loginIn('demo2@amorvane.local', where);
        const step = await dailyStep(alex);
        assert.equal(step.status, 0, `Alex's step of the day, logged in from ${where}`);
        assert.equal((await profile(service, alex)).todayMood, undefined, `Alex's mood of the day, logged in from ${where}`);
        assert.equal((await dailyStep(sam)).actionStepId, step.actionStepId, 'the couple shares the day\'s step');
        const mark = (isDone: number) => call(service, 'PUT', 'Course/log-action-step', { token: alex, body: { actionStepId: step.actionStepId, isDone } });
        await mark(1);
        assert.equal((await dailyStep(alex)).status, 1, `marked done, logged in from ${where}`);
        // Taken back, because the next round logs in to the same account and expects status 0
        // again.
        await mark(0);
      }
    });

    it('keeps a mood, the day\'s step and the test on the local day, and starts the next day at local midnight', async () => {
      // A fresh account in the machine's own zone, so the reports below hold exactly the entries
      // made here.
      const { accessToken: token } = await signUp(service, { Timezone: timezoneIn(zone) });
      // Taken once, before the first entry; the clock stands still until `advance`, so every entry
      // must carry this very time.
      const here = wallClock(now(), zone);
      await call(service, 'POST', 'mood/daily-mood', { token, body: { moodRate: 4 } });
      const step = await dailyStep(token);
      assert.equal(step.status, 0);
      assert.equal((await call(service, 'PUT', 'Course/log-action-step', { token, body: { actionStepId: step.actionStepId, isDone: 1 } })).status, 200);
      assert.equal((await dailyStep(token)).status, 1);
      assert.equal((await profile(service, token)).todayMood, 4);
      assert.deepEqual((await report(token, 'mood/mood-meter-report')).userReport, [{ updatedOn: here, rating: 4 }]);
      assert.deepEqual((await report(token, 'Course/action-step-report')).myReport, [{ actionDate: here, actionStepId: step.actionStepId }]);

      await answerAll(service, token);
      assert.equal((await call(service, 'POST', 'RQTest/submit', { token, body: { status: 2 } })).status, 200);
      assert.equal((await profile(service, token)).rqSubmitDate, here);
      const file = (await call(service, 'POST', 'rqtest/rqtest-report-html', { token, body: {} })).result;
      const pdf = Buffer.from(await (await fetch(`${service.url}/content/RQTestResult/${file}`)).arrayBuffer());
      // The date printed in the PDF is the local one, the first 10 characters of `here`.
      assert.match(pdfTexts(pdf), new RegExp(`Test completed on ${here.slice(0, 10)}`));

      // An hour on: the same day still has its mood and step; a new day has neither, and its own step.
      clock.advance(3600);
      const next = await dailyStep(token);
      // Decides which outcome to expect: an hour after 22:30 it is still the same day, an hour
      // after 23:30 it is the next.
      const sameDay = wallDay(now(), zone) === here.slice(0, 10);
      assert.equal(next.status, sameDay ? 1 : 0);
      assert.equal((await profile(service, token)).todayMood, sameDay ? 4 : undefined);
      if (sameDay) assert.equal(next.actionStepId, step.actionStepId);
      else assert.notEqual(next.actionStepId, step.actionStepId);
    });
  });
}
