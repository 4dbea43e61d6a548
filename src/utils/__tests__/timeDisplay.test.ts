/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone Asia/Kolkata
 */
import {
  getTimeDisplay,
  getTimeDisplayForum,
  getTimeDisplayHome,
} from '../timeDisplay';

// Kolkata (UTC+5:30, no summer time): local dates differ from UTC ones.

const NOW = Date.UTC(2026, 5, 10, 12, 0, 0, 500) / 1000; // a fraction of a second past
/**
 * Lengths in seconds, the unit of the times under test; Date.now answers milliseconds, hence the
 * factor 1000 in the mock.
 */
const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
});

/**
 * Counts back from the whole second, while the mocked clock stands half a second later: at(59) is
 * 59.5 seconds old and must still read as few sec ago. A negative argument gives a time ahead of
 * the clock.
 */
const at = (secondsAgo: number) => Math.floor(NOW) - secondsAgo;

describe('relative time', () => {
  // The last three columns are the plain, home and forum texts. They agree below one day; from
  // 86,400 seconds on, plain and forum switch to the date, with slashes or hyphens, while home
  // counts days.
  it.each([
    ['59 seconds', at(59), 'few sec ago', 'few sec ago', 'few sec ago'],
    ['60 seconds', at(60), '1 mins ago', '1 mins ago', '1 mins ago'],
    [
      'one second short of an hour',
      at(HOUR - 1),
      '59 mins ago',
      '59 mins ago',
      '59 mins ago',
    ],
    ['one hour', at(HOUR), '1 hours ago', '1 hours ago', '1 hours ago'],
    [
      'one second short of a day',
      at(DAY - 1),
      '23 hours ago',
      '23 hours ago',
      '23 hours ago',
    ],
    ['one day', at(DAY), '09/06/2026', '1 day ago', '09-06-2026'],
    ['two days', at(2 * DAY), '08/06/2026', '2 days ago', '08-06-2026'],
    [
      'ten minutes ahead',
      at(-10 * MIN),
      'few sec ago',
      'few sec ago',
      'few sec ago',
    ],
  ])('%s back', (_label, time, plain, home, forum) => {
    expect([
      getTimeDisplay(time),
      getTimeDisplayHome(time),
      getTimeDisplayForum(time),
    ]).toEqual([plain, home, forum]);
  });

  it('writes 5 March with a padded day and month, on the local calendar', () => {
    // 20:00 UTC on 4 March is already 5 March in Kolkata.
    const time = Date.UTC(2026, 2, 4, 20, 0, 0) / 1000;
    expect(getTimeDisplay(time)).toBe('05/03/2026');
    expect(getTimeDisplayForum(time)).toBe('05-03-2026');
  });

  it('takes a text of digits like a number', () => {
    expect(getTimeDisplayForum(String(at(2 * HOUR)))).toBe('2 hours ago');
  });

  // '12abc' must be refused as a whole, not read as 12 the way parseInt would.
  it.each([[undefined], [null], [''], ['soon'], ['12abc'], [Number.NaN]])(
    'shows nothing for %p',
    time => {
      expect([
        getTimeDisplay(time),
        getTimeDisplayHome(time),
        getTimeDisplayForum(time),
      ]).toEqual(['', '', '']);
    },
  );
});
