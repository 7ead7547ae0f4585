// The rating prompt's visit schedule, counters and rating rules.

export const RATING_PROMPT_DELAY_MS = 15000;

const GERMAN_THANKS = 'Danke für Deine Meinung';
const ENGLISH_THANKS = 'Thank you for your oppinion';

/**
 * Reads a stored counter: JSON, and once more when that gives a string, so "\"1\"" and "1" read
 * alike. Throws when the text is no whole number.
 */
export function readCounter(raw: string): number {
  let value: unknown = JSON.parse(raw);
  if (typeof value === 'string') value = JSON.parse(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error('counter is not a whole number');
  return value;
}

export type VisitPlan =
  /** first visit: only start the count */
  | { kind: 'start'; write: string }
  /** ask for the dialog after the delay, then write the reset counter */
  | { kind: 'ask'; writeWhenShown: string }
  | { kind: 'count'; write: string }
  /** a counter could not be read: do nothing */
  | { kind: 'stop' };

/** What one visit does, from the two stored counters (null: not stored). */
export function planVisit(visitRaw: string | null, dismissRaw: string | null): VisitPlan {
  if (visitRaw === null) return { kind: 'start', write: JSON.stringify('1') };
  let visits: number;
  let dismissals: number;
  try {
    visits = readCounter(visitRaw);
    dismissals = dismissRaw === null ? 0 : readCounter(dismissRaw);
  } catch {
    return { kind: 'stop' };
  }
  if (visits + 1 === 2 * (dismissals + 1)) return { kind: 'ask', writeWhenShown: JSON.stringify('0') };
  return { kind: 'count', write: JSON.stringify(visits + 1) };
}

/** The dismissal counter after a backdrop press, or null when nothing is written. */
export function nextDismissCount(raw: string | null): string | null {
  if (raw === null) return JSON.stringify(1);
  try {
    const count = readCounter(raw);
    return count > 0 ? JSON.stringify(count + 1) : null;
  } catch {
    return null;
  }
}

/** The slider's 0 to 10 halved, a half raised to the next whole number. */
export function ratingFromSlider(value: number): number {
  const r = Math.max(0, Math.min(10, Math.round(value))) / 2;
  return r + (r % 1);
}

/** The thanks text that goes with the rating request, by the current text table. */
export function ratingThanks(ratingText: string): string {
  return ratingText === GERMAN_THANKS ? GERMAN_THANKS : ENGLISH_THANKS;
}

export function shouldOpenStoreRating(rating: number): boolean {
  return rating > 3;
}

/** The user has not rated while the profile's rating is empty or zero. */
export function isUnrated(appRating: unknown): boolean {
  return appRating === '' || appRating === 0 || appRating === '0';
}
