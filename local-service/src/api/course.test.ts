/*
 * Exercises the course and daily impulse routes through the test client against a running service.
 * One service and one signed-up user serve the whole suite: `before` starts the one and creates
 * the other, and the tests share the token. State carries over from test to test, so a video
 * opened in one stays in this user's history for the later ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { call, signUp, startTestService } from '../testkit/client.ts';

describe('courses, videos and the daily impulse', () => {
  let service: RunningService;
  let token: string;
  before(async () => {
    service = await startTestService();
    token = (await signUp(service)).accessToken;
  });
  after(() => service.close());

  it('names categories and videos in the request\'s language', async () => {
    const en = (await call(service, 'GET', 'course/video-list', { token })).result;
    const de = (await call(service, 'GET', 'course/video-list', { token, language: 'de' })).result;
    // The category is found by its id, because its name is what differs between the two replies.
    const romance = (list: { categoryId: number; categoryName: string }[]) => list.find((v) => v.categoryId === 9)!.categoryName;
    assert.equal(romance(en.videoList), 'Romance');
    assert.equal(romance(de.videoList), 'Romantik');
    assert.notEqual(en.videoList[0].title, de.videoList[0].title);
    for (const v of en.videoList) assert.ok(Number.isInteger(v.duration) && v.duration > 0);
  });

  it('counts a view when a video is opened and lists it first among the user\'s videos', async () => {
    const viewsOf = async (id: number) =>
      (await call(service, 'GET', 'course/video-list', { token })).result.videoList.find((v: { videoId: number }) => v.videoId === id).viewCount;
    const before = await viewsOf(702);
    // Opening 301 before 702 makes the expected list [702, 301]. That exact list holds only while
    // no earlier test opens another video with this token.
    await call(service, 'GET', 'course/video-detail/301', { token });
    const detail = await call(service, 'GET', 'course/video-detail/702', { token });
    assert.equal(detail.result.videoId, 702);
    // Compares with the count read beforehand, since a video's views may start above zero.
    assert.equal(await viewsOf(702), before + 1);
    const mine = (await call(service, 'GET', 'course/user-video-list', { token })).result;
    assert.deepEqual(mine.map((v: { videoId: number }) => v.videoId), [702, 301]);
  });

  it('serves an HLS stream at the video\'s hlsFilePath', async () => {
    const { hlsFilePath } = (await call(service, 'GET', 'course/video-detail/101', { token })).result;
    const response = await fetch(hlsFilePath);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/vnd.apple.mpegurl');
    const segments = (await response.text()).split('\n').filter((line) => line.endsWith('.ts'));
    assert.ok(segments.length > 0);
    for (const name of segments) {
      // Names in the playlist are resolved against the playlist's own URL, so relative ones work.
      const segment = await fetch(new URL(name, hlsFilePath));
      assert.equal(segment.status, 200, name);
      assert.equal(segment.headers.get('content-type'), 'video/mp2t');
    }
  });

  it('gives the daily impulse in both languages, its parts split by "/n"', async () => {
    const en = (await call(service, 'GET', 'user/daily-impulse', { token })).result;
    const de = (await call(service, 'GET', 'user/daily-impulse', { token, language: 'de' })).result;
    assert.notEqual(en.heading, de.heading);
    // The separator is a slash followed by the letter n, not a line break.
    assert.equal(en.impulse.split('/n').length, de.impulse.split('/n').length);
  });
});
