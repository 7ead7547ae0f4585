/*
 * Holds what the home area shows: mood reports, partner connection and action steps. Success
 * actions replace their own fields and leave the rest alone. The two-sided reports are split into
 * a user and a partner field through `field`, while the combined mood report is kept whole.
 */
import type { ActionStepLog, DailyActionStep, MoodEntry, MoodReport, PartnerConnection } from './records';
import { types, type AppAction } from './types';

export interface HomeState {
  userReport: MoodEntry[] | null;
  partnerReport: MoodEntry[] | null;
  combineReport: MoodReport | null;
  homeLoader: boolean;
  /** Whether the welcome screen was seen; null until the stored flag has been read. */
  homeScreen: boolean | null;
  /** The first entry is the current connection state. */
  connectionDetail: PartnerConnection[];
  actionSteps: DailyActionStep | null;
  userActionReport: ActionStepLog[] | null;
  partnerActionReport: ActionStepLog[] | null;
}

export const initialHomeState: HomeState = {
  userReport: null,
  partnerReport: null,
  combineReport: null,
  homeLoader: false,
  homeScreen: null,
  connectionDetail: [],
  actionSteps: null,
  userActionReport: null,
  partnerActionReport: null,
};

/** A field of a reply that may be missing, or a reply that is no record at all. */
function field<T, K extends keyof T>(reply: T | null | undefined, key: K): T[K] | null {
  // `typeof null` is "object", so null needs its own check; undefined and plain text fail the
  // second one.
  if (reply === null || typeof reply !== 'object') return null;
  // A reply { userReport: [] } gives [] for `userReport` but null for `partnerReport`: an empty
  // list stays distinct from a missing one.
  return reply[key] ?? null;
}

export function homeReducer(state: HomeState = initialHomeState, action: AppAction): HomeState {
  switch (action.type) {
    case types.USER_MOOD_METER_REPORT:
      return {
        ...state,
        userReport: field(action.payload, 'userReport'),
        partnerReport: field(action.payload, 'partnerReport'),
      };
    case types.COMBINE_MOOD_METER_REPORT_SUCCESS:
      return { ...state, combineReport: action.payload };
    case types.HOME_LOADER:
      return { ...state, homeLoader: action.payload };
    case types.CHECK_HOME_SCREEN:
      return { ...state, homeScreen: action.payload };
    case types.GET_CONNECTION_DETAIL_SUCCESS:
      return { ...state, connectionDetail: action.payload };
    case types.GET_ACTION_STEPS_SUCCESS:
      return { ...state, actionSteps: action.payload };
    case types.GET_ACTION_STEPS_REPORT_SUCCESS:
      return {
        ...state,
        userActionReport: field(action.payload, 'myReport'),
        partnerActionReport: field(action.payload, 'partnerReport'),
      };
    case types.RESET_USER_DATA:
      // `homeScreen` returns to null as well, so it counts as undecided until `CHECK_HOME_SCREEN`
      // comes again.
      return { ...initialHomeState };
    default:
      return state;
  }
}
