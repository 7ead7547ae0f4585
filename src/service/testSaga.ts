/*
 * Carries the relationship test between the store and the service: questions, answers, submission,
 * report and its file. The watcher at the end ties each action type to a handler wrapped by
 * `framed`; plain reads hand their path and success type to `load`, while the posting handlers
 * check the reply themselves. Results travel back as further actions, so the handlers share no
 * variables of their own. `RQ_LOADER` is the busy flag common to several of them.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { navigate, navigateAndReset } from '../routing/navigationService';
import { showSnackbar } from '../platform/snackbar';
import type { ApiResult } from '../state/records';
import { STORAGE_KEY } from '../state/storageKeys';
import type { TextTable } from '../state/texts';
import { types, type AnyActionOf } from '../state/types';
import { busy, framed, load, putAction, readTexts, request, showMessageOf, writeStorage } from './handlerFrame';
import { pathSegment } from './http';

function* loadQuestions(): SagaIterator {
  yield* load({ flag: 'RQ_LOADER', path: 'RQTest/question-list', success: types.RQTEST_SUCCESS });
}

/** Every answer is handled; a first answer that does not go through opens its statement again. */
function* submitAnswer(action: AnyActionOf<'SUBMIT_ANSWER'>): SagaIterator {
  // Read before the request, so the success message uses the text table from when the answer was
  // sent, even if the language changes meanwhile.
  const texts: TextTable = yield call(readTexts);
  const { body, value1 } = action.payload;
  // Only an exact `true` marks a repeated answer; false or an absent value counts as a first one.
  const firstAnswer = value1 !== true;
  const reply: ApiResult | undefined = yield request('RQTest/answer', body, 'POST');
  if (reply?.status === 200) {
    // A repeated answer skips this: answering question 7 and then changing it dispatches the
    // counter action once, not twice.
    if (firstAnswer) yield putAction({ type: types.INCREASE_COUNTER, payload: { questionId: body.questionId } });
    showSnackbar(texts.RQ_TEST_SUBMIT_MSG);
    return;
  }
  if (reply) showMessageOf(reply.result);
  // Also reached when `reply` is undefined, where no message is shown above but a first answer
  // must still be reopened.
  if (firstAnswer) yield putAction({ type: types.SUBMIT_ANSWER_REFUSED, payload: { questionId: body.questionId } });
}

function* loadReport(): SagaIterator {
  yield* load({ flag: 'RQ_LOADER', path: 'RQTest/rqtest-report', success: types.CATEGORY_RESULT_SUCCESS });
}

function* submitTest(action: AnyActionOf<'SUBMIT_TEST'>): SagaIterator {
  yield busy('RQ_LOADER', true);
  const reply: ApiResult | undefined = yield request('RQTest/submit', action.payload, 'POST');
  // Lowered before the status check, so the early return below cannot leave the flag raised.
  yield busy('RQ_LOADER', false);
  if (reply?.status !== 200) return;
  yield putAction({ type: types.GET_PROFILE });
  // Status 0 asks to take the test again; any other value, such as 2 for a complete test, leads to
  // the result screen.
  if (action.payload.status === 0) {
    yield putAction({ type: types.IS_VISIBLE, payload: false });
    yield putAction({ type: types.CLEAN_TEST });
    // The questionnaire alone: a tab press or the dashboard's test card during the retake then returns to it,
    // never to the emptied result screen.
    navigateAndReset('RqTest', { item: 'redu' });
  } else {
    writeStorage(STORAGE_KEY.testSubmitted, 'true');
    navigate('RqTestResult');
  }
}

function* loadCategoryAnswers(action: AnyActionOf<'CATEGORY_WISE_RESULT'>): SagaIterator {
  yield* load({
    flag: 'RQ_LOADER',
    path: 'RQTest/category-wise-answer/' + pathSegment(action.payload),
    success: types.CATEGORY_WISE_RESULT_SUCCESS,
  });
}

function* requestReportFile(action: AnyActionOf<'DOWNLOAD_FILE'>): SagaIterator {
  const reply: ApiResult | undefined = yield request('rqtest/rqtest-report-html', action.payload, 'POST');
  if (reply?.status === 200) {
    yield putAction({ type: types.DOWNLOAD_FILE_SUCCESS, payload: reply.result as string });
  }
  // Runs whatever the reply was, and after the success action, so the file is dispatched before
  // the flag drops.
  yield busy('RQ_LOADER', false);
}

function* loadPartnerFive(): SagaIterator {
  yield* load({ flag: null, path: 'rqtest/Partner-five-question', success: types.CATEGORY_PARTNER_RESULT_SUCCESS });
}

function* loadCombinedFive(): SagaIterator {
  yield* load({ flag: null, path: 'rqtest/Combined-five-question', success: types.CATEGORY_COMBINED_RESULT_SUCCESS });
}

/**
 * The test handlers: newest-wins per type, except answers, which are all handled side by side, and the test's
 * submission and the report's file, whose buttons are ignored while their request runs.
 */
export function* watchRqTestSaga(): SagaIterator {
  // These effects fork their watchers without blocking, and the watchers stay attached to this
  // saga: cancelling it stops them all.
  yield all([
    takeLatest(types.RQTEST_SAGA, framed('RQ_LOADER', loadQuestions)),
    takeEvery(types.SUBMIT_ANSWER, framed(null, submitAnswer)),
    takeLatest(types.CATEGORY_RESULT, framed('RQ_LOADER', loadReport)),
    takeLeading(types.SUBMIT_TEST, framed('RQ_LOADER', submitTest)),
    takeLatest(types.CATEGORY_WISE_RESULT, framed('RQ_LOADER', loadCategoryAnswers)),
    takeLeading(types.DOWNLOAD_FILE, framed('RQ_LOADER', requestReportFile)),
    takeLatest(types.CATEGORY_PARTNER_RESULT, framed(null, loadPartnerFive)),
    takeLatest(types.CATEGORY_COMBINED_RESULT, framed(null, loadCombinedFive)),
  ]);
}
