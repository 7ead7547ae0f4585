/**
 * The names under which the app keeps values in key-value storage, each written here only. Stored values
 * outlive updates of the app, so a name, once shipped, stays.
 */
export const STORAGE_KEY = {
  /** "true" while someone is signed in. */
  login: 'Login',
  /** "true" when the session came from a provider's sign-in, "false" for an e-mail one. */
  socialLogin: 'SocialLogin',
  /** The open session's own mark: a new one for every sign-in on this browser or device. */
  session: 'Session',
  /** The chosen language's code. */
  language: 'language',
  /** When the last sign-in was, as the dashboard shows it. */
  loginTime: 'Login_Time',
  /** "true" once the welcome screen has been left. */
  homeSeen: 'Home',
  /** "true" once the questionnaire has been completed. */
  testSubmitted: 'submitTest',
  /** The rating prompt's visit and dismissal counters, on the results screen and on the dashboard. */
  resultVisits: 'RqcounterRating',
  resultDismissals: 'skipcounterRating',
  dashboardVisits: 'counterRating',
  dashboardDismissals: 'skipcounterRatingHome',
} as const;
