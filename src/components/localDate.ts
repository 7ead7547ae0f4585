// Dates as the service's texts give them, read, counted and written the way the date library the app used
// before did, without shipping it: a date and time without a zone is local time.

const LOCAL_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The moment a text names; null for no text or one that names no moment. */
export function parseLocalDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const m = /Z$/i.test(text) ? null : LOCAL_TEXT.exec(text);
  const date = m
    ? new Date(
        Number(m[1]),
        Number(m[2]) - 1 || 0,
        Number(m[3] || 1),
        Number(m[4] ?? 0),
        Number(m[5] ?? 0),
        Number(m[6] ?? 0),
        Number((m[7] ?? '0').slice(0, 3)),
      )
    : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

const DAY_MS = 86_400_000;
const zoneOffset = (date: Date) => -Math.round(date.getTimezoneOffset() / 15) * 15;

/** Whole local days from `from` to `to`, cut toward zero: a change of summer time counts no hour. */
export function daysBetween(from: Date, to: Date): number {
  const zoneDelta = (zoneOffset(from) - zoneOffset(to)) * 60_000;
  return Math.trunc((to.getTime() - from.getTime() - zoneDelta) / DAY_MS) || 0;
}

/** The months' short English names, as dates show them in every language of the app. */
export const MONTHS: readonly string[] = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (value: number) => String(value % 100).padStart(2, '0');

/** The local day of `date` as "DD.MM.YY". */
export function shortDayText(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getFullYear())}`;
}
