import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, take } from 'redux-saga/effects';

import { showSnackbar } from '../platform/snackbar';
import { tokens } from '../platform/tokens';
import { types } from '../state/types';
import { markSessionEnded, putAction, removeStorage } from './handlerFrame';
import { onRefreshRefused } from './tokenRefresh';

/**
 * Ends the session on this device: the session keys go, every slice with the user's data returns to its start,
 * the sign-in stack opens, and `message` shows.
 */
export function* endSession(message: string): SagaIterator {
  markSessionEnded();
  removeStorage('Login');
  tokens.removeToken('Token').catch(() => undefined);
  tokens.removeToken('refreshToken').catch(() => undefined);
  yield putAction({ type: types.CLEAN_PROFILE_DATA });
  yield putAction({ type: types.CHECK_SOCIAL_SESSION, payload: 'false' });
  yield putAction({ type: types.CHECK_SESSION, payload: false });
  yield putAction({ type: types.CHECK_HOME_SCREEN, payload: null });
  yield putAction({ type: types.CLEAN_COURSE_DATA });
  yield putAction({ type: types.RESET_USER_DATA });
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
