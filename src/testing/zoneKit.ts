// The instants and zones every date rule is tested at, and what a clock on the wall there shows
// (from the system's zone data, not from the rules under test). The local service's tests use it too.
import { runInThisContext } from 'node:vm';

/** UTC, a half-hour zone, one with summer time, and the two farthest from UTC either way. */
export const ZONES = ['UTC', 'Asia/Kolkata', 'Europe/Berlin', 'Pacific/Kiritimati', 'America/Los_Angeles'] as const;
export type Zone = (typeof ZONES)[number];

const HOUR = 3_600_000;
const MINUTE = 60_000;

const wallParts = (at: Date, zone: string) => {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  const parts = Object.fromEntries(format.formatToParts(at).map((p) => [p.type, p.value]));
  return parts as Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', string>;
};

/** "YYYY-MM-DDTHH:mm:ss" as a clock in `zone` shows the instant. */
export function wallClock(at: Date, zone: string): string {
  const p = wallParts(at, zone);
  return `${p.year}-${p.month}-${p.day}T${p.hour}:${p.minute}:${p.second}`;
}

/** "YYYY-MM-DD" of the instant in `zone`. */
export const wallDay = (at: Date, zone: string) => wallClock(at, zone).slice(0, 10);

/** Minutes UTC minus local time at that instant, as `Date#getTimezoneOffset` gives them. */
export function zoneOffset(at: Date, zone: string): number {
  const wall = Date.parse(`${wallClock(at, zone)}Z`);
  return Math.round((Math.floor(at.getTime() / 1000) * 1000 - wall) / MINUTE);
}

/** The instant a day begins in `zone` (none of these zones skips or repeats midnight). */
export function localMidnight(day: string, zone: string): Date {
  let at = Date.parse(`${day}T00:00:00Z`);
  for (let i = 0; i < 3; i++) at = Date.parse(`${day}T00:00:00Z`) + zoneOffset(new Date(at), zone) * MINUTE;
  return new Date(at);
}

const nextDay = (day: string) => new Date(Date.parse(`${day}T00:00:00Z`) + 24 * HOUR).toISOString().slice(0, 10);

/** "YYYY-MM-DD" of the last Sunday of a month (1-12): the EU's clocks change on it in March and October. */
export function lastSunday(year: number, month: number): string {
  const last = new Date(Date.UTC(year, month, 0));
  return new Date(last.getTime() - last.getUTCDay() * 24 * HOUR).toISOString().slice(0, 10);
}

export interface Instant {
  zone: Zone;
  at: Date;
  /** e.g. "Pacific/Kiritimati 2026-05-11T00:30:00 (2026-05-10T10:30Z)" */
  label: string;
}

const instant = (zone: Zone, at: Date): Instant => ({
  zone,
  at,
  label: `${zone} ${wallClock(at, zone)} (${at.toISOString().slice(0, 16)}Z)`,
});

/**
 * For each zone: half an hour either side of its local midnight, and the last and first UTC hour of a
 * day; for Berlin also the days its clocks change, around midnight and around the change (01:00 UTC).
 */
export function tableInstants(day = '2026-05-10'): Instant[] {
  const aroundMidnight = (zone: Zone, d: string) => {
    const midnight = localMidnight(d, zone).getTime();
    return [instant(zone, new Date(midnight - 30 * MINUTE)), instant(zone, new Date(midnight + 30 * MINUTE))];
  };
  const utcEdges = (zone: Zone) => [
    instant(zone, new Date(`${day}T23:30:00Z`)),
    instant(zone, new Date(`${nextDay(day)}T00:30:00Z`)),
  ];
  const berlinChanges = [lastSunday(2026, 3), lastSunday(2026, 10)].flatMap((change) => [
    ...aroundMidnight('Europe/Berlin', change),
    instant('Europe/Berlin', new Date(`${change}T00:30:00Z`)),
    instant('Europe/Berlin', new Date(`${change}T01:30:00Z`)),
    ...aroundMidnight('Europe/Berlin', nextDay(change)),
  ]);
  const all = [...ZONES.flatMap((zone) => [...aroundMidnight(zone, nextDay(day)), ...utcEdges(zone)]), ...berlinChanges];
  // UTC's midnight is also a UTC hour's edge.
  return all.filter((one, i) => all.findIndex((other) => other.label === one.label) === i);
}

/**
 * Puts this whole process in `zone` until the returned function is called. Jest gives each test file a
 * copy of the environment, so the zone is set on the process that runs it.
 */
export function useProcessZone(zone: string): () => void {
  const real = runInThisContext('process') as NodeJS.Process;
  const before = real.env.TZ;
  real.env.TZ = zone;
  return () => {
    if (before === undefined) delete real.env.TZ;
    else real.env.TZ = before;
  };
}
