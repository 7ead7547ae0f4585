// The build settings: which environment variable feeds each one, and the local default.
// Plain CommonJS so that app.config.ts can load it at build time; types in settingsSource.d.ts.

// `address`: an http(s) address; `base`: one that the app joins paths to, so it ends in exactly one slash;
// `publicDefault`: the default is the real service's own, so a real build may leave it empty.
/** @type {Record<string, {variable: string, fallback: string, address?: boolean, base?: boolean, publicDefault?: boolean}>} */
const settingSources = {
  baseUrl: { variable: 'EXPO_PUBLIC_BASE_URL', fallback: 'http://127.0.0.1:4010/Prod/api/', address: true, base: true },
  contentBaseUrl: { variable: 'EXPO_PUBLIC_CONTENT_BASE_URL', fallback: 'http://127.0.0.1:4010/content/', address: true, base: true },
  googleWebClientId: { variable: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', fallback: '' },
  // iOS signs in with its own client id (the web one only names the server side).
  googleIosClientId: { variable: 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', fallback: '' },
  facebookAppId: { variable: 'EXPO_PUBLIC_FACEBOOK_APP_ID', fallback: '' },
  facebookGraphUrl: {
    variable: 'EXPO_PUBLIC_FACEBOOK_GRAPH_URL',
    fallback: 'https://graph.facebook.com',
    address: true,
    publicDefault: true,
  },
  storageEndpoint: { variable: 'EXPO_PUBLIC_STORAGE_ENDPOINT', fallback: 'http://127.0.0.1:4010/storage/', address: true },
  storageRegion: { variable: 'EXPO_PUBLIC_STORAGE_REGION', fallback: 'local-1' },
  storageBucket: { variable: 'EXPO_PUBLIC_STORAGE_BUCKET', fallback: 'amorvane-local' },
  // Development pair that only the local service accepts; real builds set their own.
  storageAccessKeyId: { variable: 'EXPO_PUBLIC_STORAGE_ACCESS_KEY_ID', fallback: 'AMORVANELOCALDEVKEY1' },
  storageSecretAccessKey: {
    variable: 'EXPO_PUBLIC_STORAGE_SECRET_ACCESS_KEY',
    fallback: 'local-development-secret-key-not-for-production',
  },
  androidStoreLink: {
    variable: 'EXPO_PUBLIC_ANDROID_STORE_LINK',
    fallback: 'https://play.google.com/store/apps/details?id=app.amorvane',
    address: true,
  },
  iosStoreLink: {
    variable: 'EXPO_PUBLIC_IOS_STORE_LINK',
    fallback: 'https://apps.apple.com/app/amorvane/id0000000000',
    address: true,
  },
};

// scheme://host[:port][path, query, fragment]; the host a bracketed IPv6 address or dot-separated labels
// (trailing dots kept, for the build to judge). No credentials, no spaces or backslashes, which parsers
// read differently.
const ADDRESS_FORM = /^([a-z][a-z\d+.-]*):\/\/(\[[\da-f:.]+\]|[a-z\d_-]+(?:\.[a-z\d_-]+)*\.*)(?::(\d{1,5}))?([/?#][^\s\\]*)?$/i;

/**
 * The one reading of an address, for the app and the build alike (plain code: React Native's URL parses
 * nothing): the address with its scheme and host in lower case, and for a base address (`base`) its path
 * ending in exactly one slash; or why it is no address.
 */
function readAddress(value, base = false) {
  const match = ADDRESS_FORM.exec(value);
  if (!match) return { problem: /^https?:/i.test(value) ? 'is no valid address' : 'is no http(s) address' };
  const [, scheme, host, port, rest = ''] = match;
  if (!/^https?$/i.test(scheme)) return { problem: 'is no http(s) address' };
  if (port !== undefined && Number(port) > 65535) return { problem: 'is no valid address' };
  if (base && /[?#]/.test(rest)) return { problem: 'is a base address, which takes no query or fragment' };
  const path = base ? rest.replace(/\/*$/, '/') : rest;
  return { address: `${scheme.toLowerCase()}://${host.toLowerCase()}${port === undefined ? '' : `:${port}`}${path}` };
}

/**
 * Builds the settings from an environment-like record: blank or missing values take the local
 * default, addresses are read as `readAddress` reads them. Throws with every bad variable named, so a
 * broken build configuration fails at build time rather than at the first request.
 */
function readSettings(env) {
  const problems = [];
  const settings = {};
  for (const [key, { variable, fallback, address, base }] of Object.entries(settingSources)) {
    const given = typeof env[variable] === 'string' ? env[variable].trim() : '';
    const value = given || fallback;
    const reading = address ? readAddress(value, base) : { address: value };
    if (reading.problem) problems.push(`${variable} ${reading.problem} (${value})`);
    settings[key] = reading.address ?? value;
  }
  if (problems.length > 0) throw new Error(`Invalid settings: ${problems.join('; ')}`);
  return settings;
}

module.exports = { settingSources, readAddress, readSettings };
