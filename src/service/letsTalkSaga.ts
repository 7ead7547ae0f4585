/*
 * Loads the daily impulse and sends a share of it, each started by its own action. Both work under
 * the SET_LOADER flag. The load hands its result to the store through a success action, while a
 * share puts no result and reports its outcome as a message.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import { showSnackbar } from '../platform/snackbar';
import type { ApiResult } from '../state/records';
import { types, type AnyActionOf } from '../state/types';
import { busy, framed, load, pressed, request, showLater } from './handlerFrame';

export const SHARE_SENT_TEXT = 'Daily Impulse Send Successfully !';
export const SHARE_FAILED_TEXT = 'Daily Impulse Send Failed !';

function* loadDailyImpulse(): SagaIterator {
  yield* load({ flag: 'SET_LOADER', path: 'user/daily-impulse', success: types.DAILY_IMPULSE_SUCCESS });
}

function* shareImpulse(action: AnyActionOf<'SHARE_IMPULSE'>): SagaIterator {
  yield busy('SET_LOADER', true);
  const reply: ApiResult | undefined = yield request('user/share-impulse', action.payload, 'POST');
  // Lowered before the outcome is judged, so it also ends when no reply came, a case that shows
  // neither text.
  yield busy('SET_LOADER', false);
  if (!reply) return;
  // Both texts stay English in every language.
  if (reply.status === 200) showLater(SHARE_SENT_TEXT, 1000, { english: true });
  else showSnackbar(SHARE_FAILED_TEXT, { english: true });
}

/** The daily-impulse handlers: the load newest-wins, a share once while it runs. */
export function* watchLetsTalkSaga(): SagaIterator {
  yield all([
    takeLatest(types.DAILY_IMPULSE, framed('SET_LOADER', loadDailyImpulse)),
    pressed(types.SHARE_IMPULSE, framed('SET_LOADER', shareImpulse)),
  ]);
}
