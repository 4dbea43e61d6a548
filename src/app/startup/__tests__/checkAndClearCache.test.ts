/*
 * Runs the start-up cache check against a mocked file system and an in-memory store, with the
 * clock passed in as a function so that ages are exact to the millisecond. A case sets up files, a
 * stored time, a hold or a failure, awaits the check, and then looks at which files are left and
 * which time is stored. File system, store and holds are shared state, so the set-up has to be
 * done before the check is called.
 */
import { checkAndClearCache } from '../checkAndClearCache';
import { holdCacheFile } from '../../../utils/cacheHolds';
import { prefillStorage, storedValue } from '../../../../test/memoryStorage';
import { fsControl } from '../../../../test/mocks/fileSystem';

/**
 * In milliseconds, the unit of the stored time and of the clock.
 */
const HOUR = 3_600_000;
/**
 * A fixed clock value, so the rows below can sit exactly on the 12-hour bound.
 */
const NOW = 1_800_000_000_000;

/**
 * One file directly in the cache and one in a subfolder, so that measuring and emptying both have
 * a nested path to handle.
 */
function fillCache() {
  fsControl.addFile('/cache/a.jpg', 1000);
  fsControl.addFile('/cache/picked/b.mp4', 5000);
}

describe('cache check at start-up', () => {
  // The age bound is strict: an elapsed time of 43,200,000 ms keeps the files and 43,200,001 ms
  // clears them. A missing time and the text "soon" both end up as 0, which makes the elapsed time
  // equal to NOW, far over the bound.
  it.each([
    ['never cleared', undefined, true],
    ['cleared 11 hours ago', NOW - 11 * HOUR, false],
    ['cleared exactly 12 hours ago', NOW - 12 * HOUR, false],
    ['cleared 12 hours and 1 ms ago', NOW - 12 * HOUR - 1, true],
    ['stored time unreadable', 'soon', true],
  ])('%s', async (_name, last, clears) => {
    fillCache();
    if (last !== undefined) {
      prefillStorage({ lastCacheCleared: String(last) });
    }
    await checkAndClearCache(() => NOW);
    expect(fsControl.exists('/cache/a.jpg')).toBe(!clears);
    expect(fsControl.exists('/cache/picked/b.mp4')).toBe(!clears);
    // A check that clears nothing must also leave the stored time untouched, or the 12 hours would
    // start again at each launch.
    expect(storedValue('lastCacheCleared')).toBe(clears ? String(NOW) : last === undefined ? null : String(last));
  });

  it('stores the time even when a removal fails, and stops at that entry', async () => {
    fillCache();
    fsControl.failRemoval('/cache/a.jpg');
    await checkAndClearCache(() => NOW);
    expect(fsControl.exists('/cache/a.jpg')).toBe(true);
    expect(fsControl.exists('/cache/picked')).toBe(true);
    expect(storedValue('lastCacheCleared')).toBe(String(NOW));
  });

  it('keeps a file that a mounted form still holds', async () => {
    fillCache();
    const release = holdCacheFile('/cache/picked/b.mp4');
    await checkAndClearCache(() => NOW);
    expect(fsControl.exists('/cache/a.jpg')).toBe(false);
    expect(fsControl.exists('/cache/picked/b.mp4')).toBe(true);
    // Gives the hold up so that it cannot protect the same path in a later case.
    release();
  });

  it('keeps a file two forms hold until both have released it', async () => {
    const releaseFirst = holdCacheFile('/cache/picked/b.mp4');
    const releaseSecond = holdCacheFile('/cache/picked/b.mp4');
    fillCache();
    releaseFirst();
    // The repeated call must count once; if it lowered a plain counter again, it would use up the
    // second form's hold and the file would go.
    releaseFirst();
    await checkAndClearCache(() => NOW);
    expect(fsControl.exists('/cache/picked/b.mp4')).toBe(true);
    releaseSecond();
    fillCache();
    // The first check stored NOW, so this one has to run more than 12 hours later for the age rule
    // to empty the cache again.
    await checkAndClearCache(() => NOW + 13 * HOUR);
    expect(fsControl.exists('/cache/picked/b.mp4')).toBe(false);
  });

  it('leaves the stored time alone when listing the directory to empty it fails', async () => {
    fillCache();
    const { readDir } = require('../../../../test/mocks/fileSystem');
    // Queued one-time implementations are used up in call order, so the real one is queued twice
    // to let the measuring through before the rejection.
    const realReadDir = readDir.getMockImplementation();
    // the size measure reads /cache and /cache/picked; the emptying's listing fails
    readDir
      .mockImplementationOnce(realReadDir)
      .mockImplementationOnce(realReadDir)
      .mockRejectedValueOnce(new Error('io'));
    // A time of 5 ms is far older than 12 hours, so the check does go on to the emptying; finding
    // "5" afterwards shows that the new time was not written.
    prefillStorage({ lastCacheCleared: '5' });
    await checkAndClearCache(() => NOW);
    expect(storedValue('lastCacheCleared')).toBe('5');
    expect(fsControl.exists('/cache/a.jpg')).toBe(true);
  });

  it('leaves everything as it was when the directory cannot be read', async () => {
    fsControl.reset();
    const { readDir } = require('../../../../test/mocks/fileSystem');
    // The first read belongs to the size measure, so the check ends before it compares any ages.
    readDir.mockRejectedValueOnce(new Error('io'));
    prefillStorage({ lastCacheCleared: '5' });
    await checkAndClearCache(() => NOW);
    expect(storedValue('lastCacheCleared')).toBe('5');
  });
});
