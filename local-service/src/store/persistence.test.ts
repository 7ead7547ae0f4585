/*
 * Checks what outlives a running service: state is changed through HTTP calls, the service is
 * ended, and a second start on the same folder, or the files themselves, show what was kept. The
 * ending differs by case: an orderly close, SIGKILL, SIGTERM, or a copy of the folder taken while
 * the service still runs. Services run inside the test process unless a signal has to be sent,
 * which needs a child process of its own. Tokens from the first run are used again in the second,
 * so sessions are covered as well as accounts and moods.
 */
import assert from 'node:assert/strict';
import { copyFileSync, existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { serviceProcess } from '../testkit/process.ts';
import { call, login, postForm, profile, signUp, signUpBody, signedUploadForm, startTestService } from '../testkit/client.ts';
import { scratchFolders } from '../testkit/scratch.ts';
import { DB_FILE } from './state.ts';

const scratchDir = scratchFolders('amorvane-data-');

const todayMood = async (service: RunningService, token: string) => (await profile(service, token)).todayMood;

// Each case has a folder of its own, so they run side by side.
describe('data kept in the data folder', { concurrency: true }, () => {
  it('keeps accounts, sessions, answers, moods, partners, pictures and mails across a restart; a reset starts afresh', async () => {
    const dataDir = scratchDir();
    let service = await startTestService({ dataDir });
    const fresh = await signUp(service, { Email: 'keeper@example.com', Password: 'keep-me' });
    const freshId = (await profile(service, fresh.accessToken)).userUniqueId;
    // Questions 1 to 3 get the scores 41, 42 and 43. The test stays unfinished, so after the
    // restart the checks expect status 1 and a score of 0 for the fourth question.
    for (const questionId of [1, 2, 3]) {
      await call(service, 'POST', 'RQTest/answer', { token: fresh.accessToken, body: { questionId, score: 40 + questionId, IsSkipped: false } });
    }
    await call(service, 'POST', 'mood/daily-mood', { token: fresh.accessToken, body: { moodRate: 4 } });
    await call(service, 'POST', 'User/send-verification-email', { token: fresh.accessToken });
    // A demo user connects with the new one and renames herself.
    const robin = await login(service, 'demo3@amorvane.local');
    await call(service, 'POST', 'User/send-request', { token: fresh.accessToken, body: { ParternerID: '1000003' } });
    // Robin answers by naming the sender, freshId. The status is checked at once because the
    // partner checks after the restart depend on this connection.
    assert.equal((await call(service, 'PUT', 'User/respond-connection-request', { token: robin.accessToken, body: { ParternerID: freshId, status: 2 } })).status, 200);
    const robinProfile = await profile(service, robin.accessToken);
    // The new name and picture differ from the seeded 'Robin Demo' and 'avatar7', so a second
    // start that seeded her afresh would fail the checks below. Dob and Email go back as they were
    // read.
    await call(service, 'POST', 'User/update-profile', {
      token: robin.accessToken,
      body: { Name: 'Robin Renamed', Dob: robinProfile.dob, Gender: 2, ProfilePic: 'avatar3', IsSingle: false, RelationStartdate: '2024-02-29', RefrenceId: null, Email: robinProfile.email },
    });
    const picture = signedUploadForm(service, { key: 'profilePic/kept.jpg' });
    assert.equal((await postForm(service, picture)).status, 201);
    // The first service is closed before the next one opens the same folder.
    await service.close();

    service = await startTestService({ dataDir });
    try {
      const me = await profile(service, fresh.accessToken);
      assert.equal(me.userUniqueId, freshId, 'the access token from before the restart still works');
      assert.equal(me.partnerName, 'Robin Renamed');
      assert.equal(me.todayMood, 4);
      assert.equal(me.rqTestStatus, 1);
      const questions = (await call(service, 'GET', 'RQTest/question-list', { token: fresh.accessToken })).result.rqTestQuestionList;
      assert.equal(questions[0].questionAttempted, 3);
      assert.deepEqual(questions.slice(0, 4).map((q: { score: number }) => q.score), [41, 42, 43, 0]);
      const robinNow = await profile(service, (await login(service, 'demo3@amorvane.local')).accessToken);
      assert.deepEqual([robinNow.name, robinNow.profilePic, robinNow.partnerUniqueId], ['Robin Renamed', 'avatar3', freshId]);
      assert.equal((await fetch(`${service.url}/content/profilePic/kept.jpg`)).status, 200);
      assert.ok(service.state.outbox().some((m) => m.to === 'keeper@example.com'));
      await login(service, 'keeper@example.com', 'keep-me');
      // The refresh token from before the restart renews the session once.
      const renewed = await call(service, 'POST', 'user/refresh-access-token', { body: { refreshToken: fresh.refreshToken } });
      assert.equal(renewed.status, 200);
    } finally {
      await service.close();
    }

    // Same folder, now with a reset: the new account must be gone along with its session, while
    // the demo accounts are seeded again.
    service = await startTestService({ dataDir, reset: true });
    try {
      assert.equal((await call(service, 'GET', 'User/user-profile', { token: fresh.accessToken })).status, 401);
      assert.equal((await call(service, 'POST', 'user/login', { body: { Email: 'keeper@example.com', Password: 'keep-me', SocialPlatform: 1 } })).status, 400);
      // Robin has her seeded name and no partner (0), so the rename and the connection went with
      // the old data.
      const robinAgain = await profile(service, (await login(service, 'demo3@amorvane.local')).accessToken);
      assert.deepEqual([robinAgain.name, robinAgain.partnerUniqueId], ['Robin Demo', 0]);
    } finally {
      await service.close();
    }
  });

  it('loses nothing it answered when killed (kill -9) right after the reply', async () => {
    const dataDir = scratchDir();
    const running = await serviceProcess(dataDir);
    const { accessToken } = await signUp(running.service, { Email: 'killed@example.com', Password: 'survive1' });
    const saved = await call(running.service, 'POST', 'mood/daily-mood', { token: accessToken, body: { moodRate: 2 } });
    // The signal goes out before the status is checked, so no assertion comes between reply and
    // kill. SIGKILL cannot be caught, so no shutdown code gets a chance to save the mood.
    running.child.kill('SIGKILL');
    assert.equal(saved.status, 200);
    // Wait until the process is gone, or two services would have the same database open.
    await running.exited;

    const service = await startTestService({ dataDir });
    try {
      assert.equal(await todayMood(service, accessToken), 2);
      await login(service, 'killed@example.com', 'survive1');
    } finally {
      await service.close();
    }
  });

  it('keeps no live link in its files: a copy of the data folder opens no mail link', async () => {
    const dataDir = scratchDir();
    const service = await startTestService({ dataDir });
    try {
      const body = signUpBody();
      const { accessToken } = await signUp(service, body);
      await call(service, 'POST', 'User/send-verification-email', { token: accessToken });
      await call(service, 'PUT', 'user/forget-password', { body: { email: body.Email } });
      // The running service's outbox page still shows the links whole.
      const links = service.state.outbox().map((mail) => new URL(mail.link));
      const tokens = links.map((link) => link.searchParams.get('token') ?? '');
      // Two mails were asked for, so two long tokens must turn up. Without this check the search
      // of the files could pass for want of a token to look for.
      assert.equal(tokens.filter((token) => token.length > 20).length, 2);

      const copy = scratchDir();
      // The service is still open, so SQLite's log beside the database is copied and searched too.
      // copyFileSync takes plain files only, so this relies on the data folder having no
      // subfolders here.
      for (const name of readdirSync(dataDir)) copyFileSync(join(dataDir, name), join(copy, name));
      for (const name of readdirSync(copy)) {
        const bytes = readFileSync(join(copy, name));
        assert.ok(tokens.every((token) => !bytes.includes(token)), `a link token in ${name}`);
      }
      // Without the seed, the copy's outbox can be compared with exactly the two mails sent above.
      const copied = await startTestService({ dataDir: copy, seed: false });
      try {
        const mails = copied.state.outbox();
        assert.deepEqual(mails.map((mail) => mail.to), [body.Email, body.Email]);
        for (const mail of mails) {
          // The copy still lists the mails, but their links have lost the token parameter, and
          // opening one gets a 400.
          assert.equal(new URL(mail.link).searchParams.has('token'), false, mail.link);
          assert.equal((await fetch(mail.link)).status, 400);
        }
      } finally {
        await copied.close();
      }
      // The links as sent still work.
      for (const link of links) assert.equal((await fetch(link)).status, 200, link.pathname);
    } finally {
      await service.close();
    }
  });

  it('closes the database on SIGTERM', async () => {
    const dataDir = scratchDir();
    const running = await serviceProcess(dataDir);
    await signUp(running.service);
    // The log must exist while the service runs, or its absence at the end would prove nothing.
    assert.ok(existsSync(join(dataDir, `${DB_FILE}-wal`)), 'a running service writes ahead');
    running.child.kill('SIGTERM');
    // Exit code 0 shows that the service handled the signal; a process that SIGTERM simply ends
    // does not report 0.
    assert.equal(await running.exited, 0);
    // SQLite folds the log into the database and removes it when the last connection closes.
    assert.equal(existsSync(join(dataDir, `${DB_FILE}-wal`)), false);
  });
});
