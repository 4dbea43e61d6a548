/*
 * Manages the media of a post being edited, from the stored key to a new file ready for upload. A
 * gallery or camera result goes through takePick to handleFileSelection, which shows the raw item,
 * checks that it can be read and passes it to prepareVideo or preparePicture by type. These
 * replace the raw item with the prepared file, or clear the pick. Each pick carries a turn, and
 * changes to the pick after an await go through turn.apply. The busy count, the turns and the held
 * file live in useMediaIntake.
 */
import { useCallback, useState } from 'react';
import { emptyCacheDirectory } from '../../utils/cacheDirectory';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import {
  type CameraMediaType,
  type CompressionSettings,
  KEEP_RESOLUTION,
  MAX_PICTURE_BYTES,
  type MediaKind,
  type MediaPick,
  type PickedMedia,
  type PickTurn,
  PICTURE_BOX,
  uploadContentType,
  type UploadedMedia,
  useMediaIntake,
} from '../media/intake';
import { showToast } from '../../utils/toast';
import { APPSTRING } from '../../constants/appStrings';

/** How an edit form takes a new picture or video. */
export interface EditMediaSettings {
  /**
   * Passed to turn.shrink as the side limit, with pictureQuality and maxPictureBytes beside it.
   */
  pictureBox: number;
  pictureQuality: number;
  maxPictureBytes: number;
  /** Videos over the length limit are refused before compression. */
  checksVideoLength: boolean;
  compression: CompressionSettings;
  /**
   * Handed to each upload, pictures included.
   */
  posterContentType: string;
  /** The compression notice stays until it ends; else it is a short toast. */
  compressingNoticeStays: boolean;
  /** A camera's own error text is shown. */
  showsCameraErrors: boolean;
  /**
   * Fixed wording that names the limit itself, so it has to change together with maxPictureBytes.
   */
  pictureTooLarge: string;
}

/** The members' post editor. */
const memberEditMedia: EditMediaSettings = {
  pictureBox: PICTURE_BOX,
  pictureQuality: 100,
  maxPictureBytes: MAX_PICTURE_BYTES,
  checksVideoLength: true,
  compression: KEEP_RESOLUTION,
  posterContentType: 'image/png',
  compressingNoticeStays: true,
  showsCameraErrors: true,
  pictureTooLarge: "Image size shouldn't exceed 5MB.",
};

const TEXTS = {
  durationUnread: "Couldn't read video duration.",
  tooLong: APPSTRING.VIDEO_DURATION_UNDER_30_MINUTES,
  compressing: APPSTRING.UPLOADING_VIDEO,
  videoTooLarge: APPSTRING.COMPRESSED_VIDEO_SIZE_SHOULDNT_EXCEED_10MB,
  videoFailed: APPSTRING.ERROR_PROCESSING_VIDEO,
  pictureFailed: APPSTRING.ERROR_PROCESSING_IMAGE,
  unsupported: 'Unsupported file type. Please select a video or image.',
  unreadable: APPSTRING.ERROR_READING_FILE,
};

/** A picture or video made ready to upload; it stays in the cache while held. */
export interface PreparedMedia {
  kind: MediaKind;
  uri: string;
  /**
   * What handleUploadFile takes, whereas uri is what the preview shows.
   */
  path: string;
}

/**
 * Catches its own failure and logs it, so a caller can start it without awaiting.
 */
const sweepCache = () =>
  emptyCacheDirectory().catch(error => logger.debug('Cache sweep failed:', errorText(error)));

/**
 * The edited post's picture or video: the stored one shown by key until it
 * is removed, then at most one new pick, checked and prepared. A pick that
 * cannot be prepared is dropped, so what is shown is what a save sends.
 */
export function useEditMedia(storedKey: string | null | undefined, settings: EditMediaSettings = memberEditMedia) {
  // The stored key is read on the first render only; a later change of the argument does not reach
  // this state. An empty string becomes null.
  const [currentKey, setCurrentKey] = useState<string | null>(storedKey || null);
  // Holds the raw item first, then the prepared file under its new address.
  const [picked, setPicked] = useState<PickedMedia | null>(null);
  const intake = useMediaIntake<PreparedMedia, null>(null);
  const { newTurn, takeWithTurn, upload, work } = intake;
  const { value: prepared, ref: preparedRef, set: setPrepared, release: releaseHold } = intake.held;
  // A compressed video keeps the type the picker gave, such as "video/quicktime", while
  // picked.type becomes "video/mp4"; a prepared picture has "image/jpeg" in both.
  const [pickedType, setPickedType] = useState<string | null>(null);
  // Set by the remove control and not reset by a later pick, so a save can still tell that the
  // stored media were removed.
  const [isMediaRemoved, setMediaRemoved] = useState(false);

  // Resets the three parts of a pick together, so no type or prepared file outlives the item it
  // belongs to.
  const clearPick = useCallback(() => {
    setPicked(null);
    setPickedType(null);
    setPrepared(null);
  }, [setPrepared]);

  const prepareVideo = useCallback(
    async (item: PickedMedia, turn: PickTurn) => {
      // "refused" drops the pick; an answer other than "refused" and "allowed" ends the work
      // without touching what is shown.
      if (settings.checksVideoLength) {
        const length = await turn.checkLength(item, { tooLongText: TEXTS.tooLong, unreadText: TEXTS.durationUnread });
        if (length === 'refused') {
          turn.apply(clearPick);
        }
        if (length !== 'allowed') {
          return;
        }
      }
      const outcome = await turn.compress(item.uri, {
        compression: settings.compression,
        notice: { text: TEXTS.compressing, stays: settings.compressingNoticeStays },
        tooLargeText: TEXTS.videoTooLarge,
        failure: { text: TEXTS.videoFailed },
      });
      // An object is the compressed file; every other outcome drops the pick.
      if (typeof outcome === 'object') {
        turn.apply(() => {
          setPrepared({ kind: 'video', ...outcome });
          // Points the preview at the compressed file, so what is played is what would be
          // uploaded.
          setPicked({ uri: outcome.uri, type: 'video/mp4' });
        });
      } else {
        turn.apply(clearPick);
      }
    },
    [clearPick, setPrepared, settings],
  );

  const preparePicture = useCallback(
    async (item: PickedMedia, turn: PickTurn) => {
      // Paired with work(-1) in the finally block, so the early returns and the catch also give
      // the count back.
      work(1);
      try {
        const limits = {
          side: settings.pictureBox,
          quality: settings.pictureQuality,
          maxBytes: settings.maxPictureBytes,
          tooLargeText: settings.pictureTooLarge,
          keepsRefused: true,
        };
        const result = await turn.shrink(item, limits);
        if (result === 'tooLarge') {
          turn.apply(clearPick);
        }
        // After "tooLarge" has cleared the pick, this stops every result that is not a file; other
        // such results leave the state as it is.
        if (typeof result !== 'object') {
          return;
        }
        const { uri, path } = result;
        turn.apply(() => {
          setPrepared({ kind: 'image', uri, path });
          setPicked({ uri, type: 'image/jpeg' });
          setPickedType('image/jpeg');
        });
      } catch (error) {
        logger.debug('Picture preparation failed:', errorText(error));
        turn.toast(TEXTS.pictureFailed, 'error');
        turn.apply(clearPick);
      } finally {
        work(-1);
      }
    },
    [clearPick, setPrepared, settings, work],
  );

  const handleFileSelection = useCallback(
    async (item: PickedMedia | undefined, turn: PickTurn) => {
      // No item means no change: an earlier pick and its prepared file stay.
      if (!item) {
        return;
      }
      // The earlier prepared file is let go as soon as the new item shows, so it cannot be sent in
      // place of the new pick.
      turn.apply(() => {
        setPrepared(null);
        setPicked(item);
        setPickedType(item.type ?? null);
      });
      try {
        // Thrown into the catch below, so a missing type gets the same message and clearing as an
        // unreadable file, and the type tests after the block have a string.
        if (!item.type) {
          throw new Error('The picked item has no type');
        }
        // Reading the size serves as the check that the file is readable; the number is only
        // logged, and "stale" ends the work silently.
        const bytes = await turn.size(item.uri);
        if (bytes === 'stale') {
          return;
        }
        logger.debug('Picked file size:', bytes);
      } catch (error) {
        logger.debug('Picked file unreadable:', errorText(error));
        turn.toast(TEXTS.unreadable, 'error');
        turn.apply(clearPick);
        return;
      }
      // Only the beginning counts: "video/mp4" goes to compression, "image/png" to shrinking, and
      // "application/pdf" is refused as unsupported.
      if (item.type.startsWith('video')) {
        await prepareVideo(item, turn);
      } else if (item.type.startsWith('image')) {
        await preparePicture(item, turn);
      } else {
        turn.toast(TEXTS.unsupported, 'error');
        turn.apply(clearPick);
      }
    },
    [clearPick, prepareVideo, preparePicture, setPrepared],
  );

  const takePick = useCallback(
    async ({ pick, turn }: { pick: MediaPick; turn?: PickTurn }, fromCamera: boolean) => {
      // A pick is processed only when it came with a turn. A dropped one is silent unless it came
      // from the camera with a message and the settings allow showing it.
      if (turn && pick.outcome === 'picked') {
        await handleFileSelection(pick.item, turn);
      } else if (pick.outcome === 'dropped' && fromCamera && pick.message && settings.showsCameraErrors) {
        showToast(pick.message, 'error');
      }
    },
    [handleFileSelection, settings.showsCameraErrors],
  );

  const openGallery = useCallback(async () => {
    await takeWithTurn(result => takePick(result, false), 'gallery', undefined, { includeExif: false });
  }, [takeWithTurn, takePick]);

  const onCamera = useCallback(
    async (mode?: CameraMediaType) => {
      await takeWithTurn(result => takePick(result, true), 'camera', mode);
    },
    [takeWithTurn, takePick],
  );

  /** The remove control: the stored media are marked for removal at the save. */
  const handleDeleteMedia = useCallback(() => {
    // The new turn begins before the clearing, so a pick still in preparation belongs to an
    // earlier turn by the time it reaches turn.apply.
    newTurn();
    clearPick();
    setCurrentKey(null);
    setMediaRemoved(true);
    // Runs after clearPick has let go of the prepared file, which lives in the cache, and is not
    // awaited.
    sweepCache();
  }, [clearPick, newTurn]);

  /** Uploads one prepared file (with its poster for a video); null when it did not arrive. */
  const handleUploadFile = useCallback(
    async (path: string | undefined, isVideo = false): Promise<UploadedMedia | null> => {
      // An absent or empty path returns before the busy count is touched.
      if (!path) {
        return null;
      }
      work(1);
      const media = await upload({ path, contentType: uploadContentType(path, isVideo) }, settings.posterContentType);
      work(-1);
      // Turns undefined into null, so the caller has one value to test for a failed upload.
      return media ?? null;
    },
    [upload, settings.posterContentType, work],
  );

  return {
    currentKey,
    picked,
    prepared,
    preparedRef,
    pickedType,
    uploading: intake.busy,
    /** A pick is still being made ready or sent: the form saves nothing until it is. */
    onItsWay: intake.onItsWay,
    compressing: intake.compressing,
    isMediaRemoved,
    posterView: intake.posterView,
    openGallery,
    onCamera,
    handleDeleteMedia,
    handleUploadFile,
    releaseHold,
  };
}
