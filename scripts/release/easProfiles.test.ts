/*
 * Holds eas.json's build profiles against the settings the app reads, then runs the real Expo
 * config to see which environments it refuses. The known variable names come from settingSources
 * plus the two short lists below, so a setting added there is expected of the preview and
 * production profiles as well. The last test starts `expo config` as a separate process for each
 * case, fills the variables through exampleValue and judges the exit status, the printed message
 * and, on success, the JSON.
 */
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
/**
 * Sorted, so the order in which a profile lists its names does not matter to the comparisons. A
 * profile without env counts as naming nothing.
 */
const required = (profile: string) => requiredNames(eas.build[profile].env ?? {}).sort();

// Read by the native projects only (app.config.ts).
const NATIVE_ONLY = ['FACEBOOK_CLIENT_TOKEN', 'GOOGLE_SERVICES_JSON'];
// Taken from the iOS client id when not set.
const DERIVED = ['GOOGLE_IOS_URL_SCHEME'];
/**
 * The names a profile may require; any other name, such as a misspelt one, fails the first test.
 */
const KNOWN = [...Object.values(settingSources).map((source) => source.variable), ...NATIVE_ONLY, ...DERIVED];
// Everything but what is derived (the Graph address, whose default is the real one, is checked when set).
const REAL_BUILD = KNOWN.filter((name) => !DERIVED.includes(name)).sort();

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
    // A new entry in settingSources makes these two lines fail until both profiles name its
    // variable.
    assert.deepEqual(required('production'), REAL_BUILD);
    assert.deepEqual(required('preview'), REAL_BUILD);
    assert.deepEqual(required('development'), ['EXPO_PUBLIC_FACEBOOK_APP_ID', 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'FACEBOOK_CLIENT_TOKEN']);
  });

  test('a required setting counts as missing when empty', () => {
    assert.deepEqual(missingSettings({ REQUIRED_SETTINGS: '' }), []);
    // Commas and runs of spaces both separate names, and a value of blanks counts as empty, so B
    // is reported like C.
    assert.deepEqual(missingSettings({ REQUIRED_SETTINGS: 'A,B  C', A: 'x', B: ' ', C: '' }), ['B is not set', 'C is not set']);
  });

  // The addresses themselves are judged by the table in config/.
  test('ids and paths pass as they are', () => {
    for (const value of ['1234-abc.apps.googleusercontent.com', '/builds/secrets/google-services.json']) {
      assert.deepEqual(missingSettings({ REQUIRED_SETTINGS: 'A', A: value }), [], value);
    }
    assert.equal(pointsAtThisMachine('https://127.1/'), true);
    assert.equal(pointsAtThisMachine('https://192.168.1.2/'), false);
  });

  test('the app config refuses a production build without its settings and takes one with them', async () => {
    const names = required('production');
    const none = Object.fromEntries(names.map((name) => [name, '']));
    const all = Object.fromEntries(names.map((name) => [name, exampleValue(name)]));
    // REQUIRED_SETTINGS comes after the spread, so a case's env cannot replace it. Leaving out the
    // second argument requires all the production names; passing '' requires none, because a
    // default replaces undefined only.
    const config = (env: Record<string, string>, requiredSettings = names.join(' ')) =>
      run('npx', ['expo', 'config', '--type', 'public', '--json'], { env: { ...env, REQUIRED_SETTINGS: requiredSettings } });
    // Each case is an environment, the message expected and, optionally, its own required list.
    // The first pattern leaves out the Graph address, which falls back to its default when empty,
    // and expects the other names in sorted order, joined by "; ".
    const refusals: [Record<string, string>, RegExp, string?][] = [
      [none, new RegExp(names.filter((name) => name !== 'EXPO_PUBLIC_FACEBOOK_GRAPH_URL').map((name) => `${name} is not set`).join('; '))],
      [{ ...all, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010/Prod/api/' }, /EXPO_PUBLIC_BASE_URL points at this machine/],
      [{ ...all, EXPO_PUBLIC_STORAGE_ENDPOINT: 'https://10.0.2.2:4010/storage/' }, /EXPO_PUBLIC_STORAGE_ENDPOINT points at this machine \(https:\/\/10\.0\.2\.2:4010\/storage\/\)/],
      [{ ...all, EXPO_PUBLIC_FACEBOOK_GRAPH_URL: 'http://127.0.0.1:4010/graph' }, /EXPO_PUBLIC_FACEBOOK_GRAPH_URL points at this machine/],
      [{ ...all, EXPO_PUBLIC_CONTENT_BASE_URL: 'https://mymac.local/content/' }, /EXPO_PUBLIC_CONTENT_BASE_URL names a host only a local network knows/],
      [{ ...all, GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.9-old' }, /GOOGLE_IOS_URL_SCHEME is not the iOS client id read backwards/],
      // Malformed values stop any build with the same one line, required or not.
      [{ EXPO_PUBLIC_BASE_URL: 'http:/127.0.0.1/Prod/api/' }, /EXPO_PUBLIC_BASE_URL is no valid address/, ''],
      [{ EXPO_PUBLIC_CONTENT_BASE_URL: 'localhost:4010/content/' }, /EXPO_PUBLIC_CONTENT_BASE_URL is no http\(s\) address/, ''],
    ];
    // The nine commands run side by side, as each starts its own process. Promise.all keeps the
    // order of its input, so an outcome's index still finds its pattern in refusals.
    const [refused, complete] = await Promise.all([
      Promise.all(refusals.map(([env, , requiredSettings]) => config(env, requiredSettings))),
      config({ ...all, EXPO_PUBLIC_BASE_URL: 'HTTPS://api.example.org/Prod/api', EXPO_PUBLIC_FACEBOOK_GRAPH_URL: '' }),
    ]);
    refused.forEach((outcome, index) => {
      assert.notEqual(outcome.status, 0, outcome.output);
      assert.match(outcome.output, refusals[index][1]);
      // One clear line, once, with no stack trace.
      assert.equal(outcome.output.match(/This build cannot use its settings/g)?.length, 1, outcome.output);
      assert.doesNotMatch(outcome.output, /\n\s+at |Error reading Expo config/);
    });
    assert.equal(complete.status, 0, complete.output);
    // Standard output must hold the JSON and nothing else, or the parse throws.
    const publicConfig = JSON.parse(complete.stdout) as {
      extra: { settings: Record<string, string> };
      android: { googleServicesFile?: string };
    };
    const settings = publicConfig.extra.settings;
    // The scheme in lower case and the one trailing slash the app joins its paths to.
    assert.equal(settings.baseUrl, 'https://api.example.org/Prod/api/');
    // The run above set this variable to an empty string, so the default address must appear.
    assert.equal(settings.facebookGraphUrl, 'https://graph.facebook.com');
    assert.equal(settings.storageAccessKeyId, all.EXPO_PUBLIC_STORAGE_ACCESS_KEY_ID);
    assert.equal(settings.googleIosClientId, all.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
    assert.equal(publicConfig.android.googleServicesFile, all.GOOGLE_SERVICES_JSON);
  });
});
