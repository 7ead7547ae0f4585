import { actionChannel, call, cancel, fork, put, select, take, takeLeading } from 'redux-saga/effects';
import { buffers } from 'redux-saga';
import type { SagaIterator, Task } from 'redux-saga';

import { hideSnackbar, showSnackbar, type SnackbarOptions } from '../platform/snackbar';
import { storage } from '../platform/storage';
import type { ApiResult } from '../state/records';
import type { RootState } from '../state/rootReducer';
import type { TextTable } from '../state/texts';
import type { AppAction, AppActionType } from '../state/types';
import { apiCall, sendRequest, type ApiMethod, type CallOutcome } from './apiCall';
import { serviceUrl } from './http';

/** A put whose action is checked against the app's action union. */
export const putAction = (action: AppAction) => put(action);

/** The text table current when a handler starts; its texts are used even if the language changes meanwhile. */
export const selectTexts = (state: RootState): TextTable => state.locales.language;

export function* readTexts(): SagaIterator<TextTable> {
  const texts: TextTable = yield select(selectTexts);
  return texts;
}

/** The service's message for the user, when its reply body is one. */
export function messageOf(result: unknown): string | null {
  return typeof result === 'string' && result.trim() !== '' ? result : null;
}

/** Shows the service's own message at once; a body that is no text shows nothing. */
export function showMessageOf(result: unknown): void {
  const text = messageOf(result);
  if (text !== null) showSnackbar(text);
}

/** Counts the sessions ended on this device (logout, refused renewal). */
let endedSessions = 0;

/**
 * Marks the open session as ended: whatever its handlers still wait for belongs to it, and is dropped when it
 * arrives, so that nothing of it reaches the session after it.
 */
export function markSessionEnded(): void {
  endedSessions += 1;
}

/**
 * Shows `text` after `ms`. A plain timer: it fires even when the handler that started it has been abandoned,
 * with the text fixed now; but not after the session it belongs to has ended.
 */
export function showLater(text: string | null, ms: number, options?: SnackbarOptions): void {
  if (text === null) return;
  const session = endedSessions;
  setTimeout(() => {
    if (session === endedSessions) showSnackbar(text, options);
  }, ms);
}

/** A storage write that nothing waits for; a failure is of no consequence to the handler. */
export function writeStorage(key: string, value: string): void {
  storage.setItem(key, value).catch(() => undefined);
}

export function removeStorage(key: string): void {
  storage.removeItem(key).catch(() => undefined);
}

type BusyFlag = 'LOGIN_LOADER' | 'HOME_LOADER' | 'SET_LOADER' | 'RQ_LOADER' | 'COURSE_LOADER';

/** Puts a busy flag. */
export const busy = (flag: BusyFlag, on: boolean) => put({ type: flag, payload: on } as AppAction);

function* inSession<T>(
  send: (url: string, body: unknown, method: ApiMethod) => Promise<T>,
  path: string,
  body: unknown,
  method: ApiMethod,
): SagaIterator<T> {
  const session = endedSessions;
  const outcome: T = yield call(send, serviceUrl(path), body, method);
  // The session ended while the request was out: the handler ends here, as an abandoned one does.
  if (session !== endedSessions) yield cancel();
  return outcome;
}

/**
 * The handler's request to the service `path`; yielding it gives the reply, or undefined. When the session ends
 * while it is out, the handler goes no further.
 */
export const request = (path: string, body: unknown, method: ApiMethod) => call(inSession, apiCall, path, body, method);

export type SecondChanceOutcome = ApiResult | 'expired' | 'unreadable' | undefined;

function* onceMoreAfterRenewal(path: string, body: unknown, method: ApiMethod): SagaIterator<SecondChanceOutcome> {
  const first: CallOutcome = yield call(inSession, sendRequest, path, body, method);
  const outcome: CallOutcome = first === 'renewed' ? yield call(inSession, sendRequest, path, body, method) : first;
  return outcome === 'renewed' ? 'expired' : outcome;
}

/**
 * As `request`, for a request that would be lost otherwise: when it meets an expired session, it goes once more
 * after the renewal, with the new tokens. `expired` when the session could not be renewed (the client said so),
 * `unreadable` when the reply's body was not JSON.
 */
export const requestOnceMoreAfterRenewal = (path: string, body: unknown, method: ApiMethod) =>
  call(onceMoreAfterRenewal, path, body, method);

interface Load {
  /** The busy flag shown while the request is out, if any. */
  flag: BusyFlag | null;
  path: string;
  method?: ApiMethod;
  body?: unknown;
  /** The action that carries a 200's answer into the store. */
  success: AppActionType;
}

/**
 * The plain load: the busy flag (if any) goes on, one request goes out, a 200's answer is put as it came, and the flag
 * goes off whatever the answer. Any other answer leaves the store as it was.
 */
export function* load({ flag, path, method = 'GET', body = null, success }: Load): SagaIterator {
  if (flag) yield busy(flag, true);
  const reply: ApiResult | undefined = yield request(path, body, method);
  if (reply?.status === 200) yield put({ type: success, payload: reply.result } as AppAction);
  if (flag) yield busy(flag, false);
}

/**
 * Wraps a handler so that an error inside it ends it at once, clearing its busy flag where it has one. An
 * abandoned handler does not get here (abandoning is no error), so it never clears a flag its successor set.
 * The user is told nothing; a development build reports the error on the console so it is not lost there too.
 */
export function framed<A>(flag: BusyFlag | null, run: (action: A) => SagaIterator): (action: A) => SagaIterator {
  return function* handler(action: A): SagaIterator {
    try {
      yield* run(action);
    } catch (error) {
      if (__DEV__) console.error(error);
      if (flag) yield busy(flag, false);
    }
  };
}

type Worker<T extends AppActionType> = (action: Extract<AppAction, { type: T }>) => SagaIterator;

/** The worker of something the user asked for: the message about what they did before goes as it starts. */
function asked<T extends AppActionType>(worker: Worker<T>): Worker<T> {
  return function* askedFor(action): SagaIterator {
    hideSnackbar();
    yield* worker(action);
  };
}

/** The watcher of a request a button sends: while one runs, further presses are ignored. */
export const pressed = <T extends AppActionType>(pattern: T, worker: Worker<T>) => takeLeading(pattern, asked(worker));

/**
 * A watcher for a choice the user may change while it is being sent: one request at a time, and of the choices
 * made meanwhile only the newest goes next, so the service ends with the last one.
 */
export function newestInTurn<T extends AppActionType>(pattern: T, worker: Worker<T>) {
  return call(function* watch(): SagaIterator {
    const choices = yield actionChannel(pattern, buffers.sliding(1));
    for (;;) {
      const action: Extract<AppAction, { type: T }> = yield take(choices);
      // Each choice is sent in a task of its own: a save that ends itself (its session ended meanwhile) ends
      // only that task, and the watcher goes on with the next choice.
      const task: Task = yield fork(asked(worker), action);
      yield call(ended, task);
    }
  });
}

/** Waits for a task's end, however it ended; a cancelled task's end must not cancel the one that waits. */
function ended(task: Task): Promise<void> {
  return task.toPromise().then(
    () => undefined,
    () => undefined,
  );
}
