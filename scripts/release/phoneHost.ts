// A stand-in for the phone's native side, enough to run the exported Android bundle (plain JavaScript)
// in a Node VM. Native modules exist as the installed libraries declare them (nativeSpecs.ts) and
// answer only their declared members: storage, the keystore, the network (with recorded replies) and
// blobs work; the rest answer with inert values. The Fabric renderer keeps the tree it is given, and
// what the app reports (uncaught errors, red boxes) is collected. The VM has only the globals Hermes has.
import { createContext, runInContext } from 'node:vm';

import type { DeclaredModule, DeclaredModules } from './nativeSpecs';

export interface HostNode {
  viewName: string;
  props: Record<string, unknown>;
  children: HostNode[];
}

export interface HostRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface HostReply {
  status: number;
  body: unknown;
}

/** What the phone holds before the start: the key-value storage and the keystore. */
export interface Stored {
  keyValue?: Record<string, string>;
  secure?: Record<string, string>;
}

export interface HostOptions {
  manifest: object;
  declared: DeclaredModules;
  stored?: Stored;
  /** the service's recorded reply to a request; none, and the request fails as without a network */
  answer?: (request: HostRequest) => HostReply | undefined;
}

interface Host {
  /** errors the app reported or threw */
  errors: string[];
  /** members of native modules that the app asked for and their specs do not declare, as `Module.member` */
  undeclared: string[];
  /** the requests the app sent */
  requests: HostRequest[];
  /** the components the app registered */
  registered: () => string[];
  /** starts the registered component `name`, as the native host does */
  start(name: string): void;
  /** the texts of the tree the renderer holds now */
  texts(): string[];
  /** lets the app's timers and promises run for `ms` of real time */
  settle(ms: number): Promise<void>;
}

const WINDOW = { width: 411, height: 891, scale: 2.625, fontScale: 1, densityDpi: 420 };

/** The constants of modules that React Native or the app reads with real values. */
function moduleConstants(manifest: object): Record<string, Record<string, unknown>> {
  return {
    PlatformConstants: {
      isTesting: false,
      isDisableAnimations: true,
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 35,
      Release: '15',
      Serial: 'vm',
      Fingerprint: 'vm',
      Model: 'vm',
      uiMode: 'normal',
      Brand: 'vm',
      Manufacturer: 'vm',
    },
    DeviceInfo: { Dimensions: { window: WINDOW, screen: WINDOW, windowPhysicalPixels: WINDOW, screenPhysicalPixels: WINDOW } },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    SourceCode: { scriptURL: 'file:///data/app/index.android.bundle' },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
    BlobModule: { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
    // Expo's proxies of older modules: none are left in this app.
    NativeUnimoduleProxy: { modulesConstants: {}, exportedMethods: {} },
    NativeModulesProxy: { modulesConstants: {}, exportedMethods: {} },
    // As expo-constants' Android service gives them: the app config as JSON text, a bare app.
    ExponentConstants: {
      sessionId: 'vm-session',
      executionEnvironment: 'bare',
      statusBarHeight: 24,
      deviceName: 'vm',
      systemFonts: [],
      systemVersion: '15',
      manifest: JSON.stringify(manifest),
      platform: { android: {} },
    },
  };
}

/**
 * An inert native value: any property is another one, a call answers with one, and awaiting it gives
 * null (no token, a permission not granted).
 */
function inert(): unknown {
  const target = function () {};
  const proxy: unknown = new Proxy(target, {
    get(_target, prop) {
      if (prop === 'then') return (resolve: (value: unknown) => void) => resolve(null);
      if (prop === Symbol.toPrimitive) return () => 0;
      if (prop === Symbol.iterator) return function* () {};
      if (prop === 'toString' || prop === 'valueOf') return () => '';
      return proxy;
    },
    apply(_target, _this, args) {
      // Callback-style methods are answered at once with nothing.
      const callback = [...args].reverse().find((arg) => typeof arg === 'function') as ((...values: unknown[]) => void) | undefined;
      if (callback) setTimeout(() => callback(null, null), 0);
      return proxy;
    },
  });
  return proxy;
}

// Asked of any object by the engine or by libraries that test what a value is, not native members.
const PROBES = new Set(['then', '$$typeof', 'toJSON']);
// Read but never called, and absent on the phone as well: expo-constants takes these two out of the
// module's constants by destructuring, and Android's module has neither; expo-secure-store exports the
// keychain constants, which only iOS defines.
const ABSENT_READS = new Set([
  'ExponentConstants.name',
  'ExponentConstants.appOwnership',
  ...['AFTER_FIRST_UNLOCK', 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY', 'ALWAYS', 'ALWAYS_THIS_DEVICE_ONLY', 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY', 'WHEN_UNLOCKED', 'WHEN_UNLOCKED_THIS_DEVICE_ONLY'].map(
    (name) => `ExpoSecureStore.${name}`,
  ),
]);

/**
 * A native module as the phone has it: the declared members (`own` implementations, or inert ones) and
 * nothing else. Another member reads as undefined, as on the phone, and is recorded.
 */
function nativeModule(name: string, declared: DeclaredModule, own: Record<string, unknown>, constants: Record<string, unknown> | undefined, undeclared: string[]): object {
  const module: Record<string, unknown> = {};
  for (const member of declared.members) module[member] = member in own ? own[member] : inert();
  // Expo modules and the older bridge modules carry their constants as properties; TurboModules give them.
  if (constants && declared.constantsAsProperties) Object.assign(module, constants);
  if (declared.members.has('getConstants')) module.getConstants = () => constants ?? {};
  return new Proxy(module, {
    get(target, prop) {
      if (typeof prop === 'symbol' || prop in target) return target[prop as string];
      if (!PROBES.has(prop) && !ABSENT_READS.has(`${name}.${prop}`)) undeclared.push(`${name}.${prop}`);
      return undefined;
    },
  });
}

/** The Fabric interface: nodes are plain records; the last committed tree is kept. */
function fabric(committed: { root: HostNode[] }) {
  const clone = (node: HostNode, props?: object, children?: HostNode[]): HostNode => ({
    viewName: node.viewName,
    props: props ? { ...node.props, ...props } : node.props,
    children: children ?? [...node.children],
  });
  const rect = { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height, top: 0, left: 0, right: WINDOW.width, bottom: WINDOW.height };
  const measure = (_node: unknown, callback: (...values: number[]) => void) => callback(0, 0, WINDOW.width, WINDOW.height, 0, 0);
  const known: Record<string, unknown> = {
    createNode: (_tag: number, viewName: string, _root: number, props: object) => ({ viewName, props: { ...props }, children: [] }),
    cloneNode: (node: HostNode) => clone(node),
    cloneNodeWithNewChildren: (node: HostNode) => clone(node, undefined, []),
    cloneNodeWithNewProps: (node: HostNode, props: object) => clone(node, props),
    cloneNodeWithNewChildrenAndProps: (node: HostNode, props: object) => clone(node, props, []),
    appendChild: (parent: HostNode, child: HostNode) => parent.children.push(child),
    createChildSet: () => [],
    appendChildToSet: (set: HostNode[], child: HostNode) => set.push(child),
    completeRoot: (_root: number, set: HostNode[]) => (committed.root = set),
    registerEventHandler: () => {},
    measure,
    measureInWindow: measure,
    measureLayout: (_node: unknown, _relative: unknown, _fail: unknown, success: (...values: number[]) => void) =>
      success(0, 0, WINDOW.width, WINDOW.height),
    getBoundingClientRect: () => [0, 0, WINDOW.width, WINDOW.height],
    getRect: () => rect,
    configureNextLayoutAnimation: () => {},
    sendAccessibilityEvent: () => {},
    setNativeProps: () => {},
    dispatchCommand: () => {},
    findShadowNodeByTag_DEPRECATED: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  const fallback = inert() as Record<string | symbol, unknown>;
  return new Proxy(known, { get: (target, prop) => (prop in target ? target[prop as string] : fallback[prop]) });
}

function textsOf(nodes: HostNode[]): string[] {
  return nodes.flatMap((node) => [
    ...(typeof node.props.text === 'string' ? [node.props.text] : []),
    ...textsOf(node.children),
  ]);
}

type Listener = (...args: unknown[]) => void;

/** The classes that Expo's native core installs on `globalThis.expo`, which modules and shared objects extend. */
function expoClasses() {
  class EventEmitter {
    #listeners = new Map<string, Set<Listener>>();
    addListener(event: string, listener: Listener) {
      if (!this.#listeners.has(event)) this.#listeners.set(event, new Set());
      this.#listeners.get(event)?.add(listener);
      return { remove: () => this.removeListener(event, listener) };
    }
    removeListener(event: string, listener: Listener) {
      this.#listeners.get(event)?.delete(listener);
    }
    removeAllListeners(event: string) {
      this.#listeners.delete(event);
    }
    emit(event: string, ...args: unknown[]) {
      for (const listener of [...(this.#listeners.get(event) ?? [])]) listener(...args);
    }
    listenerCount(event: string) {
      return this.#listeners.get(event)?.size ?? 0;
    }
    startObserving() {}
    stopObserving() {}
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  return { EventEmitter, NativeModule, SharedObject, SharedRef };
}

/**
 * Expo's fetch (the app's `fetch` on the phone) as its Android module defines it: a request started
 * with a response object, which then holds the status, headers and body of the reply.
 */
function expoFetch(SharedObject: ReturnType<typeof expoClasses>['SharedObject'], serve: (request: HostRequest) => Promise<HostReply | undefined>, bytes: (text: string) => Uint8Array) {
  interface Received {
    status: number;
    url: string;
    text: string;
  }
  const received = new WeakMap<object, Received>();
  const of = (response: object) => received.get(response);
  class NativeResponse extends SharedObject {
    get bodyUsed() {
      return false;
    }
    get _rawHeaders() {
      return of(this) ? [['content-type', 'application/json']] : [];
    }
    get status() {
      return of(this)?.status ?? -1;
    }
    get statusText() {
      return '';
    }
    get url() {
      return of(this)?.url ?? '';
    }
    get redirected() {
      return false;
    }
    async startStreaming() {
      return bytes(of(this)?.text ?? '');
    }
    cancelStreaming() {}
    async arrayBuffer() {
      return bytes(of(this)?.text ?? '').buffer;
    }
    async text() {
      return of(this)?.text ?? '';
    }
  }
  class NativeRequest extends SharedObject {
    #response: object;
    constructor(response: object) {
      super();
      this.#response = response;
    }
    async start(url: string, init: { method?: string; headers?: [string, string][] }, body: Uint8Array | null) {
      const reply = await serve({
        method: init.method ?? 'GET',
        url,
        headers: Object.fromEntries((init.headers ?? []).map(([name, value]) => [name.toLowerCase(), value])),
        body: body ? Buffer.from(body).toString('utf8') : undefined,
      });
      if (!reply) throw new Error('No recorded reply');
      received.set(this.#response, { status: reply.status, url, text: JSON.stringify(reply.body) });
    }
    cancel() {}
  }
  return { NativeResponse, NativeRequest };
}

type Callback = (...values: unknown[]) => void;

/**
 * The working parts of the native side: the key-value storage (async-storage), the keystore
 * (expo-secure-store), the network (Expo's fetch) and the error reports.
 */
function workingModules(
  options: HostOptions,
  host: Pick<Host, 'errors'>,
  fetchClasses: Record<string, unknown>,
): Record<string, Record<string, unknown>> {
  const keyValue = new Map(Object.entries(options.stored?.keyValue ?? {}));
  const secure = new Map(Object.entries(options.stored?.secure ?? {}));
  const later = (fn: () => void) => setTimeout(fn, 0);
  const report = (data: { message?: string; originalMessage?: string }) => host.errors.push(data.originalMessage ?? data.message ?? String(data));

  return {
    ExceptionsManager: { reportException: report, reportSoftException: report, reportFatalException: (message: string) => host.errors.push(message) },
    RNCAsyncStorage: {
      multiGet: (keys: string[], callback: Callback) => later(() => callback(null, keys.map((key) => [key, keyValue.get(key) ?? null]))),
      multiSet: (pairs: [string, string][], callback: Callback) => {
        for (const [key, value] of pairs) keyValue.set(key, value);
        later(() => callback(null));
      },
      multiRemove: (keys: string[], callback: Callback) => {
        for (const key of keys) keyValue.delete(key);
        later(() => callback(null));
      },
      getAllKeys: (callback: Callback) => later(() => callback(null, [...keyValue.keys()])),
      clear: (callback: Callback) => {
        keyValue.clear();
        later(() => callback(null));
      },
    },
    ExpoSecureStore: {
      getValueWithKeyAsync: async (key: string) => secure.get(key) ?? null,
      setValueWithKeyAsync: async (value: string, key: string) => void secure.set(key, value),
      deleteValueWithKeyAsync: async (key: string) => void secure.delete(key),
    },
    NativePerformanceCxx: { now: () => performance.now(), timeOrigin: () => performance.timeOrigin },
    ExpoFetchModule: fetchClasses,
  };
}

// ECMAScript globals that V8 has and Hermes does not: a VM context starts with them.
const NOT_IN_HERMES = ['SharedArrayBuffer', 'Atomics', 'WebAssembly', 'FinalizationRegistry'];

/** Runs `code` (the bundle) in a fresh VM with the stand-in native side. */
export function startBundle(code: string, options: HostOptions): Host {
  const host: Host = {
    errors: [],
    undeclared: [],
    requests: [],
    registered: () => appRegistry().getAppKeys?.() ?? [],
    start(name) {
      appRegistry().runApplication?.(name, { rootTag: 1, initialProps: {}, fabric: true });
    },
    texts: () => textsOf(committed.root),
    settle: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  const committed: { root: HostNode[] } = { root: [] };
  const serve = async (request: HostRequest) => {
    host.requests.push(request);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return options.answer?.(request);
  };
  const classes = expoClasses();
  // Bodies arrive as the app's own typed arrays, as the JSI bridge gives them.
  const bytes = (text: string) => new (runInContext('Uint8Array', context) as Uint8ArrayConstructor)(Buffer.from(text));
  const constants = moduleConstants(options.manifest);
  const working = workingModules(options, host, expoFetch(classes.SharedObject, serve, bytes));
  const modules = new Map<string, object | null>();
  const moduleNamed = (name: string, kind: DeclaredModule['kind']) => {
    const declared = options.declared.get(name);
    if (!declared || declared.kind !== kind) return null;
    if (!modules.has(name)) modules.set(name, nativeModule(name, declared, working[name] ?? {}, constants[name], host.undeclared));
    return modules.get(name) ?? null;
  };
  const lookUp = (kind: DeclaredModule['kind']) =>
    new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? (moduleNamed(name, kind) ?? undefined) : undefined) });
  const registry: { runnables: Record<string, unknown> } = { runnables: {} };
  const sandbox: Record<string, unknown> = {
    console: { log() {}, info() {}, debug() {}, trace() {}, warn() {}, error: (...args: unknown[]) => host.errors.push(args.map(String).join(' ')), group() {}, groupEnd() {}, groupCollapsed() {}, table() {}, time() {}, timeEnd() {}, assert() {} },
    setTimeout,
    clearTimeout,
    setInterval: () => 0,
    clearInterval: () => {},
    setImmediate,
    clearImmediate,
    queueMicrotask,
    requestAnimationFrame: (fn: (time: number) => void) => setTimeout(() => fn(performance.now()), 16),
    cancelAnimationFrame: () => {},
    requestIdleCallback: (fn: (deadline: object) => void) => setTimeout(() => fn({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: () => {},
    // What Hermes itself gives the app (and nothing a browser or Node adds beyond it).
    TextEncoder,
    atob,
    btoa,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    __turboModuleProxy: (name: string) => moduleNamed(name, 'turbo'),
    nativeModuleProxy: lookUp('turbo'),
    nativeFabricUIManager: fabric(committed),
    expo: { ...classes, modules: lookUp('expo') },
    RN$registerCallableModule: () => {},
    RN$AppRegistry: registry,
    RN$handleException: (error: unknown) => {
      // Errors of the VM are not instances of this realm's Error.
      host.errors.push(String(error));
      return true;
    },
  };
  // `global`, `window` and `self` are React Native's own (set up as the bundle starts), not Hermes's.
  const context = createContext(sandbox);
  runInContext(NOT_IN_HERMES.map((name) => `delete globalThis.${name};`).join(''), context);
  runInContext(code, context, { filename: 'index.android.bundle' });
  const appRegistry = () => (sandbox.RN$AppRegistry as { runApplication?: (name: string, params: object) => void; getAppKeys?: () => string[] });
  return host;
}
