import dayjs from 'dayjs';

/** The sign-in time as the date library writes a date by default, e.g. "Mon Jan 06 2025 14:03:09 GMT+0100". */
export function loginTimeText(now: Date = new Date()): string {
  return dayjs(now).locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}
