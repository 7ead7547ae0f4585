import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { watchLoginSaga } from './accountSaga';
import { watchCourseSaga } from './courseSaga';
import { watchHomeSaga } from './homeSaga';
import { watchLetsTalkSaga } from './letsTalkSaga';
import { watchRqTestSaga } from './testSaga';

/** Starts the five watchers side by side, once, for the life of the store. */
export function* rootSaga(): SagaIterator {
  yield all([
    fork(watchLoginSaga),
    fork(watchRqTestSaga),
    fork(watchHomeSaga),
    fork(watchCourseSaga),
    fork(watchLetsTalkSaga),
  ]);
}
