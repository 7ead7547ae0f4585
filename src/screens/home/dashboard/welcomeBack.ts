import { daysBetween, MONTHS, parseLocalDate } from '../../../components/localDate';

// "Mon Jan 06 2025 14:03:09 GMT+0100", as the sign-in writes it; a browser's own text may add the zone's name.
const LOGIN_TIME = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \(.*\))?$/;

/**
 * The sign-in time kept under "Login_Time". Read by its own pattern rather than the engine's date parser, which
 * differs between engines for this form; an ISO text is taken too. Anything else is no time.
 */
export function parseLoginTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const m = LOGIN_TIME.exec(text);
  if (m) {
    const month = MONTHS.indexOf(m[1]);
    if (month < 0) return null;
    const offsetMin = (m[7] === '-' ? -1 : 1) * (Number(m[8]) * 60 + Number(m[9]));
    const utc = Date.UTC(Number(m[3]), month, Number(m[2]), Number(m[4]), Number(m[5]), Number(m[6])) - offsetMin * 60000;
    const date = new Date(utc);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if (/^\d{4}-\d{2}-\d{2}/.test(text)) {
    return parseLocalDate(text);
  }
  return null;
}

/** Back after more than 14 whole days since the last sign-in (or the last welcome back); no time, no welcome. */
export function isWelcomeBack(loginTime: string | null | undefined, now: Date): boolean {
  const then = parseLoginTime(loginTime);
  if (!then) return false;
  return daysBetween(then, now) > 14;
}

/** The language to apply from the stored choice: German only for exactly "de". */
export function storedLanguage(text: string | null | undefined): 'de' | 'en' {
  return text === 'de' ? 'de' : 'en';
}
