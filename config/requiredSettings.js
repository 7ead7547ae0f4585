// A real build names the settings it cannot do without in REQUIRED_SETTINGS (each eas.json profile
// does). It then stops while one is empty, which would leave the local default in the app (the
// development key pair among them), or while an address is one a phone cannot use: this machine in any
// spelling, the emulator's host alias, a private or link-local network, or plain http (which a store
// build's network security blocks).

const ADDRESS = /^[a-z][a-z\d+.-]*:\/\//i;

/** The four numbers of an IPv4 host as URL writes it, or null. */
function ipv4Parts(host) {
  const match = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  return match ? match.slice(1).map(Number) : null;
}

/** The IPv4 address inside an IPv4-mapped IPv6 host (`::ffff:7f00:1`), or null. */
function mappedIpv4(host) {
  const match = /^::ffff:([\da-f]{1,4}):([\da-f]{1,4})$/.exec(host);
  if (!match) return null;
  const [high, low] = match.slice(1).map((part) => parseInt(part, 16));
  return [high >> 8, high & 255, low >> 8, low & 255];
}

/** 'this machine', 'private' or null for the host of a parsed address. */
function hostKind(hostname) {
  const host = hostname.toLowerCase().replace(/\.$/, '').replace(/^\[(.*)\]$/, '$1');
  if (host === 'localhost' || host.endsWith('.localhost')) return 'this machine';
  const ipv4 = ipv4Parts(host) ?? mappedIpv4(host);
  if (ipv4) {
    const [a, b] = ipv4;
    // 10.0.2.2 is the Android emulator's name for the machine it runs on.
    if (a === 127 || a === 0 || ipv4.join('.') === '10.0.2.2') return 'this machine';
    if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168)) return 'private';
    if ((a === 169 && b === 254) || (a === 100 && b >= 64 && b <= 127)) return 'private';
    return null;
  }
  if (host === '::1' || host === '::') return 'this machine';
  if (/^f[cd][\da-f]{0,2}:/.test(host) || /^fe[89ab][\da-f]?:/.test(host)) return 'private';
  return null;
}

/** Why a phone cannot use the address, or null when it can (or the value is no address). */
function addressProblem(value) {
  if (!ADDRESS.test(value)) return null;
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is no valid address';
  }
  const kind = hostKind(url.hostname);
  if (kind === 'this machine') return 'points at this machine';
  if (kind === 'private') return 'points at a private network a phone cannot reach';
  if (url.protocol !== 'https:') return 'must be an https address';
  return null;
}

/** Whether the address leads to this machine (a loopback or the any-address host, in any spelling). */
const pointsAtThisMachine = (value) => addressProblem(value) === 'points at this machine';

/** The names listed in `REQUIRED_SETTINGS` (spaces or commas between them). */
function requiredNames(env) {
  return (env.REQUIRED_SETTINGS ?? '').split(/[\s,]+/).filter(Boolean);
}

/** One line per required setting that is empty or an address a phone cannot use. */
function missingSettings(env) {
  return requiredNames(env).flatMap((name) => {
    const value = (env[name] ?? '').trim();
    if (!value) return [`${name} is not set`];
    const problem = addressProblem(value);
    return problem ? [`${name} ${problem} (${value})`] : [];
  });
}

/** The one message a build stops with, or null when every required setting is usable. */
function settingsMessage(env) {
  const problems = missingSettings(env);
  return problems.length > 0 ? `This build needs its own settings: ${problems.join('; ')}` : null;
}

/** Stops the build with that message alone (no stack trace, printed once). */
function assertRequiredSettings(env) {
  const message = settingsMessage(env);
  if (message === null) return;
  // Written at once: the exit would cut off output still queued for a pipe.
  require('node:fs').writeSync(2, `${message}\n`);
  process.exit(1);
}

module.exports = { pointsAtThisMachine, requiredNames, missingSettings, assertRequiredSettings };
