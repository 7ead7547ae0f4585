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
