/*
 * Checks that a calendar day survives each conversion between Date, display text and request text,
 * whatever the time of day or time zone.
 */
import { fromDayInputValue } from '../../platform/datePicker/dayInput';
import { compareDays, dateTextToDate, dateTextToIso, splitDateText, toDateText } from './dateText';

describe('date texts', () => {
  // Days and months below 10 show the zero padding; the times at 23:59 and one second past
  // midnight show that the clock time has no influence.
  test.each([
    [new Date(1990, 2, 5), '05 Mar 1990', '1990-03-05'],
    [new Date(2000, 0, 1), '01 Jan 2000', '2000-01-01'],
    [new Date(2019, 11, 31, 23, 59), '31 Dec 2019', '2019-12-31'],
    [new Date(1985, 8, 9, 0, 0, 1), '09 Sep 1985', '1985-09-09'],
  ])('%s is shown as %s and sent as %s', (day, text, sent) => {
    expect(toDateText(day)).toBe(text);
    expect(toDateText(day)).toHaveLength(11);
    expect(dateTextToIso(text)).toBe(sent);
  });

  test('an unset date is sent as null', () => {
    expect(dateTextToIso('')).toBeNull();
  });

  test('the boxes show day, blank and month, blank and year', () => {
    // The blanks stay with month and year because the text is cut at fixed positions 2 and 6, not
    // split at blanks.
    expect(splitDateText('05 Mar 1990')).toEqual({ day: '05', month: ' Mar', year: ' 1990' });
    expect(splitDateText('')).toEqual({ day: '', month: '', year: '' });
  });

  test('compares calendar days, not times', () => {
    // 22 hours apart on one day compares equal, while one hour across midnight below counts as a
    // later day.
    expect(compareDays(new Date(1990, 5, 10, 23), new Date(1990, 5, 10, 1))).toBe(0);
    expect(compareDays(new Date(1990, 5, 11, 0), new Date(1990, 5, 10, 23))).toBeGreaterThan(0);
  });

  // The zones run from UTC+14 to UTC-11, with half-hour offsets between, so a detour through UTC
  // would shift the day in some of them.
  describe.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Kolkata', 'America/St_Johns', 'UTC'])(
    'in the time zone %s',
    (zone) => {
      // Read while the tests are being collected, before beforeAll changes it.
      const before = process.env.TZ;
      beforeAll(() => {
        process.env.TZ = zone;
      });
      afterAll(() => {
        process.env.TZ = before;
      });

      test('a picked day keeps its date from picker to request', () => {
        const picked = fromDayInputValue('1990-03-05');
        expect(picked).not.toBeNull();
        expect(toDateText(picked!)).toBe('05 Mar 1990');
        expect(dateTextToIso(toDateText(picked!))).toBe('1990-03-05');
        expect(toDateText(dateTextToDate('05 Mar 1990')!)).toBe('05 Mar 1990');
      });

      test('a phone picker that answers with the current time of that day keeps the day', () => {
        expect(toDateText(new Date(2016, 2, 15, 23, 30))).toBe('15 Mar 2016');
        expect(toDateText(new Date(2016, 2, 15, 0, 10))).toBe('15 Mar 2016');
      });
    },
  );
});
