import { put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { showSnackbar } from '../platform/snackbar';
import { storage } from '../platform/storage';
import type { RootState } from '../state/rootReducer';
import type { TextTable } from '../state/texts';
import type { AppAction } from '../state/types';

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

/**
 * Shows `text` after `ms`. A plain timer: it fires even when the handler that started it has been abandoned,
 * with the text fixed now.
 */
export function showLater(text: string | null, ms: number): void {
  if (text === null) return;
  setTimeout(() => showSnackbar(text), ms);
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

/**
 * Wraps a handler so that an error inside it ends it at once, clearing its busy flag where it has one. An
 * abandoned handler does not get here (abandoning is no error), so it never clears a flag its successor set.
 */
export function framed<A>(flag: BusyFlag | null, run: (action: A) => SagaIterator): (action: A) => SagaIterator {
  return function* handler(action: A): SagaIterator {
    try {
      yield* run(action);
    } catch {
      if (flag) yield busy(flag, false);
    }
  };
}
