import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { missingSettings, pointsAtThisMachine, requiredNames } from '../../config/requiredSettings';
import { settingSources } from '../../src/root/settingsSource';
import { ROOT, run } from './kit';

interface Profile {
  environment?: string;
  env?: Record<string, string>;
}

const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8')) as { build: Record<string, Profile> };
const required = (profile: string) => requiredNames(eas.build[profile].env ?? {}).sort();

// Read by the native projects only (app.config.ts).
const NATIVE_ONLY = ['FACEBOOK_CLIENT_TOKEN', 'GOOGLE_SERVICES_JSON'];
// Taken from the iOS client id when not set.
const DERIVED = ['GOOGLE_IOS_URL_SCHEME'];
const KNOWN = [...Object.values(settingSources).map((source) => source.variable), ...NATIVE_ONLY, ...DERIVED];
// Everything but the Graph address, which has the real one as its default, and what is derived.
const REAL_BUILD = KNOWN.filter((name) => name !== 'EXPO_PUBLIC_FACEBOOK_GRAPH_URL' && !DERIVED.includes(name)).sort();

const ADDRESSES = Object.values(settingSources).filter((source) => source.address).map((source) => source.variable);
const exampleValue = (name: string) =>
  ADDRESSES.includes(name)
    ? `https://${name.toLowerCase().replaceAll('_', '-')}.example.org/`
    : name === 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'
      ? '1234-example.apps.googleusercontent.com'
      : name === 'GOOGLE_SERVICES_JSON'
        ? '/builds/secrets/google-services.json'
        : `example-${name.toLowerCase()}`;

describe('the build profiles of eas.json', () => {
  test('development, preview and production each take the EAS environment of their name and hold no value', () => {
    assert.deepEqual(Object.keys(eas.build).sort(), ['development', 'preview', 'production']);
    for (const [name, profile] of Object.entries(eas.build)) {
      assert.equal(profile.environment, name);
      // Values live in the EAS environment; the profile only names them.
      assert.deepEqual(Object.keys(profile.env ?? {}), ['REQUIRED_SETTINGS'], name);
      for (const variable of required(name)) assert.ok(KNOWN.includes(variable), `${name} names unknown ${variable}`);
    }
  });

  test('preview and production name every setting a real build needs, development the native sign-in ids', () => {
    assert.deepEqual(required('production'), REAL_BUILD);
    assert.deepEqual(required('preview'), REAL_BUILD);
    assert.deepEqual(required('development'), ['EXPO_PUBLIC_FACEBOOK_APP_ID', 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'FACEBOOK_CLIENT_TOKEN']);
  });

  test('a required setting counts as missing when empty', () => {
    assert.deepEqual(missingSettings({ REQUIRED_SETTINGS: '' }), []);
    assert.deepEqual(missingSettings({ REQUIRED_SETTINGS: 'A,B  C', A: 'x', B: ' ', C: '' }), ['B is not set', 'C is not set']);
  });

  // Every address a phone cannot use, in the spellings a URL parser takes for it.
  const REFUSED: [string, string][] = [
    ['http://localhost:4010/Prod/api/', 'points at this machine'],
    ['https://localhost./', 'points at this machine'],
    ['https://app.localhost/', 'points at this machine'],
    ['https://127.0.0.1/', 'points at this machine'],
    ['https://127.1/', 'points at this machine'],
    ['https://0x7f.0.0.1/', 'points at this machine'],
    ['https://2130706433/', 'points at this machine'],
    ['https://0.0.0.0/', 'points at this machine'],
    ['https://[::1]:8080/', 'points at this machine'],
    ['https://[::ffff:127.0.0.1]/', 'points at this machine'],
    ['https://10.0.2.2:4010/', 'points at this machine'],
    ['https://10.1.2.3/', 'points at a private network a phone cannot reach'],
    ['https://172.16.0.9/', 'points at a private network a phone cannot reach'],
    ['https://172.31.255.1/', 'points at a private network a phone cannot reach'],
    ['https://192.168.1.20:4010/', 'points at a private network a phone cannot reach'],
    ['https://169.254.1.1/', 'points at a private network a phone cannot reach'],
    ['https://[::ffff:192.168.0.1]/', 'points at a private network a phone cannot reach'],
    ['https://[fd12::1]/', 'points at a private network a phone cannot reach'],
    ['https://[fe80::1]/', 'points at a private network a phone cannot reach'],
    ['http://api.example.org/Prod/api/', 'must be an https address'],
    ['https://exa mple.org/', 'is no valid address'],
  ];
  test('a required address is refused when a phone cannot use it', () => {
    for (const [value, problem] of REFUSED) {
      assert.deepEqual(missingSettings({ REQUIRED_SETTINGS: 'A', A: value }), [`A ${problem} (${value})`], value);
    }
  });

  test('public https addresses, ids and paths pass', () => {
    for (const value of [
      'https://api.example.org/Prod/api/',
      'https://localhost.example.org/',
      'https://172.32.0.1/',
      'https://8.8.8.8/',
      'https://[2001:db8::1]/',
      '1234-abc.apps.googleusercontent.com',
      '/builds/secrets/google-services.json',
    ]) {
      assert.deepEqual(missingSettings({ REQUIRED_SETTINGS: 'A', A: value }), [], value);
    }
    assert.equal(pointsAtThisMachine('https://127.1/'), true);
    assert.equal(pointsAtThisMachine('https://192.168.1.2/'), false);
  });

  test('the app config refuses a production build without its settings and takes one with them', async () => {
    const names = required('production');
    const none = Object.fromEntries(names.map((name) => [name, '']));
    const all = Object.fromEntries(names.map((name) => [name, exampleValue(name)]));
    const config = (env: Record<string, string>) =>
      run('npx', ['expo', 'config', '--type', 'public', '--json'], { env: { ...env, REQUIRED_SETTINGS: names.join(' ') } });
    const [missing, loopback, emulator, complete] = await Promise.all([
      config(none),
      config({ ...all, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010/Prod/api/' }),
      config({ ...all, EXPO_PUBLIC_STORAGE_ENDPOINT: 'https://10.0.2.2:4010/storage/' }),
      config(all),
    ]);
    assert.notEqual(missing.status, 0);
    for (const name of names) assert.match(missing.output, new RegExp(`${name} is not set`));
    // One clear line, once, with no stack trace.
    for (const refused of [missing, loopback, emulator]) {
      assert.equal(refused.output.match(/This build needs its own settings/g)?.length, 1, refused.output);
      assert.doesNotMatch(refused.output, /\n\s+at /);
    }
    assert.notEqual(loopback.status, 0);
    assert.match(loopback.output, /EXPO_PUBLIC_BASE_URL points at this machine/);
    assert.notEqual(emulator.status, 0);
    assert.match(emulator.output, /EXPO_PUBLIC_STORAGE_ENDPOINT points at this machine \(https:\/\/10\.0\.2\.2:4010\/storage\/\)/);
    assert.equal(complete.status, 0, complete.output);
    const publicConfig = JSON.parse(complete.stdout) as {
      extra: { settings: Record<string, string> };
      android: { googleServicesFile?: string };
    };
    const settings = publicConfig.extra.settings;
    assert.equal(settings.baseUrl, all.EXPO_PUBLIC_BASE_URL);
    assert.equal(settings.storageAccessKeyId, all.EXPO_PUBLIC_STORAGE_ACCESS_KEY_ID);
    assert.equal(settings.googleIosClientId, all.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
    assert.equal(publicConfig.android.googleServicesFile, all.GOOGLE_SERVICES_JSON);
  });
});
