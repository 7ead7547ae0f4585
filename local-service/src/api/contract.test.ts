/*
 * Checks the service's HTTP interface through a table of operations, each with its method, path,
 * valid body and the result the app relies on. The table is run three times: each entry must
 * answer 200 with its proper token, and the protected ones 401 without a known token and 417 with
 * an expired one. Further cases cover token refresh and logout, refused bodies and content types,
 * unknown paths and the CORS preflight. Each describe block starts its own service, so changes
 * made in one do not reach the others, but cases within a block share state and run in order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { answerAll, call, fakeClock, login, profile, signUp, signUpBody, startTestService, type Method } from '../testkit/client.ts';

/**
 * Values that exist only once the service runs. alex is demo1, who has a partner and test results;
 * robin is demo3; fresh is a new account; complete is a new account with all test questions
 * answered.
 */
interface Tokens {
  alex: string;
  robin: string;
  fresh: string;
  complete: string;
  freshId: number;
  todaysStep: number;
}

/**
 * body and token are functions because the table is built when the module loads, before the tokens
 * exist; they are called when the request is made. An entry without token is sent without one.
 */
interface Operation {
  method: Method;
  path: string;
  body?: (t: Tokens) => unknown;
  token?: (t: Tokens) => string;
  check: (result: any, t: Tokens) => void;
}

/**
 * For replies that are just a message the type is enough; the wording depends on the language.
 */
const isText = (r: unknown) => assert.equal(typeof r, 'string');

// Every path of the app's service client, with its method, a valid body and what the app reads.
const operations: Operation[] = [
  { method: 'POST', path: 'user/sign-up', body: () => signUpBody(), check: (r) => {
    assert.equal(typeof r.accessToken, 'string');
    assert.equal(typeof r.refreshToken, 'string');
  } },
  { method: 'POST', path: 'user/login', body: () => ({ Email: 'demo3@amorvane.local', Password: 'demo1234', SocialToken: '', Timezone: '0', deviceToken: 'x', SocialPlatform: 1 }),
    check: (r) => assert.equal(r.isVerifed, true) },
  { method: 'PUT', path: 'user/forget-password', body: () => ({ email: 'demo3@amorvane.local' }), check: isText },
  { method: 'GET', path: 'User/user-profile', token: (t) => t.alex, check: (r) => {
    // These values come from the demo data: demo1 is 1000001 and is linked to 1000002. Changing
    // that data means changing the numbers here.
    assert.equal(r.userUniqueId, 1000001);
    assert.equal(r.partnerUniqueId, 1000002);
    assert.equal(r.partnerName, 'Sam Demo');
    assert.equal(r.rqTestStatus, 2);
    assert.equal(typeof r.relationShipScore, 'number');
  } },
  { method: 'POST', path: 'User/update-profile', token: (t) => t.robin,
    // The birth date has the form in which the profile returns it, and the address is robin's own,
    // which must not count as taken.
    body: () => ({ Name: 'Robin Demo', Dob: '1995-11-02T00:00:00', Gender: 2, ProfilePic: 'avatar8', IsSingle: true, RelationStartdate: null, RefrenceId: null, Email: 'demo3@amorvane.local' }),
    check: isText },
  { method: 'PUT', path: 'User/update-password', token: (t) => t.fresh, body: () => ({ currentPassword: 'secret1', newPassword: 'secret2' }), check: isText },
  { method: 'POST', path: 'User/send-verification-email', token: (t) => t.fresh, check: isText },
  { method: 'GET', path: 'User/get-app-version', token: (t) => t.alex, check: (r) => {
    assert.equal(typeof r.ios, 'string');
    assert.equal(typeof r.android, 'string');
  } },
  { method: 'PUT', path: 'User/update-user-app-rating', token: (t) => t.robin, body: () => ({ Rating: '4' }), check: isText },
  { method: 'GET', path: 'RQTest/question-list', token: (t) => t.robin, check: (r) => {
    // The number agrees with the entries below: 7 categories in the report, and 8 questions for
    // category 4, give 7 × 8 = 56.
    assert.equal(r.rqTestQuestionList.length, 56);
    const [first] = r.rqTestQuestionList;
    for (const field of ['questionId', 'question', 'score', 'isAnswered', 'isPositive', 'questionAttempted']) assert.ok(field in first, field);
  } },
  { method: 'POST', path: 'RQTest/answer', token: (t) => t.robin, body: () => ({ questionId: 1, score: 70, IsSkipped: false }), check: isText },
  { method: 'GET', path: 'RQTest/rqtest-report', token: (t) => t.alex, check: (r) => {
    // Fifteen rows in three groups of five. The comparison covers the order too, so the groups
    // must arrive as 1, 2, 3.
    assert.deepEqual(r.questions.map((q: { status: number }) => q.status), [1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3]);
    assert.equal(r.categorywise.length, 7);
    assert.equal(typeof r.globalMeanScore, 'number');
    assert.equal(typeof r.userMeanScore, 'number');
  } },
  { method: 'POST', path: 'RQTest/submit', token: (t) => t.complete, body: () => ({ status: 2 }), check: isText },
  { method: 'GET', path: 'RQTest/category-wise-answer/4', token: (t) => t.alex, check: (r) => {
    assert.equal(r.questionList.length, 8);
    assert.ok(r.videoList.length > 0);
    // Sorting makes the order of the keys irrelevant, while a missing or additional field still
    // fails.
    assert.deepEqual(Object.keys(r.videoList[0]).sort(), ['description', 'thumbnail', 'videoId']);
  } },
  { method: 'POST', path: 'rqtest/rqtest-report-html', token: (t) => t.alex, body: () => ({ userName: 'Alex Demo', partnerName: 'Sam Demo' }),
    // The result is a file name with alex's ID in it; the hexadecimal part is matched by form
    // only.
    check: (r) => assert.match(r, /^report_1000001_[0-9a-f]+\.pdf$/) },
  { method: 'GET', path: 'rqtest/Partner-five-question', token: (t) => t.alex,
    check: (r) => assert.deepEqual(r.map((q: { status: number }) => q.status), [1, 1, 1, 1, 1, 2, 2, 2, 2, 2]) },
  { method: 'GET', path: 'rqtest/Combined-five-question', token: (t) => t.alex,
    check: (r) => assert.deepEqual(r.map((q: { status: number }) => q.status), [1, 1, 1, 1, 1, 2, 2, 2, 2, 2]) },
  { method: 'POST', path: 'mood/daily-mood', token: (t) => t.robin, body: () => ({ moodRate: 3 }), check: isText },
  { method: 'POST', path: 'mood/mood-meter-report', token: (t) => t.alex, body: () => ({ PageNo: 1, PageSize: 100, IsCombined: false }), check: (r) => {
    // A page of 100 holds all entries at once. The mood sent just before belongs to robin, so it
    // does not add to alex's twelve.
    assert.equal(r.userReport.length, 12);
    assert.equal(r.partnerReport.length, 10);
    assert.deepEqual(Object.keys(r.userReport[0]).sort(), ['rating', 'updatedOn']);
  } },
  { method: 'POST', path: 'mood/combined-mood-meter-report', token: (t) => t.alex, body: () => ({ PageNo: 1, PageSize: 100, IsCombined: true }), check: (r) => {
    // For the same account the combined report gives ten entries on each side, where the plain one
    // above gives alex twelve.
    assert.equal(r.userReport.length, 10);
    assert.equal(r.partnerReport.length, 10);
  } },
  { method: 'GET', path: 'User/connection-request', token: (t) => t.alex,
    // The record is seen from alex's side: isSender false means that the request came from Sam.
    check: (r) => assert.deepEqual(r, [{ name: 'Sam Demo', userUniqueId: 1000002, isSender: false, status: 2 }]) },
  { method: 'POST', path: 'User/send-request', token: (t) => t.robin, body: (t) => ({ ParternerID: String(t.freshId) }), check: isText },
  { method: 'PUT', path: 'User/respond-connection-request', token: (t) => t.robin, body: (t) => ({ ParternerID: t.freshId, status: 0 }), check: isText },
  { method: 'GET', path: 'Course/daily-boost-action', token: (t) => t.alex, check: (r) => {
    for (const field of ['actionStepId', 'actionStep', 'status', 'videoId', 'videoTitle', 'videoDescription', 'thumbnail']) assert.ok(field in r, field);
  } },
  { method: 'POST', path: 'Course/action-step-report', token: (t) => t.alex, body: () => ({ PageNo: 1, PageSize: 15 }), check: (r) => {
    // The report is read before a later entry logs today's step, so the five do not depend on that
    // call.
    assert.equal(r.myReport.length, 5);
    assert.ok('actionDate' in r.myReport[0]);
    assert.deepEqual(r.partnerReport, []);
  } },
  { method: 'PUT', path: 'Course/log-action-step', token: (t) => t.alex, body: (t) => ({ actionStepId: t.todaysStep, isDone: 1 }), check: isText },
  { method: 'GET', path: 'course/video-list', token: (t) => t.alex, check: (r) => {
    // A Set keeps the order of first appearance, so this proves that all nine categories occur and
    // that they first appear in ascending order.
    assert.deepEqual([...new Set(r.videoList.map((v: { categoryId: number }) => v.categoryId))], [1, 2, 3, 4, 5, 6, 7, 8, 9]);
    assert.ok(r.popularVideoList.length > 0);
    for (const field of ['videoId', 'categoryId', 'categoryName', 'title', 'description', 'duration', 'thumbnail', 'viewCount']) assert.ok(field in r.videoList[0], field);
  } },
  { method: 'GET', path: 'course/user-video-list', token: (t) => t.alex, check: (r) => assert.deepEqual(r.map((v: { videoId: number }) => v.videoId), [101, 301]) },
  { method: 'GET', path: 'course/video-detail/101', token: (t) => t.robin, check: (r) => assert.match(r.hlsFilePath, /^http:\/\/127\.0\.0\.1:\d+\/content\/hls\/101\/index\.m3u8$/) },
  { method: 'GET', path: 'user/daily-impulse', token: (t) => t.alex, check: (r) => {
    assert.equal(typeof r.heading, 'string');
    // The text holds a slash followed by the letter n, two characters and not a line break, and
    // the app reads it in that form.
    assert.ok(r.impulse.includes('/n'));
  } },
  { method: 'POST', path: 'user/share-impulse', token: (t) => t.alex, body: () => ({ heading: 'x', impulse: 'y' }), check: isText },
  // Last: it ends the fresh session.
  { method: 'POST', path: 'User/logout', token: (t) => t.fresh, check: isText },
];

/**
 * Matched exactly, case included, against the paths in the table. A new open operation must be
 * added here, or the 401 and 417 runs will expect it to be protected.
 */
const openPaths = new Set(['user/sign-up', 'user/login', 'user/forget-password']);

describe('service contract', () => {
  let service: RunningService;
  // Empty until before has run. The test titles below are built earlier than that, so they use
  // only method and path.
  const tokens = {} as Tokens;

  before(async () => {
    service = await startTestService();
    tokens.alex = (await login(service, 'demo1@amorvane.local')).accessToken;
    tokens.robin = (await login(service, 'demo3@amorvane.local')).accessToken;
    tokens.fresh = (await signUp(service)).accessToken;
    tokens.freshId = (await profile(service, tokens.fresh)).userUniqueId;
    tokens.complete = (await signUp(service)).accessToken;
    // The submit entry is expected to succeed, so this account answers all questions first.
    await answerAll(service, tokens.complete);
    // The entry that logs a step needs the ID of today's step, which is asked from the service and
    // not fixed here.
    tokens.todaysStep = (await call(service, 'GET', 'Course/daily-boost-action', { token: tokens.alex })).result.actionStepId;
  });
  after(() => service.close());

  // Entries run in table order, and some need it: robin's request to the fresh account comes
  // before the answer to it, and logout comes last.
  for (const op of operations) {
    it(`${op.method} ${op.path} answers 200 with the record the app reads`, async () => {
      // The spreads leave the keys out when an entry has no body or token, instead of passing
      // undefined.
      const reply = await call(service, op.method, op.path, {
        ...(op.body && { body: op.body(tokens) }),
        ...(op.token && { token: op.token(tokens) }),
      });
      assert.equal(reply.status, 200, JSON.stringify(reply.result));
      // Even a plain message is sent as JSON. The pattern is tied to the start only, so a charset
      // may follow.
      assert.match(reply.headers.get('content-type') ?? '', /^application\/json/);
      op.check(reply.result, tokens);
    });
  }

  it('refuses every protected operation without a token (401) or with an unknown one (401)', async () => {
    for (const op of operations.filter((o) => !openPaths.has(o.path))) {
      for (const token of [undefined, 'not-a-token']) {
        // The body is the valid one from the table, so the refusal can be due only to the token.
        const reply = await call(service, op.method, op.path, { ...(op.body && { body: op.body(tokens) }), ...(token && { token }) });
        assert.equal(reply.status, 401, `${op.path} with ${token ?? 'no token'}`);
        assert.equal(typeof reply.result, 'string');
      }
    }
  });

  it('ignores a stale Authorization header on the open operations', async () => {
    // A client may still hold an old token when it logs in again; if open routes checked it, the
    // login would be refused.
    const reply = await call(service, 'POST', 'user/login', {
      token: 'stale-token',
      body: { Email: 'demo1@amorvane.local', Password: 'demo1234', SocialToken: '', Timezone: '0', deviceToken: '', SocialPlatform: 1 },
    });
    assert.equal(reply.status, 200);
  });
});

describe('expired access tokens and refresh', () => {
  let service: RunningService;
  // Time moves only by advance, so expiry is tested without waiting. The clock is shared by the
  // cases of this block, and each of them logs in anew to get tokens counted from the current
  // time.
  const clock = fakeClock();

  before(async () => {
    service = await startTestService({ accessTokenTtlS: 60, now: clock.now });
  });
  after(() => service.close());

  it('answers 417 on every protected operation once the token has expired', async () => {
    const { accessToken } = await login(service, 'demo1@amorvane.local');
    // One second past the lifetime of 60 set above.
    clock.advance(61);
    for (const op of operations.filter((o) => !openPaths.has(o.path))) {
      // The body fits none of these operations, so a 417 in place of a 400 shows that the token is
      // checked before the body.
      const reply = await call(service, op.method, op.path, { token: accessToken, ...(op.method !== 'GET' && { body: { any: 1 } }) });
      assert.equal(reply.status, 417, op.path);
    }
  });

  it('rotates both tokens once per refresh token', async () => {
    const first = await login(service, 'demo1@amorvane.local');
    clock.advance(61);
    // Sent without an access token, as that one has expired; the refresh token alone identifies
    // the session.
    const refreshed = await call(service, 'POST', 'user/refresh-access-token', { body: { refreshToken: first.refreshToken } });
    assert.equal(refreshed.status, 200);
    assert.notEqual(refreshed.result.accessToken, first.accessToken);
    assert.notEqual(refreshed.result.refreshToken, first.refreshToken);

    assert.equal((await call(service, 'GET', 'User/user-profile', { token: refreshed.result.accessToken })).status, 200);
    // The old pair is spent: the old access token stays expired (not unknown, so late calls still wait for
    // a refresh), the refresh token is used up.
    assert.equal((await call(service, 'GET', 'User/user-profile', { token: first.accessToken })).status, 417);
    const again = await call(service, 'POST', 'user/refresh-access-token', { body: { refreshToken: first.refreshToken } });
    assert.equal(again.status, 401);
    assert.equal(typeof again.result, 'string');
  });

  it('lets a user\'s access tokens expire on request, for end-to-end tests of the refresh', async () => {
    const { accessToken, refreshToken } = await login(service, 'demo3@amorvane.local');
    const expire = await fetch(`${service.url}/dev/expire-access-tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo3@amorvane.local' }),
    });
    assert.equal(expire.status, 200);
    // 417 tells the app to refresh and try again, whereas 401 would mean that the token is
    // unknown.
    assert.equal((await call(service, 'GET', 'User/user-profile', { token: accessToken })).status, 417);
    const refreshed = await call(service, 'POST', 'user/refresh-access-token', { body: { refreshToken } });
    assert.equal((await call(service, 'GET', 'User/user-profile', { token: refreshed.result.accessToken })).status, 200);
  });

  it('refuses unknown, null and missing refresh tokens with a message', async () => {
    for (const body of [{ refreshToken: 'nope' }, { refreshToken: null }, {}]) {
      const reply = await call(service, 'POST', 'user/refresh-access-token', { body });
      // Either status will do, since an unknown token and a malformed body are different refusals;
      // what counts is that a message comes with it.
      assert.ok([400, 401].includes(reply.status), JSON.stringify(body));
      assert.equal(typeof reply.result, 'string');
    }
  });

  it('ends a session at logout: its tokens no longer work', async () => {
    const { accessToken, refreshToken } = await login(service, 'demo2@amorvane.local');
    assert.equal((await call(service, 'POST', 'User/logout', { token: accessToken })).status, 200);
    // After logout the answer is 401, not 417: the session is gone, and the refresh token has
    // ended with it.
    assert.equal((await call(service, 'GET', 'User/user-profile', { token: accessToken })).status, 401);
    assert.equal((await call(service, 'POST', 'user/refresh-access-token', { body: { refreshToken } })).status, 401);
  });
});

describe('bad requests', () => {
  let service: RunningService;
  let token: string;

  before(async () => {
    service = await startTestService();
    token = (await login(service, 'demo1@amorvane.local')).accessToken;
  });
  after(() => service.close());

  // All rows are sent with a valid token, so the 400 comes from the body. They cover missing
  // fields, values out of range such as a score of 101 or a mood of 6, and wrong types: '1' is not
  // taken as a number, nor 4 as a text.
  const badBodies: [Method, string, unknown][] = [
    ['POST', 'user/sign-up', { Name: 'No Email' }],
    ['POST', 'user/login', { Email: 'a@b.c', Password: 'x', SocialPlatform: '1' }],
    ['POST', 'user/login', { Email: 'a@b.c', Password: 'x', SocialPlatform: 7 }],
    ['PUT', 'user/forget-password', { mail: 'a@b.c' }],
    ['POST', 'User/update-profile', { Name: 'Only a name' }],
    ['PUT', 'User/update-password', { currentPassword: 'demo1234' }],
    ['PUT', 'User/update-user-app-rating', { Rating: 4 }],
    ['PUT', 'User/update-user-app-rating', { Rating: '9' }],
    ['POST', 'RQTest/answer', { questionId: 1, score: 101 }],
    ['POST', 'RQTest/answer', { questionId: '1', score: 50 }],
    ['POST', 'RQTest/submit', { status: 1 }],
    ['POST', 'rqtest/rqtest-report-html', { userName: 5 }],
    ['POST', 'mood/daily-mood', { moodRate: 6 }],
    ['POST', 'mood/daily-mood', { moodRate: '3' }],
    ['POST', 'mood/mood-meter-report', { PageNo: 0, PageSize: 14 }],
    ['POST', 'mood/combined-mood-meter-report', { PageSize: 14 }],
    ['POST', 'User/send-request', {}],
    ['PUT', 'User/respond-connection-request', { status: 2 }],
    ['POST', 'Course/action-step-report', { PageNo: 1 }],
    ['PUT', 'Course/log-action-step', { actionStepId: 1 }],
    ['POST', 'user/share-impulse', [1, 2]],
    ['POST', 'user/refresh-access-token', { refreshToken: 42 }],
  ];

  for (const [method, path, body] of badBodies) {
    it(`${method} ${path} refuses ${JSON.stringify(body)} with 400 and a message`, async () => {
      const reply = await call(service, method, path, { token, body });
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.result, 'string');
    });
  }

  it('refuses bodies that are not JSON, or no body where one is needed', async () => {
    // Cut-off JSON, form text, a JSON null and an empty body. They must be labelled as JSON to get
    // this far, since other labels give a 415 as the next case shows.
    for (const rawBody of ['{"moodRate": 3', 'moodRate=3', 'null', '']) {
      const reply = await call(service, 'POST', 'mood/daily-mood', { token, rawBody });
      assert.equal(reply.status, 400, rawBody);
      assert.equal(typeof reply.result, 'string');
    }
  });

  it('reads JSON bodies only when they are labelled as JSON, refusing others with 415 and a message', async () => {
    // Parameters after the type are allowed. application/jsonx shows that the whole type name is
    // compared and not just its beginning, and undefined stands for a request without the header.
    const labels: [string | undefined, number][] = [
      ['application/json; charset=utf-8', 200],
      ['text/plain', 415],
      ['text/plain;charset=UTF-8', 415],
      ['application/x-www-form-urlencoded', 415],
      ['multipart/form-data; boundary=x', 415],
      ['application/jsonx', 415],
      [undefined, 415],
    ];
    for (const [contentType, status] of labels) {
      // Bytes, so that fetch adds no content type of its own.
      const response = await fetch(`${service.url}/Prod/api/mood/daily-mood`, {
        method: 'POST',
        headers: { Authorization: token, language: 'de', ...(contentType && { 'Content-Type': contentType }) },
        body: new TextEncoder().encode('{"moodRate":4}'),
      });
      assert.equal(response.status, status, String(contentType));
      const text = (await response.json()) as unknown;
      assert.equal(typeof text, 'string');
      // The request asks for German, so only the word JSON, which must appear in the message, is
      // matched.
      if (status === 415) assert.match(String(text), /JSON/);
    }
  });

  it('lets no text body from a web page reach the test equipment', async () => {
    const { accessToken } = await login(service, 'demo2@amorvane.local');
    // Browsers send text/plain to another origin without a preflight, so the content type check is
    // what keeps such a request from taking effect.
    const response = await fetch(`${service.url}/dev/expire-access-tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ email: 'demo2@amorvane.local' }),
    });
    assert.equal(response.status, 415);
    // The token still works, so the refused call expired nothing.
    assert.equal((await call(service, 'GET', 'User/user-profile', { token: accessToken })).status, 200);
  });

  it('refuses bodies over 1 MB with 413', async () => {
    // The text alone is 1024 × 1024 = 1,048,576 bytes; the 11 characters of JSON around it take
    // the body over the limit.
    const reply = await call(service, 'POST', 'user/share-impulse', { token, body: { text: 'x'.repeat(1024 * 1024) } });
    assert.equal(reply.status, 413);
  });

  it('answers 404 for unknown paths, paths in another case and other methods', async () => {
    // The rows differ from real routes in letter case, method or a trailing slash. The token is
    // valid, so the answer cannot be a 401.
    for (const [method, path] of [
      ['GET', 'user/unknown'],
      ['GET', 'user/user-profile'],
      ['POST', 'User/Login'],
      ['GET', 'user/login'],
      ['POST', 'rqtest/question-list'],
      ['GET', 'User/user-profile/'],
    ] as [Method, string][]) {
      const reply = await call(service, method, path, { token });
      assert.equal(reply.status, 404, `${method} ${path}`);
      assert.equal(typeof reply.result, 'string');
    }
  });

  it('accepts only digits as path parameters', async () => {
    // Digits alone are not enough: category 9 and video 99999 do not exist and also get 400, not
    // 404. %2F is an encoded slash, and %ZZ cannot be decoded at all, yet it must still be
    // answered with a message.
    for (const path of ['RQTest/category-wise-answer/abc', 'RQTest/category-wise-answer/9', 'course/video-detail/1%2F2', 'course/video-detail/-1', 'course/video-detail/99999', 'course/video-detail/%ZZ']) {
      const reply = await call(service, 'GET', path, { token });
      assert.equal(reply.status, 400, path);
      assert.equal(typeof reply.result, 'string', path);
    }
  });

  it('answers a CORS preflight for the app\'s headers from any origin, without a token', async () => {
    // Browsers send the preflight without the Authorization header, so it has to be answered
    // before any token check.
    const response = await fetch(`${service.url}/Prod/api/User/user-profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'language,authorization,content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    // Header names are case-insensitive, so the list is lowered before the comparison.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['language', 'authorization', 'content-type']) assert.ok(allowed.includes(header), header);
    // The real reply needs the header as well; with the preflight alone a browser would still keep
    // the result from the app.
    const actual = await call(service, 'GET', 'User/user-profile', { token, headers: { Origin: 'http://localhost:8081' } });
    assert.equal(actual.headers.get('access-control-allow-origin'), '*');
  });
});
