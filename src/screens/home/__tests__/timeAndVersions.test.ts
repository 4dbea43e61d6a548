/*
 * Pins the wording of elapsed times against a frozen clock, and the version order that decides
 * whether an update is offered.
 */
import { compareVersions } from '../compareVersions';
import { formatTimeAgo } from '../formatTimeAgo';

describe('formatTimeAgo', () => {
  const now = Date.UTC(2026, 0, 10, 12, 0, 0);
  beforeEach(() => {
    jest.useFakeTimers();
    // formatTimeAgo reads Date.now(), so a running clock could tip a boundary row such as 59 min
    // 59 s into the next unit.
    jest.setSystemTime(now);
  });
  const ago = (seconds: number) => Math.floor(now / 1000) - seconds;

  it.each([
    [ago(30), 'just now'],
    [ago(-500), 'just now'],
    [ago(90), '1 min ago'],
    [ago(59 * 60 + 59), '59 min ago'],
    [ago(3600), '1 hour ago'],
    [ago(2 * 3600), '2 hours ago'],
    [ago(24 * 3600), '1 day ago'],
    [ago(3 * 24 * 3600 + 5), '3 days ago'],
    [String(ago(90)), '1 min ago'],
    [0, ''],
    [null, ''],
    ['', ''],
  ])('%p reads %p', (time, text) => {
    expect(formatTimeAgo(time)).toBe(text);
  });
});

describe('compareVersions', () => {
  // A part without leading digits is skipped: 1.x.0 ties with 1.2.0, while 1.x.1 wins on its last
  // part, 1 against 0.
  it.each([
    ['1.0.3', '1.0.10', true],
    ['1.0', '1.0.1', true],
    ['1.9', '1.10', true],
    ['1.2.0', '1.3', true],
    ['1.2.1', '1.2', false],
    ['2.0', '1.9.9', false],
    ['1.2.0', '1.x.0', false],
    ['1.2.0', '1.x.1', true],
    ['1.2', '1.2.0', false],
    ['1.2.3', '1.2.3', false],
  ])('installed %s, store %s: newer is %p', (installed, store, newer) => {
    expect(compareVersions(installed, store)).toBe(newer);
  });
});
