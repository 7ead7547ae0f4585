// A stand-in for the phone's native side, enough to run the exported Android bundle (plain JavaScript)
// in a Node VM: every native module answers with an inert value, the Fabric renderer keeps the tree
// it is given, and what the app reports (uncaught errors, red boxes) is collected.
import { createContext, runInContext } from 'node:vm';

export interface HostNode {
  viewName: string;
  props: Record<string, unknown>;
  children: HostNode[];
}

interface Host {
  /** errors the app reported or threw */
  errors: string[];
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

/** What a few modules must answer with real values for React Native to start. */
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
    ExponentConstants: { manifest, expoConfig: manifest, executionEnvironment: 'standalone', appOwnership: null, platform: {} },
  };
}

/**
 * An inert native value: any property is another one, a call answers with one, and awaiting it gives
 * null (an empty storage, no token, a permission not granted).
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
      // Callback-style methods (storage) are answered at once with nothing.
      const callback = [...args].reverse().find((arg) => typeof arg === 'function') as ((...values: unknown[]) => void) | undefined;
      if (callback) setTimeout(() => callback(null, null), 0);
      return proxy;
    },
  });
  return proxy;
}

/** `known`, answering every other property inertly. */
function withInertRest(known: Record<string, unknown>): unknown {
  const fallback = inert() as Record<string | symbol, unknown>;
  return new Proxy(known, { get: (target, prop) => (prop in target ? target[prop as string] : fallback[prop]) });
}

function nativeModule(name: string, constants: Record<string, Record<string, unknown>>, errors: string[]): unknown {
  const own: Record<string, unknown> = {
    ...(constants[name] ?? {}),
    getConstants: () => constants[name] ?? {},
  };
  if (name === 'ExceptionsManager') {
    const report = (data: { message?: string; originalMessage?: string }) => errors.push(data.originalMessage ?? data.message ?? String(data));
    Object.assign(own, { reportException: report, reportFatalException: (message: string) => errors.push(message), reportSoftException: report });
  }
  return withInertRest(own);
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
  return withInertRest(known);
}

function textsOf(nodes: HostNode[]): string[] {
  return nodes.flatMap((node) => [
    ...(typeof node.props.text === 'string' ? [node.props.text] : []),
    ...textsOf(node.children),
  ]);
}

/** Runs `code` (the bundle) in a fresh VM with the stand-in native side. */
export function startBundle(code: string, manifest: object): Host {
  const errors: string[] = [];
  const committed: { root: HostNode[] } = { root: [] };
  const constants = moduleConstants(manifest);
  const modules = new Map<string, unknown>();
  const moduleNamed = (name: string) => {
    if (!modules.has(name)) modules.set(name, nativeModule(name, constants, errors));
    return modules.get(name);
  };
  const modulesByName = new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? moduleNamed(name) : undefined) });
  const registry: { runnables: Record<string, unknown> } = { runnables: {} };
  const timers = new Set<NodeJS.Timeout>();
  const sandbox: Record<string, unknown> = {
    console: { log() {}, info() {}, debug() {}, trace() {}, warn() {}, error: (...args: unknown[]) => errors.push(args.map(String).join(' ')), group() {}, groupEnd() {}, groupCollapsed() {}, table() {}, time() {}, timeEnd() {}, assert() {} },
    setTimeout: (fn: () => void, ms?: number, ...args: unknown[]) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        fn(...(args as []));
      }, ms);
      timers.add(timer);
      return timer;
    },
    clearTimeout: (timer: NodeJS.Timeout) => {
      timers.delete(timer);
      clearTimeout(timer);
    },
    setInterval: () => 0,
    clearInterval: () => {},
    setImmediate: (fn: () => void) => setImmediate(fn),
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
    performance,
    RN$Bridgeless: true,
    __turboModuleProxy: (name: string) => moduleNamed(name),
    nativeModuleProxy: modulesByName,
    nativeFabricUIManager: fabric(committed),
    expo: { modules: modulesByName },
    RN$registerCallableModule: () => {},
    RN$AppRegistry: registry,
    RN$handleException: (error: unknown) => {
      errors.push(error instanceof Error ? `${error.message}` : String(error));
      return true;
    },
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;
  const context = createContext(sandbox);
  runInContext(code, context, { filename: 'index.android.bundle' });
  const appRegistry = () => (sandbox.RN$AppRegistry as { runApplication?: (name: string, params: object) => void; getAppKeys?: () => string[] });
  return {
    errors,
    registered: () => appRegistry().getAppKeys?.() ?? [],
    start(name) {
      appRegistry().runApplication?.(name, { rootTag: 1, initialProps: {}, fabric: true });
    },
    texts: () => textsOf(committed.root),
    settle: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
