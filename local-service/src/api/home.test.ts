/*
 * Checks paging on its own, then moods, partner connections and action steps over HTTP against a
 * running service. The HTTP tests share one service and its seeded demo users, so what one test
 * writes to a demo account stays for the next. Tests that change connections sign up fresh users
 * for that reason, while those that need a history log in as the demo couple.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { call, login, profile, signUp, startTestService } from '../testkit/client.ts';
import { page } from './home.ts';

describe('paging rule', () => {
  // Each value is also its rank in age, 10 being the newest, so the expected pages can be read off
  // directly.
  const newestFirst = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
  // Page number, size, expected entries. Page 2 of size 3 skips 10, 9, 8, takes 7, 6, 5 and turns
  // them round to 5, 6, 7. Page 4 has one entry left, and page 5 is empty rather than an error.
  const cases: [number, number, number[]][] = [
    [1, 3, [8, 9, 10]],
    [2, 3, [5, 6, 7]],
    [4, 3, [1]],
    [5, 3, []],
    [1, 100, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ];
  for (const [pageNo, size, expected] of cases) {
    it(`page ${pageNo} of size ${size} gives the newest entries of that page, oldest first`, () => {
      assert.deepEqual(page(newestFirst, pageNo, size), expected);
    });
  }
});

describe('mood, partner connection and action steps', () => {
  let service: RunningService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // `IsCombined` follows from the path, so a caller cannot ask for one report with the flag of the
  // other. A size of 100 is enough to get the whole history on one page.
  const moodReport = async (token: string, path = 'mood/mood-meter-report', PageSize = 100) =>
    (await call(service, 'POST', path, { token, body: { PageNo: 1, PageSize, IsCombined: path.includes('combined') } })).result;

  it('keeps one mood per day: a second entry replaces the first and shows as today\'s mood', async () => {
    const { accessToken } = await signUp(service);
    // Looks for the key itself: before the first entry `todayMood` is absent, not null or 0.
    assert.equal('todayMood' in (await profile(service, accessToken)), false);
    await call(service, 'POST', 'mood/daily-mood', { token: accessToken, body: { moodRate: 2 } });
    await call(service, 'POST', 'mood/daily-mood', { token: accessToken, body: { moodRate: 5 } });
    assert.equal((await profile(service, accessToken)).todayMood, 5);
    const report = await moodReport(accessToken);
    // Two entries were sent, 2 and then 5; a single row with 5 shows that the second replaced the
    // first instead of joining it.
    assert.equal(report.userReport.length, 1);
    assert.equal(report.userReport[0].rating, 5);
    // A local time without a zone mark or fractions of a second.
    assert.match(report.userReport[0].updatedOn, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    assert.deepEqual(report.partnerReport, []);
  });

  it('reports the newest PageSize entries in time order, the partner\'s beside', async () => {
    const alex = (await login(service, 'demo1@amorvane.local')).accessToken;
    const report = await moodReport(alex, 'mood/mood-meter-report', 5);
    assert.equal(report.userReport.length, 5);
    const days = report.userReport.map((e: { updatedOn: string }) => e.updatedOn);
    // These timestamps have a fixed width with the largest unit first, so sorting them as text
    // sorts them by time.
    assert.deepEqual(days, [...days].sort());
    const all = await moodReport(alex);
    // The short page must be the end of the full history; a page cut from the oldest side would be
    // in time order as well, and would pass the check before this one.
    assert.deepEqual(report.userReport, all.userReport.slice(-5));
    assert.equal(all.partnerReport.length, 10);
  });

  it('lists in the combined report only the days both partners recorded', async () => {
    const alex = (await login(service, 'demo1@amorvane.local')).accessToken;
    const combined = await moodReport(alex, 'mood/combined-mood-meter-report');
    const day = (e: { updatedOn: string }) => e.updatedOn.slice(0, 10);
    // The two lists must match day by day, so that entries at the same index can be compared. Only
    // the date is used, as the partners need not have recorded at the same hour.
    assert.deepEqual(combined.userReport.map(day), combined.partnerReport.map(day));
    assert.equal(combined.userReport.length, 10);
  });

  it('connects two users by request and answer, and ends the connection', async () => {
    const a = (await signUp(service, { Name: 'Ana Able' })).accessToken;
    const b = (await signUp(service, { Name: 'Ben Baker' })).accessToken;
    const aId = (await profile(service, a)).userUniqueId;
    const bId = (await profile(service, b)).userUniqueId;
    const list = async (token: string) => (await call(service, 'GET', 'User/connection-request', { token })).result;

    // The request takes the partner's ID as text, whereas the answer further down sends it as a
    // number.
    const sent = await call(service, 'POST', 'User/send-request', { token: a, body: { ParternerID: String(bId) } });
    assert.equal(sent.result, 'Request sent to Ben Baker.');
    // Both sides see the same request, each with the other's name and ID; `isSender` tells who has
    // to answer.
    assert.deepEqual(await list(a), [{ name: 'Ben Baker', userUniqueId: bId, isSender: true, status: 1 }]);
    assert.deepEqual(await list(b), [{ name: 'Ana Able', userUniqueId: aId, isSender: false, status: 1 }]);

    // The answer comes from the receiver and names the sender. Status 2 accepts, and both lists
    // then show 2.
    const accepted = await call(service, 'PUT', 'User/respond-connection-request', { token: b, body: { ParternerID: aId, status: 2 } });
    assert.equal(accepted.status, 200);
    assert.equal((await list(a))[0].status, 2);
    assert.equal((await list(b))[0].status, 2);
    assert.equal((await profile(service, a)).partnerUniqueId, bId);
    assert.equal((await profile(service, b)).partnerName, 'Ana Able');

    // Either side may end a connection; here it is the one who had sent the request. The entry
    // disappears from the list, and the partner's profile goes back to ID 0.
    const ended = await call(service, 'PUT', 'User/respond-connection-request', { token: a, body: { ParternerID: bId, status: 0 } });
    assert.equal(ended.status, 200);
    assert.deepEqual(await list(a), []);
    assert.equal((await profile(service, b)).partnerUniqueId, 0);
  });

  it('ends the connection the user has when an answer with status 0 names no partner', async () => {
    const a = (await signUp(service, { Name: 'Cleo Cross' })).accessToken;
    const b = (await signUp(service, { Name: 'Dev Dots' })).accessToken;
    const bId = (await profile(service, b)).userUniqueId;
    await call(service, 'POST', 'User/send-request', { token: a, body: { ParternerID: String(bId) } });
    await call(service, 'PUT', 'User/respond-connection-request', { token: b, body: { ParternerID: (await profile(service, a)).userUniqueId, status: 2 } });

    // No ParternerID is sent, so the service has to find the partner by itself; the name in the
    // reply shows that it found the right one.
    const ended = await call(service, 'PUT', 'User/respond-connection-request', { token: a, body: { status: 0 } });
    assert.deepEqual([ended.status, ended.result], [200, 'Connection with Dev Dots ended.']);
    assert.equal((await profile(service, b)).partnerUniqueId, 0);

    // Without a connection, and for an answer that has to name its request, a message the user can read.
    const cases: [string, object, number, string][] = [
      ['nothing left to end', { status: 0 }, 400, 'There is no request or connection with this user.'],
      ['an acceptance without a partner', { status: 2 }, 400, 'No user found with this ID.'],
    ];
    // User `a` has just lost the connection, so there is nothing left for status 0 to end, and
    // status 2 gives no request to accept.
    for (const [what, body, status, text] of cases) {
      const reply = await call(service, 'PUT', 'User/respond-connection-request', { token: a, body });
      assert.deepEqual([reply.status, reply.result], [status, text], what);
    }
  });

  it('withdraws an own request and denies a received one', async () => {
    const a = (await signUp(service)).accessToken;
    const b = (await signUp(service)).accessToken;
    const aId = (await profile(service, a)).userUniqueId;
    const bId = (await profile(service, b)).userUniqueId;
    const send = () => call(service, 'POST', 'User/send-request', { token: a, body: { ParternerID: String(bId) } });
    // Both users send the same status 0; whether it withdraws or declines depends on who had sent
    // the request.
    const respond = (token: string, ParternerID: number) => call(service, 'PUT', 'User/respond-connection-request', { token, body: { ParternerID, status: 0 } });

    await send();
    assert.equal((await respond(a, bId)).result, 'Request withdrawn.');
    // Sending again works only because the withdrawal left no open request behind.
    await send();
    assert.equal((await respond(b, aId)).result, 'Request declined.');
    assert.deepEqual((await call(service, 'GET', 'User/connection-request', { token: b })).result, []);
    assert.equal((await respond(b, aId)).status, 400, 'nothing left to answer');
  });

  it('refuses requests that cannot be made, with a message', async () => {
    const a = (await signUp(service)).accessToken;
    const b = (await signUp(service)).accessToken;
    const aId = (await profile(service, a)).userUniqueId;
    const bId = String((await profile(service, b)).userUniqueId);
    const send = (token: string, ParternerID: unknown) => call(service, 'POST', 'User/send-request', { token, body: { ParternerID } });

    // The 400 rows name nobody who could be asked. In the 409 row the user exists but already has
    // a partner, although the caller has none.
    const cases: [string, string, unknown, number][] = [
      ['an empty ID', a, '', 400],
      ['letters', a, 'abc', 400],
      ['an unknown ID', a, '9999998', 400],
      ['the own ID', a, String(aId), 400],
      ['a user who is connected already', a, '1000001', 409],
    ];
    for (const [what, token, id, status] of cases) {
      const reply = await send(token, id);
      assert.equal(reply.status, status, what);
      assert.equal(typeof reply.result, 'string', what);
    }
    // From here on the order matters: the first request must succeed, because the refusals after
    // it come from its being open.
    assert.equal((await send(a, bId)).status, 200);
    assert.equal((await send(a, bId)).status, 409, 'a second request');
    assert.equal((await send(b, String(aId))).status, 409, 'a request back instead of an answer');
    // `a` sent the request, so an acceptance by `a` finds no received request to accept, even
    // though the ID is right.
    const noRequest = await call(service, 'PUT', 'User/respond-connection-request', { token: a, body: { ParternerID: Number(bId), status: 2 } });
    assert.equal(noRequest.status, 400, 'the sender cannot accept its own request');
  });

  it('gives both partners the day\'s action step and logs it as done', async () => {
    const alex = (await login(service, 'demo1@amorvane.local')).accessToken;
    const sam = (await login(service, 'demo2@amorvane.local')).accessToken;
    const step = (await call(service, 'GET', 'Course/daily-boost-action', { token: alex })).result;
    assert.equal((await call(service, 'GET', 'Course/daily-boost-action', { token: sam })).result.actionStepId, step.actionStepId);
    // Needs a service on which no earlier test has marked the demo couple's step as done.
    assert.equal(step.status, 0);
    const history = async () => (await call(service, 'POST', 'Course/action-step-report', { token: sam, body: { PageNo: 1, PageSize: 15 } })).result;
    // Read before the step is marked, to have the seeded history to compare with.
    const before = await history();

    // Any ID other than the day's own is refused, so a client cannot log a step it was not given.
    const wrong = await call(service, 'PUT', 'Course/log-action-step', { token: alex, body: { actionStepId: step.actionStepId + 1, isDone: 1 } });
    assert.equal(wrong.status, 400);
    assert.equal((await call(service, 'PUT', 'Course/log-action-step', { token: alex, body: { actionStepId: step.actionStepId, isDone: 1 } })).status, 200);
    assert.equal((await call(service, 'GET', 'Course/daily-boost-action', { token: alex })).result.status, 1);

    const report = await history();
    // Alex marked the step and Sam reads the report, so the new entry belongs in Sam's
    // `partnerReport` and Sam's own list stays empty.
    assert.equal(report.myReport.length, 0);
    // Today's entry is the newest; a seeded one of the same date (made in the machine's zone, yesterday
    // in the user's) gave way to it.
    const today = report.partnerReport.at(-1);
    assert.equal(today.actionStepId, step.actionStepId);
    const dayOf = (l: { actionDate: string }) => l.actionDate.slice(0, 10);
    // Apart from today's entry nothing may change. With 5 seeded entries the list grows to 6, or
    // stays at 5 if one of them bore today's date; both fit on a page of 15, so none is pushed out
    // by paging.
    assert.deepEqual(report.partnerReport.slice(0, -1), before.partnerReport.filter((l: { actionDate: string }) => dayOf(l) !== dayOf(today)));
    assert.equal(before.partnerReport.length, 5);
    const dates = report.partnerReport.map((l: { actionDate: string }) => l.actionDate);
    assert.deepEqual(dates, [...dates].sort());
  });
});
