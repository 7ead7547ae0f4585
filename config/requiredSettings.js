// A real build names the settings it cannot do without in REQUIRED_SETTINGS (each eas.json profile
// does). It then stops while one is empty, which would leave the local default in the app (the
// development key pair among them), or while an address is one a phone cannot use: this machine in any
// spelling, the emulator's host alias, a private or link-local network, a name only a local network
// resolves, or plain http (which a store build's network security blocks). Any build stops on a
// malformed address and on a Google URL scheme that is not the iOS client id's.

const { readAddress, readSettings, settingSources } = require('../src/root/settingsSource');

/** The four numbers of an IPv4 host as URL writes it, or null. */
function ipv4Parts(host) {
  const match = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  return match ? match.slice(1).map(Number) : null;
}

/** The eight groups of an IPv6 host as URL writes it (hex groups, at most one `::`). */
function ipv6Groups(host) {
  const groups = (text) => (text ? text.split(':').map((group) => parseInt(group, 16)) : []);
  if (!host.includes('::')) return groups(host);
  const [head, tail] = host.split('::').map(groups);
  return [...head, ...Array(8 - head.length - tail.length).fill(0), ...tail];
}

const zeros = (groups) => groups.every((group) => group === 0);
const ipv4Of = (high, low) => [high >> 8, high & 255, low >> 8, low & 255];

/** 'this machine', 'private' or null for an IPv4 address. */
function ipv4Kind([a, b, ...rest]) {
  // 10.0.2.2 is the Android emulator's name for the machine it runs on.
  if (a === 127 || a === 0 || [a, b, ...rest].join('.') === '10.0.2.2') return 'this machine';
  if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168)) return 'private';
  if ((a === 169 && b === 254) || (a === 100 && b >= 64 && b <= 127)) return 'private';
  return null;
}

/** 'this machine', 'private' or null for an IPv6 address, judging an IPv4 address inside it as itself. */
function ipv6Kind(host) {
  const g = ipv6Groups(host);
  if (zeros(g.slice(0, 7)) && g[7] <= 1) return 'this machine';
  // Mapped (::ffff:0:0/96), translated (::ffff:0:0:0/96), compatible (::/96), NAT64 (64:ff9b::/96).
  const embedsLast32 =
    (zeros(g.slice(0, 5)) && g[5] === 0xffff) ||
    (zeros(g.slice(0, 4)) && g[4] === 0xffff && g[5] === 0) ||
    zeros(g.slice(0, 6)) ||
    (g[0] === 0x64 && g[1] === 0xff9b && zeros(g.slice(2, 6)));
  if (embedsLast32) return ipv4Kind(ipv4Of(g[6], g[7]));
  // 6to4 (2002::/16) carries its IPv4 address in the next 32 bits.
  if (g[0] === 0x2002) return ipv4Kind(ipv4Of(g[1], g[2]));
  // Local-use NAT64 (64:ff9b:1::/48), unique-local (fc00::/7), link-local (fe80::/10), site-local (fec0::/10).
  if (g[0] === 0x64 && g[1] === 0xff9b && g[2] === 1) return 'private';
  if ((g[0] & 0xfe00) === 0xfc00 || (g[0] & 0xffc0) === 0xfe80 || (g[0] & 0xffc0) === 0xfec0) return 'private';
  return null;
}

// Names that only a local network (or mDNS) resolves.
const LOCAL_SUFFIXES = ['.local', '.lan', '.home.arpa', '.internal'];

/** 'this machine', 'private', 'local name', 'trailing dot' or null for the host of a parsed address. */
function hostKind(hostname) {
  if (hostname.startsWith('[')) return ipv6Kind(hostname.slice(1, -1));
  const bare = hostname.replace(/\.+$/, '');
  // Without its trailing dots a name may read as an IPv4 address (`127.0.0.1..`).
  const host = new URL(`http://${bare}/`).hostname;
  const ipv4 = ipv4Parts(host);
  if (ipv4) return ipv4Kind(ipv4);
  if (host === 'localhost' || host.endsWith('.localhost')) return 'this machine';
  if (!host.includes('.') || LOCAL_SUFFIXES.some((suffix) => host.endsWith(suffix))) return 'local name';
  return bare === hostname ? null : 'trailing dot';
}

const HOST_PROBLEMS = {
  'this machine': 'points at this machine',
  private: 'points at a private network a phone cannot reach',
  'local name': 'names a host only a local network knows',
  'trailing dot': 'has a host name that ends in a dot',
};

/** Why a phone cannot use the address `value` of a setting (a base address when `base`), or null. */
function addressProblem(value, base = false) {
  const reading = readAddress(value, base);
  if (reading.problem) return reading.problem;
  let url;
  try {
    url = new URL(reading.address);
  } catch {
    return 'is no valid address';
  }
  const kind = hostKind(url.hostname);
  if (kind) return HOST_PROBLEMS[kind];
  if (url.protocol !== 'https:') return 'must be an https address';
  return null;
}

/** Whether the address leads to this machine (a loopback or the any-address host, in any spelling). */
const pointsAtThisMachine = (value) => addressProblem(value) === HOST_PROBLEMS['this machine'];

/** The names listed in `REQUIRED_SETTINGS` (spaces or commas between them). */
function requiredNames(env) {
  return (env.REQUIRED_SETTINGS ?? '').split(/[\s,]+/).filter(Boolean);
}

const sourceOf = (name) => Object.values(settingSources).find((source) => source.variable === name);

/** One line per required setting that is empty or an address a phone cannot use. */
function missingSettings(env) {
  return requiredNames(env).flatMap((name) => {
    const value = (env[name] ?? '').trim();
    const source = sourceOf(name);
    if (!value) return source?.publicDefault ? [] : [`${name} is not set`];
    const problem = source?.address ? addressProblem(value, source.base) : null;
    return problem ? [`${name} ${problem} (${value})`] : [];
  });
}

/** Google's iOS URL scheme is the client id read backwards ("com.googleusercontent.apps.NUMBER-ID"). */
function reversedClientId(clientId) {
  return clientId.split('.').filter(Boolean).reverse().join('.');
}

/** The iOS client id of the Google sign-in and the URL scheme given beside it, each trimmed ('' when not set). */
const googleIos = (env) => ({
  clientId: (env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '').trim(),
  given: (env.GOOGLE_IOS_URL_SCHEME ?? '').trim(),
});

/** The URL scheme that Google's sign-in answer opens the iOS app by: the given one, or the client id's. */
function googleIosUrlScheme(env) {
  const { clientId, given } = googleIos(env);
  return given || (clientId ? reversedClientId(clientId) : 'com.googleusercontent.apps.amorvane-local');
}

/**
 * A given scheme must be the client id's: the Google iOS SDK looks for that scheme in Info.plist and
 * refuses to sign in without it (URL schemes compare without case).
 */
function googleSchemeProblem(env) {
  const { clientId, given } = googleIos(env);
  if (!clientId || !given || given.toLowerCase() === reversedClientId(clientId).toLowerCase()) return [];
  return [`GOOGLE_IOS_URL_SCHEME is not the iOS client id read backwards (${given}; the id gives ${reversedClientId(clientId)})`];
}

/** Every line a build stops for: malformed addresses, then the required settings, then the Google scheme. */
function buildProblems(env) {
  const required = new Set(requiredNames(env));
  const malformed = Object.values(settingSources)
    .filter((source) => source.address && !required.has(source.variable))
    .flatMap(({ variable, base }) => {
      const value = (env[variable] ?? '').trim();
      const problem = value ? readAddress(value, base).problem : undefined;
      return problem ? [`${variable} ${problem} (${value})`] : [];
    });
  return [...malformed, ...missingSettings(env), ...googleSchemeProblem(env)];
}

/** The one message a build stops with, or null when it can use its settings. */
function settingsMessage(env) {
  const problems = buildProblems(env);
  return problems.length > 0 ? `This build cannot use its settings: ${problems.join('; ')}` : null;
}

/** The settings the build carries; stops it with that message alone (no stack trace, printed once). */
function settingsForBuild(env) {
  const message = settingsMessage(env);
  if (message === null) return readSettings(env);
  // Written at once: the exit would cut off output still queued for a pipe.
  require('node:fs').writeSync(2, `${message}\n`);
  process.exit(1);
}

module.exports = { pointsAtThisMachine, requiredNames, missingSettings, settingsMessage, googleIosUrlScheme, settingsForBuild };
