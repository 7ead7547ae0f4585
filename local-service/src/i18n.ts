/**
 * Provides the service's user-facing messages in English and German. A raw header value is first
 * narrowed to one of the two languages, and that language together with a message key then selects
 * a text, whose placeholders are filled in from the values given. Nothing here remembers the
 * language between calls, so it has to be passed along for each message. The message table is the
 * single source for the permitted keys, and the compiler checks both the keys and the presence of
 * each translation.
 */
export type Language = 'en' | 'de';

/** The app sends "de" or "en"; anything else is English. */
export function languageOf(header: string | string[] | undefined): Language {
  // A header can arrive as a list of values; only the first one counts, so ['en', 'de'] gives
  // English. An empty list yields undefined here and falls through to English like a missing
  // header.
  const value = Array.isArray(header) ? header[0] : header;
  // The match is exact and case-sensitive: 'de' selects German, while 'DE' or 'de-DE' gives
  // English. Returning one of two literals instead of the incoming value guarantees that the
  // result is a valid index into a message entry.
  return value === 'de' ? 'de' : 'en';
}

/**
 * Each entry needs both languages; "satisfies" rejects one that lacks either, while still keeping
 * the exact key names that MessageKey is built from. A plain Record<string, ...> annotation would
 * widen the keys to string and lose that check. Words in braces are placeholders filled by t:
 * {detail} in invalidBody, {name} in requestSent, connected and connectionEnded. Use the same
 * placeholder in both translations, since the compiler doesn't compare them.
 */
const messages = {
  invalidJson: { en: 'The request body is not valid JSON.', de: 'Der Inhalt der Anfrage ist kein gültiges JSON.' },
  jsonOnly: { en: 'Please send the request body as JSON (Content-Type: application/json).', de: 'Bitte sende den Inhalt der Anfrage als JSON (Content-Type: application/json).' },
  invalidBody: { en: 'Invalid request: {detail}', de: 'Ungültige Anfrage: {detail}' },
  bodyTooLarge: { en: 'The request is too large.', de: 'Die Anfrage ist zu groß.' },
  notFound: { en: 'Not found.', de: 'Nicht gefunden.' },
  badUrl: { en: 'The address is not valid.', de: 'Die Adresse ist ungültig.' },
  serverError: { en: 'Something went wrong. Please try again.', de: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.' },
  loginRequired: { en: 'Please log in.', de: 'Bitte melde dich an.' },
  sessionExpired: { en: 'Your session has expired.', de: 'Deine Sitzung ist abgelaufen.' },
  invalidRefreshToken: { en: 'Your session is no longer valid. Please log in again.', de: 'Deine Sitzung ist nicht mehr gültig. Bitte melde dich erneut an.' },
  invalidEmail: { en: 'Please enter a valid e-mail address.', de: 'Bitte gib eine gültige E-Mail-Adresse ein.' },
  passwordTooShort: { en: 'The password must be at least 6 characters long.', de: 'Das Passwort muss mindestens 6 Zeichen lang sein.' },
  nameRequired: { en: 'Please enter your name.', de: 'Bitte gib deinen Namen ein.' },
  emailTaken: { en: 'This e-mail address is already registered.', de: 'Diese E-Mail-Adresse ist bereits registriert.' },
  socialTaken: { en: 'This account is already registered. Please log in.', de: 'Dieses Konto ist bereits registriert. Bitte melde dich an.' },
  socialTokenMissing: { en: 'The sign-in with this provider failed.', de: 'Die Anmeldung bei diesem Anbieter ist fehlgeschlagen.' },
  wrongCredentials: { en: 'Invalid e-mail or password.', de: 'E-Mail oder Passwort ist falsch.' },
  socialUnknown: { en: 'No account found. Please register first.', de: 'Kein Konto gefunden. Bitte registriere dich zuerst.' },
  forgetPasswordSent: { en: 'If an account exists for this address, an e-mail is on its way.', de: 'Falls ein Konto mit dieser Adresse existiert, ist eine E-Mail unterwegs.' },
  wrongCurrentPassword: { en: 'The current password is not correct.', de: 'Das aktuelle Passwort ist nicht korrekt.' },
  noPasswordAccount: { en: 'This account signs in with a social provider and has no password.', de: 'Dieses Konto meldet sich über einen sozialen Anbieter an und hat kein Passwort.' },
  passwordUpdated: { en: 'Password updated.', de: 'Passwort aktualisiert.' },
  profileUpdated: { en: 'Profile updated.', de: 'Profil aktualisiert.' },
  invalidDate: { en: 'Please enter a valid date.', de: 'Bitte gib ein gültiges Datum ein.' },
  loggedOut: { en: 'Logged out.', de: 'Abgemeldet.' },
  verificationSent: { en: 'Verification e-mail sent.', de: 'Bestätigungs-E-Mail gesendet.' },
  alreadyVerified: { en: 'Your e-mail address is already verified.', de: 'Deine E-Mail-Adresse ist bereits bestätigt.' },
  noEmail: { en: 'Please add an e-mail address to your profile first.', de: 'Bitte füge deinem Profil zuerst eine E-Mail-Adresse hinzu.' },
  ratingThanks: { en: 'Thank you for rating Amorvane!', de: 'Danke für deine Bewertung von Amorvane!' },
  answerSaved: { en: 'Answer saved.', de: 'Antwort gespeichert.' },
  unknownQuestion: { en: 'This statement does not exist.', de: 'Diese Aussage gibt es nicht.' },
  cannotSkip: { en: 'This statement cannot be skipped.', de: 'Diese Aussage kann nicht übersprungen werden.' },
  answerInOrder: { en: 'Please answer the statements in order.', de: 'Bitte beantworte die Aussagen der Reihe nach.' },
  testCompleted: { en: 'The test is already completed.', de: 'Der Test ist bereits abgeschlossen.' },
  testIncomplete: { en: 'Please answer all statements first.', de: 'Bitte beantworte zuerst alle Aussagen.' },
  testSubmitted: { en: 'Test submitted.', de: 'Test abgeschickt.' },
  testRestarted: { en: 'The test has been reset. You can start again.', de: 'Der Test wurde zurückgesetzt. Du kannst neu beginnen.' },
  reportNeedsTest: { en: 'Please complete the test first.', de: 'Bitte schließe zuerst den Test ab.' },
  unknownCategory: { en: 'This category does not exist.', de: 'Diese Kategorie gibt es nicht.' },
  unknownVideo: { en: 'This video does not exist.', de: 'Dieses Video gibt es nicht.' },
  moodSaved: { en: 'Mood saved.', de: 'Stimmung gespeichert.' },
  partnerIdRequired: { en: 'Please enter your partner\'s user ID.', de: 'Bitte gib die Benutzer-ID deines Partners ein.' },
  partnerUnknown: { en: 'No user found with this ID.', de: 'Es gibt keinen Benutzer mit dieser ID.' },
  partnerSelf: { en: 'You cannot connect with yourself.', de: 'Du kannst dich nicht mit dir selbst verbinden.' },
  alreadyConnected: { en: 'You are already connected with a partner.', de: 'Du bist bereits mit einem Partner verbunden.' },
  partnerTaken: { en: 'This user is already connected with a partner.', de: 'Dieser Benutzer ist bereits mit einem Partner verbunden.' },
  requestPending: { en: 'You have already sent a request. Please wait for the answer.', de: 'Du hast bereits eine Anfrage gesendet. Bitte warte auf die Antwort.' },
  requestReceived: { en: 'This user has already sent you a request. Please confirm it.', de: 'Dieser Benutzer hat dir bereits eine Anfrage gesendet. Bitte bestätige sie.' },
  requestSent: { en: 'Request sent to {name}.', de: 'Anfrage an {name} gesendet.' },
  noPendingRequest: { en: 'There is no open request from this user.', de: 'Von diesem Benutzer gibt es keine offene Anfrage.' },
  noConnection: { en: 'There is no request or connection with this user.', de: 'Mit diesem Benutzer gibt es keine Anfrage und keine Verbindung.' },
  connected: { en: 'You are now connected with {name}.', de: 'Du bist jetzt mit {name} verbunden.' },
  requestWithdrawn: { en: 'Request withdrawn.', de: 'Anfrage zurückgezogen.' },
  requestDenied: { en: 'Request declined.', de: 'Anfrage abgelehnt.' },
  connectionEnded: { en: 'Connection with {name} ended.', de: 'Verbindung mit {name} beendet.' },
  notTodaysStep: { en: 'This is not today\'s action step.', de: 'Das ist nicht der Schritt von heute.' },
  actionStepDone: { en: 'Well done! Action step completed.', de: 'Super! Schritt erledigt.' },
  impulseShared: { en: 'Daily impulse shared.', de: 'Tagesimpuls geteilt.' },
} as const satisfies Record<string, Record<Language, string>>;

/**
 * Derived from the table, so adding a message extends this type by itself, and renaming or
 * removing one turns leftover uses into compile errors.
 */
export type MessageKey = keyof typeof messages;

/**
 * Returns the text for a key in the given language with its placeholders replaced. For example,
 * t('requestSent', 'de', { name: 'Mia' }) gives "Anfrage an Mia gesendet." Messages without
 * placeholders need no values. The names in values are plain strings to the compiler, so a
 * misspelt one is not reported: its placeholder simply comes out empty.
 */
export function t(key: MessageKey, language: Language, values: Record<string, string> = {}): string {
  // The replacement is a function, so a value is inserted literally; as a replacement string, a
  // name containing "$&" would be read as a pattern. The text is scanned once, which means braces
  // inside an inserted value are not expanded again. A placeholder without a value becomes an
  // empty string, so users never see the raw "{name}", but the sentence is left with a gap.
  // Placeholder names may contain only letters, digits and underscores, as \w matches nothing
  // else.
  return messages[key][language].replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? '');
}
