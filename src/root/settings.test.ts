/*
 * Checks how settings are built from an environment-like record, and from the manifest's extra,
 * which `settingsFromExtra` first maps back to variable names and then passes to the same reader.
 * Trimming, defaults and address checks therefore hold for both inputs.
 */
import { settingsFromExtra } from './settings';
import { readSettings, settingSources } from './settingsSource';

describe('readSettings', () => {
  test('an empty environment gives the local defaults, which point at the local service', () => {
    const settings = readSettings({});
    expect(settings.baseUrl).toBe('http://127.0.0.1:4010/Prod/api/');
    expect(settings.contentBaseUrl).toBe('http://127.0.0.1:4010/content/');
    expect(settings.storageEndpoint).toBe('http://127.0.0.1:4010/storage/');
    expect(settings.googleWebClientId).toBe('');
    expect(Object.keys(settings).sort()).toEqual(Object.keys(settingSources).sort());
  });

  test.each([
    ['EXPO_PUBLIC_BASE_URL', 'https://api.example.test/Prod/api/', 'baseUrl'],
    ['EXPO_PUBLIC_CONTENT_BASE_URL', ' https://cdn.example.test/ ', 'contentBaseUrl'],
    ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', '123-abc.apps.example', 'googleWebClientId'],
    ['EXPO_PUBLIC_STORAGE_BUCKET', 'real-bucket', 'storageBucket'],
  ] as const)('%s sets %s (trimmed)', (variable, value, key) => {
    // The address rows already have lower-case hosts and one trailing slash, so reading them
    // changes nothing beyond the trimming.
    expect(readSettings({ [variable]: value })[key]).toBe(value.trim());
  });

  test('a blank variable falls back to the default', () => {
    expect(readSettings({ EXPO_PUBLIC_BASE_URL: '   ' }).baseUrl).toBe('http://127.0.0.1:4010/Prod/api/');
  });

  test('addresses that are not http(s) are refused, naming every bad variable', () => {
    // The pattern depends on order: problems are collected in the order of `settingSources`, where
    // `baseUrl` stands before `iosStoreLink`, and joined into a single message.
    expect(() =>
      readSettings({ EXPO_PUBLIC_BASE_URL: 'javascript:alert(1)', EXPO_PUBLIC_IOS_STORE_LINK: 'store' }),
    ).toThrow(/EXPO_PUBLIC_BASE_URL.*EXPO_PUBLIC_IOS_STORE_LINK/);
  });
});

describe('settingsFromExtra', () => {
  test('reads the values the build put into the manifest and ignores non-text values', () => {
    // The region 7 is a number, so it is not copied into the record, and the reader treats its
    // variable as missing.
    const settings = settingsFromExtra({ settings: { baseUrl: 'https://x.test/Prod/api/', storageRegion: 7 } });
    expect(settings.baseUrl).toBe('https://x.test/Prod/api/');
    expect(settings.storageRegion).toBe('local-1');
  });

  test('a manifest without settings gives the defaults', () => {
    expect(settingsFromExtra(undefined).contentBaseUrl).toBe('http://127.0.0.1:4010/content/');
  });
});
