import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import { navigate } from '../navigation/navigationService';
import type { ApiResult, CourseCatalog, CourseVideo } from '../state/records';
import { types, type AnyActionOf } from '../state/types';
import { apiCall, pathSegment, serviceUrl } from './apiCall';
import { busy, framed, putAction } from './handlerFrame';

function* loadCatalogue(): SagaIterator {
  yield busy('COURSE_LOADER', true);
  const reply: ApiResult | undefined = yield call(apiCall, serviceUrl('course/video-list'), null, 'GET');
  if (reply?.status === 200) {
    yield putAction({ type: types.GET_COURSE_SUCCESS, payload: reply.result as CourseCatalog });
  }
  yield busy('COURSE_LOADER', false);
}

function* loadMyVideos(): SagaIterator {
  yield busy('COURSE_LOADER', true);
  const reply: ApiResult | undefined = yield call(apiCall, serviceUrl('course/user-video-list'), null, 'GET');
  if (reply?.status === 200) {
    yield putAction({ type: types.MY_VIDEO_LIST_SUCCESS, payload: reply.result as CourseVideo[] });
  }
  yield busy('COURSE_LOADER', false);
}

/** Every video of the app opens here: its details, then the full-screen player. */
function* viewVideo(action: AnyActionOf<'VIEW_VIDEO'>): SagaIterator {
  const url = serviceUrl('course/video-detail/' + pathSegment(action.payload));
  const reply: ApiResult | undefined = yield call(apiCall, url, null, 'GET');
  if (reply?.status === 200) navigate('MediaPlayer', { uri: reply.result });
}

/** The course handlers, each type newest-wins. */
export function* watchCourseSaga(): SagaIterator {
  yield all([
    takeLatest(types.GET_COURSE_SAGA, framed('COURSE_LOADER', loadCatalogue)),
    takeLatest(types.MY_VIDEO_LIST, framed('COURSE_LOADER', loadMyVideos)),
    takeLatest(types.VIEW_VIDEO, framed(null, viewVideo)),
  ]);
}
