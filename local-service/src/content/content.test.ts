/*
 * Checks the written content itself and then how the service hands it out. The first group reads
 * the content modules directly: counts, unique texts and ids, both languages, and the links from
 * statements to videos. The second starts a service without seed data, since no user is needed,
 * and fetches files under /content/ without a token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { startTestService } from '../testkit/client.ts';
import { SKIPPABLE_QUESTION_ID, actionStepPool, statements, testCategories } from './statements.ts';
import { FREE_COURSE_THUMBNAIL, videoById, videos } from './videos.ts';
import { impulses } from './impulses.ts';

describe('written content', () => {
  it('has 56 statements, eight in each of the seven categories', () => {
    assert.equal(statements.length, 56);
    for (const c of testCategories) assert.equal(statements.filter((s) => s.categoryId === c.categoryId).length, 8, c.name.en);
    // Ids start at 1 and the array at 0, so this ties the skippable id to its wording: reordering
    // the statements would otherwise move the skip to another one unnoticed.
    assert.equal(statements[SKIPPABLE_QUESTION_ID - 1]!.text.en, 'We agree on how we raise our children.');
  });

  it('writes every text in English and German, each distinct', () => {
    const texts = [
      ...statements.flatMap((s) => [s.text, ...s.actionSteps]),
      ...videos.flatMap((v) => [v.title, v.description]),
      ...impulses.flatMap((i) => [i.heading, i.impulse]),
    ];
    for (const text of texts) {
      // Trimming makes a text of blanks count as missing. The message prints the pair, as the loop
      // gives no other hint which text failed.
      assert.ok(text.en.trim() && text.de.trim(), JSON.stringify(text));
      assert.notEqual(text.en, text.de);
    }
    assert.equal(new Set(statements.map((s) => s.text.en)).size, 56);
    assert.equal(new Set(actionStepPool.map((s) => s.actionStepId)).size, actionStepPool.length);
  });

  it('gives each statement a training video of its own category', () => {
    // An unknown video id gives undefined here, which differs from the category id, so a dangling
    // link fails as well as a wrong category.
    for (const s of statements) assert.equal(videoById(s.videoId)?.categoryId, s.categoryId, `statement ${s.questionId}`);
  });
});

describe('content store', () => {
  let service: RunningService;
  before(async () => {
    service = await startTestService({ seed: false });
  });
  after(() => service.close());

  const get = (path: string) => fetch(`${service.url}/content/${path}`);

  it('serves a JPEG thumbnail for every video, also under the fixed name the app writes encoded', async () => {
    for (const v of videos) {
      // Thumbnail names can hold letters such as ü, so they are encoded for the URL.
      const response = await get(`Thumbnail/${encodeURIComponent(v.thumbnail)}`);
      assert.equal(response.status, 200, v.thumbnail);
      assert.equal(response.headers.get('content-type'), 'image/jpeg');
      const bytes = Buffer.from(await response.arrayBuffer());
      // 0xff 0xd8 is the marker that opens a JPEG file, so the body is checked and not just its
      // declared type.
      assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8]);
    }
    // %C3%BC is the UTF-8 form of ü, written out as a literal so that the address doesn't depend
    // on the constant checked below.
    assert.equal((await get('Thumbnail/14.10Schl%C3%BCsselzueinergutenKommunikation.jpg')).status, 200);
    assert.equal(FREE_COURSE_THUMBNAIL, '14.10SchlüsselzueinergutenKommunikation.jpg');
  });

  it('serves the static pages in both languages and the e-book', async () => {
    for (const language of ['en', 'de']) {
      for (const file of ['term_and_conditions.html', 'imprint.html', 'amorVane_manual.html']) {
        const response = await get(`StaticContent/${language}/${file}`);
        assert.equal(response.status, 200, `${language}/${file}`);
        // Only the start is matched, which leaves room for a charset after the type.
        assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
        assert.match(await response.text(), new RegExp(`<html lang="${language}">`));
      }
    }
    const ebook = await get('Ebook/Amorvane_German_Ebook.pdf');
    assert.equal(ebook.headers.get('content-type'), 'application/pdf');
    assert.equal(Buffer.from(await ebook.arrayBuffer()).subarray(0, 5).toString('latin1'), '%PDF-');
  });

  it('answers 404 for anything else, names of a plain object\'s own in any spelling too', async () => {
    // Looking these names up in a plain object finds inherited members instead of undefined, so a
    // lookup without an own-key check would not end in a 404.
    const prototypeNames = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', '__defineGetter__'];
    const paths = [
      'Thumbnail/nothing.jpg', 'StaticContent/fr/imprint.html', 'StaticContent/en/../../etc/passwd', 'RQTestResult/report_1_x.pdf', 'profilePic/none', '',
      ...prototypeNames.flatMap((name) => [
        `StaticContent/en/${name}`, `StaticContent/de/${encodeURIComponent(name)}`, `StaticContent/en/${name.toUpperCase()}`,
        `Thumbnail/${name}`, `profilePic/${name}`, `RQTestResult/${name}`, `hls/101/${name}`, name,
      ]),
    ];
    // fetch resolves the ".." parts before sending, so that path reaches the service as
    // /content/etc/passwd. The empty path asks for /content/ itself.
    for (const path of paths) assert.equal((await get(path)).status, 404, path);
  });
});
