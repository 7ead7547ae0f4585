import type { SagaIterator } from 'redux-saga';
import { all, call, delay, fork, race, takeLatest } from 'redux-saga/effects';

import { goBackFrom, navigate, shownRouteKey } from '../routing/navigationService';
import { showAlert } from '../platform/alert';
import { showSnackbar } from '../platform/snackbar';
import { storage } from '../platform/storage';
import { tokens } from '../platform/tokens';
import type { ApiResult, AuthResult } from '../state/records';
import { STORAGE_KEY } from '../state/storageKeys';
import type { TextTable } from '../state/texts';
import { GET_TOOLTIP, GET_TOOLTIP_SUCCESS, types, type AnyActionOf } from '../state/types';
import {
  busy,
  framed,
  load,
  messageOf,
  pressed,
  putAction,
  readTexts,
  request,
  requestOnceMoreAfterRenewal,
  showLater,
  type SecondChanceOutcome,
  showMessageOf,
  writeStorage,
} from './handlerFrame';
import { loginTimeText } from './loginTime';
import { endSession, watchOtherTabs, watchRefreshRefusal } from './session';
import { adoptMark, newSessionId, sessionMarkOf } from './sessionMark';

export const VERIFICATION_MAIL_TEXT = 'Email sent to your registered email. Please verify.';
/** What the rating alert says when the rating got no reply. */
export const NO_REPLY_TEXT = 'Network request failed';
/** What it says when a reply came that cannot be read. */
export const UNREADABLE_REPLY_TEXT = 'The reply could not be read';

/**
 * Keeps a new session on the device. The token writes are waited for, so that they land before the session
 * opens: the screens it opens call the service at once.
 */
async function storeSignIn(auth: AuthResult | null | undefined): Promise<void> {
  try {
    if (typeof auth?.accessToken === 'string') await tokens.setToken('Token', auth.accessToken);
    if (typeof auth?.refreshToken === 'string') await tokens.setToken('refreshToken', auth.refreshToken);
  } catch {
    // A refused write leaves the session without a token; its calls then fail like any other.
  }
  // The new session's own mark, which tells other browser tabs that the session changed.
  const session = newSessionId();
  await storage.setItem(STORAGE_KEY.session, session).catch(() => undefined);
  await storage.setItem(STORAGE_KEY.login, 'true').catch(() => undefined);
  adoptMark(sessionMarkOf('true', session));
  writeStorage(STORAGE_KEY.loginTime, loginTimeText());
}

/**
 * Opens the signed-in app, or the profile form first when `completeProfile`: the stored "SocialLogin" and the
 * session fields say which.
 */
function* openSession(completeProfile: boolean): SagaIterator {
  writeStorage(STORAGE_KEY.socialLogin, completeProfile ? 'true' : 'false');
  if (completeProfile) yield putAction({ type: types.CHECK_SOCIAL_SESSION, payload: 'true' });
  yield putAction({ type: types.CHECK_SESSION, payload: true });
}

function* signUp(action: AnyActionOf<'LOGIN_SAGA'>): SagaIterator {
  const texts: TextTable = yield call(readTexts);
  yield busy('LOGIN_LOADER', true);
  const reply: ApiResult | undefined = yield request('user/sign-up', action.payload, 'POST');
  if (!reply) {
    yield busy('LOGIN_LOADER', false);
    return;
  }
  if (reply.status !== 200) {
    yield busy('LOGIN_LOADER', false);
    showLater(messageOf(reply.result), 1000);
    return;
  }
  yield call(storeSignIn, reply.result as AuthResult);
  writeStorage(STORAGE_KEY.homeSeen, 'false');
  yield busy('LOGIN_LOADER', false);
  // An account made through a social sign-in still has to complete its profile.
  yield* openSession(action.payload.SocialPlatform !== 1);
  showLater(texts.SIGNUP_SUCCESS_MSG, 1000);
}

function* login(action: AnyActionOf<'LOGIN_SAGA1'>): SagaIterator {
  const texts: TextTable = yield call(readTexts);
  yield busy('LOGIN_LOADER', true);
  const reply: ApiResult | undefined = yield request('user/login', action.payload, 'POST');
  if (!reply) {
    yield busy('LOGIN_LOADER', false);
    return;
  }
  if (reply.status !== 200) {
    showMessageOf(reply.result);
    yield busy('LOGIN_LOADER', false);
    return;
  }
  const auth = reply.result as AuthResult;
  yield call(storeSignIn, auth);
  yield busy('LOGIN_LOADER', false);
  if (action.payload.SocialPlatform === 1) {
    yield* openSession(false);
    yield putAction({ type: types.CHECK_SOCIAL_SESSION, payload: 'false' });
  } else {
    // A social account whose profile is not yet complete opens the profile form first.
    yield* openSession(auth?.isVerifed !== true);
  }
  showSnackbar(texts.LOGIN_SUCCESS_MSG);
}

function* forgetPassword(action: AnyActionOf<'FORGET_PASSWORD'>): SagaIterator {
  const texts: TextTable = yield call(readTexts);
  yield busy('LOGIN_LOADER', true);
  const reply: ApiResult | undefined = yield request('user/forget-password', action.payload, 'PUT');
  yield busy('LOGIN_LOADER', false);
  if (!reply) return;
  if (reply.status !== 200) {
    showMessageOf(reply.result);
    return;
  }
  showSnackbar(`${texts.FORGET_PASSWORD_SUCCESS} ${action.payload.email} ${texts.FORGET_PASSWORD_SUCCESS1}`);
  navigate('Login');
}

function* getProfile(): SagaIterator {
  yield* load({ flag: 'HOME_LOADER', path: 'User/user-profile', success: types.GET_PROFILE_SUCCESS });
}

function* editProfile(action: AnyActionOf<'EDIT_PROFILE'>): SagaIterator {
  const texts: TextTable = yield call(readTexts);
  const asking = shownRouteKey();
  const reply: ApiResult | undefined = yield request('User/update-profile', action.payload.body, 'POST');
  if (reply?.status !== 200) {
    yield busy('HOME_LOADER', false);
    return;
  }
  yield putAction({ type: types.GET_PROFILE });
  showSnackbar(texts.PROFILE_UPDATE_MSG);
  if (action.payload.type === 'complete') {
    writeStorage(STORAGE_KEY.socialLogin, 'false');
    yield putAction({ type: types.CHECK_SOCIAL_SESSION, payload: 'false' });
  } else {
    goBackFrom(asking);
  }
}

function* changePassword(action: AnyActionOf<'CHANGE_PASSWORD'>): SagaIterator {
  const texts: TextTable = yield call(readTexts);
  const asking = shownRouteKey();
  yield busy('HOME_LOADER', true);
  const reply: ApiResult | undefined = yield request('User/update-password', action.payload, 'PUT');
  yield busy('HOME_LOADER', false);
  if (reply?.status !== 200) return;
  // Only back from the form itself: a user who already left it stays where they are.
  goBackFrom(asking);
  showSnackbar(texts.PASSWORD_UPDATE_MSG);
}

/** How long a logout waits for the service before it ends the session anyway. */
export const LOGOUT_DEADLINE_MS = 10_000;

/**
 * A user who asks to sign out is signed out, whatever the service answers, offline too, and soon. A logout that
 * meets an expired session goes once more with the renewed tokens, so the service's session ends as well.
 */
function* logOut(): SagaIterator {
  const texts: TextTable = yield call(readTexts);
  yield race([requestOnceMoreAfterRenewal('User/logout', null, 'POST'), delay(LOGOUT_DEADLINE_MS)]);
  yield call(endSession, texts.LOG_OUT_MSG);
}

function* sendVerificationMail(): SagaIterator {
  yield busy('HOME_LOADER', true);
  const reply: ApiResult | undefined = yield request('User/send-verification-email', null, 'POST');
  yield busy('HOME_LOADER', false);
  if (reply?.status !== 200) return;
  showSnackbar(VERIFICATION_MAIL_TEXT, { english: true });
  yield putAction({ type: types.GET_PROFILE });
}

function* getAppVersion(): SagaIterator {
  yield* load({ flag: 'HOME_LOADER', path: 'User/get-app-version', success: types.GET_APP_VERSION_SUCCESS });
}

/** The rating prompt's own thanks go to low ratings; the service thanks the others. */
export function ratingThanks(rating: string, message: string | undefined, result: unknown): string | null {
  if (typeof message === 'string' && message !== '' && Number(rating) < 3) return message;
  return messageOf(result);
}

function* rateApp(action: AnyActionOf<'GET_APP_RATING'>): SagaIterator {
  try {
    yield busy('HOME_LOADER', true);
    // A rating sent on an expired session would be lost: it goes again with the renewed tokens.
    const reply: SecondChanceOutcome = yield requestOnceMoreAfterRenewal('User/update-user-app-rating', action.payload, 'PUT');
    if (!reply) showAlert(NO_REPLY_TEXT);
    if (reply === 'unreadable') showAlert(UNREADABLE_REPLY_TEXT);
    yield busy('HOME_LOADER', false);
    // An expired session: the client has shown why it could not go on.
    if (typeof reply !== 'object' || reply.status !== 200) return;
    yield putAction({ type: types.GET_APP_RATING_SUCCESS, payload: reply.result });
    const thanks = ratingThanks(action.payload.Rating, action.message, reply.result);
    if (thanks !== null) showSnackbar(thanks);
  } catch (error) {
    showAlert(error instanceof Error && error.message ? error.message : String(error));
    yield busy('HOME_LOADER', false);
  }
}

function* relayTooltip(action: AnyActionOf<typeof GET_TOOLTIP>): SagaIterator {
  yield putAction({ type: GET_TOOLTIP_SUCCESS, payload: action.payload });
}

/**
 * The account handlers, each type newest-wins, except those a button sends: while one runs, another press is
 * ignored (one login, one password change). Also ends the session when the service refuses a renewal, or when
 * another browser tab ends or changes it.
 */
export function* watchLoginSaga(): SagaIterator {
  yield all([
    takeLatest(types.LOGIN_SAGA, framed('LOGIN_LOADER', signUp)),
    pressed(types.LOGIN_SAGA1, framed('LOGIN_LOADER', login)),
    pressed(types.FORGET_PASSWORD, framed('LOGIN_LOADER', forgetPassword)),
    takeLatest(types.GET_PROFILE, framed('HOME_LOADER', getProfile)),
    takeLatest(GET_TOOLTIP, framed(null, relayTooltip)),
    pressed(types.EDIT_PROFILE, framed('HOME_LOADER', editProfile)),
    pressed(types.CHANGE_PASSWORD, framed('HOME_LOADER', changePassword)),
    pressed(types.LOG_OUT, framed(null, logOut)),
    pressed(types.EMAIL_VERIFIED_SAGA, framed('HOME_LOADER', sendVerificationMail)),
    takeLatest(types.GET_APP_VERSION, framed('HOME_LOADER', getAppVersion)),
    pressed(types.GET_APP_RATING, rateApp),
    fork(watchRefreshRefusal),
    fork(watchOtherTabs),
  ]);
}
