/** "YYYY-MM-DD" of a local day, the value form of a browser date input. */
export function toDayInputValue(day: Date): string {
  const y = String(day.getFullYear()).padStart(4, '0');
  const m = String(day.getMonth() + 1).padStart(2, '0');
  const d = String(day.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** A date input's value as local midnight of that day, or null when it is empty or malformed. */
export function fromDayInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const date = new Date(year, month, Number(match[3]));
  date.setFullYear(year);
  return date.getMonth() === month ? date : null;
}

export type DayField = 'day' | 'month' | 'year';
/** A day as the browser form's three choices hold it: "" while a field is not chosen. */
export type DayParts = Record<DayField, string>;

const NO_DAY: DayParts = { day: '', month: '', year: '' };

/** The three choices of a "YYYY-MM-DD" value, without leading zeros; none chosen for an empty value. */
export function toDayParts(value: string): DayParts {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? { year: String(Number(match[1])), month: String(Number(match[2])), day: String(Number(match[3])) } : NO_DAY;
}

/** The "YYYY-MM-DD" value of the three choices; "" until all three are chosen. */
export function fromDayParts({ day, month, year }: DayParts): string {
  if (!day || !month || !year) return '';
  return `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** The years offered, the latest first: down to the earliest allowed, or a hundred and twenty back. */
export function yearChoices(minimumDate: Date | undefined, maximumDate: Date): number[] {
  const last = maximumDate.getFullYear();
  const first = minimumDate ? minimumDate.getFullYear() : last - 120;
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => last - i);
}
