/*
 * Pins the two limits of ForumMediaCache: 50 entries, and 600,000 ms of life counted from
 * insertion. Time comes from a variable that the tests move by hand, so the exact millisecond of
 * expiry can be hit without timers.
 */
import { ForumMediaCache } from '../forumMediaCache';

let now = 1_000_000;
const clock = () => now;
const cacheOf = () => new ForumMediaCache({ now: clock });

beforeEach(() => {
  now = 1_000_000;
});

describe('ForumMediaCache', () => {
  it('drops the least recently used entry at the 51st insertion, counting a read as a use', () => {
    const cache = cacheOf();
    for (let i = 0; i < 50; i++) {
      cache.insert(`k${i}`, `u${i}`);
    }
    // This read makes k0 the most recently used entry, so inserting k50 pushes out k1 instead.
    expect(cache.read('k0')).toBe('u0');
    cache.insert('k50', 'u50');
    expect(cache.size).toBe(50);
    expect(cache.read('k1')).toBe('');
    expect(cache.read('k0')).toBe('u0');
    expect(cache.read('k50')).toBe('u50');
  });

  it('keeps an entry good at 600,000 ms and gone at 600,001 ms', () => {
    const cache = cacheOf();
    cache.insert('f-1', 'u1');
    cache.insert('f-2', 'u2');
    now += 600_000;
    expect(cache.read('f-1')).toBe('u1');
    now += 1;
    expect(cache.read('f-1')).toBe('');
    expect(cache.read('f-2')).toBe('');
    expect(cache.size).toBe(0);
  });

  it('does not renew an entry that is read every minute', () => {
    const cache = cacheOf();
    cache.insert('f-1', 'u1');
    // Ten reads end exactly 600,000 ms after the insertion. A read changes the order of eviction
    // but not the age.
    for (let minute = 1; minute <= 10; minute++) {
      now += 60_000;
      expect(cache.read('f-1')).toBe('u1');
    }
    now += 1;
    expect(cache.read('f-1')).toBe('');
  });

  it('renews an entry inserted again, and counts each insertion in version', () => {
    const cache = cacheOf();
    const heard = jest.fn();
    cache.subscribe(heard);
    cache.insert('f-1', 'old');
    now += 500_000;
    cache.insert('f-1', 'new');
    // Now 1,000,000 ms after the first insertion but 500,000 ms after the second, which is the one
    // that counts.
    now += 500_000;
    expect(cache.read('f-1')).toBe('new');
    expect(cache.version).toBe(2);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
