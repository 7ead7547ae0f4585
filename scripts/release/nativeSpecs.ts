// What each native module of the Android app has, read from the installed libraries themselves: the
// TurboModule specs of React Native and of the libraries with codegen, the Kotlin module definitions of
// the Expo modules, and the @ReactMethod methods of the older Java modules. The start check's host
// answers these members and no others.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type ModuleKind = 'turbo' | 'expo';

export interface DeclaredModule {
  /** looked up through the TurboModule registry, or through `expo.modules` */
  kind: ModuleKind;
  members: Set<string>;
  /** whether its constants are properties of the module (Expo and older bridge modules) or come from `getConstants` */
  constantsAsProperties: boolean;
  /** the file that declares it */
  source: string;
}

export type DeclaredModules = Map<string, DeclaredModule>;

// Every Expo module object inherits these from the native `expo.NativeModule` (an event emitter).
const EXPO_MODULE_MEMBERS = ['addListener', 'removeListener', 'removeAllListeners', 'emit', 'listenerCount', 'startObserving', 'stopObserving'];

function filesUnder(dir: string, accept: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' || name.startsWith('__') ? [] : filesUnder(path, accept);
    return accept(name) ? [path] : [];
  });
}

const withoutComments = (code: string) => code.replace(/\/\*[\s\S]*?\*\/|(^|[^:])\/\/[^\n]*/g, '$1');

/** The text between the brace at `open` and its match, with everything nested deeper blanked out. */
function topLevelBody(code: string, open: number): string {
  let depth = 0;
  let body = '';
  for (let at = open; at < code.length; at++) {
    const char = code[at];
    if ('({['.includes(char)) depth++;
    if (')}]'.includes(char)) depth--;
    if (depth === 0) break;
    body += depth === 1 && at > open ? char : ' ';
  }
  return body;
}

/** A TurboModule spec (Flow or TypeScript): the module's name and the members of its `Spec` interface. */
function readTurboSpec(path: string): [string, string[]] | null {
  const code = withoutComments(readFileSync(path, 'utf8'));
  const name = /TurboModuleRegistry\.(?:get|getEnforcing)\s*(?:<[^>]*>)?\s*\(\s*['"](\w+)['"]/.exec(code)?.[1];
  const spec = /interface\s+Spec\s+extends\s+TurboModule\s*\{/.exec(code);
  if (!name || !spec) return null;
  const body = topLevelBody(code, spec.index + spec[0].length - 1);
  const members = [...body.matchAll(/(?:^|[;,\n])\s*(?:\+|readonly\s+)?([A-Za-z_$][\w$]*)\??\s*[:(<]/g)].map((match) => match[1]);
  return [name, members];
}

/** An Expo module definition (Kotlin): `Name(...)` and its functions, properties and constants. */
function readExpoModule(path: string): [string, string[]] | null {
  const code = withoutComments(readFileSync(path, 'utf8'));
  if (!code.includes('ModuleDefinition {')) return null;
  const named = /\bName\(\s*(?:"(\w+)"|(\w+))\s*\)/.exec(code);
  if (!named) return null;
  const name = named[1] ?? new RegExp(`\\b${named[2]}\\s*=\\s*"(\\w+)"`).exec(code)?.[1];
  if (!name) return null;
  const members = [...code.matchAll(/\b(?:AsyncFunction|Function|Property|Constant)\s*(?:<[^>]*>)?\s*\(\s*"(\w+)"/g)].map((match) => match[1]);
  // Classes of shared objects (`Class(NativeResponse::class)` or `Class("Name", ...)`), by name.
  members.push(...[...code.matchAll(/\bClass\s*\(\s*(?:"(\w+)"|(\w+)::class)/g)].map((match) => match[1] ?? match[2]));
  // Constants given as a map: "key" to value.
  if (/\bConstants\s*[({]/.test(code)) members.push(...[...code.matchAll(/"(\w+)"\s+to\b/g)].map((match) => match[1]));
  return [name, [...members, ...EXPO_MODULE_MEMBERS]];
}

/** An older bridge module (Java or Kotlin): its `NAME` or `getName()` and its @ReactMethod methods. */
function readBridgeModule(path: string): [string, string[]] | null {
  const code = withoutComments(readFileSync(path, 'utf8'));
  if (!code.includes('@ReactMethod')) return null;
  const name =
    /\bNAME\s*=\s*"(\w+)"/.exec(code)?.[1] ?? /getName\(\)[^{]*\{\s*return\s+"(\w+)"/.exec(code)?.[1] ?? /override\s+fun\s+getName\(\)[^=]*=\s*"(\w+)"/.exec(code)?.[1];
  if (!name) return null;
  const methods = [...code.matchAll(/@ReactMethod(?:\([^)]*\))?\s+(?:(?:public|override)\s+)*(?:fun\s+(\w+)|[\w<>[\], ]+?\s+(\w+)\s*\()/g)].map((match) => match[1] ?? match[2]);
  return [name, ['getConstants', ...methods]];
}

const isSpecFile = (name: string) => /^Native\w+\.(js|ts|tsx)$/.test(name) && !/IOS\.(js|ts|tsx)$/.test(name);

/**
 * Every native module the installed packages declare for Android. Where two specs share a name (the
 * iOS and Android forms of one module), the Android one is kept.
 */
export function declaredModules(root: string): DeclaredModules {
  const modules: DeclaredModules = new Map();
  const add = (kind: ModuleKind, found: [string, string[]] | null, source: string) => {
    if (!found) return;
    const [name, members] = found;
    const known = modules.get(name);
    if (known && !/Android\.(js|ts|tsx)$/.test(source)) return;
    modules.set(name, { kind, members: new Set(members), constantsAsProperties: kind === 'expo' || /\.(java|kt)$/.test(source), source });
  };
  const packages = readdirSync(join(root, 'node_modules')).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(root, 'node_modules', name)).map((inner) => `${name}/${inner}`) : name.startsWith('.') ? [] : [name],
  );
  for (const name of packages) {
    const dir = join(root, 'node_modules', name);
    const manifestPath = join(dir, 'package.json');
    if (!existsSync(manifestPath)) continue;
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as { codegenConfig?: { jsSrcsDir?: string; libraries?: { jsSrcsDir: string }[] } };
    const specDirs = manifest.codegenConfig?.libraries?.map((library) => library.jsSrcsDir) ?? [manifest.codegenConfig?.jsSrcsDir].filter(Boolean);
    for (const specDir of specDirs as string[]) {
      for (const path of filesUnder(join(dir, specDir), isSpecFile)) add('turbo', readTurboSpec(path), path);
    }
    const androidSources = join(dir, 'android', 'src', 'main');
    if (existsSync(join(dir, 'expo-module.config.json')) || name === 'expo-modules-core') {
      for (const path of filesUnder(androidSources, (file) => file.endsWith('.kt'))) add('expo', readExpoModule(path), path);
    }
    if (!manifest.codegenConfig) {
      for (const path of filesUnder(androidSources, (file) => /\.(java|kt)$/.test(file))) add('turbo', readBridgeModule(path), path);
    }
  }
  return modules;
}
