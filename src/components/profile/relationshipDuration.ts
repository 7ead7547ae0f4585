import { dateTextToDate } from './dateText';

export interface Duration {
  years: number;
  months: number;
}

/** `date` moved by whole months; a day the target month lacks becomes its last day. */
function addMonths(date: Date, months: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(1);
  moved.setMonth(moved.getMonth() + months);
  const lastDay = new Date(moved.getFullYear(), moved.getMonth() + 1, 0).getDate();
  moved.setDate(Math.min(date.getDate(), lastDay));
  return moved;
}

/** Months from `from` to `to`, with the fraction of the month they end in, counted as moment and dayjs do. */
function monthsBetween(to: Date, from: Date): number {
  if (to.getDate() < from.getDate()) return -monthsBetween(from, to);
  const whole = (from.getFullYear() - to.getFullYear()) * 12 + (from.getMonth() - to.getMonth());
  const anchor = addMonths(to, whole);
  const early = from.getTime() < anchor.getTime();
  const next = addMonths(to, whole + (early ? -1 : 1));
  const span = early ? anchor.getTime() - next.getTime() : next.getTime() - anchor.getTime();
  return -(whole + (from.getTime() - anchor.getTime()) / span) || 0;
}

const whole = (value: number) => (value < 0 ? Math.ceil(value) || 0 : Math.floor(value));

/** Whole years from `start` to `now`, then whole months from the start moved on by those years. */
export function relationshipDuration(start: Date, now: Date): Duration {
  const from = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const years = whole(monthsBetween(now, from) / 12);
  const months = whole(monthsBetween(now, addMonths(from, years * 12)));
  return { years, months };
}

/** The question of the duration dialog (the same words in every language). */
export function durationQuestion({ years, months }: Duration): string {
  return `You have been together ${years} years and ${months} months. Is that correct?`;
}

export function durationQuestionFor(dateText: string, now: Date = new Date()): string {
  const start = dateTextToDate(dateText);
  return durationQuestion(start ? relationshipDuration(start, now) : { years: 0, months: 0 });
}
