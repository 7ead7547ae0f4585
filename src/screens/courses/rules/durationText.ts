// A video's length as a short relative duration, English in both languages: counts are rounded down,
// seconds up to 59, minutes up to 59, hours up to 23.

const SECOND = 1000;

/** "45 sec", "a minute", "12 min", "an hour", "3 h", "a day", "4 days", ...; empty for no duration. */
export function durationText(ms: number | null | undefined): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const seconds = Math.floor(Math.abs(ms) / SECOND);
  if (seconds < 60) return `${seconds} sec`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return minutes === 1 ? 'a minute' : `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return hours === 1 ? 'an hour' : `${hours} h`;
  const days = Math.floor(hours / 24);
  if (days < 26) return days === 1 ? 'a day' : `${days} days`;
  const months = Math.floor(days / 30);
  if (days < 320) return months <= 1 ? 'a month' : `${months} months`;
  const years = Math.floor(days / 365);
  return years <= 1 ? 'a year' : `${years} years`;
}
