// The build settings: which environment variable feeds each one, and the local default.
// Plain CommonJS so that app.config.ts can load it at build time; types in settingsSource.d.ts.

/** @type {Record<string, {variable: string, fallback: string, address?: boolean}>} */
const settingSources = {
  baseUrl: { variable: 'EXPO_PUBLIC_BASE_URL', fallback: 'http://127.0.0.1:4010/Prod/api/', address: true },
  contentBaseUrl: { variable: 'EXPO_PUBLIC_CONTENT_BASE_URL', fallback: 'http://127.0.0.1:4010/content/', address: true },
  googleWebClientId: { variable: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', fallback: '' },
  // iOS signs in with its own client id (the web one only names the server side).
  googleIosClientId: { variable: 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', fallback: '' },
  facebookAppId: { variable: 'EXPO_PUBLIC_FACEBOOK_APP_ID', fallback: '' },
  facebookGraphUrl: { variable: 'EXPO_PUBLIC_FACEBOOK_GRAPH_URL', fallback: 'https://graph.facebook.com', address: true },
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

const isAddress = (value) => /^https?:\/\/[^\s/]+/.test(value);

/**
 * Builds the settings from an environment-like record: blank or missing values take the local
 * default, addresses must be http(s). Throws with every bad variable named, so a broken build
 * configuration fails at build time rather than at the first request.
 */
function readSettings(env) {
  const problems = [];
  const settings = {};
  for (const [key, { variable, fallback, address }] of Object.entries(settingSources)) {
    const given = typeof env[variable] === 'string' ? env[variable].trim() : '';
    const value = given || fallback;
    if (address && !isAddress(value)) problems.push(`${variable} must be an http(s) address, got "${value}"`);
    settings[key] = value;
  }
  if (problems.length > 0) throw new Error(`Invalid settings: ${problems.join('; ')}`);
  return settings;
}

module.exports = { settingSources, readSettings };
