import React from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { act } from '@testing-library/react-native';
import { compressorControl } from '../../../../test/mocks/compressor';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { spyOnToasts } from '../../../../test/toast';
import { resizerControl } from '../../../../test/mocks/imageResizer';
import { lengthAllowed, shrinkWithin, type LengthCheck, type PictureLimits } from '../mediaIntake';
import { useVideoCompression, type CompressionOutcome, type VideoPreparation } from '../useMediaIntake';

const CHECK: LengthCheck = { tooLongText: 'too long', unreadText: 'unread' };

describe('the length check', () => {
  // The picker reports seconds and the file milliseconds, so 1800 and 1,800,000 are the same
  // inclusive limit. The first two rows give the file 10,000 ms, which would pass, so the refusal
  // at 1,801 s can only come from the picker's figure. For the file, `undefined` is a read that
  // finds no length and is allowed; `null` is a read that fails and is refused.
  it.each([
    ['the picker says 1,800 s', 1800, 10_000, CHECK, true, []],
    ['the picker says 1,801 s', 1801, 10_000, CHECK, false, ['too long']],
    ['the file says 1,800 s', undefined, 1_800_000, CHECK, true, []],
    ['the file says 1,801 s', undefined, 1_801_000, CHECK, false, ['too long']],
    ['the file has no length', undefined, undefined, CHECK, true, []],
    ['the file cannot be read', undefined, null, CHECK, false, ['unread']],
    ['only the picker counts', undefined, 1_801_000, { ...CHECK, pickerOnly: true }, true, []],
  ])('%s', async (_case, picker, fileMs, check, allowed, texts) => {
    const toasts = spyOnToasts();
    compressorControl.metadataDurationMs = fileMs;
    const item = { uri: 'file:///tmp/v.mp4', type: 'video/mp4', durationSeconds: picker };
    await expect(lengthAllowed(item, check)).resolves.toBe(allowed);
    expect(toasts.texts()).toEqual(texts);
    // The file is read only as a fallback: a picker length or `pickerOnly` must spare that read.
    expect(compressorControl.metadataCalls).toHaveLength(picker === undefined && !check.pickerOnly ? 1 : 0);
  });

  // Without `unreadText` the promise rejects instead of resolving to false, so such a caller has
  // to catch it.
  it('leaves an unread length to the form when it has no text for it', async () => {
    compressorControl.metadataDurationMs = null;
    await expect(lengthAllowed({ uri: 'file:///tmp/v.mp4' }, { tooLongText: 'too long' })).rejects.toThrow();
  });
});

describe('the picture limits', () => {
  const LIMITS: PictureLimits = { side: 800, quality: 70, maxBytes: 1000, tooLargeText: 'too large' };
  const RESIZED = '/cache/resized-1.jpg';

  it.each([
    ['within the limit', 1000, LIMITS, { uri: `file://${RESIZED}`, path: RESIZED }, [], true],
    ['over it', 1001, LIMITS, 'tooLarge', ['too large'], false],
    ['over it, kept for the emptying', 1001, { ...LIMITS, keepsRefused: true }, 'tooLarge', ['too large'], true],
    ['with no limit', 10_000_000, { ...LIMITS, maxBytes: undefined }, { uri: `file://${RESIZED}`, path: RESIZED }, [], true],
  ])('a picture %s', async (_case, size, limits, outcome, texts, kept) => {
    const toasts = spyOnToasts();
    resizerControl.size = size;
    await expect(shrinkWithin({ uri: 'file:///tmp/p.jpg', width: 4000, height: 600 }, limits)).resolves.toEqual(outcome);
    // Each side is capped on its own: 4000 becomes 800, while 600 is already under the limit and
    // is passed unchanged.
    expect(resizerControl.calls).toEqual([['file:///tmp/p.jpg', 800, 600, 'JPEG', 70, 0]]);
    expect(toasts.texts()).toEqual(texts);
    // A refused copy is deleted from the cache unless `keepsRefused` leaves it there.
    expect(fsControl.exists(RESIZED)).toBe(kept);
  });

  it('tells nothing of a picture the form no longer waits for', async () => {
    const toasts = spyOnToasts();
    resizerControl.size = 1001;
    // At 1001 bytes this picture would be refused with a toast, but the callback returning false
    // makes it `stale` and silent.
    await expect(shrinkWithin({ uri: 'file:///tmp/p.jpg' }, LIMITS, () => false)).resolves.toBe('stale');
    expect(toasts.texts()).toEqual([]);
  });
});

/**
 * Reassigned on every render of `Host`, so read it afresh after an `act`; a copy taken earlier
 * keeps the old `compressing` value.
 */
let compression: ReturnType<typeof useVideoCompression>;

function Host() {
  compression = useVideoCompression();
  return null;
}

const PREPARATION: VideoPreparation = {
  compression: {},
  notice: { text: 'compressing', stays: true },
  tooLargeText: 'too large',
  failure: { text: 'failed' },
};

async function compressOne(preparation = PREPARATION) {
  let outcome: CompressionOutcome | undefined;
  await act(async () => {
    outcome = await compression.compress('file:///tmp/v.mp4', compression.newTurn(), preparation);
  });
  return outcome;
}

describe('the compression', () => {
  // The limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes passes, and one byte more is
  // refused and its file deleted.
  it.each([
    [10_485_760, { uri: 'file:///cache/compressed-1.mp4', path: '/cache/compressed-1.mp4' }, ['compressing'], true],
    [10_485_761, 'tooLarge', ['compressing', 'too large'], false],
  ])('of a result of %i bytes', async (size, outcome, texts, kept) => {
    const toasts = spyOnToasts();
    await renderWithProviders(<Host />, { withNavigation: false });
    compressorControl.size = size;
    await expect(compressOne()).resolves.toEqual(outcome);
    expect(toasts.texts()).toEqual(texts);
    expect(fsControl.exists('/cache/compressed-1.mp4')).toBe(kept);
    expect(compression.compressing).toBe(false);
  });

  // The outcome is `failed` in every row; `failure` decides only how the user is told, and leaving
  // it out tells nothing.
  it.each([
    ['a toast', { text: 'failed' }, ['compressing', 'failed'], 0],
    ['an alert', { alert: { title: 'Error', message: 'failed' } }, ['compressing'], 1],
    ['nothing', undefined, ['compressing'], 0],
  ])('tells a failure with %s', async (_case, failure, texts, alerts) => {
    const toasts = spyOnToasts();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderWithProviders(<Host />, { withNavigation: false });
    compressorControl.fail = true;
    await expect(compressOne({ ...PREPARATION, failure })).resolves.toBe('failed');
    expect(toasts.texts()).toEqual(texts);
    expect(alert).toHaveBeenCalledTimes(alerts);
    expect(compression.compressing).toBe(false);
  });

  it('ends the notice and the mark of a compression a new turn replaces, and deletes its late result', async () => {
    await renderWithProviders(<Host />, { withNavigation: false });
    const hide = jest.spyOn(Toast, 'hide');
    compressorControl.hold();
    let outcome: Promise<CompressionOutcome> | undefined;
    await act(async () => {
      // The promise is stored, not awaited: the compression is held, so awaiting it here would
      // never finish.
      outcome = compression.compress('file:///tmp/v.mp4', compression.newTurn(), PREPARATION);
    });
    expect(compression.compressing).toBe(true);

    await act(async () => {
      compression.newTurn();
    });
    expect(compression.compressing).toBe(false);
    expect(hide).toHaveBeenCalledTimes(1);

    await act(async () => {
      compressorControl.held[0]?.finish();
      await expect(outcome).resolves.toBe('stale');
    });
    expect(fsControl.exists('/cache/compressed-1.mp4')).toBe(false);
    // Still one call: the late end must not hide again, since `Toast.hide` would take down
    // whatever toast a newer turn is showing.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
