/*
 * Feeds two settings, one of them a secret, through the real reader and checks the lines a web
 * release prints about them. The other settings are left out, so their lines show how local
 * defaults and empty values are marked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readSettings, settingSources } from '../../src/root/settingsSource';
import { settingLines } from '../webBuild';

test('a web release lists every setting, marking each still at its local default and hiding the secret key', () => {
  const lines = settingLines(
    readSettings({ EXPO_PUBLIC_BASE_URL: 'https://api.example.org/', EXPO_PUBLIC_STORAGE_SECRET_ACCESS_KEY: 'real-secret' }),
  );
  // The space after the name keeps a longer name with the same beginning from matching, and runs
  // of padding shrink to one space so the expected texts don't depend on column widths.
  const line = (variable: string) => lines.find((text) => text.trim().startsWith(`${variable} `))?.trim().replace(/\s+/g, ' ');
  assert.equal(lines.length, Object.keys(settingSources).length);
  assert.equal(line('EXPO_PUBLIC_BASE_URL'), 'EXPO_PUBLIC_BASE_URL https://api.example.org/');
  assert.equal(line('EXPO_PUBLIC_CONTENT_BASE_URL'), 'EXPO_PUBLIC_CONTENT_BASE_URL http://127.0.0.1:4010/content/ (default: the local service)');
  assert.equal(line('EXPO_PUBLIC_STORAGE_ACCESS_KEY_ID'), 'EXPO_PUBLIC_STORAGE_ACCESS_KEY_ID AMORVANELOCALDEVKEY1 (default)');
  assert.equal(line('EXPO_PUBLIC_STORAGE_SECRET_ACCESS_KEY'), 'EXPO_PUBLIC_STORAGE_SECRET_ACCESS_KEY (hidden)');
  assert.equal(line('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'), 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID (empty) (default)');
  assert.equal(line('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'), 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID (empty) (default)');
  assert.doesNotMatch(lines.join('\n'), /real-secret/);
});
