import { creationAge, lastSeenAge } from '../accountAges';

// A fixed clock: 15 March 2024, 12:00 in the phone's zone.
const NOW = new Date(2024, 2, 15, 12, 0, 0).getTime();
const ago = (seconds: number) => Math.floor(NOW / 1000) - seconds;
const MIN = 60;
const HOUR = 3600;
const DAY = 86_400;

describe('creationAge', () => {
  it.each([
    ['40 minutes', ago(40 * MIN), 'Just now'],
    ['1 hour', ago(HOUR), '1 hour ago'],
    ['23 hours', ago(23 * HOUR + 59 * MIN), '23 hours ago'],
    ['24 hours', ago(DAY), '1 day ago'],
    ['2 days', ago(2 * DAY), '2 days ago'],
    ['7 days', ago(7 * DAY), '7 days ago'],
    ['8 days', ago(8 * DAY), '07/03/2024'],
    ['a text time of 2 hours', String(ago(2 * HOUR)), '2 hours ago'],
    ['an hour ahead', ago(-HOUR), 'Just now'],
    ['absent', undefined, ''],
    ['zero', 0, ''],
    ['not a time', 'soon', ''],
  ])('%s gives "%s"', (_name, time, text) => {
    expect(creationAge(time, NOW)).toBe(text);
  });

  it('reads the phone clock by default', () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    expect(creationAge(ago(3 * HOUR))).toBe('3 hours ago');
    clock.mockRestore();
  });
});

describe('lastSeenAge', () => {
  it.each([
    ['30 seconds', ago(30), 'Just now'],
    ['90 seconds', ago(90), '1 minutes ago'],
    ['40 minutes', ago(40 * MIN), '40 minutes ago'],
    ['1 hour', ago(HOUR), '1 hours ago'],
    ['1 day', ago(DAY), '1 days ago'],
    ['6 days', ago(6 * DAY), '6 days ago'],
    ['7 days', ago(7 * DAY), '8/3/2024'],
    ['absent', undefined, 'Never'],
    ['zero', 0, 'Never'],
  ])('%s gives "%s"', (_name, time, text) => {
    expect(lastSeenAge(time, NOW)).toBe(text);
  });
});
