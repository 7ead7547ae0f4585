/**
 * English texts. Values are shown exactly as written: leading, trailing and doubled blanks and typographic
 * quotes belong to them. Several are pieces that a caller joins with other text.
 */
export const en = {
  // Tab labels, which also name the tab routes
  RQTEST_TAB: 'Test',
  LETS_TALK: "Let's talk",
  HOME: 'Home',
  COURSE: 'Courses',

  // Sign-in welcome buttons
  REGISTER_BUTTON: 'Register',
  LOGIN: 'Login',

  // Dashboard (mood question, shortcut cards, mood chart)
  RELATIONSHIP_STATUS: 'How are you feeling about your relationship today?',
  DAILY_CONVERSATION_TAB: 'Daily conversation trigger',
  BOOST_RELATIONSHIP_TAB: '“Boost my Relationship” challenge',
  RQ_TEST_TAB: 'Your Test',
  COURSES_TAB: 'Amorvane online course',
  CLOSE: 'Close',
  TOGETHER: 'Together',
  MOOD_REPORT: 'Mood report',
  MOOD_CHART: 'Mood chart',
  MOOD_CHART_OF: 'Mood chart of',
  MOOD_1: 'Mood 1 of 5, very bad',
  MOOD_2: 'Mood 2 of 5, bad',
  MOOD_3: 'Mood 3 of 5, okay',
  MOOD_4: 'Mood 4 of 5, good',
  MOOD_5: 'Mood 5 of 5, very good',
  OPEN_LETS_TALK: "Open Let's talk",

  // Let's talk tab
  DAILY_CONVERSATION_IMPULSE: 'Daily conversation trigger',
  DAILY_IMPULSE_DETAILS: 'The daily conversation impulse provides you with the best questions for an inspiring conversation on valuable topics in your relationship.',
  SEND_DAILY_IMPULSE_BUTTON: 'Send daily conversation impulse',

  // Menu rows
  MY_ACCOUNT_TAB: 'My Account',
  TERMS_COND_TAB: 'Terms and Conditions and Data Protection',
  IMPRINT_TAB: 'Imprint',
  TUTORIAL_TAB: '“How-to” use tutorials for the Amorvane App',
  INVITE_TAB: 'Invite friends',
  LOGOUT_BUTTON: 'Logout',

  // Profile and account form
  USER_ID: 'Your user ID',
  EMAIL_INPUT: 'Email address',
  NAME_INPUT: 'Name',
  RELATIONSHIP_INPUT: 'How long have you been together?',
  DAY: 'Day',
  MONTH: 'Month',
  YEAR: 'Year',
  SINGLE_INPUT: 'I am single',
  INVITATION_INPUT: 'Invitation code (optional)',
  INVITAION_PLACEHOLDER: 'User: ID of friend',
  CHOOSE_LANGUAGE: 'Change Language',
  INFO_DETAIL: 'You will get a free video if you input a valid user id.',
  LINK: 'Partner Connect',
  UNLINK: 'Partner Disconnect',
  CHANGE_PASSWORD: 'Change Password',
  EDIT_PROFILE_PICTURE: 'Profile picture',
  OR: 'Or',
  CHOOSE_AVATAR: 'Choose an avatar',
  SAVE: 'Save',
  AVATAR: 'Avatar',

  // Password change, referral, back
  CURRENT_PASSWORD: 'Current Password',
  NEW_PASSWORD: 'New Password',
  REFER_FRIEND: 'Refer a Friend',
  REFER_FRIEND_DETAILS: 'Invite your friends to Amorvane: share your user ID, which they enter as invitation code when they sign up. Refer two friends and receive a free video course.',
  FRIEND_REFERRALS: 'Friend Referrals:',
  RECIEVE_VIDEOS: 'Received Videos:',
  BACK: 'Back',
  BACK_TO: 'Back to',
  CLOSE_DIALOG: 'Close dialog',
  LOADING: 'Loading...',
  INFO: 'Info',
  SHARE: 'Share',
  SHARE_USER_ID: 'Share your user ID',
  MY_ACCOUNT_OF: 'my account',
  EDIT: 'edit',
  UPLOAD: 'upload',
  VIDEO: 'Video',

  // Courses and e-book
  COURSES_HEADING: 'Amorvane online course',
  POPULAR: 'Popular',
  MY_VIDEO: 'My Videos',
  BASICS: 'Basics',
  ROMANCE: 'Romance',
  PERSONALITY: 'Personality',
  TIME: 'Time',
  VALUES_AND_DREAMS: 'Values and Dreams',
  HONEST: 'Honesty and Trust',
  SEXUALITY: 'Sexuality',
  NEEDS: 'Needs',
  COMMUNICATION: 'Communication',
  COURSE_CATEGORIES: 'Course categories',
  MOST_VIEWED: 'Most Viewed',
  TOP_RECOMMEND: 'Top recommendation',
  BOOK_HEADING: 'Amorvane - the 7 ways to a happy partnership',
  BOOK_HEADING_DETAIL: 'This is what defines the e-book:',
  BOOK_SUBHEADING1: '- The e-book for the app!',
  BOOK_SUBHEADING2: '- Good overview',
  BOOK_SUBHEADING3: '- Everything can be read again',
  BOOK_SUBHEADING4: '- Over 290 Pages',
  BOOK_PRICE1_DETAIL: 'incl. all videos activated',
  BOOK_PRICE2_DETAIL: 'Your overview of all relationship qualities',

  // Test and results
  RQTEST_HEADING: 'Amorvane Test',
  PROGRESS: 'Progress:',
  TRUE_STATEMENT: 'The statement is true',
  SKIP_BUTTON: 'Skip',
  COMPLETE_TEST_BUTTON: 'Complete the test',
  BASIC_ANALYSIS: 'Basic Analysis',
  DETAIL_ANALYSIS: 'Premium Analysis',
  GREATEST_DIFFERENCE: 'Greatest Difference',
  VIDEO_TRAINING_INFO: 'Click here for a video to answer your most pressing questions:',
  AVERAGE: ' - Average',
  GLOBAL_MSG: 'Updated worldwide Test score',
  RE_RQTEST_HEADING: 'Re Test',
  RE_RQTEST_BUTTON: 'Test Repeat',
  CHART: 'chart',
  PLAY: 'Play',
  PLAY_VIDEO: 'Play video',
  OPEN: 'Open',
  EXPAND: 'Expand',
  COLLAPSE: 'Collapse',
  AVERAGE_TOGGLE: 'Average',
  WORLDWIDE_SCORE: 'Worldwide score',
  CATEGORY_SCORES: 'Category scores',
  VIDEO_TRAINING: 'Video Training',
  STATEMENTS: 'Statements',
  RESULTS_OF: 'Results of',
  ANALYSIS: 'Analysis',

  // Challenge
  BOOST_HEADING: 'Your individual challenge',
  DAILY_ACTION_STEPS: 'Daily Action Step',
  DONE: 'Done',
  ACTION_STEPS_DONE: ' - Action step done',
  SHOW_MORE: 'Show the whole description',
  SHOW_LESS: 'Show less of the description',

  // Partner connection and test invitation
  CONNECT_TO_PARTNER: 'Connect with your partner to share results',
  CONNECTION_INFO1: 'Enter the 7-digit user ID of your partner and press send. Only one of you has to do this.',
  CONNECTION_INFO1_1: 'After sending, please reload the page.',
  CONNECTION_INFO2: 'Please wait until your partner confirms your request. You will both be informed as soon as you are successfully connected on Amorvane.',
  PARTNER_USERID: 'Your partner’s user ID',
  SENT_REQUEST_INFO: 'Your request was sent.',
  SEND_REQUEST: 'Send request',
  CANCEL_REQUEST: 'Cancel request',
  DO_IT_LATER: 'I’ll do it later',
  CNF_REQUEST: 'Confirm request',
  DENY_REQUEST: 'Deny request',
  RCV_REQUEST_MSG: 'You have received a connection request!',
  SENT_REQ_INFO: 'has sent you a connection request on Amorvane.',
  CONGRATULATIONS: 'Congratulation!',
  YOUR_PARTNER: 'Your partner',
  WITH_ID: 'with the User ID',
  IS_CONNECTED: 'is now connected with you on Amorvane. You can now use all relationship features of this app together.',
  FILL_RQTEST: 'Fill out the Test questionnaire',
  RQ_INFO: 'You can either start with the questionnaire now or you can check out the app first and continue with the questionnaire later.',
  INVITATION_RQTEST: 'Invitation Test',
  NEXT_STEP: 'The next step',
  RELOAD: 'Reload',
  RELOAD_REQUESTS: 'Reload connection requests',
  DISCONNECT_PARTNER: 'Disconnect partner',
  CLOSE_REQUEST: 'Close request',
  INVITATION_PAGE: 'Invitation page',
  OF: 'of',

  // Logout question
  LOG_OUT: 'Are you sure want to logout ?',
  YES: 'Yes',
  NO: 'No',

  // Snackbar messages of the background handlers
  SIGNUP_SUCCESS_MSG: 'SignUp Successfully !',
  LOGIN_SUCCESS_MSG: 'Login Successfully !',
  FORGET_PASSWORD_SUCCESS: 'An E-mail  has been sent to',
  FORGET_PASSWORD_SUCCESS1: 'with further instructions.',
  PROFILE_UPDATE_MSG: 'Profile Successfully Updated!',
  PASSWORD_UPDATE_MSG: 'Password updated successfully.',
  LOG_OUT_MSG: 'Logout successfully !',
  RQ_TEST_SUBMIT_MSG: 'Answer Submitted Successfully.',
  MOOD_SAVED_MSG: 'Mood-Meter entry saved',

  // Sign-in screens
  AUTH_HEADING: 'Our offer with registration:',
  AUTH_DETAILS1: 'Connect with your partner and do the ultimate relationship test.',
  AUTH_DETAILS2: 'Receive daily recommendation for your relationship',
  AUTH_DETAILS3: 'Access to free webinars/podcasts',
  REGISTER_EMAIL: 'Register with email',
  CONTINUE_WITH: 'continue with',
  THE: 'The',
  THE_NEXT: 'notices apply. With free membership, you will regularly receive offers for paid membership and other Tarvolin GmbH products by email (objection possible at any time).',
  PASSWORD_INPUT: 'Password',
  CNF_PASSWORD_INPUT: 'Confirm Password',
  STAY_LOGIN: 'Stay Logged In',
  FORGET_PASS: 'Forgot Password',
  SEND: 'SEND',
  FORGET_PASS_INST: "We've sent you an email with further instructions.",

  // Profile form, continued
  I_AM: 'I am',
  MALE: 'Male',
  FEMALE: 'Female',
  CHILD_INPUT: 'Do you have children?',
  SET_ACCOUNT: 'Set up account',

  // First-run welcome screen
  WELCOME_MSG: 'Welcome to Amorvane',
  WELCOME_DETAILS: 'With Amorvane you get access to free podcasts and free online seminars to improve your relationship. You will be able to identify exactly where you stand in your relationship and the issues you need to work on with the help of our appealing questionnaire.',
  NEXT_STEP1: 'Next Step',
  CONNECTION_TEXT_BUTTON: 'Connect with your partner',
  SHARE_INFO: 'With this user ID you both are able to stay connected within the Amorvane App.',
  NEXT_BUTTON_TEXT: 'Next',
  DO_IT_LATER1: 'I will fill out the questionnaire later',

  // Birth date, profile heading, referral message
  DOB: 'Date of Birth',
  EDIT_PROFILE: 'Edit Profile',
  INVITE_FRIEND1: 'Hey, I’m using the Amorvaneapp for my relationship. Try it with my Referral code',
  INVITE_FRIEND2: 'and get a video course for free:',

  // E-mail verification
  INFO_DETAIL1: 'This is the e-mail address of your account. While it is not verified, tap “Not verified” to receive a verification mail, then open the link in it to confirm your address.',
  VERIFIED: 'Verified',
  NOT_VERIFIED: 'Not verified',

  // Update prompt
  UPDATE: 'UPDATE',
  APP_UPDATE_TEXT: 'A new version of our Amorvane Application is available in the ',
  APP_UPDATE_TEXT1: '. Please update our application throught the ',

  // Rating prompt
  Thank_you: 'Thank you !',
  RATING_TITLE: 'For using our application we would like to thank you (and your partner) with a free video course.',
  RATING_QUESTION: 'How would you rate our App?',
  POOR: 'Poor',
  GOOD: 'Good',
  Rating_Text: 'Thank you for your oppinion.',

  // Menu tooltip
  TOOLTIP_TEXT: 'Click here to connect your account with your partner.',
  CLOSE_HINT: 'Close the hint',

  // Read by the category result screen
  SWITCH_TO_PREMIUM: 'Switch to premium',

  // Sign-in: password rule of the sign-up form, provider sign-in the build does not offer
  PASSWORD_MIN_LENGTH: 'The password must be at least six characters long.',
  SIGN_IN_UNAVAILABLE: 'This sign-in is not available here.',

  // A screen or the video player whose code could not be fetched
  LOAD_FAILED: 'This page could not be loaded. Please check your connection.',
  PLAYER_LOAD_FAILED: 'The video player could not be loaded. Please check your connection.',
  TRY_AGAIN: 'Try again',
  SHARE_COPIED: 'The message has been copied. Paste it wherever you want to share it.',
} satisfies Record<string, string>;

/**
 * The union of the literal key names in `en`, such as 'BACK' or 'BACK_TO', so adding, renaming or
 * removing an entry there changes this type with no second list to maintain. It depends on `en`
 * being checked with `satisfies` instead of being annotated: `satisfies Record<string, string>`
 * still rejects a value that is not a string, but keeps the exact keys. With `en: Record<string,
 * string>` this union would widen to plain `string`, and a misspelled key would then pass the
 * compiler.
 */
export type TextKey = keyof typeof en;
/**
 * The shape for a table in another language: its keys are tied to those of `en`, while its values
 * are plain strings, so the wording is free to differ. An object literal annotated with it, as in
 * de.ts, may not carry a key that `en` lacks, so a new text starts in `en`. The order of the keys
 * is not part of the type, and the compiler does not check it. `Readonly` rejects assignments to
 * an entry at compile time only; it does not freeze the object at run time.
 */
export type TextTable = Readonly<Record<TextKey, string>>;
