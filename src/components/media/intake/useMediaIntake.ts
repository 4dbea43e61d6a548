import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useHeldCacheFile } from './useHeldCacheFile';
import { cleanUpFile } from '../../../utils/cacheDirectory';
import { errorText } from '../../../utils/errorText';
import { localPath } from '../../../utils/fileSystem';
import { fileSize } from './fileRead';
import { logger } from '../../../logging/logger';
import { hiderOfLatest, showNotice, showToast, type ToastKind } from '../../../utils/toast';
import { compressVideoFile, type CompressionSettings } from './videoCompressor';
import { uploadWithPoster, type UploadedMedia } from './videoUpload';
import type { CameraMediaType, MediaPick, MediaPickOptions, MediaSource, PickedMedia } from './picturePicker';
import {
  lengthAllowed,
  MAX_VIDEO_BYTES,
  pickFrom,
  shrinkWithin,
  type LengthCheck,
  type PictureLimits,
  type PreparedFile,
} from './mediaIntake';
import { usePosterMaker } from './usePosterMaker';

/** How a form compresses a picked video and what it tells. */
export interface VideoPreparation {
  /** The compressor module's default unless given. */
  compression?: CompressionSettings;
  /** Shown while compressing: a notice that stays until it ends, or a short toast; nothing without. */
  notice?: { text: string; stays: boolean };
  tooLargeText: string;
  /** Whether a compressed file of so many bytes is refused; over 10,485,760 unless given. */
  tooLarge?: (bytes: number) => boolean;
  /** A compressor failure: a toast, or a system alert; quiet without. */
  failure?: { text: string } | { alert: { title: string; message: string } };
  /**
   * After a compressor failure the picked file is kept as it is when within
   * the size limit; `unreadText` is told when its size cannot be read.
   */
  keepsPicked?: { unreadText: string };
}

/**
 * A compression's result. `tooLarge` and `failed` have been told; `kept`
 * means the compressor failed and the picked file stays (with `keepsPicked`);
 * `stale` means a newer choice, a removal or leaving the form came first.
 */
export type CompressionOutcome = PreparedFile | 'kept' | 'tooLarge' | 'failed' | 'stale';

const refuses = (preparation: VideoPreparation, bytes: number) =>
  preparation.tooLarge ? preparation.tooLarge(bytes) : bytes > MAX_VIDEO_BYTES;

/** A length check's result; `stale` as for a compression, and nothing was told. */
export type LengthOutcome = 'allowed' | 'refused' | 'stale';

/**
 * One pick's turn. Every step of the pick goes through it: once a newer
 * pick, a removal or leaving the form came first, a read or re-encode
 * answers `stale` (its failure too), a compression starts nothing, and a
 * toast or a change of the form does nothing.
 */
export interface PickTurn {
  /** Runs a change of the form (what it holds, shows or clears) only while the turn is current. */
  apply: (change: () => void) => boolean;
  toast: (text: string, kind?: ToastKind) => void;
  /** The file's size in bytes; a failure is thrown only while the turn is current. */
  size: (uri: string) => Promise<number | 'stale'>;
  checkLength: (item: PickedMedia, check: LengthCheck) => Promise<LengthOutcome>;
  /** The picture re-encoded within the limits; a failure is thrown only while the turn is current. */
  shrink: (item: PickedMedia, limits: PictureLimits) => Promise<PreparedFile | 'tooLarge' | 'stale'>;
  compress: (uri: string, preparation: VideoPreparation) => Promise<CompressionOutcome>;
}

/** Awaits a step of a turn: `stale`, its failure included, once the turn has passed. */
async function stepOf<R>(current: () => boolean, step: () => Promise<R>): Promise<R | 'stale'> {
  let result: R;
  try {
    result = await step();
  } catch (error) {
    if (!current()) {
      logger.debug('Step of an earlier pick failed:', errorText(error));
      return 'stale';
    }
    throw error;
  }
  return current() ? result : 'stale';
}

/** Opens the camera or the gallery; a pick that returns an item takes its turn from `takeTurn` as the picker returns. */
async function pickTakingTurn(
  takeTurn: () => PickTurn,
  source: MediaSource,
  mode?: CameraMediaType,
  options?: MediaPickOptions,
): Promise<{ pick: MediaPick; turn?: PickTurn }> {
  const pick = await pickFrom(source, mode, options);
  return { pick, turn: pick.outcome === 'picked' ? takeTurn() : undefined };
}

/**
 * The turns and the video compression of a form's media: each pick (the
 * moment the picker returns) or removal starts a new turn, and work for an
 * older one is dropped (a late compressed file deleted): it starts nothing,
 * tells nothing and changes nothing of the form.
 */
export function usePickTurns(onNewTurn?: () => void) {
  const mounted = useRef(true);
  const turn = useRef(0);
  const [compressing, setCompressing] = useState(false);
  // The running compression; `hideNotice` hides its notice while no other toast has replaced it.
  const running = useRef<{ hideNotice?: () => void } | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      turn.current += 1;
      running.current?.hideNotice?.();
      running.current = undefined;
    };
  }, []);

  /** Stops telling of a running compression; its result will be dropped by the turn that follows. */
  const stopCompressing = useCallback(() => {
    running.current?.hideNotice?.();
    running.current = undefined;
    setCompressing(false);
  }, []);

  /** The picked file kept after a failed compression, when it is within the size limit. */
  const keepPicked = useCallback(
    async (uri: string, current: () => boolean, preparation: VideoPreparation, unreadText: string): Promise<CompressionOutcome> => {
      const bytes = await fileSize(uri).catch((error: unknown) => {
        logger.debug('Picked video unreadable:', errorText(error));
        return undefined;
      });
      if (!current()) {
        return 'stale';
      }
      if (bytes === undefined) {
        showToast(unreadText, 'error');
        return 'failed';
      }
      if (refuses(preparation, bytes)) {
        showToast(preparation.tooLargeText, 'error');
        return 'tooLarge';
      }
      return 'kept';
    },
    [],
  );

  /** Compresses the video at `uri` with the form's notice and mark; nothing once `current` says the turn passed. */
  const compressFor = useCallback(
    async (uri: string, current: () => boolean, preparation: VideoPreparation): Promise<CompressionOutcome> => {
      if (!current()) {
        return 'stale';
      }
      const { notice, failure } = preparation;
      if (notice?.stays) {
        showNotice(notice.text);
      } else if (notice) {
        showToast(notice.text);
      }
      const hideNotice = notice ? hiderOfLatest() : undefined;
      running.current = { hideNotice };
      setCompressing(true);
      const end = () => {
        if (notice?.stays) {
          hideNotice?.();
        }
        running.current = undefined;
        setCompressing(false);
      };
      try {
        const compressed = await compressVideoFile(uri, preparation.compression);
        const path = localPath(compressed);
        const bytes = await fileSize(path);
        if (!current()) {
          await cleanUpFile(path);
          return 'stale';
        }
        end();
        if (refuses(preparation, bytes)) {
          showToast(preparation.tooLargeText, 'error');
          await cleanUpFile(path);
          return 'tooLarge';
        }
        return { uri: compressed, path };
      } catch (error) {
        logger.debug('Video compression failed:', errorText(error));
        if (!current()) {
          return 'stale';
        }
        end();
        if (failure && 'alert' in failure) {
          Alert.alert(failure.alert.title, failure.alert.message);
        } else if (failure) {
          showToast(failure.text, 'error');
        }
        const { keepsPicked } = preparation;
        return keepsPicked ? keepPicked(uri, current, preparation, keepsPicked.unreadText) : 'failed';
      }
    },
    [keepPicked],
  );

  /** The steps of a turn that lasts while `isCurrent` says so. */
  const turnWhile = useCallback(
    (isCurrent: () => boolean): PickTurn => {
      const apply = (change: () => void) => {
        if (!isCurrent()) {
          return false;
        }
        change();
        return true;
      };
      return {
        apply,
        toast: (text, kind) => apply(() => showToast(text, kind)),
        size: uri => stepOf(isCurrent, () => fileSize(uri)),
        checkLength: async (item, check) => {
          const allowed = await stepOf(isCurrent, () => lengthAllowed(item, check, isCurrent));
          if (allowed === 'stale') {
            return 'stale';
          }
          return allowed ? 'allowed' : 'refused';
        },
        shrink: (item, limits) => stepOf(isCurrent, () => shrinkWithin(item, limits, isCurrent)),
        compress: (uri, preparation) => compressFor(uri, isCurrent, preparation),
      };
    },
    [compressFor],
  );

  /** A new turn: a compression still running is no longer told, and every step of an older turn is dropped. */
  const newTurn = useCallback((): PickTurn => {
    turn.current += 1;
    if (running.current) {
      stopCompressing();
    }
    onNewTurn?.();
    const mine = turn.current;
    return turnWhile(() => mounted.current && mine === turn.current);
  }, [onNewTurn, stopCompressing, turnWhile]);

  /** Opens the camera or the gallery; a pick that returns an item takes its turn at once, before anything is read. */
  const pickWithTurn = useCallback(
    (source: MediaSource, mode?: CameraMediaType, options?: MediaPickOptions) =>
      pickTakingTurn(newTurn, source, mode, options),
    [newTurn],
  );

  /**
   * Opens the camera or the gallery for a pick that stands beside the others
   * (one of a form's pictures): its turn starts as the picker returns, leaves
   * the form's other turns alone and passes only when the form is left.
   */
  const pickBeside = useCallback(
    (source: MediaSource, mode?: CameraMediaType, options?: MediaPickOptions) =>
      pickTakingTurn(() => turnWhile(() => mounted.current), source, mode, options),
    [turnWhile],
  );

  return { compressing, mounted, newTurn, pickWithTurn, pickBeside };
}

/**
 * A form's one picture or video: the turns and compression, the prepared
 * file held through cache emptying while set, its upload with a poster for a
 * video (`posterView` must be rendered by the form), and a count of the work
 * under way (`busy`). Work of a pick (`pickWork`) stops counting once a newer
 * pick or a removal takes the turn, so a dropped step keeps nothing waiting.
 */
export function useMediaIntake<T extends { path: string }, E extends null | undefined>(empty: E) {
  const [pickWorking, setPickWorking] = useState(0);
  // Picks from the picker's return until their form has taken them; a save waits for them too.
  const [taking, setTaking] = useState(0);
  const pickGeneration = useRef(0);
  const onNewTurn = useCallback(() => {
    pickGeneration.current += 1;
    setPickWorking(0);
    setTaking(0);
  }, []);
  const compression = usePickTurns(onNewTurn);
  const { mounted } = compression;
  const held = useHeldCacheFile<T, E>(empty);
  const { makePoster, posterView } = usePosterMaker();
  // Files being made ready or sent; a late step of an older pick counts until it ends.
  const [working, setWorking] = useState(0);

  /** Counts a step of work in (1) or out (-1) of `busy`. */
  const work = useCallback(
    (step: 1 | -1) => {
      if (mounted.current) {
        setWorking(count => Math.max(0, count + step));
      }
    },
    [mounted],
  );

  /** Counts a step of the current pick with `setCount`; the function given ends it, unless a newer turn came first. */
  const countForTurn = useCallback(
    (setCount: typeof setPickWorking) => {
      const mine = pickGeneration.current;
      if (mounted.current) {
        setCount(count => count + 1);
      }
      return () => {
        if (mounted.current && mine === pickGeneration.current) {
          setCount(count => Math.max(0, count - 1));
        }
      };
    },
    [mounted],
  );

  /** Counts a step of the current pick into `busy`; the function given ends it. */
  const pickWork = useCallback(() => countForTurn(setPickWorking), [countForTurn]);

  /**
   * Opens the camera or the gallery and hands the pick to `take`. From the
   * picker's return until `take` ends, the pick counts into `onItsWay` while
   * its turn lasts, so a save waits for every step of it.
   */
  const { pickWithTurn } = compression;
  const takeWithTurn = useCallback(
    async (
      take: (result: { pick: MediaPick; turn?: PickTurn }) => Promise<void>,
      source: MediaSource,
      mode?: CameraMediaType,
      options?: MediaPickOptions,
    ) => {
      const result = await pickWithTurn(source, mode, options);
      const done = result.turn ? countForTurn(setTaking) : undefined;
      try {
        await take(result);
      } finally {
        done?.();
      }
    },
    [countForTurn, pickWithTurn],
  );

  /** Uploads a prepared file and, for a video, its poster; undefined when it did not arrive. */
  const upload = useCallback(
    async (file: { path: string; contentType: string }, posterType: string): Promise<UploadedMedia | undefined> => {
      try {
        return await uploadWithPoster(file, { makePoster, contentType: posterType });
      } catch (error) {
        logger.debug('Media upload failed:', errorText(error));
        return undefined;
      }
    },
    [makePoster],
  );

  const busy = working > 0 || pickWorking > 0;
  return {
    ...compression,
    held,
    upload,
    posterView,
    /** A file is being shrunk, compressed or sent. */
    busy,
    /** `busy`, or a pick is still being read and checked: a save waits or is refused. */
    onItsWay: busy || taking > 0,
    work,
    pickWork,
    takeWithTurn,
  };
}
