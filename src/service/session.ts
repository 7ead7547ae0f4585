import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, take, takeLatest } from 'redux-saga/effects';

import { showSnackbar } from '../platform/snackbar';
import { onStorageChangedElsewhere, storage } from '../platform/storage';
import { tokens } from '../platform/tokens';
import { STORAGE_KEY } from '../state/storageKeys';
import { types } from '../state/types';
import { markSessionEnded, putAction, removeStorage } from './handlerFrame';
import { adoptMark, ownMark, readStoredMark, readStoredSession, type StoredSession } from './sessionMark';
import { onRefreshRefused } from './tokenRefresh';

/**
 * Drops the open session in this app instance: its pending replies, and every slice with the user's data;
 * `signedOut` also sets the session fields to signed out, which opens the sign-in stack.
 */
function* leaveSession(signedOut = false): SagaIterator {
  markSessionEnded();
  yield putAction({ type: types.CLEAN_PROFILE_DATA });
  if (signedOut) {
    yield putAction({ type: types.CHECK_SOCIAL_SESSION, payload: 'false' });
    yield putAction({ type: types.CHECK_SESSION, payload: false });
  }
  yield putAction({ type: types.CHECK_HOME_SCREEN, payload: null });
  yield putAction({ type: types.CLEAN_COURSE_DATA });
  yield putAction({ type: types.RESET_USER_DATA });
}

/**
 * Ends the session on this device: the session keys go, every slice with the user's data returns to its start,
 * the sign-in stack opens, and `message` shows.
 */
export function* endSession(message: string): SagaIterator {
  adoptMark('out');
  removeStorage(STORAGE_KEY.login);
  removeStorage(STORAGE_KEY.session);
  tokens.removeToken('Token').catch(() => undefined);
  tokens.removeToken('refreshToken').catch(() => undefined);
  yield* leaveSession(true);
  showSnackbar(message);
}

/** When the service refuses to renew the tokens, the session ends with the refresh failure text. */
export function* watchRefreshRefusal(): SagaIterator {
  const refusals = eventChannel<string>((emit) => onRefreshRefused((text) => emit(text)));
  for (;;) {
    const text: string = yield take(refusals);
    yield call(endSession, text);
  }
}

/** The stored keys whose change in another tab may mean another session. */
const SESSION_KEYS: (string | null)[] = [STORAGE_KEY.login, STORAGE_KEY.session, STORAGE_KEY.socialLogin, null];

/** How long the changes of one sign-in or sign-out in another tab take to land together. */
export const OTHER_TAB_SETTLE_MS = 300;
const REDRAW_MS = 50;

function* followStoredSession(): SagaIterator {
  // A sign-in writes several keys one after another; the session is judged once they are all there.
  yield delay(OTHER_TAB_SETTLE_MS);
  const stored: string = yield call(readStoredMark);
  const own = ownMark();
  if (own === undefined || stored === own) return;
  // The stored session is not the one shown here any more: this tab leaves it without touching the storage,
  // which belongs to the other tab's session now, and decides again as a start does.
  adoptMark(stored);
  yield* leaveSession();
  // One frame of the session indicator, so the next root stack starts afresh, as at a start.
  yield delay(REDRAW_MS);
  const session: StoredSession = yield call(readStoredSession, storage);
  yield putAction({ type: types.CHECK_SESSION, payload: session.sessionStatus });
  yield putAction({ type: types.CHECK_SOCIAL_SESSION, payload: session.socialSession });
}

/**
 * In the browser, tabs share one stored session. When another tab ends it or signs in to another one, this
 * tab follows within a second: it shows the sign-in screen, or the new session's first screen.
 */
export function* watchOtherTabs(): SagaIterator {
  // A new store has shown no session yet: the start decides which one it shows.
  adoptMark(undefined);
  const changes = eventChannel<string>((emit) =>
    onStorageChangedElsewhere((key) => {
      if (SESSION_KEYS.includes(key)) emit(key ?? '');
    }),
  );
  yield takeLatest(changes, followStoredSession);
}
