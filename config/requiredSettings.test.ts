import { googleIosUrlScheme, missingSettings, settingsMessage } from './requiredSettings';
import { readSettings, settingSources } from '../src/root/settingsSource';

const BASE = 'EXPO_PUBLIC_BASE_URL';
const required = (env: Record<string, string>) => missingSettings({ REQUIRED_SETTINGS: Object.keys(env).join(' '), ...env });
const appReading = (value: string) => {
  try {
    return readSettings({ [BASE]: value }).baseUrl;
  } catch (error) {
    return (error as Error).message;
  }
};

const LOCAL_NAME = 'names a host only a local network knows';
const THIS_MACHINE = 'points at this machine';
const PRIVATE = 'points at a private network a phone cannot reach';

// One reading of an address for the app and the build: what the app carries of the service address (or
// why it refuses it), and what a real build says of it (null: taken).
const ADDRESSES: [given: string, carried: string, build: string | null][] = [
  ['https://api.example.org/Prod/api/', 'https://api.example.org/Prod/api/', null],
  ['https://api.example.org/Prod/api', 'https://api.example.org/Prod/api/', null],
  ['https://api.example.org/Prod/api//', 'https://api.example.org/Prod/api/', null],
  ['https://api.example.org', 'https://api.example.org/', null],
  ['HTTPS://API.Example.org/Prod/api/', 'https://api.example.org/Prod/api/', null],
  ['https://api.example.org:8443/Prod/api/', 'https://api.example.org:8443/Prod/api/', null],
  ['https://localhost.example.org/', 'https://localhost.example.org/', null],
  ['https://172.32.0.1/', 'https://172.32.0.1/', null],
  ['https://8.8.8.8/', 'https://8.8.8.8/', null],
  ['https://[2001:db8::1]/', 'https://[2001:db8::1]/', null],
  ['https://[::ffff:8.8.8.8]/', 'https://[::ffff:8.8.8.8]/', null],
  ['https://[64:ff9b::8.8.8.8]/', 'https://[64:ff9b::8.8.8.8]/', null],
  // malformed, or no http(s) address at all
  ['http:/127.0.0.1/', 'is no valid address', 'is no valid address'],
  ['https://exa mple.org/', 'is no valid address', 'is no valid address'],
  ['https://a..b.org/', 'is no valid address', 'is no valid address'],
  ['https://user:secret@api.example.org/', 'is no valid address', 'is no valid address'],
  ['https://api.example.org:99999/', 'is no valid address', 'is no valid address'],
  ['https://api.example.org/Prod/api?stage=1', 'is a base address, which takes no query or fragment', 'is a base address, which takes no query or fragment'],
  ['localhost:4010/Prod/api/', 'is no http(s) address', 'is no http(s) address'],
  ['javascript:alert(1)', 'is no http(s) address', 'is no http(s) address'],
  ['ftp://files.example.org/', 'is no http(s) address', 'is no http(s) address'],
  // this machine, in every spelling a URL parser takes for it
  ['http://localhost:4010/Prod/api/', 'http://localhost:4010/Prod/api/', THIS_MACHINE],
  ['https://localhost./', 'https://localhost./', THIS_MACHINE],
  ['https://localhost../', 'https://localhost../', THIS_MACHINE],
  ['https://app.localhost/', 'https://app.localhost/', THIS_MACHINE],
  ['https://127.0.0.1/', 'https://127.0.0.1/', THIS_MACHINE],
  ['https://127.0.0.1../', 'https://127.0.0.1../', THIS_MACHINE],
  ['https://127.1/', 'https://127.1/', THIS_MACHINE],
  ['https://0x7f.0.0.1/', 'https://0x7f.0.0.1/', THIS_MACHINE],
  ['https://2130706433/', 'https://2130706433/', THIS_MACHINE],
  ['https://0.0.0.0/', 'https://0.0.0.0/', THIS_MACHINE],
  ['https://[::1]:8080/', 'https://[::1]:8080/', THIS_MACHINE],
  ['https://[::]/', 'https://[::]/', THIS_MACHINE],
  ['https://[::ffff:127.0.0.1]/', 'https://[::ffff:127.0.0.1]/', THIS_MACHINE],
  ['https://[::ffff:0:127.0.0.1]/', 'https://[::ffff:0:127.0.0.1]/', THIS_MACHINE],
  ['https://[::127.0.0.1]/', 'https://[::127.0.0.1]/', THIS_MACHINE],
  ['https://[64:ff9b::127.0.0.1]/', 'https://[64:ff9b::127.0.0.1]/', THIS_MACHINE],
  ['https://[2002:7f00:1::]/', 'https://[2002:7f00:1::]/', THIS_MACHINE],
  ['https://10.0.2.2:4010/', 'https://10.0.2.2:4010/', THIS_MACHINE],
  // a network of its own
  ['https://10.1.2.3/', 'https://10.1.2.3/', PRIVATE],
  ['https://172.16.0.9/', 'https://172.16.0.9/', PRIVATE],
  ['https://172.31.255.1/', 'https://172.31.255.1/', PRIVATE],
  ['https://192.168.1.20:4010/', 'https://192.168.1.20:4010/', PRIVATE],
  ['https://169.254.1.1/', 'https://169.254.1.1/', PRIVATE],
  ['https://100.64.0.1/', 'https://100.64.0.1/', PRIVATE],
  ['https://[::ffff:192.168.0.1]/', 'https://[::ffff:192.168.0.1]/', PRIVATE],
  ['https://[::ffff:0:10.0.0.1]/', 'https://[::ffff:0:10.0.0.1]/', PRIVATE],
  ['https://[::192.168.0.1]/', 'https://[::192.168.0.1]/', PRIVATE],
  ['https://[64:ff9b::172.16.0.1]/', 'https://[64:ff9b::172.16.0.1]/', PRIVATE],
  ['https://[64:ff9b:1::1]/', 'https://[64:ff9b:1::1]/', PRIVATE],
  ['https://[2002:c0a8:1::1]/', 'https://[2002:c0a8:1::1]/', PRIVATE],
  ['https://[fd12::1]/', 'https://[fd12::1]/', PRIVATE],
  ['https://[fc00::1]/', 'https://[fc00::1]/', PRIVATE],
  ['https://[fe80::1]/', 'https://[fe80::1]/', PRIVATE],
  ['https://[fec0::1]/', 'https://[fec0::1]/', PRIVATE],
  ['https://[feff::1]/', 'https://[feff::1]/', PRIVATE],
  // names that only a local network resolves
  ['https://devbox/', 'https://devbox/', LOCAL_NAME],
  ['https://devbox:4010/Prod/api/', 'https://devbox:4010/Prod/api/', LOCAL_NAME],
  ['https://mymac.local/', 'https://mymac.local/', LOCAL_NAME],
  ['https://router.lan/', 'https://router.lan/', LOCAL_NAME],
  ['https://x.home.arpa/', 'https://x.home.arpa/', LOCAL_NAME],
  ['https://build.internal/', 'https://build.internal/', LOCAL_NAME],
  ['https://host.docker.internal/', 'https://host.docker.internal/', LOCAL_NAME],
  ['https://mymac.local./', 'https://mymac.local./', LOCAL_NAME],
  ['https://api.example.org./Prod/api/', 'https://api.example.org./Prod/api/', 'has a host name that ends in a dot'],
  ['http://api.example.org/Prod/api/', 'http://api.example.org/Prod/api/', 'must be an https address'],
];

describe('one reading of an address for the app and the build', () => {
  test.each(ADDRESSES)('%s', (given, carried, build) => {
    const refusedByApp = !carried.includes('://');
    expect(appReading(given)).toBe(refusedByApp ? `Invalid settings: ${BASE} ${carried} (${given})` : carried);
    expect(required({ [BASE]: given })).toEqual(build === null ? [] : [`${BASE} ${build} (${given})`]);
  });

  test('the content address is a base address too; the other addresses are carried as given', () => {
    const settings = readSettings({
      EXPO_PUBLIC_CONTENT_BASE_URL: 'https://content.example.org/files',
      EXPO_PUBLIC_FACEBOOK_GRAPH_URL: 'https://graph.example.org',
      EXPO_PUBLIC_IOS_STORE_LINK: 'https://apps.example.org/app/id1?x=1',
    });
    expect(settings.contentBaseUrl).toBe('https://content.example.org/files/');
    expect(settings.facebookGraphUrl).toBe('https://graph.example.org');
    expect(settings.iosStoreLink).toBe('https://apps.example.org/app/id1?x=1');
  });

  test('a real build checks every address setting', () => {
    const addresses = Object.values(settingSources).filter((source) => source.address).map((source) => source.variable);
    expect(addresses).toContain('EXPO_PUBLIC_FACEBOOK_GRAPH_URL');
    for (const variable of addresses) {
      expect(required({ [variable]: 'https://mymac.local/' })).toEqual([`${variable} ${LOCAL_NAME} (https://mymac.local/)`]);
    }
  });

  test('the Graph address may stay empty in a real build (its default is Facebook’s own), and is checked when set', () => {
    expect(required({ EXPO_PUBLIC_FACEBOOK_GRAPH_URL: '' })).toEqual([]);
    expect(required({ EXPO_PUBLIC_FACEBOOK_GRAPH_URL: 'http://127.0.0.1:4010/graph' })).toEqual([
      `EXPO_PUBLIC_FACEBOOK_GRAPH_URL ${THIS_MACHINE} (http://127.0.0.1:4010/graph)`,
    ]);
    expect(required({ EXPO_PUBLIC_BASE_URL: '' })).toEqual(['EXPO_PUBLIC_BASE_URL is not set']);
  });
});

describe('the message a build stops with', () => {
  test('names every setting it cannot use on one line, malformed addresses whether required or not', () => {
    expect(settingsMessage({})).toBeNull();
    expect(settingsMessage({ EXPO_PUBLIC_BASE_URL: 'HTTPS://api.example.org/Prod/api' })).toBeNull();
    expect(
      settingsMessage({
        EXPO_PUBLIC_BASE_URL: 'localhost:4010/Prod/api/',
        EXPO_PUBLIC_CONTENT_BASE_URL: 'http:/127.0.0.1/content/',
        REQUIRED_SETTINGS: 'EXPO_PUBLIC_STORAGE_BUCKET EXPO_PUBLIC_CONTENT_BASE_URL',
      }),
    ).toBe(
      'This build cannot use its settings: EXPO_PUBLIC_BASE_URL is no http(s) address (localhost:4010/Prod/api/); ' +
        'EXPO_PUBLIC_STORAGE_BUCKET is not set; EXPO_PUBLIC_CONTENT_BASE_URL is no valid address (http:/127.0.0.1/content/)',
    );
  });

  const CLIENT_ID = '1234-abc.apps.googleusercontent.com';
  test.each([
    [{ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: CLIENT_ID }, 'com.googleusercontent.apps.1234-abc', null],
    [{ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: CLIENT_ID, GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1234-abc' }, 'com.googleusercontent.apps.1234-abc', null],
    [{ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: CLIENT_ID, GOOGLE_IOS_URL_SCHEME: 'COM.googleusercontent.apps.1234-ABC' }, 'COM.googleusercontent.apps.1234-ABC', null],
    [{ GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.9-old' }, 'com.googleusercontent.apps.9-old', null],
    [{}, 'com.googleusercontent.apps.amorvane-local', null],
    [
      { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: CLIENT_ID, GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.9-old' },
      'com.googleusercontent.apps.9-old',
      'This build cannot use its settings: GOOGLE_IOS_URL_SCHEME is not the iOS client id read backwards ' +
        '(com.googleusercontent.apps.9-old; the id gives com.googleusercontent.apps.1234-abc)',
    ],
  ] as [Record<string, string>, string, string | null][])('Google’s iOS URL scheme from %j', (env, scheme, message) => {
    expect(googleIosUrlScheme(env)).toBe(scheme);
    expect(settingsMessage(env)).toBe(message);
  });
});
