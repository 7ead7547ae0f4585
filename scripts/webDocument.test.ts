import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { prepareDocument } from './webDocument';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const CHUNKS = ['index-1.js', 'signedIn-2.js', 'signedInAreas-3.js', 'registration-4.js'];

/** The links the prepared page's head script adds for `stored`; storage that throws when `stored` is null. */
function linksFor(html: string, stored: Record<string, string> | null): string[] {
  const script = /<script>\n([\s\S]*?)\n<\/script>/.exec(html)?.[1];
  assert.ok(script, 'the page has a head script');
  const added: { rel: string; href: string }[] = [];
  runInNewContext(script, {
    localStorage: {
      getItem: (key: string) => {
        if (!stored) throw new Error('storage is off');
        return stored[key] ?? null;
      },
    },
    document: { createElement: () => ({}), head: { appendChild: (link: { rel: string; href: string }) => (added.push(link), link) } },
  });
  return added.map((link) => `${link.rel} ${link.href.replace(/^\/_expo\/static\/js\/web\//, '')}`);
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
    prepareDocument(outDir, 'https://api.example.com/Prod/api/');
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const connect = 'preconnect https://api.example.com';
    const cases: [string, Record<string, string> | null, string[]][] = [
      ['no session', {}, []],
      ['unreadable storage', null, []],
      ['a session of unknown form', { Login: 'true', SocialLogin: 'yes' }, []],
      ['an unfinished profile', { Login: 'true', SocialLogin: 'true' }, [connect, 'preload registration-4.js']],
      ['the dashboard', { Login: 'true', SocialLogin: 'false', Home: 'true' }, [connect, 'preload signedIn-2.js']],
      ['the welcome screen', { Login: 'true', SocialLogin: 'false' }, [connect, 'preload signedIn-2.js', 'preload signedInAreas-3.js']],
    ];
    for (const [name, stored, links] of cases) assert.deepEqual(linksFor(html, stored), links, name);
  });

  test('is refused when two chunks share modules, which every start would fetch first', () => {
    writeFileSync(join(outDir, SCRIPTS, '__common-5.js'), '');
    assert.throws(() => prepareDocument(outDir, 'https://api.example.com/'), /sharedParts/);
  });
});
