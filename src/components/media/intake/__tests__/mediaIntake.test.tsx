/*
 * Picked media is checked and shrunk here: a video's length, a picture's side and byte limits, and
 * a video compression that belongs to a turn. The length and picture functions are called
 * directly, while turns come from a hook, so a small host component runs it and leaves its result
 * in a module variable. Mocks for the compressor, the resizer and the file system decide what each
 * step finds, and can hold an answer back until a test releases it. That lets a test start a newer
 * turn midway, after which the older turn's work has to end as 'stale'.
 */
import React from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, screen } from '@testing-library/react-native';
import { compressorControl, heldLengthRead } from '../../../../../test/mocks/compressor';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { spyOnToasts } from '../../../../../test/toast';
import { resizerControl } from '../../../../../test/mocks/imageResizer';
import { showToast } from '../../../../utils/toast';
import { lengthAllowed, shrinkWithin, type LengthCheck, type PictureLimits } from '../mediaIntake';
import {
  usePickTurns,
  type CompressionOutcome,
  type LengthOutcome,
  type VideoPreparation,
} from '../useMediaIntake';

const CHECK: LengthCheck = { tooLongText: 'too long', unreadText: 'unread' };

describe('the length check', () => {
  // The picker gives seconds and the file gives milliseconds, so 1800 and 1_800_000 are the same
  // inclusive limit. In the first two rows the file says just 10 s, so the refusal at 1,801 s
  // shows that the picker's value wins. A fileMs of undefined means a file without a length, which
  // is allowed; null makes the read fail.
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
    // The file is read only when the picker gave no length and the check does not settle for the
    // picker alone. Reading it in the last row would refuse the video at 1,801,000 ms.
    expect(compressorControl.metadataCalls).toHaveLength(picker === undefined && !check.pickerOnly ? 1 : 0);
  });

  it('leaves an unread length to the form when it has no text for it', async () => {
    compressorControl.metadataDurationMs = null;
    // The promise rejects instead of resolving to false, so a caller that leaves out unreadText
    // has to handle the error itself.
    await expect(lengthAllowed({ uri: 'file:///tmp/v.mp4' }, { tooLongText: 'too long' })).rejects.toThrow();
  });
});

describe('the picture limits', () => {
  const LIMITS: PictureLimits = { side: 800, quality: 70, maxBytes: 1000, tooLargeText: 'too large' };
  const RESIZED = '/cache/resized-1.jpg';

  // The limit is inclusive: 1,000 bytes pass and 1,001 are refused. A refused result is deleted
  // from the cache unless keepsRefused is set, in which case the file stays although the outcome
  // and the toast are the same. Without maxBytes even 10,000,000 bytes pass.
  it.each([
    ['within the limit', 1000, LIMITS, { uri: `file://${RESIZED}`, path: RESIZED }, [], true],
    ['over it', 1001, LIMITS, 'tooLarge', ['too large'], false],
    ['over it, kept for the emptying', 1001, { ...LIMITS, keepsRefused: true }, 'tooLarge', ['too large'], true],
    ['with no limit', 10_000_000, { ...LIMITS, maxBytes: undefined }, { uri: `file://${RESIZED}`, path: RESIZED }, [], true],
  ])('a picture %s', async (_case, size, limits, outcome, texts, kept) => {
    const toasts = spyOnToasts();
    resizerControl.size = size;
    await expect(shrinkWithin({ uri: 'file:///tmp/p.jpg', width: 4000, height: 600 }, limits)).resolves.toEqual(outcome);
    // Each dimension is capped by itself: the width 4000 becomes 800, and the height 600, already
    // under the cap, is passed on as it is. The request is therefore 800 × 600 and not the scaled
    // 800 × 120.
    expect(resizerControl.calls).toEqual([['file:///tmp/p.jpg', 800, 600, 'JPEG', 70, 0]]);
    expect(toasts.texts()).toEqual(texts);
    expect(fsControl.exists(RESIZED)).toBe(kept);
  });

  it('tells nothing of a picture the form no longer waits for', async () => {
    const toasts = spyOnToasts();
    resizerControl.size = 1001;
    // The last argument answers whether the form still waits. At 1,001 bytes the picture is also
    // over the limit, so 'stale' without a toast shows that a form that has moved on takes
    // precedence over the size refusal.
    await expect(shrinkWithin({ uri: 'file:///tmp/p.jpg' }, LIMITS, () => false)).resolves.toBe('stale');
    expect(toasts.texts()).toEqual([]);
  });
});

/**
 * Replaced each time Host renders, so compression.compressing gives the value of the latest
 * render. Read it after act has finished, or it may still be the earlier one.
 */
let compression: ReturnType<typeof usePickTurns>;

function Host() {
  compression = usePickTurns();
  return null;
}


const VIDEO = 'file:///tmp/v.mp4';

const PREPARATION: VideoPreparation = {
  compression: {},
  notice: { text: 'compressing', stays: true },
  tooLargeText: 'too large',
  failure: { text: 'failed' },
};

/**
 * Opens a new turn on each call, so the work is current throughout. Running it inside act makes
 * sure the change of the compressing mark is rendered before the outcome is returned.
 */
async function compressOne(preparation = PREPARATION) {
  let outcome: CompressionOutcome | undefined;
  await act(async () => {
    outcome = await compression.newTurn().compress('file:///tmp/v.mp4', preparation);
  });
  return outcome;
}

describe('the compression', () => {
  // The limit is inclusive at 10 × 1,024 × 1,024 = 10,485,760 bytes. One byte more is refused, and
  // the compressed file is deleted.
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

  // The failure goes out by one channel: a toast adds a second text and no alert, and an alert
  // leaves the toasts alone. With neither set, the outcome 'failed' is the only sign the caller
  // gets.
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
    // Holding the compressor keeps the first compression running while the second turn starts.
    compressorControl.hold();
    let outcome: Promise<CompressionOutcome> | undefined;
    await act(async () => {
      outcome = compression.newTurn().compress('file:///tmp/v.mp4', PREPARATION);
    });
    expect(compression.compressing).toBe(true);

    await act(async () => {
      // A new turn ends the older one's notice and mark at once, although the held compressor has
      // not answered yet.
      compression.newTurn();
    });
    expect(compression.compressing).toBe(false);
    expect(hide).toHaveBeenCalledTimes(1);

    await act(async () => {
      // The first compression answers only now. Its turn is over and nobody will use the file it
      // made, so the file has to be deleted.
      compressorControl.held[0]?.finish();
      await expect(outcome).resolves.toBe('stale');
    });
    expect(fsControl.exists('/cache/compressed-1.mp4')).toBe(false);
    // Still one call: the late end must not hide a second time, because the toast on screen by
    // then may belong to something else.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('a compression with a notice that stays', () => {
  /** Starts a held compression for a new turn; `outcome` once it ends. */
  async function startHeld(preparation = PREPARATION) {
    await renderWithProviders(<Host />, { withNavigation: false });
    compressorControl.hold();
    let outcome: Promise<CompressionOutcome> | undefined;
    await act(async () => {
      outcome = compression.newTurn().compress(VIDEO, preparation);
    });
    expect(screen.getByText('compressing')).toBeTruthy();
    // The promise is wrapped in an object on purpose. An async function that returned it bare
    // would wait for it, and startHeld would not finish until the held compression did.
    return { outcome };
  }

  it('has its notice hidden by its end', async () => {
    const { outcome } = await startHeld();
    await act(async () => {
      compressorControl.held[0]?.finish();
      await outcome;
    });
    expect(screen.queryByText('compressing')).toBeNull();
  });

  // A notice may be hidden only while it is still the toast on screen. 'Saved' takes its place
  // during the compression, so a plain hide at the end would remove the wrong toast. The rows
  // cover success, failure and a replaced turn.
  it.each([
    ['its end', () => compressorControl.held[0]?.finish(), 'object'],
    ['its failure', () => compressorControl.held[0]?.fail(), 'failed'],
    [
      'a new turn',
      () => {
        compression.newTurn();
        compressorControl.held[0]?.finish();
      },
      'stale',
    ],
  ])('leaves a toast the form showed while it ran on screen at %s', async (_case, stop, ending) => {
    // Without this, the failing row would show its own toast, which would replace 'Saved' and
    // spoil the check.
    const { outcome } = await startHeld({ ...PREPARATION, failure: undefined });
    await act(async () => {
      showToast('Saved', 'success');
    });
    await act(async () => {
      stop();
      const result = await outcome;
      // A success is an object with the file's addresses and the other endings are strings, so a
      // success is reduced to one word that fits the table.
      expect(typeof result === 'object' ? 'object' : result).toBe(ending);
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(compression.compressing).toBe(false);
  });
});

describe('work for a turn that is no longer current', () => {
  it('starts no compression: no notice, no mark', async () => {
    const toasts = spyOnToasts();
    await renderWithProviders(<Host />, { withNavigation: false });
    // The older turn object is still usable after the next line replaces it, so compress itself
    // has to notice that its turn is over, before it calls the compressor.
    const mine = compression.newTurn();
    compression.newTurn();
    await act(async () => {
      await expect(mine.compress(VIDEO, PREPARATION)).resolves.toBe('stale');
    });
    expect(compressorControl.calls).toEqual([]);
    expect(toasts.texts()).toEqual([]);
    expect(compression.compressing).toBe(false);
  });

  // The same answers are tried with and without a newer turn. A current turn refuses and shows its
  // text; a replaced one ends as 'stale' and stays silent, even for a length within the limit. In
  // the last row the unreadable file also gives 'stale', where lengthAllowed without an unreadText
  // would reject.
  it.each<[string, boolean, () => void, LengthCheck, LengthOutcome, string[]]>([
    ['too long', false, heldLengthRead.tooLong, CHECK, 'refused', ['too long']],
    ['too long', true, heldLengthRead.tooLong, CHECK, 'stale', []],
    ['within the limit', true, heldLengthRead.within, CHECK, 'stale', []],
    ['unreadable', false, heldLengthRead.unreadable, CHECK, 'refused', ['unread']],
    ['unreadable', true, heldLengthRead.unreadable, CHECK, 'stale', []],
    ['unreadable, with no text for it', true, heldLengthRead.unreadable, { tooLongText: 'too long' }, 'stale', []],
  ])('a length read from the file, %s, with a newer turn meanwhile: %s', async (_case, newer, answer, check, outcome, texts) => {
    const toasts = spyOnToasts();
    await renderWithProviders(<Host />, { withNavigation: false });
    compressorControl.holdMetadata();
    const mine = compression.newTurn();
    let length: Promise<LengthOutcome> | undefined;
    await act(async () => {
      // The read is held here so that the newer turn can start while it is pending. Checking the
      // turn just before the read would not be enough.
      length = mine.checkLength({ uri: VIDEO }, check);
    });
    if (newer) {
      compression.newTurn();
    }
    await act(async () => {
      answer();
      await expect(length).resolves.toBe(outcome);
    });
    expect(toasts.texts()).toEqual(texts);
  });

  // With keepsPicked set, a compressor failure falls back to the picked file, provided its size is
  // allowed: 3,000,000 bytes end as 'kept', while 12,000,000 end as 'tooLarge' with the usual
  // text.
  it.each([
    [12_000_000, 'tooLarge', ['too large']],
    [3_000_000, 'kept', []],
  ])('keeps a picked file of %i bytes after a compressor failure as its own turn allows', async (bytes, outcome, texts) => {
    const toasts = spyOnToasts();
    await renderWithProviders(<Host />, { withNavigation: false });
    fsControl.addFile('/tmp/v.mp4', bytes);
    compressorControl.fail = true;
    const keeping = { ...PREPARATION, notice: undefined, failure: undefined, keepsPicked: { unreadText: 'unread' } };
    await expect(compressOne(keeping)).resolves.toBe(outcome);
    expect(toasts.texts()).toEqual(texts);
  });

  it('reads the size of a picked file after a compressor failure, but tells nothing once a newer turn came', async () => {
    const toasts = spyOnToasts();
    await renderWithProviders(<Host />, { withNavigation: false });
    fsControl.addFile('/tmp/v.mp4', 12_000_000);
    // Holds the size read, not the compressor, so the newer turn arrives during the last wait of
    // the fallback. If the turn were not checked again after this read, the 12,000,000 bytes would
    // bring up the 'too large' toast.
    fsControl.holdStat('/tmp/v.mp4');
    compressorControl.fail = true;
    const keeping = { ...PREPARATION, notice: undefined, failure: undefined, keepsPicked: { unreadText: 'unread' } };
    let outcome: Promise<CompressionOutcome> | undefined;
    await act(async () => {
      outcome = compression.newTurn().compress(VIDEO, keeping);
    });
    await act(async () => {
      compression.newTurn();
      fsControl.releaseStats();
      await expect(outcome).resolves.toBe('stale');
    });
    expect(toasts.texts()).toEqual([]);
  });
});
