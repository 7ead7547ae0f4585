// The one way the project builds the web app: `npm run build:web`, `npm run app`, the end-to-end tests
// and the bench all come through here, so each checks that its bundle carries its own settings.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { pointsAtThisMachine } from '../config/requiredSettings';
import { readSettings, settingSources, type Settings } from '../src/root/settingsSource';
import { prepareDocument } from './webDocument';

export const ROOT = resolve(__dirname, '..');

type Env = NodeJS.ProcessEnv;

// Inlined by Babel from the app config into the bundle: `"{\"name\":...,\"extra\":{\"settings\":...}}"`.
const STRING_LITERAL = /"(\{\\"(?:[^"\\]|\\.)*)"/g;

/** Expo CLI offline and without prompts or telemetry. */
export const OFFLINE_EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const scriptDir = (outDir: string) => join(outDir, '_expo', 'static', 'js', 'web');

/** The paths of the scripts of the web build in `outDir`. */
export function webScripts(outDir: string): string[] {
  const dir = scriptDir(outDir);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** The settings held by the manifest inlined into the web build in `outDir`. */
export function readBuiltSettings(outDir: string): Settings {
  const found: Settings[] = [];
  for (const file of webScripts(outDir)) {
    const code = readFileSync(file, 'utf8');
    for (const [, literal] of code.matchAll(STRING_LITERAL)) {
      if (!literal.includes('\\"settings\\"')) continue;
      const manifest = JSON.parse(JSON.parse(`"${literal}"`)) as { extra?: { settings?: Settings } };
      if (manifest.extra?.settings) found.push(manifest.extra.settings);
    }
  }
  if (found.length !== 1) throw new Error(`Expected one app manifest in ${scriptDir(outDir)}, found ${found.length}`);
  return found[0];
}

const SETTING_KEYS = Object.keys(settingSources) as (keyof Settings)[];
// Printed as set or not, never as its value.
const SECRET_KEYS: (keyof Settings)[] = ['storageSecretAccessKey'];

/**
 * One line per setting the build was made for, marking those still at their local default (the
 * development key pair and empty client ids among them), so a release shows what it was not given.
 */
export function settingLines(settings: Settings): string[] {
  const width = Math.max(...SETTING_KEYS.map((key) => settingSources[key].variable.length));
  return SETTING_KEYS.map((key) => {
    const { variable, fallback } = settingSources[key];
    const value = settings[key];
    const shown = SECRET_KEYS.includes(key) ? '(hidden)' : value || '(empty)';
    const note = value !== fallback ? '' : pointsAtThisMachine(fallback) ? '  (default: the local service)' : '  (default)';
    return `  ${variable.padEnd(width)}  ${shown}${note}`;
  });
}

export interface ExportOptions {
  outDir: string;
  /** the folder of the app to build */
  projectRoot?: string;
  /** the environment the build runs in */
  env?: Env;
  /** Metro's cache folder (TMPDIR); the system's temporary folder when left out */
  cacheDir?: string;
  /** empties the cache folder first */
  clear?: boolean;
  /** shows Expo's own output as it comes */
  verbose?: boolean;
  /** writes each script's source map beside it (and names it at the script's end) */
  sourceMaps?: boolean;
}

/** `expo export -p web` of the app in `projectRoot` into `outDir`, offline unless `env` says otherwise. */
export function exportProject(options: ExportOptions): void {
  const { outDir, projectRoot = ROOT, env = process.env, cacheDir, clear = false, verbose = false, sourceMaps = false } = options;
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : []), ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync('npx', args, {
    cwd: projectRoot,
    stdio: ['ignore', verbose ? 'inherit' : 'pipe', verbose ? 'inherit' : 'pipe'],
    encoding: 'utf8',
    env: {
      ...env,
      ...(cacheDir ? { TMPDIR: cacheDir } : {}),
      ...OFFLINE_EXPO_ENV,
      EXPO_OFFLINE: env.EXPO_OFFLINE ?? OFFLINE_EXPO_ENV.EXPO_OFFLINE,
    },
  });
  if (result.status !== 0) {
    throw new Error(`Web build failed:\n${result.stdout ?? ''}\n${result.stderr ?? ''}`);
  }
}

// Expo's export moves every module that two chunks share into a script of its own.
const SHARED_CHUNK = /^__common-.*\.js$/;

/** The source paths, from the project's folder, of the modules in the shared chunks of a build with source maps. */
function sharedModules(outDir: string): string[] {
  const maps = webScripts(outDir).filter((file) => SHARED_CHUNK.test(basename(file)));
  const sources = maps.flatMap((file) => (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] }).sources);
  return [...new Set(sources.map((source) => source.replace(/^\//, '')))].sort();
}

/**
 * Refuses the build in `options.outDir` when two of its chunks share modules: every start would fetch a
 * script of them first. The scripts name no module, so a second build with source maps names them.
 */
export function refuseSharedChunks(options: Omit<ExportOptions, 'sourceMaps'>): void {
  const shared = readdirSync(scriptDir(options.outDir)).filter((name) => SHARED_CHUNK.test(name));
  if (!shared.length) return;
  const mapped = mkdtempSync(join(tmpdir(), 'amorvane-shared-'));
  try {
    exportProject({ ...options, outDir: mapped, clear: false, verbose: false, sourceMaps: true });
    const modules = sharedModules(mapped);
    throw new Error(
      `Two chunks share modules (${shared.join(', ')}):\n  ${modules.join('\n  ')}\n` +
        'Name the shared parts in src/navigation/sharedParts.ts, so that the first script holds them.',
    );
  } finally {
    rmSync(mapped, { recursive: true, force: true });
  }
}

/**
 * The app's web build (`exportProject`) with its page prepared for the first screen, then reads the
 * settings back from the bundle and fails unless they are exactly the ones `env` gives.
 */
export function exportWeb(options: Omit<ExportOptions, 'projectRoot'>): Settings {
  const expected = readSettings(options.env ?? process.env);
  exportProject(options);
  refuseSharedChunks(options);
  prepareDocument(options.outDir, expected.baseUrl);
  const built = readBuiltSettings(options.outDir);
  if (!isDeepStrictEqual(built, expected)) {
    const wrong = (Object.keys(expected) as (keyof Settings)[]).filter((key) => built[key] !== expected[key]);
    throw new Error(`The web build in ${options.outDir} carries other settings than its environment: ${wrong.join(', ')}`);
  }
  return built;
}
