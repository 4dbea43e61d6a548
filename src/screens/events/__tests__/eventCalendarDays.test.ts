/*
 * Checks the date helpers under several time zones by switching process.env.TZ before dates are
 * made.
 */
import { calendarText, formatDateRange, readCalendarDay, shortEnglishDate } from '../eventDates';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('event dates', () => {
  it.each([
    ['UTC+5:30', 'Asia/Kolkata'],
    ['UTC−5', 'America/New_York'],
    ['UTC', 'UTC'],
  ])('a picked day keeps its calendar day at %s, written and read back', (_zone, tz) => {
    process.env.TZ = tz;
    // Half past midnight in Kolkata is still 19:00 on 4 March in UTC, so going through UTC would
    // lose a day.
    const picked = new Date(2025, 2, 5, 0, 30);
    expect(calendarText(picked)).toBe('2025-03-05');
    const read = readCalendarDay('2025-03-05');
    expect([read?.getFullYear(), read?.getMonth(), read?.getDate()]).toEqual([2025, 2, 5]);
    expect(shortEnglishDate(read as Date)).toBe('Wed Mar 05 2025');
  });

  // '2025-02-30' fits the text pattern, but Date rolls it over to 2 March, and the month check
  // then refuses it.
  it.each(['', null, undefined, '2025-3-5', '2025-02-30', 'soon'])('%p is no day', text => {
    expect(readCalendarDay(text)).toBeUndefined();
  });

  it.each<[string, string | null, 2 | 4, string]>([
    ['2025-03-05', '2025-03-07', 2, '05 to 07 Mar 25'],
    ['2025-02-28', '2025-03-02', 2, '28 to 02 Mar 25'],
    ['2025-03-05', null, 2, '05 Mar 25'],
    ['2025-03-05', '2025-03-07', 4, '05 to 07 Mar 2025'],
  ])('%s to %s with %i year digits shows "%s"', (start, end, yearDigits, line) => {
    process.env.TZ = 'America/New_York';
    expect(formatDateRange(start, end, { yearDigits })).toBe(line);
  });
});
