/*
 * Turns mood, partner-connection and action-step actions into service requests and puts what comes
 * back as further actions. The generator at the end pairs each action type with its handler. A
 * handler that changes data on the service then puts load actions, which arrive through the same
 * pairing and fetch the lists and reports afresh. The busy flags SET_LOADER and HOME_LOADER are
 * shared between handlers, so one that raises a flag itself lowers it again whatever the reply
 * was.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import { navigate } from '../routing/navigationService';
import type { ApiResult, MoodReport, PartnerConnection } from '../state/records';
import type { TextTable } from '../state/texts';
import { types, type AnyActionOf } from '../state/types';
import { busy, framed, load, messageOf, newestInTurn, pressed, putAction, readTexts, request, showLater } from './handlerFrame';

function* submitMood(action: AnyActionOf<'SUBMIT_MOOD_METER'>): SagaIterator {
  // Read before the request goes out, so the message at the end comes from the texts as they stood
  // when the mood was sent.
  const texts: TextTable = yield call(readTexts);
  yield busy('SET_LOADER', true);
  const reply: ApiResult | undefined = yield request('mood/daily-mood', action.payload, 'POST');
  // A missing reply gives `undefined` here and takes the same way out as a refusal: the flag
  // drops, and no report is reloaded.
  if (reply?.status !== 200) {
    yield busy('SET_LOADER', false);
    return;
  }
  // Both reports start again from page 1. These puts only start the loads, which run in their own
  // tasks, so the flag below drops without waiting for their replies.
  yield putAction({ type: types.MOOD_METER_REPORT, payload: { PageNo: 1, PageSize: 14, IsCombined: false } });
  yield putAction({ type: types.COMBINE_MOOD_METER_REPORT, payload: { PageNo: 1, PageSize: 14, IsCombined: true } });
  yield putAction({ type: types.GET_PROFILE });
  yield busy('SET_LOADER', false);
  showLater(texts.MOOD_SAVED_MSG, 1500);
}

function* loadOwnMoodReport(action: AnyActionOf<'MOOD_METER_REPORT'>): SagaIterator {
  const reply: ApiResult | undefined = yield request('mood/mood-meter-report', action.payload, 'POST');
  if (!reply) return;
  if (reply.status === 200) {
    yield putAction({ type: types.USER_MOOD_METER_REPORT, payload: reply.result as MoodReport });
  } else {
    yield busy('SET_LOADER', false);
  }
}

function* loadCombinedMoodReport(action: AnyActionOf<'COMBINE_MOOD_METER_REPORT'>): SagaIterator {
  yield* load({
    flag: null,
    path: 'mood/combined-mood-meter-report',
    method: 'POST',
    body: action.payload,
    success: types.COMBINE_MOOD_METER_REPORT_SUCCESS,
  });
}

function* loadConnections(): SagaIterator {
  yield busy('HOME_LOADER', true);
  const reply: ApiResult | undefined = yield request('User/connection-request', null, 'GET');
  // The stored list only ever holds a list: any other answer keeps the one before.
  if (reply?.status === 200 && Array.isArray(reply.result)) {
    yield putAction({ type: types.GET_CONNECTION_DETAIL_SUCCESS, payload: reply.result as PartnerConnection[] });
  }
  yield busy('HOME_LOADER', false);
}

function* sendConnectionRequest(action: AnyActionOf<'SEND_CONNECTION_REQUEST'>): SagaIterator {
  yield busy('HOME_LOADER', true);
  const reply: ApiResult | undefined = yield request('User/send-request', action.payload, 'POST');
  // Lowered before the reply is judged, so the early return for a missing reply cannot leave it
  // raised.
  yield busy('HOME_LOADER', false);
  if (!reply) return;
  if (reply.status === 200) yield putAction({ type: types.GET_CONNECTION_DETAIL });
  // An accepted and a refused request both show the text of the reply; only the accepted one
  // reloads the connections.
  showLater(messageOf(reply.result), 1000);
}

function* answerConnectionRequest(action: AnyActionOf<'CANCEL_CONNECTION_REQUEST'>): SagaIterator {
  yield busy('HOME_LOADER', true);
  const reply: ApiResult | undefined = yield request('User/respond-connection-request', action.payload, 'PUT');
  yield busy('HOME_LOADER', false);
  if (!reply) return;
  if (reply.status === 200) {
    yield putAction({ type: types.GET_CONNECTION_DETAIL });
    yield putAction({ type: types.GET_PROFILE, payload: true });
    // The status tested is the one this tab sent, not the one in the reply: an accepted answer
    // with status 2 opens PartnerDetail, one with any other status opens ConnectToPartner.
    navigate(action.payload.status === 2 ? 'PartnerDetail' : 'ConnectToPartner');
  }
  showLater(messageOf(reply.result), 1000);
}

function* loadActionStep(): SagaIterator {
  yield* load({ flag: 'HOME_LOADER', path: 'Course/daily-boost-action', success: types.GET_ACTION_STEPS_SUCCESS });
}

function* loadActionStepReport(action: AnyActionOf<'GET_ACTION_STEPS_REPORT'>): SagaIterator {
  yield* load({
    flag: 'HOME_LOADER',
    path: 'Course/action-step-report',
    method: 'POST',
    body: action.payload,
    success: types.GET_ACTION_STEPS_REPORT_SUCCESS,
  });
}

function* markActionStepDone(action: AnyActionOf<'MARK_ACTION_STEPS'>): SagaIterator {
  yield busy('HOME_LOADER', true);
  const reply: ApiResult | undefined = yield request('Course/log-action-step', action.payload, 'PUT');
  // Only an accepted step reloads the step and the first page of its report. Otherwise the flag
  // just drops, without a message.
  if (reply?.status === 200) {
    yield putAction({ type: types.GET_ACTION_STEPS });
    yield putAction({ type: types.GET_ACTION_STEPS_REPORT, payload: { PageNo: 1, PageSize: 15 } });
  }
  yield busy('HOME_LOADER', false);
}

/** The mood, partner-connection and action-step handlers: loads newest-wins, a button's request once while it runs, moods
 * in turn with the newest choice last. */
export function* watchHomeSaga(): SagaIterator {
  // `takeLatest` cancels a load still running when the same action comes again, so an older reply
  // cannot overwrite a newer one. The handlers above rely on these entries for the loads they put;
  // GET_PROFILE has no entry here.
  yield all([
    newestInTurn(types.SUBMIT_MOOD_METER, framed('SET_LOADER', submitMood)),
    takeLatest(types.MOOD_METER_REPORT, framed(null, loadOwnMoodReport)),
    takeLatest(types.GET_CONNECTION_DETAIL, framed('HOME_LOADER', loadConnections)),
    pressed(types.SEND_CONNECTION_REQUEST, framed('HOME_LOADER', sendConnectionRequest)),
    takeLatest(types.COMBINE_MOOD_METER_REPORT, framed(null, loadCombinedMoodReport)),
    pressed(types.CANCEL_CONNECTION_REQUEST, framed('HOME_LOADER', answerConnectionRequest)),
    takeLatest(types.GET_ACTION_STEPS, framed('HOME_LOADER', loadActionStep)),
    pressed(types.MARK_ACTION_STEPS, framed('HOME_LOADER', markActionStepDone)),
    takeLatest(types.GET_ACTION_STEPS_REPORT, framed('HOME_LOADER', loadActionStepReport)),
  ]);
}
