/**
 * Test equipment for the service client and the handlers: a fetch double at the network boundary and one log
 * of everything the handlers do (puts, snackbars, navigation, alerts), in the order they do it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../root/settings';
import type { AppStore } from '../state/store';
import type { AppAction } from '../state/types';
import type { underTabLock } from '../platform/storage/otherTabs';
import { FakeTabLocks } from './tabLocksKit';

export type HandlerEvent =
  | { kind: 'put'; type: string; payload?: unknown }
  | { kind: 'snackbar'; text: string; english?: true }
  | { kind: 'navigate'; name: string; params?: unknown }
  | { kind: 'reset'; name: string; params?: unknown }
  | { kind: 'goBack' }
  | { kind: 'alert'; title: string; message?: string };

export const events: HandlerEvent[] = [];

// Module stand-ins, handed to jest.mock in the test files.
export const snackbarModule = {
  showSnackbar: (text: string, options?: { english?: boolean }) =>
    events.push({ kind: 'snackbar', text, ...(options?.english ? { english: true as const } : {}) }),
  hideSnackbar: () => undefined,
};
export const navigationModule = {
  navigate: (name: string, params?: unknown) => events.push({ kind: 'navigate', name, params }),
  goBack: () => events.push({ kind: 'goBack' }),
  navigateAndReset: (name: string, params?: unknown) => events.push({ kind: 'reset', name, params }),
  shownRouteKey: () => shownScreen.key,
  goBackFrom: (key: string | undefined) => {
    if (key !== undefined && key === shownScreen.key) events.push({ kind: 'goBack' });
  },
};

/**
 * The browser's locks, shared with the other tab; fresh in each test. A test sets none to play an older browser
 * without them.
 */
export const tabLocks: { current: FakeTabLocks | undefined } = { current: undefined };

/**
 * Another browser tab sharing the storage: the tests write as it would, and this tab hears of each key. Its tasks
 * one tab at a time run under the browser form's own rule, with `tabLocks` as the browser's locks.
 */
const otherTabListeners = new Set<(key: string | null) => void>();
export const otherTabsModule = {
  storageSharedWithOtherTabs: () => true,
  onStorageChangedElsewhere: (listener: (key: string | null) => void) => {
    otherTabListeners.add(listener);
    return () => {
      otherTabListeners.delete(listener);
    };
  },
  oneTabAtATime: <T>(name: string, task: (alone: boolean) => Promise<T>): Promise<T> => {
    const browserForm = jest.requireActual<{ underTabLock: typeof underTabLock }>('../platform/storage/otherTabs.ts');
    return browserForm.underTabLock(tabLocks.current, name, task);
  },
};

/** Another tab writes `entries` (null removes the key), one after another. */
export async function otherTabWrites(entries: [string, string | null][]): Promise<void> {
  for (const [key, value] of entries) {
    if (value === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, value);
    for (const listener of [...otherTabListeners]) listener(key);
  }
}

/** The screen the navigation stand-in reports as shown; a test moves it to play a user who leaves. */
export const shownScreen: { key: string | undefined } = { key: 'asking-screen' };
export const alertModule = {
  showAlert: (title: string, message?: string) => events.push({ kind: 'alert', title, message }),
};
export function recordingRootReducerModule() {
  const actual = jest.requireActual('../state/rootReducer');
  return {
    ...actual,
    rootReducer: (state: unknown, action: AppAction) => {
      if (!action.type.startsWith('@@')) {
        events.push({ kind: 'put', type: action.type, payload: (action as { payload?: unknown }).payload });
      }
      return actual.rootReducer(state, action);
    },
  };
}

/** The put types in order, optionally only those named. */
export function putTypes(only?: string[]): string[] {
  return events
    .filter((event): event is Extract<HandlerEvent, { kind: 'put' }> => event.kind === 'put')
    .map((event) => event.type)
    .filter((type) => !only || only.includes(type));
}

export function snackbars(): string[] {
  return events.flatMap((event) => (event.kind === 'snackbar' ? [event.text] : []));
}

export function navigations(): Extract<HandlerEvent, { kind: 'navigate' }>[] {
  return events.filter((event): event is Extract<HandlerEvent, { kind: 'navigate' }> => event.kind === 'navigate');
}

/** Lets every promise chain that waits on nothing but other promises run to its end. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

export type Reply = { status: number; body?: unknown; text?: string } | 'offline';
type Responder = (request: SentRequest) => Reply | Promise<Reply>;

export interface SentRequest {
  /** The address without the service's base address. */
  path: string;
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  hasBody: boolean;
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Plays the service: answers each path from a queue of one-off replies, then its standing reply. */
export class FetchDouble {
  readonly requests: SentRequest[] = [];
  private readonly once = new Map<string, Responder[]>();
  private readonly standing = new Map<string, Responder>();
  /** Paths nobody set up answer 400 with no message. */
  fallback: Reply = { status: 400, body: null };

  /** The next request to `path` gets `reply`. */
  next(path: string, reply: Reply | Responder): this {
    const queue = this.once.get(path) ?? [];
    queue.push(typeof reply === 'function' ? reply : () => reply);
    this.once.set(path, queue);
    return this;
  }

  /** The next request to `path` waits until the test releases it. */
  hold(path: string): Deferred<Reply> {
    const gate = deferred<Reply>();
    this.next(path, () => gate.promise);
    return gate;
  }

  /** Every request to `path` (after the one-off replies) gets `reply`. */
  always(path: string, reply: Reply | Responder): this {
    this.standing.set(path, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  sentTo(path: string): SentRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  readonly fetch = async (input: unknown, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const path = url.startsWith(settings.baseUrl) ? url.slice(settings.baseUrl.length) : url;
    const rawBody = typeof init.body === 'string' ? init.body : undefined;
    const request: SentRequest = {
      path,
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: rawBody === undefined ? undefined : JSON.parse(rawBody),
      hasBody: init.body !== undefined,
    };
    this.requests.push(request);
    const responder = this.once.get(path)?.shift() ?? this.standing.get(path) ?? (() => this.fallback);
    const reply = await responder(request);
    if (reply === 'offline') throw new TypeError('Network request failed');
    const text = reply.text ?? JSON.stringify(reply.body ?? null);
    return { status: reply.status, text: async () => text } as Response;
  };
}

/** Installs a fresh fetch double as the global fetch. */
export function installFetch(): FetchDouble {
  const double = new FetchDouble();
  jest.spyOn(global, 'fetch').mockImplementation(double.fetch as typeof fetch);
  return double;
}

export interface HandlerTestEnvironment {
  /** The fetch double of the current test. */
  readonly service: FetchDouble;
  /** A fresh store with the real handlers, built after the double was installed. */
  readonly store: AppStore;
}

/**
 * Registers the set-up every handler test shares: fake timers (promises and `setImmediate` stay real, so
 * `settle` works), empty storage, a fresh fetch double and store, an empty event log. `createAppStore` is handed
 * in by the test file, which imports it after its own module mocks.
 */
export function setUpHandlerTests(createAppStore: () => AppStore): HandlerTestEnvironment {
  let service: FetchDouble | undefined;
  let store: AppStore | undefined;

  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await AsyncStorage.clear();
    service = installFetch();
    // The stores of earlier tests stop hearing the other tab.
    otherTabListeners.clear();
    tabLocks.current = new FakeTabLocks();
    store = createAppStore();
    events.length = 0;
    shownScreen.key = 'asking-screen';
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return {
    get service() {
      if (!service) throw new Error('the handler test environment is only set up inside a test');
      return service;
    },
    get store() {
      if (!store) throw new Error('the handler test environment is only set up inside a test');
      return store;
    },
  };
}
