/*
 * Drives the relationship test over HTTP against one service started for the whole suite. Most
 * cases sign up a new user, so answers left by one case don't reach the next; cases that need a
 * couple with finished tests log in to the demo accounts instead. A typical case saves answers in
 * list order, submits with status 2 and then reads the report, the question list or the profile to
 * see what was stored. Expected numbers are worked out by hand from simple score patterns such as
 * "score equals statement id", so a change to rounding, ordering or the treatment of skips shows
 * up as a different figure.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { answerAll, call, login, profile, signUp, startTestService } from '../testkit/client.ts';

describe('relationship test', () => {
  let service: RunningService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // Unwraps the list itself. Its rows follow statement ids, so index 9 is statement 10 and index
  // 32 is statement 33.
  const questions = async (token: string, language = 'en') =>
    (await call(service, 'GET', 'RQTest/question-list', { token, language })).result.rqTestQuestionList;
  // Returns the whole reply rather than asserting success, because several cases expect a refusal.
  // A caller that ignores the result won't notice a rejected answer until a later assertion fails.
  const answer = (token: string, questionId: number, score: number, IsSkipped = false) =>
    call(service, 'POST', 'RQTest/answer', { token, body: { questionId, score, IsSkipped } });

  it('resumes where the user stopped: saved scores, answered flags and the count', async () => {
    const { accessToken } = await signUp(service);
    // The callback gets the statement id, so statement 10 is saved with 10 * 5 = 50, the score
    // checked below.
    await answerAll(service, accessToken, 10, (id) => id * 5);
    const list = await questions(accessToken);
    assert.equal(list[0].questionAttempted, 10);
    // Eleven rows are compared so that the first open statement is covered along with the ten
    // answered ones.
    assert.deepEqual(list.slice(0, 11).map((q: { isAnswered: boolean }) => q.isAnswered), [...Array(10).fill(true), false]);
    assert.equal(list[9].score, 50);
    assert.equal((await profile(service, accessToken)).rqTestStatus, 1);

    // A re-answer changes the score but not the count.
    assert.equal((await answer(accessToken, 3, 99)).status, 200);
    const after = await questions(accessToken);
    assert.equal(after[0].questionAttempted, 10);
    assert.equal(after[2].score, 99);
  });

  it('takes first answers in list order only', async () => {
    const { accessToken } = await signUp(service);
    // A new user's open statement is 1, so 2 is refused as out of order although it exists. Id 57
    // below fails for a different reason: there are only 56 statements.
    const skipAhead = await answer(accessToken, 2, 50);
    assert.equal(skipAhead.status, 400);
    assert.equal(typeof skipAhead.result, 'string');
    assert.equal((await answer(accessToken, 57, 50)).status, 400);
    assert.equal((await answer(accessToken, 1, 50)).status, 200);
  });

  it('lets only statement 33 be skipped; a skip counts as answered but not in the scores', async () => {
    const { accessToken } = await signUp(service);
    // Statement 1 is the open one here, so the order rule would let it through and the 400 can
    // only come from the skip rule.
    assert.equal((await answer(accessToken, 1, 0, true)).status, 400);
    await answerAll(service, accessToken, 32, () => 80);
    assert.equal((await answer(accessToken, 33, 0, true)).status, 200);
    const list = await questions(accessToken);
    assert.equal(list[0].questionAttempted, 33);
    assert.equal(list[32].isAnswered, true);
    // Saving 34 right after the skip works only because the skipped 33 has an entry among the
    // answers and no longer counts as the open statement.
    for (let id = 34; id <= 40; id++) await answer(accessToken, id, 40);
    const category = (await call(service, 'GET', 'RQTest/category-wise-answer/4', { token: accessToken })).result;
    // Values and Dreams: 34..40 scored 40, the skipped 33 left out.
    assert.equal(category.questionList.length, 7);
    const report = (await call(service, 'GET', 'RQTest/rqtest-report', { token: accessToken })).result;
    // Seven scores of 40 give a mean of 40. If the skip were counted as 0, it would be 280 / 8 =
    // 35.
    assert.equal(report.categorywise.find((c: { categoryId: number }) => c.categoryId === 4).myScore, 40);
  });

  it('completes only with all 56 answered, then refuses further answers', async () => {
    const { accessToken } = await signUp(service);
    await answerAll(service, accessToken, 55);
    // With 55 of 56 answered the submit is refused and the test stays open, which is why statement
    // 56 can still be saved on the next step.
    assert.equal((await call(service, 'POST', 'RQTest/submit', { token: accessToken, body: { status: 2 } })).status, 400);
    await answer(accessToken, 56, 10);
    assert.equal((await call(service, 'POST', 'RQTest/submit', { token: accessToken, body: { status: 2 } })).status, 200);
    const me = await profile(service, accessToken);
    assert.equal(me.rqTestStatus, 2);
    // The date is expected in whole seconds, with no milliseconds and no zone suffix.
    assert.match(me.rqSubmitDate, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // Statement 1 already has an answer and could have been re-answered before the submit; the 409
    // shows that completion is checked ahead of the order rule.
    assert.equal((await answer(accessToken, 1, 10)).status, 409);
  });

  it('reports worst, best and most different statements and the category scores by the documented rule', async () => {
    const { accessToken } = await signUp(service);
    // Scores 1..56 by statement id: worst are 1..5, best 56..52.
    await answerAll(service, accessToken, 56, (id) => id);
    await call(service, 'POST', 'RQTest/submit', { token: accessToken, body: { status: 2 } });
    const report = (await call(service, 'GET', 'RQTest/rqtest-report', { token: accessToken, language: 'de' })).result;
    // Filtering keeps the order of the report, so the comparisons below check the sequence within
    // each group as well as its members.
    const byStatus = (s: number) => report.questions.filter((q: { status: number }) => q.status === s).map((q: { myscore: number }) => q.myscore);
    assert.deepEqual(byStatus(1), [1, 2, 3, 4, 5]);
    assert.deepEqual(byStatus(2), [56, 55, 54, 53, 52]);
    // Without a partner the partner's scores are 0, so the gap is the user's own score.
    assert.deepEqual(byStatus(3), [56, 55, 54, 53, 52]);
    // Each category mean lies on a half and rounds up: ids 1..8 average 4.5 and give 5. The fourth
    // category holds statements 33..40 (36.5, so 37) and the fifth 25..32 (28.5, so 29), which is
    // why the scores don't rise steadily down the list.
    assert.deepEqual(
      report.categorywise.map((c: { categoryName: string; myScore: number; partnerScore: number }) => [c.categoryName, c.myScore, c.partnerScore]),
      [['Kommunikation', 5, 0], ['Persönlichkeit', 13, 0], ['Zeit', 21, 0], ['Werte und Träume', 37, 0], ['Ehrlichkeit und Vertrauen', 29, 0], ['Sexualität', 45, 0], ['Bedürfnisse', 53, 0]],
    );
    // The mean of 1..56 is 28.5, rounded up to 29. Without a partner the profile's relationship
    // score below is the same number.
    assert.equal(report.userMeanScore, 29);
    const first = report.questions[0];
    assert.ok(first.question.length > 0 && first.videoDescription.length > 0);
    assert.match(first.thumbnail, /\.jpg$/);
    assert.equal(first.actionSteps.length, 2);
    assert.equal((await profile(service, accessToken)).relationShipScore, 29);
    // Both lists are about a partner's answers, so a user without one gets an empty array and not
    // an error.
    for (const path of ['rqtest/Partner-five-question', 'rqtest/Combined-five-question']) {
      assert.deepEqual((await call(service, 'GET', path, { token: accessToken })).result, []);
    }
  });

  it('sets the partner\'s scores beside the user\'s once the partner has submitted', async () => {
    const alex = (await login(service, 'demo1@amorvane.local')).accessToken;
    const sam = (await login(service, 'demo2@amorvane.local')).accessToken;
    const alexReport = (await call(service, 'GET', 'RQTest/rqtest-report', { token: alex })).result;
    const samReport = (await call(service, 'GET', 'RQTest/rqtest-report', { token: sam })).result;
    // Categories are paired by position, which relies on both reports listing them in the same
    // order.
    for (const [i, c] of alexReport.categorywise.entries()) {
      assert.equal(c.partnerScore, samReport.categorywise[i].myScore);
    }
    const diff = alexReport.questions.filter((q: { status: number }) => q.status === 3);
    const gaps = diff.map((q: { myscore: number; partnerScore: number }) => Math.abs(q.myscore - q.partnerScore));
    // The copy matters: sort works in place, so sorting gaps itself would compare the array with
    // itself and always pass.
    assert.deepEqual(gaps, [...gaps].sort((a, b) => b - a));

    const partnerFive = (await call(service, 'GET', 'rqtest/Partner-five-question', { token: alex })).result;
    const worstOfSam = partnerFive.filter((q: { status: number }) => q.status === 1).map((q: { partnerScore: number }) => q.partnerScore);
    assert.deepEqual(worstOfSam, [...worstOfSam].sort((a, b) => a - b));
    // In Sam's own report status 2 marks Sam's best five. None of the worst five shown to Alex may
    // score above the lowest of those.
    assert.ok(Math.max(...worstOfSam) <= Math.min(...samReport.questions.filter((q: { status: number }) => q.status === 2).map((q: { myscore: number }) => q.myscore)));

    const me = await profile(service, alex);
    // The couple's score is the rounded mean of two means that are already rounded, for example 61
    // and 64 give 62.5 and so 63.
    assert.equal(me.relationShipScore, Math.round((alexReport.userMeanScore + samReport.userMeanScore) / 2));
  });

  it('leaves a statement the partner skipped out of the gaps and the couple\'s five', async () => {
    // The request goes out with a's token and is answered with b's, each naming the other side's
    // userUniqueId. Only the answer's status is asserted, since it depends on the request before
    // it.
    const connectedCouple = async () => {
      const a = (await signUp(service)).accessToken;
      const b = (await signUp(service)).accessToken;
      const bId = (await profile(service, b)).userUniqueId;
      const aId = (await profile(service, a)).userUniqueId;
      await call(service, 'POST', 'User/send-request', { token: a, body: { ParternerID: String(bId) } });
      assert.equal((await call(service, 'PUT', 'User/respond-connection-request', { token: b, body: { ParternerID: aId, status: 2 } })).status, 200);
      return [a, b] as const;
    };
    const [mine, partners] = await connectedCouple();
    // Own scores 40 everywhere but 100 on statement 33; the partner scores 40 too, 10 on 40, and skips 33.
    await answerAll(service, mine, 56, (id) => (id === 33 ? 100 : 40));
    // The partner's answers are saved in three steps because 33 has to be skipped in its turn: 34
    // isn't accepted until 33 has an entry.
    await answerAll(service, partners, 32, () => 40);
    await answer(partners, 33, 0, true);
    for (let id = 34; id <= 56; id++) await answer(partners, id, id === 40 ? 10 : 40);
    for (const token of [mine, partners]) await call(service, 'POST', 'RQTest/submit', { token, body: { status: 2 } });

    const report = (await call(service, 'GET', 'RQTest/rqtest-report', { token: mine })).result;
    const gaps = report.questions.filter((q: { status: number }) => q.status === 3) as { myscore: number; partnerScore: number }[];
    // Statement 40 has the only real gap, 40 - 10 = 30, and the other four places are filled with
    // gaps of 0. If the skipped 33 were counted as 0, its gap of 100 would come first.
    assert.deepEqual(gaps.map((q) => [q.myscore, q.partnerScore]), [[40, 10], [40, 40], [40, 40], [40, 40], [40, 40]]);

    const statement33 = (await questions(mine))[32].question;
    // Asked with the token of the partner who skipped, so the skip is on the caller's side this
    // time. Counted as 0 it would give a mean of (100 + 0) / 2 = 50, above the usual 40, and 33
    // would lead the best five.
    const combined = (await call(service, 'GET', 'rqtest/Combined-five-question', { token: partners })).result;
    assert.equal(combined.length, 10);
    assert.ok(!combined.some((q: { question: string }) => q.question === statement33), 'skipped 33 has no couple mean');
  });

  it('answers one category with its statements, both scores, action steps and videos', async () => {
    const alex = (await login(service, 'demo1@amorvane.local')).accessToken;
    const reply = (await call(service, 'GET', 'RQTest/category-wise-answer/1', { token: alex, language: 'de' })).result;
    assert.equal(reply.questionList.length, 8);
    for (const q of reply.questionList) {
      assert.equal(typeof q.myscore, 'number');
      assert.equal(typeof q.partnerScore, 'number');
      // A score above 0 shows that real partner answers arrived, since a missing one is reported
      // as 0.
      assert.ok(q.partnerScore > 0);
      assert.equal(q.actionSteps.length, 2);
    }
    assert.equal(reply.questionList[0].question, 'Wir erzählen uns offen, wie unser Tag war.');
    assert.deepEqual(reply.videoList.map((v: { videoId: number }) => v.videoId), [101, 102, 103]);
  });

  it('starts a retake from an empty questionnaire', async () => {
    const { accessToken } = await signUp(service);
    await answerAll(service, accessToken);
    await call(service, 'POST', 'RQTest/submit', { token: accessToken, body: { status: 2 } });
    // Status 0 restarts the test. It is accepted after completion, although single answers are
    // refused then.
    assert.equal((await call(service, 'POST', 'RQTest/submit', { token: accessToken, body: { status: 0 } })).status, 200);
    const list = await questions(accessToken);
    assert.equal(list[0].questionAttempted, 0);
    assert.ok(list.every((q: { isAnswered: boolean; score: number }) => !q.isAnswered && q.score === 0));
    assert.equal((await profile(service, accessToken)).rqTestStatus, 0);
  });

  it('makes the PDF report for a finished test under RQTestResult/ and replaces the previous one', async () => {
    const fresh = (await signUp(service)).accessToken;
    // A new user hasn't finished the test, so no PDF is made.
    assert.equal((await call(service, 'POST', 'rqtest/rqtest-report-html', { token: fresh, body: {} })).status, 400);

    const alex = (await login(service, 'demo1@amorvane.local')).accessToken;
    // The names carry an emoji and a line break to check that text unusual for a PDF line doesn't
    // make the report fail. The result is the bare file name, without the RQTestResult/ folder.
    const first = (await call(service, 'POST', 'rqtest/rqtest-report-html', { token: alex, body: { userName: 'Alex 💜 Demo', partnerName: 'Sam\nDemo' } })).result;
    const response = await fetch(`${service.url}/content/RQTestResult/${encodeURIComponent(first)}`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await response.arrayBuffer());
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');

    const second = (await call(service, 'POST', 'rqtest/rqtest-report-html', { token: alex, body: { userName: 'Alex', partnerName: 'Sam' }, language: 'de' })).result;
    assert.notEqual(second, first);
    // The first file must be gone once the second exists, so a user has one report at a time under
    // a name that changes.
    assert.equal((await fetch(`${service.url}/content/RQTestResult/${first}`)).status, 404);
    assert.equal((await fetch(`${service.url}/content/RQTestResult/${second}`)).status, 200);
  });
});
