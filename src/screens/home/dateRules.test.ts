// The app's date rules at every instant of the table, with the device in each zone (one process).
import { MONTHS, parseLocalDate, shortDayText } from '../../components/localDate';
import { compareDays, dateTextToIso, isoToLocalDate, toDateText } from '../../components/profile/dateText';
import { durationQuestionFor } from '../../components/profile/relationshipDuration';
import { fromDayInputValue, toDayInputValue } from '../../platform/datePicker/dayInput';
import { loginTimeText } from '../../service/loginTime';
import { tableInstants, useProcessZone, wallClock, wallDay, zoneOffset, ZONES } from '../../testing/zoneKit';
import { actionPoints, dateLabel } from './dashboard/moodChart';
import { isWelcomeBack, parseLoginTime } from './dashboard/welcomeBack';

const HOUR = 3_600_000;
/**
 * A fixed 24 hours, which is not a calendar day where the clocks change; the welcome-back cases
 * rely on that difference.
 */
const DAY = 24 * HOUR;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pad = (n: number) => String(n).padStart(2, '0');
const partsOf = (day: string) => day.split('-').map(Number) as [number, number, number];
/** Milliseconds of a wall clock's reading, as if it were UTC: differences between readings count no summer time. */
const wallMs = (at: Date, zone: string) => Date.parse(`${wallClock(at, zone)}Z`);

describe.each(tableInstants())('$label', ({ zone, at }) => {
  // Holds the undo function of the zone switch. It must run after each block, or the next instant
  // would start from a changed process zone.
  let restore: () => void;
  beforeAll(() => {
    restore = useProcessZone(zone);
  });
  afterAll(() => restore());

  // Evaluated while the tests are being collected, before beforeAll has switched the process zone,
  // so the zone is passed in explicitly.
  const today = wallDay(at, zone);
  const [year, month, day] = partsOf(today);

  test('the device runs in the zone', () => {
    // Guards the rest of the block: if the runtime ignored the switch, the tests below would run
    // in another zone than their label says.
    expect(at.getTimezoneOffset()).toBe(zoneOffset(at, zone));
  });

  test("a date from the service shows on its own day, whichever zone wrote it", () => {
    // The text carries no offset, so its day must be taken as written, even when the device's zone
    // has another date at that instant.
    for (const where of ZONES) {
      const text = wallClock(at, where);
      const [y, m, d] = partsOf(text.slice(0, 10));
      expect(dateLabel(text)).toBe(`${d} ${MONTHS[m - 1]}`);
      expect(shortDayText(parseLocalDate(text)!)).toBe(`${pad(d)}.${pad(m)}.${pad(y % 100)}`);
    }
    // A mood and a step of the same local day meet in the chart however far apart their times are.
    const mood = { updatedOn: `${today}T00:10:00`, rating: 3 };
    expect(actionPoints([mood], [{ actionDate: `${today}T23:50:00` }])).toEqual([{ label: `${day} ${MONTHS[month - 1]}`, value: 3 }]);
    // Date.UTC rolls day + 1 over a month or year end, so 31 December gives 1 January, and UTC has
    // no clock change to disturb it.
    const nextDay = new Date(Date.UTC(year, month - 1, day + 1)).toISOString().slice(0, 10);
    expect(actionPoints([mood], [{ actionDate: `${nextDay}T00:05:00` }])).toEqual([]);
  });

  test('the sign-in time is written as the clock on the wall shows it and read back to the second', () => {
    // getTimezoneOffset counts minutes behind UTC, the reverse of the GMT notation, hence the
    // minus: -60 becomes GMT+0100.
    const offset = -zoneOffset(at, zone);
    const sign = offset < 0 ? '-' : '+';
    // The absolute value is taken before the division; for -210 minutes, flooring the signed
    // number would give 4 hours instead of 3 hours 30.
    const zoneText = `GMT${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
    const wall = wallClock(at, zone);
    const weekday = WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
    expect(loginTimeText(at)).toBe(`${weekday} ${MONTHS[month - 1]} ${pad(day)} ${year} ${wall.slice(11)} ${zoneText}`);
    // The text stops at seconds, so the expected instant drops its milliseconds as well.
    expect(parseLoginTime(loginTimeText(at))?.getTime()).toBe(Math.floor(at.getTime() / 1000) * 1000);
  });

  // The cases sit an hour either side of the 14 and 15 day marks, where a clock change between the
  // two instants can alter the count.
  test.each([-14 * DAY, -14 * DAY - HOUR, -15 * DAY + HOUR, -15 * DAY, -15 * DAY - HOUR])(
    'welcome back after more than 14 whole days on the wall clock (last sign-in %d ms before)',
    (before) => {
      const then = new Date(at.getTime() + before);
      // Days are counted on wall clocks. If the clocks went forward in between, 15 days less one
      // hour of elapsed time reads as a full 15 days, and the welcome is due.
      const wholeDays = Math.trunc((wallMs(at, zone) - wallMs(then, zone)) / DAY);
      expect(isWelcomeBack(loginTimeText(then), at)).toBe(wholeDays > 14);
    },
  );

  test("today's date is the service's day: date boxes, the browser's date input and the day compare", () => {
    const local = isoToLocalDate(today)!;
    expect(compareDays(local, at)).toBe(0);
    expect(dateTextToIso(toDateText(at))).toBe(today);
    expect(toDayInputValue(at)).toBe(today);
    expect(toDayInputValue(fromDayInputValue(today)!)).toBe(today);
  });

  test('the relationship duration counts calendar months up to today', () => {
    // The Date constructor normalises overflow: month 0 becomes December of the year before, and a
    // day past the month's end becomes the 1st of the next month.
    const dateText = (y: number, m: number, d: number) => toDateText(new Date(y, m - 1, d));
    const question = (years: number, months: number) => `You have been together ${years} years and ${months} months. Is that correct?`;
    expect(durationQuestionFor(dateText(year - 3, month, day), at)).toBe(question(3, 0));
    // Starting one day later leaves the third year incomplete, so the count falls to 2 years and
    // 11 months.
    expect(durationQuestionFor(dateText(year - 3, month, day + 1), at)).toBe(question(2, 11));
    // Capped at 28 so that the day exists in the previous month. From 31 March, an uncapped 31
    // February would roll into March and no full month would have passed.
    expect(durationQuestionFor(dateText(year, month - 1, Math.min(day, 28)), at)).toBe(question(0, 1));
  });
});
