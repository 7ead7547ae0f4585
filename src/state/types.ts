import type {
  ActionStepDone,
  ActionStepReport,
  AppVersionInfo,
  CategoryAnswers,
  ChangePasswordRequest,
  CourseCatalog,
  CourseVideo,
  DailyActionStep,
  DailyImpulse,
  DailyMood,
  EditProfilePayload,
  ForgetPasswordRequest,
  LanguageCode,
  LoginRequest,
  MoodReport,
  PageRequest,
  PartnerConnection,
  PartnerRequest,
  RatingRequest,
  ReportFileRequest,
  RqQuestionList,
  RqReport,
  RqResultQuestion,
  SignUpRequest,
  SubmitAnswerPayload,
  TestSubmitRequest,
  TooltipFlag,
  UserProfile,
} from './records';

/** Marks a type that carries no payload; any payload it is sent with is ignored. */
type NoPayload = undefined;

/**
 * Payload per action type. Request types are served by a background handler, result and busy-flag types
 * are put by handlers, the rest change a slice directly.
 */
export interface ActionPayloads {
  // Account and session
  LOGIN_SAGA: SignUpRequest;
  LOGIN_SAGA1: LoginRequest;
  FORGET_PASSWORD: ForgetPasswordRequest;
  LOGIN_LOADER: boolean;
  CHECK_SESSION: boolean;
  CHECK_SOCIAL_SESSION: 'true' | 'false';
  GET_PROFILE: NoPayload;
  GET_PROFILE_SUCCESS: UserProfile;
  EDIT_PROFILE: EditProfilePayload;
  CHANGE_PASSWORD: ChangePasswordRequest;
  EMAIL_VERIFIED_SAGA: NoPayload;
  LOG_OUT: NoPayload;
  CLEAN_PROFILE_DATA: NoPayload;
  CHECK_HOME_SCREEN: boolean | null;
  CLEAN_COURSE_DATA: NoPayload;
  /** Resets the test, home, daily-impulse and global slices when a user signs out. */
  RESET_USER_DATA: NoPayload;
  GET_APP_VERSION: NoPayload;
  GET_APP_VERSION_SUCCESS: AppVersionInfo;
  GET_APP_RATING: RatingRequest;
  /** The service's answer to a rating, kept as received. */
  GET_APP_RATING_SUCCESS: unknown;
  HOME_LOADER: boolean;

  // Relationship test
  RQTEST_SAGA: NoPayload;
  RQTEST_SUCCESS: RqQuestionList;
  SUBMIT_ANSWER: SubmitAnswerPayload;
  /** A first answer the service refused or did not answer: the statement is open again. */
  SUBMIT_ANSWER_REFUSED: { questionId: number };
  /** A first answer the service accepted: counted once, even when a reload counted it already. */
  INCREASE_COUNTER: { questionId: number };
  RQ_LOADER: boolean;
  CATEGORY_RESULT: NoPayload;
  CATEGORY_RESULT_SUCCESS: RqReport;
  CATEGORY_PARTNER_RESULT: NoPayload;
  CATEGORY_PARTNER_RESULT_SUCCESS: RqResultQuestion[];
  CATEGORY_COMBINED_RESULT: NoPayload;
  CATEGORY_COMBINED_RESULT_SUCCESS: RqResultQuestion[];
  SUBMIT_TEST: TestSubmitRequest;
  IS_VISIBLE: boolean;
  CLEAN_TEST: NoPayload;
  /** The `categoryId` of the category shown. */
  CATEGORY_WISE_RESULT: number;
  CATEGORY_WISE_RESULT_SUCCESS: CategoryAnswers;
  SET_TABS: ResultTab;
  DOWNLOAD_FILE: ReportFileRequest;
  /** The report file's name under the content store's "RQTestResult/" folder. */
  DOWNLOAD_FILE_SUCCESS: string;

  // Home: mood, partner connection, action steps
  SUBMIT_MOOD_METER: DailyMood;
  SET_LOADER: boolean;
  MOOD_METER_REPORT: PageRequest;
  USER_MOOD_METER_REPORT: MoodReport;
  COMBINE_MOOD_METER_REPORT: PageRequest;
  COMBINE_MOOD_METER_REPORT_SUCCESS: MoodReport;
  GET_CONNECTION_DETAIL: NoPayload;
  GET_CONNECTION_DETAIL_SUCCESS: PartnerConnection[];
  SEND_CONNECTION_REQUEST: PartnerRequest;
  CANCEL_CONNECTION_REQUEST: PartnerRequest;
  GET_ACTION_STEPS: NoPayload;
  GET_ACTION_STEPS_SUCCESS: DailyActionStep;
  MARK_ACTION_STEPS: ActionStepDone;
  GET_ACTION_STEPS_REPORT: PageRequest;
  GET_ACTION_STEPS_REPORT_SUCCESS: ActionStepReport;

  // Courses, video, daily impulse, language
  GET_COURSE_SAGA: NoPayload;
  GET_COURSE_SUCCESS: CourseCatalog;
  MY_VIDEO_LIST: NoPayload;
  MY_VIDEO_LIST_SUCCESS: CourseVideo[];
  COURSE_LOADER: boolean;
  /** The video's `videoId`. */
  VIEW_VIDEO: number;
  DAILY_IMPULSE: NoPayload;
  DAILY_IMPULSE_SUCCESS: DailyImpulse;
  /** Sent to the service unchanged. */
  SHARE_IMPULSE: Record<string, unknown>;
  LANGUAGE: LanguageCode;
}

/** The tab shown by both result screens. */
export type ResultTab = 'basic' | 'detail';

/** Every action name of the table. */
export type AppActionType = keyof ActionPayloads;

function nameTable<K extends string>(names: readonly K[]): { readonly [N in K]: N } {
  const table = {} as { [N in K]: N };
  for (const name of names) table[name] = name;
  return table;
}

const names = [
  'LOGIN_SAGA',
  'LOGIN_SAGA1',
  'FORGET_PASSWORD',
  'LOGIN_LOADER',
  'CHECK_SESSION',
  'CHECK_SOCIAL_SESSION',
  'GET_PROFILE',
  'GET_PROFILE_SUCCESS',
  'EDIT_PROFILE',
  'CHANGE_PASSWORD',
  'EMAIL_VERIFIED_SAGA',
  'LOG_OUT',
  'CLEAN_PROFILE_DATA',
  'CHECK_HOME_SCREEN',
  'CLEAN_COURSE_DATA',
  'RESET_USER_DATA',
  'GET_APP_VERSION',
  'GET_APP_VERSION_SUCCESS',
  'GET_APP_RATING',
  'GET_APP_RATING_SUCCESS',
  'HOME_LOADER',
  'RQTEST_SAGA',
  'RQTEST_SUCCESS',
  'SUBMIT_ANSWER',
  'SUBMIT_ANSWER_REFUSED',
  'INCREASE_COUNTER',
  'RQ_LOADER',
  'CATEGORY_RESULT',
  'CATEGORY_RESULT_SUCCESS',
  'CATEGORY_PARTNER_RESULT',
  'CATEGORY_PARTNER_RESULT_SUCCESS',
  'CATEGORY_COMBINED_RESULT',
  'CATEGORY_COMBINED_RESULT_SUCCESS',
  'SUBMIT_TEST',
  'IS_VISIBLE',
  'CLEAN_TEST',
  'CATEGORY_WISE_RESULT',
  'CATEGORY_WISE_RESULT_SUCCESS',
  'SET_TABS',
  'DOWNLOAD_FILE',
  'DOWNLOAD_FILE_SUCCESS',
  'SUBMIT_MOOD_METER',
  'SET_LOADER',
  'MOOD_METER_REPORT',
  'USER_MOOD_METER_REPORT',
  'COMBINE_MOOD_METER_REPORT',
  'COMBINE_MOOD_METER_REPORT_SUCCESS',
  'GET_CONNECTION_DETAIL',
  'GET_CONNECTION_DETAIL_SUCCESS',
  'SEND_CONNECTION_REQUEST',
  'CANCEL_CONNECTION_REQUEST',
  'GET_ACTION_STEPS',
  'GET_ACTION_STEPS_SUCCESS',
  'MARK_ACTION_STEPS',
  'GET_ACTION_STEPS_REPORT',
  'GET_ACTION_STEPS_REPORT_SUCCESS',
  'GET_COURSE_SAGA',
  'GET_COURSE_SUCCESS',
  'MY_VIDEO_LIST',
  'MY_VIDEO_LIST_SUCCESS',
  'COURSE_LOADER',
  'VIEW_VIDEO',
  'DAILY_IMPULSE',
  'DAILY_IMPULSE_SUCCESS',
  'SHARE_IMPULSE',
  'LANGUAGE',
] as const satisfies readonly AppActionType[];

// Every payload entry must have its name in the list above, and the other way round.
type MissingNames = Exclude<AppActionType, (typeof names)[number]>;
const everyNameListed: [MissingNames] extends [never] ? true : MissingNames = true;
void everyNameListed;

/** The action names; each value equals its key. */
export const types = nameTable(names);

/** The tooltip relay's two actions, written as plain names outside `types`. */
export const GET_TOOLTIP = 'GET_TOOLTIP';
export const GET_TOOLTIP_SUCCESS = 'GET_TOOLTIP_SUCCESS';

export type TooltipAction =
  | { type: typeof GET_TOOLTIP; payload: TooltipFlag }
  | { type: typeof GET_TOOLTIP_SUCCESS; payload: TooltipFlag };

/** The action of one type: payload-less types may carry any payload, which is ignored. */
export type ActionOf<K extends AppActionType> = K extends 'GET_APP_RATING'
  ? { type: K; payload: ActionPayloads[K]; message: string }
  : ActionPayloads[K] extends NoPayload
    ? { type: K; payload?: unknown }
    : { type: K; payload: ActionPayloads[K] };

/** Every action of the app, discriminated by `type`. */
export type AppAction = { [K in AppActionType]: ActionOf<K> }[AppActionType] | TooltipAction;

/** The action of any type, the tooltip names included. */
export type AnyActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;
