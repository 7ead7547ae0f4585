/*
 * Fetches the catalogue, the user's video list and single video details; the two lists go through
 * `load` into the store, while a video's details go straight to the player.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import { navigate } from '../routing/navigationService';
import type { ApiResult } from '../state/records';
import { types, type AnyActionOf } from '../state/types';
import { framed, load, request } from './handlerFrame';
import { pathSegment } from './http';

function* loadCatalogue(): SagaIterator {
  yield* load({ flag: 'COURSE_LOADER', path: 'course/video-list', success: types.GET_COURSE_SUCCESS });
}

function* loadMyVideos(): SagaIterator {
  yield* load({ flag: 'COURSE_LOADER', path: 'course/user-video-list', success: types.MY_VIDEO_LIST_SUCCESS });
}

/** Every video of the app opens here: its details, then the full-screen player. */
function* viewVideo(action: AnyActionOf<'VIEW_VIDEO'>): SagaIterator {
  const reply: ApiResult | undefined = yield request('course/video-detail/' + pathSegment(action.payload), null, 'GET');
  if (reply?.status === 200) navigate('MediaPlayer', { uri: reply.result });
}

/** The course handlers, each type newest-wins. */
export function* watchCourseSaga(): SagaIterator {
  // `framed` sits inside each `takeLatest`: an error that got out of one handler would end this
  // watcher and the other two with it. A newer action cancels only the handler of its own type.
  yield all([
    takeLatest(types.GET_COURSE_SAGA, framed('COURSE_LOADER', loadCatalogue)),
    takeLatest(types.MY_VIDEO_LIST, framed('COURSE_LOADER', loadMyVideos)),
    takeLatest(types.VIEW_VIDEO, framed(null, viewVideo)),
  ]);
}
