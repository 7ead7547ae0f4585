/*
 * Checks that the EAS build profiles name the settings they need and that a build lacking them is
 * refused. The expected names come from the app's own setting sources, so the profiles are
 * compared with what the app reads. `missingSettings` is first tried on small hand-made
 * environments, then the same rule is exercised through the real Expo config command.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { missingSettings, requiredNames } from '../../config/requiredSettings';
import { settingSources } from '../../src/app/settingsSource';
import { ROOT, run } from './kit';

interface Profile {
  environment?: string;
  env?: Record<string, string>;
}

const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8')) as { build: Record<string, Profile> };
/**
 * Sorted, so the order of names within a profile does not matter to the comparisons.
 */
const required = (profile: string) => requiredNames(eas.build[profile].env ?? {}).sort();

// Read by the native projects only (app.config.ts).
const NATIVE_ONLY = ['FACEBOOK_CLIENT_TOKEN', 'GOOGLE_IOS_URL_SCHEME'];
/**
 * The full vocabulary: a profile naming anything else, such as a misspelt variable, fails the
 * first test.
 */
const KNOWN = [...Object.values(settingSources).map((source) => source.variable), ...NATIVE_ONLY];
// Everything but the Graph address, which has the real one as its default.
const REAL_BUILD = KNOWN.filter((name) => name !== 'EXPO_PUBLIC_FACEBOOK_GRAPH_URL').sort();

const ADDRESSES = Object.values(settingSources).filter((source) => source.address).map((source) => source.variable);
const exampleValue = (name: string) =>
  ADDRESSES.includes(name)
    ? `https://${name.toLowerCase().replaceAll('_', '-')}.example.org/`
    : name === 'GOOGLE_IOS_URL_SCHEME'
      ? 'com.googleusercontent.apps.example'
      : `example-${name.toLowerCase()}`;

describe('the build profiles of eas.json', () => {
  test('development, preview and production each take the EAS environment of their name and hold no value', () => {
    assert.deepEqual(Object.keys(eas.build).sort(), ['development', 'preview', 'production']);
    for (const [name, profile] of Object.entries(eas.build)) {
      assert.equal(profile.environment, name);
      // Values live in the EAS environment; the profile only names them.
      assert.deepEqual(Object.keys(profile.env ?? {}), ['REQUIRED_SETTINGS'], name);
      // The message carries both the profile and the variable, since the loop covers all three
      // profiles.
      for (const variable of required(name)) assert.ok(KNOWN.includes(variable), `${name} names unknown ${variable}`);
    }
  });

  test('preview and production name every setting a real build needs, development the native sign-in ids', () => {
    assert.deepEqual(required('production'), REAL_BUILD);
    assert.deepEqual(required('preview'), REAL_BUILD);
    // Sorted again because the expected list is put together here, while `required` returns its
    // names in order.
    assert.deepEqual(required('development'), ['EXPO_PUBLIC_FACEBOOK_APP_ID', ...NATIVE_ONLY].sort());
  });

  // The cases also fix the format: names split at commas or spaces, a blank value counts as unset,
  // and an empty list requires nothing. Only the host decides what is local, so
  // localhost.example.org passes while [::1] with a port does not.
  test('a required setting counts as missing when empty or pointing at this machine', () => {
    const cases: [Record<string, string>, string[]][] = [
      [{ REQUIRED_SETTINGS: '' }, []],
      [{ REQUIRED_SETTINGS: 'A,B  C', A: 'x', B: ' ', C: '' }, ['B is not set', 'C is not set']],
      [{ REQUIRED_SETTINGS: 'A', A: 'http://localhost:4010/Prod/api/' }, ['A points at this machine (http://localhost:4010/Prod/api/)']],
      [{ REQUIRED_SETTINGS: 'A', A: 'http://127.0.0.1/' }, ['A points at this machine (http://127.0.0.1/)']],
      [{ REQUIRED_SETTINGS: 'A', A: 'http://[::1]:8080/' }, ['A points at this machine (http://[::1]:8080/)']],
      [{ REQUIRED_SETTINGS: 'A', A: 'https://localhost.example.org/' }, []],
      [{ REQUIRED_SETTINGS: 'A', A: 'https://api.example.org/Prod/api/' }, []],
    ];
    for (const [env, problems] of cases) assert.deepEqual(missingSettings(env), problems, JSON.stringify(env));
  });

  test('the app config refuses a production build without its settings and takes one with them', async () => {
    const names = required('production');
    // Empty strings rather than absent keys: `run` lays these over the inherited environment, so a
    // value set in the developer's shell cannot fill the gap.
    const none = Object.fromEntries(names.map((name) => [name, '']));
    const all = Object.fromEntries(names.map((name) => [name, exampleValue(name)]));
    // The production names are passed in REQUIRED_SETTINGS directly, standing for what EAS would
    // take from the profile.
    const config = (env: Record<string, string>) =>
      run('npx', ['expo', 'config', '--type', 'public', '--json'], { env: { ...env, REQUIRED_SETTINGS: names.join(' ') } });
    // The three commands are independent and run side by side. The second differs from the
    // complete one in its base address alone, so its refusal is down to that.
    const [missing, loopback, complete] = await Promise.all([
      config(none),
      config({ ...all, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010/Prod/api/' }),
      config(all),
    ]);
    assert.notEqual(missing.status, 0);
    // All missing names must be reported in one go, not just the first.
    for (const name of names) assert.match(missing.output, new RegExp(`${name} is not set`));
    assert.notEqual(loopback.status, 0);
    assert.match(loopback.output, /EXPO_PUBLIC_BASE_URL points at this machine/);
    assert.equal(complete.status, 0, complete.output);
    // Parsed from `stdout` alone, because `output` also mixes in standard error, which would break
    // the JSON.
    const settings = (JSON.parse(complete.stdout) as { extra: { settings: Record<string, string> } }).extra.settings;
    assert.equal(settings.baseUrl, all.EXPO_PUBLIC_BASE_URL);
    assert.equal(settings.storageAccessKeyId, all.EXPO_PUBLIC_STORAGE_ACCESS_KEY_ID);
  });
});
