/**
 * Day and time texts in a user's own time zone. Offsets are minutes UTC minus local time, as the
 * app sends them (-60 one hour east of UTC).
 */

export function parseTimezone(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^[+-]?\d{1,4}$/.test(text.trim())) return undefined;
  const minutes = Number(text.trim());
  return Math.abs(minutes) <= 14 * 60 ? minutes : undefined;
}

/**
 * Where the service reads the time: the moment, and this machine's zone at a moment (the zone of
 * accounts that have not said theirs). Tests set both.
 */
export interface Clock {
  now(): Date;
  machineZone(at: Date): number;
}

export const systemClock: Clock = { now: () => new Date(), machineZone: (at) => at.getTimezoneOffset() };

function shifted(date: Date, offsetMin: number): Date {
  return new Date(date.getTime() - offsetMin * 60_000);
}

/** "YYYY-MM-DD" of the user's local calendar day. */
export function localDay(date: Date, offsetMin: number): string {
  return shifted(date, offsetMin).toISOString().slice(0, 10);
}

/**
 * Whether an entry kept under the local day `day` was made on that day where the user is now. Kept in
 * the zone it was made in, it may have been made yesterday here: a user who logs in from a zone far
 * to the west can find "today" already on the list.
 */
export function madeOn(moment: Date, day: string, offsetMin: number): boolean {
  return localDay(moment, offsetMin) === day;
}

/** "YYYY-MM-DDTHH:mm:ss" in local time, without offset: the app's date library reads it as local. */
export function localDateTime(date: Date, offsetMin: number): string {
  return shifted(date, offsetMin).toISOString().slice(0, 19);
}

/** Days since 1970-01-01 of a "YYYY-MM-DD" text. */
export function dayNumber(day: string): number {
  return Math.floor(Date.parse(`${day}T00:00:00Z`) / 86_400_000);
}

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * Accepts "YYYY-MM-DD" and the profile's own form "YYYY-MM-DDTHH:mm:ss" (the account screen sends
 * the birth date back as it got it). Gives "YYYY-MM-DD", or undefined for anything else.
 */
export function parseDay(text: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z?)?$/.exec(text);
  if (!match) return undefined;
  const [, y, m, d] = match;
  const day = `${y}-${m}-${d}`;
  const parsed = new Date(`${day}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === day ? day : undefined;
}
