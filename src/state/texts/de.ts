import type { TextTable } from './en';

/** German texts, with the same keys in the same order as the English table. */
export const de: TextTable = {
  // Tab labels, which also name the tab routes
  RQTEST_TAB: 'Test',
  LETS_TALK: "Let's talk",
  HOME: 'Home',
  COURSE: 'Kurse',

  // Sign-in welcome buttons
  REGISTER_BUTTON: 'REGISTRIEREN',
  LOGIN: 'LOGIN',

  // Dashboard (mood question, shortcut cards, mood chart)
  RELATIONSHIP_STATUS: 'Wie geht es dir heute in deiner Beziehung?',
  DAILY_CONVERSATION_TAB: 'Täglicher Gesprächsimpuls',
  BOOST_RELATIONSHIP_TAB: '„Boost my Relationship“ Challenge',
  RQ_TEST_TAB: 'Dein Test',
  COURSES_TAB: 'Der Amorvane Online Kurs',
  CLOSE: 'Schliessen',
  TOGETHER: 'zusammen',
  MOOD_REPORT: 'Stimmungsbericht',
  MOOD_CHART: 'Stimmungsverlauf',
  MOOD_1: 'Stimmung 1 von 5, sehr schlecht',
  MOOD_2: 'Stimmung 2 von 5, schlecht',
  MOOD_3: 'Stimmung 3 von 5, okay',
  MOOD_4: 'Stimmung 4 von 5, gut',
  MOOD_5: 'Stimmung 5 von 5, sehr gut',
  OPEN_LETS_TALK: "Let's talk öffnen",

  // Let's talk tab
  DAILY_CONVERSATION_IMPULSE: 'Täglicher Gesprächsimpuls',
  DAILY_IMPULSE_DETAILS: 'Der tägliche Gesprächsimpuls liefert euch die besten Fragen für ein inspirierendes Gespräch über wertvolle Themen eurer Beziehung.',
  SEND_DAILY_IMPULSE_BUTTON: 'Senden Sie tägliche Gesprächsimpulse',

  // Menu rows
  MY_ACCOUNT_TAB: 'Mein Account',
  TERMS_COND_TAB: 'AGB und Datenschutz',
  IMPRINT_TAB: 'Impressum',
  TUTORIAL_TAB: 'How-To Tutorials zur Amorvane App',
  INVITE_TAB: 'Freunde werben',
  LOGOUT_BUTTON: 'AUSLOGGEN',

  // Profile and account form
  USER_ID: 'Deine User ID',
  EMAIL_INPUT: 'Email-Adresse',
  NAME_INPUT: 'Name',
  RELATIONSHIP_INPUT: 'Seit wann seid ihr zusammen?',
  DAY: 'Tag',
  MONTH: 'Monat',
  YEAR: 'Jahr',
  SINGLE_INPUT: 'Ich bin single',
  INVITATION_INPUT: 'Einladungs-Code (optional)',
  INVITAION_PLACEHOLDER: 'User- ID eines Freundes',
  CHOOSE_LANGUAGE: 'Sprache ändern',
  INFO_DETAIL: 'Sie erhalten ein kostenloses Video, wenn Sie eine gültige Benutzer-ID eingeben.',
  LINK: 'Partnerverknüpfung',
  UNLINK: 'Partnerverknüpfung aufheben',
  CHANGE_PASSWORD: 'Passwort ändern',
  EDIT_PROFILE_PICTURE: 'Profilbild',
  OR: 'oder',
  CHOOSE_AVATAR: 'Avatar auswählen',
  SAVE: 'Speichern',
  AVATAR: 'Avatar',

  // Password change, referral, back
  CURRENT_PASSWORD: 'Aktuelles Passwort',
  NEW_PASSWORD: 'Neues Passwort',
  REFER_FRIEND: 'Freunde werben',
  REFER_FRIEND_DETAILS: 'Lade deine Freunde zu Amorvane ein: Teile deine User ID, die sie bei der Registrierung als Einladungs-Code eingeben. Wirb zwei Freunde und erhalte einen kostenlosen Videokurs.',
  FRIEND_REFERRALS: 'Geworbene Freunde:',
  RECIEVE_VIDEOS: 'Erhaltene Videos:',
  BACK: 'Zurück',
  BACK_TO: 'Zurück zu',
  CLOSE_DIALOG: 'Dialog schließen',
  LOADING: 'Wird geladen...',
  INFO: 'Hinweis',
  SHARE: 'Teilen',
  SHARE_USER_ID: 'Deine User-ID teilen',
  MY_ACCOUNT_OF: 'mein Account',
  EDIT: 'bearbeiten',
  UPLOAD: 'hochladen',
  VIDEO: 'Video',

  // Courses and e-book
  COURSES_HEADING: 'Amorvane Online Kurs',
  POPULAR: 'Beliebt',
  MY_VIDEO: 'Meine Videos',
  BASICS: 'Grundlagen',
  ROMANCE: 'Romantik',
  PERSONALITY: 'Persönlichkeit',
  TIME: 'Zeit',
  VALUES_AND_DREAMS: 'Werte und Träume',
  HONEST: 'Ehrlichkeit und Vertrauen',
  SEXUALITY: 'Sexualität',
  NEEDS: 'Bedürfnisse',
  COMMUNICATION: 'Kommunikation',
  MOST_VIEWED: 'Meistgesehen',
  TOP_RECOMMEND: 'Top-Empfehlung',
  BOOK_HEADING: 'Amorvane - die 7 Wege zu einer glücklichen Partnerschaft',
  BOOK_HEADING_DETAIL: 'Das zeichnet das E-Book aus:',
  BOOK_SUBHEADING1: '- Das E-Book zur App!',
  BOOK_SUBHEADING2: '- Guter Überblick',
  BOOK_SUBHEADING3: '- Alles zum Nachlesen',
  BOOK_SUBHEADING4: '- Über 290 Seiten',
  BOOK_PRICE1_DETAIL: 'inkl. Freischaltung aller Videos',
  BOOK_PRICE2_DETAIL: 'Dein Überblick über alle Beziehungsqualitäten',

  // Test and results
  RQTEST_HEADING: 'Amorvane Test',
  PROGRESS: 'Fortschritt:',
  TRUE_STATEMENT: 'Diese Aussage trifft zu',
  SKIP_BUTTON: 'überspringen',
  COMPLETE_TEST_BUTTON: 'Schließen Sie den Test ab',
  BASIC_ANALYSIS: 'Basisanalyse',
  DETAIL_ANALYSIS: 'Premium Analyse',
  GREATEST_DIFFERENCE: 'Größter Unterschied',
  VIDEO_TRAINING_INFO: 'Hier geht es zum Video zu eurer wichtigsten Fragestellung:',
  AVERAGE: ' - Durchschnittlich',
  GLOBAL_MSG: 'Aktualisierter weltweiter Test Score',
  RE_RQTEST_HEADING: 'Aktiver Test',
  RE_RQTEST_BUTTON: 'Test wiederholen',
  CHART: 'Diagramm',
  PLAY: 'Abspielen',
  PLAY_VIDEO: 'Video abspielen',
  OPEN: 'Öffnen',
  EXPAND: 'Aufklappen',
  COLLAPSE: 'Zuklappen',
  AVERAGE_TOGGLE: 'Durchschnitt',
  WORLDWIDE_SCORE: 'Weltweiter Testwert',
  CATEGORY_SCORES: 'Werte der Kategorien',
  VIDEO_TRAINING: 'Video-Training',
  STATEMENTS: 'Aussagen',
  RESULTS_OF: 'Ergebnisse von',

  // Challenge
  BOOST_HEADING: 'Deine personalisierte Challenge ',
  DAILY_ACTION_STEPS: 'Action-Step des Tages',
  DONE: 'Erledigt:',
  ACTION_STEPS_DONE: ' - Action-Step erledigt',
  SHOW_MORE: 'Ganze Beschreibung zeigen',
  SHOW_LESS: 'Weniger von der Beschreibung zeigen',

  // Partner connection and test invitation
  CONNECT_TO_PARTNER: 'Verbinde dich mit deinem Partner, um eure Ergebnisse zu teilen',
  CONNECTION_INFO1: 'Gib die 7-stellige User ID deines Partners ein und drücke auf Senden. Nur einer von euch beiden muss das tun.',
  CONNECTION_INFO1_1: 'Bitte lade die Seite nach dem Senden neu.',
  CONNECTION_INFO2: 'Bitte warte einen Moment. Dein Partner muss die Anfrage noch bestätigen. Ihr werdet beide informiert, sobald die Verbindung erfolgreich war.',
  PARTNER_USERID: 'deines Partners',
  SENT_REQUEST_INFO: 'Deine Anfrage wurde gesendet.',
  SEND_REQUEST: 'Anfrage senden',
  CANCEL_REQUEST: 'Anfrage zurückziehen',
  DO_IT_LATER: 'Das mache ich später',
  CNF_REQUEST: 'Anfrage bestätigen',
  DENY_REQUEST: 'Anfrage ablehnen',
  RCV_REQUEST_MSG: 'Du hast eine Partnerschafts-Anfrage erhalten!',
  SENT_REQ_INFO: 'hat dir eine Partnerschafts-Anfrage geschickt.',
  CONGRATULATIONS: 'Herzlichen Glückwunsch!',
  YOUR_PARTNER: 'Dein Partner',
  WITH_ID: 'mit der User ID',
  IS_CONNECTED: 'ist nun mit deinem Account verbunden. Ab sofort könnt ihr alle Partnerschafts-Funktionen gemeinsam nutzen.',
  FILL_RQTEST: 'Test-Fragebogen ausfüllen',
  RQ_INFO: 'Du kannst entweder jetzt mit dem Fragebogen beginnen oder dir zuerst die App ansehen und den Fragebogen später ausfüllen.',
  INVITATION_RQTEST: 'Einladung zum Test',
  NEXT_STEP: 'Der nächste Schritt',
  RELOAD: 'Neu laden',
  RELOAD_REQUESTS: 'Verbindungsanfragen neu laden',
  DISCONNECT_PARTNER: 'Partner trennen',
  CLOSE_REQUEST: 'Anfrage schließen',
  INVITATION_PAGE: 'Einladungsseite',
  OF: 'von',

  // Logout question
  LOG_OUT: 'Möchten Sie sich wirklich abmelden ?',
  YES: 'Ja',
  NO: 'Nein',

  // Snackbar messages of the background handlers
  SIGNUP_SUCCESS_MSG: 'Erfolgreich anmelden!',
  LOGIN_SUCCESS_MSG: 'Anmeldung erfolgreich !',
  FORGET_PASSWORD_SUCCESS: 'Eine E-Mail mit weiteren Anweisungen wurde an',
  FORGET_PASSWORD_SUCCESS1: 'gesendet.',
  PROFILE_UPDATE_MSG: 'Profil erfolgreich aktualisiert!',
  PASSWORD_UPDATE_MSG: 'Passwort erfolgreich aktualisiert.',
  LOG_OUT_MSG: 'Abmelden erfolgreich !',
  RQ_TEST_SUBMIT_MSG: 'Antwort erfolgreich eingereicht.',
  MOOD_SAVED_MSG: 'Mood-Meter-Eintrag gespeichert.',

  // Sign-in screens
  AUTH_HEADING: 'Unsere Angebote mit Login:',
  AUTH_DETAILS1: 'Verbinde dich mit deinem Partner und mach den ultimativen Beziehungstest.',
  AUTH_DETAILS2: 'Erhalte tägliche Tipps zu deiner Beziehung',
  AUTH_DETAILS3: 'Zugriff auf kostenlose Webinare/Podcast',
  REGISTER_EMAIL: 'Mit E-Mail registrieren',
  CONTINUE_WITH: 'weiter mit',
  THE: 'Es gelten die',
  THE_NEXT: 'Mit der kostenlosen Mitgleidschaft erhalten Sie gerelmäßig Angebote zur kostenpflichtigen Mitgliedschaft und weiteren Produkten der Tarvolin GmbH per E-Mail (Widerspruch jederzeit möglich).',
  PASSWORD_INPUT: 'Passwort',
  CNF_PASSWORD_INPUT: 'Passwort bestätigen',
  STAY_LOGIN: 'Angemeldet bleiben',
  FORGET_PASS: 'Passwort vergessen',
  SEND: 'ABSENDEN',
  FORGET_PASS_INST: 'Wir haben dir eine E-Mail mit weiteren Anweisungen geschickt.',

  // Profile form, continued
  I_AM: 'Ich bin',
  MALE: 'männlich',
  FEMALE: 'weiblich',
  CHILD_INPUT: 'Hast du Kinder?',
  SET_ACCOUNT: 'Account erstellen',

  // First-run welcome screen
  WELCOME_MSG: 'Herzlich Willkommen bei Amorvane',
  WELCOME_DETAILS: 'Bei uns erhälst du Zugang zu kostenlosen Podcasts und Online Seminaren zur Verbesserung deiner Beziehung. Mit Hilfe unseres charmanten Fragebogens, kanst du genau identifzieren, wo eure Beziehung steht und woran ihr arbeiten müsst.',
  NEXT_STEP1: 'Nächster Schritt',
  CONNECTION_TEXT_BUTTON: 'Mit deinem Partner verbinden',
  SHARE_INFO: 'Über die User-ID könnt ihr euch innerhalb der Amorvane App mit eurem Partner verbinden.',
  NEXT_BUTTON_TEXT: 'WEITER',
  DO_IT_LATER1: 'Ich fülle den Fragebogen später aus',

  // Birth date, profile heading, referral message
  DOB: 'Geburtsdatum',
  EDIT_PROFILE: 'Profil bearbeiten',
  INVITE_FRIEND1: 'Ich benutze die Amorvaneapp für meine Beziehung. Hier kannst Du sie selbst ausprobieren und Dir mit meiner Referral ID',
  INVITE_FRIEND2: 'ein Gratis Video sichern:',

  // E-mail verification
  INFO_DETAIL1: 'Das ist die E-Mail-Adresse deines Accounts. Solange sie nicht verifiziert ist, tippe auf „Nicht verifiziert“, um eine Bestätigungs-E-Mail zu erhalten, und öffne dann den Link darin, um deine Adresse zu bestätigen.',
  VERIFIED: 'Verifiziert',
  NOT_VERIFIED: 'Nicht verifiziert',

  // Update prompt
  UPDATE: 'AKTUALISIEREN',
  APP_UPDATE_TEXT: 'Eine neue Version unserer Amorvane App ist im ',
  APP_UPDATE_TEXT1: 'verfügbar. Bitte aktualisiere unsere Anwendung über den ',

  // Rating prompt
  Thank_you: 'Dankeschön !',
  RATING_TITLE: 'Für die Nutzung unserer App möchten wir uns bei Dir (und Deinem Partner) mit einem kostenlosen Videokurs bedanken.',
  RATING_QUESTION: 'Wie würdest du unsere App bewerten?',
  POOR: 'Schlecht',
  GOOD: 'Gut',
  Rating_Text: 'Danke für Deine Meinung',

  // Menu tooltip
  TOOLTIP_TEXT: 'Klicke hier um deinen Account mit deinem Partner zu verbinden.',
  CLOSE_HINT: 'Hinweis schließen',

  // Read by the category result screen
  SWITCH_TO_PREMIUM: 'Zu Premium wechseln',

  // Sign-in: password rule of the sign-up form, provider sign-in the build does not offer
  PASSWORD_MIN_LENGTH: 'Das Passwort muss mindestens sechs Zeichen lang sein.',
  SIGN_IN_UNAVAILABLE: 'Diese Anmeldung ist hier nicht verfügbar.',

  // A screen or the video player whose code could not be fetched
  LOAD_FAILED: 'Diese Seite konnte nicht geladen werden. Bitte prüfe deine Verbindung.',
  PLAYER_LOAD_FAILED: 'Der Videoplayer konnte nicht geladen werden. Bitte prüfe deine Verbindung.',
  TRY_AGAIN: 'Erneut versuchen',
  SHARE_COPIED: 'Die Nachricht wurde kopiert. Füge sie dort ein, wo du sie teilen möchtest.',
};
