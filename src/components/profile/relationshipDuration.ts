import dayjs from 'dayjs';

import { dateTextToDate } from './dateText';

export interface Duration {
  years: number;
  months: number;
}

/** Whole years from `start` to `now`, then whole months from the start moved on by those years. */
export function relationshipDuration(start: Date, now: Date): Duration {
  const from = dayjs(start).startOf('day');
  const to = dayjs(now);
  const years = Math.trunc(to.diff(from, 'year'));
  const months = Math.trunc(to.diff(from.add(years, 'year'), 'month'));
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
