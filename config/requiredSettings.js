// A real build names the settings it cannot do without in REQUIRED_SETTINGS (each eas.json profile
// does). It then stops while one is empty, which would leave the local default in the app (the
// development key pair among them), or still points at this machine, rather than ship an app that
// calls a loopback address.
const LOOPBACK = /^[a-z]+:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\]|0\.0\.0\.0)(?=[:/]|$)/i;

/** Whether the address leads to this machine (a loopback or the any-address host). */
const pointsAtThisMachine = (value) => LOOPBACK.test(value);

/** The names listed in `REQUIRED_SETTINGS` (spaces or commas between them). */
function requiredNames(env) {
  return (env.REQUIRED_SETTINGS ?? '').split(/[\s,]+/).filter(Boolean);
}

/** One line per required setting that is empty or points at this machine. */
function missingSettings(env) {
  return requiredNames(env).flatMap((name) => {
    const value = (env[name] ?? '').trim();
    if (!value) return [`${name} is not set`];
    if (pointsAtThisMachine(value)) return [`${name} points at this machine (${value})`];
    return [];
  });
}

function assertRequiredSettings(env) {
  const problems = missingSettings(env);
  if (problems.length > 0) throw new Error(`This build needs its own settings: ${problems.join('; ')}`);
}

module.exports = { pointsAtThisMachine, requiredNames, missingSettings, assertRequiredSettings };
