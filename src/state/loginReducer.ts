import type { AppVersionInfo, TooltipFlag, UserProfile } from './records';
import { GET_TOOLTIP_SUCCESS, types, type AppAction } from './types';

export interface LoginState {
  /** Kept for screens that read it; nothing fills it. */
  loginData: unknown;
  /** null until decided at start; true while a session exists. */
  sessionStatus: boolean | null;
  loginLoader: boolean;
  profile: UserProfile | null;
  appversiondata: AppVersionInfo | null;
  /** The service's answer to the last rating; no screen reads it. */
  appratingdata: unknown;
  getTooltipData: TooltipFlag | null;
  /** "true" while a social account still has to complete its profile; null until decided. */
  socialSession: 'true' | 'false' | null;
}

export const initialLoginState: LoginState = {
  loginData: null,
  sessionStatus: null,
  loginLoader: false,
  profile: null,
  appversiondata: null,
  appratingdata: null,
  getTooltipData: null,
  socialSession: null,
};

export function loginReducer(state: LoginState = initialLoginState, action: AppAction): LoginState {
  switch (action.type) {
    case types.CHECK_SESSION:
      return { ...state, sessionStatus: action.payload };
    case types.CHECK_SOCIAL_SESSION:
      return { ...state, socialSession: action.payload };
    case types.LOGIN_LOADER:
      return { ...state, loginLoader: action.payload };
    case types.GET_PROFILE_SUCCESS:
      return { ...state, profile: action.payload };
    case types.GET_APP_VERSION_SUCCESS:
      return { ...state, appversiondata: action.payload };
    case types.GET_APP_RATING_SUCCESS:
      return { ...state, appratingdata: action.payload };
    case GET_TOOLTIP_SUCCESS:
      return { ...state, getTooltipData: action.payload };
    case types.CLEAN_PROFILE_DATA:
      return { ...initialLoginState };
    default:
      return state;
  }
}
