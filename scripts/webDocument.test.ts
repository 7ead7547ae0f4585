/*
 * Checks which links a prepared page adds early for the session held in storage. Each test runs
 * prepareDocument on a bare page in a scratch build, reads the page back and asks startLinksFor
 * what it adds for given stored values. The first test fixes the exact links of each state, and
 * the second holds the choice of chunk to sessionFrom, the app's own rule.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { STORAGE_KEY } from '../src/state/storageKeys';
import { sessionFrom } from '../src/service/storedSession';
import { prepareDocument, startLinksFor } from './webDocument';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
/**
 * Only the names matter here: the files are written empty, and the expected links quote the names.
 */
const CHUNKS = ['index-1.js', 'signedIn-2.js', 'signedInAreas-3.js', 'registration-4.js'];

/** The links the prepared page's head script adds for `stored`, as each stood when it joined the page. */
function linksFor(html: string, stored: Record<string, string> | null): string[] {
  // Attributes that are not set drop out, so a preload reads "preload script signedIn-2.js" and a
  // preconnect, which has no "as", reads "preconnect anonymous" and its origin.
  return startLinksFor(html, stored).map((link) =>
    [link.rel, link.as, link.crossOrigin, link.href.replace(/^\/_expo\/static\/js\/web\//, '')].filter(Boolean).join(' '),
  );
}

describe('the prepared page', () => {
  let outDir: string;
  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'amorvane-page-'));
    mkdirSync(join(outDir, SCRIPTS), { recursive: true });
    for (const chunk of CHUNKS) writeFileSync(join(outDir, SCRIPTS, chunk), '');
    writeFileSync(join(outDir, 'index.html'), '<html><head></head><body></body></html>');
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  test('starts the chunks the stored session will draw first, and nothing without a session', () => {
    // This base URL has a path, while the expected preconnect holds its origin alone.
    prepareDocument(outDir, 'https://api.example.com/Prod/api/');
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // Each link has its kind and its CORS mode when it joins the page: a preload without them is refused.
    const connect = 'preconnect anonymous https://api.example.com';
    // An empty object is storage without a session, and null is storage that could not be read.
    // Once Login and SocialLogin show a finished profile, Home decides whether signedInAreas is
    // fetched too.
    const cases: [string, Record<string, string> | null, string[]][] = [
      ['no session', {}, []],
      ['unreadable storage', null, []],
      ['a session of unknown form', { Login: 'true', SocialLogin: 'yes' }, []],
      ['an unfinished profile', { Login: 'true', SocialLogin: 'true' }, [connect, 'preload script registration-4.js']],
      ['the dashboard', { Login: 'true', SocialLogin: 'false', Home: 'true' }, [connect, 'preload script signedIn-2.js']],
      ['the welcome screen', { Login: 'true', SocialLogin: 'false' }, [connect, 'preload script signedIn-2.js', 'preload script signedInAreas-3.js']],
    ];
    for (const [name, stored, links] of cases) assert.deepEqual(linksFor(html, stored), links, name);
  });

  test('reads the stored session under the keys and by the rule of the app’s own start', () => {
    prepareDocument(outDir, 'https://api.example.com/');
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // Null stands for an absent key. Pairing the six values gives 36 sessions, with wrong case,
    // empty text and unknown words among them.
    const values = [null, 'true', 'false', 'TRUE', '', 'yes'];
    for (const login of values) {
      for (const social of values) {
        // With the home screen already seen, a finished profile preloads the signedIn chunk alone,
        // so one name is enough to compare.
        const stored: Record<string, string> = { [STORAGE_KEY.homeSeen]: 'true' };
        if (login !== null) stored[STORAGE_KEY.login] = login;
        if (social !== null) stored[STORAGE_KEY.socialLogin] = social;
        const { sessionStatus, socialSession } = sessionFrom(login, social);
        // Undefined means no session, and then the page must preload nothing: the optional chain
        // below gives undefined as well.
        const first = sessionStatus ? (socialSession === 'true' ? 'registration-4.js' : 'signedIn-2.js') : undefined;
        const preloaded = startLinksFor(html, stored).find((link) => link.rel === 'preload')?.href.split('/').pop();
        assert.equal(preloaded, first, `Login ${login}, SocialLogin ${social}`);
      }
    }
  });
});
