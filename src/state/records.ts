/**
 * Records exchanged with the service and kept in the store. Field names are the service's own, spelling
 * and case included (`refrenceId`, `ParternerID`, `myscore` beside `myScore`, `isVerifed`).
 * The local service builds its replies with these same types, so keep this module free of imports.
 */

/** What a completed service call gives: the mapped HTTP status and the parsed body, whatever its form. */
export interface ApiResult<T = unknown> {
  status: number;
  result: T;
}

/** How an account signs in: 1 e-mail, 2 Facebook, 3 Google, 4 Apple. */
export type SocialPlatform = 1 | 2 | 3 | 4;

/** Chosen language code; "" until a language has been applied. */
export type LanguageCode = 'en' | 'de';

// ---------------------------------------------------------------------------------------------------------
// Account

/** The answer of "User/user-profile". */
export interface UserProfile {
  userUniqueId: number;
  name: string;
  email: string;
  /** 1 male; any other value female. */
  gender: number;
  dob: string | null;
  isSingle: boolean;
  relationStartdate: string | null;
  refrenceId: string | number | null;
  /** "avatar1" to "avatar8", a content-store key or a full address. */
  profilePic: string;
  socialPlatform: SocialPlatform;
  isEmailVerified: boolean;
  /** 0 while no partner is connected. */
  partnerUniqueId: number;
  partnerName: string;
  partnerGender: number;
  partnerProfilePic: string;
  relationShipScore: number;
  /** 2 submitted, 0 never started. */
  rqTestStatus: number;
  /** null while the test has never been submitted. */
  rqSubmitDate: string | null;
  /** 1 to 5; absent while no mood is recorded today. */
  todayMood?: number | null;
  /** Empty, "0" or 0 while the user has not rated the app. */
  appRating: string | number;
  referral: number;
  referralVideo: number;
}

/** The answer of "user/sign-up" and "user/login" on status 200. */
export interface AuthResult {
  accessToken: string;
  refreshToken: string;
  /** Login only: for a social account, true once its profile is complete. */
  isVerifed?: boolean;
}

/** Payload of `LOGIN_SAGA`, body of "user/sign-up". */
export interface SignUpRequest {
  Name: string;
  Email: string;
  Password: string | null;
  /** "YYYY-MM-DD" or null. */
  Dob: string | null;
  /** 1 male, 2 female. */
  Gender: number;
  ProfilePic: string | null;
  IsSingle: boolean;
  RelationStartdate: string | null;
  /** 1 Android, 2 iOS. */
  DeviceType: number;
  DeviceToken: string;
  SocialToken: string;
  /** UTC minus local time in minutes, as decimal text. */
  Timezone: string;
  SocialPlatform: SocialPlatform;
  RefrenceId: string | null;
  LanguageCode: LanguageCode | '';
}

/**
 * Payload of `LOGIN_SAGA1`, body of "user/login". The push token goes as `deviceToken` from the e-mail,
 * Google and Facebook logins and as `DeviceToken` from the Apple login.
 */
export interface LoginRequest {
  Email: string;
  Password: string;
  SocialToken: string;
  Timezone: string;
  deviceToken?: string;
  DeviceToken?: string;
  SocialPlatform: SocialPlatform;
}

/** Body of "User/update-profile" (field `body` of the `EDIT_PROFILE` payload). */
export interface ProfileUpdateRequest {
  Name: string;
  Dob: string | null;
  Gender: number;
  ProfilePic: string;
  IsSingle: boolean;
  RelationStartdate: string | null;
  RefrenceId: string | number | null;
  Email: string;
}

/** Payload of `EDIT_PROFILE`: "complete" after a social sign-up, "myAccount" from the account screen. */
export interface EditProfilePayload {
  body: ProfileUpdateRequest;
  type: 'complete' | 'myAccount';
}

/** Payload and body of "user/forget-password". */
export interface ForgetPasswordRequest {
  email: string;
}

/** Payload and body of "User/update-password". */
export interface ChangePasswordRequest {
  currentPassword: string;
  newPassword: string;
}

/** The answer of "User/get-app-version": the newest version text per platform. */
export interface AppVersionInfo {
  ios: string;
  android: string;
}

/** Payload of `GET_APP_RATING`, body of "User/update-user-app-rating": "0" to "5". */
export interface RatingRequest {
  Rating: string;
}

/** Payload of "GET_TOOLTIP" and "GET_TOOLTIP_SUCCESS". */
export interface TooltipFlag {
  tooltip: 'true' | 'false';
}

// ---------------------------------------------------------------------------------------------------------
// Relationship test

/** One statement of "RQTest/question-list". The questionnaire writes `score` and `isAnswered` in place. */
export interface RqQuestion {
  questionId: number;
  question: string;
  score: number;
  isAnswered: boolean;
  isPositive: boolean;
  /** Meaningful on the first entry only: how many statements are answered. */
  questionAttempted?: number;
}

/** The answer of "RQTest/question-list", payload of `RQTEST_SUCCESS`. */
export interface RqQuestionList {
  rqTestQuestionList: RqQuestion[];
}

/** Body of "RQTest/answer". */
export interface RqAnswer {
  questionId: number;
  score: number;
  IsSkipped: boolean;
}

/** Payload of `SUBMIT_ANSWER`; `value1` is true when the statement had been answered before. */
export interface SubmitAnswerPayload {
  body: RqAnswer;
  value1: boolean;
}

/** Payload of `SUBMIT_TEST`, body of "RQTest/submit": 2 the test is complete, 0 take it again. */
export interface TestSubmitRequest {
  status: number;
}

/** One action step of a result statement. */
export interface ActionStepText {
  actionStep: string;
}

/** A statement of the report and of the partner's and couple's five-statement lists. */
export interface RqResultQuestion {
  /** 1 worst, 2 best, 3 greatest difference. */
  status: number;
  question: string;
  myscore: number;
  partnerScore: number;
  videoId: number;
  videoDescription: string;
  thumbnail: string;
  actionSteps: ActionStepText[];
}

/** One category of the report. Note the capital S of `myScore`. */
export interface RqCategoryScore {
  categoryId: number;
  categoryName: string;
  myScore: number;
  partnerScore: number;
}

/** The answer of "RQTest/rqtest-report". */
export interface RqReport {
  questions: RqResultQuestion[];
  categorywise: RqCategoryScore[];
  globalMeanScore: number;
  userMeanScore: number;
}

/** One statement of a category's answers. */
export interface CategoryQuestion {
  questionId: number;
  question: string;
  myscore: number;
  partnerScore: number;
  actionSteps: ActionStepText[];
}

/** One video of a category's answers. */
export interface CategoryVideo {
  videoId: number;
  thumbnail: string;
  description: string;
}

/** The answer of "RQTest/category-wise-answer/{categoryId}". */
export interface CategoryAnswers {
  questionList: CategoryQuestion[];
  videoList: CategoryVideo[];
}

/** Payload of `DOWNLOAD_FILE`, body of "rqtest/rqtest-report-html"; absent names are sent absent. */
export interface ReportFileRequest {
  userName?: string;
  partnerName?: string;
}

/** One point or bar of a result chart: "F1".. or a category name, and a value 0 to 100. */
export interface ChartPoint {
  x: string;
  y: number;
}

// ---------------------------------------------------------------------------------------------------------
// Home: mood, partner connection, action steps

/** Payload of `SUBMIT_MOOD_METER`, body of "mood/daily-mood": 1 to 5. */
export interface DailyMood {
  moodRate: number;
}

/** Body of the paged reports; `IsCombined` only on the two mood reports. */
export interface PageRequest {
  PageNo: number;
  PageSize: number;
  IsCombined?: boolean;
}

/** One day's mood. */
export interface MoodEntry {
  updatedOn: string;
  rating: number;
}

/** The answer of both mood reports. */
export interface MoodReport {
  userReport: MoodEntry[];
  partnerReport: MoodEntry[];
}

/** An entry of "User/connection-request"; the first entry is the current connection state. */
export interface PartnerConnection {
  name: string;
  userUniqueId: number;
  isSender: boolean;
  /** 2 connected; any other value pending. */
  status: number;
}

/** Body of "User/send-request" (no `status`) and "User/respond-connection-request". */
export interface PartnerRequest {
  ParternerID: string | number;
  /** 2 accept; 0 deny, withdraw or disconnect. */
  status?: number;
}

/** The answer of "Course/daily-boost-action". */
export interface DailyActionStep {
  actionStepId: number;
  actionStep: string;
  /** Truthy once the step is marked done. */
  status: unknown;
  videoId: number;
  videoTitle: string;
  videoDescription: string;
  thumbnail: string;
}

/** Payload of `MARK_ACTION_STEPS`, body of "Course/log-action-step". */
export interface ActionStepDone {
  actionStepId: number;
  isDone: 1;
}

/** A day whose action step was marked done. */
export interface ActionStepLog {
  actionDate: string;
}

/** The answer of "Course/action-step-report". */
export interface ActionStepReport {
  myReport: ActionStepLog[];
  partnerReport: ActionStepLog[];
}

// ---------------------------------------------------------------------------------------------------------
// Courses, video, daily impulse

/** A course video of the catalogue or of the user's own list. */
export interface CourseVideo {
  videoId: number;
  /** 1 to 9. */
  categoryId: number;
  categoryName: string;
  title: string;
  description: string;
  /** Milliseconds. */
  duration: number;
  thumbnail: string;
  viewCount: number;
}

/** The answer of "course/video-list". */
export interface CourseCatalog {
  videoList: CourseVideo[];
  popularVideoList: CourseVideo[];
}

/** The answer of "course/video-detail/{videoId}", passed whole to the player as `uri`. */
export interface VideoDetail {
  hlsFilePath: string;
}

/** The answer of "user/daily-impulse"; `impulse` parts are separated by the two characters "/n". */
export interface DailyImpulse {
  heading: string;
  impulse: string;
}
