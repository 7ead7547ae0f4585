// Dates of the profile forms are held as texts "DD MMM YYYY" with English month names in every
// language, and sent as "YYYY-MM-DD". Both forms are built from the calendar day's local parts, never
// through an instant in UTC, so no time zone moves the day.

export const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar day of `day` as "DD MMM YYYY" (always 11 characters). */
export function toDateText(day: Date): string {
  return `${pad(day.getDate(), 2)} ${MONTH_NAMES[day.getMonth()]} ${pad(day.getFullYear(), 4)}`;
}

interface DayParts {
  year: number;
  month: number; // 0-based
  day: number;
}

/** Local midnight of the day; years below 100 would otherwise land in the 1900s. */
function localDate({ year, month, day }: DayParts): Date {
  const date = new Date(year, month, day);
  date.setFullYear(year);
  return date;
}

function dateTextParts(text: string): DayParts | null {
  const match = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  if (!match) return null;
  const month = MONTH_NAMES.indexOf(match[2] as (typeof MONTH_NAMES)[number]);
  if (month < 0) return null;
  return { year: Number(match[3]), month, day: Number(match[1]) };
}

/** "DD MMM YYYY" as "YYYY-MM-DD"; null for "" (or a text that is no date text). */
export function dateTextToIso(text: string): string | null {
  const parts = dateTextParts(text);
  if (!parts) return null;
  return `${pad(parts.year, 4)}-${pad(parts.month + 1, 2)}-${pad(parts.day, 2)}`;
}

/** Local midnight of the day a date text names, or null. */
export function dateTextToDate(text: string): Date | null {
  const parts = dateTextParts(text);
  return parts ? localDate(parts) : null;
}

/** The three pieces the date boxes show: characters 1-2, 3-6 and 7 to the end. */
export function splitDateText(text: string): { day: string; month: string; year: string } {
  return { day: text.slice(0, 2), month: text.slice(2, 6), year: text.slice(6) };
}

/** Calendar-day comparison of two local dates: negative, zero or positive. */
export function compareDays(a: Date, b: Date): number {
  return (
    a.getFullYear() - b.getFullYear() || a.getMonth() - b.getMonth() || a.getDate() - b.getDate()
  );
}

/** A "YYYY-MM-DD" text (also with a time part after it) as a local date, or null. */
export function isoToLocalDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  return localDate({ year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) });
}
